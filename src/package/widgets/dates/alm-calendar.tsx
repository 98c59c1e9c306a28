/*
 * Shows one week of events on a scrolling hour grid and lets the user change the week or tap an
 * hour. The shown week is a date held in state; the arrows and the date sheet both go through
 * changeWeek, which tells the parent and then moves that date, while events come in only through
 * props. Events are sorted, split by day, placed by the layout helpers and drawn as blocks. Grid
 * rows, hour labels, blocks and tap areas all put midnight hourHeight / 2 below the top, so that
 * offset has to change in all of them together.
 */
import { Box, ButtonBase } from '@mui/material';
import { addDays, format, isSameDay } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { StringExtension } from '../../extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMColor } from '../../theme/alm-color';
import { dateLocaleFor } from '../../utils/date-locale';
import { readable } from '../../theme/readable-colour';
import { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from '../text/alm-text-style';
import { showDateSelectorSheet } from './alm-date-selector-sheet';
import { ALMRoundArrowButton } from './alm-round-arrow-button';
import { NAVIGATOR_BACKGROUND } from './month-selector';
import { ALMDateType } from './model/alm-date-model';
import { eventsInRow, eventsOfDay, hourLabel, placeEvents, sortedEvents, type ALMCalendarEvent, type ALMEventPlacement } from './model/alm-calendar-layout';

export interface ALMCalendarProps {
  readonly events: readonly ALMCalendarEvent[];
  /** Another week was chosen: its Monday (the arrows keep the time of day). */
  readonly onWeekChanged: (date: Date) => void;
  /** The events of the tapped day that start in the tapped hour, in start order. */
  readonly onTapHour: (events: ALMCalendarEvent[]) => void;
  /** Width of a day column. */
  readonly dayWidth?: number;
  /** Height of one hour. */
  readonly hourHeight?: number;
  /** Day and month names; the app's date locale when absent. */
  readonly locale?: string;
}

/**
 * Used twice: as the width of the hour panel and as the blank cell that opens the header row, so
 * the day names start beside the panel and not above it.
 */
const HOUR_COLUMN = 60;
/**
 * Free space at each side of a day column; with a column of 130 the blocks share 130 - 2 * 2.5 =
 * 125.
 */
const BLOCK_SIDE = 2.5;
const SURFACE = new ALMColor(0xfff8fafd);
const HOUR_PANEL = new ALMColor(0xffe9f2fc);
const DARK_TEXT = new ALMColor(0xff46465c);
const WEEKDAY_TEXT = new ALMColor(0xff64647b);
const TIME_TEXT = new ALMColor(0xff88889b);
// A tenth of a pixel at 45 % in the original look reads as a faint line; one device pixel at low alpha matches it.
const HAIRLINE = 'rgba(0, 0, 0, 0.12)';

/**
 * The size is set after the spread so that it replaces the one from textStyleToCss with a fixed
 * pixel size, 14 when the style has none.
 */
const css = (style: ALMTextStyleInput) => ({ ...textStyleToCss(style), fontSize: `${style.fontSize ?? 14}px` });

/** "Mar 03, 2025". */
function weekDateLabel(date: Date, locale?: string): string {
  // Some locales abbreviate month names with a dot; every dot is removed before the first letter
  // is capitalised.
  return StringExtension.capitalize(format(date, 'MMM dd, yyyy', { locale: dateLocaleFor(locale) }).replace(/\./g, ''));
}

/**
 * Full name of the week that holds the date. The arrows use it for the week they lead to, so a
 * screen reader announces the destination.
 */
function weekLabel(date: Date, locale?: string): string {
  return `${weekDateLabel(DateTimeExtension.startWeek(date), locale)} - ${weekDateLabel(DateTimeExtension.endWeek(date), locale)}`;
}

/** Keeps two sideways scrolls at the same offset without one echoing the other. */
function useCoupledScroll(a: RefObject<HTMLDivElement | null>, b: RefObject<HTMLDivElement | null>) {
  // The side the user is scrolling at the moment, or null when neither is. It is a ref because a
  // change must not cause a render.
  const driver = useRef<'a' | 'b' | null>(null);
  const release = useRef<number | undefined>(undefined);
  const follow = (from: 'a' | 'b') => {
    // Setting scrollLeft below makes the browser fire a scroll event on the other side as well.
    // That event arrives while the first side is still the driver and is dropped here, so it
    // cannot write an old offset back.
    if (driver.current && driver.current !== from) return;
    driver.current = from;
    const [source, target] = from === 'a' ? [a.current, b.current] : [b.current, a.current];
    if (source && target && target.scrollLeft !== source.scrollLeft) target.scrollLeft = source.scrollLeft;
    window.clearTimeout(release.current);
    // Each accepted event restarts the wait, so the driver is released 80 ms after its last
    // movement. Without the release, the side that scrolled first would lead for good.
    release.current = window.setTimeout(() => (driver.current = null), 80);
  };
  // Cancels a pending release when the calendar unmounts.
  useEffect(() => () => window.clearTimeout(release.current), []);
  return { onScrollA: () => follow('a'), onScrollB: () => follow('b') };
}

/**
 * One week as seven day columns over 24 hours, events drawn at their times, under a week
 * navigator and the day headers; the headers and the columns scroll sideways together.
 */
export function ALMCalendar({ events, onWeekChanged, onTapHour, dayWidth = 130, hourHeight = 80, locale }: ALMCalendarProps) {
  const theme = useALMTheme();
  const [today] = useState(() => new Date());
  // Any moment within the shown week, not necessarily its Monday; the days are derived from it on
  // each render.
  const [reference, setReference] = useState(() => new Date());
  const headers = useRef<HTMLDivElement>(null);
  const columns = useRef<HTMLDivElement>(null);
  const hours = useRef<HTMLDivElement>(null);
  const { onScrollA, onScrollB } = useCoupledScroll(headers, columns);
  // Sorted again only when the array itself changes, so a parent should pass a new array rather
  // than alter the old one. The per-day lists are taken from this result.
  const sorted = useMemo(() => sortedEvents(events), [events]);
  const monday = DateTimeExtension.startWeek(reference);
  // addDays counts calendar days, not blocks of 24 hours, so a change to or from daylight saving
  // time neither repeats nor skips a day.
  const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));

  // Runs on mount and when the hour height changes, but not on a change of week, so the vertical
  // position survives browsing. At 14:20 with 80 per hour, scrollTop is 14 * 80 = 1120 and the
  // line of 14:00 lies at 40 + 1120 = 1160.
  useEffect(() => {
    // The current hour's line opens half an hour row below the top.
    if (hours.current) hours.current.scrollTop = new Date().getHours() * hourHeight;
  }, [hourHeight]);

  // The parent is told first, within the same event, so it can fetch or select events for the new
  // week. It does not control which week is shown: the state here does.
  const changeWeek = (date: Date) => {
    onWeekChanged(date);
    setReference(date);
  };
  const shadow = theme.shadowColor.css;

  // The root takes its parent's full height, so the parent needs a definite one. The minHeight of
  // 0 lets the hour area shrink and scroll by itself instead of stretching the calendar. The
  // header row hides its scrollbar but stays focusable, so the keyboard can scroll it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: SURFACE.css }}>
      <Box sx={{ backgroundColor: SURFACE.css, boxShadow: `0 2px 2px -2px ${shadow}`, mb: '2px', position: 'relative', zIndex: 1 }}>
        <WeekSelector date={reference} locale={locale} onChanged={changeWeek} />
        <Box ref={headers} onScroll={onScrollA} tabIndex={0} role="group" aria-label={weekLabel(reference, locale)} sx={{ overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
          <Box sx={{ display: 'flex', width: HOUR_COLUMN + 7 * dayWidth }}>
            <Box sx={{ width: HOUR_COLUMN, flex: 'none' }} />
            {days.map((day) => (
              <DayHeader key={day.getTime()} day={day} width={dayWidth} today={isSameDay(day, today)} locale={locale} />
            ))}
          </Box>
        </Box>
      </Box>
      <Box ref={hours} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex' }}>
          <HourPanel hourHeight={hourHeight} />
          <Box ref={columns} onScroll={onScrollB} sx={{ flex: 1, minWidth: 0, overflowX: 'auto', overscrollBehaviorX: 'contain', pb: '4px' }}>
            <Box sx={{ display: 'flex', width: 7 * dayWidth }}>
              {days.map((day) => (
                <DayColumn key={day.getTime()} day={day} events={eventsOfDay(sorted, day)} width={dayWidth} hourHeight={hourHeight} locale={locale} onTapHour={onTapHour} />
              ))}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function WeekSelector({ date, locale, onChanged }: { date: Date; locale?: string; onChanged: (date: Date) => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Worked out during render because each arrow needs its date twice, for its label and for the
  // value it reports.
  const previous = DateTimeExtension.previusWeek(date);
  const next = DateTimeExtension.nextWeek(date);
  const style = mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.primary.at(500), NAVIGATOR_BACKGROUND) });
  const pick = async () => {
    const picked = await showDateSelectorSheet({ type: ALMDateType.week, date });
    // A sheet that resolves without a date leaves the week as it is.
    if (picked) onChanged(picked);
  };
  return (
    <Box sx={{ backgroundColor: NAVIGATOR_BACKGROUND.css, px: '20px', py: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ALMRoundArrowButton side="left" label={weekLabel(previous, locale)} onPressed={() => onChanged(previous)} />
      <ButtonBase
        aria-haspopup="dialog"
        aria-label={weekLabel(date, locale)}
        onClick={() => void pick()}
        sx={{ flex: 1, mx: '10px', p: '10px', borderRadius: '50px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '10px', ...css(style), '&:hover': { backgroundColor: theme.primary.at(500).withOpacity(0.05).css } }}
      >
        <span>{weekDateLabel(DateTimeExtension.startWeek(date), locale)}</span>
        <span>-</span>
        <span>{weekDateLabel(DateTimeExtension.endWeek(date), locale)}</span>
      </ButtonBase>
      <ALMRoundArrowButton side="right" label={weekLabel(next, locale)} onPressed={() => onChanged(next)} />
    </Box>
  );
}

function DayHeader({ day, width, today, locale }: { day: Date; width: number; today: boolean; locale?: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const name = StringExtension.capitalize(format(day, 'EEE', { locale: dateLocaleFor(locale) }).replace(/\./g, ''));
  // Today's number is white because it sits on the filled circle below; on the other days the
  // circle is transparent and the number dark.
  const number = today
    ? mergeTextStyles(textTheme.titleSmall, { fontWeight: 700, color: theme.white })
    : mergeTextStyles(textTheme.titleSmall, { color: DARK_TEXT });
  return (
    <Box
      aria-current={today ? 'date' : undefined}
      sx={{ width, flex: 'none', my: '2px', py: '10px', borderRadius: '60px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}
    >
      <Box sx={css(mergeTextStyles(textTheme.bodyMedium, { color: WEEKDAY_TEXT }))}>{name}</Box>
      <Box
        sx={{
          ...css(number),
          minWidth: 22,
          lineHeight: '22px',
          textAlign: 'center',
          p: '10px',
          borderRadius: '50%',
          backgroundColor: today ? readable(theme.primary.at(500), theme.white).css : 'transparent',
        }}
      >
        {day.getDate()}
      </Box>
    </Box>
  );
}

/**
 * Labels the hour lines. Each label is centred in a full-height cell, so with 80 per hour
 * midnight's label is centred at 40, exactly where the columns draw that line. The closing half
 * cell brings the height to 24 * 80 + 40 = 1960, the same as a day column. It is hidden from
 * screen readers because the tap areas already name their hours.
 */
function HourPanel({ hourHeight }: { hourHeight: number }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const style = mergeTextStyles(textTheme.labelMedium, { color: DARK_TEXT });
  return (
    <Box
      aria-hidden
      sx={{
        width: HOUR_COLUMN,
        flex: 'none',
        mr: '4px',
        backgroundColor: HOUR_PANEL.css,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 15,
        boxShadow: `2px 0 2px -2px ${theme.shadowColor.css}`,
      }}
    >
      {Array.from({ length: 24 }, (_, hour) => (
        <Box key={hour} sx={{ height: hourHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', ...css(style) }}>
          {hourLabel(hour)}
        </Box>
      ))}
      <Box sx={{ height: hourHeight / 2 }} />
    </Box>
  );
}

/**
 * Stacks three layers: the grid rows, which give the column its height, then the event blocks,
 * then the tap areas. Their order in the markup matters, since the later layer lies on top: a tap
 * on a block reaches the hour button above it, and the hour decides which events are reported.
 */
function DayColumn({
  day,
  events,
  width,
  hourHeight,
  locale,
  onTapHour,
}: {
  day: Date;
  events: ALMCalendarEvent[];
  width: number;
  hourHeight: number;
  locale?: string;
  onTapHour: (events: ALMCalendarEvent[]) => void;
}) {
  const theme = useALMTheme();
  // Height of the whole day, 24 * 80 = 1920 by default. The blocks are placed within this layer,
  // which is itself shifted down by half an hour row.
  const layer = 24 * hourHeight;
  const placed = placeEvents(events, layer);
  // Row 0 is the half row above midnight, so the bottom border of row n is the line of hour n, and
  // 25 rows add up to 40 + 24 * 80 = 1960.
  const rowHeight = (row: number) => (row === 0 ? hourHeight / 2 : hourHeight);
  // Part of each hour button's label, because the same hour appears in all seven columns and would
  // otherwise sound alike.
  const dayName = format(day, 'EEEE d', { locale: dateLocaleFor(locale) });
  const ink = theme.primary.at(500);
  // Tap areas work from the day's events and not from the placed ones, so an event whose placement
  // is hidden can still be reported. eventsInRow counts grid rows, with the half row as 0, hence
  // hour + 1: a tap on hour 9 asks for row 10. The strip above midnight belongs to no hour and
  // reports an empty list.
  return (
    <Box sx={{ width, flex: 'none', position: 'relative' }}>
      {Array.from({ length: 25 }, (_, row) => (
        <Box key={row} sx={{ height: rowHeight(row), backgroundColor: SURFACE.css, borderRight: `0.5px solid ${HAIRLINE}`, borderBottom: `0.5px solid ${HAIRLINE}`, boxSizing: 'border-box' }} />
      ))}
      <Box sx={{ position: 'absolute', top: hourHeight / 2, left: BLOCK_SIDE, right: BLOCK_SIDE, height: layer }}>
        {placed.map((p) => (p.kind === 'hidden' ? null : <EventBlock key={p.event.id} placement={p} width={width - 2 * BLOCK_SIDE} />))}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Box sx={{ height: rowHeight(0) }} onClick={() => onTapHour([])} />
        {Array.from({ length: 24 }, (_, hour) => (
          <ButtonBase
            key={hour}
            aria-label={`${dayName}, ${hourLabel(hour)}`}
            onClick={() => onTapHour(eventsInRow(events, hour + 1))}
            sx={{
              display: 'block',
              width: '100%',
              height: hourHeight,
              '&:hover': { backgroundColor: ink.withOpacity(0.1).css },
              '& .MuiTouchRipple-child': { backgroundColor: ink.withOpacity(0.2).css },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The space between blocks that share a day's width. */
const COLUMN_GAP = 3;

function EventBlock({ placement, width }: { placement: ALMEventPlacement; width: number }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const { event, top, column, columns } = placement;
  // With 125 to share between two columns each gets 62.5: the second block starts at 62.5 and is
  // 62.5 - 3 = 59.5 wide. A block alone is 125 - 5 = 120 wide.
  const share = width / columns;
  const shared = columns > 1;
  // Alone it keeps 5 free at its right; side by side, a narrow gap parts the columns.
  const side = share - (shared ? COLUMN_GAP : 5);
  // Shared by both shapes of block, which add only their own height. The hidden overflow also
  // clips the colour bar to the rounded corners.
  const common = {
    position: 'absolute',
    left: share * column,
    top,
    width: side,
    backgroundColor: theme.white.css,
    borderRadius: '10px',
    boxShadow: `0 0.8px 2px ${theme.shadowColor.css}`,
    overflow: 'hidden',
    display: 'flex',
  } as const;
  const bar = <Box sx={{ width: 5, flex: 'none', alignSelf: 'stretch', backgroundColor: event.color.css }} />;
  // Drawn as a square, as tall as it is wide, with dots in place of title and time. It returns
  // here, before the placement's height, title lines and time text are read.
  if (placement.kind === 'more') {
    return (
      <Box data-event={event.id} sx={{ ...common, height: side, alignItems: 'center' }}>
        {bar}
        <Box sx={{ ml: shared ? '6px' : '15px', ...css(mergeTextStyles(textTheme.bodySmall, { color: DARK_TEXT })) }}>...</Box>
      </Box>
    );
  }
  // Split so that a line break can be allowed after the hyphen. The time text has to hold exactly
  // one hyphen: anything after a second one would be left out.
  const [from, to] = placement.timeText.split('-');
  return (
    <Box data-event={event.id} sx={{ ...common, height: placement.height }}>
      {bar}
      <Box sx={{ ml: shared ? '4px' : '10px', mr: shared ? '2px' : 0, minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', overflow: 'hidden' }}>
        <Box
          sx={{
            // Side by side, a point smaller, so a word fits the narrow block; one longer than it breaks rather than being cut off.
            ...css(mergeTextStyles(textTheme.bodySmall, shared ? { color: DARK_TEXT, fontSize: 12 } : { color: DARK_TEXT })),
            display: '-webkit-box',
            WebkitLineClamp: placement.titleLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: shared ? 'break-word' : undefined,
          }}
        >
          {event.title}
        </Box>
        {placement.showTime ? (
          <Box sx={css(mergeTextStyles(textTheme.labelMedium, { color: readable(TIME_TEXT, theme.white) }))}>
            {/* The end goes under the start when the block is too narrow for both. */}
            {from}-<wbr />
            {to}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
