/*
 * Draws the qualitative report page from a single provider that holds the report, the chosen
 * period and the index of the item on screen. Opening the page, changing the pupil, pulling to
 * refresh and retrying all go through `refreshData`, and `FlexStates` picks between the skeleton,
 * the empty view and the content. The period list and the item buttons or swipes only tell the
 * provider what was chosen; the legend and the marks are then read back from it.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMIcon } from '@package/widgets/icons';
import { ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMDropdown } from '@package/widgets/selection/alm-dropdown';
import { ALMDropdownItem } from '@package/widgets/selection/alm-dropdown-item';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { FlexStates } from '../../../shared/views/flex-states';
import { QualitativeReportProvider } from './qualitative-report.provider';
import { QualitativeReportSkeleton } from './views/qualitative-report-skeleton';
import { SwipeArea } from './views/swipe-area';

// Kindergarten schools keep no qualitative reports.
const EXCLUDED_LEVELS = [SchoolLevel.initial];
const EMPTY_IMAGE = 'packages/aulomira_package/assets/images/empty_states/img_empty_state_4.svg';

/** The selected pupil's qualitative report: each subject's mark on one report item at a time, with the legend above. */
export function QualitativeReportPage() {
  // The same provider is passed down to every part of the page as a prop, so the period chosen in
  // one part and the item chosen in another apply to the same marks.
  const provider = useProvider(QualitativeReportProvider);
  const texts = useAppLocalizations();
  // Loads after the first drawing, and again if a different provider is handed in. `void` marks
  // the promise as deliberately not awaited, since an effect may not return one.
  useEffect(() => {
    void provider.refreshData();
  }, [provider]);
  // Returns the promise, so the refresh indicator is given something it can wait on; the retry
  // button and the pupil header discard it.
  const reload = () => provider.refreshData();
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.qualitativeReport} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px 8px 0' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.refreshData()} />
        </Box>
        <PeriodSelector provider={provider} />
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMRefreshIndicator onRefresh={reload}>
            <FlexStates
              provider={provider}
              loadingView={<QualitativeReportSkeleton />}
              emptyView={<ALMEmptyState image={EMPTY_IMAGE} imageScale={0.8} imageSpacing={14} title={texts.no_records} description={texts.no_records_found} />}
              onRetry={() => void reload()}
            >
              <Legend provider={provider} />
              <Marks provider={provider} />
            </FlexStates>
          </ALMRefreshIndicator>
        </Box>
      </Box>
    </ALMPage>
  );
}

/**
 * The period dropdown. It sits outside `FlexStates`, so it does not give way to the skeleton or
 * the empty view; while loading it stays visible but disabled.
 */
function PeriodSelector({ provider }: { readonly provider: QualitativeReportProvider }) {
  const texts = useAppLocalizations();
  const { navigator } = useMainPageContext();
  const periods = provider.qualitativeReport.periods;
  // Without periods there is nothing to choose, so the dropdown takes no room. The return must
  // stay below the hooks, which React needs called in the same order on each drawing.
  if (periods <= 0) return null;
  // The value counts from zero and the label from one: three periods give the values 0, 1 and 2,
  // shown as 1º, 2º and 3º. `periodSelected` and `choosePeriod` use the zero-based value.
  const items = Array.from({ length: periods }, (_, index) => new ALMDropdownItem({ label: `${index + 1}º ${texts.period}`, value: index }));
  return (
    <Box sx={{ flex: 'none', p: '0 8px 8px' }}>
      <ALMDropdown
        items={items}
        value={provider.periodSelected}
        enabled={!provider.isLoading}
        hint=""
        borderWidth={1}
        label={texts.period}
        navigator={navigator}
        onChanged={(period) => {
          // Compared with undefined rather than tested for truth, because 0 is the first period
          // and has to be accepted.
          if (period !== undefined) provider.choosePeriod(period);
        }}
      />
    </Box>
  );
}

/** What each mark of the period means. */
function Legend({ provider }: { readonly provider: QualitativeReportProvider }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Used both as the background and as the ground `readable` works against; the two must stay the
  // same colour for the text colours to fit.
  const ground = theme.secondary.at(100);
  // A mark needs both its abbreviation and its meaning to be listed: one with 'A' and an empty
  // reference is left out. When none remain, the next check drops the whole box instead of drawing
  // an empty one.
  const marks = provider.params.filter((mark) => mark.abbreviation !== '' && mark.reference !== '');
  if (marks.length === 0) return null;
  return (
    <Box component="dl" sx={{ flex: 'none', m: '0 8px 8px', p: '8px 10px', borderRadius: '10px', bgcolor: ground.css, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {marks.map((mark) => (
        <Box key={mark.id} sx={{ display: 'flex', gap: '6px' }}>
          <Box component="dt" sx={{ flex: 1, m: 0 }}>
            <ALMText text={`${mark.abbreviation}:`} style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.black, ground) }} />
          </Box>
          <Box component="dd" sx={{ flex: 2, m: 0 }}>
            <ALMText text={mark.reference} fromServer style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), ground) }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The item on screen, with its previous and next buttons, and every subject's mark on it. */
function Marks({ provider }: { readonly provider: QualitativeReportProvider }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  // One index serves two lists: the item titles here and each subject's items in the rows below. A
  // title and its marks match only while both keep the same order. An index with no title draws an
  // empty heading.
  const index = provider.itemIndex;
  const items = provider.items;
  const light = theme.gray.at(100);
  // Shared by the buttons and by the swipe areas on the title and on each mark, so all of them
  // move the same index. The arrow functions keep `previusReport` and `nextReport` called on the
  // provider.
  const next = () => provider.nextReport();
  const previous = () => provider.previusReport();
  // Builds either arrow button. When it is not enabled it gets no press handler at all, besides
  // the grey colours, so the look and the behaviour cannot differ.
  const button = (enabled: boolean, icon: string, label: string, run: () => void) => (
    <ALMImageButton size={36} color={enabled ? theme.primary.at(600) : theme.gray.at(200)} elevation={0} borderWidth={0} label={label} onPressed={enabled ? run : undefined}>
      <ALMIcon path={icon} color={enabled ? theme.white : theme.gray.at(100)} size={18} />
    </ALMImageButton>
  );
  // The title bar keeps its height and the list below takes the rest and scrolls on its own. The
  // list can take focus, so it can be scrolled from the keyboard, and the title is a polite live
  // region, so a screen reader announces the new item after a move.
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px', px: '8px' }}>
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '8px', p: '8px', borderRadius: '10px', bgcolor: light.css }}>
        {button(provider.canGoBack, icons.ic_angle_left, texts.previous, previous)}
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <SwipeArea onNext={next} onPrevious={previous}>
            <Box component="h2" aria-live="polite" sx={{ m: 0, textAlign: 'center' }}>
              <ALMText text={items[index] ?? ''} maxLines={2} overflow="ellipsis" textAlign="center" style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, light) }} />
            </Box>
          </SwipeArea>
        </Box>
        {button(provider.canGoForward, icons.ic_angle_right, texts.next, next)}
      </Box>
      <Box component="ul" tabIndex={0} aria-label={NavPageExtension.getTitlePage(NavPageType.qualitativeReport, { texts })} sx={{ listStyle: 'none', m: 0, p: '0 0 16px', flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {provider.qualitativeReport.subjects.map((subject, row) => {
          // Looks up the subject's items for the chosen period, then the one on screen. A subject
          // with three items has nothing at index 3, so its mark becomes an empty text and the row
          // stays in place. The key below adds the row number because two subjects may share a
          // name.
          const mark = subject.itemsOf(provider.periodSelected)[index]?.calification.abbreviation ?? '';
          return (
            <Box component="li" key={`${subject.subject}-${row}`} sx={{ display: 'flex', gap: '6px' }}>
              <Box sx={{ flex: 5, minWidth: 0, overflowX: 'auto', p: '8px 10px', borderRadius: '8px', bgcolor: light.css, whiteSpace: 'nowrap' }}>
                <ALMText text={subject.subject} fromServer style={{ ...textTheme.bodySmall, color: readable(theme.black, light) }} />
              </Box>
              <Box sx={{ flex: 3, minWidth: 0, borderRadius: '8px', bgcolor: light.css, display: 'grid', placeItems: 'center' }}>
                <SwipeArea onNext={next} onPrevious={previous}>
                  <ALMText text={mark} maxLines={1} overflow="ellipsis" textAlign="center" style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.black, light) }} />
                </SwipeArea>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
