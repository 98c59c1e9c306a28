// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { readable } from '@package/theme/readable-colour';
import { renderKit } from '@package/widgets/display/render-kit.testing';
import type { JsonObject } from '@package/utils/json';
import { EvaluationEntity } from '../../domain/entities/evaluation.entity';
import { GradeFinalType } from '../../domain/types/grade-final-type';
import { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { StudentEvaluationCalificationModel } from '../models/student-evaluation-calification.model';
import { CalificationSummaryTable } from './calification-summary-table';

/**
 * Expected headers are built from the same localizations the app uses, so a reworded translation
 * does not break these tests.
 */
const texts = getAppLocalizations();
const theme = new ALMTheme();

/**
 * One optional text per controller of a cell, plus its observations and result flags. Whatever a
 * case leaves out becomes an empty text or false.
 */
interface CellText {
  readonly published?: string;
  readonly captured?: string;
  readonly average?: string;
  readonly retake?: string;
  readonly effort?: string;
  readonly description?: string;
  readonly notApproved?: boolean;
  readonly exempt?: boolean;
}

/**
 * Fills the controllers by hand instead of going through `forEvaluation`, so a case can combine
 * texts and flags without building pupil grades. The parameter hides the localized `texts` inside
 * this function.
 */
function cell(texts: CellText): StudentEvaluationCalificationModel {
  const model = new StudentEvaluationCalificationModel({ description: texts.description, notApproved: texts.notApproved, exempt: texts.exempt });
  model.publishedController.text = texts.published ?? '';
  model.gradeController.text = texts.captured ?? '';
  model.averageController.text = texts.average ?? '';
  model.retakeController.text = texts.retake ?? '';
  model.effortController.text = texts.effort ?? '';
  return model;
}

/**
 * Adds no defaults: a node without `parent_id` is a root, and one with it is nested, which is the
 * difference many cases below rest on.
 */
const node = (json: JsonObject) => EvaluationEntity.fromJson(json);
/**
 * `displayTitleRequired` makes the header show the title as given, whatever the evaluation is.
 * `fields` is spread last, so a case can switch that off or replace the results.
 */
const column = (title: string, results: CellText[], fields: Partial<ConstructorParameters<typeof EvaluationCalificationModel>[0]> = {}) =>
  new EvaluationCalificationModel({ title, results: results.map(cell), displayTitleRequired: true, ...fields });

/**
 * The number of rows follows the cells of the columns, not the two names here: a column with a
 * single cell draws only 'Matemática'.
 */
function table(evaluations: EvaluationCalificationModel[], finalEvaluation: EvaluationCalificationModel | null = null, height = 100) {
  const rows = ['Matemática', 'Lenguaje'];
  return renderKit(
    <CalificationSummaryTable
      label="Calificaciones"
      header={<span>{texts.subjects}</span>}
      evaluations={evaluations}
      finalEvaluation={finalEvaluation}
      height={height}
      itemBuilder={(index) => <span>{rows[index]}</span>}
    />,
  );
}

/**
 * The first entry is the corner header. Text content joins nested elements without a separator, so
 * a count of 3 before a title reads '3Primer semestre'.
 */
const headers = () => screen.getAllByRole('columnheader').map((header) => header.textContent);
/**
 * Finds the row by its accessible name and leaves out the subject itself, which has the
 * `rowheader` role and not `cell`.
 */
const rowCells = (subject: string) => within(screen.getByRole('row', { name: new RegExp(subject) })).getAllByRole('cell').map((element) => element.textContent);

describe('the grades summary table', () => {
  it('reads each cell with its subject and its column', () => {
    table([column('Primer semestre', [{ published: '6.4' }, { published: '5.9' }]), column('Segundo semestre', [{ published: '5.7' }, {}])]);
    expect(headers()).toEqual([texts.subjects, 'Primer semestre', 'Segundo semestre']);
    expect(screen.getAllByRole('rowheader').map((header) => header.textContent)).toEqual(['Matemática', 'Lenguaje']);
    expect(rowCells('Matemática')).toEqual(['6.4', '5.7']);
    // The second cell was given no published text, and the table writes that as '...'.
    expect(rowCells('Lenguaje')).toEqual(['5.9', '...']);
  });

  it('takes its rows from the final column when there are no others, and puts the final column last', () => {
    // Without an evaluation and with the forced title off, `getTitle` falls back to the
    // abbreviation and then to this title. The percentage follows it in the same header, hence
    // 'Calificación final0%' below.
    const final = column('Calificación final', [{ published: '6.1' }], { displayTitleRequired: false, percentage: '0%' });
    const { unmount } = table([], final);
    expect(screen.getAllByRole('rowheader').map((header) => header.textContent)).toEqual(['Matemática']);
    expect(headers()).toEqual([texts.subjects, 'Calificación final0%']);
    unmount();
    table([column('Primer semestre', [{ published: '6.4' }])], final);
    expect(headers()).toEqual([texts.subjects, 'Primer semestre', 'Calificación final0%']);
    expect(rowCells('Matemática')).toEqual(['6.4', '6.1']);
  });

  it('fills the height with closed columns below fewer rows than fit', () => {
    const { container } = table([column('Primer semestre', [{ published: '6.4' }, { published: '5.9' }])], null, 400);
    const filler = container.querySelector('tr[data-filler]') as HTMLElement;
    expect(filler).toHaveAttribute('aria-hidden', 'true');
    // Two rows of 50 take 100 of the 400, which leaves 300 for the filler; the header is not
    // subtracted. With a height of 80 the rows already exceed it, so no filler is drawn.
    expect((filler.querySelector('td') as HTMLElement).style.height).toBe('300px');
    const { container: full } = table([column('Primer semestre', [{ published: '6.4' }, { published: '5.9' }])], null, 80);
    expect(full.querySelector('tr[data-filler]')).toBeNull();
  });

  it('opens a column to the left of its own, in the header and every row at once, and counts its parts while closed', async () => {
    // `hasSubEvaluations` reads the children of the evaluation, while the columns to draw come
    // from `subEvaluations`. A case that opens a column has to supply both, here three of each.
    const period = node({ id: 'r', children: [{ id: 'a', parent_id: 'r' }, { id: 'b', parent_id: 'r' }, { id: 'c', parent_id: 'r' }] });
    // Each part gets its own grade, 5.0, 5.1 and 5.2, so the row check below also proves the order
    // of the columns.
    const subs = ['Prueba 1', 'Prueba 2', 'Trabajo'].map((title, index) => column(title, [{ published: `5.${index}` }, {}], { displayTitleRequired: false, nivel: 1, evaluation: node({ id: title, parent_id: 'r' }) }));
    const model = column('Primer semestre', [{ published: '6.0' }, {}], { evaluation: period, subEvaluations: subs, isFinalPeriodSelected: true });
    table([model]);
    const only = screen.getAllByRole('columnheader')[1];
    expect(within(only).getByText('3')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Primer semestre' }));
    expect(headers()).toEqual([texts.subjects, 'Prueba 1', 'Prueba 2', 'Trabajo', 'Primer semestre']);
    expect(rowCells('Matemática')).toEqual(['5.0', '5.1', '5.2', '6.0']);
    // The second subject has no grades, yet its row must gain the same columns, or its cells would
    // no longer line up with the headers.
    expect(rowCells('Lenguaje')).toHaveLength(4);
    // Index 4 is the period's own header, now behind its three parts; the count is gone while they
    // are visible.
    expect(within(screen.getAllByRole('columnheader')[4]).queryByText('3')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Primer semestre' }));
    expect(headers()).toEqual([texts.subjects, '3Primer semestre']);
  });

  it('shows no count for a single part', () => {
    const period = node({ id: 'r', children: [{ id: 'a', parent_id: 'r' }] });
    // One child and one sub-column: the count is left out, but the header is still a button, so
    // the column can be opened.
    table([column('Primer semestre', [{ published: '6.0' }], { evaluation: period, subEvaluations: [column('Prueba', [{}])] })]);
    expect(headers()).toEqual([texts.subjects, 'Primer semestre']);
    expect(screen.getByRole('button', { name: 'Primer semestre' })).toBeInTheDocument();
  });

  it('shows the effort of a node inside a period, never of a period', () => {
    // The alias holds markup on purpose: the header must show only its text, 'Actitud', followed
    // by the localized effort label.
    const effort = node({ id: 'e', parent_id: 'r', tipo_ev_esfuerzo: '1', alias_ev_esfuerzo: '<b>Actitud</b>' });
    const { unmount } = table([column('Prueba', [{ published: '6.0', effort: 'MB' }, {}], { evaluation: effort })]);
    expect(headers()).toEqual([texts.subjects, `Actitud${texts.effort_evaluation}`, 'Prueba']);
    expect(rowCells('Matemática')).toEqual(['MB', '6.0']);
    unmount();
    // The same node and the same cells as above; only the period flag differs, and that alone
    // removes the effort column.
    table([column('Semestre', [{ published: '6.0', effort: 'MB' }, {}], { evaluation: effort, isFinalPeriodSelected: true })]);
    expect(headers()).toEqual([texts.subjects, 'Semestre']);
    expect(rowCells('Matemática')).toEqual(['6.0']);
  });

  it('shows the observations of an observation-only node under its grades header', () => {
    // Scale id '-1' is what makes the node observation-only. Its cell also carries a published
    // 6.0, so the row check proves that the observation replaces the grade and loses its tags.
    const observation = node({ id: 'o', parent_id: 'r', escala_id: '-1' });
    table([column('Bitácora', [{ published: '6.0', description: '<p>Muy <b>participativo</b></p>' }, {}], { evaluation: observation })]);
    expect(headers()).toEqual([texts.subjects, 'Bitácora']);
    expect(rowCells('Matemática')).toEqual(['Muy participativo']);
  });

  // The retake and average flags add texts before the published grade only in an ordinary node. A
  // definitive column and a period of the final table show the published grade alone, even with
  // the retake enabled.
  it.each([
    ['a node with a retake', { retakeEnabled: true }, { evaluation: node({ id: 'n', parent_id: 'r' }) }, ['4.2', '5.5', '5.5']],
    ['a node with an editable average over its parts', { editableAverageEnabled: true }, { evaluation: node({ id: 'n', parent_id: 'r', children: [{ id: 'x' }] }) }, ['5.4', '5.5']],
    ['a definitive column', { retakeEnabled: true }, { evaluation: EvaluationEntity.blank(GradeFinalType.definitive) }, ['5.5']],
    ['a period inside the final period', { retakeEnabled: true }, { evaluation: node({ id: 'r' }), isFinalPeriodSelected: true }, ['5.5']],
  ])('shows for %s the texts %j', (_, flags, fields, shown) => {
    // The average is filled only for the case whose node has children, the one that expects to
    // show it.
    table([column('Prueba', [{ captured: '4.2', average: fields.evaluation.children.length ? '5.4' : '', retake: '5.5', published: '5.5' }, {}], { ...flags, ...fields })]);
    expect(rowCells('Matemática')[0]).toBe(shown.join(''));
  });

  it('writes a missing or withheld grade as "..." in gray, and a failed or exempt one in a white card with the alert mark, exempt first', () => {
    // A root, because marks show only in root, final and definitive columns; under a nested node
    // the same flags would draw nothing.
    const root = node({ id: 'r' });
    // The second cell of each column is flagged as failed but has no visible grade, once empty and
    // once withheld. 'EX' carries both flags and is expected in the exempt colour, the opposite of
    // the order in the cell model's own `getIconColor`.
    table([
      column('Semestre', [{ published: '3.8', notApproved: true }, { published: '', notApproved: true }], { evaluation: root }),
      column('Otro', [{ published: 'EX', notApproved: true, exempt: true }, { published: '...', notApproved: true }], { evaluation: root }),
    ]);
    // `getByText` needs exactly one match, which holds for '3.8' and 'EX'; the two '...' cells are
    // fetched with `getAllByText` below.
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // The expected colour goes through `readable` against white, the card behind a marked grade,
    // and then through `hex`, because computed styles do not keep the notation the theme uses.
    expect(colour('3.8')).toBe(hex(readable(theme.pink, theme.white).css));
    expect(colour('EX')).toBe(hex(readable(theme.tertiary, theme.white).css));
    const failed = screen.getByText('3.8').closest('td') as HTMLElement;
    expect(failed.querySelector('img, svg, [data-icon]')).not.toBeNull();
    // Neither a missing nor a withheld grade gives away the result.
    for (const hidden of screen.getAllByText('...')) {
      expect(getComputedStyle(hidden).color).toBe(hex(theme.gray.at(400).css));
      expect((hidden.closest('td') as HTMLElement).querySelector('img, svg, [data-icon]')).toBeNull();
    }
  });

  it('keeps the marks out of a nested column', () => {
    // The cell is flagged as failed, so only the non-empty parent id can be what keeps the icon
    // away.
    table([column('Prueba', [{ published: '3.8', notApproved: true }, {}], { evaluation: node({ id: 'n', parent_id: 'r' }) })]);
    expect((screen.getByText('3.8').closest('td') as HTMLElement).querySelector('img, svg, [data-icon]')).toBeNull();
  });

  describe('sideways', () => {
    // jsdom lays nothing out: the columns are wider than the screen, as on a phone.
    const wide = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth');
    // Set before each test so that the region has something to scroll. It must be configurable,
    // because defining it again with a new getter would otherwise throw.
    beforeEach(() => Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => 900 }));
    afterEach(() => {
      if (wide) Object.defineProperty(HTMLElement.prototype, 'scrollWidth', wide);
    });

    // A function and not a constant: each call builds new models with equal content. The tests
    // reuse one result to mean the same columns and call it again to mean new ones.
    const terms = () => [column('Primer semestre', [{ published: '6.4' }, {}]), column('Segundo semestre', [{ published: '5.7' }, {}])];
    const drawn = (evaluations: EvaluationCalificationModel[], final: EvaluationCalificationModel | null) => (
      <CalificationSummaryTable label="Calificaciones" header={<span />} evaluations={evaluations} finalEvaluation={final} height={100} itemBuilder={() => <span />} />
    );
    const region = () => screen.getByRole('region', { name: 'Calificaciones' });

    it('opens at its first columns, also when the final column comes later', () => {
      const evaluations = terms();
      const { rerender } = renderKit(drawn(evaluations, null));
      expect(region().scrollLeft).toBe(0);
      // The evaluations are the same array as in the first render, so the arrival of the final
      // column is the only change and must not move the region to the end.
      rerender(drawn(evaluations, column('Calificación final', [{}, {}])));
      expect(region().scrollLeft).toBe(0);
    });

    it('keeps where the family left it while the columns stay, and starts over with new ones', () => {
      const evaluations = terms();
      const { rerender } = renderKit(drawn(evaluations, null));
      region().scrollLeft = 300;
      // The position is set in code, so the scroll event that a user's gesture would cause is
      // fired by hand.
      fireEvent.scroll(region());
      rerender(drawn(evaluations, null));
      expect(region().scrollLeft).toBe(300);
      // Another pupil, or the same one loaded again.
      rerender(drawn(terms(), null));
      // Titles and grades are identical to the previous render. The position starts over because
      // the column models are new objects, not because their content changed.
      expect(region().scrollLeft).toBe(0);
    });
  });

  it('closes an opened column from its model too', () => {
    const period = node({ id: 'r', children: [{ id: 'a', parent_id: 'r' }, { id: 'b', parent_id: 'r' }] });
    const model = column('Semestre', [{}, {}], { evaluation: period, subEvaluations: [column('A', [{}, {}]), column('B', [{}, {}])] });
    table([model]);
    // Flips the flag on the model with no click, so the table has to be listening to it. `act`
    // lets React finish the render that follows before the headers are read.
    act(() => model.toggleExpanded());
    expect(headers()).toEqual([texts.subjects, 'A', 'B', 'Semestre']);
  });
});

/** The browser's form of a CSS colour, as computed styles give it. */
function hex(css: string): string {
  // The style object rewrites a colour when it is assigned, for example '#ff0000' into 'rgb(255,
  // 0, 0)', so the probe need not be attached to the document. A value it cannot parse would give
  // an empty string.
  const probe = document.createElement('span');
  probe.style.color = css;
  return probe.style.color;
}
