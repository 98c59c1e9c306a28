import { StringExtension } from '../../extensions/string-extension';
import type { ALMSelectOption } from './alm-select-option';

/** The sheet's search line appears from this many options. */
export const SELECT_SEARCH_FROM = 10;

/**
 * The selection a sheet opens with: the options at `initialValues` in that order (−1 and
 * positions outside the list skipped), then every option flagged `selected`, each once.
 */
export function initialSelection<T>(options: readonly ALMSelectOption<T>[], initialValues: readonly number[] = []): ALMSelectOption<T>[] {
  const selection: ALMSelectOption<T>[] = [];
  const add = (option: ALMSelectOption<T> | undefined) => {
    if (option && !selection.includes(option)) selection.push(option);
  };
  for (const position of initialValues) {
    if (Number.isInteger(position) && position >= 0) add(options[position]);
  }
  for (const option of options) if (option.selected) add(option);
  return selection;
}

/** A tap on an option: it takes the first place of the selection (the radio's), the rest stays. */
export function chooseOption<T>(selection: readonly ALMSelectOption<T>[], option: ALMSelectOption<T>): ALMSelectOption<T>[] {
  if (selection.length === 0) return [option];
  // An option already further down moves up rather than appearing twice.
  return [option, ...selection.slice(1).filter((o) => o !== option)];
}

/** The options a search text shows: those whose title or description holds it, ignoring case and accents. */
export function filterOptions<T>(options: readonly ALMSelectOption<T>[], search: string): ReadonlySet<ALMSelectOption<T>> {
  const fold = StringExtension.noDiacritics;
  const wanted = fold(search);
  if (wanted === '') return new Set(options);
  return new Set(options.filter((o) => fold(o.title).includes(wanted) || (!!o.description && fold(o.description).includes(wanted))));
}
