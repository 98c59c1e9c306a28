import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CoreProviderData } from '../../core/core-provider-data';
import { AppInjector } from '../../../core/app.injector';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { appRouteTable } from '../../navigation/app-route-table';
import { AppRouteTable } from '../../navigation/route-table';
import '../../routes/app.routes';
import { FakeSelection } from '../../state/selection.testing';
import { AddressComposeProvider } from './app/address-compose.provider';
import { AddressSelectionProvider } from './app/address-selection.provider';
import { AddressTemporalComposeProvider } from './app/address-temporal-compose.provider';
import { AddressesProvider } from './app/addresses.provider';
import { AddressProvider } from './app/address.provider';
import { ChangeRouteProvider } from './app/change-route.provider';
import { HistoryProvider } from './app/history.provider';
import { HostSelectionProvider } from './app/host-selection.provider';
import { HostProvider } from './app/host.provider';
import { RouteDetailProvider } from './app/route-detail.provider';
import { RoutesProvider } from './app/routes.provider';
import { AddressSelectionArgs, AddressTemporalComposeArgs, HostSelectionArgs, TransportStudentSelectionArgs, WeekdaySelectionArgs } from './app/selection-sheets.args';
import { RouteDetailArgs } from './app/route-detail.args';
import { setUpTransportPages } from './app/transport-pages.testing';
import { TransportStudentsSelectionProvider } from './app/transport-students-selection.provider';
import { TransportProvider } from './app/transport.provider';
import { WeekdaySelectionProvider } from './app/weekday-selection.provider';
import { RouteType } from '@cloud/app/modules/transport';
import { TRANSPORT_MODULE, TransportRouter } from './transport.paths';
import { transportRoutes } from './transport.routes';

/**
 * The classes the container must be able to build once the module is loaded. The constant
 * assertion keeps each class's own type instead of widening the list.
 */
const HOLDERS = [
  TransportProvider,
  HistoryProvider,
  RoutesProvider,
  AddressesProvider,
  AddressComposeProvider,
  RouteDetailProvider,
  ChangeRouteProvider,
  AddressProvider,
  HostProvider,
  AddressSelectionProvider,
  HostSelectionProvider,
  WeekdaySelectionProvider,
  TransportStudentsSelectionProvider,
  AddressTemporalComposeProvider,
] as const;

/** The family app's and the shared modules' declarations, over a fresh container. */
async function loadedTransport() {
  // A container of its own for each test, so instances made in one cannot leak into another.
  const container = new ALMContainer();
  container.dependency(CoreProviderData, () => new FakeSelection().data());
  // The account's pupils come from the application's start-up registrations.
  container.singleton(GetStudentsUseCase, () => ({ run: async () => [] }) as unknown as GetStudentsUseCase);
  // The injectors declare what can be loaded, so they run before the load by module name below.
  CloudInjector.initInjectors(container);
  AppInjector.initInjectors(container);
  // Holders are fetched without waiting, so the module's registrations must be complete before the
  // container is handed out.
  await container.load(TRANSPORT_MODULE);
  return container;
}

describe('the transport registration', () => {
  it('makes a new holder of each of its screens for every request, and loads nothing of the community', async () => {
    const container = await loadedTransport();
    for (const holder of HOLDERS) {
      const first = container.get(holder);
      expect(first).toBeInstanceOf(holder);
      // A second request must give another object. A shared holder would carry the state of one
      // screen, such as ticked weekdays, into the next opening.
      expect(container.get(holder)).not.toBe(first);
    }
    // Loading transport must not pull in the community module as a side effect.
    expect(container.isLoaded('community-core')).toBe(false);
  });

  it('starts each holder as the screens expect before they set their own', async () => {
    const container = await loadedTransport();
    // The argument exists before any screen sets one, so reading the route type on a new holder
    // does not fail.
    expect(container.get(ChangeRouteProvider).args.routeType).toBe(RouteType.temporal);
    // The address and host holders both carry an address form model; the host flag is what must
    // differ between them from the start.
    expect([container.get(AddressProvider).model.isHost, container.get(HostProvider).model.isHost]).toEqual([false, true]);
    // Compared by identity: the holder must start with the shared empty arguments, not with an
    // equal copy.
    expect(container.get(RouteDetailProvider).args).toBe(RouteDetailArgs.empty);
    expect(container.get(AddressesProvider).enabledEnrolledIds).toEqual([]);
    expect(container.get(WeekdaySelectionProvider).selectedWeekdays).toEqual([]);
  });

  it("lists the module's nine routes in order, each once, and the app's route table holds them", () => {
    // A path missing from the app's table gives undefined, which fails the comparison instead of
    // throwing.
    for (const { path } of Object.values(TransportRouter)) expect(appRouteTable.get(path)?.module).toBe(TRANSPORT_MODULE);
    const table = new AppRouteTable(transportRoutes);
    // Comparing whole arrays checks order, number and kind together, so a row that is missing,
    // repeated or moved fails. The three paths named here are full pages and the remaining six are
    // sheets.
    expect(table.rows.map((row) => [row.path, row.kind])).toEqual(
      Object.values(TransportRouter).map(({ path }) => [path, ['/transport', '/addressCompose', '/changeRoute'].includes(path) ? 'page' : 'sheet']),
    );
  });
});

const pages = setUpTransportPages();

// Each of these tests gets up to 45 seconds, as it renders a page and opens a sheet over it.
describe('the transport sheets', { timeout: 45_000 }, () => {
  // One row for each of the six sheet routes, with the smallest arguments it opens with: null
  // choices, empty lists, or no arguments at all.
  it.each<[string, unknown]>([
    [TransportRouter.routeDetailSheet.path, new RouteDetailArgs({ target: 'temporal', relId: '7104', route: null })],
    [TransportRouter.addressSelectionSheet.path, new AddressSelectionArgs(null, [])],
    [TransportRouter.hostSelectionSheet.path, new HostSelectionArgs([])],
    [TransportRouter.weekdaySelectionSheet.path, new WeekdaySelectionArgs()],
    [TransportRouter.transportStudentsSelectionSheet.path, new TransportStudentSelectionArgs(null, [])],
    [TransportRouter.addressTemporalCompose.path, new AddressTemporalComposeArgs()],
  ])('%s answers nothing when back closes it', async (path, args) => {
    await pages.render(<p>Transporte</p>);
    // Deliberately not awaited: the promise settles only when the sheet closes, so waiting here
    // would block the step that closes it.
    const answer = ALMNavigator.instance.push(path, args);
    // The sheet must be on screen before going back, or there would be nothing for back to close.
    await screen.findByRole('dialog');
    await ALMNavigator.instance.back();
    // Undefined is what callers take as no choice made, as distinct from an empty list that was
    // saved.
    expect(await answer).toBeUndefined();
    // The dialog may stay in the document for a moment after the answer has arrived, so its
    // removal is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
