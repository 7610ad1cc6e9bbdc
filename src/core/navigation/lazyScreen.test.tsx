import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Ready = ({ who }: { who: string }) => <Text>Hello {who}</Text>;

test('a failed code fetch offers a retry that loads the screen', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Ready });
  const Screen = lazyScreen<{ who: string }>(load);
  render(<Screen who="Amina" />);
  fireEvent.press(await screen.findByLabelText('Retry'));
  expect(await screen.findByText('Hello Amina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloaded code is shown at once and fetched once', async () => {
  const load = jest.fn().mockResolvedValue({ default: Ready });
  const Screen = lazyScreen<{ who: string }>(load);
  Screen.preload();
  await Promise.resolve();
  await Promise.resolve();
  render(<Screen who="Brian" />);
  expect(screen.getByText('Hello Brian')).toBeTruthy();
  render(<Screen who="Neema" />);
  expect(load).toHaveBeenCalledTimes(1);
});
