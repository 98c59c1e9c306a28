import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { parseError } from '../http/parse-error';
import { ALMLog } from '../log/alm-log';
import { ALMProvider } from './alm-provider';

/**
 * How a holder's load that keeps its page's content is going: `loading` while it runs (a thin
 * progress mark, never the skeleton), and the failure of the last one, while the page shows what
 * it had.
 */
export interface ALMInPlaceLoad {
  readonly loading: boolean;
  readonly failure: ALMError | null;
}

/** A holder whose page shows more than one list: it loads again, in place, its own way. */
export interface ALMReloadsInPlace {
  reloadInPlace(): Promise<unknown>;
}

const IDLE: ALMInPlaceLoad = { loading: false, failure: null };

interface Running extends ALMInPlaceLoad {
  readonly token: object;
}

// Kept beside the holders, not on them: the base holder is part of the first page, this is not.
const states = new WeakMap<ALMProvider, Running>();

export function inPlaceLoadOf(holder: ALMProvider): ALMInPlaceLoad {
  return states.get(holder) ?? IDLE;
}

function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.unknown, message: parsed instanceof Error ? parsed.message : String(parsed) });
}

/** A failure shown until the holder loads anew (a pull, another pupil): that load tells its own outcome. */
function forgetOnNextLoad(holder: ALMProvider, token: object): void {
  const stop = holder.addListener(() => {
    if (!holder.isLoading) return;
    stop();
    if (states.get(holder)?.token === token) states.delete(holder);
  });
}

/**
 * Runs `work`, which loads what the page shows again, keeping it shown: the holder tells
 * `inPlaceLoadOf(holder).loading` meanwhile instead of its loading flag. A failure (thrown, or an
 * error the module kept on the holder) leaves the content and the holder's error as they were and
 * becomes the load's `failure`. A full load started meanwhile (the loading flag set) or a newer
 * in-place load supersedes it: `isCurrent` turns false, and nothing it does afterwards counts.
 * Answers whether the work completed and was kept.
 */
export async function loadInPlace(holder: ALMProvider, work: (isCurrent: () => boolean) => Promise<void>): Promise<boolean> {
  const token = {};
  const shownError = holder.error;
  let superseded = false;
  const stop = holder.addListener(() => {
    if (holder.isLoading) superseded = true;
  });
  states.set(holder, { loading: true, failure: null, token });
  holder.notifyListeners();
  const mine = () => states.get(holder)?.token === token;
  const isCurrent = () => !superseded && !holder.isDisposed && mine();
  let failure: unknown = null;
  try {
    await work(isCurrent);
  } catch (error) {
    failure = error;
  }
  stop();
  if (!mine()) return false;
  if (!isCurrent()) {
    states.delete(holder);
    holder.notifyListeners();
    return false;
  }
  if (failure === null && holder.error !== null && holder.error !== shownError) failure = holder.error;
  if (failure === null) {
    states.delete(holder);
    holder.notifyListeners();
    return true;
  }
  ALMLog.error(failure);
  states.set(holder, { loading: false, failure: toALMError(failure), token });
  forgetOnNextLoad(holder, token);
  if (holder.error !== shownError) holder.error = shownError;
  else holder.notifyListeners();
  return false;
}

const overrides = (holder: ALMProvider, name: 'fetchData' | 'fetchPagedData') => holder[name] !== ALMProvider.prototype[name];

/** Whether the holder has a list of its own to read: one of the two fetches (both leave no telling which the page uses). */
const hasList = (holder: ALMProvider) => overrides(holder, 'fetchPagedData') !== overrides(holder, 'fetchData');

/**
 * Reads again the list a holder shows, the way its page read it (`fetchData`, or every page of
 * `fetchPagedData` shown so far), without touching what is shown; fails with the first failure.
 * Answers the step that puts the new rows in place at once, or null when the holder has no list
 * of its own. For holders that load more than their list in one in-place load.
 */
export async function readListAgain<T>(holder: ALMProvider<T>, isCurrent: () => boolean): Promise<(() => void) | null> {
  if (!hasList(holder)) return null;
  const paged = overrides(holder, 'fetchPagedData');
  const controller = holder.pagingController;
  const pages = paged ? Math.max(0, controller.pageIndex) + 1 : 1;
  const answers: T[][] = [];
  for (let index = 0; index < pages; index += 1) {
    const before = holder.error;
    const page = paged ? await holder.fetchPagedData(index) : await holder.fetchData();
    if (!isCurrent()) return null;
    // A module that catches its failure keeps the error on the holder and answers nothing.
    if (holder.error !== null && holder.error !== before) throw holder.error;
    answers.push(page);
    if (page.length === 0) break;
  }
  return () => {
    controller.reset();
    controller.setItems(answers[0] ?? []);
    for (const page of answers.slice(1)) if (page.length > 0) controller.addItems(page);
    holder.isEmpty = controller.isEmpty;
    if (holder.error !== null) holder.error = null;
    try {
      const running = holder.dataLoaded();
      if (running instanceof Promise) running.catch((error: unknown) => ALMLog.error(error));
    } catch (error) {
      ALMLog.error(error);
    }
  };
}

/** The list of a holder loaded again in place (see `readListAgain`), its rows replaced at once when all answers are in. */
export function reloadList<T>(holder: ALMProvider<T>): Promise<boolean> {
  if (!hasList(holder)) return Promise.resolve(false);
  return loadInPlace(holder, async (isCurrent) => {
    const put = await readListAgain(holder, isCurrent);
    if (put && isCurrent()) put();
  });
}

/**
 * What a page shown again asks of each holder it owns: load again what it shows, in place.
 * A holder with its own way (`ALMReloadsInPlace`) takes it; any other reloads its list. Nothing
 * is asked of a holder still loading, already reloading, gone, or whose rows the family selected.
 */
export async function refreshShownPage(holder: ALMProvider): Promise<void> {
  if (holder.isDisposed || holder.isLoading || inPlaceLoadOf(holder).loading) return;
  if (holder.pagingController.selectedIndexes.length > 0) return;
  const own = (holder as Partial<ALMReloadsInPlace>).reloadInPlace;
  if (typeof own === 'function') await own.call(holder);
  else await reloadList(holder);
}
