/*
 * Shows a pupil's grades for a subject and lets the family member switch to another one. The
 * arguments go to the holder, which loads the data; the header, the card lists and the loading,
 * empty and error views then draw from that same holder. User actions go back the other way: a
 * pull or a retry refreshes the holder, and a subject chosen in the selection sheet is handed to
 * it. One back handler serves the app bar, the system's back and the not-found view, so they leave
 * the page in the same way.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { SubjectEvaluationsCard } from '@cloud/app/modules/grades/app/views/subject-evaluations-card';
import type { EvaluationCalificationModel } from '@cloud/app/modules/grades';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage, ALMPopScope, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMSelect, ALMSelectOption } from '@package/widgets/selection';
import { NavPageType } from '../../../navigation/nav-page-type';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { useLeavePage } from '../../../navigation/leave-page';
import { usePageArgs } from '../../../navigation/page-address';
import { GradesStudentArgs, type GradesStudentAddress } from './grades-student.args';
import { GradesStudentProvider } from './grades-student.provider';
import { AlternativeEvaluationCard } from './views/alternative-evaluation-card';
import { GradePeriodsEmptyState } from './views/grade-periods-empty-state';
import { NotFoundWithBack } from '../../../shared/views/not-found-with-back';
import { GradesStudentSkeleton } from './views/grades-student-skeleton';
import { FlexStates } from '../../../shared/views/flex-states';
import { ModulesProvider } from '../../../state/modules.provider';
import { StudentGradeHeader } from './views/student-grade-header';

/** The route's page: the subject it was pushed with, or, after a reload, the subject and pupil its address names. */
export function GradesStudentRoutePage() {
  const args = usePageArgs(GradesStudentArgs);
  return <GradesStudentPage args={args} />;
}

/** One subject's grades: every period's evaluation tree, then the final values and complementary grades. */
export function GradesStudentPage({ args }: { readonly args: GradesStudentArgs | GradesStudentAddress | null }) {
  const provider = useProvider(GradesStudentProvider);
  const { navigator } = useMainPageContext();
  const { hasPageBelow } = usePageLayer();
  const leave = useLeavePage(navigator);
  const modules = useOptionalScopedProvider(ModulesProvider);
  // React compares the arguments by identity, so a caller that built a new arguments object on
  // each render would open the holder, and load, again each time.
  useEffect(() => {
    void provider.open(args);
  }, [provider, args]);
  // Built from its address after a reload, no main page may have read the school's grade settings (the average card's).
  useEffect(() => {
    // Pushed arguments, no modules holder in scope, or a feature already present each end the
    // effect here. Null arguments pass the first test, so a page without a usable address still
    // asks. A failed read is logged and leaves the grades on screen alone.
    if (args instanceof GradesStudentArgs || !modules || modules.calificationFeature) return;
    modules.refreshPage(NavPageType.calificationsV2).catch((error: unknown) => ALMLog.error(error));
  }, [args, modules]);
  // Every way out answers false: the period grades stay as they are. Opened by its address, back leads to the main page.
  const back = () => {
    // The pop is tried when a page lies below; if it answers false, control falls through to the
    // leave step instead of leaving the user stuck.
    if (hasPageBelow && navigator.pop(false)) return;
    leave();
  };
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<NavigationAppBar page={NavPageType.calificationsV2} onClickBack={back} />}>
        <Content provider={provider} onBack={back} />
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * Draws the holder's state below the app bar; the back handler is passed in because the not-found
 * view offers it too.
 */
function Content({ provider, onBack }: { readonly provider: GradesStudentProvider; readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  const { navigator } = useMainPageContext();
  const mounted = useMountedRef();
  // Shared by the pull gesture and the retry button, so both repeat the load for the subject
  // currently held.
  const reload = () => provider.refreshData();
  const args = provider.args;

  // Opens a sheet listing the subjects with the current one marked. The choice goes to the holder,
  // not into local state, so title, average and cards change together.
  const chooseSubject = () => {
    if (!args) return;
    const subjects = args.subjects;
    const options = subjects.map((subject) => new ALMSelectOption({ title: subject.name, value: subject }));
    // The sheet takes positions, not ids, and the options keep the order of the subjects: with
    // subjects m and c and c current, the initial value is [1].
    const current = subjects.findIndex((subject) => subject.id === args.subjectId);
    ALMSelect.show(options, { initialValues: [current], title: texts.subject_selection, onClose: () => {} }, navigator)
      .then((chosen) => {
        // A missing answer and an empty one both end as undefined here, so closing the sheet
        // without a choice changes nothing.
        const subject = chosen?.[0]?.value;
        // The page may be gone by the time the sheet answers, hence the mounted check. Returning
        // the promise lets the catch below also log a rejected subject change.
        if (mounted.current && subject) return provider.changeSubject(subject.id);
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  // The header sits outside the loading, empty and error views, so another subject can still be
  // chosen after a failed load; it disappears just for a page not found. The zero minimum heights
  // let the flex children shrink, so the card column scrolls inside the page instead of stretching
  // it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
      {provider.notFound ? null : (
        <Box sx={{ flex: 'none', m: '8px 8px 0' }}>
          <StudentGradeHeader
            provider={provider}
            student={provider.pupil}
            subtitle={args?.subject.name ?? ''}
            average={provider.deliveredFinalGrade}
            onTap={args ? chooseSubject : undefined}
          />
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMRefreshIndicator onRefresh={reload}>
          <FlexStates provider={provider} loadingView={<GradesStudentSkeleton />} emptyView={provider.notFound ? <NotFoundWithBack title={texts.subject_not_found} onBack={onBack} /> : <GradePeriodsEmptyState />} onRetry={() => void reload()}>
            <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', display: 'flex', flexDirection: 'column', gap: '8px', p: '2px 8px 16px' }}>
              <AlternativeEvaluationCard provider={provider} />
              <EvaluationsList provider={provider} models={provider.periodEvaluations} />
              <EvaluationsList provider={provider} models={provider.finalEvaluations} />
              <EvaluationsList provider={provider} models={provider.complementaryEvaluations} />
            </Box>
          </FlexStates>
        </ALMRefreshIndicator>
      </Box>
    </Box>
  );
}

/** The cards of a list of columns, each over a fresh copy: a redraw of the holder returns every card to its model's own state. */
function EvaluationsList({ provider, models }: { readonly provider: GradesStudentProvider; readonly models: readonly EvaluationCalificationModel[] }) {
  // The memo below lists this version as a dependency without reading it: a notification then
  // makes new copies even if the array is the same one. That is why the lint rule is silenced.
  const version = useNotifier(provider);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const copies = useMemo(() => models.map((model) => model.copyWith({ title: model.title })), [models, version]);
  // An empty list draws no box, as an empty one would still take up a gap in the parent's column.
  if (copies.length === 0) return null;
  // The key joins id and position, so two models sharing id x become x-0 and x-1 and React can
  // tell them apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {copies.map((model, index) => (
        <SubjectEvaluationsCard key={`${model.id}-${index}`} model={model} showResultIcon={false} />
      ))}
    </Box>
  );
}
