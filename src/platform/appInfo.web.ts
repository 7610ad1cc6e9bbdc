// The web build is the app's own config: its version is read from it, without expo-constants.
import { expo } from '../../app.json';

export function appVersion(): string {
  return expo.version ?? '';
}
