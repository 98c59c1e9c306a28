/*
 * Lets the family choose which notices of one account manager to pay, and takes that choice
 * through the payment. The managers, the selection and the total live in
 * PaymentsSelectionProvider: the page passes taps on to it and draws what it holds. Paying goes
 * from the e-mail sheet to the gateway page; a failure is told here, while a payment made or
 * pending closes the page with a PaymentOutcome. After each of those waits the page checks that it
 * is still mounted before it goes on.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator, useRouteExtra } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMPaymentState } from '@package/widgets/payment-gateway/alm-payment-state';
import { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMListTile } from '@package/widgets/lists/alm-list-tile';
import { ALMAppBar, ALMClick, ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { ModulesProvider } from '../../../../state/modules.provider';
import { useViewContext } from '../../../../shared/view-context';
import type { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import { PaymentEmailDialog, PaymentGatewayPage, PaymentResultDialog } from '../../payments.paths';
import { PaymentGatewayArgs } from '../gateway/payment-gateway.args';
import { PaymentOutcome } from '../gateway/payment-outcome';
import { PaymentResultArgs } from '../gateway/payment-result.args';
import { PaymentsProvider } from '../payments.provider';
import { StateBadge } from '../views/state-badge';
import { NoticeSkeletonRow } from '../views/collection-notices-list.tab';
import { showExpiredMessage } from './expired-notices-message';
import { PaymentEmailArgs } from './payment-email.args';
import { PaymentsSelectionProvider } from './payments-selection.provider';

/** One notice to choose: the pupil, its number and state, its due date and what is to pay. */
function PaymentsSelectionItem({ notice }: { readonly notice: CollectionNoticesEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // A selected row is tinted: the texts must read on the tint as on white.
  const surface = theme.primary.at(100);
  // The colour comes after the spread because a later key replaces an earlier one: the other way
  // round, a colour in the theme's style would win over the readable one. The same holds for the
  // weight and colour of the value style.
  const label = { ...textTheme.labelSmall, color: readable(theme.gray.at(400), surface) };
  const value = { ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), surface) };
  return (
    <Box sx={{ py: '10px', display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ALMAvatar name={notice.student.initials} initialsCount={2} size={32} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMText text={texts.notice_number} style={label} />
          <ALMText text={notice.schoolNumber} style={value} />
        </Box>
        <StateBadge text={notice.stateText} color={notice.state.getColor(theme)} background={notice.state.getBackground(theme)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ALMIcon path={icons.ic_calendar_alt} size={20} color={theme.primary} label="" />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMText text={texts.expiration} style={label} />
          <ALMText text={PaymentsProvider.formatDate(texts, notice.dueDate)} style={value} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <ALMText text={texts.amount_to_pay} style={label} />
          <ALMText text={`$${notice.amountToPay.format(texts.localeName)}`} style={value} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in for the list while it loads, with the row skeleton of the notices tab. The rows are
 * alike and never change places, so the index will do as their key.
 */
function SelectionSkeleton() {
  return (
    <Box sx={{ px: '10px' }}>
      {Array.from({ length: 8 }, (_, index) => (
        <NoticeSkeletonRow key={index} />
      ))}
    </Box>
  );
}

/** The page of the route. */
export function PaymentsSelectionPage() {
  useRouteExtra<unknown>();
  return <PaymentsSelection />;
}

/** The notices to pay of one account manager, chosen under the school's rule, and the payment of them. */
export function PaymentsSelection() {
  const provider = useProvider(PaymentsSelectionProvider);
  const modules = ModulesProvider.watch();
  const navigator = useALMNavigator();
  const view = useViewContext();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  // Read from the watched modules, so that a change of this permission redraws the page and
  // reaches the provider through the effect below.
  const freeSelection = modules.paymentPermissions.freeSelectionEnabled;
  // Handed over in an effect, so the provider is not changed in the middle of drawing. It stands
  // before the loading effect because React runs a component's effects in order: the provider has
  // the rule before the account managers are asked for.
  useEffect(() => provider.setFreeSelection(freeSelection), [provider, freeSelection]);
  // A second start (development mounts twice) supersedes the first: the latest answer wins.
  useEffect(() => ALMLog.detached(provider.loadAccountManagers()), [provider]);

  // Serves both a tap on the row and one on its checkbox, so the two follow the same rule. The
  // provider decides what the tap does, and the page explains the school's rule only when the
  // answer is "kept". Selecting all goes through onAllChecked instead and opens no message from
  // here.
  const clickItem = (index: number) => {
    if (provider.onNoticeTapped(index) === 'kept') ALMLog.detached(showExpiredMessage(navigator));
  };

  // Takes the payment from the button to its end. Each early return leaves the page open and does
  // nothing to the selection, so the family can press the button again.
  const pay = async () => {
    const total = provider.total;
    // The sheet answers with the address, or with undefined when it is closed without one.
    // Undefined becomes an empty text, which can stand for giving up because validateEmail keeps
    // the sheet from confirming an empty address.
    const email = ((await PaymentEmailDialog.show(new PaymentEmailArgs(total, new ALMTextEditingController()), navigator)) as string | undefined) ?? '';
    // The page may have been left while the sheet was open; going on would then open the gateway
    // on top of whatever is in view by that time.
    if (!view.mounted || email === '') return;
    // No wait separates this from the reading of provider.total for the gateway, so the ids and
    // the amount sent describe the same selection. The ids are needed again in the outcome, where
    // they say which notices to read back from the school's server.
    const ids = provider.selectedIds;
    const result = await PaymentGatewayPage.show(new PaymentGatewayArgs(email, ids, provider.total), navigator);
    // Anything but a gateway result, such as the undefined of a page closed without an answer,
    // counts as no payment: nothing is told and the selection stays. The check also gives result
    // its type for the lines below.
    if (!view.mounted || !(result instanceof ALMPaymentGatewayResult)) return;
    // A failure is told in a dialog over this page, which stays open for another try, and a
    // cancelled payment passes in silence. Other states close the page: a pending result for
    // notice 98520 pops a PaymentOutcome with that result and ["98520"]. It is not told as paid
    // here, since PaymentsProvider.confirmPayment first asks the school's server about each id.
    if (result.state === ALMPaymentState.failed) ALMLog.detached(PaymentResultDialog.show(new PaymentResultArgs(result), navigator));
    else if (result.state !== ALMPaymentState.cancel) navigator.pop(new PaymentOutcome(result, ids));
  };

  // The heading stands on the page's background, not on the tint of a selected row, so its gray is
  // made readable against this colour instead.
  const surface = theme.background.at(700);
  return (
    <ALMPage appBar={<ALMAppBar title={texts.notices} onBack={() => void navigator.pop()} />}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '15px' }}>
        <Box sx={{ flex: 'none' }}>
          <ALMInputDropdownForm
            title={texts.viewing_debt_of}
            options={provider.accountManagers.map((manager) => new ALMInputDropdownFormOption(manager.id, manager.fullName))}
            selected={provider.managerSelected}
            onChanged={(id) => ALMLog.detached(provider.selectManager(id))}
            enabled={provider.accountManagers.length > 0}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', py: '6px', borderBottom: `1px solid ${theme.gray.at(100).css}` }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <ALMText component="h2" text={texts.notices_selection} maxLines={1} overflow="ellipsis" style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(theme.gray.at(600), surface) }} />
            </Box>
            {/* Only as wide as its icon: the title takes the rest of the row. */}
            <ALMClick onTap={() => ALMLog.detached(showExpiredMessage(navigator))} padding={4} borderRadius={20} label={texts.collection_notices} style={{ width: 'auto', flex: 'none' }}>
              <ALMIcon path={icons.ic_info_circle} size={24} color={theme.primary} label="" />
            </ALMClick>
          </Box>
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMList
            provider={provider}
            isPaged
            label={texts.notices_selection}
            height="100%"
            loadingView={<SelectionSkeleton />}
            emptyView={<ALMEmptyState image={assets.img_empty_state_guess_green} title={texts.you_are_up_to_date} description={texts.there_are_not_fees_associated} />}
            onClickItem={clickItem}
            onCheckItem={clickItem}
            onSelectAll={(selected) => provider.onAllChecked(selected)}
            itemBuilder={(_, notice) =>
              new ALMListTile({ selectable: true, checkable: true, clickable: true, showArrow: false, child: <PaymentsSelectionItem notice={notice} /> })
            }
          />
        </Box>
        <Box sx={{ flex: 'none', py: '10px' }}>
          <ALMButton
            height={45}
            width="100%"
            elevation={0}
            borderWidth={0}
            // White on the payments green reads only from shade 700 on.
            backgroundColor={theme.primary.at(700)}
            textColor={theme.white}
            text={`${texts.pay} $${provider.total.format(texts.localeName)}`}
            onPressed={provider.canPay ? () => ALMLog.detached(pay()) : undefined}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}
