/*
 * Exercises the home's state holder without rendering the page: which pupil ids it sends, how
 * overlapping, failed and forced passes end, and how a reload behaves while the old content stays
 * shown. Each test builds its own fixture, supplies the answers for dates and items, and then
 * reads the recorded calls beside the holders' state. Deferred answers together with `settle` hold
 * a pass midway, so the test decides the order in which loads finish.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { inPlaceLoadOf } from '@package/core/provider/alm-in-place-load';
import { deferred } from '@package/utils/deferred.testing';
import { HomeTabType } from './home-tab-type';
import { elsewhere, group, homeFixture, index, item, settle, sofia, tomas } from './home.testing';

describe('HomeProvider', () => {
  it('opens by selecting every pupil enrolled in the current school, with no filter', async () => {
    const { selection, home } = homeFixture();
    selection.students = [tomas];
    // Three pupils in the account, of whom `elsewhere` must be dropped. The earlier selection of
    // one pupil and the filter on 88101 must give way too, so both remaining ids are sent.
    selection.account = [sofia, elsewhere, tomas];
    home.studentsFilter = [88101];
    await home.initialization;
    expect(home.students).toEqual([sofia, tomas]);
    expect(home.studentsFilter).toEqual([]);
    expect(home.studentsIdToFilter).toEqual(['88101', '88102']);
  });

  it('sends the chosen pupils, and every selected pupil again once the same card is tapped twice', async () => {
    const { home, datesCalls, view } = homeFixture();
    await home.initialization;
    home.addStudentFilter(view, 88102);
    await settle();
    expect(datesCalls.at(-1)?.queryParams.inscriptos_id).toBe('88102');
    // The second tap takes 88102 out of the filter again. An empty filter stands for all selected
    // pupils, so the parameter goes from `88102` to `88101-88102`, joined by a hyphen.
    home.addStudentFilter(view, 88102);
    await settle();
    expect(home.studentsFilter).toEqual([]);
    expect(datesCalls.at(-1)?.queryParams.inscriptos_id).toBe('88101-88102');
  });

  it.each([
    { case: 'a family with no pupil in the school sends none', role: 'tutor', account: [elsewhere], filter: [], sent: [] },
    { case: "a pupil's own account adds its enrolment, even twice", role: 'alumno', account: [tomas], filter: [], sent: ['88102', '88102'] },
    { case: "a pupil's account with nobody enrolled sends 0", role: 'alumno', account: [elsewhere], filter: [], sent: ['0'] },
    { case: 'a filter of pupils no longer selected is still sent, without ids below 1', role: 'tutor', account: [sofia], filter: [-1, 88102, 0], sent: ['88102'] },
  ])('$case', async ({ role, account, filter, sent }) => {
    const { selection, home } = homeFixture();
    selection.role = new RoleOldEntity(5101, role, '');
    selection.account = account;
    await home.initialization;
    // Set after the initialization, which empties the filter and would wipe the case's value. In
    // the last case only 88101 is selected, yet 88102 is sent: the filter is not narrowed to the
    // selection.
    home.studentsFilter = filter;
    expect(home.studentsIdToFilter).toEqual(sent);
  });

  it('keeps the index a newer pass loaded when an older pass answers last, and only the newer pass loads the timeline', async () => {
    const first = deferred<ReturnType<typeof index>>();
    const second = deferred<ReturnType<typeof index>>();
    const answers = [first, second];
    const { home, timeline, itemCalls, view } = homeFixture({
      dates: () => answers.shift()!.promise,
      items: async () => [item('a', '2026-12-26')],
    });
    const older = home.refreshSections(view);
    // Lets the older pass ask for its dates first, so that it takes `first` from the queue and the
    // newer pass takes `second`.
    await settle();
    const newer = home.refreshSections(view);
    await settle();
    second.resolve(index(group('2026-12-26')));
    await newer;
    // The late answer holds two other days, so it would show in the index if the older pass still
    // wrote its result.
    first.resolve(index(group('2026-12-20'), group('2026-12-19')));
    await older;
    expect(home.timelineDates.groups.map((g) => g.key)).toEqual(['2026-12-26']);
    expect(home.isLoading).toBe(false);
    expect(itemCalls).toHaveLength(1);
    expect([...timeline.itemsByDay.keys()]).toEqual(['2026-12-26']);
  });

  it('keeps the previous index when the dates load fails, and ends the pass', async () => {
    let fail = false;
    const { home, view } = homeFixture({
      dates: async () => {
        if (fail) throw new Error('offline');
        return index(group('2026-12-26'));
      },
    });
    await home.refreshSections(view);
    fail = true;
    // Raised by hand, so that the check below proves the failing pass lowers it.
    home.isRefreshing = true;
    await home.refreshSections(view);
    expect(home.timelineDates.groups).toHaveLength(1);
    expect(home.isLoading).toBe(false);
    expect(home.isRefreshing).toBe(false);
  });

  it('asks the network for every request of a pulled pass, and for no later one', async () => {
    // Two days, so that one is left for `loadPage` to ask for once the pulled pass has loaded the
    // newest.
    const { home, datesCalls, itemCalls, view } = homeFixture({ dates: async () => index(group('2026-12-26'), group('2026-12-25')) });
    await home.pullToRefresh(view);
    expect(datesCalls.at(-1)?.forceRefresh).toBe(true);
    expect(itemCalls.at(-1)?.forceRefresh).toBe(true);
    await home.timeline?.loadPage();
    expect(itemCalls.at(-1)?.forceRefresh).toBe(false);
  });

  it('stops a pass after the index when its view is gone', async () => {
    const { home, itemCalls } = homeFixture({ dates: async () => index(group('2026-12-26')) });
    // Unmounted from the start, yet the index is still stored: the view only decides whether the
    // pass goes on to load items.
    await home.refreshSections({ mounted: false });
    expect(home.timelineDates.groups).toHaveLength(1);
    expect(itemCalls).toHaveLength(0);
  });

  describe('shown again', () => {
    it('selects every pupil again and reads the index and the newest day again, the timeline staying shown until both are in', async () => {
      const later = deferred<ReturnType<typeof item>[]>();
      // Used up in order: the newest day, the second day through `loadPage`, then the held answer
      // for the newest day read again.
      const answers = [async () => [item('a', '2026-12-26')], async () => [item('c', '2026-12-25')], () => later.promise];
      const { selection, home, timeline, view } = homeFixture({
        dates: async () => index(group('2026-12-26'), group('2026-12-25')),
        items: () => answers.shift()!(),
      });
      await home.refreshSections(view);
      await timeline.loadPage();
      expect(timeline.sections).toHaveLength(2);
      selection.students = [tomas];
      home.studentsFilter = [88102];
      const states: boolean[] = [];
      // Samples both loading flags at each notification, so even a brief loading state during the
      // reload would be caught.
      timeline.addListener(() => states.push(timeline.isLoading || home.isLoading));

      await home.selectAgain();
      const reloading = home.reloadShown(view);
      await settle();
      expect(timeline.sections).toHaveLength(2);
      // A reload in place reports its progress here, while the holders' own `isLoading` stays
      // false.
      expect(inPlaceLoadOf(home).loading).toBe(true);
      later.resolve([item('b', '2026-12-26'), item('a', '2026-12-26')]);
      await reloading;

      expect(home.students).toEqual([sofia, tomas]);
      expect(home.studentsFilter).toEqual([]);
      // The list starts over from the newest day: two sections become one, `lastGroupIndex` is 0
      // again, and 2026-12-25 has to be paged in anew.
      expect(timeline.sections).toEqual([{ kind: 'day', day: '2026-12-26' }]);
      expect(timeline.itemsByDay.get('2026-12-26')?.map((each) => each.id)).toEqual(['b', 'a']);
      expect(timeline.lastGroupIndex).toBe(0);
      expect(states.every((loading) => !loading)).toBe(true);
    });

    it('keeps the timeline and the index when they cannot be read again, and tells it', async () => {
      let offline = false;
      const { home, timeline, view } = homeFixture({
        dates: async () => index(group('2026-12-26')),
        items: async () => {
          if (offline) throw new Error('offline');
          return [item('a', '2026-12-26')];
        },
      });
      await home.refreshSections(view);
      // Only the items fail from here on; the dates still answer, so the reload breaks after its
      // index was read and must still leave the shown day alone.
      offline = true;
      await home.reloadShown(view);
      expect(timeline.itemsByDay.get('2026-12-26')?.map((each) => each.id)).toEqual(['a']);
      expect(inPlaceLoadOf(home).failure).not.toBeNull();
    });

    it('on the dashboard, reads its sections again in place of those it shows', async () => {
      const { home, dashboard, view } = homeFixture({
        dates: async () => index({ fechas: ['2026-12-26'], tipos: ['mensaje'], total: 1 }),
        items: async () => [item('a', '2026-12-26')],
      });
      // The dashboard skips a module whose page `hasPage` refuses, so without this its sections
      // would load nothing.
      const shown = { ...view, navigation: { hasPage: () => true } };
      home.tabController = { index: 1 } as never;
      expect(home.tabSelected).toBe(HomeTabType.dashboard);
      await home.refreshSections(shown);
      const before = dashboard.messages.map((each) => each.id);

      const states: number[] = [];
      // Records the section count at each notification. Clearing before loading would record a 0;
      // `readAgain` fills a separate model and swaps its sections in with one step.
      dashboard.addListener(() => states.push(dashboard.model.sections.size));
      await home.reloadShown(shown);
      expect(states.every((size) => size > 0)).toBe(true);
      expect(dashboard.messages.map((each) => each.id)).toEqual(before);
    });
  });
});
