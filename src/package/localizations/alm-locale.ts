import { AppLocale } from './app-locale';

/**
 * Turns the device's locale into one of the locales the app offers at its first start,
 * before the family has chosen a language.
 */
export class ALMLocale {
  /** The locales offered at first start, in order. */
  static readonly all: readonly AppLocale[] = Object.freeze([
    new AppLocale('en'),
    new AppLocale('es'),
    new AppLocale('es', 'AR'),
    new AppLocale('es', 'CL'),
    new AppLocale('es', 'CO'),
    new AppLocale('es', 'MX'),
    new AppLocale('pt', 'BR'),
  ]);

  /**
   * The device locale when it is offered, else the first offered locale of its language,
   * else Spanish. Never fails: any name, also an empty one, ends in an offered locale or "es".
   */
  static getInitialLocale(deviceLocaleName: string = readDeviceLocaleName()): AppLocale {
    const device = AppLocale.parse(deviceLocaleName);
    if (device) {
      if (ALMLocale.existLocale(device)) return device;
      const sameLanguage = ALMLocale.languagesFromLocale(device);
      if (sameLanguage.length > 0) return sameLanguage[0];
    }
    return new AppLocale('es');
  }

  static existLocale(locale: AppLocale): boolean {
    return ALMLocale.all.some((offered) => offered.equals(locale));
  }

  static languagesFromLocale(locale: AppLocale): AppLocale[] {
    return ALMLocale.all.filter((offered) => offered.languageCode === locale.languageCode);
  }
}

/** The browser's (or web view's) locale name, "" when there is none. */
export function readDeviceLocaleName(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.language || navigator.languages?.[0] || '';
}
