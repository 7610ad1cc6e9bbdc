/**
 * Whether a class screen is still on screen, so that a late reply or timer does not set the state
 * of a closed one. The screen holds one, calls `enter()` in componentDidMount and `leave()` in
 * componentWillUnmount, and asks `still` before it touches its state.
 */
export class OnScreen {
  private shown = false;

  enter(): void {
    this.shown = true;
  }

  leave(): void {
    this.shown = false;
  }

  get still(): boolean {
    return this.shown;
  }
}
