import { ALMProvider } from '@package/core/provider/alm-provider';
import type { AppLocale } from '@package/localizations/app-locale';
import { selectedLanguageIndex, type ALMLanguage } from './language-type';

/** One open language sheet: its entries, the locale chosen so far, and where the choice goes. */
export class ALMPickerLanguageProvider extends ALMProvider {
  private _locale: AppLocale | null;

  constructor(
    readonly languages: readonly ALMLanguage[],
    private readonly onSelect: (locale: AppLocale | null) => void,
    locale: AppLocale | null,
  ) {
    super();
    this._locale = locale;
  }

  get locale(): AppLocale | null {
    return this._locale;
  }

  set locale(value: AppLocale | null) {
    this._locale = value;
    this.notifyListeners();
  }

  /** The index of the chosen entry; -1 when none is chosen. */
  get selected(): number {
    return selectedLanguageIndex(this.languages, this._locale);
  }

  /** Hands on the chosen locale (the opening one when nothing was tapped). */
  select(): void {
    this.onSelect(this._locale);
  }
}
