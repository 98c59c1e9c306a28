/*
 * Fills the shared empty state with the image and texts for missing grades; it takes no props, so
 * whoever renders it decides when there is nothing to show.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** The page of a pupil without grades yet. */
export function GradePeriodsEmptyState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_guess} imageScale={1} imageSpacing={14} title={texts.no_grades} description={texts.no_grades_yet} />;
}
