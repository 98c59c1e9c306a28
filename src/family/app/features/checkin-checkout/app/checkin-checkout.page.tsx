/*
 * Shows the log page once the introduction lets its child be drawn. The inner component obtains
 * the provider, starts it from an effect and hands it to the content, where the pupil header and
 * the paged list read from the same object. Choosing another pupil in the header reloads from page
 * 0, while the search opens as a sheet with a state of its own, so its filter doesn't touch this
 * list.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { CheckinCheckoutEntity } from '@cloud/app/features/checkin-checkout';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPage } from '@package/widgets/page';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { useMainPageContext } from '../../main/main-page.context';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import { CheckinCheckoutSearchDialog } from '../checkin-checkout.paths';
import { CheckinCheckoutArgs, CheckinCheckoutSearchArgs } from './checkin-checkout.args';
import { CheckinCheckoutProvider } from './checkin-checkout.provider';
import { CheckinCheckoutDateCard } from './views/checkin-checkout-date-card';
import { CheckinCheckoutEmptyState } from './views/checkin-checkout-empty-state';
import { CheckinCheckoutLoadingState } from './views/checkin-checkout-loading-state';
import { CheckinCheckoutOnboarding } from './views/checkin-checkout-onboarding';
import { CheckinCheckoutStateCard } from './views/checkin-checkout-state-card';

/** The log of the selected pupil's entries and exits, newest first, under a header for each day. */
export function CheckinCheckoutPage() {
  // The provider is requested in the child, not here, so that nothing loads while the introduction
  // stands in its place.
  return (
    <CheckinCheckoutOnboarding>
      <CheckinCheckoutScope />
    </CheckinCheckoutOnboarding>
  );
}

/** Built once the introduction is gone: the page's own holder starts loading with it. */
function CheckinCheckoutScope() {
  const provider = useProvider(CheckinCheckoutProvider);
  const context = useMainPageContext();
  // Runs after the first drawing and again only if the provider is replaced; redrawing the page
  // doesn't restart the load.
  useEffect(() => {
    void provider.start(new CheckinCheckoutArgs());
  }, [provider]);
  // Opened on the main page's navigator, taken from the context, and its result is ignored: what
  // is found stays in the sheet.
  const showSearch = () => void CheckinCheckoutSearchDialog.show(new CheckinCheckoutSearchArgs(), context.navigator);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.checkinCheckout} onSearch={showSearch} />}>
      <Content provider={provider} />
    </ALMPage>
  );
}

function Content({ provider }: { readonly provider: CheckinCheckoutProvider }) {
  const texts = useAppLocalizations();
  // With no entry loaded, `latest` has the date 0. That value is the test below for leaving out
  // the entry or exit card beside the pupil.
  const latest = provider.latest;
  // The index is ignored because the header depends on the entry's identifier: a day split over
  // two pages gets no second header at the page break.
  const itemBuilder = (_: number, entry: CheckinCheckoutEntity) => (
    <CheckinCheckoutDateCard showHeader={provider.dayMap.showsHeader(entry)} date={entry.date} locale={texts.localeName} entries={[entry]} />
  );
  // The zero minimum heights let the list shrink and scroll inside the column instead of pushing
  // the page taller than the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none' }}>
        <SelectedStudentHeader
          provider={provider}
          trailing={latest.date !== 0 ? <CheckinCheckoutStateCard isIncome={latest.isIncome} /> : undefined}
          onChanged={() => void provider.loadPagedData(0)}
        />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          isPaged
          itemBuilder={itemBuilder}
          loadingView={<CheckinCheckoutLoadingState />}
          emptyView={<CheckinCheckoutEmptyState />}
          height="60vh"
          padding="0 0 16px"
          label={NavPageExtension.getTitlePage(NavPageType.checkinCheckout, { texts })}
        />
      </Box>
    </Box>
  );
}
