/*
 * Configures the shared onboarding view for this module and hands it the page as its children. The
 * shared view receives the module's key and the confirming call, so this component holds no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function ExtracurricularsOnboarding({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The title is put into the welcome text's placeholder. The colon and the full stops are added
  // here, so the translations should not end with them.
  return (
    <ModuleOnboarding
      module="extracurriculars"
      confirm={(app) => app.confirmExtracurricularsOnboarding()}
      image={assets.img_extracurriculars_onboarding_family}
      title={interpolation(texts.we_welcome_you_to_var, [title])}
      description={`${texts.you_will_can}:`}
      items={[texts.access_available_activities, texts.view_information_about_each_option, texts.nominate_or_enroll_students_in_your_care, texts.track_applications].map((item) => `${item}.`)}
    >
      {children}
    </ModuleOnboarding>
  );
}
