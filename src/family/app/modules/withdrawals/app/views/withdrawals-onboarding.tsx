/*
 * Supplies the withdrawals module's picture, texts and confirmation to the shared onboarding view,
 * which receives the page as its children.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function WithdrawalsOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // `confirm` is handed over as a function, not called here: the shared view passes it the app
  // object when it runs it. `module` and `confirm` must refer to the same module, or confirming
  // would leave this introduction unconfirmed.
  return (
    <ModuleOnboarding
      module="withdrawals"
      confirm={(app) => app.confirmWithdrawalsOnboarding()}
      image={assets.img_withdrawals_onboarding_family}
      title={texts.we_welcome_you_to_withdrawals}
      description={`${texts.from_your_device_you_will_be_able}:`}
      items={[
        texts.create_withdrawals_and_designate_the_authorized_person,
        texts.authorize_people_to_make_withdrawals,
        texts.view_withdrawal_statuses,
        texts.authorize_or_reject_withdrawals_requested_by_the_school,
      ]}
    >
      {children}
    </ModuleOnboarding>
  );
}
