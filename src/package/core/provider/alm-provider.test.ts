/*
 * Checks how `ALMProvider` moves between loading, loaded, empty and failed, and which answer
 * counts when loads overlap, fail or outlive the holder. Most tests use `ScriptedProvider`, whose
 * fetches return promises the test settles later, in whatever order the case needs. A test starts
 * a load without awaiting it, settles the queued answer, then awaits the load and reads the
 * holder's state. Listeners, the `loaded` spy and the captured log lines show who was told and how
 * often.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '../errors/alm-error';
import { captureLogLines } from '../log/capture-log.testing';
import { deferred } from '../../utils/deferred.testing';
import { ALMProvider } from './alm-provider';

/** A holder whose fetches answer whatever the test queues, in request order. */
class ScriptedProvider extends ALMProvider<string> {
  readonly full: ReturnType<typeof deferred<string[]>>[] = [];
  /**
   * Queued by request, not by page number: after loads of pages 0, 1 and 0 again, `pages[2]` is
   * the second request for page 0. `pageIndex` keeps the page that was asked for.
   */
  readonly pages: { pageIndex: number; answer: ReturnType<typeof deferred<string[]>> }[] = [];
  readonly loaded = vi.fn();

  override fetchData(): Promise<string[]> {
    const answer = deferred<string[]>();
    this.full.push(answer);
    return answer.promise;
  }

  override fetchPagedData(pageIndex = 0): Promise<string[]> {
    const answer = deferred<string[]>();
    this.pages.push({ pageIndex, answer });
    return answer.promise;
  }

  override dataLoaded(): void {
    this.loaded();
  }
}

/**
 * The listener is attached before any load, so `told` counts the notification that starts a load
 * too.
 */
function watched(): { provider: ScriptedProvider; told: ReturnType<typeof vi.fn> } {
  const provider = new ScriptedProvider();
  const told = vi.fn();
  provider.addListener(told);
  return { provider, told };
}

describe('ALMProvider', () => {
  // The nested tests below compare the captured lines exactly and several of them log, so the
  // array has to start empty for each test.
  const lines = captureLogLines();

  it('starts loading, not empty, without error, with an empty paging controller', () => {
    const provider = new ALMProvider();

    expect(provider.isLoading).toBe(true);
    expect(provider.isEmpty).toBe(false);
    expect(provider.error).toBeNull();
    expect(provider.isRefreshing).toBe(false);
    expect(provider.isDisposed).toBe(false);
    // -1 stands for no page loaded yet; the first page that brings items makes it 0.
    expect(provider.pagingController.pageIndex).toBe(-1);
  });

  it('answers empty lists from the base fetches', async () => {
    const provider = new ALMProvider<number>();
    await provider.loadData();
    expect(provider.isEmpty).toBe(true);
    await provider.loadPagedData(0);
    expect(provider.getItems()).toEqual([]);
  });

  it('clears empty flag and error in one notification when loading starts again', () => {
    const provider = new ALMProvider();
    provider.error = new ALMError({ message: 'down' });
    provider.isEmpty = true;
    // Attached after the error and the empty flag are set, so the single call counted below comes
    // from the loading flag alone.
    const told = vi.fn();
    provider.addListener(told);

    provider.isLoading = true;

    expect(provider.error).toBeNull();
    expect(provider.isEmpty).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  // `answerOf` is a function because the queue is still empty when the table is built. It is
  // called right after `load`, without awaiting, so a load must call its fetch before it first
  // waits, or there would be no answer to settle.
  it.each([
    ['a full load', (p: ScriptedProvider) => p.loadData(), (p: ScriptedProvider) => p.full[0]],
    ['a first-page load', (p: ScriptedProvider) => p.loadPagedData(), (p: ScriptedProvider) => p.pages[0].answer],
  ])('ends %s that brings no items empty, not loading and no longer refreshing', async (_, load, answerOf) => {
    const { provider, told } = watched();
    provider.isRefreshing = true;

    const loading = load(provider);
    expect(provider.isLoading).toBe(true);
    answerOf(provider).resolve([]);
    await loading;

    expect(provider.isEmpty).toBe(true);
    expect(provider.isLoading).toBe(false);
    expect(provider.isRefreshing).toBe(false);
    expect(provider.loaded).toHaveBeenCalledTimes(1);
    // A lower bound: the start and the end of the load must each be told, and further
    // notifications in between are allowed.
    expect(told.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the loaded items and jumps an attached list back to the top', async () => {
    const provider = new ScriptedProvider();
    // An object with a `scrollTop` is enough for the scroll controller, so no element has to be
    // drawn. A load that replaces the items moves it from 300 to 0.
    const list = { scrollTop: 300 };
    provider.pagingController.scrollController.attach(list);

    const loading = provider.loadData();
    provider.full[0].resolve(['a', 'b']);
    await loading;

    expect(provider.getItems()).toEqual(['a', 'b']);
    expect(provider.isEmpty).toBe(false);
    expect(provider.pagingController.pageIndex).toBe(0);
    expect(list.scrollTop).toBe(0);
  });

  it('changes nothing and tells nobody when the answer comes after dispose', async () => {
    const { provider, told } = watched();
    const loading = provider.loadData();
    // Forgets the notification made when loading started; what is left to count is what happens
    // from dispose on.
    told.mockClear();

    provider.dispose();
    provider.full[0].resolve(['late']);
    await loading;

    expect(told).not.toHaveBeenCalled();
    expect(provider.getItems()).toEqual([]);
    expect(provider.loaded).not.toHaveBeenCalled();
  });

  it('drops an answer that a newer load superseded, whichever arrives first', async () => {
    const { provider } = watched();
    const first = provider.loadData();
    const second = provider.loadData();

    // The newer load finishes completely before the older answer arrives. That late answer must
    // neither replace the items nor run `dataLoaded` again, hence one call in all.
    provider.full[1].resolve(['new']);
    await second;
    provider.full[0].resolve(['old']);
    await first;

    expect(provider.getItems()).toEqual(['new']);
    expect(provider.isLoading).toBe(false);
    expect(provider.loaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading state until the newest load answers, even when an older one answers first', async () => {
    const { provider } = watched();
    const first = provider.loadPagedData(0);
    const second = provider.loadPagedData(0);

    // The other order: the older answer comes while the newer load is still open. Ending the
    // loading state here would show an empty list as if it were the result.
    provider.pages[0].answer.resolve(['old']);
    await first;
    expect(provider.isLoading).toBe(true);
    expect(provider.getItems()).toEqual([]);

    provider.pages[1].answer.resolve(['new']);
    await second;
    expect(provider.getItems()).toEqual(['new']);
    expect(provider.isLoading).toBe(false);
  });

  it('drops a further page that answers after a refresh started', async () => {
    const provider = new ScriptedProvider();
    const firstPage = provider.loadPagedData(0);
    provider.pages[0].answer.resolve(['a']);
    await firstPage;

    const nextPage = provider.loadPagedData(1);
    const refresh = provider.loadPagedData(0);
    // The third request is the refresh. It is answered before page 1, whose rows belong to the
    // list that the refresh replaced, so appending them would mix two readings.
    provider.pages[2].answer.resolve(['fresh']);
    await refresh;
    provider.pages[1].answer.resolve(['stale page 1']);
    await nextPage;

    expect(provider.getItems()).toEqual(['fresh']);
    expect(provider.pagingController.pageIndex).toBe(0);
  });

  it('appends a further page once when the same page was asked twice', async () => {
    const provider = new ScriptedProvider();
    const firstPage = provider.loadPagedData(0);
    provider.pages[0].answer.resolve(['a']);
    await firstPage;

    // Both requests go out before either is answered, so the second cannot be spared by looking at
    // the page index. Its answer is dropped on arrival, giving a and b rather than a, b, b.
    const asked = [provider.loadPagedData(1), provider.loadPagedData(1)];
    provider.pages[1].answer.resolve(['b']);
    provider.pages[2].answer.resolve(['b']);
    await Promise.all(asked);

    expect(provider.getItems()).toEqual(['a', 'b']);
    expect(provider.pagingController.pageIndex).toBe(1);
  });

  it('leaves page index and empty flag alone when a further page brings nothing, but tells the list', async () => {
    const provider = new ScriptedProvider();
    const firstPage = provider.loadPagedData(0);
    provider.pages[0].answer.resolve(['a', 'b']);
    await firstPage;
    const listView = vi.fn();
    provider.pagingController.addListener(listView);
    const holderView = vi.fn();
    provider.addListener(holderView);

    // Page 2 is the second request, so its answer sits at `pages[1]`. An empty answer leaves the
    // page index at 0, yet the controller's listeners are told once while the holder's are not.
    const further = provider.loadPagedData(2);
    provider.pages[1].answer.resolve([]);
    await further;

    expect(provider.pages[1].pageIndex).toBe(2);
    expect(provider.pagingController.pageIndex).toBe(0);
    expect(provider.isEmpty).toBe(false);
    expect(listView).toHaveBeenCalledTimes(1);
    expect(holderView).not.toHaveBeenCalled();
    // Once for the first page and once for the empty one: a further page without rows still counts
    // as loaded.
    expect(provider.loaded).toHaveBeenCalledTimes(2);
  });

  it('ends a full load whose fetch failed with the error shown and loading off', async () => {
    const provider = new ScriptedProvider();
    const onError = vi.fn();
    provider.onError = onError;
    provider.isRefreshing = true;
    const failure = new ALMError({ name: 'Sin conexión', message: 'offline', code: 'network' });

    const loading = provider.loadData();
    provider.full[0].reject(failure);
    // The load's promise fulfils although the fetch failed; callers learn of the failure from
    // `error` and `onError`, not from a rejection.
    await loading;

    expect(provider.isLoading).toBe(false);
    expect(provider.isRefreshing).toBe(false);
    expect(provider.isEmpty).toBe(true);
    // An `ALMError` is kept as the same object, not wrapped or copied.
    expect(provider.error).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(provider.loaded).not.toHaveBeenCalled();
  });

  it('turns any other failure of a full load into an ALMError', async () => {
    const provider = new ScriptedProvider();
    // Page 0 counts as a full load here: its failure lands in `error`, unlike that of a further
    // page.
    const loading = provider.loadPagedData(0);
    provider.pages[0].answer.reject(new TypeError('bad record'));
    await loading;

    expect(provider.error).toBeInstanceOf(ALMError);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the list when a further page fails and reports the failure', async () => {
    const provider = new ScriptedProvider();
    const onError = vi.fn();
    provider.onError = onError;
    const firstPage = provider.loadPagedData(0);
    provider.pages[0].answer.resolve(['a']);
    await firstPage;
    const listView = vi.fn();
    provider.pagingController.addListener(listView);

    const further = provider.loadPagedData(1);
    provider.pages[1].answer.reject(new Error('timeout'));
    await further;

    expect(provider.getItems()).toEqual(['a']);
    // The error stays null because the rows already loaded are still valid to show. The failure
    // goes to `onError`, and the controller's listeners are told once.
    expect(provider.error).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(listView).toHaveBeenCalledTimes(1);
  });

  it('reports a failing dataLoaded hook instead of losing it', async () => {
    const onError = vi.fn();
    // The base `fetchData` answers an empty list, so the load itself succeeds and the hook is the
    // one thing that fails.
    class FailingHook extends ALMProvider<string> {
      override async dataLoaded(): Promise<void> {
        throw new Error('badge refresh failed');
      }
    }
    const provider = new FailingHook();
    provider.onError = onError;

    await provider.loadData();
    // The load does not fail with its hook, whose rejection may be handled just after the load
    // settles; one more microtask leaves room for that.
    await Promise.resolve();

    expect(onError).toHaveBeenCalledWith(new Error('badge refresh failed'));
  });

  describe('a failure that escapes the fetches or the hook', () => {
    it.each([
      ['a full load', (p: ScriptedProvider) => p.loadData(), (p: ScriptedProvider) => p.full[0]],
      ['a further page', (p: ScriptedProvider) => p.loadPagedData(1), (p: ScriptedProvider) => p.pages[0].answer],
    ])('is logged from %s even when the page set no error callback', async (_, load, answerOf) => {
      const provider = new ScriptedProvider();
      const loading = load(provider);
      answerOf(provider).reject(new Error('socket closed'));
      await loading;

      expect(lines).toHaveLength(1);
      // Compares the first line alone, so whatever the log adds after a line break does not
      // matter. The second "Error:" is part of the error's own text.
      expect(lines[0].split('\n')[0]).toBe('Error: Error: socket closed');
    });

    it('is logged from a failing dataLoaded hook', async () => {
      class FailingHook extends ALMProvider<string> {
        override async dataLoaded(): Promise<void> {
          throw new Error('badge refresh failed');
        }
      }

      await new FailingHook().loadData();
      await Promise.resolve();

      expect(lines.map((line) => line.split('\n')[0])).toEqual(['Error: Error: badge refresh failed']);
    });

    it('is not logged when a superseded load fails', async () => {
      const provider = new ScriptedProvider();
      const first = provider.loadData();
      const second = provider.loadData();
      provider.full[1].resolve(['new']);
      // The older load fails after a newer one took over, so its outcome concerns nobody.
      // `Promise.all` would also throw if that failure escaped from the load.
      provider.full[0].reject(new Error('old'));
      await Promise.all([first, second]);

      expect(lines).toEqual([]);
    });
  });

  it('answers selected items in the order they were selected and replaces items through the controller', async () => {
    const provider = new ScriptedProvider();
    const loading = provider.loadData();
    provider.full[0].resolve(['a', 'b', 'c', 'd', 'e']);
    await loading;

    // Selected as 4 and then 1, so the answer is e before B, not list order. The selection holds
    // indexes: replacing item 1 afterwards changes what it answers.
    provider.pagingController.selectItem(4, true);
    provider.pagingController.selectItem(1, true);
    provider.updateItem(1, 'B');

    expect(provider.getSelectedItems()).toEqual(['e', 'B']);
    expect(provider.getItem(1)).toBe('B');
    // Five items give the indexes 0 to 4, so 5 is the first one out of range.
    expect(() => provider.getItem(5)).toThrow(RangeError);
  });

  it('tells nobody after dispose and releases its paging controller', () => {
    const { provider, told } = watched();
    provider.dispose();

    // Setting a flag would normally tell the listeners; after dispose neither that nor a direct
    // call reaches them.
    provider.isLoading = false;
    provider.notifyListeners();

    expect(told).not.toHaveBeenCalled();
    expect(provider.isDisposed).toBe(true);
    expect(provider.pagingController.isDisposed).toBe(true);
  });

  it('tells a load of its own whether a newer load, a full load or dispose superseded it', async () => {
    // Makes `beginLoad` callable from the test. Each call starts a load and returns a function
    // that tells whether that load is still the current one.
    class OwnLoads extends ScriptedProvider {
      begin(): () => boolean {
        return this.beginLoad();
      }
    }
    const provider = new OwnLoads();
    const first = provider.begin();
    expect(first()).toBe(true);
    const second = provider.begin();
    expect([first(), second()]).toEqual([false, true]);
    const full = provider.loadData();
    // Superseded as soon as the full load starts, before its answer arrives.
    expect(second()).toBe(false);
    provider.full[0].resolve([]);
    await full;
    // Begun once the full load is over, so dispose is the one thing left that can end it.
    const third = provider.begin();
    provider.dispose();
    expect(third()).toBe(false);
  });
});
