/*
 * Drives the timeline through a scripted home and checks which day and gap sections result, page
 * by page. A helper builds the home from date groups and scripted answers and loads its dates
 * index; each timeline test then calls refreshData, which loads the first group itself, and
 * loadPage or retryGroup for the rest. Results are read from the sections, the items by day and
 * the loading flags. One test calls the merge function directly.
 */
import { describe, expect, it } from 'vitest';
import type { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import type { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import { deferred } from '@package/utils/deferred.testing';
import { at, group, homeFixture, index, item } from './home.testing';
import { mergeDay } from './timeline.provider';

/**
 * Writes items in the same "typeKey:id" form the merge uses as identity, so an expectation covers
 * both content and order; a day that is not there reads as an empty list.
 */
const ids = (items: readonly TimelineNewEntity[] | undefined) => (items ?? []).map((each) => `${each.typeKey}:${each.id}`);

/** A home whose index holds these groups, with the items of each group's range scripted by its newest day. */
async function timelineOver(groups: ReturnType<typeof group>[], answers: Record<string, () => Promise<TimelineNewEntity[]>>) {
  // A request is matched to its group by the range's end alone, so the groups of one test need
  // different newest days. A group without a script answers an empty list.
  const fixture = homeFixture({
    dates: async () => index(...groups),
    items: (params: GetTimelineDateParams) => {
      const newest = groups.find((g) => at(g.fechas[0], 0) === params.end);
      return answers[newest?.fechas[0] ?? '']?.() ?? Promise.resolve([]);
    },
  });
  // The timeline's refresh does not load the index itself; without this step it would find no
  // groups and load nothing.
  await fixture.home.loadTimelineDates();
  return fixture;
}

describe('TimelineProvider', () => {
  it('merges a day answered by two groups, each item once, keeping the day where it first came', async () => {
    const { timeline } = await timelineOver([group('2026-12-26'), group('2026-12-25')], {
      '2026-12-26': async () => [item('m1', '2026-12-26'), item('a1', '2026-12-25', 'asistencia', 0)],
      '2026-12-25': async () => [item('a1', '2026-12-25', 'asistencia', 0), item('e1', '2026-12-25', 'evento'), item('m1', '2026-12-25', 'archivo')],
    });
    await timeline.refreshData();
    await timeline.loadPage();
    expect(timeline.sections).toEqual([
      { kind: 'day', day: '2026-12-26' },
      { kind: 'day', day: '2026-12-25' },
    ]);
    // The first page already put a1 under the 25th, so the second group's a1 is skipped while e1
    // and the archivo m1 are added behind it.
    expect(ids(timeline.itemsByDay.get('2026-12-25'))).toEqual(['asistencia:a1', 'evento:e1', 'archivo:m1']);
  });

  it('never merges items without an id', () => {
    const blank = item('', '2026-12-26');
    expect(mergeDay([blank], [item('', '2026-12-26')])).toHaveLength(2);
  });

  it('leaves a gap for a group that fails, loads the next one on the next page, and fills the gap in place on retry', async () => {
    let failing = true;
    const { timeline } = await timelineOver([group('2026-12-26'), group('2026-12-24'), group('2026-12-22')], {
      '2026-12-26': async () => [item('m1', '2026-12-26')],
      '2026-12-24': async () => {
        if (failing) throw new Error('server error');
        return [item('m2', '2026-12-24')];
      },
      '2026-12-22': async () => [item('m3', '2026-12-22')],
    });
    await timeline.refreshData();
    await timeline.loadPage();
    expect(timeline.sections).toEqual([{ kind: 'day', day: '2026-12-26' }, { kind: 'gap', groupIndex: 1 }]);
    await timeline.loadPage();
    expect(timeline.sections.at(-1)).toEqual({ kind: 'day', day: '2026-12-22' });
    // The failed group counts as passed: the last index is 2, and 2 + 1 is not below the 3 groups.
    expect(timeline.hasMorePages).toBe(false);

    failing = false;
    await timeline.retryGroup(1);
    // The retried day takes the gap's position, index 1, instead of being added after the 22nd.
    expect(timeline.sections.map((s) => (s.kind === 'day' ? s.day : 'gap'))).toEqual(['2026-12-26', '2026-12-24', '2026-12-22']);
  });

  it('drops a page that a refresh superseded, and the refresh loads its first group at once', async () => {
    const slow = deferred<TimelineNewEntity[]>();
    let calls = 0;
    const { timeline } = await timelineOver([group('2026-12-26'), group('2026-12-24')], {
      '2026-12-26': async () => [item('m1', '2026-12-26')],
      '2026-12-24': () => {
        calls += 1;
        return calls === 1 ? slow.promise : Promise.resolve([]);
      },
    });
    await timeline.refreshData();
    // Not awaited, so that the page still hangs on the deferred answer when the refresh begins.
    const page = timeline.loadPage();
    expect(timeline.isLoadingPage).toBe(true);
    await timeline.refreshData();
    slow.resolve([item('old', '2026-12-24')]);
    // The late answer has to be handled to its end before the checks, or they would pass without
    // the drop having happened.
    await page;
    expect(timeline.itemsByDay.has('2026-12-24')).toBe(false);
    expect(timeline.sections).toEqual([{ kind: 'day', day: '2026-12-26' }]);
    expect(timeline.isLoadingPage).toBe(false);
  });

  it('loads nothing from an empty index and then is neither loading nor paging', async () => {
    const { timeline, itemCalls } = await timelineOver([], {});
    await timeline.refreshData();
    await timeline.loadPage();
    expect(itemCalls).toHaveLength(0);
    expect(timeline.sections).toEqual([]);
    expect(timeline.isLoading).toBe(false);
  });
});
