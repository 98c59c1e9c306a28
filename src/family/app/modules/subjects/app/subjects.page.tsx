/*
 * Draws the subjects page from two providers: one holds the pupil's subjects and the feed of the
 * selected one, the other holds the class sessions. The route and the navigation slot each settle
 * their arguments once and hand them to the same view, which starts both loads when it mounts. The
 * dropdown changes the subject in the provider, and the feed is drawn again from that provider's
 * state. Changing the pupil in the header reloads both providers. The two halves share one area of
 * the page, and the tab controller decides which of them is visible.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useRouteExtra } from '@package/core/navigation';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPage } from '@package/widgets/page';
import { ALMDropdown } from '@package/widgets/selection/alm-dropdown';
import { ALMDropdownItem } from '@package/widgets/selection/alm-dropdown-item';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { ClassSessionsSearchArgs, ClassSessionsSearchDialog } from '../ui/views/class-session-dialogs';
import { ClassSessionsProvider } from '../ui/views/class-sessions.provider';
import { ClassSessionsTab } from '../ui/views/class-sessions-tab';
import type { PollSubjectEntity, SubjectActivityEntity } from '../domain/entities/subject-activity.entity';
import type { SubjectInfoEntity } from '../domain/entities/subject-info.entity';
import { SubjectsArgs } from './subjects.args';
import { SubjectsProvider } from './subjects.provider';
import { SubjectActivityCard } from './views/subject-activity-card';
import { SubjectEmptyState, SubjectLoadingState } from './views/subject-states';

/**
 * Kept outside the component so the header gets the same array on every render.
 */
const NOT_INITIAL = [SchoolLevel.initial];

/** The page as a route: opened from a timetable slot with its subject, or by its address. */
export function SubjectsRoutePage() {
  const extra = useRouteExtra<unknown>();
  // The extra can be anything, so only a real `SubjectsArgs` instance counts; opened by address,
  // the page falls back to a null subject, which means the first one and no way back. The state
  // initializer also keeps one object for the page's whole life: a new one per render would change
  // the effect's dependency in the view and start the load again and again.
  const [args] = useState(() => (extra instanceof SubjectsArgs ? extra : new SubjectsArgs()));
  return <SubjectsView args={args} />;
}

/** The page in the navigation's slot: the first subject of the selected pupil. */
export function SubjectsTabPage() {
  // Held in state for the same reason as in the route: the view reloads whenever the object
  // changes.
  const [args] = useState(() => new SubjectsArgs());
  return <SubjectsView args={args} />;
}

function SubjectsView({ args }: { readonly args: SubjectsArgs }) {
  const provider = useProvider(SubjectsProvider);
  const sessions = useProvider(ClassSessionsProvider);
  const context = useMainPageContext();
  const texts = useAppLocalizations();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  // Position 0 is the feed, position 1 the class sessions.
  const [tabs] = useState(() => new ALMTabController(2));
  // `onSessions` is worked out while rendering, so the view has to render again when the
  // controller moves.
  useNotifier(tabs);
  useEffect(() => {
    // The promise can be dropped: the provider catches a failed load itself and turns it into
    // state that the feed shows.
    void provider.start(args);
  }, [provider, args]);
  // The sessions load whether or not the school shows their tab.
  useEffect(() => {
    void sessions.refreshData();
  }, [sessions]);
  // Opened for a subject (from the timetable), the page goes back to where it came from.
  const back = args.subjectUri !== null ? () => context.navigator.pop() : undefined;
  // Without a navigation provider in scope there is no tab for the sessions, and the page is the
  // feed alone.
  const withSessions = navigation?.hasPage(NavPageType.classSessions) ?? false;
  // Both conditions are needed: if the sessions page is not offered, index 1 must not hide the
  // feed with nothing to replace it.
  const onSessions = withSessions && tabs.index === 1;
  // Once shown, the sessions stay mounted (hidden) like the feed, so coming back finds them where they were left.
  const [sessionsShown, setSessionsShown] = useState(false);
  // Setting state during render is allowed here because the `!sessionsShown` check makes it happen
  // once; React then renders again straight away, with the sessions mounted. The flag is not set
  // back, so leaving the tab only hides them.
  if (onSessions && !sessionsShown) setSessionsShown(true);
  // The subject is read at the click, so the dialog opens with the one the sessions have at that
  // moment.
  const search = () => void ClassSessionsSearchDialog.show(new ClassSessionsSearchArgs(sessions.subjectId), context.navigator);
  const studentChanged = () => {
    // Not `start`, which would put the arguments' subject back. Here the current subject stays if
    // the new pupil has it too, and otherwise gives way to their first one.
    void provider.studentChanged();
    void sessions.refreshData();
  };
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.subjects} onClickBack={back} onSearch={onSessions ? search : undefined} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, px: '20px', pt: '15px', boxSizing: 'border-box' }}>
        <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={NOT_INITIAL} onChanged={studentChanged} />
          {withSessions && (
            <ALMSegmentControl controller={tabs} items={[{ title: texts.activities }, { title: texts.class_sessions }]} height={40} label={texts.subjects} />
          )}
          {!onSessions && <Selector provider={provider} />}
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: onSessions ? 'none' : 'flex', flexDirection: 'column' }}>
          <Feed provider={provider} />
        </Box>
        {withSessions && sessionsShown && (
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: onSessions ? 'flex' : 'none', flexDirection: 'column' }}>
            <ClassSessionsTab provider={sessions} />
          </Box>
        )}
      </Box>
    </ALMPage>
  );
}

function Selector({ provider }: { readonly provider: SubjectsProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const items = provider.subjects.map((subject) => new ALMDropdownItem({ label: subject.name, value: subject.uri, size: 10 }));
  // All three checks matter during a reload, when the provider empties the list and raises the
  // loading flag. A timetable subject the pupil lacks still leaves the dropdown enabled: its uri
  // is not empty and the list has entries, so another subject can be chosen.
  const enabled = provider.selectedUri !== '' && provider.subjects.length > 0 && !provider.isLoading;
  return (
    <ALMDropdown
      items={items}
      value={provider.selectedUri}
      hint=""
      enabled={enabled}
      borderWidth={1}
      borderColor={theme.gray.at(200)}
      backgroundColor={theme.white}
      label={texts.subject_course}
      navigator={context.navigator}
      onChanged={(uri) => {
        // An undefined choice is ignored, so the selected subject stays.
        if (uri !== undefined) void provider.changeSubject(uri);
      }}
    />
  );
}

function Intro({ subject }: { readonly subject: SubjectInfoEntity | null }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // An introduction of blanks only counts as none, but markup without text, such as an empty
  // paragraph, still gets its card.
  if (!subject || subject.intro.trim() === '') return null;
  return (
    <Box component="section" aria-label={texts.introduction} sx={{ mb: '12px' }}>
      <ALMCard color={theme.white} radius={10} elevation={1.5} padding={15} width="100%">
        <Box component="h2" sx={{ m: 0 }}>
          <ALMText text={texts.introduction} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
        </Box>
        <Box sx={{ mt: '6px' }}>
          <ALMHtml data={subject.intro} selectable scaledWebView={false} zoomable={false} padding={null} />
        </Box>
      </ALMCard>
    </Box>
  );
}

function Feed({ provider }: { readonly provider: SubjectsProvider }) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // The answer to a poll may arrive after the page has closed, and then no toast may be shown.
  const mounted = useMountedRef();
  // The subjects themselves failed: a retry asks for them again, not only for the feed.
  if (provider.subjects.length === 0 && provider.error && !provider.isLoading) {
    // `refreshSelection` keeps the selected uri, so a page opened from the timetable retries with
    // its own subject. An error that comes while there are subjects is left to the list below.
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ALMErrorState error={provider.error} imageScale={0.7} onRetry={() => void provider.refreshSelection()} />
      </Box>
    );
  }
  const answer = (poll: PollSubjectEntity, index: number) => {
    // `sendAnswerPoll` hands a refused answer back as a value instead of rejecting. On success
    // there is nothing to announce, since the reloaded feed shows the poll with its counts.
    void provider.sendAnswerPoll(poll.id, index).then((error) => {
      if (error && mounted.current) messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error });
    });
  };
  // Tells the pages opened from a card which pupil and subject they belong to. It is built on each
  // render, so it follows a change of either.
  const origin = { studentId: provider.studentId, subjectUri: provider.subjectSelected?.uri ?? '' };
  // The introduction is drawn inside the first item, so that it scrolls away with the feed.
  const itemBuilder = (index: number, activity: SubjectActivityEntity) => (
    <>
      {index === 0 && <Intro subject={provider.subjectSelected} />}
      <SubjectActivityCard activity={activity} showDate onAnswerPoll={answer} origin={origin} />
    </>
  );
  return (
    <ALMList
      provider={provider}
      isPaged
      itemBuilder={itemBuilder}
      loadingView={<SubjectLoadingState />}
      emptyView={<SubjectEmptyState />}
      height="55vh"
      padding="4px 2px 16px"
      label={texts.subjects}
    />
  );
}
