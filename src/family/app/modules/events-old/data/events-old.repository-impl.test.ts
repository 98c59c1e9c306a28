/*
 * Runs the older and the newer events modules through their real injectors against the demo
 * server, checking the requests that go out and the entities or failures that come back. Requests
 * are seen in two ways: urls gathers decoded paths with their queries, while session.requests
 * gives method, path and body. Each test builds its own container with loaded(), so no repository
 * or holder carries over to the next. Tests that need a special answer put their own handler in
 * front of the demo server's.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4, api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { CloudInjector } from '@cloud/cloud.injector';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { EventsFilterEntity, GetEventsParams, GetEventsUseCase, GetEventCategoriesUseCase } from '@cloud/app/modules/events';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { AppInjector } from '../../../../core/app.injector';
import { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import { CoreProviderData } from '../../../core/core-provider-data';
import { FakeSelection } from '../../../state/selection.testing';
import { EventDetailProvider } from '../../events/app/event-detail.provider';
import { EventsProvider } from '../../events/app/events.provider';
import { SearchEventsProvider } from '../../events/app/search-events.provider';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import { UpdateAttendanceEventParamsOld, UpdateReadEventParamsOld } from '../domain/params/event-id-old.params';
import { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import { EventsRepositoryOld } from '../domain/events-old.repository';
import { UpdateAttendanceEventUseCaseOld } from '../domain/use-cases/update-attendance-event-old.use-case';
import { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import { EventsServiceOld } from './events-old.service';

const session = setUpSession();
captureLogLines();
// The token is stored before each test so that the calls run as a signed-in demo user.
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));
afterEach(() => vi.restoreAllMocks());

/**
 * The older module puts this plain number in its paths, so it is kept as text.
 */
const roleId = String(demoFamily.losAromos.familyRoleId);
/**
 * The array is shared by the recording handler and the tests, so it is emptied in place before
 * each test.
 */
const urls: string[] = [];
beforeEach(() => {
  urls.length = 0;
  // The handler returns nothing, so msw records the address here and goes on to the next handler
  // for the answer. Handlers added later are tried first: a request answered by a test's own
  // handler does not reach this one and is missing from urls. Decoding lets the tests write "9,4"
  // instead of "9%2C4".
  demoServer.use(http.all('*', ({ request }) => void urls.push(decodeURIComponent(new URL(request.url).pathname + new URL(request.url).search))));
});

/**
 * Builds a container wired like the app's, with a fake selection and a current user read that
 * gives null. The registrations come before the loads, and both modules must have loaded before a
 * test looks anything up.
 */
async function loaded(): Promise<ALMContainer> {
  const container = new ALMContainer();
  CloudInjector.initInjectors(container);
  AppInjector.initInjectors(container);
  const selection = new FakeSelection();
  container.dependency(CoreProviderData, () => selection.data());
  // Start-up registers the signed-in user's read.
  container.singleton(GetCurrentUserUseCase, () => ({ run: async () => null }) as unknown as GetCurrentUserUseCase);
  // Both modules are loaded, since the two groups of tests share this helper.
  await Promise.all([container.load('events-old'), container.load('events')]);
  return container;
}

describe('calendar events requests', () => {
  // The expected text follows the order of the keys in each query object, and a key left out must
  // not appear: the week has no offset, so its address has none either.
  it.each([
    ['a month page', { inicio: 100, fin: 200, offset: 1 }, '?inicio=100&fin=200&offset=1'],
    ['a week', { inicio: 100, fin: 200 }, '?inicio=100&fin=200'],
    ['a search', { offset: 0, search: 'feria', inicio: 100, fin: 200, categorias: '9,4' }, '?offset=0&search=feria&inicio=100&fin=200&categorias=9,4'],
  ])('asks for %s with its values as the query of the events path', async (_, query, search) => {
    const container = await loaded();
    // The role fills the ":rol_id" part of the path and must not show up again in the query.
    await container.get(GetEventsUseCaseOld).run(new GetEventsParamsOld({ roleId, query }));
    expect(urls).toEqual([`/familias/${roleId}/eventos/${search}`]);
  });

  it('posts the answers and marks the event read, each for its event', async () => {
    const container = await loaded();
    // Only an id and one participant are given; the remaining fields take their defaults. The
    // participant has no answer, which is why the expected body carries "marcacion: null" for it.
    const event = EventEntityOld.fromJson({ id: 7305, relacionado: [{ rol_id: 7301 }] });
    // The answer to send is not read from the JSON, so it is set by hand, as the page does. It
    // becomes "asistencia: 1" in the body.
    event.answer = 1;
    // The event id is passed twice for two uses: eventId fills the path, while the event supplies
    // the body.
    expect(await container.get(UpdateAttendanceEventUseCaseOld).run(new UpdateAttendanceEventParamsOld({ roleId, eventId: '7305', event }))).toBe(true);
    expect(await container.get(EventsRepositoryOld).updateReadEvent(new UpdateReadEventParamsOld({ roleId, eventId: '7305' }))).toBe(true);
    // Comparing the whole list also proves that nothing else was sent and that the answer went out
    // before the read mark.
    expect(session.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', `api/${roleId}/eventos/7305/asistencia`, { asistencia: 1, hijos: [{ rol_id: 7301, marcacion: null }] }],
      ['PATCH', `api/${roleId}/eventos/7305/leido`, {}],
    ]);
  });

  // In the first case a single bad record fails the whole list instead of being skipped. In the
  // second, "result" is present but is an object; only an absent one counts as empty.
  it.each<[string, JsonBodyType]>([
    ['a participant relation given as a list', { success: true, result: [{ id: 1, relacionado: [{ relaciones: [] }] }] }],
    ['a list that is no list', { success: true, result: {} }],
  ])('fails the list with %s as a server response', async (_, body) => {
    demoServer.use(http.get(api4('familias/:rol_id/eventos/'), () => HttpResponse.json(body)));
    const container = await loaded();
    // failureOf turns the rejection into a value, so that its type can be compared.
    const error = await failureOf(container.get(GetEventsUseCaseOld).run(new GetEventsParamsOld({ roleId, query: {} })));
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('reads a number that is no whole number as 0, and the rest of the agenda with it', async () => {
    // The first record mixes the cases: 3.5 and 7301.5 are not whole and become 0, while the start
    // given as text still reads as 1741600800. The second leaves out its start and participants,
    // giving 0 and an empty list.
    const result = [
      { id: 1, rel_id: 3.5, inicio: '1741600800', relacionado: [{ rol_id: 7301.5 }] },
      { id: 2, rel_id: 5 },
    ];
    demoServer.use(http.get(api4('familias/:rol_id/eventos/'), () => HttpResponse.json({ success: true, result })));
    const container = await loaded();
    const events = await container.get(GetEventsUseCaseOld).run(new GetEventsParamsOld({ roleId, query: {} }));
    expect(events.map((event) => [event.id, event.relId, event.dateStart, event.participants.map((participant) => participant.roleId)])).toEqual([
      [1, 0, 1741600800, [0]],
      [2, 5, 0, []],
    ]);
  });

  // Reads and writes treat a missing member differently: a list may be absent, but a write has to
  // be confirmed by the server.
  it('reads no "result" as no events, and a write without a boolean "success" as a failure', async () => {
    demoServer.use(http.get(api4('familias/:rol_id/eventos/'), () => HttpResponse.json({ success: true })));
    // This answer has a normal HTTP status, so the failure can come only from its body.
    demoServer.use(http.patch(api4('api/:rol_id/eventos/:id/leido'), () => HttpResponse.json({ result: 1 })));
    const container = await loaded();
    expect(await container.get(GetEventsUseCaseOld).run(new GetEventsParamsOld({ roleId, query: {} }))).toEqual([]);
    expect(await failureOf(container.get(EventsRepositoryOld).updateReadEvent(new UpdateReadEventParamsOld({ roleId, eventId: '7305' })))).toBeInstanceOf(ALMError);
  });

  // The service names "evento_id" as required, so the call fails before anything reaches the
  // network.
  it('sends nothing for an event without an id', async () => {
    const container = await loaded();
    // The failure is awaited only to let the call finish; the empty request list is what counts.
    await failureOf(container.get(EventsRepositoryOld).updateReadEvent(new UpdateReadEventParamsOld({ roleId, eventId: '' })));
    expect(session.requests).toEqual([]);
  });

  // toBe compares identity, so this fixes the lifetimes: a new service each time, one shared
  // repository per container.
  it('makes a service for every lookup and one repository', async () => {
    const container = await loaded();
    expect(container.get(EventsServiceOld)).not.toBe(container.get(EventsServiceOld));
    expect(container.get(EventsRepositoryOld)).toBe(container.get(EventsRepositoryOld));
  });
});

describe('the newer events module', () => {
  // The newer calls carry the family role's id in encrypted form, where the older ones send the
  // plain number.
  const tiny = encryptTiny(demoFamily.losAromos.familyRoleId);

  it('asks for a month with its page, size and range as the query, and nothing else', async () => {
    const container = await loaded();
    // Only the two dates are given, so the offset of 0 and the limit of 20 in the expected address
    // are defaults.
    await container.get(GetEventsUseCase).run(new GetEventsParams({ roleId: tiny, filter: new EventsFilterEntity({ dateStart: 100, dateEnd: 200 }) }));
    expect(urls).toEqual([`/api/${tiny}/eventos?offset=0&limit=20&inicio=100&fin=200`]);
  });

  // No handler is replaced here, so the demo server's own data goes through the real decoding. The
  // checks ask for some events and one known category, which leaves room for the demo data to
  // grow.
  it('reads the demo school\'s events and categories', async () => {
    const container = await loaded();
    const events = await container.get(GetEventsUseCase).run(new GetEventsParams({ roleId: tiny }));
    expect(events.length).toBeGreaterThan(0);
    expect((await container.get(GetEventCategoriesUseCase).run(new GetEventsParams({ roleId: tiny }))).map((c) => c.name)).toContain('Reuniones');
  });

  it('builds every holder anew; the search without categories asks for no events', async () => {
    // An empty category list is what puts the search in the state under test. This handler answers
    // ahead of the recorder, so the category request is not in urls.
    demoServer.use(http.get(api5('api/:rol_id/eventos/categorias'), () => HttpResponse.json({ success: true, result: [] })));
    const container = await loaded();
    // Holders carry page state and get disposed, so two lookups must not share one.
    for (const token of [EventsProvider, EventDetailProvider, SearchEventsProvider]) {
      const first = container.get<{ dispose(): void }>(token);
      expect(first).not.toBe(container.get(token));
      first.dispose();
    }
    const search = container.get(SearchEventsProvider);
    // The categories have to be fetched first, because the page load after it depends on finding
    // none.
    await search.fetchCategoriesEvent();
    expect(search.categories).toEqual([]);
    // Asking for the first page must end without a request. The check on urls leaves out addresses
    // with "inicio=", which belong to the month holders, so a search request without a range would
    // show up.
    await search.loadPagedData(0);
    // The month holders made above ask for their month; the search asks for nothing.
    expect(urls.filter((url) => /\/eventos\?/.test(url) && !url.includes('inicio='))).toEqual([]);
    // With no request made, the search must still settle as empty instead of staying in its
    // loading state.
    expect(search.isEmpty).toBe(true);
    search.dispose();
  });
});
