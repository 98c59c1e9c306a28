/*
 * Draws the paged list of grade reports under a header for choosing the pupil. One provider feeds
 * both: it starts when the page mounts, and a change of pupil loads it again from offset 0. A tap
 * on a card hands the report to `openGradeReport`, together with the download provider and a
 * callback that shows failures as toasts. Without reports the list gives way to an empty state.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { DownloadFileProvider } from '../../../shared/download-file/download-file.provider';
import { useViewContext } from '../../../shared/view-context';
import type { GradeReportEntity } from '../domain/entities/grade-report.entity';
import { GradeReportsProvider } from './grade-reports.provider';
import { openGradeReport } from './open-grade-report';
import { GradeReportCard } from './views/grade-report-card';
import { ReportsSkeleton } from './views/reports-skeleton';

// Kindergarten schools issue no report cards.
const EXCLUDED_LEVELS = [SchoolLevel.initial];
const EMPTY_IMAGE = 'assets/images/svg/no_payments.svg';

/** The report documents the school issued for the selected pupil, ten at a time; an available one opens on a tap. */
export function GradeReportsPage() {
  // The header and the list must share this very instance; with one each, changing the pupil would
  // reload a provider that the list does not show.
  const provider = useProvider(GradeReportsProvider);
  const downloads = useProvider(DownloadFileProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const { navigator } = useMainPageContext();
  const view = useViewContext(navigator);
  useEffect(() => {
    // Runs again if another provider instance comes in. The promise is dropped on purpose, since
    // an effect cannot wait for it.
    void provider.start();
  }, [provider]);
  // A download that fails is told, never silent.
  const failed = useCallback((error: unknown) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error }), [messenger, texts]);
  // What `reportErrorsTo` returns goes back to React as the effect's cleanup, so the arrow must
  // keep returning it. `failed` is memoized; a new function on each render would register the
  // reporter again every time.
  useEffect(() => downloads.reportErrorsTo(failed), [downloads, failed]);
  // The tap does not wait for the report to open. `failed` is passed along as well, because a
  // report opened from the server's address does not go through the download provider and its
  // reporter.
  const open = (report: GradeReportEntity) => ALMLog.detached(openGradeReport(report, { view, texts, navigator, downloads, failed }));
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.gradeReports} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.loadPagedData(0)} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMList
            provider={provider}
            isPaged
            itemBuilder={(_, report) => <GradeReportCard report={report} onOpen={open} />}
            loadingView={<ReportsSkeleton />}
            emptyView={<ALMEmptyState image={EMPTY_IMAGE} imageScale={0.8} imageSpacing={14} title={texts.without_grade_records} description={texts.no_records_found} />}
            height="60vh"
            spacing={8}
            padding="2px 8px 16px"
            label={NavPageExtension.getTitlePage(NavPageType.gradeReports, { texts })}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}
