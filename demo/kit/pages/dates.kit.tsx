/*
 * Builds the showcase page for calendars, date pickers, time wheels, a week agenda and a month
 * selector. Each section owns its state: a widget reports through its change callback, the state
 * is set, and a text line prints what was reported, which makes the callback's value visible.
 * Sample dates are computed from the current day so they stay near the visible month. The sheet
 * pickers differ from the inline widgets in that their answer closes the sheet as well as updating
 * the text.
 */
import { Box, Button, Typography } from '@mui/material';
import { addDays, addHours, addMonths, format, setHours, setMinutes, startOfDay } from 'date-fns';
import { useMemo, useState } from 'react';
import { ALMNavigator } from '@package/core/navigation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import {
  ALMCalendar,
  ALMCalendarEvent,
  ALMDate,
  ALMDatePicker,
  ALMDateType,
  ALMTime,
  ALMTimeZoneHeader,
  ALMWeekday,
  MonthSelector,
  type ALMDatePickerSettings,
} from '@package/widgets/dates';
import type { KitPage } from '../kit-page';
import { KitSection } from '../kit-section';

const HOUR = 3_600_000;
/**
 * Offsets are in milliseconds, with places west of UTC negative: -5 × 3,600,000 = -18,000,000. The
 * zone names written next to it in the headers have to be changed together with this value.
 */
const SCHOOL_OFFSET = -5 * HOUR;

/** What a view last reported; demo tooling text. */
function Answer({ label, dates, pattern = 'yyyy-MM-dd' }: { label: string; dates?: readonly Date[]; pattern?: string }) {
  // Keeps two cases apart: undefined means no report has arrived yet and prints a dash, while an
  // empty array is a real report of no dates and prints "nothing". Two dates come out as, for
  // example, "2024-05-01, 2024-05-08".
  const text = dates === undefined ? '—' : dates.length === 0 ? 'nothing' : dates.map((d) => format(d, pattern)).join(', ');
  return (
    <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
      {label}: {text}
    </Typography>
  );
}

/**
 * Shows the same calendar widget in its single, range, multi, week and month modes, with one state
 * slot per instance so the reports do not overwrite each other.
 */
function InlineCalendars() {
  const theme = useALMTheme();
  // Fixed for the life of the component, so a re-render caused by a pick does not hand the
  // calendars a new initial date, and all the relative dates below keep the same base even past
  // midnight.
  const now = useMemo(() => new Date(), []);
  // Midnight of that day; the offsets below then land on whole days without a time part.
  const today = startOfDay(now);
  // These slots start undefined instead of empty, which lets the answer line show that its
  // calendar has not called back yet.
  const [single, setSingle] = useState<Date[]>();
  const [range, setRange] = useState<Date[]>();
  const [multi, setMulti] = useState<Date[]>();
  const [week, setWeek] = useState<Date[]>();
  const [month, setMonth] = useState<Date[]>();
  const [limited, setLimited] = useState<Date[]>();
  // The marks fall two and five days ahead, clear of the preselected day at one and the disabled
  // day at three, so each kind of day can be told apart.
  const marks = [
    { color: theme.danger, date: addDays(today, 2) },
    { color: theme.tertiary, date: addDays(today, 5) },
  ];
  // The inputs cover different limits. The range runs from three days back to four ahead, eight
  // days counting both ends, and can cross a month boundary. The multi calendar lists just five
  // selectable days, today plus 0, 2, 7, 9 and 14. The last one combines limitToRange with bounds
  // one month back and two months ahead.
  return (
    <>
      <KitSection spacing={2} title="One day">
        <ALMDate
          type={ALMDateType.single}
          initialDate={now}
          lastDate={addMonths(today, 6)}
          firstDate={addMonths(today, -6)}
          selectedDates={[addDays(today, 1)]}
          disabledWeekdays={[ALMWeekday.sunday]}
          disabledDates={[addDays(today, 3)]}
          markDates={marks}
          showToday
          onChanged={setSingle}
        />
        <Answer label="One day picked" dates={single} />
      </KitSection>
      <KitSection spacing={2} title="Range">
        <ALMDate type={ALMDateType.range} initialDate={now} lastDate={addMonths(today, 12)} selectedDates={[addDays(today, -3), addDays(today, 4)]} showToday onChanged={setRange} />
        <Answer label="Range picked" dates={range} />
      </KitSection>
      <KitSection spacing={2} title="Several listed days">
        <ALMDate
          type={ALMDateType.multi}
          initialDate={now}
          lastDate={addMonths(today, 12)}
          enabledDates={[0, 2, 7, 9, 14].map((n) => addDays(today, n))}
          onChanged={setMulti}
        />
        <Answer label="Days picked" dates={multi} />
      </KitSection>
      <KitSection spacing={2} title="Week">
        <ALMDate type={ALMDateType.week} initialDate={now} lastDate={addMonths(today, 12)} selectedDates={[now]} onChanged={setWeek} />
        <Answer label="Week picked" dates={week} />
      </KitSection>
      <KitSection spacing={2} title="Month">
        <ALMDate type={ALMDateType.month} initialDate={now} lastDate={addMonths(today, 12)} firstDate={addMonths(today, -12)} selectedDates={[now]} onChanged={setMonth} />
        <Answer label="Month picked" dates={month} pattern="yyyy-MM" />
      </KitSection>
      <KitSection spacing={2} title="Limited to three months">
        <ALMDate
          type={ALMDateType.single}
          initialDate={now}
          firstDate={startOfDay(addMonths(now, -1))}
          lastDate={addMonths(today, 2)}
          limitToRange
          onChanged={setLimited}
        />
        <Answer label="Limited day picked" dates={limited} />
      </KitSection>
    </>
  );
}

/**
 * One opener serves all the buttons; they differ only in the label and options they pass. The
 * label is stored with the dates, so the shared answer line can tell which picker replied.
 */
function Pickers() {
  const texts = useAppLocalizations();
  const [answer, setAnswer] = useState<{ label: string; dates: Date[] }>();
  // The zone flag sets both the offset used by the picker and the header that explains it, so the
  // two cannot appear separately. Without it both are undefined.
  const open = (label: string, props: { showTime?: boolean; settings?: ALMDatePickerSettings; zone?: boolean; selected?: Date[] }) => {
    // Read at each opening, unlike the inline calendars, so a sheet opened later starts from the
    // current time and its twelve-month limit moves along.
    const now = new Date();
    void ALMNavigator.instance.showSheet({
      child: (
        <ALMDatePicker
          title={props.showTime ? texts.select_a_date : texts.date}
          initialDate={now}
          lastDate={addMonths(now, 12)}
          selectedDates={props.selected}
          showTime={props.showTime}
          timeZoneOffset={props.zone ? SCHOOL_OFFSET : undefined}
          timeZoneHeader={props.zone ? <ALMTimeZoneHeader title={texts.schedule_time_zone} zoneName="America/Bogota (UTC-5)" offset={SCHOOL_OFFSET} /> : undefined}
          settings={props.settings}
          onChanged={(dates) => {
            // The answer travels through this state, not through the sheet's own result, which is
            // discarded. A sheet closed in another way therefore leaves the previous answer on
            // screen.
            setAnswer({ label, dates });
            ALMNavigator.instance.pop();
          }}
        />
      ),
    });
  };
  // Nine days ago at 14:37: a past value, with minutes that are not on a quarter hour, to try a
  // picker opened on a saved moment. Its button passes no minute step.
  const stored = setMinutes(setHours(addDays(new Date(), -9), 14), 37);
  return (
    <KitSection spacing={2} title="Date and time pickers">
      <Button variant="outlined" onClick={() => open('Day', {})}>
        One day
      </Button>
      <Button variant="outlined" onClick={() => open('Day and time in the school zone', { showTime: true, zone: true, settings: { minuteStep: 15 } })}>
        Day and time, school zone, 15-minute step
      </Button>
      <Button variant="outlined" onClick={() => open('Stored day and time', { showTime: true, selected: [stored] })}>
        A stored day and time
      </Button>
      <Button variant="outlined" onClick={() => open('Range', { settings: { dateType: ALMDateType.range } })}>
        Range
      </Button>
      <Button variant="outlined" onClick={() => open('Week', { settings: { dateType: ALMDateType.week } })}>
        Week
      </Button>
      <Answer label={answer ? `Picker answer (${answer.label})` : 'Picker answer'} dates={answer?.dates} pattern="yyyy-MM-dd HH:mm" />
    </KitSection>
  );
}

function TimeWheels() {
  // Time of day is held as milliseconds since midnight: 14 × 3,600,000 + 37 × 60,000 = 52,620,000.
  const [time, setTime] = useState(14 * HOUR + 37 * 60_000);
  const hours = Math.floor(time / HOUR);
  // The remainder after whole hours gives the minutes: 52,620,000 leaves 2,220,000, and dividing
  // by 60,000 gives 37. Padding in the text turns 9:05 into 09:05.
  const minutes = Math.floor((time % HOUR) / 60_000);
  return (
    <KitSection spacing={2} title="Time wheels">
      <ALMTime initialTime={time} minuteStep={1} onChanged={setTime} />
      <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
        Time of day: {String(hours).padStart(2, '0')}:{String(minutes).padStart(2, '0')}
      </Typography>
    </KitSection>
  );
}

function WeekCalendar() {
  const theme = useALMTheme();
  const [tapped, setTapped] = useState<string>('—');
  const [week, setWeek] = useState<Date>();
  // Memoised so that a tap or a change of week does not rebuild the events; a new theme does,
  // because their colours come from it.
  const events = useMemo(() => {
    // getDay counts Sunday as 0, which is turned into 7 so that Sunday closes the week. A
    // Wednesday (3) goes back two days and a Sunday six; without the swap, Sunday would move
    // forward to the next day.
    const monday = startOfDay(addDays(new Date(), -((new Date().getDay() || 7) - 1)));
    // Day 0 is Monday, and minutes become a fraction of an hour: 9 and 30 are passed on as 9.5.
    const at = (day: number, h: number, m = 0) => addHours(addDays(monday, day), h + m / 60);
    const make = (id: string, day: number, from: [number, number], to: [number, number], title: string, color = theme.primary.at(500)) =>
      new ALMCalendarEvent({ id, start: at(day, ...from), end: at(day, ...to), color, title, subtitle: '' });
    // The first three events share Monday morning and all overlap between 9:45 and 10:00, which
    // puts the side-by-side layout to the test. The fourth lasts only 20 minutes, a check on very
    // short blocks.
    return [
      make('1', 0, [9, 0], [11, 0], 'Science fair', theme.tertiary),
      make('2', 0, [9, 30], [10, 0], 'Parents meeting'),
      make('3', 0, [9, 45], [10, 30], 'Choir rehearsal', theme.danger),
      make('4', 1, [8, 0], [8, 20], 'Flag ceremony'),
      make('5', 2, [11, 0], [12, 30], 'Museum visit, 4th grade', theme.secondary),
      make('6', 3, [15, 0], [15, 40], 'Football match'),
    ];
  }, [theme]);
  // The fixed height gives the calendar a bounded area inside the page. A tapped hour reports a
  // list, and an empty one is spelled out as "no events" so it differs from the initial dash.
  return (
    <KitSection spacing={2} title="Week calendar">
      <Box sx={{ height: 560, border: '1px solid', borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <ALMCalendar events={events} onWeekChanged={setWeek} onTapHour={(list) => setTapped(list.length ? list.map((e) => e.title).join(', ') : 'no events')} />
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
        Tapped hour: {tapped}
      </Typography>
      <Answer label="Week chosen" dates={week ? [week] : undefined} />
    </KitSection>
  );
}

function MonthNavigator() {
  // The selector is controlled: it displays this date, and the month changes only because its
  // callback writes the new date back here.
  const [date, setDate] = useState(() => new Date());
  return (
    <KitSection spacing={2} title="Month selector">
      <MonthSelector date={date} onChanged={setDate} />
      <Answer label="Month shown" dates={[date]} pattern="yyyy-MM-dd" />
    </KitSection>
  );
}

function DatesShowcase() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ p: 2, pb: 6 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 2 }}>
        Dates
      </Typography>
      <InlineCalendars />
      <Pickers />
      <TimeWheels />
      <KitSection spacing={2} title="Time-zone header">
        <ALMTimeZoneHeader title={texts.schedule_time_zone} zoneName="America/Bogota (UTC-5)" offset={SCHOOL_OFFSET} />
      </KitSection>
      <WeekCalendar />
      <MonthNavigator />
    </Box>
  );
}

export const kitPage: KitPage = { path: 'dates', title: 'Dates, pickers and calendars', element: <DatesShowcase /> };
