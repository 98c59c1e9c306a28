import { AppLocale } from '../../localizations/app-locale';
import { setAppLocale } from '../../localizations/current-app-localizations';

export { renderWithKit as renderKit } from '../text/render-with-kit.testing';

/** For tests: the English texts, so assertions read as the catalogue does. */
export async function useEnglishTexts(): Promise<void> {
  await setAppLocale(new AppLocale('en'));
}
