/*
 * Checks how the dashboard loads its sections run by run, and what each section then shows. A test
 * describes an index of days and type keys, supplies the answer for each requested range, and
 * compares the recorded requests with the items and the section state. The dates are loaded by the
 * fixture before initSections is called, because the sections are built from them. The last group
 * turns the same provider and a small navigation stub into the states drawn on screen.
 */
import { describe, expect, it } from 'vitest';
import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMLog } from '@package/core/log/alm-log';
import { NavPageType } from '../../../navigation/nav-page-type';
import { TimelineDatesEntity } from '../domain/entities/timeline-dates.entity';
import type { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import type { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import { HomeTabType } from './home-tab-type';
import { deferred } from '@package/utils/deferred.testing';
import { at, homeFixture, item } from './home.testing';
import { DASHBOARD_SECTIONS, dashboardSectionState } from './views/dashboard-tab';

/**
 * Type and id together, such as "mensaje:m-old", so that an assertion shows both the kind of an
 * item and its place.
 */
const ids = (items: readonly TimelineNewEntity[]) => items.map((each) => `${each.typeKey}:${each.id}`);

/** An index of one day per group, each with the given type keys. */
const indexOf = (...groups: [day: string, ...keys: string[]][]) =>
  TimelineDatesEntity.fromJson({ data: groups.map(([day, ...keys]) => ({ fechas: [day], tipos: keys })) });

/** Every module page enabled but the ones left out. */
const navigationWithout = (...missing: NavPageType[]) => ({ mounted: true, navigation: { hasPage: (page: NavPageType) => !missing.includes(page) } });

/**
 * A dashboard over the index, each range answered by `answer` (by the module asked for and the
 * run's newest day); every request is recorded.
 */
async function dashboardOver(dates: TimelineDatesEntity, answer: (module: string, newest: string) => Promise<TimelineNewEntity[]>) {
  const asked: [string, string][] = [];
  // Finds the day whose converted value equals the end of the range, by trying the 31 days of
  // December 2026. Test dates must lie in that month; any other gives an empty text.
  const newestOf = (params: GetTimelineDateParams) => {
    for (let day = 1; day <= 31; day += 1) {
      const key = `2026-12-${String(day).padStart(2, '0')}`;
      if (at(key, 0) === params.end) return key;
    }
    return '';
  };
  const fixture = homeFixture({
    dates: async () => dates,
    items: (params) => {
      const module = params.modules[0]?.moduleCode ?? '';
      // The timeline's own loads name no module.
      if (module !== '') asked.push([module, newestOf(params)]);
      return answer(module, newestOf(params));
    },
  });
  await fixture.home.loadTimelineDates();
  return { ...fixture, asked };
}

/**
 * Six messages of one day with distinct ids, from "m2026-12-26-0" to "m2026-12-26-5".
 */
const sixMessages = (day: string) => Array.from({ length: 6 }, (_, n) => item(`m${day}-${n}`, day));

describe('DashboardProvider', () => {
  it('loads the newest run of each enabled section only, and then no more until its strip asks', async () => {
    // The six message keys of the 26th form the first run and the 20th is left for a second one.
    const { dashboard, asked } = await dashboardOver(indexOf(['2026-12-26', ...Array<string>(6).fill('mensaje'), 'asistencia'], ['2026-12-20', 'mensaje']), async (module, day) =>
      module === 'mensajes' ? (day === '2026-12-26' ? sixMessages(day) : [item('m-old', day)]) : [item('a1', day, 'asistencia', 0)],
    );
    await dashboard.initSections(navigationWithout(NavPageType.attendanceV2));

    // Attendance is not enabled: never asked for, though its index has items.
    expect(asked).toEqual([['mensajes', '2026-12-26']]);
    expect(dashboard.isLoading).toBe(false);
    expect(dashboard.messages).toHaveLength(6);
    expect(dashboard.model.getNextGroup(ModuleType.messages)?.dates).toEqual(['2026-12-20']);

    // The second run moves the section's index from 0 to 1. Its day is added after the 26th, so
    // the older message comes last, and with no group at index 2 the next run is null.
    await dashboard.loadItems(navigationWithout(), ModuleType.messages);
    expect(ids(dashboard.messages).at(-1)).toBe('mensaje:m-old');
    expect(dashboard.model.getNextGroup(ModuleType.messages)).toBeNull();
  });

  it('loads one run of a section at a time', async () => {
    // Keeps the first request open until the test resolves it, so that a second call can arrive
    // while the section is loading.
    const first = deferred<TimelineNewEntity[]>();
    const { dashboard, asked } = await dashboardOver(indexOf(['2026-12-26', ...Array<string>(6).fill('conducta')], ['2026-12-20', 'conducta']), () => first.promise);
    const context = navigationWithout();
    const init = dashboard.initSections(context);
    // A timer runs after the promise callbacks already queued, which lets initSections get as far
    // as its request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This call must return while the first run is still pending; if it waited for that run, the
    // test would hang here, because the promise is resolved only further down.
    await dashboard.loadItems(context, ModuleType.behavior);
    expect(asked).toEqual([['conducta', '2026-12-26']]);
    first.resolve([item('b1', '2026-12-26', 'conducta')]);
    await init;
    // The index went from -1 to 0, so the two calls together counted as one run.
    expect(dashboard.model.sections.get(ModuleType.behavior)?.index).toBe(0);
  });

  it('asks for a run again after it failed, and shows what it brings then', async () => {
    let fail = true;
    const { dashboard, asked } = await dashboardOver(indexOf(['2026-12-26', 'evento']), async (_, day) => {
      if (fail) throw new Error('server error');
      return [item('e1', day, 'evento')];
    });
    // The failure is expected and would be logged; the finally block puts the logger back even if
    // initSections rejects.
    const silenced = ALMLog.error;
    ALMLog.error = () => undefined;
    try {
      await dashboard.initSections(navigationWithout());
    } finally {
      ALMLog.error = silenced;
    }
    expect(dashboard.events).toEqual([]);
    // The flag must be cleared after a failure too, or the section would count as loading and the
    // retry below would be turned away.
    expect(dashboard.model.isLoading(ModuleType.events)).toBe(false);

    fail = false;
    await dashboard.loadItems(navigationWithout(), ModuleType.events);
    // The same range appears twice: the failed run did not move the index from -1, so the next
    // group is still the first one.
    expect(asked).toEqual([
      ['eventos', '2026-12-26'],
      ['eventos', '2026-12-26'],
    ]);
    expect(ids(dashboard.events)).toEqual(['evento:e1']);
  });

  // An empty answer counts as a loaded run, unlike a failed one: the index of files becomes 0 and
  // no group follows. Reports has no group even at index 0, so it is not asked for at all.
  it('asks no more for a section whose only run brought nothing, and none for a section without runs', async () => {
    const { dashboard, asked } = await dashboardOver(indexOf(['2026-12-26', 'archivo']), async () => []);
    await dashboard.initSections(navigationWithout());
    await dashboard.loadItems(navigationWithout(), ModuleType.files);
    await dashboard.loadItems(navigationWithout(), ModuleType.reports);
    expect(asked).toEqual([['archivos', '2026-12-26']]);
    expect(dashboard.files).toEqual([]);
  });

  it('lists photos before albums and subject attendance before the daily records, each item once', async () => {
    const { dashboard } = await dashboardOver(indexOf(['2026-12-26', 'album', 'asistencia'], ['2026-12-25', 'album', 'asistencia']), async (module) =>
      module === 'galeria'
        ? [item('al1', '2026-12-26', 'album'), item('im1', '2026-12-26', 'imagen'), item('al2', '2026-12-25', 'album'), item('im2', '2026-12-25', 'imagen')]
        : [item('d1', '2026-12-26', 'asistencia', 0), item('s1', '2026-12-26', 'asistencia_materia', 0), item('d2', '2026-12-25', 'asistencia', 0)],
    );
    await dashboard.initSections(navigationWithout());
    // Kind comes before arrival. The answer lists al1, im1, al2, im2; the photos move to the
    // front, and inside each kind the order of arrival stays.
    expect(ids(dashboard.gallery)).toEqual(['imagen:im1', 'imagen:im2', 'album:al1', 'album:al2']);
    expect(ids(dashboard.attendances)).toEqual(['asistencia_materia:s1', 'asistencia:d1', 'asistencia:d2']);
  });

  it('builds its sections once: choosing the tab again loads nothing; a refresh on the dashboard tab loads them again, forcing the network', async () => {
    const { home, dashboard, asked, itemCalls } = await dashboardOver(indexOf(['2026-12-26', 'mensaje']), async (_, day) => [item('m1', day)]);
    const context = navigationWithout();
    await dashboard.initSections(context);
    // The sections built by the first call are kept, so this one sends nothing and the count stays
    // at 1.
    await dashboard.initSections(context);
    expect(asked).toHaveLength(1);

    // A stub with only the index of the chosen tab; the cast lets it stand in for a full
    // controller.
    home.tabController = { index: HomeTabType.dashboard.index } as never;
    await home.pullToRefresh(context);
    expect(asked).toHaveLength(2);
    // Loads that name no module belong to the timeline, so they are filtered out before the last
    // request is checked.
    expect(itemCalls.filter((params) => params.modules.length > 0).at(-1)?.forceRefresh).toBe(true);
    // One message and not two: the refresh starts from new sections, so the reloaded item is not
    // added to the old one.
    expect(dashboard.messages).toHaveLength(1);
  });

  it('only empties its sections on a refresh of the timeline tab', async () => {
    const { home, dashboard, asked } = await dashboardOver(indexOf(['2026-12-26', 'mensaje']), async (_, day) => [item('m1', day)]);
    const context = navigationWithout();
    await dashboard.initSections(context);
    // No tab controller is set here, unlike in the test above, so the refresh clears the sections
    // without loading them again.
    await home.refreshSections(context);
    expect(asked).toHaveLength(1);
    expect(dashboard.model.sections.size).toBe(0);
    expect(dashboard.messages).toEqual([]);
  });
});

describe('dashboard sections on screen', () => {
  // Turns module codes into pages first, so a test can enable pages by the codes a school has.
  const navigation = (isLoading: boolean, codes: string[]) => ({ isLoading, hasPage: (page: NavPageType) => codes.some((code) => NavPageType.fromCode(code) === page) });

  it('all show their placeholder while the dashboard or the navigation loads, even those not enabled; then those not enabled go', async () => {
    const { dashboard } = await dashboardOver(indexOf(['2026-12-26', 'mensaje']), async (_, day) => [item('m1', day)]);
    const states = (nav: ReturnType<typeof navigation>) => DASHBOARD_SECTIONS.map((section) => dashboardSectionState(section, dashboard, nav));
    // Before its first load the dashboard is loading.
    expect(new Set(states(navigation(false, [])))).toEqual(new Set(['loading']));

    // A school of the older attendance: no attendance section.
    const older = ['asistencia', 'mensajes', 'eventos'];
    await dashboard.initSections({ mounted: true, navigation: navigation(false, older) });
    // The dashboard has finished by now, so the loading navigation alone keeps all the
    // placeholders.
    expect(new Set(states(navigation(true, older)))).toEqual(new Set(['loading']));
    // Of the three enabled codes two have a section here: events has no runs and is empty,
    // messages holds m1. The other six sections are hidden.
    expect(states(navigation(false, older))).toEqual(['hidden', 'hidden', 'empty', 'items', 'hidden', 'hidden', 'hidden', 'hidden']);
  });
});
