/*
 * Fills the shared empty-state widget with the clock picture and the localized no-records texts;
 * it takes no props and keeps no state.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** The log with nothing to show. */
export function CheckinCheckoutEmptyState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_clock} title={texts.no_records} description={texts.no_records_found} />;
}
