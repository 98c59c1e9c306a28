import { type RouteObject, unstable_HistoryRouter as HistoryRouter, useRoutes } from 'react-router';
import type { ALMRouterHistory } from './alm-history';

function Routes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * The route table drawn over the app's session history. Location changes render as
 * transitions, so a page whose chunk is still loading leaves the current one on screen.
 */
export function ALMRouter({ history, routes }: { history: ALMRouterHistory; routes: RouteObject[] }) {
  return (
    <HistoryRouter history={history.router}>
      <Routes routes={routes} />
    </HistoryRouter>
  );
}
