import type { JsonConverter } from '@/data/model/json_converter';

/** Like `BoolConverter`, but null reads as no value and is written as "N". */
export class NullableBoolConverter implements JsonConverter<boolean | undefined, string | null> {
  fromJson(json: string | null): boolean | undefined {
    if (json == null) return undefined;
    return json === 'Y';
  }

  toJson(value: boolean | undefined): string {
    return value === true ? 'Y' : 'N';
  }
}

export const nullableBoolConverter = new NullableBoolConverter();
