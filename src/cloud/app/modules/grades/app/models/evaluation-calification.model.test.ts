/*
 * Checks, without rendering anything, how an evaluation tree becomes grade columns and how each
 * column picks its title, colours and marks. The first group sends JSON through
 * `EvaluationEntity.fromJson` and the static mapper, then reads labels, depths, percentages,
 * scales, decimals and cells off the resulting models. The second group builds its models
 * directly, because it needs mixes of depth, final kind and period flag that the mapper does not
 * produce: the mapper leaves `isFinalPeriodSelected` false. One theme instance serves the whole
 * file, so swatches can be compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { ALMTheme } from '@package/theme/alm-theme';
import type { JsonObject } from '@package/utils/json';
import { CalificationScaleEntity } from '../../domain/entities/calification-scale.entity';
import { EvaluationEntity } from '../../domain/entities/evaluation.entity';
import { StudentGradesEntity } from '../../domain/entities/student-grades.entity';
import { GradeFinalType } from '../../domain/types/grade-final-type';
import { EvaluationCalificationModel } from './evaluation-calification.model';
import { StudentEvaluationCalificationModel } from './student-evaluation-calification.model';

const theme = new ALMTheme();
const texts = { definitive: 'Definitiva', end: 'Final' };
/**
 * The defaults come before the spread, so a case can override them. They reach only the node
 * passed in: entries under `children` get none and must carry their own fields.
 */
const node = (json: JsonObject) => EvaluationEntity.fromJson({ influye_promedio: '1', escala_id: '7', ...json });
const scales = new Map([
  ['7', CalificationScaleEntity.fromJson({ id: '7', tipo: '0' })],
  ['9', CalificationScaleEntity.fromJson({ id: '9', tipo: '2' })],
]);
/**
 * Passes no position options, so the mapped node sits at depth 0 and is its own root, even when
 * its JSON has a `parent_id`.
 */
const columnOf = (json: JsonObject, showPercentages = true, pupils: StudentGradesEntity[] = []) =>
  EvaluationCalificationModel.mapEvaluationCalificationModel(node(json), scales, showPercentages, pupils);

describe('the columns of an evaluation tree', () => {
  it('sort the children by their order and label them by position, every column pointing to the root', () => {
    const root = columnOf({
      id: 'r',
      children: [
        { id: 'two', orden: '2', parent_id: 'r' },
        { id: 'ten', orden: '10', parent_id: 'r', children: [{ id: 'ten-a', parent_id: 'ten' }] },
        { id: 'zero', orden: '0', parent_id: 'r' },
      ],
    });
    // Order is compared as a number, since as text '10' would come before '2', and order 0 goes
    // last. Labels are the index after sorting plus one, so the child with order 10 gets '2'.
    expect(root.subEvaluations.map((column) => [column.id, column.indexLabel, column.nivel])).toEqual([
      ['two', '1', 1],
      ['ten', '2', 1],
      ['zero', '3', 1],
    ]);
    // The parent's label becomes the prefix: '2' plus '.' plus index 0 + 1 gives '2.1', and the
    // depth grows by one per level.
    const nested = root.subEvaluations[1].subEvaluations[0];
    expect([nested.indexLabel, nested.nivel]).toEqual(['2.1', 2]);
    // Compared by identity: the recursion hands the depth 0 entity down unchanged, so a column at
    // any depth refers to the same root object.
    expect(nested.rootEvaluation).toBe(root.evaluation);
    expect(root.rootEvaluation).toBe(root.evaluation);
    // The empty label of a root is what keeps its children at '1' and '2' instead of starting with
    // a dot.
    expect(root.indexLabel).toBe('');
  });

  // A root counts as 100 whatever its own weight is, and a child shows its weighting unless one of
  // the hiding conditions holds. Summation is decided before those conditions, so the last case
  // still shows its 20 maximum points with percentages off.
  it.each([
    ['a root', { id: 'r' }, true, '100%'],
    ['a weighted child', { ponderacion: 40, parent_id: 'r' }, true, '40%'],
    ['a child with percentages off', { ponderacion: 40, parent_id: 'r' }, false, ''],
    ['a child that does not affect the average', { ponderacion: 40, influye_promedio: '0', parent_id: 'r' }, true, ''],
    ['an observation-only child', { ponderacion: 40, escala_id: '-1', parent_id: 'r' }, true, ''],
    ['a child that is not evaluated', { ponderacion: 40, escala_id: '0', parent_id: 'r' }, true, ''],
    ['a summed child with percentages off', { tipo_calculo: '3', puntos_max: 20, parent_id: 'r' }, false, '20'],
  ] as [string, JsonObject, boolean, string][])('show as the percentage of %s %j', (_, json, showPercentages, percentage) => {
    // The weight depends on mapped depth, not on `parent_id`, so a child case must be mapped
    // inside a parent; mapped alone it would read '100%'. `influye_promedio` is repeated here
    // because the defaults of `node` do not reach children, and without it the weight could be
    // hidden for the wrong reason.
    const column = json.parent_id ? columnOf({ id: 'r', children: [{ influye_promedio: '1', ...json }] }, showPercentages).subEvaluations[0] : columnOf(json, showPercentages);
    expect(column.percentage).toBe(percentage);
  });

  // A zero has to survive as 0 and not be taken for a missing value. '2.5' is numeric but not
  // whole, so it falls back to 10 just as 'x' does.
  it.each([
    ['2', 2],
    ['0', 0],
    ['2.5', 10],
    ['x', 10],
  ])('read decimals %j as %j', (decimales, decimals) => {
    expect(columnOf({ decimales }).decimals).toBe(decimals);
  });

  it('take a summed node\'s scale from its official scale, and a missing scale as the empty one', () => {
    // Both ids are known scales, so the result shows which field was read: the official '9' wins
    // over '7' for a summed node.
    expect(columnOf({ tipo_calculo: '3', escala_oficial_id: '9', escala_id: '7' }).scale.id).toBe('9');
    // No retake is set here, so the flag can only come from scale '9' being qualitative.
    expect(columnOf({ escala_id: '9' }).finalGradeEnabled).toBe(true);
    // '44' is not in the map; the fallback is the shared empty instance, hence the identity check.
    expect(columnOf({ escala_id: '44' }).scale).toBe(CalificationScaleEntity.empty);
    expect(columnOf({ escala_id: '44' }).finalGradeEnabled).toBe(false);
  });

  it("fill one cell per pupil from the pupil's grade, and empty texts for a pupil without one", () => {
    const graded = StudentGradesEntity.fromJson({
      notasEvaluaciones: { e: { evaluacion_id: 'e', nota_capturada: '4.2', recuperatorio: '5.5', nota_publicada: '5.5', nota_promeditable: '5.5', observaciones: '<p>Bien</p>', aprueba: '1' } },
    });
    // A pupil without a grade for 'e' still gets a cell. Cells are matched to pupils by position,
    // so skipping one would shift the grades of those after it.
    const [cell, empty] = columnOf({ id: 'e' }, true, [graded, StudentGradesEntity.fromJson({})]).results;
    expect([cell.gradeController.text, cell.retakeController.text, cell.publishedController.text, cell.averageController.text, cell.description]).toEqual(['4.2', '5.5', '5.5', '5.5', '<p>Bien</p>']);
    expect([empty.initialValue, empty.publishedController.text, empty.retakeController.text, empty.notApproved, empty.exempt]).toEqual(['', '', '', false, false]);
  });

  it('copy a column with its content, a new title and a flag of its own that starts where the original is', () => {
    const column = columnOf({ id: 'r', nombre: 'Nota del semestre', children: [{ id: 'c', parent_id: 'r' }] });
    // The flag is not among the fields that `copyWith` spreads; it travels as the second
    // constructor argument. Opening the original first proves that the value is carried over.
    column.isExpanded.value = true;
    const copy = column.copyWith({ title: 'Primer semestre', percentage: '50%', displayTitleRequired: true });
    expect([copy.title, copy.percentage, copy.displayTitleRequired, copy.isExpanded.value]).toEqual(['Primer semestre', '50%', true, true]);
    // The sub-columns are shared, not copied: opening one of them through the copy opens it in the
    // original too, while the flag of the column itself is separate.
    expect(copy.subEvaluations).toBe(column.subEvaluations);
    copy.isExpanded.value = false;
    expect(column.isExpanded.value).toBe(true);
  });
});

describe('the look of each column kind', () => {
  const blank = (type: GradeFinalType) => EvaluationEntity.blank(type);
  // The non-empty `parent_id` keeps these nodes from counting as roots, so the title falls through
  // to the abbreviation and the colour depends on `nivel` alone.
  const inside = (nivel: number) => new EvaluationCalificationModel({ nivel, title: 'Prueba 1', abbreviation: 'P1', evaluation: node({ id: 'n', parent_id: 'r' }) });
  const kinds = {
    'a period of a subject': new EvaluationCalificationModel({ isFinalPeriodSelected: true, displayTitleRequired: true, title: 'Primer semestre', evaluation: node({ id: 'r' }) }),
    'a final of a subject': new EvaluationCalificationModel({ nivel: 5, isFinalPeriodSelected: true, title: 'Promedio final', evaluation: blank(GradeFinalType.generalFinal) }),
    'a definitive of a subject': new EvaluationCalificationModel({ nivel: 5, isFinalPeriodSelected: true, title: 'Nota definitiva', evaluation: blank(GradeFinalType.definitive) }),
    'a complementary grade': new EvaluationCalificationModel({ isFinalPeriodSelected: true, title: 'Religión', abbreviation: 'REL', evaluation: blank(GradeFinalType.complementary) }),
    'a final in the period table': new EvaluationCalificationModel({ title: 'Promedio final', evaluation: blank(GradeFinalType.generalFinal) }),
    'a definitive in the period table': new EvaluationCalificationModel({ title: 'Nota definitiva', evaluation: blank(GradeFinalType.definitive) }),
    'the final column of the period table': new EvaluationCalificationModel({ title: 'Calificación final' }),
    'a root node': new EvaluationCalificationModel({ title: 'Nota', evaluation: node({ id: 'r' }) }),
    'a node at depth 1': inside(1),
    'a node at depth 4': inside(4),
    'a node at depth 6': inside(6),
  };

  // With the period flag set, the colour comes from the final kind; without it, from the depth.
  // That is why a final is yellow for a subject but gray in the period table, where its depth is
  // 0, while its header and background stay yellow in both.
  it.each([
    ['a period of a subject', 'Primer semestre', theme.gray, theme.gray.at(200), theme.gray.at(100), theme.gray],
    ['a final of a subject', 'Promedio final', theme.yellow, theme.yellow.at(400), theme.yellow.at(200), theme.gray],
    ['a definitive of a subject', 'Definitiva', theme.yellow, theme.yellow.at(400), theme.yellow.at(100), theme.gray],
    ['a complementary grade', 'REL', theme.pink, theme.pink.at(400), theme.pink.at(200), theme.pink],
    ['a final in the period table', 'Promedio final', theme.gray, theme.yellow.at(400), theme.yellow.at(200), theme.gray],
    ['a definitive in the period table', 'Definitiva', theme.gray, theme.yellow.at(400), theme.yellow.at(100), theme.gray],
    ['the final column of the period table', 'Calificación final', theme.gray, null, null, theme.gray],
    ['a root node', 'Final', theme.gray, null, null, theme.gray],
    ['a node at depth 1', 'P1', theme.primary, null, null, theme.primary],
    ['a node at depth 4', 'P1', theme.lila, null, null, theme.lila],
    ['a node at depth 6', 'P1', theme.gray, null, null, theme.gray],
  ] as const)('%s: title %j and its colours', (kind, title, color, header, background, text) => {
    const column = kinds[kind];
    expect(column.getTitle(texts)).toBe(title);
    expect(column.getColor(theme)).toBe(color);
    // Shades are compared by value, with null for a column that has none, so these checks do not
    // need `at` to return the same object twice.
    expect(column.getHeaderColor(theme)?.value ?? null).toBe(header?.value ?? null);
    expect(column.getBackgroundColor(theme)?.value ?? null).toBe(background?.value ?? null);
    expect(column.getTextColor(theme)).toBe(text);
  });

  // Only the text colour is swapped; the column's own colour at depth 5 stays yellow.
  it('writes depth 5 in gray, never in yellow', () => {
    const column = inside(5);
    expect(column.getColor(theme)).toBe(theme.yellow);
    expect(column.getTextColor(theme)).toBe(theme.gray);
  });

  // The mark needs an evaluation first, then either an empty parent id or a final kind. A column
  // with no evaluation is therefore not treated as a root.
  it.each([
    ['a root', kinds['a root node'], true],
    ['a final', kinds['a final in the period table'], true],
    ['a complementary grade, whose blank node counts as a root', kinds['a complementary grade'], true],
    ['a nested node', kinds['a node at depth 1'], false],
    ['a column without an evaluation', kinds['the final column of the period table'], false],
  ])('mark results in %s', (_, column, shows) => {
    expect(column.showIcon).toBe(shows);
  });

  it('mark a failed grade in pink and an exempt pupil in the tertiary colour, failing first', () => {
    const icon = theme.icons.ic_fill_alert_circle;
    // Gives the icon and its colour together, since both states share one icon and only the colour
    // tells them apart.
    const look = (notApproved: boolean, exempt: boolean) => {
      const cell = new StudentEvaluationCalificationModel({ notApproved, exempt });
      return [cell.getIcon(theme), cell.getIconColor(theme)];
    };
    expect(look(true, false)).toEqual([icon, theme.pink]);
    expect(look(false, true)).toEqual([icon, theme.tertiary]);
    expect(look(true, true)).toEqual([icon, theme.pink]);
    expect(look(false, false)).toEqual([null, null]);
  });
});
