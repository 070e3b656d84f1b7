import { ConverterError, type JsonConverter } from '@/data/model/json_converter';

/** Booleans travel as "Y"/"N"; any text but "Y" (a lower-case y included) is false. */
export class BoolConverter implements JsonConverter<boolean, string> {
  fromJson(json: string): boolean {
    if (typeof json !== 'string')
      throw new ConverterError(`expected a Y/N text, got ${typeof json}`);
    return json === 'Y';
  }

  toJson(value: boolean): string {
    return value ? 'Y' : 'N';
  }
}

export const boolConverter = new BoolConverter();
