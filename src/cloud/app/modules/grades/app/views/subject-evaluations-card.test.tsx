// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { JsonObject } from '@package/utils/json';
import { renderKit } from '@package/widgets/display/render-kit.testing';
import { CalificationScaleEntity } from '../../domain/entities/calification-scale.entity';
import { EvaluationEntity } from '../../domain/entities/evaluation.entity';
import { StudentGradesEntity } from '../../domain/entities/student-grades.entity';
import { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { scaleLabels, SubjectEvaluationsCard } from './subject-evaluations-card';

const texts = getAppLocalizations();

/**
 * The two bands differ on purpose: the first has bounds and brackets and reads "[7.0-6.0]", the
 * second has a single value and reads "(3.9)".
 */
const numeric = CalificationScaleEntity.fromJson({
  id: '7',
  tipo: '0',
  min: '1.0',
  max: '7.0',
  calificaciones: [
    { simbolo: 'MB', concepto: 'Muy bueno', califica: '7.0', califica_min: '6.0', limit_max: '[', limit_min: ']' },
    { simbolo: 'I', concepto: 'Insuficiente', califica: '3.9' },
  ],
});
/**
 * Keyed by the id that a tree names in escala_id or escala_oficial_id.
 */
const scales = new Map([['7', numeric]]);

/** A tree read as the server sends it, with the pupil's grades by evaluation id. */
function tree(json: JsonObject, grades: Record<string, JsonObject> = {}, showPercentages = true) {
  // The key of each grade doubles as its evaluacion_id, so a test writes the id once. An
  // evaluation left out of the record simply has no grade.
  const pupil = StudentGradesEntity.fromJson({ notasEvaluaciones: Object.fromEntries(Object.entries(grades).map(([id, grade]) => [id, { evaluacion_id: id, ...grade }])) });
  // One pupil is passed, and the tests reach that pupil's result as results[0].
  return EvaluationCalificationModel.mapEvaluationCalificationModel(EvaluationEntity.fromJson(json), scales, showPercentages, [pupil]);
}

const card = (model: EvaluationCalificationModel, showResultIcon = false) => renderKit(<SubjectEvaluationsCard model={model} showResultIcon={showResultIcon} />);
/**
 * Searches all descendants, so the group passed in should be the exact card under test.
 */
const marked = (element: HTMLElement) => element.querySelector('img, [data-tint]') !== null;

describe('an evaluation card', () => {
  it('opens from its strip to its scale, notes and parts, each part a card of its own', async () => {
    const model = tree(
      { id: 'r', nombre: 'Trabajos', escala_id: '7', influye_promedio: '1', descripcion: '<p>Trabajos del semestre</p>', children: [{ id: 'g', nombre: 'Guía de ejercicios', parent_id: 'r', ponderacion: 50, influye_promedio: '1', escala_id: '7' }] },
      { r: { nota_publicada: '6.5', observaciones: '<p>Sigue así</p>' }, g: { nota_publicada: '6.8' } },
    );
    card(model);
    // The root has no parent_id and its card is named "Final", not "Trabajos". The next test gives
    // a parent_id and finds the evaluation's own name.
    const group = screen.getByRole('group', { name: 'Final' });
    expect(within(group).getByText('6.5')).toBeInTheDocument();
    // Checked before the click, to prove that the scale is absent while the card is closed.
    expect(screen.queryByText('MB: Muy bueno [7.0-6.0]')).toBeNull();

    // The pattern is anchored at the start alone, because the strip's accessible name may go on
    // after the title.
    await userEvent.click(within(group).getByRole('button', { name: /^Final/ }));
    expect(screen.getByText('MB: Muy bueno [7.0-6.0]')).toBeInTheDocument();
    expect(screen.getByText('I: Insuficiente (3.9)')).toBeInTheDocument();
    expect(screen.getByText(`${texts.numeric_range}: 1.0 - 7.0`)).toBeInTheDocument();
    expect(screen.getByText('Trabajos del semestre')).toBeInTheDocument();
    expect(screen.getByText('Sigue así')).toBeInTheDocument();
    const part = screen.getByRole('group', { name: 'Guía de ejercicios' });
    expect(within(part).getByText('1')).toBeInTheDocument();
    // Comes from ponderacion 50; percentages are on by default in tree.
    expect(within(part).getByText('50%')).toBeInTheDocument();
    expect(within(part).getByText('6.8')).toBeInTheDocument();

    // A second press on the same strip must take the parts out of the document again.
    await userEvent.click(within(group).getByRole('button', { name: /^Final/ }));
    expect(screen.queryByRole('group', { name: 'Guía de ejercicios' })).toBeNull();
  });

  it('opens and closes a card without parts from its strip, and hides an empty label and percentage', async () => {
    // The final false turns percentages off, and the empty published grade leads to the "---"
    // checked below.
    const model = tree({ id: 'r', parent_id: 'p', nombre: 'Disertación', escala_id: '7' }, { r: { nota_publicada: '' } }, false);
    card(model);
    const group = screen.getByRole('group', { name: 'Disertación' });
    // Exactly one button means that the strip itself is the control, with no separate one for
    // parts.
    expect(within(group).getAllByRole('button')).toHaveLength(1);
    expect(within(group).queryByText(/%$/)).toBeNull();
    expect(within(group).getByText('---')).toBeInTheDocument();
    await userEvent.click(within(group).getByRole('button'));
    expect(screen.getByText(`${texts.numeric_range}: 1.0 - 7.0`)).toBeInTheDocument();
  });

  it('shows a withheld grade as the server text, and a card without results without failing', () => {
    const withheld = tree({ id: 'r' }, {});
    // Set after the tree is built and before it is rendered, so the card gets this text as it
    // stands. It must stay "...", distinct from the "---" of an empty grade.
    withheld.results[0].publishedController.text = '...';
    const { unmount } = card(withheld);
    expect(screen.getByText('...')).toBeInTheDocument();
    unmount();
    // A model built directly, without a pupil, has no result to read; the card must still show its
    // title and "---".
    card(new EvaluationCalificationModel({ title: 'Religión', displayTitleRequired: true }));
    expect(within(screen.getByRole('group', { name: 'Religión' })).getByText('---')).toBeInTheDocument();
  });

  it('marks a result only on a nested card that may show it', () => {
    const failing = { nota_publicada: '3.8', aprueba: '0' };
    // The grade fails, yet the root carries no mark while showResultIcon is false.
    const { unmount } = card(tree({ id: 'r' }, { r: failing }), false);
    expect(marked(screen.getByRole('group', { name: 'Final' }))).toBe(false);
    unmount();
    // Both children have the same failing grade and differ in tipo_final, so the mark on one and
    // not the other comes from that field and not from the grade.
    const nested = tree({ id: 'r', children: [{ id: 'f', parent_id: 'r', tipo_final: '2', nombre: 'Nota final' }, { id: 'n', parent_id: 'r', nombre: 'Prueba' }] }, { f: failing, n: failing });
    // Opened before rendering, so the nested cards are there without a click.
    nested.isExpanded.value = true;
    card(nested);
    expect(marked(screen.getByRole('group', { name: 'Nota final' }))).toBe(true);
    expect(marked(screen.getByRole('group', { name: 'Prueba' }))).toBe(false);
  });

  it('follows its model when the page opens or closes it', () => {
    const model = tree({ id: 'r', children: [{ id: 'n', parent_id: 'r', nombre: 'Prueba' }] });
    card(model);
    expect(screen.queryByRole('group', { name: 'Prueba' })).toBeNull();
    // The change comes from the model and not from a user event, so act is needed to flush the
    // redraw before the next check.
    act(() => model.toggleExpanded());
    expect(screen.getByRole('group', { name: 'Prueba' })).toBeInTheDocument();
  });

  it('shows the points of a summed tree: the official range and three boxes at the root, the maximum below', async () => {
    // The root's points are numbers and the child's maximum is a string, so both forms are
    // covered. The official scale supplies the 7.0 and 1.0 of the range.
    const model = tree(
      { id: 'r', tipo_calculo: '3', escala_oficial_id: '7', puntos_max: 60, puntos_min_aprobacion: 36, children: [{ id: 'i', parent_id: 'r', nombre: 'Informe de laboratorio', tipo_calculo: '3', puntos_max: '30' }] },
      { r: { nota_capturada: '51', nota_publicada: '5.9' }, i: { nota_capturada: '27', nota_publicada: '27' } },
    );
    card(model);
    const root = screen.getByRole('group', { name: 'Final' });
    // Replacing a string pattern changes the first match only, so the first call fills in 7.0 and
    // the second 1.0. Swapping the calls would swap the limits.
    expect(within(root).getByText(texts.numeric_range_official_scale_var_var.replace('[%]', '7.0').replace('[%]', '1.0'))).toBeInTheDocument();
    // Each value is looked up beside its own label, so a right number in the wrong box fails. The
    // score is the captured 51, not the published 5.9.
    for (const [label, value] of [[texts.upper_limit, '60'], [texts.lower_limit, '36'], [texts.score_obtained, '51']]) {
      expect(within(within(root).getByText(label).parentElement as HTMLElement).getByText(value)).toBeInTheDocument();
    }
    await userEvent.click(within(root).getByRole('button', { name: /^Final/ }));
    const part = screen.getByRole('group', { name: 'Informe de laboratorio' });
    expect(within(part).getByText(`${texts.points}: 0-30`)).toBeInTheDocument();
    // The nested card gives its maximum in the "0-30" text and has no limit box.
    expect(within(part).queryByText(texts.upper_limit)).toBeNull();
  });
});

describe('the labels of a scale', () => {
  // This band has valor but no califica or bounds, so the label ends in "(L)".
  const bands = [{ simbolo: 'L', concepto: 'Logrado', valor: 'L' }];
  it.each([
    ['quantitative', '0', ['L: Logrado (L)', `${texts.numeric_range}: 1.0 - 7.0`]],
    ['qualitative', '2', ['L: Logrado (L)', `${texts.numeric_range}: 1 - 7`]],
    ['of another type', '1', ['L: Logrado (L)']],
  ])('of a %s scale', (_, tipo, labels) => {
    // Both sources of a range are present in every case, so the expected text shows which one is
    // read: type 0 takes min and max ("1.0 - 7.0"), type 2 takes equivalencias ("1 - 7"), and type
    // 1 gives no range line.
    const scale = CalificationScaleEntity.fromJson({ tipo, min: '1.0', max: '7.0', calificaciones: bands, equivalencias: { min: { valor: '1' }, max: { valor: '7' } } });
    expect(scaleLabels(scale, texts.numeric_range)).toEqual(labels);
  });
});
