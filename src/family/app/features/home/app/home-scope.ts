/*
 * Hands the home page's three state holders down to its views through one React context. The read
 * hooks return a holder without subscribing to it, while the watch hooks also pass it to
 * `useNotifier`, so the calling component follows the holder's notifications.
 */
import { createContext, useContext } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { DashboardProvider } from './dashboard.provider';
import type { HomeProvider } from './home.provider';
import type { TimelineProvider } from './timeline.provider';

/** The home page's own state holders, offered to every view of the page. */
export interface HomeHolders {
  readonly home: HomeProvider;
  readonly timeline: TimelineProvider;
  readonly dashboard: DashboardProvider;
}

export const HomeScope = createContext<HomeHolders | null>(null);

function useHolders(): HomeHolders {
  const found = useContext(HomeScope);
  // The context's default is null, so a view rendered outside the provider stops here with a clear
  // message instead of failing later on a holder that is not there.
  if (!found) throw new Error('The home state holders are offered by HomePage only');
  return found;
}

export function useReadHomeProvider(): HomeProvider {
  return useHolders().home;
}

export function useWatchHomeProvider(): HomeProvider {
  const home = useHolders().home;
  useNotifier(home);
  return home;
}

export function useReadTimelineProvider(): TimelineProvider {
  return useHolders().timeline;
}

export function useWatchTimelineProvider(): TimelineProvider {
  const timeline = useHolders().timeline;
  useNotifier(timeline);
  return timeline;
}

export function useReadDashboardProvider(): DashboardProvider {
  return useHolders().dashboard;
}

export function useWatchDashboardProvider(): DashboardProvider {
  const dashboard = useHolders().dashboard;
  useNotifier(dashboard);
  return dashboard;
}
