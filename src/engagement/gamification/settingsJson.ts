import type { Color } from '@/toolkit/theme/color';
import { parseHexColor } from './parseHexColor';

/** A decoded settings object; every key is read through the checked readers below. */
export type SettingsJson = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  return JSON.stringify(value);
}

function wrongType(key: string, expected: string, value: unknown): Error {
  return new Error(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function readBoolean(json: SettingsJson, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function readText(json: SettingsJson, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readNumber(json: SettingsJson, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

/** A colour text (or null, which gives no colour and so fails). */
export function readColor(json: SettingsJson, key: string): Color {
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') throw wrongType(key, 'a colour text', value);
  const color = parseHexColor(value);
  if (color === undefined) throw new Error(`"${key}" has no colour`);
  return color;
}

/** An array whose elements are kept, in order, as their texts. */
export function readTextList(json: SettingsJson, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
}
