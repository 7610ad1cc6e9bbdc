/*
 * Checks that a root reset requested too early is queued, then dispatched exactly once when the
 * container becomes ready.
 */
import { navigationReady, navigationRef, resetRoot } from './navigator';

describe('a root reset decided before the container is ready', () => {
  test('waits for the container, then replaces the graph once', () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resetRoot('Auth');
    expect(dispatch).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    navigationReady();
    // The queue is emptied before its actions run, so a second ready call repeats nothing.
    navigationReady();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Auth' }] },
    });
    // With the container ready, this dispatches immediately.
    resetRoot('Home');
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
