import type { RecordDef, ResponseRecord } from './response_record';

/** A record definition with a copy that replaces the given fields and keeps the others. */
export function withCopy<R extends ResponseRecord, I, W>(def: RecordDef<R, I, W>) {
  return {
    ...def,
    copyWith(source: R, changes: Partial<I>): R {
      return def.create({ ...source, ...changes } as I);
    },
  };
}
