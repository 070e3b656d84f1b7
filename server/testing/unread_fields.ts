// Which fields of a reply the app's reader would drop: a key it does not know is a field the
// stand-in sends and the app never sees, as a renamed field would be.
import type { z } from 'zod/mini';

interface Def {
  type: string;
  in?: z.ZodMiniType;
  innerType?: z.ZodMiniType;
  shape?: Record<string, z.ZodMiniType>;
  catchall?: z.ZodMiniType;
  element?: z.ZodMiniType;
  options?: readonly z.ZodMiniType[];
  valueType?: z.ZodMiniType;
  getter?: () => z.ZodMiniType;
}

const ENVELOPE_KEYS = new Set(['successCode', 'errCode', 'errMsg', 'systemError']);

const defOf = (schema: z.ZodMiniType): Def =>
  (schema as unknown as { _zod: { def: Def } })._zod.def;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function walk(schema: z.ZodMiniType, value: unknown, at: string, out: Set<string>): void {
  const def = defOf(schema);
  switch (def.type) {
    case 'pipe':
      return walk(def.in!, value, at, out);
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'readonly':
    case 'nonoptional':
    case 'catch':
      if (value == null) return;
      return walk(def.innerType!, value, at, out);
    case 'lazy':
      return walk(def.getter!(), value, at, out);
    case 'object': {
      if (!isObject(value)) return;
      for (const [key, field] of Object.entries(value)) {
        const known = def.shape![key];
        const catchall = def.catchall && defOf(def.catchall).type !== 'never' ? def.catchall : null;
        if (known) walk(known, field, `${at}.${key}`, out);
        else if (catchall) walk(catchall, field, `${at}.${key}`, out);
        else out.add(`${at}.${key}`);
      }
      return;
    }
    case 'array':
      if (Array.isArray(value)) for (const item of value) walk(def.element!, item, `${at}[]`, out);
      return;
    case 'record':
      if (isObject(value))
        for (const field of Object.values(value)) walk(def.valueType!, field, `${at}{}`, out);
      return;
    case 'union': {
      const option = def.options!.find((o) => o.safeParse(value).success);
      if (option) walk(option, value, at, out);
      return;
    }
    default:
      // A leaf, or a value the reader takes whole (`unknown`, a transform of its own).
      return;
  }
}

/** The paths (".list[].message_content") of every field in `body` that `reader` does not read. */
export function unreadFields(reader: z.ZodMiniType, body: unknown): string[] {
  const out = new Set<string>();
  const record = isObject(body)
    ? Object.fromEntries(Object.entries(body).filter(([key]) => !ENVELOPE_KEYS.has(key)))
    : body;
  walk(reader, record, '', out);
  return [...out].sort();
}
