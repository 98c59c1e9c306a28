import { parseUtcOffset } from '@package/utils/utc-offset-text';
import { JsonReader, type JsonObject } from '@package/utils/json';

const LOCALES: Readonly<Record<string, string>> = {
  chile: 'es_CL',
  argentina: 'es_AR',
  colombia: 'es_CO',
  mexico: 'es_MX',
};

export interface CountryFields {
  readonly id: string;
  readonly name: string;
  readonly iso: string;
  readonly iso3: string;
  /** The time-zone identifier, such as America/Santiago. */
  readonly timezone: string;
  /** The offset from UTC as the server writes it: -3:00. */
  readonly timezoneOffset: string;
}

export interface CountryEntity extends CountryFields {}
export class CountryEntity {
  constructor(fields: CountryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CountryEntity {
    const r = JsonReader.of(json, 'CountryEntity');
    return new CountryEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      iso: r.text('iso'),
      iso3: r.text('iso3'),
      timezone: r.text('timezone'),
      timezoneOffset: r.text('timezone_offset'),
    });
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
