/*
 * Wraps the behaviour page in the shared onboarding view and supplies what is particular to this
 * module: its key, picture, texts and the call that confirms it. The children are passed through
 * untouched. The description gets its colon here, as it leads into the three items.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function BehaviorOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="behavior"
      confirm={(app) => app.confirmBehaviorOnboarding()}
      image={assets.img_behavior_onboarding_family}
      title={texts.we_welcome_you_to_behavior}
      description={`${texts.with_this_mobule_you_will_be_able}:`}
      items={[texts.view_statistics_and_data, texts.access_to_behavior_records, texts.filter_by_category_and_date]}
    >
      {children}
    </ModuleOnboarding>
  );
}
