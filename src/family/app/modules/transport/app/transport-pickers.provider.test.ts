/*
 * Exercises the state behind the transport pickers without rendering anything: the address form's
 * validity and listener, then the providers of the pupil, weekday and address sheets. A provider
 * is built over a fake selection with one current school, loaded with the sheet's arguments,
 * changed through its check methods and read back through its getters. Loading has to come before
 * ticking in the pupil sheet, since a refresh clears what was ticked. The address sheet gets a
 * stubbed use case, so the tests decide its answer and can inspect its request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetAddressesParams} from '@cloud/app/modules/transport';
import { AddressStateType, TransportAddressEntity, TransportAddressResponseEntity, type GetAddressesUseCase } from '@cloud/app/modules/transport';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import { AddressComposeFormModel } from './address-compose.form-model';
import { AddressSelectionProvider } from './address-selection.provider';
import { AddressSelectionArgs, TransportStudentSelectionArgs } from './selection-sheets.args';
import { TransportStudentsSelectionProvider } from './transport-students-selection.provider';
import { WeekdaySelectionProvider } from './weekday-selection.provider';

const SCHOOL = 1201;
/**
 * Each pair is a school id followed by the pupil's enrolment id in that school; the providers key
 * pupils by the second number, not by a pupil id.
 */
const pupil = (nombre: string, enrolments: [number, number][]) =>
  StudentEntity.fromJson({ nombre, apellido: 'Muñoz', colegios: enrolments.map(([colegio_id, inscripto_id]) => ({ colegio_id, inscripto_id })) });
const sofia = pupil('Sofía', [[SCHOOL, 88101]]);
const tomas = pupil('Tomás', [[SCHOOL, 88102]]);
/**
 * Enrolled only in school 1305, so a lookup for school 1201 gives enrolment 0 and the pupil sheet
 * has to leave this pupil out.
 */
const elsewhere = pupil('Agustina', [[1305, 91544]]);

/**
 * The order of the array matters: the pupil sheet keeps the selection's order within its enabled
 * and disabled groups.
 */
function selection(students: StudentEntity[]) {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', '');
  fake.students = students;
  return fake.data();
}

describe('the address form', () => {
  // A form that passes validation, built anew on each call, so a row below can break one field and
  // blame the result on that field alone.
  const filled = () => {
    const model = new AddressComposeFormModel();
    model.students = [sofia];
    model.nameController.text = 'Casa tía';
    model.addressController.text = 'Los Alerces 455';
    model.cityId = '13120';
    model.neighborhoodId = '13120-1';
    model.direction = '1,2';
    return model;
  };

  // The rows with blanks show that the two text fields are judged by their trimmed content, while
  // the postal code and the default flag have no say in validity.
  it.each<[string, (model: AddressComposeFormModel) => void, boolean]>([
    ['filled in', () => {}, true],
    ['without a postal code or the default flag', (model) => ((model.postalCodeController.text = ''), (model.isDefault = false)), true],
    ['without pupils', (model) => (model.students = []), false],
    ['with a name of blanks only', (model) => (model.nameController.text = '   '), false],
    ['with a street of blanks only', (model) => (model.addressController.text = ' '), false],
    ['without a city', (model) => (model.cityId = ''), false],
    ['without a neighbourhood', (model) => (model.neighborhoodId = ''), false],
    ['without a direction', (model) => (model.direction = ''), false],
  ])('can be sent %s: %s', (_, change, valid) => {
    const model = filled();
    change(model);
    expect(model.isValid).toBe(valid);
  });

  it('tells its one listener of every change, typing included, until it is removed', () => {
    const model = new AddressComposeFormModel();
    const first = vi.fn();
    const second = vi.fn();
    // The second registration replaces the first, which is why the first mock ends with 0 calls.
    // The second one hears the typed name and the direction, making 2, and misses the postal code
    // typed after the removal.
    model.addListener(first);
    model.addListener(second);
    model.nameController.text = 'Casa';
    model.direction = '1';
    model.removeListener();
    model.postalCodeController.text = '7750000';
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('the pupil sheet', () => {
  it('lists only pupils enrolled here, the ones it may take first, and ticks only enrolled ones', async () => {
    const provider = new TransportStudentsSelectionProvider(selection([tomas, elsewhere, sofia]));
    // Only enrolment 88101 may be ticked, and the pupils ticked before are one from another school
    // and one from here. The first has enrolment 0 and is dropped; the second stays ticked
    // although disabled. The enabled pupil moves ahead of 88102 even though the selection lists it
    // last.
    await provider.refreshData(new TransportStudentSelectionArgs([encryptTiny(88101)], [elsewhere, tomas]));
    expect(provider.choices.map(({ student, enabled, ticked }) => [student.name, enabled, ticked])).toEqual([
      ['Sofía', true, false],
      ['Tomás', false, true],
    ]);
  });

  it('answers the pupils ticked before first, a newly ticked one after, and ignores pupils it does not list', async () => {
    const provider = new TransportStudentsSelectionProvider(selection([sofia, tomas]));
    // With null instead of a list of ids, no pupil is disabled. 88102 enters the ticked map during
    // the refresh, so it precedes whatever is ticked later.
    await provider.refreshData(new TransportStudentSelectionArgs(null, [tomas]));
    provider.checkStudent(88101, true);
    // 91544 is not among the listed enrolments, so the call returns before it touches the map.
    provider.checkStudent(91544, true);
    expect(provider.result.map((student) => student.name)).toEqual(['Tomás', 'Sofía']);
    // Unticking deletes the map key and ticking inserts it again at the end, so the order turns
    // from 88102, 88101 into 88101, 88102.
    provider.checkStudent(88102, false);
    provider.checkStudent(88102, true);
    expect(provider.result.map((student) => student.name)).toEqual(['Sofía', 'Tomás']);
  });
});

describe('the weekday sheet', () => {
  it('keeps the days in the order of their last ticking', () => {
    const provider = new WeekdaySelectionProvider(selection([]));
    provider.checkWeekday(ALMWeekday.friday, true);
    provider.checkWeekday(ALMWeekday.monday, true);
    // Friday loses its first place here; ticked again, it lands behind Monday.
    provider.checkWeekday(ALMWeekday.friday, false);
    provider.checkWeekday(ALMWeekday.friday, true);
    expect(provider.selectedWeekdays).toEqual([ALMWeekday.monday, ALMWeekday.friday]);
  });
});

describe('the address sheet', () => {
  const address = (id: string) => TransportAddressEntity.fromJson({ id, nombre: id, barrio: {}, municipio: {} });

  function sheetOver(answer: () => Promise<TransportAddressResponseEntity>) {
    // The mock keeps its calls, which lets a test read the parameters the provider passed. The
    // cast is needed because the stub has nothing but the run method.
    const run = vi.fn(answer);
    return { provider: new AddressSelectionProvider(selection([sofia, tomas]), { run } as unknown as GetAddressesUseCase), run };
  }

  it.each<[string, string | null, string | null]>([
    ['the earlier choice when it is listed', 'd-214', 'd-214'],
    ['nothing for a choice no longer listed', 'd-999', null],
    ['nothing without an earlier choice', null, null],
  ])('chooses %s', async (_, earlier, chosen) => {
    // The choices come from the second list of the response; the first stays empty in these cases.
    const { provider } = sheetOver(async () => new TransportAddressResponseEntity([], [address('d-201'), address('d-214')]));
    await provider.initialize(new AddressSelectionArgs(earlier, ['k3Q']));
    // A missing selection may be undefined or null, and both are folded into null to match the
    // table.
    expect(provider.selected?.id ?? null).toBe(chosen);
  });

  // One enrolment needs no pupil names beside the addresses; with two, the names are requested as
  // well.
  it.each<[string[], boolean]>([
    [['k3Q'], false],
    [['k3Q', 'k3R'], true],
  ])('asks for the accepted addresses of %j, cached, names included: %s', async (ids, names) => {
    const { provider, run } = sheetOver(async () => new TransportAddressResponseEntity([], []));
    await provider.initialize(new AddressSelectionArgs(null, ids));
    const params = run.mock.calls[0] as unknown as [GetAddressesParams];
    expect([params[0].status, params[0].cacheDuration, params[0].appendStudentName, params[0].enrolledIds]).toEqual([AddressStateType.accepted, 1800, names, ids]);
    expect(provider.isEmpty).toBe(true);
  });

  it('asks for a temporal address with a placeholder of an empty id and no legs', () => {
    // Only the named properties are compared, so the placeholder may carry others.
    expect(TransportAddressEntity.placeholder).toMatchObject({ id: '', directions: [], state: AddressStateType.waiting, isDefault: false });
  });
});
