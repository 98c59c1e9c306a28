import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { readable } from '../../theme/readable-colour';
import { ALMBottomSheet, useSheetTitleId } from '../sheets/alm-bottom-sheet';
import { ALMDate, type ALMDateStyle } from './alm-date';
import { ALMDateStyleType, ALMDateType } from './model/alm-date-model';

const DAY_MS = 86_400_000;
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

export interface ALMDateSelectorSheetProps {
  readonly type: typeof ALMDateType.week | typeof ALMDateType.month;
  /** The shown week's or month's date; the answer when nothing is picked. */
  readonly date: Date;
}

/**
 * The navigators' picking sheet: a week (two years either side) or a month (the year of
 * `date` and the next 365 days). Closes with the picked Monday or 1st of the month.
 */
export function ALMDateSelectorSheet({ type, date }: ALMDateSelectorSheetProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const [answer, setAnswer] = useState(date);
  const week = type === ALMDateType.week;
  const style: ALMDateStyle = {
    selectedType: ALMDateStyleType.circleFilled,
    todayType: ALMDateStyleType.line,
    weekdayColor: theme.primary.at(500),
    selectionColor: theme.primary.at(500),
    selectedTextColor: theme.white,
  };
  const confirm = () => (overlay ? overlay.close(answer) : void ALMNavigator.instance.pop(answer));
  return (
    <ALMBottomSheet color={theme.white} padding={{ top: 25, right: 50, bottom: 20, left: 50 }}>
      <SheetTitle text={texts.select_a_date} />
      <Box sx={{ width: 300, maxWidth: '100%', minHeight: 400 }}>
        <ALMDate
          type={type}
          width={300}
          initialDate={week ? date : answer}
          selectedDates={week ? [date] : [answer]}
          firstDate={week ? new Date(date.getTime() - 730 * DAY_MS) : date}
          lastDate={new Date(date.getTime() + (week ? 730 : 365) * DAY_MS)}
          style={style}
          onChanged={(dates) => {
            if (dates.length > 0) setAnswer(dates[0]);
          }}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <ALMButton width={300} height={45} elevation={0} borderWidth={0} backgroundColor={readable(theme.primary.at(500), theme.white)} text={texts.confirm} onPressed={confirm} />
    </ALMBottomSheet>
  );
}

/** Names the sheet for assistive technology; the calendar speaks for itself on screen. */
function SheetTitle({ text }: { text: string }) {
  const titleId = useSheetTitleId();
  return (
    <Box id={titleId} sx={visuallyHidden}>
      {text}
    </Box>
  );
}

/** Opens the picking sheet; answers the pick, or nothing when the sheet is dismissed. */
export function showDateSelectorSheet(props: ALMDateSelectorSheetProps, navigator: ALMNavigator = ALMNavigator.instance): Promise<Date | undefined> {
  return navigator.showSheet<Date>({ child: <ALMDateSelectorSheet {...props} /> });
}
