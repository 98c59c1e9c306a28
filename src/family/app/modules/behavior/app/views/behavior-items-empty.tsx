/*
 * Tells the reader that there are no behaviour records, by handing a themed picture and two
 * localized texts to the shared empty state; it takes no props.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** A pupil without behaviour records. */
export function BehaviorItemsEmpty() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ALMEmptyState
      image={assets.img_empty_state_student}
      imageScale={0.8}
      imageSpacing={14}
      title={texts.no_behavior_records}
      description={texts.no_behavior_records_have_been_added_yet}
    />
  );
}
