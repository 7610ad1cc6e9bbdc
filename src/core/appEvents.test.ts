import { AppEvents, emit, on } from './appEvents';

test('each event reaches the listeners of its own name, with its payload, until they unsubscribe', () => {
  const drawer = jest.fn();
  const bus = jest.fn();
  const offs = [on(AppEvents.DRAWER_OPENED, drawer), on(AppEvents.BUS_CHANGE, bus)];
  emit(AppEvents.BUS_CHANGE, { ui_type: 'onward' });
  emit(AppEvents.DRAWER_OPENED);
  offs.forEach((off) => off());
  emit(AppEvents.DRAWER_OPENED);
  emit(AppEvents.BUS_CHANGE, { ui_type: 'return' });
  expect({ drawer: drawer.mock.calls, bus: bus.mock.calls }).toEqual({
    drawer: [[undefined]],
    bus: [[{ ui_type: 'onward' }]],
  });
});

// Compiled by `npm run typecheck`, never run: each call must stay a type error.
export function channelMisuse(): void {
  // @ts-expect-error leaving the app is no event of the channel
  emit('APP_EXIT');
  // @ts-expect-error the bus change needs its ui_type
  emit(AppEvents.BUS_CHANGE);
  // @ts-expect-error a leg the booking does not have
  emit(AppEvents.BUS_CHANGE, { ui_type: 'sideways' });
  // @ts-expect-error the drawer event carries nothing
  emit(AppEvents.DRAWER_OPENED, { ui_type: 'onward' });
  // @ts-expect-error a listener gets the payload of its event, not another shape
  on(AppEvents.BUS_CHANGE, (payload: { leg: string }) => payload.leg);
}
