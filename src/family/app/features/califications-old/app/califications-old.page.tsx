/*
 * Shows the older grades page and ties its controls to one provider, which holds the chosen
 * period, the sheet and the load state. Mounting, a change in the pupil header, a pull to refresh
 * and a retry all run the provider's refreshData, while picking a period goes through
 * choosePeriod, which stores the period and then reloads. The views keep no sheet data of their
 * own; they draw what the provider holds.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMDropdown } from '@package/widgets/selection/alm-dropdown';
import { ALMDropdownItem } from '@package/widgets/selection/alm-dropdown-item';
import { NavPageType } from '../../../navigation/nav-page-type';
import { FlexStates } from '../../../shared/views/flex-states';
import { useMainPageContext } from '../../main/main-page.context';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import { CalificationsOldProvider } from './califications-old.provider';
import { GradesEmptyState } from './views/grades-empty-state';
import { GradesSheetTable } from './views/grades-sheet-table';
import { GradesSkeleton } from './views/grades-skeleton';

// Kindergarten schools keep no tracking sheets.
const EXCLUDED_LEVELS = [SchoolLevel.initial];

/** The selected pupil's tracking sheet of one period: subjects down, evaluations across, the final mark last. */
export function CalificationsOldPage() {
  const provider = useProvider(CalificationsOldProvider);
  // Loads on mount, and again if the provider instance changes. The promise can be dropped because
  // a failed sheet request ends as the provider's error, not as a rejection.
  useEffect(() => {
    void provider.refreshData();
  }, [provider]);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.califications} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px 8px 0' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.refreshData()} />
        </Box>
        <GradesTab provider={provider} />
      </Box>
    </ALMPage>
  );
}

/**
 * The period selector stands outside FlexStates, so a period that turns out empty or fails still
 * leaves the way to another one open.
 */
function GradesTab({ provider }: { readonly provider: CalificationsOldProvider }) {
  const texts = useAppLocalizations();
  // Returns the promise, so the refresh indicator receives the running load; the retry button
  // discards it.
  const reload = () => provider.refreshData();
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PeriodSelector provider={provider} />
      <ALMRefreshIndicator onRefresh={reload}>
        <FlexStates provider={provider} loadingView={<GradesSkeleton />} emptyView={<GradesEmptyState />} onRetry={() => void reload()}>
          <GradesSheetTable sheet={provider.sheet} label={texts.califications} />
        </FlexStates>
      </ALMRefreshIndicator>
    </Box>
  );
}

function PeriodSelector({ provider }: { readonly provider: CalificationsOldProvider }) {
  const texts = useAppLocalizations();
  const { navigator } = useMainPageContext();
  // Comes after both hooks, so their order stays the same when a later sheet brings periods or
  // takes them away.
  if (provider.periods.length === 0) return null;
  const items = provider.periods.map((period) => new ALMDropdownItem({ label: `${period}º ${texts.period}`, value: period }));
  return (
    <Box sx={{ flex: 'none', p: '0 8px 10px' }}>
      <ALMDropdown
        items={items}
        value={provider.periodSelected}
        enabled={!provider.isLoading}
        hint=""
        borderWidth={1}
        label={texts.period}
        navigator={navigator}
        onChanged={(period) => {
          // The dropdown may report undefined, which is no period to load and is ignored.
          if (period !== undefined) ALMLog.detached(provider.choosePeriod(period));
        }}
      />
    </Box>
  );
}
