/*
 * Runs the selection-aware state holder against real use cases, repositories and services, with
 * only the preference storage replaced by one in memory. Each test writes JSON under the school
 * and pupil keys, awaits `refreshSelection`, then reads the getters, so decoding, role choice and
 * enrolment lookup are exercised together. Listener counts show when a refresh announces a change.
 * The last test alone replaces a read, to control the order in which two refreshes finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { MemoryPreferencesAdapter } from '@package/platform/preferences/memory-preferences.adapter';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { RoleRepositoryImpl } from '../../data/repositories/role.repository-impl';
import { SchoolRepositoryImpl } from '../../data/repositories/school.repository-impl';
import { StudentRepositoryImpl } from '../../data/repositories/student.repository-impl';
import { SchoolService } from '../../data/services/school.service';
import { StudentService } from '../../data/services/student.service';
import { GetCurrentRoleUseCase } from '../../domain/use-cases/role/get-current-role.use-case';
import { GetCurrentSchoolUseCase } from '../../domain/use-cases/school/get-current-school.use-case';
import { GetCurrentStudentsUseCase } from '../../domain/use-cases/student/get-current-students.use-case';
import { CoreProvider } from './core.provider';
import { CoreProviderData } from './core-provider-data';

const SCHOOL = 12;
const OTHER_SCHOOL = 40;

/**
 * The tutor role is deliberately not the first: a holder that simply took the first role would
 * answer 7, while the tests expect 9.
 */
const school = {
  id: SCHOOL,
  nombre: 'Colegio Los Aromos',
  roles: [
    { rol_id: 7, nombre_rol: 'docente' },
    { rol_id: 9, nombre_rol: 'tutor' },
  ],
};
const enrolment = (schoolId: number, enrolledId: number, roleId: number) => ({ colegio_id: schoolId, inscripto_id: enrolledId, rol_id: roleId });
/**
 * Ana's enrolment in the other school comes first, so her identifiers for school 12 (301 and 31)
 * come out only if the lookup matches the school rather than taking the first entry.
 */
const ana = { nombre: 'Ana', apellido: 'Pérez', colegios: [enrolment(OTHER_SCHOOL, 501, 61), enrolment(SCHOOL, 301, 31)] };
const tomas = { nombre: 'Tomás', apellido: 'Pérez', colegios: [enrolment(SCHOOL, 302, 32)] };
const elsewhere = { nombre: 'Lucía', apellido: 'Pérez', colegios: [enrolment(OTHER_SCHOOL, 503, 63)] };

let preferences: ALMPreferences;
let provider: CoreProvider;

/**
 * Writes the value as JSON text under the key. Await it before refreshing, or the refresh may read
 * the earlier value.
 */
function store(key: string, value: unknown): Promise<boolean> {
  return preferences.setString(key, JSON.stringify(value));
}

// New preferences and a new provider for each test, so no stored selection, listener or replaced
// method carries over.
beforeEach(() => {
  preferences = new ALMPreferences(new MemoryPreferencesAdapter());
  // The school use case and the role repository share this repository: the role is worked out from
  // the stored school, which is why no test stores a role.
  const schools = new SchoolRepositoryImpl(new SchoolService(preferences));
  provider = new CoreProvider(
    new CoreProviderData(
      new GetCurrentSchoolUseCase(schools),
      new GetCurrentStudentsUseCase(new StudentRepositoryImpl(new StudentService(preferences))),
      new GetCurrentRoleUseCase(new RoleRepositoryImpl(schools)),
    ),
  );
});

describe('CoreProvider', () => {
  it('answers 0 and the encoding of 0 with nothing stored', async () => {
    await provider.refreshSelection();
    expect(provider.school.id).toBe(0);
    expect(provider.role.id).toBe(0);
    expect(provider.students).toEqual([]);
    expect([provider.studentId, provider.studentRoleId]).toEqual([0, 0]);
    expect(provider.studentsId).toEqual([]);
    expect(provider.studentIdTiny).toBe(encryptTiny(0));
    // Comparing with `encryptTiny(0)` alone would also pass if 0 were encoded as empty text; the
    // length pins it to one character.
    expect(provider.studentIdTiny).toHaveLength(1);
    expect(provider.roleIdTiny).toBe(encryptTiny(0));
  });

  it('tells nothing when a refresh finds the selection it holds, and tells a changed one', async () => {
    await store(PreferenceKeys.schoolSelected, school);
    await store(PreferenceKeys.studentsSelected, [ana, tomas]);
    await provider.refreshSelection();
    const held = provider.students;
    let notified = 0;
    // Added after the first refresh, whose own notification would otherwise be counted.
    provider.addListener(() => notified++);

    await provider.refreshSelection();
    expect(notified).toBe(0);
    // Identity, not equality: the unchanged refresh returns before assigning, so the very same
    // array is still held.
    expect(provider.students).toBe(held);

    await store(PreferenceKeys.studentsSelected, [tomas]);
    await provider.refreshSelection();
    expect(notified).toBe(1);
    expect(provider.studentsId).toEqual([302]);
  });

  it('assigns school, family role and pupils in one refresh, notifying once', async () => {
    await store(PreferenceKeys.schoolSelected, school);
    await store(PreferenceKeys.studentsSelected, [ana, tomas]);
    let notified = 0;
    provider.addListener(() => notified++);

    await provider.refreshSelection();

    // School and role are plain fields and only the `students` setter notifies. As it is assigned
    // last, the single notification finds all three in place.
    expect(notified).toBe(1);
    expect(provider.school.name).toBe('Colegio Los Aromos');
    expect(provider.role.id).toBe(9);
    expect(provider.roleIdTiny).toBe(encryptTiny(9));
    // Each pupil's enrolment in the current school, in the stored order.
    expect(provider.studentsId).toEqual([301, 302]);
    expect(provider.studentRolesId).toEqual([31, 32]);
    expect(provider.studentId).toBe(301);
    expect(provider.studentRoleId).toBe(31);
    expect(provider.studentIdTiny).toBe(encryptTiny(301));
    expect(provider.studentRoleIdTiny).toBe(encryptTiny(31));
  });

  it('gives 0 for a pupil enrolled only in another school', async () => {
    await store(PreferenceKeys.schoolSelected, school);
    // Lucía's only enrolment is in school 40, so nothing matches school 12 and she gives 0 while
    // keeping her position in the list. `studentId` follows the first pupil and is therefore 0; it
    // does not move on to 302.
    await store(PreferenceKeys.studentsSelected, [elsewhere, tomas]);
    await provider.refreshSelection();
    expect(provider.studentsId).toEqual([0, 302]);
    expect(provider.studentRolesId).toEqual([0, 32]);
    expect(provider.studentId).toBe(0);
  });

  it('finds a pupil by an enrolment of any school', async () => {
    await store(PreferenceKeys.schoolSelected, school);
    await store(PreferenceKeys.studentsSelected, [ana, tomas]);
    await provider.refreshSelection();
    // 501 is Ana's enrolment in school 40 although the current school is 12: the search goes
    // through all of a pupil's enrolments, unlike `studentsId`.
    expect(provider.getStudentFromId(501)?.name).toBe('Ana');
    expect(provider.getStudentFromId(302)?.name).toBe('Tomás');
    expect(provider.getStudentFromId(999)).toBeNull();
  });

  it('keeps the whole previous selection when one read fails', async () => {
    await store(PreferenceKeys.schoolSelected, school);
    await store(PreferenceKeys.studentsSelected, [ana]);
    await provider.refreshSelection();

    // The school changes on the device, but the pupil list no longer decodes.
    await store(PreferenceKeys.schoolSelected, { id: OTHER_SCHOOL, nombre: 'Otro', roles: [{ rol_id: 5, nombre_rol: 'tutor' }] });
    // Numbers in place of pupil objects make the pupil read reject. The school read alone would
    // succeed, so this shows that the new school is not assigned without its pupils.
    await store(PreferenceKeys.studentsSelected, [1, 2]);
    let notified = 0;
    provider.addListener(() => notified++);
    // The failure is swallowed inside the refresh, so a caller awaiting it carries on with the
    // selection already held.
    await expect(provider.refreshSelection()).resolves.toBeUndefined();

    expect(provider.school.id).toBe(SCHOOL);
    expect(provider.role.id).toBe(9);
    expect(provider.students.map((student) => student.name)).toEqual(['Ana']);
    expect(notified).toBe(0);
  });

  it('lets the latest of two overlapping refreshes decide', async () => {
    // The promise callback runs at once, so this is set before it is called; the `!` is there
    // because TypeScript cannot tell.
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    const reads = provider.data.getCurrentSchoolUseCase;
    // Bound because it is called later without its object, once `run` has been replaced.
    const original = reads.run.bind(reads);
    let call = 0;
    reads.run = async () => {
      // Reads before waiting, so the held refresh keeps school 12 even though the stored school
      // changes meanwhile.
      const answer = await original();
      if (++call === 1) await first;
      return answer;
    };

    await store(PreferenceKeys.schoolSelected, school);
    const older = provider.refreshSelection();
    await Promise.resolve();
    await store(PreferenceKeys.schoolSelected, { ...school, id: OTHER_SCHOOL });
    // Runs to its end while the older refresh is still held, so school 40 is assigned first.
    await provider.refreshSelection();
    releaseFirst();
    // The older refresh now resumes with generation 1 while the provider is at 2, so it drops its
    // answer. Without that check, 12 would overwrite 40.
    await older;

    expect(provider.school.id).toBe(OTHER_SCHOOL);
  });
});
