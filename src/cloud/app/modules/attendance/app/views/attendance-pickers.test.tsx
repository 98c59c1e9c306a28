/*
 * Checks how periods and subjects are labelled and how their two pickers open, mark, choose and
 * close. The label functions are called directly with a small set of texts, while the pickers are
 * rendered with the English table and an overlay host for their sheets. The fixtures below give
 * each period its own dates unless a test sets them, because the selected period is looked up by
 * its start and end, not its id. Tests that open a sheet settle after the tap and again after
 * closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CourseEntity } from '../../../../../domain/entities/school/course.entity';
import { SchoolPeriodEntity } from '../../../../../domain/entities/school/school-period.entity';
import { SubjectEntity } from '../../../../../domain/entities/school/subject.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { AttendanceSubjectEntity } from '../../domain/entities/attendance-subject.entity';
import { StudentSubjectProvider } from '../student-subject.provider';
import { cardPeriodLabel, periodLabel } from './attendance-labels';
import { SelectPeriodButton } from './select-period-button';
import { StudentSubjectSelector } from './student-subject-selector';

beforeAll(async () => {
  await useEnglishTexts();
  // The picker's provider must be registered before a sheet asks for it. The check leaves an
  // existing registration as it is.
  if (!ALMContainer.instance.isRegistered(StudentSubjectProvider)) ALMContainer.instance.dependency(StudentSubjectProvider, () => new StudentSubjectProvider());
});

// Closes what a test left open on the shared navigator, so that the next test finds no radio group
// but its own.
afterEach(async () => {
  while (ALMNavigator.instance.overlays.length > 0) ALMNavigator.instance.pop();
  await settle();
});

/**
 * Gives sheets 350 ms of real time to open or close, with act applying the updates. Checks that
 * nothing opened need it too, or they would pass before a sheet had time to appear.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

/**
 * The view and the overlay host share the same texts and theme, and a sheet pushed on the
 * navigator is drawn in this tree, where screen can find it.
 */
function show(view: ReactNode) {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        {view}
        <ALMOverlayHost navigator={ALMNavigator.instance} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}

/**
 * Dates follow from the number: 2 gives 200 to 250. Passing start breaks that link, which the
 * tests use for dates that match no period or that match another one.
 */
const period = (id: string, number: number, name: string, start = number * 100) =>
  new SchoolPeriodEntity({ id, start, end: start + 50, current: false, closed: false, year: 2026, number, name });
const all = period('all_periods', 0, '2026', 0);
const first = period('p1', 1, 'First term');
/**
 * The blank name makes its label come from the number: "Period 2".
 */
const second = period('p2', 2, '');
/**
 * For the direct calls only; the rendered pickers take their texts from the localizations.
 */
const texts = { all_periods: 'All periods', period: 'Period', subjects: 'Subjects', all_subjects: 'All the subjects' };

describe('period labels', () => {
  // A name of one space counts as blank, and a real name wins even on the all-periods entry. Only
  // that entry keeps its case on the card: "Calendar 2026" stays, while "First term" becomes
  // "FIRST TERM".
  it.each([
    ['the all-periods entry with a blank name', period('all_periods', 0, ' '), 'All periods', 'All periods'],
    ['the all-periods entry named after the calendar', period('all_periods', 0, 'Calendar 2026'), 'Calendar 2026', 'Calendar 2026'],
    ['a period with a blank name and number 2', period('p2', 2, ''), 'Period 2', 'PERIOD 2'],
    ['a named period', period('p1', 1, 'First term'), 'First term', 'FIRST TERM'],
  ])('%s reads %s, and %s on the subject card', (_, entry, label, card) => {
    expect(periodLabel(entry, texts)).toBe(label);
    expect(cardPeriodLabel(entry, texts)).toBe(card);
  });
});

describe('period button', () => {
  // Only a kindergarten hides the button, and only with fewer than two periods to choose from.
  it.each([
    ['a kindergarten with one period hides it', true, [first], false],
    ['a kindergarten with two periods shows it', true, [first, second], true],
    ['any other school shows it even with no period', false, [], true],
  ])('%s', (_, isKinder, periods, shown) => {
    show(<SelectPeriodButton periods={periods} selected={first} onSelected={() => undefined} isKinder={isKinder} />);
    // Either text means that the button is drawn: the period's name when its dates are listed,
    // "Without period" for the empty list.
    expect(screen.queryByText(/First term|Without period/) !== null).toBe(shown);
  });

  it('with one period elsewhere draws a transparent arrow and a tap opens nothing', async () => {
    show(<SelectPeriodButton periods={[first]} selected={first} onSelected={() => undefined} isKinder={false} />);
    expect(screen.getByTestId('period-arrow')).toHaveAttribute('data-visible', 'false');
    // With a single period the label is plain text, not a button, so the tap below goes to the
    // text itself.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('First term'));
    await settle();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('reads "Without period" for dates matching none, and its sheet marks the first row; a pick is told with the way to close', async () => {
    // The callback is handed the function that closes the sheet, and this fake calls it at once,
    // which is why the sheet is gone at the end.
    const onSelected = vi.fn((_: SchoolPeriodEntity, close: () => void) => close());
    // The selected dates, 9000 to 9050, belong to none of the three periods, so the lookup gives
    // -1.
    show(<SelectPeriodButton periods={[all, first, second]} selected={period('x', 7, 'Gone', 9000)} onSelected={onSelected} isKinder={false} />);
    expect(screen.getByTestId('period-arrow')).toHaveAttribute('data-visible', 'true');
    fireEvent.click(screen.getByRole('button', { name: /Without period/ }));
    await settle();
    const rows = within(screen.getByRole('radiogroup', { name: 'Periods' })).getAllByRole('radio');
    // Although nothing matches, the sheet marks its first row, here the all-periods entry.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['2026', 'First term', 'Period 2']);
    fireEvent.click(screen.getByText('Period 2'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // toBe asks for the very object from the list, not a copy with equal fields.
    expect(onSelected.mock.calls[0][0]).toBe(second);
    await settle();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('treats the first of two periods with the same dates as the selected one', async () => {
    // Number 9 would give 900 to 950, but the start of 100 makes it 100 to 150, the same as the
    // first term. The lookup stops at the first match, so the twin is shown although the other
    // period was passed as selected.
    const twin = period('p9', 9, 'Twin', first.start);
    show(<SelectPeriodButton periods={[twin, first]} selected={first} onSelected={() => undefined} isKinder={false} />);
    expect(screen.getByRole('button', { name: /Twin/ })).toBeInTheDocument();
  });
});

/**
 * An empty course name leaves the row with the subject alone; with "2° B" the row reads "2° B -
 * Mathematics".
 */
const subject = (id: string, name: string, hasConfig = true, course = '') =>
  new AttendanceSubjectEntity({ hasConfig, subject: new SubjectEntity({ ...SubjectEntity.empty, id, name, course: CourseEntity.fromJson({ nombre: course }) }) });
/**
 * Its name is blank because the label comes from the id.
 */
const allSubjects = subject('all_subjects', '');
const math = subject('11', 'Mathematics', true, '2° B');
/**
 * The one subject without a configuration, which the provider refuses to choose.
 */
const music = subject('12', 'Music', false, '2° B');

describe('subject and period picker', () => {
  it('with a single subject shows no arrow and a tap does nothing', async () => {
    // Two periods are on offer, yet the single subject is enough to keep the sheet shut.
    show(<StudentSubjectSelector subjects={[math]} periods={[all, first]} subject={math} period={first} onChanged={() => undefined} />);
    expect(screen.getByTestId('subject-arrow')).toHaveAttribute('data-visible', 'false');
    expect(screen.getByText('Mathematics')).toBeInTheDocument();
    expect(screen.getByTestId('subject-period-tag')).toHaveTextContent('FIRST TERM');
    fireEvent.click(screen.getByText('Mathematics'));
    await settle();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('reads "Subjects" and no period tag while the selection is not listed', () => {
    // Neither id 99 nor the dates 700 to 750 are in the lists, so the card falls back to
    // "Subjects" and leaves out the tag.
    show(<StudentSubjectSelector subjects={[allSubjects, math]} periods={[all, first]} subject={subject('99', 'Gone')} period={period('x', 7, 'Gone')} onChanged={() => undefined} />);
    expect(screen.getByText('Subjects')).toBeInTheDocument();
    expect(screen.queryByTestId('subject-period-tag')).not.toBeInTheDocument();
  });

  it('cannot choose a subject without configuration, and closing keeps the tab values', async () => {
    const onChanged = vi.fn();
    show(<StudentSubjectSelector subjects={[allSubjects, math, music]} periods={[all, first, second]} subject={math} period={first} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: /Mathematics/ }));
    await settle();
    const subjects = screen.getByRole('radiogroup', { name: 'Subjects' });
    // The missing configuration is added to the row's accessible name, so the reason for the
    // disabled row is also read out.
    expect(within(subjects).getByRole('radio', { name: '2° B - Music. Without configuration' })).toBeDisabled();
    expect(within(subjects).getByRole('radio', { name: 'All the subjects' })).toBeInTheDocument();
    fireEvent.click(within(subjects).getByText('2° B - Music'));
    // The tap on the music row changed nothing: mathematics is still the choice.
    expect(within(subjects).getByRole('radio', { name: '2° B - Mathematics' })).toHaveAttribute('aria-checked', 'true');
    // A valid choice is made first, so that closing has something to discard.
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'Periods' })).getByText('Period 2'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    // The second period was held only by the sheet's provider; the card still shows the period it
    // was given.
    expect(screen.getByTestId('subject-period-tag')).toHaveTextContent('FIRST TERM');
  });

  it('accepts an unlisted period with an id unchanged, together with the chosen subject', async () => {
    const unlisted = period('p7', 7, 'Old term');
    const onChanged = vi.fn((_s: AttendanceSubjectEntity, _p: SchoolPeriodEntity, close: () => void) => close());
    show(<StudentSubjectSelector subjects={[allSubjects, math]} periods={[all, first]} subject={math} period={unlisted} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: /Mathematics/ }));
    await settle();
    // No period row is marked here, unlike in the period button's sheet, which falls back to its
    // first row.
    expect(within(screen.getByRole('radiogroup', { name: 'Periods' })).queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'Subjects' })).getByRole('radio', { name: 'All the subjects' }));
    // Accept needs only a subject and a period with non-empty ids, not that the period be listed;
    // p7 is enough.
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toBe(allSubjects);
    // The unlisted period comes back as the same object, not swapped for one from the list.
    expect(onChanged.mock.calls[0][1]).toBe(unlisted);
    await settle();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('keeps accept disabled while the period has no id', async () => {
    // The number 0 gives this period the dates 0 to 50, the same as the all-periods entry, but
    // canAccept looks at the id, and that is empty.
    show(<StudentSubjectSelector subjects={[allSubjects, math]} periods={[all, first]} subject={math} period={period('', 0, '')} onChanged={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: /Mathematics/ }));
    await settle();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
  });
});
