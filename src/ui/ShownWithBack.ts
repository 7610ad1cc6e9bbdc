import React from 'react';
import { BackWhileShown } from './backWhileShown';

/** A modal piece that holds the back button (Escape on web) while `visible`, for `onBack`. */
export abstract class ShownWithBack<P extends { visible: boolean }> extends React.Component<P> {
  protected abstract onBack(): void;
  private back = new BackWhileShown(() => this.onBack());

  componentDidMount() {
    this.back.sync(this.props.visible);
  }

  componentDidUpdate() {
    this.back.sync(this.props.visible);
  }

  componentWillUnmount() {
    this.back.stop();
  }
}
