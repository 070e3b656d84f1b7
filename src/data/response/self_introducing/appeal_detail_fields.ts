import { z } from 'zod/mini';
import type { FieldKind } from '@/data/model/json_fields';
import { boolConverter } from '@/data/model/converter/bool_converter';

/** A "Y"/"N" text that must be there; only "Y" reads as true. */
export const requiredYnText: FieldKind<boolean, string> = {
  schema: z.pipe(
    z.string(),
    z.transform((v) => boolConverter.fromJson(v)),
  ),
  write: (v) => boolConverter.toJson(v),
};

/** Like `requiredYnText`, but absent or null reads as false. */
export const ynTextOrFalse: FieldKind<boolean, string | null | undefined> = {
  schema: z.pipe(
    z.nullish(z.string()),
    z.transform((v) => (v == null ? false : boolConverter.fromJson(v))),
  ),
  write: (v) => boolConverter.toJson(v),
};
