/*
 * Lets the user step through weeks and tells the parent which one to load. A single reference day
 * is the only state; the two dates shown and the week reported are both derived from it. The
 * parent hears of the first week through `onInit` after mounting and of later ones through
 * `onChanged`, whose absence blocks the arrows.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { dateLocaleFor } from '@package/utils/date-locale';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { moveWeeks, pillText, referenceSunday, shownDays, weekOf, type DiaryWeek } from '../diary-week';

/**
 * Used both as the pill's background and as the colour its text is matched against, so the two
 * must change together.
 */
const PILL = new ALMColor(0xfff5f5f6);

export interface WeeklyPickerProps {
  /** The first week, once, when the picker appears. */
  readonly onInit: (week: DiaryWeek) => void;
  /** Without it the arrows do nothing (a week is loading). */
  readonly onChanged?: (week: DiaryWeek) => void;
  /** Today, unless a test names another day. */
  readonly now?: () => Date;
}

/**
 * The zero flex basis gives both pills equal width whatever their text, and `minWidth: 0` lets
 * them shrink below it on a narrow screen.
 */
function DateContent({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ m: '8px', px: '6px', py: '6px', bgcolor: PILL.css, borderRadius: '50px', flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
      <ALMText text={text} textAlign="center" maxLines={1} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.primary, PILL) })} />
    </Box>
  );
}

/**
 * The button holds only an icon, so `label` is its accessible name.
 */
function Arrow({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  const theme = useALMTheme();
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 30, height: 30, borderRadius: '50%', flex: 'none' }}>
      <ALMIcon path={icon} size={25} color={theme.primary} />
    </ButtonBase>
  );
}

/** The week shown, Monday to Saturday, with arrows to the week before and after. */
export function WeeklyPicker({ onInit, onChanged, now = () => new Date() }: WeeklyPickerProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The initializer function runs `now` for the first render only; later renders keep the chosen
  // week even if the day changes meanwhile.
  const [reference, setReference] = useState(() => referenceSunday(now()));
  // Holds the first render's values, so the mount effect can run without dependencies. An `onInit`
  // passed later is ignored.
  const initial = useRef({ reference, onInit });

  useEffect(() => {
    initial.current.onInit(weekOf(initial.current.reference));
  }, []);

  const move = (weeks: number) => {
    // Returning before the state changes keeps the dates shown in step with the week the parent is
    // loading.
    if (!onChanged) return;
    // Kept in a variable because `reference` still holds the old day until the next render;
    // reporting from it would name the week just left.
    const next = moveWeeks(reference, weeks);
    setReference(next);
    onChanged(weekOf(next));
  };

  const locale = dateLocaleFor(texts.localeName);
  const { monday, saturday } = shownDays(reference);
  return (
    <Box
      sx={{
        bgcolor: theme.white.css,
        borderRadius: '10px',
        boxShadow: `0 2px 6px -6px ${theme.gray.at(500).css}`,
        display: 'flex',
        alignItems: 'center',
        px: '5px',
      }}
    >
      <Arrow icon={icons.ic_angle_left} label={texts.previous_week} onTap={() => move(-1)} />
      <DateContent text={pillText(monday, locale)} />
      <ALMText text={texts.to_the} style={textTheme.bodySmall} />
      <DateContent text={pillText(saturday, locale)} />
      <Arrow icon={icons.ic_angle_right} label={texts.next_week} onTap={() => move(1)} />
    </Box>
  );
}
