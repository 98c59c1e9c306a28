/*
 * Builds the payments page: the balance on top, the tabs below it and, where the school allows
 * online payment, a floating button that starts one. All views share the holders of one
 * PaymentsScope, each made and loaded when first read, so a list is requested when its tab is
 * first built. The school's permissions decide the tabs, and a change in them mounts the tab area
 * again. A finished payment goes from the selection page to PaymentsProvider with the scope's list
 * reloads, and its result then opens in a dialog.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMFloatingActionButton } from '@package/widgets/buttons/alm-floating-action-button';
import { ALMIcon } from '@package/widgets/icons';
import { ALMPage } from '@package/widgets/page';
import { ALMPopScope } from '@package/widgets/page/alm-pop-scope';
import { ALMTab, ALMTabStyle } from '@package/widgets/tabs/alm-tab';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabs } from '@package/widgets/tabs/alm-tabs';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { ModulesProvider } from '../../../state/modules.provider';
import { useViewContext } from '../../../shared/view-context';
import { CollectionNoticesDetailDialog, PaymentDetailPage, PaymentResultDialog, PaymentsSelectionPage } from '../payments.paths';
import { PaymentOutcome } from './gateway/payment-outcome';
import { PaymentResultArgs } from './gateway/payment-result.args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { CollectionNoticesDetailArgs } from './detail/collection-notices-detail.args';
import { PaymentDetailArgs } from './detail/payment-detail.args';
import { PaymentTabType } from './payment-tab-type';
import { PaymentsOnboarding } from './payments-onboarding';
import { PaymentsScopeHost, usePaymentsHolder, usePaymentsScope, type PaymentsScope } from './payments-scope';
import { PaymentsProvider } from './payments.provider';
import { PaymentsSummaryProvider } from './payments-summary.provider';
import { PaymentsSelectionArgs } from './selection/payments-selection.args';
import { BalanceInfo } from './views/balance-info';
import { CollectionNoticesListTab } from './views/collection-notices-list.tab';
import { PaymentsSummaryTab } from './views/payments-summary.tab';
import { NEW_PAYMENT_BUTTON_MARGIN, NEW_PAYMENT_BUTTON_SIZE } from './views/new-payment-button-size';
import { TaxDocumentsTab } from './views/tax-documents.tab';

/** The tutorial bubble's id: the page type's text form and the action. */
export const NEW_PAYMENT_TARGET = `${NavPageType.payments.toString()}_new_payments`;

/** The payments page: the balance, the notices, the payments made and the tax documents, in the payments green. */
export function PaymentsPage() {
  // PaymentsContent must stay below PaymentsScopeHost: it reads its holder from that scope, and
  // usePaymentsScope throws when there is none.
  return (
    <PaymentsOnboarding>
      <PaymentsScopeHost>
        <PaymentsContent />
      </PaymentsScopeHost>
    </PaymentsOnboarding>
  );
}

function PaymentsContent() {
  const navigation = NavigationProvider.read();
  const modules = ModulesProvider.watch();
  // This first read makes the holder and starts loading the balance; the tabs and the payment
  // button get the same instance from the scope later.
  const provider = usePaymentsHolder(PaymentsProvider);
  const permissions = modules.paymentPermissions;
  // The tab names joined are the key of PaymentsTabs below. When the tax documents are granted,
  // collectionNotices-paymentsSummary gains -taxDocuments, and the new key mounts the tabs afresh.
  // Without it the controller, made once for a fixed number of tabs, would still count two.
  const tabs = PaymentTabType.offered(permissions.taxDocumentsEnabled);
  return (
    <ALMPopScope onBack={() => navigation.showMenu()}>
      <ALMPage appBar={<NavigationAppBar page={NavPageType.payments} />}>
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 'none' }}>
            <BalanceInfo provider={provider} />
          </Box>
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <PaymentsTabs key={tabs.map((tab) => tab.name).join('-')} tabs={tabs} />
          </Box>
          {permissions.onlinePaymentEnabled && <NewPaymentButton />}
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/** The tab bodies, each built the first time its tab comes into view, and kept after. */
function tabBody(tab: PaymentTabType, navigator: ALMNavigator, scope: PaymentsScope): ReactNode {
  // Tabs can be compared by identity because the private constructor leaves just the shared static
  // instances.
  if (tab === PaymentTabType.collectionNotices) {
    return <CollectionNoticesListTab onOpen={(notice) => ALMLog.detached(CollectionNoticesDetailDialog.show(new CollectionNoticesDetailArgs(notice.id), navigator))} />;
  }
  if (tab === PaymentTabType.paymentsSummary) {
    return (
      <PaymentsSummaryTab
        onOpen={(payment) => {
          // The family the list was read for: a reload shows the same family's payment, or says it cannot.
          const family = scope.get(PaymentsSummaryProvider).roleIdTiny;
          ALMLog.detached(PaymentDetailPage.show(new PaymentDetailArgs(payment.id, payment.paymentPlace, payment.paymentMethod, family), navigator));
        }}
      />
    );
  }
  // Whatever is not one of the two tabs above ends here, so a new tab type needs its own branch
  // before this line.
  return <TaxDocumentsTab />;
}

function PaymentsTabs({ tabs }: { readonly tabs: readonly PaymentTabType[] }) {
  const scope = usePaymentsScope();
  // Read without subscribing: the tabs need the holder to attach to, not a redraw on every balance
  // change.
  const provider = scope.get(PaymentsProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const navigator = useALMNavigator();
  // Sized once, at mount; later changes of tabs.length do not reach it, so the caller's key must
  // change with the tabs.
  const [controller] = useState(() => new ALMTabController(tabs.length, 0));
  // The tabs shown so far; a page being swiped to is built as the swipe starts, not when it settles.
  const [built] = useState(() => new Set<number>());
  // Redraws on the controller's changes, so that the loop below sees the new position and can add
  // the tab coming into view.
  useNotifier(controller);
  // Whatever attachTabs returns becomes the effect's cleanup. The tabs array is new each time
  // PaymentsContent draws, so the tabs are attached again then; a redraw caused by the controller
  // keeps the same array and does not run this.
  useEffect(() => provider.attachTabs(tabs, controller), [provider, tabs, controller]);
  // Swiping from tab 0 to tab 1, a value of 0.3 gives floor 0 and ceil 1, so tab 1 is built while
  // still sliding in. At rest all three are the same index. Nothing is removed from the set, so a
  // tab left behind keeps its body and its state.
  for (const index of [controller.index, Math.floor(controller.animationValue), Math.ceil(controller.animationValue)]) built.add(index);
  // Two tabs take 45% of the window each and fit side by side; three take 40% each and together
  // are wider than it. At 400 px that is 2 × 180 = 360 against 3 × 160 = 480.
  const width = Math.round(window.innerWidth * (tabs.length < 3 ? 0.45 : 0.4));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center', px: '15px' }}>
        <ALMTabs
          controller={controller}
          tabs={tabs.map((tab) => new ALMTab({ title: tab.getTitle(texts) }))}
          tabWidth={width}
          height={45}
          style={ALMTabStyle.segment}
          color={theme.white}
          label={texts.payments}
        />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', mt: '3px', px: '15px' }}>
        <ALMTabView controller={controller}>
          {tabs.map((tab, index) => (
            <Box key={tab.name} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {built.has(index) ? tabBody(tab, navigator, scope) : null}
            </Box>
          ))}
        </ALMTabView>
      </Box>
    </Box>
  );
}

/** Starts an online payment; the tutorial bubble points at it once. */
function NewPaymentButton() {
  const scope = usePaymentsScope();
  const navigator = useALMNavigator();
  const view = useViewContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();

  const openPayments = async () => {
    // Resolves when the selection page closes; leaving it without a payment gives something other
    // than a PaymentOutcome, and nothing more happens.
    const outcome = await PaymentsSelectionPage.show(new PaymentsSelectionArgs(), navigator);
    // An outcome after the page went is dropped.
    if (!view.mounted || !(outcome instanceof PaymentOutcome)) return;
    // Read after the mounted check on purpose: a disposed scope has dropped its holders, and get
    // would make a new one and start loading its balance.
    const provider = scope.get(PaymentsProvider);
    const loading = showLoading(texts, undefined, navigator);
    let told;
    try {
      // The reloads in scope.lists act on holders that exist already. If the payments tab was not
      // opened yet, its reload resolves at once, and the list is read when the tab is built.
      told = await provider.paymentEnded(outcome, scope.lists);
    } finally {
      // Closes the loading view on failure too; the error then passes on to ALMLog.detached in
      // onPressed, and no result dialog opens.
      loading.close();
    }
    // Checked a second time because the page can go while paymentEnded is still running.
    if (!view.mounted) return;
    ALMLog.detached(PaymentResultDialog.show(new PaymentResultArgs(told), navigator));
  };

  // The button floats over the tab area at a fixed margin from the corner. The text is empty, so
  // the label is what names it for assistive technology.
  return (
    <Box sx={{ position: 'absolute', right: NEW_PAYMENT_BUTTON_MARGIN, bottom: NEW_PAYMENT_BUTTON_MARGIN, zIndex: 4 }}>
      <ALMTapTargetBasic id={NEW_PAYMENT_TARGET} title={texts.enter_a_payment} description={texts.press_here_to_pay_online}>
        <ALMFloatingActionButton
          size={NEW_PAYMENT_BUTTON_SIZE}
          elevation={2}
          color={theme.primary.at(600)}
          text=""
          label={texts.enter_a_payment}
          icon={<ALMIcon path={icons.ic_credit_card} size={30} color={theme.white} />}
          onPressed={() => ALMLog.detached(openPayments())}
        />
      </ALMTapTargetBasic>
    </Box>
  );
}
