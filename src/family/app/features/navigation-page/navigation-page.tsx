import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMTabController } from '@package/widgets/tabs';
import { MAX_BOTTOM_PAGES, NavigationProvider } from '../../navigation/navigation.provider';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { MainProvider } from '../../state/main.provider';
import { ModulesProvider } from '../../state/modules.provider';
import type { MainPageContext } from '../main/main-page.operations';
import { BottomNavigationHome, type BottomNavigationItem } from './bottom-navigation-home';
import { registerPupilSelector } from '../pupil-selector/register-pupil-selector';
import { registerCheckinCheckoutPage } from '../checkin-checkout/register-checkin-checkout-page';
import { registerActivityReportsPage } from '../../modules/activity-reports/register-activity-reports-page';
import { registerBehaviorPage } from '../../modules/behavior/register-behavior-page';
import { registerMessagesPage } from '../../modules/messages/register-messages-page';
import { registerBehaviourPage } from '../behaviour/register-behaviour-page';
import { registerDailyAttendancePage } from '../daily-attendance/register-daily-attendance-page';
import { registerAttendancePage } from '../../modules/attendance/register-attendance-page';
import { registerSubjectsPage } from '../../modules/subjects/register-subjects-page';
import { registerDiaryPage } from '../../modules/diary/register-diary-page';
import { registerWithdrawalsPage } from '../../modules/withdrawals/register-withdrawals-page';
import { registerGradesPage } from '../../modules/grades/register-grades-page';
import { registerCalificationsOldPage } from '../califications-old/register-califications-old-page';
import { registerEvaluationPage } from '../../modules/evaluation/register-evaluation-page';
import { registerGradeReportsPage } from '../../modules/grade-reports/register-grade-reports-page';
import { registerQualitativeReportPage } from '../../modules/qualitative-report/register-qualitative-report-page';
import { registerHealthPage } from '../../modules/health/register-health-page';
import { registerCommunityPage } from '../../modules/community/register-community-page';
import { registerTransportPage } from '../../modules/transport/register-transport-page';
import { registerFilesPage } from '../../modules/files/register-files-page';
import { registerEventsPage } from '../../modules/events-old/register-events-page';
import { registerExtracurricularsPage } from '../../modules/extracurriculars/register-extracurriculars-page';
import { registerGalleryPage } from '../../modules/gallery/register-gallery-page';
import { registerHomeView } from '../home/home.view';
import { registerSchedulePage } from '../schedule/register-schedule-page';
import { registerPaymentsPage } from '../payments/register-payments-page';
import { registerAccountStatePage } from '../account-state/register-account-state-page';
import { appRouteTable } from '../../navigation/app-route-table';
import { prefetchWhenIdle } from '../../navigation/idle-prefetch';
import { keepPages, NO_KEPT_PAGES, selectionKey, type KeptPages } from './kept-pages';
import { KeptSlot } from './kept-slot';
import { MoreTab } from './more-tab';
import { NavigationTab } from './navigation-tab';
import { RestoringTab } from './restoring-tab';
import { PAGE_HEIGHT } from '@package/widgets/toasts/bottom-bar-inset';

/** The bottom pages' slots and the more slot. */
export const NAVIGATION_SLOTS = MAX_BOTTOM_PAGES + 1;
const MORE_ICON = 'packages/aulomira_package/assets/icons/ic_menu.svg';
const BAR_HEIGHT = 70;
const SLIDE_MS = 200;

registerHomeView();
registerCheckinCheckoutPage();
registerActivityReportsPage();
registerBehaviorPage();
registerMessagesPage();
registerBehaviourPage();
registerSchedulePage();
registerAttendancePage();
registerDailyAttendancePage();
registerSubjectsPage();
registerDiaryPage();
registerWithdrawalsPage();
registerGradesPage();
registerCalificationsOldPage();
registerEvaluationPage();
registerGradeReportsPage();
registerQualitativeReportPage();
registerHealthPage();
registerCommunityPage();
registerTransportPage();
registerFilesPage();
registerEventsPage();
registerExtracurricularsPage();
registerGalleryPage();
registerPupilSelector();
registerPaymentsPage();
registerAccountStatePage();

/** The shell's controller becomes the one navigation moves; the one of an earlier shell goes. */
function adoptController(navigation: NavigationProvider, controller: ALMTabController): () => void {
  navigation.adoptTabController(controller);
  let index = controller.index;
  const stop = controller.addListener(() => {
    if (controller.index === index) return;
    index = controller.index;
    // The selection is the page shown, so a bar whose pages change keeps it.
    navigation.noteShownSlot();
    navigation.notifyListeners();
  });
  navigation.notifyListeners();
  return stop;
}

/**
 * A tap on the more slot: the second one while it shows returns it to the menu. The slot is
 * found by what it is, not where it was drawn, so a bar that just grew still opens the more tab.
 */
function openMore(context: MainPageContext, controller: ALMTabController): void {
  const { navigation, main } = context;
  if (navigation.isMoreTabSelected) navigation.showMenu();
  const shown = navigation.moreTabPageSelected;
  ALMLog.detached(main.loadUserTheme(shown));
  controller.animateTo(navigation.bottomPagesCount);
  if (shown !== NavPageType.more) ALMLog.detached(navigation.refreshPageConfig(context, shown));
}

/**
 * Once the bar is in and the splash has gone (the main page is usable), fetches the code of the
 * bar's pages and of the rows marked for it when the network is quiet; once per shell.
 */
function useIdlePrefetch(ready: boolean, navigation: NavigationProvider, main: MainProvider): void {
  useEffect(() => {
    if (!ready) return undefined;
    let stop: (() => void) | null = null;
    const begin = () => {
      if (main.isSplashVisible || stop) return;
      stop = prefetchWhenIdle({ barViews: navigation.navigationBottomPages.map((page) => NavPageExtension.viewOf(page)), table: appRouteTable });
    };
    const stopListening = main.splash.addListener(begin);
    begin();
    return () => {
      stopListening();
      stop?.();
    };
  }, [ready, navigation, main]);
}

/**
 * The signed-in shell: one tab per page of the bottom bar and the more tab, with
 * the bar under them. Only the controller moves between tabs; they do not swipe.
 */
export function NavigationPage({ context }: { context: MainPageContext }) {
  const navigation = NavigationProvider.watch();
  const modules = ModulesProvider.watch();
  const main = MainProvider.watch();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const [controller] = useState(() => new ALMTabController(NAVIGATION_SLOTS));
  // Before the first paint: a page the history named opens on its slot at once when the bar is in.
  useLayoutEffect(() => adoptController(navigation, controller), [navigation, controller]);

  const pages = navigation.navigationBottomPages;
  // Until the role's pages are in, a slot may still change page under the finger: the bar waits.
  const barLoading = !navigation.isBarReady;
  useIdlePrefetch(!barLoading, navigation, main);
  const whenLoaded =
    (tap: (index: number) => void) =>
    (index: number): void => {
      if (!barLoading) tap(index);
    };
  const slots: BottomNavigationItem[] = pages.map((page) => ({
    label: navigation.pageTitle(page, texts),
    icon: page.icon,
    badge: modules.getTotal(page),
    // Payments shows amounts of the selection being loaded: it waits for the load.
    enabled: !barLoading && (page !== NavPageType.payments || !main.isLoading),
    onTap: whenLoaded(() => navigation.showPage(context, page)),
  }));
  slots.push({
    label: NavPageExtension.getTitlePage(NavPageType.more, { texts }),
    icon: MORE_ICON,
    badge: modules.getTotalAll([...navigation.pageModules.keys()]),
    enabled: !barLoading && !main.isLoading,
    onTap: whenLoaded(() => openMore(context, controller)),
  });
  // One tap handler for every drawing, running the latest slot's action: the bar then redraws
  // only when a label, icon, badge or state changes, not with every change of the main data.
  const taps = useRef<readonly ((index: number) => void)[]>([]);
  useLayoutEffect(() => {
    taps.current = slots.map((slot) => slot.onTap);
  });
  const tap = useCallback((index: number) => taps.current[index]?.(index), []);
  // The menu, kept while hidden, redraws only when it has something new to show.
  const select = useCallback((page: NavPageType) => navigation.showPage(context, page), [navigation, context]);
  const items = slots.map((slot) => ({ ...slot, onTap: tap }));

  const index = controller.index;
  const restoring = navigation.restoringPage;
  // The page the controller shows: a bar page, the menu ("more") or the page opened from it.
  let shown: NavPageType | null = null;
  if (!restoring && index < pages.length) shown = pages[index];
  else if (!restoring && index === pages.length) shown = navigation.moreTabPageSelected;
  // The pages shown so far stay drawn, hidden, for as long as the selection is the same.
  const selection = selectionKey(main.school.id, main.role.id, main.studentsId);
  const [kept, keep] = useState<KeptPages>(NO_KEPT_PAGES);
  const keeping = keepPages(kept, shown, selection, pages);
  if (keeping !== kept) keep(keeping);
  const slotView = (page: NavPageType): ReactNode =>
    page === NavPageType.more ? (
      <MoreTab controller={controller} onSelect={select} />
    ) : (
      <NavigationTab page={page} module={navigation.pageModules.get(page) ?? null} child={NavPageExtension.getPage(page, { texts }).page} />
    );
  const hasRole = main.role.id !== 0;

  return (
    <Box sx={{ position: 'relative', height: PAGE_HEIGHT, overflow: 'hidden', backgroundColor: theme.background.at(700).css }}>
      <NavigationSafeArea visible={hasRole}>
        <Box sx={{ position: 'relative' }}>
          {keeping.pages.map((each) => (
            <KeptSlot key={each.slot} page={each.page} shown={each.page === shown}>
              {slotView(each.page)}
            </KeptSlot>
          ))}
          {restoring && (
            <KeptSlot key={`restoring-${restoring.name}`} page={restoring} shown>
              <RestoringTab page={restoring} />
            </KeptSlot>
          )}
        </Box>
      </NavigationSafeArea>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 2,
          transform: hasRole ? 'none' : 'translateY(calc(100% + 100px))',
          transition: `transform ${SLIDE_MS}ms`,
        }}
      >
        <BottomNavigationHome
          activeColor={theme.primary}
          inactiveColor={theme.gray.at(300)}
          items={items}
          controller={controller}
          // Until the page named by the history has its slot, no slot (home least of all) claims it.
          showsSelection={restoring === null}
        />
      </Box>
    </Box>
  );
}

/** The tab view within the system insets, ending above the bar while it shows. */
function NavigationSafeArea({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pl: 'env(safe-area-inset-left, 0px)', pr: 'env(safe-area-inset-right, 0px)' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', '& > *': { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' } }}>
        {children}
      </Box>
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          height: visible ? `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))` : 0,
          transition: `height ${SLIDE_MS}ms`,
        }}
      />
    </Box>
  );
}
