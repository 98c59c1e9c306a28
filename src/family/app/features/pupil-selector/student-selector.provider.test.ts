/*
 * Checks how the selector's state follows from what is stored, and what a choice writes back. Each
 * test builds a fake store and a provider over it, drives the provider's public methods, and then
 * compares its ids with the store's contents. Ids in the expectations are enrolment ids: 201 and
 * 301 are the same pupil, Ana, in schools 2 and 3.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ana, aromos, beto, carla, fakeSelector, noRoles, robles } from './student-selector.testing';

describe('StudentSelectorProvider', () => {
  it.each([
    ['nothing stored: the first school with each pupil’s enrolment there (0 when elsewhere)', undefined, 2, [201, 202, 0]],
    ['the stored pupils of the stored school', { school: robles, students: [carla] }, 3, [302]],
    ['a stored pupil not enrolled in the stored school counts as 0', { school: robles, students: [beto, ana] }, 3, [0, 301]],
  ])('preselects %s', async (_, stored, school, ids) => {
    // With nothing stored the id list is empty, so the provider falls back to school 2 and maps
    // all three pupils there; Carla has no enrolment in it and yields 0.
    const { create } = fakeSelector({ stored });
    const provider = create();
    await provider.loadSchools(false);
    expect(provider.schoolIdSelected).toBe(school);
    expect(provider.studentIdsSelected).toEqual(ids);
    expect(provider.isLoading).toBe(false);
  });

  it('single-pupil mode shrinks the stored selection to its first pupil at once', async () => {
    const { create, store } = fakeSelector({ stored: { school: aromos, students: [ana, beto] } });
    const provider = create();
    // The load first maps both stored pupils to [201, 202], then saves through
    // `changeStudentsSelected(2, [201])`, which is why the store changes without a further call.
    await provider.loadSchools(true);
    expect(provider.studentIdsSelected).toEqual([201]);
    expect(store.students).toEqual([ana]);
    expect(store.school.id).toBe(2);
  });

  it('fails with notFound when no school has a role, and clears the loading flag', async () => {
    const { create } = fakeSelector({ schools: [noRoles] });
    const provider = create();
    await expect(provider.loadSchools(false)).rejects.toMatchObject({ type: ALMErrorType.notFound });
    expect(provider.isLoading).toBe(false);
    expect(provider.loadError?.type).toBe(ALMErrorType.notFound);
  });

  it('stores the school and only the pupils of the chosen enrolments; a refused save says so', async () => {
    const { create, store } = fakeSelector();
    const provider = create();
    await provider.loadSchools(false);
    expect(await provider.changeStudentsSelected(3, [302])).toBe(true);
    expect(store.school.id).toBe(3);
    expect(store.students).toEqual([carla]);

    // The fake refuses in `saveSchool`, which runs before `saveStudents`, so Carla stays the
    // stored pupil.
    store.failSave = new ALMError({ type: ALMErrorType.networkConnection });
    expect(await provider.changeStudentsSelected(2, [201])).toBe(false);
    expect(provider.saveError?.type).toBe(ALMErrorType.networkConnection);
    expect(provider.isLoading).toBe(false);
    expect(store.students).toEqual([carla]);
  });

  it('single choice keeps exactly one pupil; unchecking it clears the school', async () => {
    const { create } = fakeSelector();
    const provider = create();
    await provider.loadSchools(false);
    provider.selectOne(3, true, 302);
    expect([provider.schoolIdSelected, provider.studentIdsSelected]).toEqual([3, [302]]);
    // Checking a pupil replaces the previous one and moves the school along with it.
    provider.selectOne(2, true, 202);
    expect([provider.schoolIdSelected, provider.studentIdsSelected]).toEqual([2, [202]]);
    provider.selectOne(2, false, 202);
    expect([provider.schoolIdSelected, provider.studentIdsSelected]).toEqual([0, []]);
    expect(provider.canAccept).toBe(false);
  });
});
