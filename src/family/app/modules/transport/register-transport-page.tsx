import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { TRANSPORT_MODULE } from './transport.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const TransportTab = lazyModuleView(TRANSPORT_MODULE, () => import('./app/transport.page').then((m) => m.TransportPage));

/** Gives the navigation the transport page, in place of the module's placeholder. */
export function registerTransportPage(): void {
  NavPageExtension.registerView(NavPageType.transport, TransportTab);
}
