import { refuseField } from './refusal';

// Readers for request fields: each returns a clean value or refuses with the field's name.
export type Body = Record<string, unknown>;

interface TextRule {
  max?: number;
  min?: number;
  pattern?: RegExp;
  optional?: boolean;
  label?: string;
}

export function text(body: Body, key: string, rule: TextRule = {}): string {
  const { max = 255, min = 1, pattern, optional = false, label = key } = rule;
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') {
    if (optional) return '';
    refuseField(key, `Please enter ${label}`);
  }
  if (typeof raw !== 'string' && typeof raw !== 'number') refuseField(key, `Invalid ${label}`);
  const value = String(raw).trim();
  if (value.length < min && !(optional && value === '')) refuseField(key, `Please enter ${label}`);
  if (value.length > max) refuseField(key, `The ${label} may not be longer than ${max} characters`);
  if (pattern && value !== '' && !pattern.test(value)) refuseField(key, `Invalid ${label}`);
  return value;
}

export function integer(body: Body, key: string, min: number, max: number): number {
  const raw = body[key];
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    refuseField(key, `Invalid ${key}`);
  }
  return value;
}

export function number(body: Body, key: string, min: number, max: number): number {
  const raw = body[key];
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    refuseField(key, `Invalid ${key}`);
  }
  return value;
}

export function flag(body: Body, key: string): boolean {
  const raw = body[key];
  return raw === true || raw === 1 || raw === 'true' || raw === '1';
}

export function record(body: Body, key: string, optional = false): Body {
  const raw = body[key];
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) return raw as Body;
  if (optional && (raw === undefined || raw === null)) return {};
  refuseField(key, `Invalid ${key}`);
}

export function list(body: Body, key: string, max = 100): unknown[] {
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') return [];
  if (!Array.isArray(raw) || raw.length > max) refuseField(key, `Invalid ${key}`);
  return raw;
}
