/*
 * Fills the shared ModuleOnboarding with the grades image, texts and confirmation, and passes the
 * page through as its children.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The grades introduction, shown in place of the page until a role of the device confirms it. */
export function GradeOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The module key and the confirm callback are given separately, so they have to keep naming the
  // same module. The colon is added here because the description leads into the list of items.
  return (
    <ModuleOnboarding
      module="califications"
      confirm={(app) => app.confirmCalificationsOnboarding()}
      image={assets.img_califications_onboarding_family}
      title={texts.we_welcome_you_to_calification}
      description={`${texts.from_your_device_you_will_be_able}:`}
      items={[texts.visualize_grades_by_period, texts.access_grades_detail, texts.check_grade_for_each_subject]}
    >
      {children}
    </ModuleOnboarding>
  );
}
