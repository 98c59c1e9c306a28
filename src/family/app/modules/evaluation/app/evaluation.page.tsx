/*
 * Lays out the exam lists page and ties its controls to one `EvaluationProvider`, which holds the
 * chosen list, the exams and the load state. The first draw, a change of pupil, a pull to refresh
 * and a retry lead to `refreshData`; picking another list goes through `chooseType`, which sets
 * the type and then loads. The page keeps no copy of the exams: `FlexStates` gets the provider
 * along with the loading and empty views, and the cards are drawn from `calificationsDisplayed`.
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
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { FlexStates } from '../../../shared/views/flex-states';
import { EvaluationType } from '../domain/types/evaluation-type';
import { EvaluationProvider } from './evaluation.provider';
import { EvaluationCard } from './views/evaluation-card';
import { EvaluationEmptyState } from './views/evaluation-empty-state';
import { EvaluationLoadingState } from './views/evaluation-loading-state';

// Kindergarten schools keep no exams.
const EXCLUDED_LEVELS = [SchoolLevel.initial];

/** The selected pupil's exams: the latest grades, the upcoming exams or those without a grade yet. */
export function EvaluationPage() {
  const provider = useProvider(EvaluationProvider);
  const texts = useAppLocalizations();
  // Runs after the first draw and again only if the provider instance changes. The braces matter:
  // an effect may return a cleanup function or nothing, not the promise of the load.
  useEffect(() => {
    void provider.refreshData();
  }, [provider]);
  // Returns the promise for the refresh indicator, while the retry button discards it. The
  // provider's current type is used, so a reload stays on the chosen list.
  const reload = () => provider.refreshData();
  // The `minHeight: 0` boxes let the flex children shrink below their content, so the list scrolls
  // inside the page instead of stretching it; `tabIndex` lets the keyboard reach that scroll area.
  // The index in each key keeps keys distinct when ids repeat or are empty: two exams with id ''
  // get '-0' and '-1'.
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.evaluation} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px 8px 0' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.refreshData()} />
        </Box>
        <TypeSelector provider={provider} />
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', mt: '20px' }}>
          <ALMRefreshIndicator onRefresh={reload}>
            <FlexStates provider={provider} loadingView={<EvaluationLoadingState />} emptyView={<EvaluationEmptyState />} onRetry={() => void reload()}>
              <Box
                component="ul"
                tabIndex={0}
                aria-label={NavPageExtension.getTitlePage(NavPageType.evaluation, { texts })}
                sx={{ listStyle: 'none', m: 0, p: '2px 8px 16px', display: 'flex', flexDirection: 'column', gap: '8px', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
              >
                {provider.calificationsDisplayed.map((exam, index) => (
                  <li key={`${exam.id}-${index}`}>
                    <EvaluationCard exam={exam} />
                  </li>
                ))}
              </Box>
            </FlexStates>
          </ALMRefreshIndicator>
        </Box>
      </Box>
    </ALMPage>
  );
}

function TypeSelector({ provider }: { readonly provider: EvaluationProvider }) {
  const texts = useAppLocalizations();
  const { navigator } = useMainPageContext();
  // Each item carries the `EvaluationType` itself, so the chosen value goes to `chooseType`
  // without a lookup.
  const items = EvaluationType.values.map((type) => new ALMDropdownItem({ label: type.getLabel(texts), value: type }));
  return (
    <Box sx={{ flex: 'none', p: '0 8px' }}>
      <ALMDropdown
        items={items}
        value={provider.type}
        enabled
        hint=""
        borderWidth={1}
        label={NavPageExtension.getTitlePage(NavPageType.evaluation, { texts })}
        navigator={navigator}
        onChanged={(type) => {
          // A change without a value is ignored, which keeps the present list. Nothing here waits
          // for the load.
          if (type) ALMLog.detached(provider.chooseType(type));
        }}
      />
    </Box>
  );
}
