/*
 * Hands the shared onboarding wrapper this module's key, picture and texts, and passes the page
 * through as children, so the choice between introduction and page is made in the wrapper. The key
 * and the confirm callback must name the same module, or confirming would not release this page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function CheckinCheckoutOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="checkinCheckout"
      confirm={(app) => app.confirmCheckinCheckoutOnboarding()}
      image={assets.img_checkin_checkout_onboarding_family}
      title={texts.we_welcome_you_to_checkin_checkout}
      description={`${texts.from_your_device_you_will_be_able}:`}
      items={[texts.access_to_daylist_and_schedule_records, texts.check_information_last_days]}
    >
      {children}
    </ModuleOnboarding>
  );
}
