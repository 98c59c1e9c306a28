import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMContainer, type ClassToken } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { useShownEffect } from '@package/core/provider/alm-page-showing';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMTabController } from '@package/widgets/tabs';
import { useMainPageContext } from '../../main/main-page.context';
import { HomeScope, type HomeHolders } from './home-scope';
import { HomeProvider } from './home.provider';
import { HomeTabType } from './home-tab-type';
import { DashboardProvider } from './dashboard.provider';
import { TimelineProvider } from './timeline.provider';
import { ChangeCustomizationAction } from './views/change-customization-action';
import { HeaderHome } from './views/header-home';
import { DashboardTab } from './views/dashboard-tab';
import { StudentsHome } from './views/students-home';
import { TABS_HEADER_HEIGHT, TabsHeader } from './views/tabs-header';
import { TimelineTab } from './views/timeline-tab';
import { useWatchHomeProvider } from './home-scope';

const HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', m: 0 } as const;

/** A holder the page owns: asked for once (development renders twice), disposed when the page goes. */
function useOwned<P extends ALMChangeNotifier>(token: ClassToken<P>): P {
  const [box] = useState<{ holder?: P }>(() => ({}));
  box.holder ??= ALMContainer.instance.get(token);
  useDisposeOnLeave(box.holder);
  return box.holder;
}

/** The home's scrolling part: the pupils, the pinned tabs and the chosen tab; pulled down, it reloads. */
function HomeContent() {
  const home = useWatchHomeProvider();
  const context = useMainPageContext();
  const [controller] = useState(() => new ALMTabController(home.tabs.length));
  home.tabController ??= controller;
  useNotifier(controller);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // Each showing is an opening of the home: its screen view, its pupils chosen and a pass. The
  // shell keeps the page, so from the second one the pass keeps what it shows until it is in.
  const showings = useRef(0);
  useShownEffect(() => {
    new ScreenViewEvent('Home', 'HomePage').launch().catch((error: unknown) => ALMLog.error(error));
    showings.current += 1;
    const again = showings.current > 1;
    // The shell keeps pages for the pupils they were drawn for: it hears of the new choice.
    const selected = again ? home.selectAgain() : home.initialization;
    ALMLog.detached(selected.then(() => context.main.refreshSelection()));
    const frame = requestAnimationFrame(() => {
      ALMLog.detached(again ? home.reloadShown(context) : home.refreshSections(context));
    });
    return () => cancelAnimationFrame(frame);
  }, [home, context]);

  const tabController = home.tabController;
  const tab = home.tabSelected;
  return (
    <ALMRefreshIndicator onRefresh={() => home.pullToRefresh(context)}>
      <Box ref={setScroller} data-testid="home-scroll" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}>
        {home.role.type === RoleType.student ? null : <StudentsHome />}
        <TabsHeader controller={tabController} />
        <Box role="tabpanel" id={`${tabController.id}-panel`} aria-label={tab === HomeTabType.timeline ? context.texts.timeline : context.texts.dashbaord}>
          {tab === HomeTabType.timeline ? scroller ? <TimelineTab scrollParent={scroller} pinnedTop={TABS_HEADER_HEIGHT} /> : null : <DashboardTab />}
        </Box>
      </Box>
    </ALMRefreshIndicator>
  );
}

/** What a signed-in family sees first: the school, the pupils and the latest news of every module. */
export function HomePage() {
  const home = useOwned(HomeProvider);
  const timeline = useOwned(TimelineProvider);
  const dashboard = useOwned(DashboardProvider);
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  timeline.homeProvider ??= home;
  home.timeline ??= timeline;
  dashboard.homeProvider ??= home;
  dashboard.timeline ??= timeline;
  home.dashboard ??= dashboard;
  const [holders] = useState<HomeHolders>(() => ({ home, timeline, dashboard }));
  return (
    <HomeScope.Provider value={holders}>
      <ALMPage backgroundColor={theme.background}>
        <Box component="h1" sx={HIDDEN}>
          {texts.home}
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <HeaderHome />
          <ChangeCustomizationAction />
          <Box sx={{ height: 5, flex: 'none' }} />
          <HomeContent />
        </Box>
      </ALMPage>
    </HomeScope.Provider>
  );
}
