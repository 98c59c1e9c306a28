/*
 * Exercises the choice of a host from the sheet's grouping and search through to the body of the
 * sent request. The real providers run on a fake selection, and only the use cases are replaced by
 * stubs. The sheet's tests look at levels, open sections and matches; the tab's tests follow the
 * order a family takes, from pupils to host, address and leg, and check what is dropped when an
 * earlier step changes.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AddressStateType,
  RouteType,
  TransportAddressEntity,
  TransportAddressResponseEntity,
  type GetAddressesParams,
  type GetAddressesUseCase,
  type RequestRouteChangeParams,
  type RequestRouteChangeUseCase,
} from '@cloud/app/modules/transport';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetStudentsCoreUseCase } from '@cloud/domain/use-cases/general/get-students-core.use-case';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import { ChangeRouteArgs } from './change-route.args';
import { ChangeRouteProvider } from './change-route.provider';
import { HostSelectionProvider, studentMatchesSearch } from './host-selection.provider';
import { HostProvider } from './host.provider';
import { HostSelectionArgs } from './selection-sheets.args';

/**
 * Shared by the pupils' enrolments and the selected school, because enrolments are looked up by
 * school id.
 */
const SCHOOL = 1201;
const sofia = StudentEntity.fromJson({ nombre: 'Sofía', apellido: 'Muñoz', colegios: [{ colegio_id: SCHOOL, inscripto_id: 88101 }] });
const tomas = StudentEntity.fromJson({ nombre: 'Tomás', apellido: 'Muñoz', colegios: [{ colegio_id: SCHOOL, inscripto_id: 88102 }] });

/**
 * Builds a new selection on each call, so no test sees another's changes.
 */
function data() {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', '');
  fake.students = [sofia, tomas];
  return fake.data();
}

const FIRST = { id: 'n-1', nombre: 'Primer ciclo' };
const SECOND = { id: 'n-2', nombre: 'Segundo ciclo' };
/**
 * The enrolment is encoded here as the sheet helper encodes the request's own ids, since the
 * provider compares the two as strings.
 */
const classmate = (nombre: string, apellido: string, enrolment: number, course: string, nivel: Record<string, string>) =>
  StudentCourseEntity.fromJson({ nombre, apellido, inscripto_id: encryptTiny(enrolment), curso: { id: course, nombre: course, nivel } });
const martina = classmate('MARTINA', 'SOTO VERGARA', 88117, '6° Básico A', SECOND);
const vicente = classmate('VICENTE', 'FUENTES MOLINA', 88132, '2° Básico B', FIRST);
/**
 * Same enrolment as `sofia`, 88101, but in the shape of the school's pupil list; this is the entry
 * the sheet has to leave out.
 */
const ownSofia = classmate('SOFÍA', 'MUÑOZ ROJAS', 88101, '6° Básico A', SECOND);
/**
 * The sole pupil of its level, and one of the request's own, so the level n-0 should vanish with
 * it.
 */
const onlyOwnLevel = classmate('TOMÁS', 'MUÑOZ ROJAS', 88102, 'Kínder', { id: 'n-0', nombre: 'Párvulos' });

async function sheet(students: StudentCourseEntity[], own: number[]) {
  const provider = new HostSelectionProvider(data(), { run: async () => students } as unknown as GetStudentsCoreUseCase);
  await provider.initialize(new HostSelectionArgs(own.map((id) => encryptTiny(id))));
  return provider;
}

describe('the host sheet', () => {
  it("leaves the request's own pupils out, opens their level first and drops a level of only them", async () => {
    // Both own pupils set the remembered level in turn, first n-0 and then n-2, and the last one
    // wins. The order of this list therefore matters to the expectations.
    const provider = await sheet([vicente, onlyOwnLevel, ownSofia, martina], [88101, 88102]);
    expect([...provider.levels.values()].map((level) => level.name)).toEqual(['Primer ciclo', 'Segundo ciclo']);
    expect(provider.studentsOf('n-2').map((student) => student.fullName)).toEqual(['Martina Soto Vergara']);
    expect(provider.selectedLevel?.id).toBe('n-2');
    // Index 1 is n-2 among the remaining levels n-1 and n-2; the dropped n-0 takes up no position.
    expect(provider.expansionController.value).toEqual([1]);
  });

  it('opens every section while a search is typed, and only the remembered one once it is cleared', async () => {
    const provider = await sheet([vicente, ownSofia, martina], [88101]);
    provider.search('vicente');
    // Sorted because only the set of open sections matters, not the order in which they were
    // opened.
    expect([...provider.expansionController.value].sort()).toEqual([0, 1]);
    expect(provider.studentsOf('n-2')).toEqual([]);
    provider.search('');
    expect(provider.expansionController.value).toEqual([1]);
  });

  // No level is given, since the match reads only the names and the course's name.
  const pupil = (nombre: string, apellido: string, curso = '6° Básico A') => StudentCourseEntity.fromJson({ nombre, apellido, curso: { nombre: curso } });

  // The last row searches for two spaces, which count as no search and so match every pupil.
  it.each<[string, StudentCourseEntity, string, boolean]>([
    ['the given name, in capitals with an accent', pupil('GARCÍA', 'Soto'), 'garcia', true],
    ['a surname', pupil('María José', 'Pérez García'), 'garcia', true],
    ['the full name', pupil('Ana', 'García'), 'ana garcia', true],
    ['the full name, surnames first', pupil('Ana', 'García Rojas'), 'garcia rojas ana', true],
    ["the course's name", pupil('Ana', 'Rojas', 'Taller García'), 'garcia', true],
    ['nothing of it', pupil('Ana', 'Rojas'), 'garcia', false],
    ['an empty search', pupil('Ana', 'Rojas'), '  ', true],
  ])('finds a pupil by %s', (_, student, query, found) => {
    expect(studentMatchesSearch(student, query)).toBe(found);
  });
});

describe('the host tab', () => {
  // Offers leg '2' alone, which makes '1' the leg that must not survive once this address is
  // applied.
  const exitOnly = TransportAddressEntity.fromJson({ id: 'd-188', nombre: 'Casa', sentido: '2', barrio: {}, municipio: {} });

  function tab(addresses: TransportAddressEntity[]) {
    // Answers with the same addresses whatever is asked, so the filters have to be checked on the
    // recorded params.
    const run = vi.fn(async (params: GetAddressesParams) => params && new TransportAddressResponseEntity([], addresses));
    const provider = new HostProvider(data(), { run } as unknown as GetAddressesUseCase);
    return { provider, run };
  }

  it("asks for the host's accepted default address by its enrolment as the server gave it", async () => {
    const { provider, run } = tab([exitOnly]);
    await provider.initialize();
    provider.chooseStudents([sofia]);
    provider.chooseHost(martina);
    expect(await provider.loadAddress()).toBe(exitOnly);
    const params = run.mock.calls[0][0];
    expect([params.enrolledIds, params.status, params.isDefault]).toEqual([[martina.enrolledId], AddressStateType.accepted, true]);
  });

  it("keeps only a leg the host's address offers, and drops address and leg when it has none", async () => {
    const { provider } = tab([]);
    await provider.initialize();
    provider.chooseStudents([sofia]);
    provider.chooseHost(martina);
    // Set before the address arrives: '1' is not among its legs, so applying it must reset the leg
    // to an empty string.
    provider.model.setSelectedRouteDirection('1');
    provider.applyHostAddress(exitOnly);
    expect([provider.model.selectedAddress, provider.model.selectedRouteDirection]).toEqual([exitOnly, '']);
    provider.model.setSelectedRouteDirection('2');
    // The second host gets an empty address list, so the earlier address and the valid leg '2'
    // must both go while the host stays.
    provider.chooseHost(vicente);
    provider.applyHostAddress(await provider.loadAddress());
    expect([provider.model.studentHost, provider.model.selectedAddress, provider.model.selectedRouteDirection]).toEqual([vicente, null, '']);
  });

  it('drops the host, its address and the leg when other pupils are chosen or one is removed', async () => {
    const { provider } = tab([]);
    await provider.initialize();
    // Each change leaves Tomás as the only pupil. The form is filled again on every pass, because
    // the change before has emptied it.
    for (const change of [() => provider.chooseStudents([tomas]), () => provider.removeStudent(sofia)]) {
      provider.chooseStudents([sofia, tomas]);
      provider.chooseHost(martina);
      provider.applyHostAddress(exitOnly);
      provider.model.setSelectedRouteDirection('2');
      change();
      expect([provider.model.studentHost, provider.model.selectedAddress, provider.model.selectedRouteDirection]).toEqual([null, null, '']);
    }
  });

  it("sends a ride with the host: the host's enrolment and address, no typed address, no point", async () => {
    const request = vi.fn(async (params: RequestRouteChangeParams) => params && (true as const));
    const page = new ChangeRouteProvider(data(), { run: request } as unknown as RequestRouteChangeUseCase);
    page.setArgs(new ChangeRouteArgs(RouteType.recurrent));
    const { provider } = tab([]);
    // The tab sends through the page's provider, which holds the route type and the stubbed use
    // case, so it has to be linked before sending.
    provider.changeRouteProvider = page;
    await provider.initialize();
    provider.chooseStudents([sofia]);
    provider.chooseHost(martina);
    provider.applyHostAddress(exitOnly);
    provider.model.setSelectedRouteDirection('2');
    // Wednesday and Friday are expected as '2' and '4' in the body, which fits a week counted from
    // 0 on Monday.
    provider.model.setWeekdays([ALMWeekday.wednesday, ALMWeekday.friday]);
    expect(provider.isValid).toBe(true);
    await provider.requestRouteChange();
    // toMatchObject compares just the listed keys, so further fields of the body do not break this
    // test.
    expect(request.mock.calls[0][0].body).toMatchObject({ anfitrion: '1', anfitrion_id: martina.enrolledId, direccion_id: 'd-188', direccion: null, direccion_colegio: '0', sentido: '2', tipo_ruta: { dias: ['2', '4'] } });
  });
});
