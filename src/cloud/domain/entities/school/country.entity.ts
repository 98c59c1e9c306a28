import { parseUtcOffset } from '@package/utils/date';
import { JsonReader, type JsonObject } from '@package/utils/json';

const LOCALES: Readonly<Record<string, string>> = {
  chile: 'es_CL',
  argentina: 'es_AR',
  colombia: 'es_CO',
  mexico: 'es_MX',
};

export class CountryEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly iso: string,
    readonly iso3: string,
    /** The time-zone identifier, such as America/Santiago. */
    readonly timezone: string,
    /** The offset from UTC as the server writes it: -3:00. */
    readonly timezoneOffset: string,
  ) {}

  static fromJson(json: JsonObject): CountryEntity {
    const r = JsonReader.of(json, 'CountryEntity');
    return new CountryEntity(
      r.text('id'),
      r.text('nombre'),
      r.text('iso'),
      r.text('iso3'),
      r.text('timezone'),
      r.text('timezone_offset'),
    );
  }

  get json(): JsonObject {
    return {
      id: this.id,
      nombre: this.name,
      iso: this.iso,
      iso3: this.iso3,
      timezone: this.timezone,
      timezone_offset: this.timezoneOffset,
    };
  }

  /** The language_country locale the country's schools use, or null. */
  get locale(): string | null {
    return LOCALES[this.name.toLowerCase()] ?? null;
  }

  /**
   * The signed offset from UTC in milliseconds, or null when the text does not give
   * one; the sign holds for the whole offset ("-3:30" is minus three and a half hours).
   */
  get offset(): number | null {
    return parseUtcOffset(this.timezoneOffset);
  }
}
