/*
 * Reads single fields out of an unknown request body and returns them typed, or throws a refusal
 * keyed by the field. Nothing is returned for a bad value, so callers can use the result directly.
 * The number readers take digits in strings too, since forms may send either.
 */
import { said, type FieldName } from '../lib/texts';
import { refuseField } from './refusal';

// Readers for request fields: each returns a clean value or refuses with the field's name. A
// field the refusal cannot call by its key has a label; either way it is a known name.
export type Body = Record<string, unknown>;

/**
 * Limits on the trimmed text. Without a rule, a value needs 1 to 255 characters.
 */
interface TextRule {
  max?: number;
  min?: number;
  pattern?: RegExp;
  optional?: boolean;
}

export function invalid(key: string, field: FieldName): never {
  refuseField(key, said('fieldInvalid', { field }));
}

/**
 * The overloads make the compiler demand a label whenever the key is not itself a known field
 * name, which is what makes the cast to FieldName below hold.
 */
export function text(body: Body, key: FieldName, rule?: TextRule): string;
export function text(body: Body, key: string, rule: TextRule & { label: FieldName }): string;
export function text(body: Body, key: string, rule: TextRule & { label?: FieldName } = {}) {
  const { max = 255, min = 1, pattern, optional = false } = rule;
  const field = rule.label ?? (key as FieldName);
  const missing = () => refuseField(key, said('fieldMissing', { field }));
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') {
    if (optional) return '';
    missing();
  }
  if (typeof raw !== 'string' && typeof raw !== 'number') invalid(key, field);
  const value = String(raw).trim();
  // A value of spaces trims to nothing: refused as missing when required, let through as empty
  // when optional. A value shorter than min is also reported as missing.
  if (value.length < min && !(optional && value === '')) missing();
  if (value.length > max) refuseField(key, said('fieldTooLong', { field, max }));
  // An empty optional value skips the pattern, so patterns need not allow for it.
  if (pattern && value !== '' && !pattern.test(value)) invalid(key, field);
  return value;
}

export function integer(body: Body, key: FieldName, min: number, max: number): number {
  const raw = body[key];
  // Only whole digit strings are converted: '12' becomes 12, while '12.5' and '' stay strings and
  // fail the type test below.
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return invalid(key, key);
  }
  return value;
}

export function number(body: Body, key: FieldName, min: number, max: number): number {
  const raw = body[key];
  // The blank test matters because Number('') is 0, which would turn an empty field into a real
  // value.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    return invalid(key, key);
  }
  return value;
}

export function flag(body: Body, key: string): boolean {
  const raw = body[key];
  // Anything outside these four forms counts as false and is not refused.
  return raw === true || raw === 1 || raw === 'true' || raw === '1';
}

export function record(body: Body, key: FieldName, optional = false): Body {
  const raw = body[key];
  // Arrays and null are objects to typeof, so both are ruled out here.
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) return raw as Body;
  if (optional && (raw === undefined || raw === null)) return {};
  return invalid(key, key);
}

export function list(body: Body, key: FieldName, max = 100): unknown[] {
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') return [];
  if (!Array.isArray(raw) || raw.length > max) invalid(key, key);
  return raw as unknown[];
}
