import type { ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { OnboardingApp } from '../../../../shared/views/onboarding-app';
import { useWatchAppProvider } from '../../../../state/app.provider';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function BehaviorOnboarding({ children }: { readonly children: ReactNode }) {
  const app = useWatchAppProvider();
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <OnboardingApp
      show={app.onboarginsDisplayed.behavior.length === 0}
      onConfirm={() => void app.confirmBehaviorOnboarding().catch((error: unknown) => ALMLog.error(error))}
      image={assets.img_behavior_onboarding_family}
      title={texts.we_welcome_you_to_behavior}
      description={`${texts.with_this_mobule_you_will_be_able}:`}
      items={[texts.view_statistics_and_data, texts.access_to_behavior_records, texts.filter_by_category_and_date]}
      child={children}
    />
  );
}
