/*
 * Lets the user pick a list order from a chooser and reports the pick to the parent. Sort objects
 * are turned into positions for the chooser, and the chosen position is turned back into a Sort
 * from the same options array. The button keeps no order of its own, so the parent must pass the
 * new value back in.
 */
import { ButtonBase } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSelect } from '@package/widgets/selection/alm-select';
import { ALMSelectOption } from '@package/widgets/selection/alm-select-option';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { Sort } from './sort';

export interface SortButtonProps {
  readonly options: readonly Sort[];
  readonly value: Sort;
  readonly onChanged: (sort: Sort) => void;
}

/** The options of the chooser, valued by position, and the position of the current order (−1 when absent). */
export function sortChoices(options: readonly Sort[], value: Sort, texts: Parameters<Sort['getTitle']>[0]) {
  // With [dateDesc, dateAsc] and dateAsc current, the choices are valued 0 and 1 and initial is 1.
  // indexOf compares by identity, which works because Sort's constructor is private and its orders
  // are shared constants.
  return {
    choices: options.map((sort, index) => new ALMSelectOption<number>({ title: sort.getTitle(texts), value: index, selected: false })),
    initial: options.indexOf(value),
  };
}

/** A small outlined button that opens the sort chooser. */
export function SortButton({ options, value, onChanged }: SortButtonProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const mounted = useMountedRef();
  const color = theme.primary.at(700);

  // Works on the options of the render that was clicked, so positions still match if the parent
  // passes another array while the chooser is open.
  const showSort = async () => {
    const { choices, initial } = sortChoices(options, value, texts);
    const chosen = await ALMSelect.show(choices, { title: texts.sort_by, initialValues: [initial] });
    const position = chosen?.[0]?.value;
    // Compares with undefined because position 0 is a valid pick. A result that arrives after the
    // button has unmounted is dropped.
    if (position === undefined || !mounted.current) return;
    const sort = options[position];
    // Also runs when the current order is picked again.
    if (sort) onChanged(sort);
  };

  return (
    <ButtonBase
      onClick={() => void showSort()}
      aria-label={texts.sort_by}
      sx={{ width: 30, height: 30, borderRadius: '4px', border: `1px solid ${color.css}`, p: '4px', boxSizing: 'border-box' }}
    >
      <ALMIcon path={icons.ic_sort_amount_down} color={color} label="" />
    </ButtonBase>
  );
}
