/*
 * Renders the web TapTarget and checks that its label and selected state are exposed and that one
 * click calls onPress once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TapTarget } from './tapTarget.web';

test('the web tap target is a labelled button that reports its state and presses on a click', () => {
  const onPress = jest.fn();
  render(
    <TapTarget
      accessibilityRole="button"
      accessibilityLabel="Seat 7, vip, selected, KES 800"
      accessibilityState={{ disabled: false }}
      aria-selected
      onPress={onPress}
    >
      <Text>7</Text>
    </TapTarget>,
  );
  const seat = screen.getByRole('button', { name: 'Seat 7, vip, selected, KES 800' });
  // The web version hands onPress over as onClick, so the event fired is a click and not a press.
  fireEvent(seat, 'click');
  expect({ pressed: onPress.mock.calls.length, selected: seat.props['aria-selected'] }).toEqual({
    pressed: 1,
    selected: true,
  });
});
