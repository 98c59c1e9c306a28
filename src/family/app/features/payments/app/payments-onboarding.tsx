import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../shared/views/module-onboarding';

/** The payments introduction, shown in place of the page until a role of the device confirms it. */
export function PaymentsOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="payments"
      confirm={(app) => app.confirmPaymentsOnboarding()}
      image={assets.img_payments_onboarding_family}
      title={texts.we_welcome_you_to_payments}
      description={`${texts.you_will_can}:`}
      items={[texts.make_payments, texts.access_issued_collection_notices, texts.visualize_payments_history]}
    >
      {children}
    </ModuleOnboarding>
  );
}
