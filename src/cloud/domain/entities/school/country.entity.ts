import { JsonReader, type JsonObject } from '../../../../package/utils/json';

const LOCALES: Readonly<Record<string, string>> = {
  chile: 'es_CL',
  argentina: 'es_AR',
  colombia: 'es_CO',
  mexico: 'es_MX',
};

/** Reads "-3:30" as minus three and a half hours, in minutes; a text without a colon as whole hours. */
function parseOffset(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const first = trimmed.indexOf(':');
  const hoursText = first < 0 ? trimmed : trimmed.slice(0, first);
  const minutesText = first < 0 ? '0' : trimmed.slice(trimmed.lastIndexOf(':') + 1);
  if (!/^[+-]?\d+$/.test(hoursText) || !/^\d+$/.test(minutesText)) return null;
  // The sign belongs to the whole offset, not to the hours alone.
  const sign = hoursText.startsWith('-') ? -1 : 1;
  const magnitude = Math.abs(Number(hoursText)) * 60 + Number(minutesText);
  return sign * magnitude + 0;
}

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

  /** The signed offset from UTC in minutes, or null when the text does not give one. */
  get offset(): number | null {
    return parseOffset(this.timezoneOffset);
  }
}
