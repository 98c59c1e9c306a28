/*
 * Renders the attendance views through a shared kit and checks them by role, label and visible
 * text, as a user would meet them. Small factories fill in a complete set of props or entity
 * fields, and each test overrides just what it is about. The pure helpers for the ring's shares,
 * the chart's size and the chip figures are also checked directly. Tests that render twice unmount
 * the first view, because queries search the whole document.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TurnType } from '../../../../../domain/types/turn-type';
import { renderKit, useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { AttendanceAlertEntity } from '../../domain/entities/attendance-alert.entity';
import { AttendanceStudentItemEntity } from '../../domain/entities/attendance-student-item.entity';
import { AttendanceTotalsEntity } from '../../domain/entities/attendance-totals.entity';
import { AttendanceStateType } from '../../domain/types/attendance-state-type';
import { AttendanceAlertCard } from './attendance-alert-card';
import { AttendanceStudentDetailHeader } from './attendance-student-detail-header';
import { AttendanceStudentGraph, attendanceChartSize, attendanceGraphValues } from './attendance-student-graph';
import { AttendanceStudentItemCard } from './attendance-student-item-card';
import { chipValueText } from './attendance-labels';

// The expectations below are written in English, so these texts have to be in place before the
// first render.
beforeAll(useEnglishTexts);

/**
 * Starts from the empty entity and builds a new one, so text derived from the fields, such as the
 * percentage label, follows the overrides.
 */
const totals = (fields: Partial<ConstructorParameters<typeof AttendanceTotalsEntity>[0]> = {}) =>
  new AttendanceTotalsEntity({ ...AttendanceTotalsEntity.empty, ...fields });

/**
 * The extra props are spread last, so a test can replace any default, including the totals and the
 * height.
 */
const graph = (props: Partial<Parameters<typeof AttendanceStudentGraph>[0]> = {}) =>
  renderKit(<AttendanceStudentGraph isLoading={false} schoolYear="2026" totals={totals()} height={250} {...props} />);

describe('attendance graph', () => {
  // Each row holds the absence share, the two ring values and the centre text. The 0 row pins the
  // full ring, and 12.5 shows that a fraction survives into the label.
  it.each([
    [12.5, [87.5, 12.5], '87.5%'],
    [0, [100, 0], '100%'],
    [40, [60, 40], '60%'],
  ] as const)('an absence share of %s draws present and absent %j and reads %s', (absent, values, label) => {
    expect(attendanceGraphValues(totals({ absencePercentage: absent }))).toEqual(values);
    graph({ totals: totals({ absencePercentage: absent }) });
    // The percentage is looked for twice because it reaches the user by two paths: the chart's
    // accessible name here, and the text drawn in its centre next.
    expect(screen.getByRole('img', { name: `Attendance ${label}` })).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('makes room for the maximum warning: the chart is 220 wide at 300 high, 200 at 250 without it', () => {
    expect(attendanceChartSize(300, true)).toBe(220);
    expect(attendanceChartSize(250, false)).toBe(200);
    // The flag and the height are set together, as the size formula needs both: 300 with the
    // warning gives 220.
    const { unmount } = graph({ totals: totals({ maxLimitEnabled: true }), height: 300 });
    expect(screen.getByText(/a maximum absence per day has been established/)).toBeInTheDocument();
    // The size is read from a data attribute because the test DOM does no layout and could not
    // measure the chart.
    expect(screen.getByRole('img', { name: /^Attendance/ })).toHaveAttribute('data-size', '220');
    unmount();
    graph();
    expect(screen.queryByText(/a maximum absence per day/)).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: /^Attendance/ })).toHaveAttribute('data-size', '200');
  });

  it('names a state in the singular for exactly one, and writes fractions with at most two decimals', () => {
    // One figure for each case: exactly 1 for the singular, 0 and 2.5 for the plural, and a whole
    // 3 for the totals chip.
    graph({ totals: totals({ totalTardiness: 1, totalWithdrawals: 0, totalAbsences: 2.5, totalNonAttendance: 3 }) });
    // Searching inside each chip ties the name to its own counter; a match anywhere on the card
    // would not show which chip it came from.
    expect(within(screen.getByTestId('chip-tardiness')).getByText('Delay')).toBeInTheDocument();
    expect(within(screen.getByTestId('chip-withdrawal')).getByText('Withdrawals')).toBeInTheDocument();
    expect(within(screen.getByTestId('chip-absence')).getByText('Absences')).toBeInTheDocument();
    expect(within(screen.getByTestId('chip-absence')).getByText('2.5')).toBeInTheDocument();
    expect(within(screen.getByTestId('chip-totals')).getByText('3')).toBeInTheDocument();
    expect(screen.getByText('Year 2026')).toBeInTheDocument();
    // 1.005 gives "1" because its binary value lies slightly below 1.005, so it rounds down to
    // 1.00 and the trailing zeros are dropped.
    expect([chipValueText(2), chipValueText(1.005), chipValueText(2 / 3)]).toEqual(['2', '1', '0.67']);
  });

  it('opens the totals note on a tap, and has none where the note is hidden', () => {
    const { unmount } = graph();
    // The name comes from the button's label, which starts with the title and the figure; the
    // empty totals make that figure 0.
    fireEvent.click(screen.getByRole('button', { name: /^Totals 0/ }));
    expect(screen.getByText('The total will be displayed according to the configured values')).toBeInTheDocument();
    unmount();
    graph({ hideTotalsNote: true });
    // Hiding the note removes the button as well, since the chip is then drawn bare.
    expect(screen.queryByRole('button', { name: /Totals/ })).not.toBeInTheDocument();
  });

  it('draws a summary that failed to load as unknown: the track alone, a dash and no figures, with its retry', () => {
    let retried = 0;
    // The same empty totals would read 100% if they were taken as known, so the checks below
    // depend on the unknown flag alone.
    graph({ totals: totals(), isUnknown: true, onRetry: () => (retried += 1) });
    const chart = screen.getByRole('img', { name: 'Attendance —' });
    // An unknown summary passes no items to the chart, so no segment may be found inside it.
    expect(chart.querySelectorAll('[data-part="segment"]')).toHaveLength(0);
    expect(screen.queryByText('100%')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('chip-absence')).getByText('—')).toBeInTheDocument();
    // A zero would claim that the pupil has no absences, which is not known here, so the dash must
    // replace the figure and not stand beside it.
    expect(within(screen.getByTestId('chip-absence')).queryByText('0')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retried).toBe(1);
  });

  it('stands a placeholder in while loading', () => {
    graph({ isLoading: true });
    // These totals show 100% once loaded, so its absence means that the placeholder took the
    // card's place.
    expect(screen.queryByText('100%')).not.toBeInTheDocument();
  });
});

/**
 * Defaults to an absence with no optional details, so a test adds only the lines it wants to see.
 */
const record = (fields: Partial<ConstructorParameters<typeof AttendanceStudentItemEntity>[0]>) =>
  new AttendanceStudentItemEntity({
    id: '1',
    attendanceId: '1',
    withdrawalId: '',
    // Monday 2 March 2026, midnight UTC.
    dateInSeconds: Date.UTC(2026, 2, 2) / 1000,
    turn: '',
    stateSymbol: 'A',
    characteristicName: '',
    blocks: '',
    ...fields,
  });

describe('attendance record card', () => {
  it('shows only the day when the record has no characteristic, shift or blocks, and taps as one button', () => {
    let taps = 0;
    // Two spaces stand for a blank characteristic, which must draw no line. The locale is Spanish
    // while the texts stay English, hence the mixed wording of the date below, and the leading "A"
    // is the badge's letter.
    renderKit(<AttendanceStudentItemCard item={record({ characteristicName: '  ' })} locale="es" onTap={() => (taps += 1)} />);
    // This query fails when it finds more than one match, so it also proves that the row holds a
    // single button.
    const card = screen.getByRole('button');
    // Read in UTC: the record's own day whatever the device's zone.
    expect(card).toHaveTextContent(/^ALunes 02 of marzo$/);
    fireEvent.click(card);
    expect(taps).toBe(1);
  });

  it('adds the characteristic, the shift and the blocks when it has them', () => {
    // The raw codes go through the entity: "m" must come out as the morning shift and "T" as the
    // state named Delay.
    renderKit(<AttendanceStudentItemCard item={record({ characteristicName: 'Illness', turn: 'm', blocks: '1-2', stateSymbol: 'T' })} locale="es" onTap={() => undefined} />);
    const card = screen.getByRole('button');
    expect(within(card).getByText('Illness')).toBeInTheDocument();
    expect(within(card).getByText('Morning')).toBeInTheDocument();
    expect(within(card).getByText('Block 1-2')).toBeInTheDocument();
    // The badge is found by its spoken name and then checked for its letter, which covers both the
    // label and the drawn symbol.
    expect(within(card).getByRole('img', { name: 'Delay' })).toHaveTextContent('T');
  });
});

describe('attendance alert card', () => {
  it.each([
    ['alerta_uno', 'The first maximum of absences has been surpassed'],
    ['alerta_dos', 'The second maximum of absences has been surpassed'],
  ])('%s reads its maximum and closes', (type, text) => {
    // The card gets no close handler, so it has to hide itself when its button is clicked.
    renderKit(<AttendanceAlertCard alert={new AttendanceAlertEntity(type)} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows an unknown kind as a grey card without text, which still closes', () => {
    renderKit(<AttendanceAlertCard alert={new AttendanceAlertEntity('alerta_tres')} />);
    // An unknown kind takes the status role, where the two known ones are announced as alerts.
    const card = screen.getByRole('status');
    expect(card).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('attendance record header', () => {
  // Describes a loaded record with every part present; the overrides come last, so each test takes
  // away or changes what it needs.
  const header = (props: Partial<Parameters<typeof AttendanceStudentDetailHeader>[0]> = {}) =>
    renderKit(
      <AttendanceStudentDetailHeader
        isLoading={false}
        photo=""
        initials="TP"
        name="Tomás Pérez"
        dateLabel="March 02 of 2026"
        state={AttendanceStateType.tardiness}
        turn={TurnType.morning}
        blocks="1-2"
        {...props}
      />,
    );

  it('gives the shift in capitals and one chip per block of "1-2"', () => {
    header();
    // The capitals are in the text itself and not a style, so the query has to use them too.
    expect(screen.getByText('MORNING')).toBeInTheDocument();
    expect(screen.getByText('Block 1')).toBeInTheDocument();
    expect(screen.getByText('Block 2')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Delay' })).toHaveTextContent('T');
    expect(screen.getByText('March 02 of 2026')).toBeInTheDocument();
  });

  it('shows no chips without shift or blocks, and placeholders while loading', () => {
    // Both have to be empty, because either one alone is enough to draw the chip row.
    const { unmount } = header({ turn: TurnType.empty, blocks: '' });
    expect(screen.queryByText(/Block/)).not.toBeInTheDocument();
    expect(screen.queryByText('MORNING')).not.toBeInTheDocument();
    unmount();
    // The name, shift and blocks keep their defaults here, so their absence is due to the loading
    // flag and not to missing data.
    header({ isLoading: true });
    expect(screen.queryByText('Tomás Pérez')).not.toBeInTheDocument();
    expect(screen.queryByText('Block 1')).not.toBeInTheDocument();
  });
});
