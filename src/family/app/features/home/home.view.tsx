import { Box } from '@mui/material';
import { lazy, Suspense, type ComponentType } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { useALMTheme } from '@package/theme';
import { ALMSkeletonPulse } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';

/** The home page's chunk, its module's registrations and every text, side by side. */
function loadHomePage(): Promise<ComponentType> {
  return Promise.all([import('./app/home.page'), ALMContainer.instance.load('home'), appTextsReady()]).then(([page]) => page.HomePage);
}

const LazyHomePage = lazy(async () => ({ default: await loadHomePage() }));

/** What the home tab shows while its chunk comes: the shapes of its header and tabs. */
function HomeArriving() {
  const theme = useALMTheme();
  return (
    <Box sx={{ flex: 1, bgcolor: theme.background.css, px: '20px', pt: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}>
      <ALMSkeletonPulse>
        <ALMRectangleSkeleton height={62} borderRadius={15} marginBottom={16} />
        <ALMRectangleSkeleton height={115} width={110} borderRadius={15} marginBottom={16} />
        <ALMRectangleSkeleton height={36} borderRadius={10} />
      </ALMSkeletonPulse>
    </Box>
  );
}

/** The home tab of the shell: it is a slot, not a route, so it waits for its own chunk. */
function HomeTabView() {
  return (
    <Suspense fallback={<HomeArriving />}>
      <LazyHomePage />
    </Suspense>
  );
}

/** Gives the shell its home page; runs before the navigation page registers its placeholders. */
export function registerHomeView(): void {
  NavPageExtension.registerView(NavPageType.home, HomeTabView);
}
