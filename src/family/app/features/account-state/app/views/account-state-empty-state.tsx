import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'assets/images/svg/no_payments.svg';

/** No movements, no payments, or no account for the pupil. */
export function AccountStateEmptyState() {
  const texts = useAppLocalizations();
  return <ALMEmptyState image={IMAGE} imageScale={0.7} title={texts.without_payments} description={texts.have_not_made_payments_yet} />;
}
