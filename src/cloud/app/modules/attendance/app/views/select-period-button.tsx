/*
 * Shows the selected school period on a card and, when the list holds more than one, opens a sheet
 * of radio rows to change it. The selection belongs to the caller: a pick goes up through
 * onSelected together with a close function, and nothing here stores it or closes the sheet after
 * a pick. Card and sheet both look the selection up with periodIndexByDates but treat a miss
 * differently: the card shows a text for no period, while the sheet marks its first row.
 */
import { Box } from '@mui/material';
import { SchoolPeriodEntity } from '../../../../../domain/entities/school/school-period.entity';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { ALMInsets } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMRadio, ALMRadioSize } from '@package/widgets/inputs/alm-radio';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { periodIndexByDates, periodLabel } from './attendance-labels';
import { PickerRow } from './picker-row';

/** Told of the period picked in the sheet, with the way to close it: the caller closes it once it has acted. */
export type OnPeriodSelected = (period: SchoolPeriodEntity, close: () => void) => void;

export interface SelectPeriodButtonProps {
  readonly periods: readonly SchoolPeriodEntity[];
  readonly selected: SchoolPeriodEntity;
  readonly onSelected: OnPeriodSelected;
  /** A kindergarten with fewer than two periods shows no button. */
  readonly isKinder: boolean;
  readonly margin?: ALMInsets | number;
  readonly elevation?: number;
}

/** What the button reads while the selected period's dates match none of the list. */
function withoutPeriod(name: string): SchoolPeriodEntity {
  // Wrapping the text in an entity lets the card call periodLabel in either case. The result is
  // used for that label only and does not reach the sheet or onSelected.
  return new SchoolPeriodEntity({ id: '', start: 0, end: 0, current: false, closed: false, year: 0, number: 0, name });
}

/** The selected grading period; with a choice to make, a tap lists the periods in a sheet. */
export function SelectPeriodButton({ periods, selected, onSelected, isKinder, margin, elevation = 2 }: SelectPeriodButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const navigator = useALMNavigator();
  // Has to stay below the hooks: React needs the same hooks called on each render, and the list
  // can grow or shrink between renders. For a kindergarten, one period draws nothing and two draw
  // the card.
  if (isKinder && periods.length < 2) return null;
  // A negative index means no match and is tested before the list is read, since periods[-1] would
  // be undefined.
  const index = periodIndexByDates(periods, selected);
  const shown = index < 0 ? withoutPeriod(texts.no_period) : periods[index];
  // Decides the tap, the popup hint and the arrow together. Without a choice the arrow is made
  // transparent rather than removed, so the label has the same room with one period as with
  // several.
  const hasChoice = periods.length > 1;
  const background = theme.background.at(700);
  const open = () => {
    if (!hasChoice) return;
    // The promise is dropped with void because a pick comes back through onSelected and not as the
    // sheet's result.
    void navigator.showSheet({ child: <SelectPeriodsDialog periods={periods} selected={selected} onSelected={onSelected} /> });
  };
  return (
    <ALMCard color={background} radius={10} elevation={elevation} margin={margin} padding={{ top: 10, bottom: 10, left: 15, right: 12 }} onTap={hasChoice ? open : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }} aria-haspopup={hasChoice ? 'dialog' : undefined}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
          <ALMText text={periodLabel(shown, texts)} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.primary, background) }} maxLines={1} overflow="ellipsis" />
        </Box>
        <Box data-testid="period-arrow" data-visible={hasChoice} sx={{ display: 'flex', opacity: hasChoice ? 1 : 0 }}>
          <ALMIcon path={icons.ic_angle_down} size={20} color={theme.primary} label="" />
        </Box>
      </Box>
    </ALMCard>
  );
}

/** The periods to pick from, the selected one marked (the first when the selection is not listed). */
function SelectPeriodsDialog({ periods, selected, onSelected }: Omit<SelectPeriodButtonProps, 'isKinder' | 'margin' | 'elevation'>) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Does nothing when useOverlay gives no overlay. The header's close control and the caller of
  // onSelected share this one function.
  const close = () => overlay?.close();
  // With the selection at index 2 this gives 2; an unlisted one gives -1, which is raised to 0.
  // The mark is only visual: the first period is not reported until someone taps it.
  const chosen = Math.max(0, periodIndexByDates(periods, selected));
  const background = theme.primary.at(100);
  return (
    <ALMBottomSheet>
      <ALMHeaderBottomSheet title={texts.periods} onClose={close} />
      <Box role="radiogroup" aria-label={texts.periods} sx={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
        {periods.map((period, index) => {
          const label = periodLabel(period, texts);
          // Serves both the row's tap and the radio's change. PickerRow skips taps that land
          // inside a radio role, which keeps a tap on the radio from being reported twice.
          const pick = () => onSelected(period, close);
          return (
            <PickerRow key={`${period.id}-${index}`} background={background} onTap={pick}>
              <ALMRadio value={index} groupValue={chosen} size={ALMRadioSize.normal} onChange={pick} label={label} enabled />
              <ALMText text={label} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(600), background) }} />
            </PickerRow>
          );
        })}
      </Box>
    </ALMBottomSheet>
  );
}
