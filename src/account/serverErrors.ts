import { storeServerErrors } from '../core/errorMessages';
import { isRecord } from '../core/api/readers';

/** Which field of a screen shows the server's message for a refused field F (null: not shown). */
export type FieldRoute<T extends string> = (field: string) => T | null;

/**
 * Stores the first message of each refused field in ERROR ("server" + F) and says which screen
 * field shows which key; with several fields on one screen field, the last one wins.
 */
export function routeServerErrors<T extends string>(
  errors: unknown,
  route: FieldRoute<T>,
): Partial<Record<T, string>> {
  const out: Partial<Record<T, string>> = {};
  for (const [field, key] of Object.entries(storeServerErrors(errors))) {
    const target = route(field);
    if (target) out[target] = key;
  }
  return out;
}

export const loginRoute: FieldRoute<'mobile' | 'password'> = (f) =>
  f === 'email' ? 'mobile' : 'password';

export const signUpRoute: FieldRoute<'email' | 'password' | 'mobile'> = (f) =>
  f === 'email' ? 'email' : f === 'password' ? 'password' : 'mobile';

export const forgotPasswordRoute: FieldRoute<'phone'> = () => 'phone';

export const profileRoute: FieldRoute<'email' | 'mobile'> = (f) =>
  f === 'email' ? 'email' : f === 'password' ? null : 'mobile';

export const otpRoute: FieldRoute<'otp'> = (f) => (f === 'otp' ? 'otp' : null);

/** The first message of each refused field, in order (for toasts). */
export function firstMessages(errors: unknown): string[] {
  return Object.keys(storeServerErrors(errors)).map((field) => {
    const messages = (errors as Record<string, unknown>)[field];
    return String(Array.isArray(messages) ? messages[0] : messages);
  });
}

/** A flag inside a refusal's errors record, such as accountVerified. */
export function errorFlag(errors: unknown, name: string): boolean {
  return isRecord(errors) && errors[name] === true;
}
