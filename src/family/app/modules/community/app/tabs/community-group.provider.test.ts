/*
 * Checks the two community list providers and the collapsing header against fixed answers, without
 * a server. selection() supplies the school and role, answering() plays the use case, and
 * groupsOf() reduces the groups to names and identifiers so that their order can be compared. The
 * provider tests call onStudentChanged first, because it refreshes the selection and does the
 * first load, and then reload, sort or regroup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { GetOfficialsCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-officials-community.use-case';
import type { GetTeachersCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-teachers-community.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { Sort } from '../../../../shared/views/sort';
import { NO_GROUP } from './community-group.provider';
import { CommunityOfficialsProvider } from './community-officials.provider';
import { CommunityTeachersProvider } from './community-teachers.provider';
import { HeaderCollapse } from './header-collapse';

captureLogLines();
// The placeholder test switches to fake timers. Restoring them here works even when one of its
// expectations fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The label falls back to the role itself: role('docente') gives docente for both.
 */
const role = (rol: string, label = rol) => ({ rol, label });
const person = (dni: string, nombre: string, apellido: string, json: Record<string, unknown>) => ({ dni, nombre, apellido, ...json });

function selection() {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  return fake.data();
}

/** A use case that answers the lists it is given, one after the other (the last again). */
function answering(...answers: (Record<string, unknown> | Error)[]) {
  // Counts the runs, so two answers are served as index 0, 1, 1 and so on. An Error in the list is
  // thrown instead of parsed, which lets a good load be followed by a failing one.
  let call = 0;
  return {
    run: async () => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      if (answer instanceof Error) throw answer;
      return CommunityUsersEntity.fromJson(answer);
    },
  };
}

const officials = {
  birthdays: [],
  comunidad: [
    person('j', 'Jorge', 'Henríquez Salas', { roles: [role('director', 'Director')] }),
    person('m', 'Marcela', 'Ibáñez Toro', { roles: [role('preceptor', 'Inspectora general'), role('seguimiento', 'Encargada de convivencia')] }),
  ],
};

/**
 * Each person covers a case: two subjects (a), one subject and a birthday in both lists (p), a
 * course (r), neither (f, x), and a role that is grouped under nothing (c). They are listed out of
 * order so that sorting shows.
 */
const teachers = {
  birthdays: [person('p', 'Patricia', 'Valdés Ortega', { roles: [role('docente')], materias: [{ nombre: 'Matemática' }], birthday: true })],
  comunidad: [
    person('f', 'Felipe', 'Álvarez Soto', { roles: [role('docente')] }),
    person('a', 'Andrés', 'Castillo Rivas', { roles: [role('docente')], materias: [{ nombre: 'Lenguaje' }, { nombre: 'Historia' }] }),
    person('p', 'Patricia', 'Valdés Ortega', { roles: [role('docente')], materias: [{ nombre: 'Matemática' }] }),
    person('r', 'Rosa', 'Bustos Lagos', { roles: [role('maestro')], cursos: [{ nombre: '2° Básico B' }] }),
    person('x', 'Ximena', 'Aguilar Paz', { roles: [role('maestro')] }),
    person('c', 'Carla', 'Díaz Mora', { roles: [role('director', 'Directora')] }),
  ],
};

const groupsOf = (provider: CommunityOfficialsProvider | CommunityTeachersProvider) => provider.groupList.map((group) => [group.name, group.users.map((user) => user.dni)]);

describe('the officials and teachers tabs', () => {
  it('lists an official with two roles under both, once in the flat list, and twice refreshed still once', async () => {
    const provider = new CommunityOfficialsProvider(selection(), answering(officials) as unknown as GetOfficialsCommunityUseCase);
    await provider.onStudentChanged();
    await provider.load();
    expect([...provider.users.keys()]).toEqual(['j', 'm']);
    // A group takes its place when its first person is reached: Jorge sorts before Marcela, so
    // Director leads, and her two groups follow in the order of her roles.
    expect(groupsOf(provider)).toEqual([
      ['Director', ['j']],
      ['Inspectora general', ['m']],
      ['Encargada de convivencia', ['m']],
    ]);
  });

  it('groups teachers by subject and masters by course, those without last, other kinds in none', async () => {
    const provider = new CommunityTeachersProvider(selection(), answering(teachers) as unknown as GetTeachersCommunityUseCase);
    await provider.onStudentChanged();
    // By first name the order is Andrés, Carla, Felipe, Patricia, Rosa, Ximena. Felipe therefore
    // opens NO_GROUP before Patricia opens Matemática, and the last place here comes from load
    // moving that group to the end.
    expect(groupsOf(provider)).toEqual([
      ['Lenguaje', ['a']],
      ['Historia', ['a']],
      ['Matemática', ['p']],
      ['2° Básico B', ['r']],
      [NO_GROUP, ['f', 'x']],
    ]);
    // Carla stands in no group but must still be in the flat list.
    expect([...provider.users.keys()]).toContain('c');
    expect(provider.birthdays.map((user) => user.dni)).toEqual(['p']);
  });

  it('orders by surname with accents and case aside', async () => {
    const provider = new CommunityTeachersProvider(selection(), answering(teachers) as unknown as GetTeachersCommunityUseCase);
    await provider.onStudentChanged();
    provider.onSort(Sort.lastNameAZ);
    expect([...provider.users.values()].map((user) => user.lastName)).toEqual(['Aguilar Paz', 'Álvarez Soto', 'Bustos Lagos', 'Castillo Rivas', 'Díaz Mora', 'Valdés Ortega']);
    // Sorting reorders people inside a group and leaves the group in its place: x (Aguilar) now
    // precedes f (Álvarez), the reverse of the order by first name.
    expect(groupsOf(provider).at(-1)).toEqual([NO_GROUP, ['x', 'f']]);
  });

  // The providers are made by functions, so each is built inside its own test.
  it.each([
    ['officials', () => new CommunityOfficialsProvider(selection(), answering(officials) as unknown as GetOfficialsCommunityUseCase), 150],
    ['teachers', () => new CommunityTeachersProvider(selection(), answering(teachers) as unknown as GetTeachersCommunityUseCase), 50],
  ])('shows the %s placeholder %i ms when the grouping turns, and nothing for the same value', async (_, make, ms) => {
    const provider = make();
    await provider.onStudentChanged();
    // Switched on after the load but before setGrouped, whose timeout has to be created on the
    // fake clock.
    vi.useFakeTimers();
    provider.setGrouped(false);
    expect(provider.isLoading).toBe(false);
    provider.setGrouped(true);
    expect(provider.isLoading).toBe(true);
    // One millisecond short of the delay, 149 of 150 for the officials, the placeholder must still
    // show; the next one ends it.
    vi.advanceTimersByTime(ms - 1);
    expect(provider.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect([provider.isLoading, provider.isGrouped]).toEqual([false, true]);
  });

  it('keeps its rows when a reload fails and says so; with nothing of the pupil yet it shows the error', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const told: unknown[] = [];
    const provider = new CommunityOfficialsProvider(selection(), answering(officials, failure) as unknown as GetOfficialsCommunityUseCase);
    provider.onError = (error) => told.push(error);
    await provider.onStudentChanged();
    // The second run throws. As the first load succeeded, the failure goes to onError and the rows
    // stay.
    await provider.load();
    expect([[...provider.users.keys()], provider.isEmpty, told]).toEqual([['j', 'm'], false, [failure]]);

    // Here the first run already fails, so there are no rows to keep and the error lands in the
    // provider's state.
    const first = new CommunityOfficialsProvider(selection(), answering(failure) as unknown as GetOfficialsCommunityUseCase);
    await first.onStudentChanged();
    expect([first.isEmpty, first.error]).toEqual([true, failure]);
  });
});

describe('the header over the lists', () => {
  it('slides up by what the list scrolled, 88 at most, and comes back as it scrolls up', () => {
    const header = new HeaderCollapse();
    header.onScroll(200);
    expect(header.offset).toBe(-88);
    // Scrolling back 50 from 200 moves the header from -88 to -38: the offset follows the change
    // in position, not the position itself.
    header.onScroll(150);
    expect(header.offset).toBe(-38);
  });

  it('leaves the header alone while a change of tab settles, then measures from the top', () => {
    const header = new HeaderCollapse();
    header.onScroll(40);
    let settle = () => {};
    // Keeps the callback so the test can decide when the change of tab has settled.
    header.onTabChanged((settled) => (settle = settled));
    header.onScroll(300);
    expect(header.offset).toBe(-40);
    settle();
    // After settling, the count starts from 0, so 10 takes -40 to -50. Measured from 300, the same
    // call would look like scrolling up.
    header.onScroll(10);
    expect(header.offset).toBe(-50);
  });
});
