/*
 * Shows a title and zone name beside a live clock. A one-second interval replaces the held
 * instant, and each render shifts that instant by the offset before formatting it, so a changed
 * offset shows at the next render without restarting the timer.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { applyTimeZone, clockTime } from '../../utils/date';
import { ALMCard } from '../display/alm-card';
import { readable } from '../../theme/readable-colour';
import { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from '../text/alm-text-style';

export interface ALMTimeZoneHeaderProps {
  readonly title: string;
  readonly zoneName: string;
  /** The zone's UTC offset in milliseconds; the device's clock when absent. */
  readonly offset?: number | null;
}

const TICK_MS = 1000;

/**
 * The px size follows the spread so that it replaces any size the converter gave; a style without
 * one gets 14px.
 */
const css = (style: ALMTextStyleInput) => ({ ...textStyleToCss(style), fontSize: `${style.fontSize ?? 14}px` });
/**
 * The ellipsis relies on the enclosing flex item's minWidth of 0; without it long text would keep
 * that column from shrinking.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A zone's title and name beside its current date and time, ticking every second while shown. */
export function ALMTimeZoneHeader({ title, zoneName, offset }: ALMTimeZoneHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const [now, setNow] = useState(() => new Date());
  // Each tick reads the clock afresh, so late ticks do not add up to drift. The cleanup stops the
  // timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // The local fields of this date read the zone's wall clock, so it is for formatting and not a
  // true instant: 13:00 UTC with an offset of -18,000,000 ms reads 08:00.
  const shown = applyTimeZone(now, offset);
  const body = mergeTextStyles(textTheme.bodyMedium, { color: theme.black });
  const clock = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) });
  return (
    <ALMCard color={theme.primary.at(100)} padding={8}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...css(body), ...oneLine }}>{title}</Box>
          <Box sx={{ ...css(mergeTextStyles(body, { fontWeight: 700, color: readable(theme.primary, theme.primary.at(100)) })), ...oneLine }}>{zoneName}</Box>
        </Box>
        <ALMCard padding={4}>
          <Box role="timer" aria-live="off" sx={{ textAlign: 'right', ...css(clock), fontVariantNumeric: 'tabular-nums' }}>
            <div>{format(shown, 'dd/MM/yyyy')}</div>
            <div>{clockTime(shown, texts.localeName, 'hh:mm:ss')}</div>
          </Box>
        </ALMCard>
      </Box>
    </ALMCard>
  );
}
