import { z } from 'zod/mini';
import type { FieldSpec, JsonValue } from '@/data/model/json_fields';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- field kinds of any held type
type Shape = Record<string, FieldSpec<any, any>>;

type ValueOf<F> = F extends FieldSpec<infer T, infer _W> ? T : never;

type WireValueOf<F> = F extends FieldSpec<infer _T, infer W> ? W : never;
type KeyOf<F> = F extends FieldSpec<infer _T, infer _W, infer K> ? K : never;
type Absent<F> = undefined extends WireValueOf<F> ? true : false;

/**
 * The JSON object a record is read from: its keys as the server sends them, each with the JSON it
 * may hold; a key whose field takes no value may be left out.
 */
export type WireFields<S extends Shape> = {
  [N in keyof S as Absent<S[N]> extends true ? never : KeyOf<S[N]>]: WireValueOf<S[N]>;
} & {
  [N in keyof S as Absent<S[N]> extends true ? KeyOf<S[N]> : never]?: WireValueOf<S[N]>;
};

export type FieldValues<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What every response record offers besides its fields. */
export interface ResponseRecord {
  /** An object with exactly the table's keys, in table order. */
  toJson(): Record<string, JsonValue>;
  /** Same record type and every field equal; lists and JSON values compare deeply, in order. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`. */
  hashCode(): number;
  /** `Name(field: value, …)`, for logs. */
  toString(): string;
}

export type RecordOf<S extends Shape> = FieldValues<S> & ResponseRecord;

type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends ValueOf<S[K]> ? K : never;
}[keyof S];

/** Fields that may hold no value can be left out. */
export type RecordInput<S extends Shape> = {
  readonly [K in Exclude<keyof S, OptionalKeys<S>>]: ValueOf<S[K]>;
} & {
  readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

/** The JSON object a record (`defineRecord`'s answer) is read from, as a server must send it. */
export type WireOf<D> = D extends { schema: z.ZodMiniType<unknown, infer W> } ? W : never;

export interface RecordDef<R extends ResponseRecord, I = unknown, W = unknown> {
  readonly name: string;
  /**
   * Reads a JSON object; fails as a whole on a wrong kind or a missing required key. `W` is the
   * object it reads.
   */
  readonly schema: z.ZodMiniType<R, W>;
  /** Throws a `ZodError` when the object cannot be read; no partial record is made. */
  fromJson(json: unknown): R;
  /** Builds a record from held values, for records the app makes itself. */
  create(values: I): R;
}

const DEF = Symbol('record definition');

interface DefInternals {
  readonly name: string;
  readonly names: readonly string[];
  readonly fields: Shape;
}

function fieldsOf(record: object): Record<string, unknown> {
  return record as Record<string, unknown>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof RecordBase) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
  if (!isPlainObject(a) || !isPlainObject(b) || b instanceof RecordBase) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.hasOwn(b, k) && deepEqual(a[k], b[k]))
  );
}

// A text that two values share exactly when `deepEqual` holds, so hashing it agrees with equality.
function canonical(value: unknown): string {
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return `#${String(value)}`;
    case 'boolean':
      return value ? 'T' : 'F';
  }
  if (value instanceof RecordBase) {
    const def = value[DEF];
    return `${def.name}(${def.names.map((n) => canonical(fieldsOf(value)[n])).join(',')})`;
  }
  if (value instanceof Date) return `@${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const object = value as Record<string, unknown>;
  const keys = Object.keys(object).sort();
  return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(object[k])}`).join(',')}}`;
}

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function display(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof RecordBase) return value.toString();
  if (value instanceof Date) return dateTimeConverter.toJson(value);
  if (Array.isArray(value)) return `[${value.map(display).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${display(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  // Only numbers and booleans are left among JSON values.
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : 'null';
}

const hashes = new WeakMap<object, number>();

// Records are made by `defineRecord`, never with `new`.
abstract class RecordBase implements ResponseRecord {
  declare readonly [DEF]: DefInternals;

  toJson(): { [key: string]: JsonValue } {
    const def = this[DEF];
    const out: { [key: string]: JsonValue } = {};
    for (const name of def.names) {
      const spec = def.fields[name];
      out[spec.key] = spec.kind.write(fieldsOf(this)[name]);
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordBase) || other[DEF] !== this[DEF]) return false;
    return this[DEF].names.every((n) => deepEqual(fieldsOf(this)[n], fieldsOf(other)[n]));
  }

  hashCode(): number {
    let hash = hashes.get(this);
    if (hash === undefined) {
      hash = fnv1a(canonical(this));
      hashes.set(this, hash);
    }
    return hash;
  }

  toString(): string {
    const def = this[DEF];
    const parts = def.names.map((n) => {
      const value = fieldsOf(this)[n];
      return `${n}: ${def.fields[n].secret && value !== undefined ? '<hidden>' : display(value)}`;
    });
    return `${def.name}(${parts.join(', ')})`;
  }
}

/**
 * Declares a response record by its field table: field name → JSON key and value kind, in table
 * order. The order is that of the writer and of the text form.
 */
export function defineRecord<S extends Shape>(
  name: string,
  fields: S,
): RecordDef<RecordOf<S>, RecordInput<S>, WireFields<S>> {
  const internals: DefInternals = { name, names: Object.keys(fields), fields };
  const prototype = Object.create(RecordBase.prototype, { [DEF]: { value: internals } }) as object;

  const build = (values: { [key: string]: unknown }): RecordOf<S> => {
    const record = Object.create(prototype) as { [key: string]: unknown };
    for (const n of internals.names) {
      const value = values[n];
      record[n] =
        Array.isArray(value) && !Object.isFrozen(value)
          ? Object.freeze([...(value as unknown[])])
          : value;
    }
    return Object.freeze(record) as unknown as RecordOf<S>;
  };

  const wireShape: { [key: string]: z.ZodMiniType } = {};
  for (const n of internals.names) wireShape[fields[n].key] = fields[n].kind.schema;
  const schema = z.pipe(
    z.object(wireShape),
    z.transform((wire) => {
      const values: { [key: string]: unknown } = {};
      for (const n of internals.names) values[n] = wire[fields[n].key];
      return build(values);
    }),
  ) as unknown as z.ZodMiniType<RecordOf<S>, WireFields<S>>;

  return {
    name,
    schema,
    fromJson: (json) => schema.parse(json),
    create: (values) => build(values),
  };
}
