/*
 * Checks how pupils become strip tiles: which enrolments are kept, their order, which one is
 * selected and when a tile can be tapped.
 */
import { describe, expect, it } from 'vitest';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ana, beto, carla } from '../pupil-selector/student-selector.testing';
import { studentModels } from './student-model';

/** Enrolled twice in Los Aromos (two courses), plus a placeholder enrolment without an id. */
const zoe = StudentEntity.fromJson({
  nombre: 'zoe',
  apellido: 'abarca',
  colegios: [
    { colegio_id: 2, inscripto_id: 205, curso: '1° Medio' },
    { colegio_id: 2, inscripto_id: 206, curso: 'Taller' },
  ],
});
/**
 * Its id of -1 is below the smallest id that can be chosen, 1.
 */
const ghost = StudentEntity.fromJson({ nombre: 'aaron', apellido: 'sin', colegios: [{ colegio_id: 2, inscripto_id: -1, curso: '4° Básico' }] });

/**
 * Adds the enrolment id to the name, so two tiles of the same pupil can be told apart.
 */
const names = (models: ReturnType<typeof studentModels>) => models.map((m) => `${m.student.fullName}#${m.detail.enrolledId}`);

describe('studentModels', () => {
  it('keeps only enrolments in the current school, one tile per enrolment, sorted by name', () => {
    // Carla drops out for having no enrolment in school 2. Both Zoe tiles have equal sort keys, so
    // the stable sort keeps 205 before 206.
    const models = studentModels([beto, carla, zoe, ana], 2, 202, () => {});
    expect(names(models)).toEqual(['Ana Pérez#201', 'Beto Pérez#202', 'Zoe Abarca#205', 'Zoe Abarca#206']);
    expect(models.map((m) => m.isSelected)).toEqual([false, true, false, false]);
  });

  it.each([
    ['a real enrolment of a loaded page', ana, () => {}, true],
    ['a placeholder enrolment (id below 1)', ghost, () => {}, false],
    ['any enrolment while the page is loading', ana, undefined, false],
  ])('can be tapped: %s', (_, student, onTap, tappable) => {
    const [model] = studentModels([student], 2, 0, onTap);
    expect(model.canTap).toBe(tappable);
  });

});
