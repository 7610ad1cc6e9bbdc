import { BackHandler } from 'react-native';

export type BackListener = () => boolean;

/** The newest listener is asked first; returning true reports the press as handled. */
export function addBackListener(listener: BackListener): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}

/** What an unhandled press does; Android's navigator already pops screens itself. */
export function setDefaultBackAction(_action: () => void): void {}

/** Android ends the app itself, so nothing is left to draw. */
export function onAppExit(_listener: () => void): () => void {
  return () => undefined;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
