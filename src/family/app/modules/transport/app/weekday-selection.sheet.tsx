/*
 * Lets the user tick school days in a bottom sheet and answers with the chosen ones. The ticks
 * live in the selection provider; each row reads its state from there and reports a change back to
 * it. Saving closes the sheet with a copy of the selection, while the header's close button ends
 * it without a value. The caller tells the two apart by that answer, so an empty selection and a
 * dismissed sheet must stay different.
 */
import { Box } from '@mui/material';
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMCheckbox, ALMCheckboxSize } from '@package/widgets/inputs/alm-checkbox';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { SCHOOL_WEEKDAYS } from './views/route-days';
import { useCloseSheet } from './views/sheet-close';
import { WeekdaySelectionProvider } from './weekday-selection.provider';

/** The school days of a recurrent change, ticked in the order they are saved; it opens with none ticked. */
export function WeekdaySelectionSheetView() {
  // Ticks are looked up by identity, which works because the rows hand the provider the very
  // objects of the shared weekday list.
  const provider = useProvider(WeekdaySelectionProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const close = useCloseSheet<ALMWeekday[]>();
  // The answer follows the order of ticking, not the week. Ticking Friday, then Monday gives
  // Friday, Monday; unticking Friday and ticking it again moves it to the end. The copy made on
  // saving keeps the caller's array apart from the provider's.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.days} onClose={() => close()} />
      <Box role="list" aria-label={texts.days} sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {SCHOOL_WEEKDAYS.map((day) => (
          <WeekdayItem key={day.name} day={day} ticked={provider.selectedWeekdays.includes(day)} onCheck={(ticked) => provider.checkWeekday(day, ticked)} />
        ))}
      </Box>
      <Box sx={{ mt: '10px' }}>
        <ALMButton
          width="100%"
          height={45}
          elevation={0}
          borderWidth={0}
          backgroundColor={readable(theme.primary, theme.white)}
          textColor={theme.white}
          text={texts.save}
          onPressed={() => close([...provider.selectedWeekdays])}
        />
      </Box>
    </ALMBottomSheet>
  );
}

/**
 * One row of the sheet. It holds no state of its own: it shows the tick it is given and passes the
 * wanted new value up.
 */
function WeekdayItem({ day, ticked, onCheck }: { readonly day: ALMWeekday; readonly ticked: boolean; readonly onCheck: (ticked: boolean) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const name = StringExtension.capitalize(day.getName(texts.localeName));
  // There are two ways to toggle. A click on the row sends the opposite of the current tick, and
  // the checkbox sends its own new value. The wrapper round the checkbox stops the click from
  // reaching the row; otherwise a single tap on the box would report a change twice.
  return (
    <Box role="listitem">
      <ALMCard color={ticked ? theme.primary.at(100) : theme.background} radius={8} padding={12} elevation={ticked ? 1 : 0}>
        <Box onClick={() => onCheck(!ticked)} sx={{ display: 'flex', alignItems: 'center', gap: '10px', cursor: 'pointer' }}>
          <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex' }}>
            <ALMCheckbox value={ticked} onChange={onCheck} label={name} enabled size={ALMCheckboxSize.normal} shape="rectangle" />
          </Box>
          <ALMText text={name} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} />
        </Box>
      </ALMCard>
    </Box>
  );
}
