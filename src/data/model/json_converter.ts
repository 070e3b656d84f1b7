/**
 * A two-way converter for one record field: `fromJson` takes the wire value, `toJson` gives it back.
 * `J` is the JSON type the converter accepts; the record kit checks it before calling `fromJson`.
 */
export interface JsonConverter<T, J> {
  fromJson(json: J): T;
  toJson(value: T): J;
}

/** What a converter throws for a wire value it cannot read. */
export class ConverterError extends Error {
  override readonly name = 'ConverterError';
}
