/*
 * Gives the installed app's version, or an empty string without one.
 */
import * as Application from 'expo-application';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
