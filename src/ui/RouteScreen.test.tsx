import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RouteScreen } from './RouteScreen';

// A screen whose one reply may arrive after it closed.
class LateReply extends RouteScreen<{ reply: Promise<string> }, { text: string }> {
  state = { text: 'waiting' };

  componentDidMount() {
    super.componentDidMount();
    void this.props.reply.then((text) => {
      if (this.onScreen.still) this.setState({ text });
    });
  }

  render() {
    return <Text>{this.state.text}</Text>;
  }
}

function pendingReply() {
  let answer: (text: string) => void = () => undefined;
  const reply = new Promise<string>((resolve) => (answer = resolve));
  return { reply, answer };
}

describe('a class screen knows whether it is still shown', () => {
  test('a reply reaches a screen that is still shown, also after a strict-mode remount', async () => {
    const { reply, answer } = pendingReply();
    render(
      <React.StrictMode>
        <LateReply reply={reply} />
      </React.StrictMode>,
    );
    await act(async () => answer('3 buses'));
    expect(screen.getByText('3 buses')).toBeTruthy();
  });

  test('a reply that arrives after the screen closed leaves its state alone', async () => {
    const setState = jest.spyOn(LateReply.prototype, 'setState');
    const { reply, answer } = pendingReply();
    render(<LateReply reply={reply} />).unmount();
    await act(async () => answer('3 buses'));
    expect(setState).not.toHaveBeenCalled();
  });
});
