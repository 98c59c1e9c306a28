/**
 * A locale as the app handles it: a language code and an optional country code.
 * Codes are kept in their current form (deprecated codes such as "iw" read as "he",
 * withdrawn regions such as "DD" as "DE"). A missing country (null) and an empty
 * country ("") are different values.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    this.languageCode = canonicalLanguage(languageCode);
    this.countryCode = countryCode === null ? null : canonicalRegion(countryCode);
  }

  /**
   * Reads a locale name such as "es_AR", "en-US" or "pt": the first piece is the language,
   * the second the country (empty when the name has none); further pieces are ignored.
   * A name without a language gives null.
   */
  static parse(name: string): AppLocale | null {
    const [language, country] = `${name}_`.replace(/-/g, '_').split('_');
    return language ? new AppLocale(language, country) : null;
  }

  /** The text form that the app stores: "es", "es_AR". */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** The form that `Intl` and date formatting take: "es", "es-AR". */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}

function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    // Not a well-formed subtag: keep it as given so it simply matches nothing.
    return code;
  }
}

function canonicalRegion(code: string): string {
  if (code === '') return code;
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}
