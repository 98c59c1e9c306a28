/*
 * Checks that the week view and the month list agree, by reading the demo's events through the
 * app's own repository and service. For each date the clock is fixed, the week is read, and its
 * events that start in the current month must all appear in the month's first page. The date
 * ranges come from the app's own helpers, so those are exercised too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventRepositoryImplOld } from '@family/app/modules/events-old/data/events-old.repository-impl';
import { EventsServiceOld } from '@family/app/modules/events-old/data/events-old.service';
import { monthRange, weekRange } from '@family/app/modules/events-old/app/events-old.provider';
import { GetEventsParamsOld, type EventsQueryOld } from '@family/app/modules/events-old/domain/params/get-events-old.params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoFamily } from './session';

captureLogLines();

beforeEach(async () => {
  loadDemoEnvironment();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
});
// Runs after a failed test as well, so a faked clock or session token does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setSessionTokenSource(() => '');
});

const repository = new EventRepositoryImplOld(new EventsServiceOld());
const roleId = String(demoFamily.losAromos.familyRoleId);
const ids = async (query: EventsQueryOld) => (await repository.getEvents(new GetEventsParamsOld({ roleId, query }))).map((event) => event.id);

describe('the demo agenda and week', () => {
  // A Monday at the end of December, whose week runs into January, and a Wednesday of March.
  it.each([new Date(2026, 11, 28, 9, 0), new Date(2025, 2, 26, 10, 20)])('on %s, the first page of the month lists every event its week shows in that month', async (now) => {
    // Only Date is faked: the requests are asynchronous and still need real timers to complete.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const week = weekRange(now);
    const month = monthRange(now);
    const weekEvents = await repository.getEvents(new GetEventsParamsOld({ roleId, query: { inicio: week.start, fin: week.end } }));
    // The week of 28 December 2026 runs into January, and events on those days do not belong in
    // December's list. Both ends of the month count as inside it.
    const inMonth = weekEvents.filter((event) => event.dateStart >= month.start && event.dateStart <= month.end).map((event) => event.id);
    // `arrayContaining` accepts an empty list, so without this check the next one could pass with
    // nothing to compare.
    expect(inMonth.length).toBeGreaterThan(1);
    expect(await ids({ inicio: month.start, fin: month.end, offset: 0 })).toEqual(expect.arrayContaining(inMonth));
  });
});
