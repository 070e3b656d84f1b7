import { z } from 'zod/mini';
import type { JsonConverter } from '@/data/model/json_converter';
import type { RecordDef, ResponseRecord } from '@/data/model/response_record';
import { nullableBoolConverter } from '@/data/model/converter/nullable_bool_converter';
import { stringConverter } from '@/data/model/converter/string_converter';

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * How one field is read from its JSON key and written back. `schema` receives the value found
 * under the key (`undefined` when the key is absent) and fails on a value of the wrong JSON kind,
 * which fails the read of the whole record.
 */
export interface FieldKind<T, W = unknown> {
  /** `W` is the JSON the schema accepts: what a server must send under the key. */
  readonly schema: z.ZodMiniType<T, W>;
  write(value: T): JsonValue;
}

export interface FieldSpec<T, W = unknown, K extends string = string> {
  readonly key: K;
  readonly kind: FieldKind<T, W>;
  /** Kept out of the text form, which ends up in logs (tokens). */
  readonly secret?: boolean;
}

export function field<K extends string, T, W>(
  key: K,
  kind: FieldKind<T, W>,
  options: { secret?: boolean } = {},
): FieldSpec<T, W, K> {
  return { key, kind, secret: options.secret === true };
}

function kind<T, W>(schema: z.ZodMiniType<T, W>, write: (value: T) => JsonValue): FieldKind<T, W> {
  return { schema, write };
}

// Wire integers may arrive as fractions (12.0, 171.9); they are held truncated toward zero.
const wireNumber = z.nullish(z.number());

export const optionalInt = kind(
  z.pipe(
    wireNumber,
    z.transform((v) => (v == null ? undefined : Math.trunc(v))),
  ),
  (v) => v ?? null,
);

export function intWithDefault(fallback: number): FieldKind<number, number | null | undefined> {
  return kind(
    z.pipe(
      wireNumber,
      z.transform((v) => (v == null ? fallback : Math.trunc(v))),
    ),
    (v) => v,
  );
}

export const requiredInt = kind(
  z.pipe(
    z.number(),
    z.transform((v) => Math.trunc(v)),
  ),
  (v) => v,
);

export const optionalText = kind(
  z.pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? undefined),
  ),
  (v) => v ?? null,
);

export function textWithDefault(fallback = ''): FieldKind<string, string | null | undefined> {
  return kind(
    z.pipe(
      z.nullish(z.string()),
      z.transform((v) => v ?? fallback),
    ),
    (v) => v,
  );
}

export const requiredText = kind(z.string(), (v) => v);

/** Any JSON value turned into text; absent and null give the text "null". */
export const textOfAnyValue = kind(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => stringConverter.fromJson(v)),
  ),
  (v) => stringConverter.toJson(v),
);

/** Like `textOfAnyValue`, but absent and null give `fallback`. */
export function textOfAnyValueOr(fallback: string): FieldKind<string> {
  return kind(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v) => (v == null ? fallback : stringConverter.fromJson(v))),
    ),
    (v) => stringConverter.toJson(v),
  );
}

/** Held exactly as it came, unchecked; absent reads as null. */
export const anyJsonValue = kind(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v ?? null) as JsonValue),
  ),
  (v) => v,
);

export function anyJsonValueOr(fallback: JsonValue): FieldKind<JsonValue> {
  return kind(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v) => (v ?? fallback) as JsonValue),
    ),
    (v) => v,
  );
}

/** A "Y"/"N" text; no value is written back as "N". A JSON boolean is the wrong kind. */
export const optionalYnFlag = kind(
  z.pipe(
    z.nullish(z.string()),
    z.transform((v) => nullableBoolConverter.fromJson(v ?? null)),
  ),
  (v) => nullableBoolConverter.toJson(v),
);

/** A JSON boolean, not a "Y"/"N" text; absent and null give no value. */
export const optionalJsonBool = kind(
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? undefined),
  ),
  (v) => v ?? null,
);

/** A JSON boolean, not a "Y"/"N" text. */
export function jsonBoolWithDefault(
  fallback: boolean,
): FieldKind<boolean, boolean | null | undefined> {
  return kind(
    z.pipe(
      z.nullish(z.boolean()),
      z.transform((v) => v ?? fallback),
    ),
    (v) => v,
  );
}

export function requiredRecord<R extends ResponseRecord, W>(
  def: RecordDef<R, never, W>,
): FieldKind<R, W> {
  return kind(def.schema, (v) => v.toJson());
}

export function optionalRecord<R extends ResponseRecord, W>(
  def: RecordDef<R, never, W>,
): FieldKind<R | undefined, W | null | undefined> {
  return kind(
    z.pipe(
      z.nullish(def.schema),
      z.transform((v) => v ?? undefined),
    ),
    (v) => (v === undefined ? null : v.toJson()),
  );
}

/** Every element is read by `element`; one element of the wrong kind, or null, fails the read. */
export function optionalList<T, W>(
  element: FieldKind<T, W>,
): FieldKind<readonly T[] | undefined, W[] | null | undefined> {
  return kind(
    z.pipe(
      z.nullish(z.array(element.schema)),
      z.transform((v): readonly T[] | undefined => (v == null ? undefined : Object.freeze(v))),
    ),
    (v) => (v === undefined ? null : v.map((e) => element.write(e))),
  );
}

/** A list that is always there: absent and null read as an empty list. */
export function listOrEmpty<T, W>(
  element: FieldKind<T, W>,
): FieldKind<readonly T[], W[] | null | undefined> {
  return kind(
    z.pipe(
      z.nullish(z.array(element.schema)),
      z.transform((v): readonly T[] => Object.freeze(v ?? [])),
    ),
    (v) => v.map((e) => element.write(e)),
  );
}

/**
 * A field read through `converter` when present and not null, after checking the value is of the
 * converter's JSON type. No value is written as null without calling the converter.
 */
export function optionalConverted<T, J extends JsonValue>(
  converter: JsonConverter<T, J>,
  jsonType: z.ZodMiniType<NoInfer<J>, NoInfer<J>>,
): FieldKind<T | undefined, J | null | undefined> {
  return kind<T | undefined, J | null | undefined>(
    z.pipe(
      z.nullish(jsonType),
      z.transform((v, ctx): T | undefined => {
        if (v == null) return undefined;
        try {
          return converter.fromJson(v);
        } catch (error) {
          ctx.issues.push({ code: 'custom', message: (error as Error).message, input: v });
          return z.NEVER;
        }
      }),
    ),
    (v) => (v === undefined ? null : converter.toJson(v)),
  );
}
