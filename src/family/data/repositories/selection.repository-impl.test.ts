/*
 * Runs the school, role and pupil repositories over real services, with the demo server answering
 * and an in-memory device holding the stored values. Some checks go through use cases, others read
 * the device directly to see the stored text itself. Tests replace the server's answer where they
 * need a special one and otherwise rely on the demo family's data.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4, api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { GetCurrentRoleUseCase } from '../../domain/use-cases/role/get-current-role.use-case';
import { SaveSchoolFromIdUseCase } from '../../domain/use-cases/school/save-school-from-id.use-case';
import { GetStudentsUseCase } from '../../domain/use-cases/student/get-students.use-case';
import { SchoolService } from '../services/school.service';
import { StudentService } from '../services/student.service';
import { RoleRepositoryImpl } from './role.repository-impl';
import { SchoolRepositoryImpl } from './school.repository-impl';
import { StudentRepositoryImpl } from './student.repository-impl';

const session = setUpSession();
captureLogLines();

// The arrow returns the promise, so the token is stored before a test sends its first request.
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));

/**
 * Each call builds a new repository and service over the same preferences, so whatever two of them
 * share has gone through storage.
 */
const schoolsOf = () => new SchoolRepositoryImpl(new SchoolService(session.preferences));
const studentsOf = () => new StudentRepositoryImpl(new StudentService(session.preferences));

/**
 * An undefined `enrolledId` is dropped when the answer is turned into JSON, so the server sends no
 * `inscripto_id` at all; 0 is sent as 0. The pupil tests use both forms.
 */
const enrolment = (schoolId: number, enrolledId: number | undefined) => ({ colegio_id: schoolId, inscripto_id: enrolledId, curso: '1° Básico A' });
const pupil = (name: string, ...colegios: ReturnType<typeof enrolment>[]) => ({ nombre: name, apellido: 'Pérez', colegios });

/**
 * Replaces the pupils answer; `result` is the bare list, not an object around it as for schools.
 */
function answerStudents(result: unknown) {
  demoServer.use(http.get(api4('api/usuario/estudiantes'), () => HttpResponse.json({ success: true, result })));
}

describe('schools', () => {
  it('keeps the server list exactly as sent and reads it back locally', async () => {
    const schools = schoolsOf();
    const fetched = await schools.getAll();

    expect(fetched.map((school) => school.name)).toEqual(['Colegio Los Aromos', 'Colegio San Agustín de Ñuñoa']);
    // Read from the device and not through the repository, because a decoded school would not show
    // what was really stored.
    const stored = JSON.parse(session.device.values.get('schools') ?? 'null') as unknown[];
    // `nombre_rol` is the server's own field name, so finding it here shows that the raw answer
    // was kept.
    expect(stored[1]).toMatchObject({ id: demoFamily.sanAgustin.schoolId, roles: [{ nombre_rol: 'docente' }, { nombre_rol: 'tutor' }] });
    expect(await schools.getAll(true)).toEqual(fetched);
  });

  // Both answers have to fail before `saveSchools` is reached, which is why the '[]' stored
  // beforehand is still there afterwards.
  it.each<[string, JsonBodyType, ALMErrorType]>([
    ['without "result"', { success: true }, ALMErrorType.serverResponse],
    ['with a school of the wrong shape', { success: true, result: { colegios: [{ id: 'uno', nombre: 4 }] } }, ALMErrorType.serverResponse],
  ])('fails on an answer %s and keeps the stored list', async (_, body, type) => {
    session.device.values.set('schools', '[]');
    demoServer.use(http.get(api5('api/general/colegios'), () => HttpResponse.json(body)));
    await expect(schoolsOf().getAll()).rejects.toMatchObject({ type });
    expect(session.device.values.get('schools')).toBe('[]');
  });

  it('reads a missing list of schools as none', async () => {
    demoServer.use(http.get(api5('api/general/colegios'), () => HttpResponse.json({ success: true, result: { colegios: null } })));
    await expect(schoolsOf().getAll()).resolves.toEqual([]);
  });

  it('selects a stored school by its identifier text, and nothing for an unknown one', async () => {
    const schools = schoolsOf();
    // Fills the stored list that the use case searches; without it the known identifier would give
    // false too.
    await schools.getAll();
    const saveFromId = new SaveSchoolFromIdUseCase(schools);

    await expect(saveFromId.run('99')).resolves.toBe(false);
    // A failed search must not write anything, not even a blank school.
    expect(session.device.values.has('school_selected')).toBe(false);
    await expect(saveFromId.run(String(demoFamily.sanAgustin.schoolId))).resolves.toBe(true);
    expect((await schools.getSelected()).name).toBe('Colegio San Agustín de Ñuñoa');
  });

  it('stores the current school in the form it reads back', async () => {
    const schools = schoolsOf();
    const [first] = await schools.getAll();
    await schools.saveSelected(first);
    expect(await schools.getSelected()).toEqual(first);
    // Decodes the stored text by hand as well, so the check does not rest on `getSelected` alone.
    expect(SchoolEntity.fromJson(JSON.parse(session.device.values.get('school_selected')!))).toEqual(first);
  });
});

describe('current role', () => {
  // The number is the expected role id. Roles 5 `docente` and 6 `tutor` give 6, because `tutor` is
  // read as the family role wherever it stands in the list. Roles 5 and 7 hold no family role, so
  // the first one, 5, is taken. With no roles the empty role with id 0 comes back.
  it.each<[string, string | null, number]>([
    ['no stored school', null, 0],
    ['a stored null', 'null', 0],
    ['a teacher role listed before the family role', JSON.stringify({ roles: [{ rol_id: 5, rol: 'docente' }, { rol_id: 6, rol: 'tutor' }] }), 6],
    ['no family role', JSON.stringify({ roles: [{ rol_id: 5, rol: 'docente' }, { rol_id: 7, rol: 'director' }] }), 5],
    ['no role at all', JSON.stringify({ id: 3, roles: [] }), 0],
  ])('with %s is the role %s', async (_, stored, roleId) => {
    // A null row leaves the key unset, which differs from the row that stores the text 'null';
    // both must end in the empty role.
    if (stored !== null) session.device.values.set('school_selected', stored);
    const role = await new GetCurrentRoleUseCase(new RoleRepositoryImpl(schoolsOf())).run();
    expect(role.id).toBe(roleId);
  });
});

describe('pupils', () => {
  it('numbers enrolments without identifier across the answer, again from -1 on every fetch', async () => {
    // Ana's first enrolment has no identifier and becomes -1, and her 40 stays. Beto's 0 becomes
    // -2, not -1, because the count runs on from one pupil to the next.
    answerStudents([pupil('Ana', enrolment(1, undefined), enrolment(2, 40)), pupil('Beto', enrolment(1, 0))]);
    const students = studentsOf();

    const first = await students.getStudents();
    const second = await students.getStudents();
    expect(first.find((s) => s.name === 'Ana')?.schools.map((d) => d.enrolledId)).toEqual([-1, 40]);
    expect(first.find((s) => s.name === 'Beto')?.schools.map((d) => d.enrolledId)).toEqual([-2]);
    // Equal results show that the counter does not carry over: a second fetch continuing at -3
    // would fail here.
    expect(second).toEqual(first);
  });

  // Each row gives the answer and the expected order of names. In the third, Beto's two zeros turn
  // into -1 and -2 and count as none, so Ana's single real enrolment wins. In the last, comparing
  // the counts as text would put "10" before "9" in ascending order and reverse the result; as
  // numbers, ten outranks nine.
  it.each<[string, ReturnType<typeof pupil>[], string[]]>([
    ['more real enrolments first, whatever the names', [pupil('Ana', enrolment(1, 10)), pupil('Zoe', enrolment(1, 11), enrolment(2, 12))], ['Zoe', 'Ana']],
    ['equal counts by full name', [pupil('Tomás', enrolment(1, 10)), pupil('Sofía', enrolment(1, 11))], ['Sofía', 'Tomás']],
    ['numbered enrolments not counted', [pupil('Ana', enrolment(1, 10)), pupil('Beto', enrolment(1, 0), enrolment(2, 0))], ['Ana', 'Beto']],
    [
      'ten enrolments before nine',
      [
        pupil('Ana', ...Array.from({ length: 9 }, (_, i) => enrolment(i + 1, 100 + i))),
        pupil('Beto', ...Array.from({ length: 10 }, (_, i) => enrolment(i + 1, 200 + i))),
      ],
      ['Beto', 'Ana'],
    ],
  ])('sorts %s', async (_, result, names) => {
    answerStudents(result);
    expect((await new GetStudentsUseCase(studentsOf()).run()).map((s) => s.name)).toEqual(names);
  });

  it('keeps the sorted pupils and reads them locally without asking the server', async () => {
    const students = studentsOf();
    const fetched = await students.getStudents();
    // By name alone Sofía would come first, so this order also shows the enrolment count deciding.
    expect(fetched.map((s) => s.fullName)).toEqual(['Tomás Muñoz Rojas', 'Sofía Muñoz Rojas']);
    // Taken after the fetch, so any request made by the local read would raise the count.
    const asked = session.requests.length;

    expect(await students.getStudents(true)).toEqual(fetched);
    expect(session.requests).toHaveLength(asked);
    // Unlike schools, pupils are kept in their `toJson` form, already numbered and sorted.
    expect(JSON.parse(session.device.values.get('students')!)).toEqual(fetched.map((s) => s.toJson()));
  });

  // An empty list and unreadable text both decode to no pupils, and `getStudents(true)` then
  // carries on to the server instead of answering with nothing.
  it.each(['[]', '{not json'])('asks the server when the kept list is %j', async (kept) => {
    session.device.values.set('students', kept);
    await expect(studentsOf().getStudents(true)).resolves.toHaveLength(2);
    expect(session.requests.some((r) => r.path === 'api/usuario/estudiantes')).toBe(true);
  });

  it('stores the selection in the form it reads back', async () => {
    const students = studentsOf();
    const [first] = await students.getStudents();
    await expect(students.saveStudentsSelected([first])).resolves.toBe(true);
    // Covers the whole round trip: `toJson` on saving, `fromJson` on reading.
    expect(await students.getStudentsSelected()).toEqual([first]);
  });

  it('reads no current pupils when none were chosen', async () => {
    await expect(studentsOf().getStudentsSelected()).resolves.toEqual([]);
  });
});
