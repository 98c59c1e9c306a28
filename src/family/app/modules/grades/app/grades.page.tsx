/*
 * Shows the selected pupil's grades as a table with a row per subject, once the introduction is
 * out of the way. GradesScope obtains the provider and starts its load; Content redraws from that
 * provider, with the pupil header above and the loading, empty, error or table view below. A tap
 * on a subject packs the loaded periods, subjects and settings into arguments for the subject
 * page. When that page closes with true, the same provider loads again.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { CalificationSummaryTable } from '@cloud/app/modules/grades/app/views/calification-summary-table';
import type { StudentEvaluationCalificationModel } from '@cloud/app/modules/grades';
import { ALMLog } from '@package/core/log/alm-log';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick, ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { NavPageType } from '../../../navigation/nav-page-type';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { ModulesProvider } from '../../../state/modules.provider';
import { GradesStudentArgs } from './grades-student.args';
import { GradesStudentPage } from './grades-student.route';
import { GradesProvider } from './grades.provider';
import { GradeOnboarding } from './views/grade-onboarding';
import { GradePeriodsEmptyState } from './views/grade-periods-empty-state';
import { GradePeriodsSkeleton } from './views/grade-periods-skeleton';
import { FlexStates } from '../../../shared/views/flex-states';
import { StudentGradeHeader } from './views/student-grade-header';

/** Share of the screen's height the table's rows fill at least. */
const TABLE_HEIGHT_SHARE = 0.57;

/** The selected pupil's grades of every subject: one column per period and final, the subjects down the side. */
export function GradesPage() {
  return (
    <GradeOnboarding>
      <GradesScope />
    </GradeOnboarding>
  );
}

/** Built once the introduction is gone: the page's own holder starts loading with it. */
function GradesScope() {
  const provider = useProvider(GradesProvider);
  const texts = useAppLocalizations();
  // Runs once per provider, as the dependency list holds nothing else; a change of language alone
  // therefore neither restarts the load nor renames the final column.
  useEffect(() => {
    void provider.start(texts.final_grade);
    // The title is set once, with the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.calificationsV2} />}>
      <Content provider={provider} />
    </ALMPage>
  );
}

/**
 * The header stays outside FlexStates, so another pupil can be chosen while grades are loading,
 * missing or failed.
 */
function Content({ provider }: { readonly provider: GradesProvider }) {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const modules = ModulesProvider.watch();
  // Measured once, at the first render: a window 800 pixels high gives 456, and later resizing
  // leaves it alone.
  const [height] = useState(() => Math.round(window.innerHeight * TABLE_HEIGHT_SHARE));
  // Hands back the load's promise for the refresh indicator, while the retry button discards it.
  const reload = () => provider.refreshData();
  // Strict comparison, because without a calification feature the value is undefined and the final
  // column must stay out.
  const showFinal = modules.calificationFeature?.showFinal === true;
  // The columns list the subjects in the same order, so the first one can name the rows; without
  // period columns the final one does. The table's row index points into this list.
  const rows = (provider.evaluations[0] ?? provider.finalEvaluation).results;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none', m: '8px 8px 0' }}>
        <StudentGradeHeader provider={provider} subtitle="" average="" onChangeStudent={() => void provider.refreshData()} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMRefreshIndicator onRefresh={reload}>
          <FlexStates provider={provider} loadingView={<GradePeriodsSkeleton />} emptyView={<GradePeriodsEmptyState />} onRetry={() => void reload()}>
            <CalificationSummaryTable
              label={texts.califications}
              header={<ALMText text={texts.subjects} style={{ ...textTheme.bodyMedium, fontWeight: 700 }} />}
              evaluations={provider.evaluations}
              finalEvaluation={showFinal ? provider.finalEvaluation : null}
              height={height}
              itemBuilder={(index) => <SubjectRow provider={provider} cell={rows[index]} />}
            />
          </FlexStates>
        </ALMRefreshIndicator>
      </Box>
    </Box>
  );
}

/** A subject of the table: opens its grades, and reloads the table when they changed. */
function SubjectRow({ provider, cell }: { readonly provider: GradesProvider; readonly cell: StudentEvaluationCalificationModel | undefined }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const { navigator } = useMainPageContext();
  const mounted = useMountedRef();
  // The list may have no cell at the index asked for. This check comes after the hooks, which must
  // run in the same order on every render.
  if (!cell) return null;
  const tone = readable(theme.primary, theme.background.at(700));
  const open = () => {
    // Built at the tap from what the provider holds by then. With the arguments present, the
    // subject page skips its own request for the period grades and can switch between subjects.
    const args = new GradesStudentArgs({
      configuration: provider.grades.configuration,
      periods: provider.grades.periods,
      subjects: provider.subjects,
      subjectId: cell.subject.id,
      enrolmentId: provider.studentId,
    });
    // The promise settles when the subject page answers. By then this row may be gone, hence the
    // mounted check; only a strict true reloads, so closing with undefined does not. Returning the
    // reload keeps it in the chain, where a rejection is logged.
    GradesStudentPage.show(args, navigator)
      .then((changed) => {
        if (mounted.current && changed === true) return provider.refreshData();
      })
      .catch((error: unknown) => ALMLog.error(error));
  };
  // The zero minimum width lets the name shrink and end in an ellipsis after two lines, instead of
  // pushing the arrow out.
  return (
    <ALMClick onTap={open} style={{ display: 'block', height: '100%' }}>
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: '4px', pl: '10px', pr: '4px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <ALMText text={cell.subject.subject} maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodySmall, fontWeight: 700, color: tone, lineHeight: 1.2 }} />
        </Box>
        <ALMIcon path={icons.ic_angle_right} color={tone} size={16} />
      </Box>
    </ALMClick>
  );
}
