/*
 * Hands the community module's texts, image and confirmation to the shared onboarding, along with
 * the page as its children.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function CommunityOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Whether the introduction or the children appear is left to `ModuleOnboarding`; `confirm` only
  // names the call to make on the app. The colon is added here because the description leads into
  // the two items.
  return (
    <ModuleOnboarding
      module="community"
      confirm={(app) => app.confirmCommunityOnboarding()}
      image={assets.img_community_onboarding_staff}
      title={texts.we_welcome_you_to_community}
      description={`${texts.from_your_device_you_will_be_able}:`}
      items={[texts.visualize_birthdays_for_the_day, texts.access_data_contact_and_add_to_your_device]}
    >
      {children}
    </ModuleOnboarding>
  );
}
