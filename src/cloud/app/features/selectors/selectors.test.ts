/*
 * Checks that the course and subject providers, taken from a freshly wired container, start with
 * empty lists, and that both selector models count as unpicked unless they are built with
 * `selected: true`.
 */
import { describe, expect, it } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { CloudInjector } from '../../../cloud.injector';
import { CourseSelectorModel } from './course-selector.model';
import { CoursesSelectorProvider } from './courses-selector.provider';
import { SubjectSelectorModel } from './subject-selector.model';
import { SubjectsSelectorProvider } from './subjects-selector.provider';

describe('the course and subject selectors', () => {
  it('start with no choice', async () => {
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    // `get` hands back an instance directly, not a promise, so this load is awaited before the
    // providers are asked for.
    await container.load('general-core');

    const courses = container.get(CoursesSelectorProvider);
    const subjects = container.get(SubjectsSelectorProvider);
    expect(courses.courses).toEqual([]);
    expect(subjects.subjects).toEqual([]);
  });

  // Rows hold factories rather than models, so a constructor that throws fails its own row and not
  // the collection of the file.
  it.each([
    ['a course not picked unless told', () => new CourseSelectorModel({ id: 12, name: '3° Básico A' }), false],
    ['a subject not picked unless told', () => new SubjectSelectorModel({ id: 40, name: 'Matemática' }), false],
    ['a picked course', () => new CourseSelectorModel({ id: 12, name: '3° Básico A', selected: true }), true],
    ['a picked subject', () => new SubjectSelectorModel({ id: 40, name: 'Matemática', selected: true }), true],
  ])('offers %s', (_, make, selected) => {
    expect(make().selected).toBe(selected);
  });
});
