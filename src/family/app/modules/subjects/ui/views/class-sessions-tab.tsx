/*
 * Draws the class-sessions tab, with the loading cards that the search sheet also uses. The
 * introduction wraps a subject drop-down and a paged list, and both work on the one
 * ClassSessionsProvider passed in. Choosing a subject calls setSubjectId, which reloads the list
 * from page 0. Nothing here starts the first load: the owner of the provider has to call
 * refreshData.
 */
import { Box } from '@mui/material';
import type { ClassSessionEntity } from '@cloud/app/modules/class-sessions';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMDropdown } from '@package/widgets/selection/alm-dropdown';
import { ALMDropdownItem } from '@package/widgets/selection/alm-dropdown-item';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import type { ReactNode } from 'react';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';
import { ClassSessionItem } from './class-session-item';
import type { ClassSessionsProvider } from './class-sessions.provider';

/** The module's introduction, shown in place of the tab until a role of the device confirms it. */
function ClassSessionsOnboarding({ children }: { readonly children: ReactNode }) {
  // The confirm callback only names the app method that records the confirmation. This component
  // keeps no state of its own, and ModuleOnboarding chooses between the introduction and the
  // children.
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="classSessions"
      confirm={(app) => app.confirmClassSessionsOnboarding()}
      image={assets.img_class_sessions_onboarding_family}
      title={texts.we_welcome_you_to_class_sessions}
      description={`${texts.you_will_can}:`}
      items={[texts.visualize_information_about_the_class_session_activities, texts.track_activities_about_subjects]}
    >
      {children}
    </ModuleOnboarding>
  );
}

/** No sessions (or no subjects) for the pupil. */
export function ClassSessionsEmptyState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Centring needs a box with a height of its own; 45vh stays below the 55vh given to the list
  // that shows this view.
  return (
    <Box sx={{ height: '45vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ALMEmptyState image={assets.img_empty_state_student} imageScale={0.6} title={texts.class_sessions} description={texts.this_section_will_show_teacher_content_description} />
    </Box>
  );
}

/**
 * Stands in for one session card. The widths come from randomSize during render and are not kept,
 * so a new render asks for them again. The progress-like bar turns its number into a percentage of
 * the card, while the other shapes take theirs as it is.
 */
function SessionPlaceholder() {
  return (
    <Box sx={{ mb: '12px' }}>
      <ALMCardSkeleton padding={12}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '12px' }}>
          <ALMRectangleSkeleton width={randomSize(100, 180)} height={14} />
          <ALMRectangleSkeleton width={70} height={18} />
        </Box>
        <Box sx={{ mb: '10px' }}>
          <ALMRectangleSkeleton width={randomSize(120, 200)} height={10} />
        </Box>
        <Box sx={{ mb: '6px' }}>
          <ALMRectangleSkeleton width={randomSize(60, 100)} height={10} />
        </Box>
        <Box sx={{ mb: '10px' }}>
          <ALMRectangleSkeleton width={`${randomSize(60, 100)}%`} height={8} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <ALMCircleSkeleton size={25} />
          <ALMRectangleSkeleton width={randomSize(80, 140)} height={10} />
        </Box>
      </ALMCardSkeleton>
    </Box>
  );
}

/** Ten cards shaped like session cards while the sessions load. */
export function ClassSessionsLoadingState() {
  // The shapes say nothing to a screen reader, so aria-hidden leaves them out. The row count and
  // order never change, which makes the index good enough as a key.
  return (
    <Box aria-hidden sx={{ overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <SessionPlaceholder key={index} />
      ))}
    </Box>
  );
}

function Selector({ provider }: { readonly provider: ClassSessionsProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  // Subscribes on its own, so the drop-down redraws when the subjects arrive or isLoading changes.
  // The hooks stay above the early return because React needs the same hooks in every render.
  useNotifier(provider);
  // The list is empty before the first load has answered as well as for a pupil without subjects;
  // in both cases there is nothing to choose.
  if (provider.subjects.length === 0) return null;
  // The id is the value and the name only the label, so two subjects with the same name can still
  // be told apart.
  const items = provider.subjects.map((subject) => new ALMDropdownItem({ label: subject.name, value: subject.id, size: 10 }));
  return (
    <Box sx={{ flex: 'none', pb: '10px' }}>
      <ALMDropdown
        items={items}
        value={provider.subjectId ?? undefined}
        hint=""
        // Another subject waits until the sessions asked for have come.
        enabled={!provider.isLoading}
        borderWidth={1}
        borderColor={theme.gray.at(200)}
        backgroundColor={theme.white}
        label={texts.subject_course}
        navigator={context.navigator}
        onChanged={(id) => {
          // A cleared choice is ignored, since setSubjectId needs an id. The load is not awaited:
          // setSubjectId notifies before it starts loading, so the new choice shows at once.
          if (id !== undefined) void provider.setSubjectId(id);
        }}
      />
    </Box>
  );
}

/** The subjects page's second tab: one subject's class sessions, newest first. */
export function ClassSessionsTab({ provider }: { readonly provider: ClassSessionsProvider }) {
  const texts = useAppLocalizations();
  const field = provider.getField();
  // With minHeight 0 the flex boxes may become smaller than their content; the default would let a
  // long list push them taller than the page.
  return (
    <ClassSessionsOnboarding>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Selector provider={provider} />
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMList<ClassSessionEntity>
            provider={provider}
            isPaged
            itemBuilder={(_, session) => <ClassSessionItem session={session} field={field} />}
            loadingView={<ClassSessionsLoadingState />}
            emptyView={<ClassSessionsEmptyState />}
            height="55vh"
            padding="4px 2px 16px"
            label={texts.class_sessions}
          />
        </Box>
      </Box>
    </ClassSessionsOnboarding>
  );
}
