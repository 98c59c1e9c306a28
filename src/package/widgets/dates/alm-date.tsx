/*
 * Draws an inline calendar that switches between a month of days, a grid of months and a list of
 * years. ALMDate owns the shown month, the open mode and the selection, and passes them with their
 * setters as one context object to the view in use. A tap on a day or month goes up through that
 * context to toggleSelection, whose result is both stored and reported to the owner. Date rules
 * come from the model functions, while this code resolves colours, layers the day marks and
 * handles swipes. Months are counted from 1 here, unlike those of Date.
 */
import { Box, ButtonBase, Fade } from '@mui/material';
import { format, isSameDay } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { dateLocaleFor } from '../../utils/date-locale';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from '../text/alm-text-style';
import type { ALMWeekday } from './alm-weekday';
import {
  ALMDateStyleType,
  ALMDateType,
  bandPiece,
  containsDay,
  containsMonth,
  containsYear,
  defaultFirstDate,
  initialSelection,
  isDayEnabled,
  monthForYear,
  monthGrid,
  monthLabel,
  adjacentMonth,
  monthPages,
  toggleSelection,
  weekdayTitles,
  yearList,
  type ALMDateBand,
  type ALMDayCell,
  type ALMMarkDate,
} from './model/alm-date-model';

/** Colours and text styles of a calendar; each one left out comes from the theme. */
export interface ALMDateStyle {
  /**
   * Mark of a selected day, circleFilled when absent. A selected day that is also today takes this
   * mark and not todayType.
   */
  readonly selectedType?: ALMDateStyleType;
  /**
   * Mark of today while it is not selected, line when absent. It shows only with showToday set.
   */
  readonly todayType?: ALMDateStyleType;
  /**
   * Used only for today's number on a circleFilled mark while today is not selected; the other
   * marks leave it unread.
   */
  readonly todayTextColor?: ALMColor;
  readonly weekdayTextStyle?: ALMTextStyleInput;
  /**
   * Its colour counts only for selected days, and there only when selectedTextColor is absent;
   * other numbers take their colour from dayColor.
   */
  readonly dayTextStyle?: ALMTextStyleInput;
  readonly weekdayColor?: ALMColor;
  readonly dayTextColor?: ALMColor;
  /**
   * Also colours the label of a highlighted month or year. Inside a band it gives way to the
   * band's number colour.
   */
  readonly selectedTextColor?: ALMColor;
  /**
   * Fills marks, bands and highlighted cells and tints the active arrows, after readable has
   * matched it against white.
   */
  readonly selectionColor?: ALMColor;
  /**
   * Used at full strength for days and arrows alike; the fading to 0.75 applies only to the theme
   * colour that replaces it for days.
   */
  readonly disabledColor?: ALMColor;
  readonly outsideMonthColor?: ALMColor;
}

export interface ALMDateProps {
  /**
   * The month rule swaps the grid of days for a grid of months; the other rules share the day
   * view.
   */
  readonly type: ALMDateType;
  /** Its month is shown first; a change of month shows the new one. */
  readonly initialDate: Date;
  /** Days at or after this instant cannot be picked; the year list ends with its year. */
  readonly lastDate: Date;
  /** Days before this instant cannot be picked; 1 January 29,200 days back when absent. */
  readonly firstDate?: Date;
  readonly style?: ALMDateStyle;
  /** Month and weekday names; the app's date locale when absent. */
  readonly locale?: string;
  /** The whole selection after every tap. */
  readonly onChanged: (dates: Date[]) => void;
  readonly disabledWeekdays?: readonly ALMWeekday[];
  /**
   * Puts a dot on each matching day of the shown month; a label, when given, is read out after the
   * day's name.
   */
  readonly markDates?: readonly ALMMarkDate[];
  /** When not empty, only these days can be picked. */
  readonly enabledDates?: readonly Date[];
  readonly disabledDates?: readonly Date[];
  /** The selection shown; a new value replaces what the user picked. */
  readonly selectedDates?: readonly Date[];
  /** Pages only through the months between the first and last date. */
  readonly limitToRange?: boolean;
  readonly showToday?: boolean;
  /** The width of the view; the parent's when absent. */
  readonly width?: number | string;
}

/**
 * One shared array keeps the same identity between renders, so an absent list does not look new to
 * effects that depend on it.
 */
const EMPTY: readonly never[] = [];
/**
 * The height of a day page, so switching modes does not make the calendar jump: 15 of top padding,
 * 45 for the weekday row (40 + 5) and six weeks of 44 (36 + 8) give 324.
 */
const GRID_HEIGHT = 324;
const PAGE_MS = 300;
/**
 * Horizontal travel in pixels from which a press counts as a swipe; 39 is still a tap, 40 already
 * turns the page.
 */
const SWIPE = 40;
/**
 * Far more than half the height of the boxes it is used on, so their ends become full half
 * circles.
 */
const ROUND = '100px';

/**
 * The style merged with the theme. Only selectedText may stay undefined, because its fallback
 * depends on the mark and is chosen where the text is drawn.
 */
interface Colors {
  readonly text: ALMColor;
  readonly selection: ALMColor;
  readonly selectedText?: ALMColor;
  /**
   * The colour of numbers on a band or filled mark, not of the band itself, which is filled with
   * selection.
   */
  readonly band: ALMColor;
  readonly disabled: ALMColor;
  readonly outside: ALMColor;
  readonly weekday: ALMColor;
  readonly today: ALMColor;
  readonly arrowDisabled: ALMColor;
}

function useColors(style: ALMDateStyle): Colors {
  const theme = useALMTheme();
  // Marks carry white numbers and titles sit on white: both must read.
  const selection = readable(style.selectionColor ?? theme.datePickerSelectedColor, theme.white);
  return {
    text: style.dayTextColor ?? theme.datePickerTextColor,
    selection,
    selectedText: style.selectedTextColor,
    band: theme.datePickerSelectedTextColor,
    disabled: style.disabledColor ?? theme.datePickerDisabledColor.withOpacity(0.75),
    outside: style.outsideMonthColor ?? theme.datePickerDisabledColor.withOpacity(0.3),
    weekday: readable(style.weekdayColor ?? selection, theme.white),
    // A number in the mark's own colour would vanish on a filled today mark.
    today: style.todayTextColor ?? theme.datePickerSelectedTextColor,
    arrowDisabled: style.disabledColor ?? theme.datePickerDisabledColor,
  };
}

/**
 * Compares lists by value, so a new array holding the same instants in the same order gives the
 * same key. A different order gives a different key.
 */
const timesKey = (dates: readonly Date[]) => dates.map((d) => d.getTime()).join(',');

/**
 * The kit's inline calendar: one month at a time as six weeks, Monday first, paged by the
 * arrows or a swipe, with a year list behind the month's name. Picks days by one of five
 * rules, or months for the month rule, and reports the whole selection after every tap.
 */
export function ALMDate(props: ALMDateProps) {
  const { type, initialDate, lastDate, locale, onChanged, limitToRange = false, showToday = false, width } = props;
  const firstDate = useMemo(() => props.firstDate ?? defaultFirstDate(), [props.firstDate]);
  const selectedDates = props.selectedDates ?? EMPTY;
  const style = props.style ?? {};

  // The initialiser runs on the first render only; later values of initialDate arrive through the
  // effect below. 14 March 2025 gives year 2025 and month 3.
  const [shown, setShown] = useState(() => ({ year: initialDate.getFullYear(), month: initialDate.getMonth() + 1 }));
  const [calendarMode, setCalendarMode] = useState(true);
  const [selection, setSelection] = useState(() => initialSelection(type, selectedDates));

  // A new month to start on, or a new selection from the owner, replaces the view's own.
  const startKey = `${initialDate.getFullYear()}-${initialDate.getMonth()}`;
  // Remembers the last month taken from the owner. Without it, a new Date object for the same
  // month, say the 20th instead of the 10th, would rerun the effect and throw the user back from
  // the page they had moved to.
  const startRef = useRef(startKey);
  useEffect(() => {
    if (startRef.current === startKey) return;
    startRef.current = startKey;
    setShown({ year: initialDate.getFullYear(), month: initialDate.getMonth() + 1 });
  }, [startKey, initialDate]);
  // The rule is part of the key, so a change of type rebuilds the selection even when the dates
  // stay the same.
  const selectedKey = `${type}|${timesKey(selectedDates)}`;
  const selectedRef = useRef(selectedKey);
  useEffect(() => {
    // Equal on mount, where the state already holds this selection, and on renders with the same
    // dates, so the user's own picks survive a parent that merely renders again.
    if (selectedRef.current === selectedKey) return;
    selectedRef.current = selectedKey;
    setSelection(initialSelection(type, selectedDates));
  }, [selectedKey, type, selectedDates]);

  // Works out the next selection outside the state setter so that the stored and the reported list
  // are the same one. It does not check the date itself: for days, the disabled button in Day
  // keeps unavailable dates from getting here.
  const tap = (date: Date) => {
    const next = toggleSelection(type, selection, date);
    setSelection(next);
    onChanged(next);
  };

  // Keeps the month in view where it can: monthForYear gets the current month along with the
  // limits and decides which month the new year opens on. For the month rule, leaving the list
  // leads to the month grid, not to days.
  const chooseYear = (year: number) => {
    setShown((s) => ({ year, month: monthForYear(year, s.month, firstDate, lastDate, limitToRange) }));
    setCalendarMode(true);
  };

  // The spread must come first: the entries after it replace optional props with their resolved
  // values, such as the default first date and an empty style.
  const context: ViewContext = {
    ...props,
    firstDate,
    style,
    selection,
    year: shown.year,
    month: shown.month,
    limitToRange,
    showToday,
    locale,
    toggleYears: () => setCalendarMode((m) => !m),
    setMonth: (month) => setShown((s) => ({ ...s, month })),
    showMonth: (year, month) => setShown({ year, month }),
    tap,
  };

  // The year list wins over the rule, so the month rule reaches it as well. The mode is also the
  // key of the Fade, so a switch mounts the new view afresh, replays the fade and drops the old
  // view's local state.
  const mode = !calendarMode ? 'years' : type === ALMDateType.month ? 'months' : 'days';
  return (
    <Box sx={{ width: width ?? '100%', maxWidth: '100%', position: 'relative' }}>
      <Fade key={mode} in appear timeout={PAGE_MS}>
        <div>
          {mode === 'days' ? <DayPages {...context} /> : null}
          {mode === 'months' ? <MonthMode {...context} /> : null}
          {mode === 'years' ? <YearMode {...context} chooseYear={chooseYear} /> : null}
        </div>
      </Fade>
    </Box>
  );
}

/**
 * Takes firstDate and style out of the props in order to declare them again as required; the views
 * need no fallbacks for them.
 */
interface ViewContext extends Omit<ALMDateProps, 'firstDate' | 'style'> {
  readonly firstDate: Date;
  readonly style: ALMDateStyle;
  readonly selection: readonly Date[];
  readonly year: number;
  /**
   * From 1 to 12, so a Date built from it needs month - 1.
   */
  readonly month: number;
  readonly limitToRange: boolean;
  readonly showToday: boolean;
  readonly toggleYears: () => void;
  /**
   * Changes the month within the shown year; a step that may cross the year end has to use
   * showMonth.
   */
  readonly setMonth: (month: number) => void;
  /** Shows a month of another year: the arrows and swipes go on across the year end. */
  readonly showMonth: (year: number, month: number) => void;
  readonly tap: (date: Date) => void;
}

function useTitleStyle(): ALMTextStyleInput {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  return mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: theme.datePickerTextColor });
}

/**
 * Without onPress the button is disabled. The icon's own label is left empty because the button
 * already carries the name.
 */
function Arrow({ side, label, onPress, color }: { side: 'left' | 'right'; label: string; onPress?: () => void; color: ALMColor }) {
  const icons = useALMIcons();
  return (
    <ButtonBase
      aria-label={label}
      disabled={!onPress}
      onClick={onPress}
      sx={{ width: 40, height: 40, borderRadius: '50%', flex: 'none' }}
    >
      <ALMIcon path={side === 'left' ? icons.ic_angle_left : icons.ic_angle_right} size={24} color={color} label="" />
    </ButtonBase>
  );
}

/** The month's name between the arrows; the name opens the year list. */
function DayPages(ctx: ViewContext) {
  const colors = useColors(ctx.style);
  const titleStyle = useTitleStyle();
  const pages = monthPages(ctx.year, ctx.month, ctx.firstDate, ctx.lastDate, ctx.limitToRange);
  // Zero until the first page turn, so a freshly opened view does not slide. Afterwards 1 brings
  // the new page in from the right and -1 from the left.
  const [direction, setDirection] = useState<0 | 1 | -1>(0);
  // Where the current press began, or null when none is in progress; a cancelled press also resets
  // it.
  const pointer = useRef<number | null>(null);
  const swiped = useRef(false);

  // Null means there is no month to go to on that side. The same result disables the arrow, names
  // it and stops a swipe, so the three cannot disagree.
  const previous = adjacentMonth(ctx.year, ctx.month, -1, ctx.firstDate, ctx.lastDate, ctx.limitToRange);
  const next = adjacentMonth(ctx.year, ctx.month, 1, ctx.firstDate, ctx.lastDate, ctx.limitToRange);
  const go = (delta: 1 | -1) => {
    const target = delta === 1 ? next : previous;
    if (!target) return;
    setDirection(delta);
    ctx.showMonth(target.year, target.month);
  };
  const current = monthLabel(ctx.year, pages.firstMonth + pages.page, ctx.locale);
  const hasPrevious = previous !== null;
  const hasNext = next !== null;

  const onPointerDown = (e: PointerEvent) => {
    pointer.current = e.clientX;
  };
  // Compares the lift with the press: down at 200 and up at 150 gives -50, which shows the next
  // month. The flag is set even if no month lies that way, so a swipe at the end of the range does
  // not pick a day either. Each completed press overwrites the flag.
  const onPointerUp = (e: PointerEvent) => {
    if (pointer.current === null) return;
    const dx = e.clientX - pointer.current;
    pointer.current = null;
    swiped.current = Math.abs(dx) >= SWIPE;
    if (dx <= -SWIPE) go(1);
    else if (dx >= SWIPE) go(-1);
  };

  const shownMonth = pages.firstMonth + pages.page;
  return (
    <div>
      <Box sx={{ display: 'flex', alignItems: 'center', height: 44 }}>
        <Arrow side="left" label={previous ? monthLabel(previous.year, previous.month, ctx.locale) : current} onPress={hasPrevious ? () => go(-1) : undefined} color={hasPrevious ? colors.selection : colors.arrowDisabled} />
        <ButtonBase
          onClick={ctx.toggleYears}
          aria-expanded={false}
          sx={{ flex: 1, minWidth: 0, height: 40, borderRadius: '20px', ...textStyleToCss(titleStyle), fontSize: `${titleStyle.fontSize ?? 18}px` }}
        >
          {current}
        </ButtonBase>
        <Arrow side="right" label={next ? monthLabel(next.year, next.month, ctx.locale) : current} onPress={hasNext ? () => go(1) : undefined} color={hasNext ? colors.selection : colors.arrowDisabled} />
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (pointer.current = null)}
        onClickCapture={(e) => {
          // The lift that ends a swipe is not a tap on the day under the finger.
          if (swiped.current) e.stopPropagation();
          // Cleared after the check so that one swipe swallows one click at most. The check runs
          // in the capture phase because the day's own handler would already have fired by the
          // time the click bubbled up.
          swiped.current = false;
        }}
        sx={{ minHeight: GRID_HEIGHT, overflow: 'hidden', touchAction: 'pan-y', pt: '15px', px: { xs: '8px', sm: '22px' } }}
      >
        <Box
          key={`${ctx.year}-${shownMonth}`}
          sx={{
            '@keyframes almDatePageIn': {
              from: { transform: `translateX(${direction * 30}%)`, opacity: 0 },
              to: { transform: 'none', opacity: 1 },
            },
            animation: direction === 0 ? undefined : `almDatePageIn ${PAGE_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
          }}
        >
          <MonthDays {...ctx} month={shownMonth} colors={colors} />
        </Box>
      </Box>
    </div>
  );
}

function MonthDays(ctx: ViewContext & { colors: Colors }) {
  const textTheme = useALMTextTheme();
  const { colors } = ctx;
  const titles = useMemo(() => weekdayTitles(ctx.locale), [ctx.locale]);
  // Builds the formatter once per locale. It gives the full date with its weekday, which names the
  // button where only a number is visible.
  const names = useMemo(() => {
    const dateLocale = dateLocaleFor(ctx.locale);
    return (d: Date) => format(d, 'PPPP', { locale: dateLocale });
  }, [ctx.locale]);
  const cells = monthGrid(ctx.year, ctx.month);
  // Gathered once per render and shared by the cells; absent lists become empty ones, so
  // isDayEnabled gets an array for each.
  const limits = {
    firstDate: ctx.firstDate,
    lastDate: ctx.lastDate,
    enabledDates: ctx.enabledDates ?? EMPTY,
    disabledDates: ctx.disabledDates ?? EMPTY,
    disabledWeekdays: ctx.disabledWeekdays ?? EMPTY,
  };
  const weekdayStyle = mergeTextStyles(ctx.style.weekdayTextStyle ?? mergeTextStyles(textTheme.bodySmall, { fontWeight: 700 }), { color: colors.weekday });
  // Read anew on each render, so the today mark moves past midnight when the calendar next
  // renders.
  const now = new Date();
  // Cuts the flat list of cells into weeks of seven: row 0 takes indexes 0 to 6, row 5 takes 35 to
  // 41.
  const rows = Array.from({ length: 6 }, (_, r) => cells.slice(r * 7, r * 7 + 7));
  return (
    <Box role="grid" aria-label={monthLabel(ctx.year, ctx.month, ctx.locale)} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box role="row" sx={{ display: 'flex' }}>
        {titles.map((title) => (
          <Box
            key={title}
            role="columnheader"
            sx={{ flex: 1, height: 40, mb: '5px', display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleToCss(weekdayStyle), fontSize: `${weekdayStyle.fontSize ?? 13}px` }}
          >
            {title}
          </Box>
        ))}
      </Box>
      {rows.map((row, r) => (
        <Box role="row" key={r} sx={{ display: 'flex', mt: '8px' }}>
          {row.map((cell) => (
            <Day
              key={cell.date.getTime()}
              cell={cell}
              ctx={ctx}
              name={names(cell.date)}
              enabled={isDayEnabled(cell.date, limits)}
              today={ctx.showToday && isSameDay(cell.date, now)}
              textStyle={ctx.style.dayTextStyle ?? textTheme.bodyMedium}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A rightHalf piece is rounded on its left and a leftHalf piece on its right, so they close the
 * two ends of a band, with square fill pieces between them. The entry for empty only completes the
 * record, since Day draws no band then.
 */
const BAND_RADIUS: Record<ALMDateBand, string> = {
  empty: '0',
  fill: '0',
  rightHalf: `${ROUND} 0 0 ${ROUND}`,
  leftHalf: `0 ${ROUND} ${ROUND} 0`,
};

/**
 * Picks the number's colour by letting later rules overwrite earlier ones, so the order of the
 * lines is their priority. A selected but disabled day ends in the disabled colour, yet inside a
 * band it ends in the band's number colour.
 */
function dayColor(o: {
  colors: Colors;
  selected: boolean;
  enabled: boolean;
  inMonth: boolean;
  todayOnly: boolean;
  mark: ALMDateStyleType;
  band: ALMDateBand;
  styleColor?: string;
}): string {
  const { colors } = o;
  let color: string = colors.text.css;
  // Without a colour of their own, numbers on a filled mark are drawn in the band's colour.
  if (o.selected) color = colors.selectedText?.css ?? o.styleColor ?? (o.mark === ALMDateStyleType.circleFilled ? colors.band.css : color);
  if (!o.enabled) color = colors.disabled.css;
  if (!o.inMonth) color = colors.outside.css;
  // Today's circle marks come after the disabled check, so today keeps the mark's colour even when
  // it cannot be picked. With a line mark neither rule applies and the disabled colour stays.
  if (o.todayOnly && o.mark === ALMDateStyleType.circleOutline) color = colors.selection.css;
  if (o.todayOnly && o.mark === ALMDateStyleType.circleFilled) color = colors.today.css;
  // Must stay last: the band is filled with the selection colour, and a number left in the text or
  // disabled colour would be hard to read on it.
  if (o.inMonth && o.band !== 'empty') color = colors.band.css;
  return color;
}

function Day({ cell, ctx, name, enabled, today, textStyle }: { cell: ALMDayCell; ctx: ViewContext & { colors: Colors }; name: string; enabled: boolean; today: boolean; textStyle: ALMTextStyleInput }) {
  const { colors } = ctx;
  // Days of neighbouring months never count as selected, although the same date may be selected
  // and marked on its own month's page.
  const selected = cell.inMonth && containsDay(ctx.selection, cell.date);
  const isToday = cell.inMonth && today;
  // Selection outranks today, so a selected today loses the today mark and its colours but still
  // gets aria-current.
  const todayOnly = isToday && !selected;
  const band = cell.inMonth ? bandPiece(ctx.type, ctx.selection, cell.date) : 'empty';
  const mark = todayOnly ? (ctx.style.todayType ?? ALMDateStyleType.line) : (ctx.style.selectedType ?? ALMDateStyleType.circleFilled);
  // Compares calendar days, so the time in a mark date does not matter. If two marks share a day,
  // the first in the list is shown.
  const dot = cell.inMonth ? ctx.markDates?.find((m) => isSameDay(m.date, cell.date)) : undefined;
  const marked = selected || isToday;
  const own = ctx.style.dayTextStyle?.color;
  // The colour may be a CSS string or an ALMColor; both end up as a CSS string or undefined.
  const styleColor = typeof own === 'string' ? own : own?.css;
  const color = dayColor({ colors, selected, enabled, inMonth: cell.inMonth, todayOnly, mark, band, styleColor });
  // The computed colour comes after the spread to override the text style's own. The relative
  // position lifts the number above the absolutely placed band and mark, which would otherwise
  // paint over it.
  const numberCss: CSSProperties = { ...textStyleToCss(textStyle), fontSize: `${textStyle.fontSize ?? 14}px`, color, position: 'relative' };
  // Drawn from back to front: band, circle, dot, number, line. The circle is 36 wide in a box 36
  // high, which makes it round.
  const layers = (
    <>
      {band !== 'empty' ? <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: colors.selection.css, borderRadius: BAND_RADIUS[band] }} /> : null}
      {cell.inMonth && marked && mark !== ALMDateStyleType.line ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: '50%',
            width: 36,
            transform: 'translateX(-50%)',
            border: `1px solid ${colors.selection.css}`,
            backgroundColor: mark === ALMDateStyleType.circleFilled ? colors.selection.css : 'transparent',
            borderRadius: ROUND,
            boxSizing: 'border-box',
          }}
        />
      ) : null}
      {dot ? <Box aria-hidden sx={{ position: 'absolute', top: 4, left: '50%', transform: 'translateX(-50%)', width: 6, height: 6, borderRadius: '50%', backgroundColor: dot.color.css }} /> : null}
      <span style={numberCss}>{cell.label}</span>
      {cell.inMonth && marked && mark === ALMDateStyleType.line ? (
        <Box aria-hidden sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: colors.selection.css }} />
      ) : null}
    </>
  );
  const box = { position: 'relative', width: '100%', height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (!cell.inMonth) {
    return (
      // Neighbouring months' days are shown but not offered: empty and unavailable to assistive technology.
      <Box role="gridcell" aria-disabled sx={{ flex: 1, minWidth: 0 }}>
        <Box aria-hidden sx={box}>
          {layers}
        </Box>
      </Box>
    );
  }
  // The disabled button is what enforces the date limits. Its corners follow the band piece, so
  // the press effect keeps the shape of what is drawn.
  return (
    <Box role="gridcell" aria-selected={selected} sx={{ flex: 1, minWidth: 0 }}>
      <ButtonBase
        aria-label={dot?.label ? `${name}, ${dot.label}` : name}
        aria-pressed={selected}
        aria-current={isToday ? 'date' : undefined}
        disabled={!enabled}
        onClick={() => ctx.tap(cell.date)}
        sx={{ ...box, borderRadius: band === 'empty' ? ROUND : BAND_RADIUS[band] }}
      >
        {layers}
      </ButtonBase>
    </Box>
  );
}

/** The shown month's name with a back arrow; a tap anywhere toggles the year list. */
function YearHeader(ctx: ViewContext) {
  const texts = useAppLocalizations();
  const colors = useColors(ctx.style);
  const icons = useALMIcons();
  const titleStyle = useTitleStyle();
  // The 40 pixels of right padding balance the arrow's 40 on the left, which keeps the name
  // centred over the whole width.
  return (
    <ButtonBase
      onClick={ctx.toggleYears}
      aria-label={`${texts.back}: ${monthLabel(ctx.year, ctx.month, ctx.locale)}`}
      sx={{ width: '100%', height: 44, borderRadius: '22px', display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
        <ALMIcon path={icons.ic_angle_left} size={24} color={colors.selection} label="" />
      </Box>
      <Box sx={{ flex: 1, textAlign: 'center', pr: '40px', ...textStyleToCss(titleStyle), fontSize: `${titleStyle.fontSize ?? 18}px` }}>
        {monthLabel(ctx.year, ctx.month, ctx.locale)}
      </Box>
    </ButtonBase>
  );
}

/**
 * One cell shared by months and years. Highlighted text uses selectedText, or else the band's
 * number colour, because it stands on the selection fill.
 */
function Cell({ label, highlighted, onTap, colors }: { label: string; highlighted: boolean; onTap: () => void; colors: Colors }) {
  const textTheme = useALMTextTheme();
  const style = mergeTextStyles(textTheme.bodyMedium, { color: highlighted ? (colors.selectedText ?? colors.band) : colors.text });
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={highlighted}
      sx={{ width: '100%', aspectRatio: '2.5', borderRadius: '12px' }}
    >
      <Box
        sx={{
          px: '12px',
          py: '6px',
          borderRadius: ROUND,
          backgroundColor: highlighted ? colors.selection.css : 'transparent',
          transition: 'background-color 200ms, color 300ms',
          ...textStyleToCss(style),
          fontSize: `${style.fontSize ?? 14}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The twelve months of the shown year, for the month rule. */
function MonthMode(ctx: ViewContext) {
  const colors = useColors(ctx.style);
  return (
    <div>
      <YearHeader {...ctx} />
      <Box role="group" aria-label={String(ctx.year)} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignContent: 'center', minHeight: GRID_HEIGHT, py: '15px' }}>
        {Array.from({ length: 12 }, (_, i) => i + 1).map((m) => (
          <Cell
            key={m}
            label={monthLabel(ctx.year, m, ctx.locale)}
            highlighted={containsMonth(ctx.selection, ctx.year, m)}
            colors={colors}
            onTap={() => {
              // Moves the shown month along with the pick, so the header and a later choice of
              // year start from it.
              ctx.setMonth(m);
              // A month is reported as its first day at local midnight: March 2025 becomes new
              // Date(2025, 2, 1).
              ctx.tap(new Date(ctx.year, m - 1, 1));
            }}
          />
        ))}
      </Box>
    </div>
  );
}

/** The years from the first to the last date; a tap goes back to the days of that year. */
function YearMode(ctx: ViewContext & { chooseYear: (year: number) => void }) {
  const colors = useColors(ctx.style);
  const years = yearList(ctx.firstDate, ctx.lastDate);
  const list = useRef<HTMLDivElement>(null);
  // Runs once per mount, which is enough because the keyed Fade mounts this view again each time
  // the list opens.
  useEffect(() => {
    // A long list opens on the shown year rather than on its first row.
    const current = list.current?.querySelector<HTMLElement>('[data-current-year="true"]');
    // Centres the year: offset 800, list height 324 and cell height 40 give 800 - 162 + 20 = 658.
    // The offset is measured from the list only because the list is positioned relative. Near the
    // top the result may be negative, and the browser then stops at 0.
    if (current && list.current) list.current.scrollTop = current.offsetTop - list.current.clientHeight / 2 + current.clientHeight / 2;
  }, []);
  return (
    <div>
      <YearHeader {...ctx} />
      <Box ref={list} role="group" aria-label={monthLabel(ctx.year, ctx.month, ctx.locale)} sx={{ height: GRID_HEIGHT, overflowY: 'auto', my: '15px', position: 'relative' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr' }}>
          {years.map((y) => (
            <Box key={y} data-current-year={y === ctx.year}>
              <Cell label={String(y)} highlighted={containsYear(ctx.selection, y)} colors={colors} onTap={() => ctx.chooseYear(y)} />
            </Box>
          ))}
        </Box>
      </Box>
    </div>
  );
}
