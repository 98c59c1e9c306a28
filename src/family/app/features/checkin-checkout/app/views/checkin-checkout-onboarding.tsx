import type { ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { OnboardingApp } from '../../../../shared/views/onboarding-app';
import { useWatchAppProvider } from '../../../../state/app.provider';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function CheckinCheckoutOnboarding({ children }: { readonly children: ReactNode }) {
  const app = useWatchAppProvider();
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <OnboardingApp
      show={app.onboarginsDisplayed.checkinCheckout.length === 0}
      onConfirm={() => void app.confirmCheckinCheckoutOnboarding().catch((error: unknown) => ALMLog.error(error))}
      image={assets.img_checkin_checkout_onboarding_family}
      title={texts.we_welcome_you_to_checkin_checkout}
      description={`${texts.from_your_device_you_will_be_able}:`}
      items={[texts.access_to_daylist_and_schedule_records, texts.check_information_last_days]}
      child={children}
    />
  );
}
