/*
 * Draws the attendance page around three holders: one for the configuration, which decides the
 * tabs that exist, and one for the content of each tab. The scope takes them from the container,
 * starts their loads once and passes them down, and only the configuration holder redraws the page
 * itself. A change of pupil and a retry share one path: empty the tabs, read the configuration,
 * then load both tabs. The tabs view hands its controller back to the configuration holder, which
 * is how the search and the record sheet know the tab on screen.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AttendanceTargetType } from '@cloud/app/modules/attendance';
import { AttendanceStudentSearchArgs } from '@cloud/app/modules/attendance/app/attendance-student-search.args';
import { AttendanceStudentSearchDialog } from '@cloud/app/modules/attendance/app/attendance-student-search.dialog';
import { CourseAttendancesStudentSkeleton } from '@cloud/app/modules/attendance/app/views/course-attendances-student-skeleton';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useProvider, useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMTab, ALMTabStyle } from '@package/widgets/tabs/alm-tab';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabs } from '@package/widgets/tabs/alm-tabs';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { NavPageType } from '../../../navigation/nav-page-type';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { AttendanceDailyProvider } from './attendance-daily.provider';
import { AttendanceDailyTab } from './attendance-daily.tab';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { AttendanceStudentDetailDialog } from './attendance-student-detail.route';
import { AttendanceSubjectProvider } from './attendance-subject.provider';
import { AttendanceSubjectTab } from './attendance-subject.tab';
import { AttendanceProvider } from './attendance.provider';
import { AttendanceOnboarding } from '../../../shared/views/attendance-onboarding';

/** A holder the page owns without redrawing on its changes: its tab listens to it. */
function useOwned<P extends AttendanceDailyProvider | AttendanceSubjectProvider>(token: abstract new (...args: never[]) => P): P {
  // The initializer runs on the first render only, so the container is asked once and the same
  // holder serves the later renders.
  const [holder] = useState(() => ALMContainer.instance.get(token));
  useDisposeOnLeave(holder);
  return holder;
}

/** The pupil's attendance: the tabs the school enables, under the pupil's header. */
export function AttendancePage() {
  return (
    <AttendanceOnboarding>
      <AttendanceScope />
    </AttendanceOnboarding>
  );
}

/** The identity of a set of tabs: a new set makes a new tabs view. */
export function tabsIdentity(tabs: readonly AttendanceTargetType[]): string {
  // Two tabs give "2_" and the daily key, a single one "1_" and its own key, none "0_". Count and
  // first key are enough because getTabs() puts daily before by subject; a third type or another
  // order would need more of the keys here.
  return `${tabs.length}_${tabs[0]?.key ?? ''}`;
}

function AttendanceScope() {
  const page = useProvider(AttendanceProvider);
  const daily = useOwned(AttendanceDailyProvider);
  const subject = useOwned(AttendanceSubjectProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const navigator = useALMNavigator();

  // Read when a failure comes, so a new texts table or messenger does not start the page again.
  const toast = useRef({ messenger, texts });
  // With no dependency list this runs after each render. It is declared before the loading effect,
  // so the ref is current when that one starts.
  useEffect(() => {
    toast.current = { messenger, texts };
  });

  // Depends on the holders alone, so a redraw does not load again. The handler is set before
  // initData() so that a failure of the first load already finds it.
  useEffect(() => {
    // A failure after the first configuration keeps the tabs and says so.
    page.setErrorHandler((error) => {
      const { messenger: shown, texts: current } = toast.current;
      // Without a configuration the tab area draws the error itself, so a toast would tell it
      // twice.
      if (page.hasConfiguration) shown.showToast(getMessageALM(error, current), { type: ALMMessageType.error });
    });
    // On opening, the three loads start side by side; neither tab waits for the configuration,
    // unlike in refresh().
    ALMLog.detached(page.initData());
    ALMLog.detached(daily.initData());
    ALMLog.detached(subject.initData(true));
  }, [page, daily, subject]);

  const refresh = async () => {
    // The new pupil's header shows at once: the tabs empty before the configuration comes.
    daily.clearPupil();
    subject.clearPupil();
    // Comes before the tab loads and also saves the tab on screen in selectedType. A failed
    // configuration read is caught inside loadConfig(), so the tab loads below still run.
    await page.initData();
    // Both tabs are loaded, even when the configuration allows only one.
    await Promise.all([daily.initData(), subject.initData(true)]);
  };

  const showSearch = () => {
    // Built at each press, so the target is the tab on screen at that moment, or daily while no
    // tabs are attached. An empty subject id is passed as null.
    const args = new AttendanceStudentSearchArgs({
      roleId: page.roleIdTiny,
      enrolledId: page.studentIdTiny,
      target: page.type,
      subjectId: subject.subjectSelected.id || null,
      locale: texts.localeName,
      // The pupil and the tab are read when a result is tapped, not when the search opens.
      onTap: (record) => {
        ALMLog.detached(AttendanceStudentDetailDialog.show(new AttendanceStudentDetailArgs({ attendanceId: record.attendanceId, enrolledId: page.studentIdTiny, target: page.type }), navigator));
      },
    });
    ALMLog.detached(AttendanceStudentSearchDialog.show(navigator, args));
  };

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.attendanceV2} onSearch={showSearch} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none' }}>
          <SelectedStudentHeader provider={page} onChanged={() => ALMLog.detached(refresh())} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AttendanceTabArea page={page} daily={daily} subject={subject} onRetry={() => ALMLog.detached(refresh())} />
        </Box>
      </Box>
    </ALMPage>
  );
}

/**
 * The area does not listen to the page holder, so whoever renders it must redraw on that holder's
 * changes.
 */
export interface TabAreaProps {
  readonly page: AttendanceProvider;
  readonly daily: AttendanceDailyProvider;
  readonly subject: AttendanceSubjectProvider;
  readonly onRetry: () => void;
}

/** The tabs the configuration allows, its error, or the "Without configuration" state. */
export function AttendanceTabArea({ page, daily, subject, onRetry }: TabAreaProps) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Once shown, the tabs stay while the configuration reloads; the identity then decides.
  if (page.isLoading && !page.hasConfiguration) return <CourseAttendancesStudentSkeleton />;
  // Only a failure before the first configuration gets here; after one has been read, an error
  // falls through to the tabs already known.
  if (!page.hasConfiguration && page.error) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
        <ALMErrorState error={page.error} onRetry={onRetry} />
      </Box>
    );
  }
  // Empty when both permissions are off, and also when the module's permissions are not an
  // AttendancePermissionsEntity.
  const tabs = page.getTabs();
  if (tabs.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
        <ALMEmptyState image={assets.img_empty_state_server} title={texts.no_config} description={texts.attendance_type_is_disabled_comunicate_with_school_admin} />
      </Box>
    );
  }
  // The key is what ties the controller to its tabs: the same identity keeps the controller and
  // the chosen tab, another one mounts a new view with a controller of the right length.
  return <AttendanceStudentTabs key={tabsIdentity(tabs)} tabs={tabs} page={page} daily={daily} subject={subject} />;
}

interface AttendanceStudentTabsProps {
  readonly tabs: readonly AttendanceTargetType[];
  readonly page: AttendanceProvider;
  readonly daily: AttendanceDailyProvider;
  readonly subject: AttendanceSubjectProvider;
}

/** The allowed tabs: a segment bar when there are two, and their pages, which also swipe. */
function AttendanceStudentTabs({ tabs, page, daily, subject }: AttendanceStudentTabsProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Starts on the type saved by the last initData(). If that type is no longer allowed, say daily
  // saved and only by subject left, indexOf gives -1 and Math.max turns it into 0.
  const [controller] = useState(() => new ALMTabController(tabs.length, Math.max(0, tabs.indexOf(page.selectedType))));
  useNotifier(controller);
  // getTabs() makes a new array on each call, so this runs again when the area redraws;
  // attachTabs() only stores a copy and the controller, so repeating it changes nothing. There is
  // no cleanup: the page holder keeps the last attached tabs, and page.type goes on answering
  // while the view is replaced.
  useEffect(() => page.attachTabs(tabs, controller), [page, tabs, controller]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {tabs.length >= 2 && (
        <Box sx={{ px: '16px', pt: '8px', flex: 'none' }}>
          <ALMTabs
            controller={controller}
            tabs={tabs.map((tab) => new ALMTab({ title: tab.getTitle(texts) }))}
            tabWidth={150}
            height={45}
            elevation={4}
            style={ALMTabStyle.segment}
            color={theme.white}
            label={texts.attendance}
          />
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMTabView controller={controller}>
          {tabs.map((tab) => (tab === AttendanceTargetType.course ? <AttendanceDailyTab key={tab.key} provider={daily} /> : <AttendanceSubjectTab key={tab.key} provider={subject} />))}
        </ALMTabView>
      </Box>
    </Box>
  );
}
