/*
 * Draws one week of the diary below the pupil's header and the week picker. The picker reports a
 * week, the page passes it to the provider, and the provider's loading flag switches between the
 * skeleton and the content. The content is an error, an empty state or one section for each day,
 * whose cards send poll answers back through the same provider. That provider holds the state the
 * parts share, so none of them keeps its own copy of the week's data.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { dateLocaleFor } from '@package/utils/date-locale';
import { ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMState } from '@package/widgets/states/alm-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { SubjectActivityCard, type PollSubjectEntity } from '../../subjects';
import type { DiaryEntity } from '../domain/entities/diary.entity';
import type { DiaryWeek } from './diary-week';
import { DiaryProvider } from './diary.provider';
import { DiaryEmptyState } from './views/diary-empty-state';
import { DiarySkeleton } from './views/diary-skeleton';
import { WeeklyPicker } from './views/weekly-picker';

/**
 * Made once outside the component, so the header gets the same array at every drawing.
 */
const EXCLUDED_LEVELS = [SchoolLevel.initial];

/** The weekly diary: the subject activities the teachers set for each day of a week. */
export function DiaryPage({ now }: { readonly now?: () => Date }) {
  // The optional clock is only handed on to the picker, which lets a test fix the current day.
  const provider = useProvider(DiaryProvider);
  // Serves both picker callbacks: onInit asks for the first week and onChanged for later ones.
  // While a week loads, onChanged is left undefined, so the arrows cannot start a second request
  // over the one still running.
  const show = (week: DiaryWeek) => ALMLog.detached(provider.showWeek(week.year, week.week));
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.diary} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, px: '20px', pt: '20px', boxSizing: 'border-box' }}>
        <Box sx={{ flex: 'none' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => ALMLog.detached(provider.refreshData())} />
          <Box sx={{ height: 10 }} />
          <WeeklyPicker now={now} onInit={show} onChanged={provider.isLoading ? undefined : show} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMSkeleton isLoading={provider.isLoading} loadingView={<DiarySkeleton />}>
            <Content provider={provider} />
          </ALMSkeleton>
        </Box>
      </Box>
    </ALMPage>
  );
}

/**
 * Drawn inside the skeleton wrapper, with the provider passed down so that it reads the same
 * instance as the page.
 */
function Content({ provider }: { readonly provider: DiaryProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Shared by the error state's retry button and the pull to refresh, so both ask the provider for
  // its data in the same way.
  const reload = () => ALMLog.detached(provider.refreshData());
  // The error is looked at before the empty check; otherwise a failed load with no days would look
  // like a week without activities.
  if (provider.error) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ALMErrorState error={provider.error} imageScale={0.7} onRetry={reload} />
      </Box>
    );
  }
  // The spinner ends at once: the page's own loading state shows the reload.
  const refresh = () => {
    reload();
    return Promise.resolve();
  };
  // The list is the scrolling element, so it takes focus through tabIndex and can be scrolled from
  // the keyboard, and its overscroll does not carry on to the page around it. Each day's timestamp
  // is its key, so a week must not hold the same day twice.
  return (
    <ALMRefreshIndicator onRefresh={refresh} color={theme.white} backgroundColor={theme.primary}>
      <ALMState isEmpty={provider.diaries.length === 0} emptyView={<DiaryEmptyState />}>
        <Box role="region" aria-label={texts.diary} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', py: '10px', outline: 'none' }}>
          {provider.diaries.map((day) => (
            <Day key={day.day} day={day} provider={provider} />
          ))}
        </Box>
      </ALMState>
    </ALMRefreshIndicator>
  );
}

function Day({ day, provider }: { readonly day: DiaryEntity; readonly provider: DiaryProvider }) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // The day may have left the screen before the poll's answer returns, for instance after a change
  // of week; the flag then keeps its message from being shown.
  const mounted = useMountedRef();
  const answer = (poll: PollSubjectEntity, index: number) => {
    // The provider hands an error back as the promise's value. Without one nothing is shown here,
    // since the reloaded week brings the poll's new state.
    void provider.sendAnswerPoll(poll.id, index).then((error) => {
      if (error && mounted.current) messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error });
    });
  };
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The day's instant on the device's clock, named in the app's language.
  const name = StringExtension.capitalize(format(new Date(day.day * 1000), 'EEEE', { locale: dateLocaleFor(texts.localeName) }));
  // The weekday is both the heading and the section's label. DiaryEntity counts in seconds and
  // Date in milliseconds, hence the factor of 1000: local midnight of 13 May 2024 gives "lunes" in
  // Spanish, capitalised to "Lunes". The index in each card's key keeps two activities of the same
  // kind and identifier apart.
  return (
    <Box component="section" aria-label={name} sx={{ pt: '10px' }}>
      <ALMText component="h2" text={name} style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 500, color: theme.primary })} />
      <Box sx={{ height: 10 }} />
      {day.activities.map((activity, index) => (
        <SubjectActivityCard
          key={`${activity.kind.name}-${activity.id}-${index}`}
          activity={activity}
          showDate={false}
          onAnswerPoll={answer}
          origin={{ studentId: provider.studentId, subjectUri: '' }}
        />
      ))}
    </Box>
  );
}
