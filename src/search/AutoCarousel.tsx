/*
 * Shows items as full-width pages in a horizontal scroll view and moves to the next page on a
 * timer. The layout event supplies the page width, which both the drawing and the scrolling depend
 * on. The current page is kept outside the state, because changing it needs a scroll and not a
 * redraw.
 */
import React from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props<T> {
  items: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  height: number;
  intervalMs?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

/** Pages that advance by themselves, without buttons or dots. */
export class AutoCarousel<T> extends React.Component<Props<T>, { width: number }> {
  state = { width: 0 };
  private scroll = React.createRef<ScrollView>();
  private page = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    this.timer = setInterval(() => this.advance(), this.props.intervalMs ?? 5000);
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
  }

  private advance() {
    const count = this.props.items.length;
    // With fewer than two items there is nowhere to go, and before the first layout the width is
    // 0, so no offset can be worked out.
    if (count < 2 || !this.state.width) return;
    // Wraps round at the end: with 3 items, page 2 is followed by (2 + 1) % 3 = 0.
    this.page = (this.page + 1) % count;
    this.scroll.current?.scrollTo({ x: this.page * this.state.width, animated: true });
  }

  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  render() {
    const { items, height } = this.props;
    const { width } = this.state;
    return (
      <View style={[{ height }, this.props.style]} onLayout={this.onLayout}>
        {/* Focusable, so a keyboard can scroll it too. */}
        <ScrollView
          ref={this.scroll}
          role="region"
          accessibilityLabel={this.props.accessibilityLabel}
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => {
            // Takes over the page the user swiped to, so the timer goes on from there. At a width
            // of 360, an offset of 719 rounds to page 2.
            if (width) this.page = Math.round(e.nativeEvent.contentOffset.x / width);
          }}
        >
          {items.map((item, i) => (
            <View key={this.props.keyOf(item, i)} style={{ width: width || 1, height }}>
              {this.props.renderItem(item, i)}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}
