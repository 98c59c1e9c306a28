/*
 * Lists the role's routes through RoutesProvider and opens the two flows that can change them: the
 * detail sheet of a route and the change request page. Every refresh, whether it comes from the
 * parent, the sheet or the request page, starts again at page 0, which also rereads the family's
 * pupils used to name the cards. The parent asks for one by changing reloads; the flows opened
 * here go through reload.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { TransportRouteEntity } from '@cloud/app/modules/transport';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useALMAssets, useALMIcons } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { useTransportPermissions } from './use-transport-permissions';
import { ChangeRoutePage } from './change-route.route';
import { RouteDetailArgs } from './route-detail.args';
import { RouteDetailSheet } from './route-detail.route';
import { RoutesProvider } from './routes.provider';
import { TransportProvider } from './transport.provider';
import { useTransportView } from './use-transport-view';
import { RouteCard } from './views/route-card';
import { TransportFab } from './views/transport-fab';
import { TransportListLoading } from './views/transport-list-states';

/** The routes tab: one card per route of the role, the detail from each, and the request of a change. */
export function RoutesTab({ reloads }: { readonly reloads: number }) {
  const provider = useProvider(RoutesProvider);
  const view = useTransportView();
  const assets = useALMAssets();
  const icons = useALMIcons();
  const permissions = useTransportPermissions();

  // Runs on mount and whenever reloads takes another value, for example from 0 to 1. The number
  // itself isn't read, so the parent only has to change it.
  useEffect(() => {
    ALMLog.detached(provider.loadPagedData(0));
  }, [provider, reloads]);

  // Called after a wait or from the sheet, when the tab may already be gone; the mounted check
  // then skips the load.
  const reload = () => {
    if (view.mounted) ALMLog.detached(provider.loadPagedData(0));
  };

  const openDetail = (route: TransportRouteEntity) => {
    // onRefresh lets a cancellation refresh the list while the sheet is still open, without
    // waiting for it to close.
    const args = new RouteDetailArgs({ target: route.type.key, relId: route.id, route, onRefresh: reload });
    RouteDetailSheet.show(args, view.navigator)
      .then((changed) => {
        // A dismissed sheet answers undefined, so only an explicit true reloads.
        if (changed === true) reload();
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  const requestChange = async () => {
    const type = await TransportProvider.requestRoute(permissions, view.texts, view.navigator);
    // Stops when no type came back or the tab went away during the choice.
    if (!type || !view.mounted) return;
    if ((await ChangeRoutePage.show(type, view.navigator)) === true) reload();
  };

  // The request button needs loaded permissions that enable it; null permissions hide it. A route
  // with no matching pupil still gets its card, with a null student.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ALMList
        provider={provider}
        isPaged
        spacing={8}
        padding="10px 15px 80px"
        height="70vh"
        label={view.texts.routes}
        loadingView={<TransportListLoading height={150} />}
        emptyView={<ALMEmptyState image={assets.img_empty_state_scooter} imageSpacing={14} title={view.texts.no_routes} description={view.texts.no_routes_description} />}
        itemBuilder={(_, route) => <RouteCard route={route} student={provider.studentOf(route)} onDetails={() => openDetail(route)} />}
      />
      {permissions?.enableRouteRequest ? (
        <TransportFab icon={icons.ic_bus_school} text={view.texts.request_route_change} onPressed={() => ALMLog.detached(requestChange())} />
      ) : null}
    </Box>
  );
}
