/*
 * Draws the days a transport route runs on, as a row of dates or as a strip of school weekdays.
 * Both components take everything from the route they are given and keep no state, so a changed
 * route shows on the next render. The route's start time is printed under each day it runs on. The
 * list of school weekdays is shared with the weekday selection sheet, so a change to its length or
 * order moves the boxes here and the rows there alike.
 */
import { Box } from '@mui/material';
import type { TransportRouteEntity } from '@cloud/app/modules/transport';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { TransportProvider } from '../transport.provider';

/** The school days a route view shows: Saturday and Sunday never. */
export const SCHOOL_WEEKDAYS = ALMWeekday.values.slice(0, 5);

/** The days of a temporal route: equal boxes for one or two days, a sideways row from three on. */
export function RouteDates({ route }: { readonly route: TransportRouteEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Comes after the hooks, which React needs called in the same order on each render. A route
  // without dates then draws nothing at all, rather than a labelled list with no items.
  if (route.dates.length === 0) return null;
  // Two dates give false: the boxes grow from a zero basis and split the width evenly. Three give
  // true: each box keeps the width of its content and the row overflows sideways, with 4px below
  // for the scrollbar.
  const scrolls = route.dates.length >= 3;
  const style = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) });
  return (
    <Box
      role="list"
      aria-label={texts.dates}
      sx={{ display: 'flex', gap: '6px', justifyContent: scrolls ? 'flex-start' : 'center', overflowX: scrolls ? 'auto' : 'visible', pb: scrolls ? '4px' : 0 }}
    >
      {route.dates.map((date, index) => (
        <Box
          key={`${date}-${index}`}
          role="listitem"
          sx={{ flexGrow: scrolls ? 0 : 1, flexShrink: scrolls ? 0 : 1, flexBasis: scrolls ? 'auto' : 0, minWidth: 0, bgcolor: theme.background.css, borderRadius: '6px', px: '10px', py: '6px', textAlign: 'center' }}
        >
          <ALMText text={TransportProvider.formatDateShort(texts.localeName, date)} style={mergeTextStyles(style, { fontWeight: 700 })} />
          {route.startTime ? <ALMText component="div" text={route.startTime} style={style} /> : null}
        </Box>
      ))}
    </Box>
  );
}

export interface RouteWeekdaysProps {
  readonly route: TransportRouteEntity;
  /** The grey of the labels of days the route does not run on. */
  readonly inactiveShade?: 600 | 700;
}

/** Monday to Friday in equal boxes; the days the route runs on in the primary colour with its start time. */
export function RouteWeekdays({ route, inactiveShade = 600 }: RouteWeekdaysProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Fill of the active boxes. It is asked for against white because white text is laid on it.
  const strong = readable(theme.primary, theme.white);
  return (
    <Box role="list" aria-label={texts.weekdays} sx={{ display: 'flex', gap: '5px' }}>
      {SCHOOL_WEEKDAYS.map((day) => {
        // Matched by identity, so the route must hold the same weekday objects as the shared list.
        // A route on Saturday and Sunday only matches none of the five, and all the boxes stay
        // grey.
        const active = route.weekdays.includes(day);
        const label = StringExtension.capitalize(day.getAbbrevName(texts.localeName));
        const color = active ? theme.white : theme.gray.at(inactiveShade);
        return (
          <Box
            key={day.name}
            role="listitem"
            aria-current={active ? 'true' : undefined}
            aria-label={active ? `${day.getName(texts.localeName)} ${route.startTime}`.trim() : day.getName(texts.localeName)}
            sx={{ flex: '1 1 0', minWidth: 0, bgcolor: active ? strong.css : theme.gray.at(100).css, borderRadius: '6px', py: '6px', textAlign: 'center' }}
          >
            <ALMText component="div" text={label} style={mergeTextStyles(textTheme.bodySmall, { color, fontWeight: 700 })} />
            <ALMText component="div" text={active ? route.startTime : '\u00a0'} style={mergeTextStyles(textTheme.bodySmall, { fontSize: 10, color: active ? theme.white : theme.gray.at(500) })} />
          </Box>
        );
      })}
    </Box>
  );
}
