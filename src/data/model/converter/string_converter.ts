import type { JsonConverter } from '@/data/model/json_converter';

/**
 * Any JSON value as text. Servers send ids and titles sometimes as numbers, sometimes as texts;
 * reading both as text keeps comparisons simple. It never fails: null and absent give "null".
 */
export class StringConverter implements JsonConverter<string, unknown> {
  fromJson(json: unknown): string {
    return jsonText(json);
  }

  toJson(value: string): string {
    return value;
  }
}

export const stringConverter = new StringConverter();

/** The text form of a JSON value: texts as they are, lists as "[a, b]", objects as "{k: v}". */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${jsonText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  // Only numbers and booleans are left among JSON values.
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : 'null';
}
