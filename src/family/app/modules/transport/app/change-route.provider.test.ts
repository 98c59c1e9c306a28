/*
 * Checks the route-change form, the request built from it, the days on offer and the address tab's
 * choices, without rendering anything. The use cases are replaced by mocks that capture parameters
 * or hand out prepared pick-up points, and a fake selection supplies the school, the role and the
 * pupils. Most form cases start from one complete form and change a single thing, so a failing
 * case points to that change.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  RouteType,
  SchoolAddressEntity,
  TemporalAddressEntity,
  TransportAddressEntity,
  type GetSchoolAddressesUseCase,
  type RequestRouteChangeParams,
  type RequestRouteChangeUseCase,
} from '@cloud/app/modules/transport';
import { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { isDayEnabled } from '@package/widgets/dates/model/alm-date-model';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import { AddressFormModel } from './address-form.model';
import { AddressProvider } from './address.provider';
import { ChangeRouteArgs } from './change-route.args';
import { ChangeRouteProvider } from './change-route.provider';
import { routeDateSettings } from './route-date-bounds';

const SCHOOL = 1201;
/**
 * Each pair is a school id followed by the pupil's enrolment id in that school.
 */
const pupil = (nombre: string, enrolments: [number, number][]) =>
  StudentEntity.fromJson({ nombre, apellido: 'Muñoz', colegios: enrolments.map(([colegio_id, inscripto_id]) => ({ colegio_id, inscripto_id })) });
const tomas = pupil('Tomás', [[SCHOOL, 88102]]);
const sofia = pupil('Sofía', [[SCHOOL, 88101]]);
/**
 * Enrolled in school 1305 alone, so there is no enrolment to send for SCHOOL.
 */
const elsewhere = pupil('Agustina', [[1305, 91544]]);
/**
 * Offers both legs with 1 first, so choosing this address selects 1.
 */
const casa = TransportAddressEntity.fromJson({ id: 'd-201', nombre: 'Casa', sentido: '1,2', barrio: {}, municipio: {} });
/**
 * Offers leg 2 alone, which makes it the first leg too.
 */
const exitOnly = TransportAddressEntity.fromJson({ id: 'd-214', nombre: 'Casa abuela', sentido: '2', barrio: {}, municipio: {} });
const gate = SchoolAddressEntity.fromJson({ id: 'p-11', nombre: 'Portería Av. Grecia', sentido: '1,2' });
/**
 * Unlike the gate, this point lacks leg 1, so choosing it has to clear an entry already selected.
 */
const stop = SchoolAddressEntity.fromJson({ id: 'p-12', nombre: 'Paradero Plaza Ñuñoa', sentido: '2' });
const temporal = new TemporalAddressEntity({ address: 'Los Alerces 455', cityId: '13120', neighborhoodId: '13120-1', postalCode: '', routeId: '' });

/**
 * The pupils given here are the family's selection; those chosen in the form are set separately on
 * the model.
 */
function data(students: StudentEntity[] = [tomas]) {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', '');
  fake.students = students;
  return fake.data();
}

/** A page holder whose request is captured; `fail` makes the server refuse. */
function page(type: RouteType, fail = false) {
  // Refusing means throwing a plain Error, as a failed call would; otherwise the mock answers
  // true.
  const run = vi.fn(async (params: RequestRouteChangeParams) => {
    if (fail) throw new Error('refused');
    return params && (true as const);
  });
  const provider = new ChangeRouteProvider(data(), { run } as unknown as RequestRouteChangeUseCase);
  provider.setArgs(new ChangeRouteArgs(type));
  // body is a function because it reads the latest call, so it has to be called after a request;
  // with no call yet it would throw.
  return { provider, body: () => run.mock.calls.at(-1)![0].body as Record<string, unknown>, run };
}

const model = (fill: (model: AddressFormModel) => void, isHost = false) => {
  const form = new AddressFormModel(isHost);
  fill(form);
  return form;
};
/**
 * The least a valid form needs: an enrolled pupil, a destination, a leg and a day.
 */
const ready = (form: AddressFormModel) => {
  form.students = [tomas];
  form.selectedAddress = casa;
  form.selectedRouteDirection = '1';
  form.weekdays = [ALMWeekday.monday];
};

describe('the route-change form', () => {
  // One enrolled pupil does not make up for another who is not, and the placeholder does not count
  // as an address. Any one of address, point or temporal address is enough as a destination, and
  // dates can stand in for weekdays.
  it.each<[string, (form: AddressFormModel) => void, boolean]>([
    ['filled in', () => {}, true],
    ['without pupils', (form) => (form.students = []), false],
    ['for a pupil not enrolled in the school', (form) => (form.students = [tomas, elsewhere]), false],
    ['without an address, a point or a temporal address', (form) => (form.selectedAddress = null), false],
    ['with the temporal-address placeholder as its address', (form) => (form.selectedAddress = TransportAddressEntity.placeholder), false],
    ['with a point instead of an address', (form) => ((form.selectedAddress = null), (form.selectedRequestType = gate)), true],
    ['with a temporal address instead', (form) => ((form.selectedAddress = null), (form.temporalAddress = temporal)), true],
    ['without a direction', (form) => (form.selectedRouteDirection = ''), false],
    ['without days', (form) => (form.weekdays = []), false],
    ['with dates and no weekdays', (form) => ((form.weekdays = []), form.datesController.setText('1742223600000')), true],
  ])('can be sent %s: %s', (_, change, valid) => {
    // A new form is filled for each row, so no change carries over to the next.
    const form = model(ready);
    change(form);
    expect(form.isValid(SCHOOL)).toBe(valid);
  });

  it("gives the chosen days as the device's calendar dates, in the order held", () => {
    // 18 March 2025 00:30 and 20 March 2025 23:30 in Santiago (one is the day before in UTC, one the day after).
    const form = model((f) => f.datesController.setText(`${Date.parse('2025-03-20T23:30:00-03:00')},${Date.parse('2025-03-18T00:30:00-03:00')},`));
    // The evening of 20 March at 23:30 is already 02:30 on 21 March in UTC, so formatting in UTC
    // would give the wrong day. The trailing comma adds no date and the later day stays first. The
    // result depends on the zone the tests run in, which has to place both instants on these days.
    expect(form.getDates()).toEqual(['2025-03-20', '2025-03-18']);
  });
});

describe('a route-change request', () => {
  it('to an address sends no host, no point and the chosen leg', async () => {
    const { provider, body } = page(RouteType.temporal);
    const form = model((f) => {
      ready(f);
      // The ready form comes with Monday; it is emptied here so that the temporal request rests on
      // dates alone.
      f.weekdays = [];
      f.datesController.setText(`${Date.parse('2025-03-18T10:00:00-03:00')},${Date.parse('2025-03-20T10:00:00-03:00')}`);
      f.commentsController.setText('Se queda con su tía');
    });
    expect(await provider.requestRouteChange(form)).toEqual({ sent: true });
    // Compared in full, so an extra or missing field fails as well. The two flags go as the string
    // 0, while the unused typed address and host id go as null.
    expect(body()).toEqual({
      inscriptos_id: [encryptTiny(88102)],
      tipo_ruta: { tipo: 'temporal', fechas: ['2025-03-18', '2025-03-20'], dias: [] },
      motivo: 'Se queda con su tía',
      direccion_id: 'd-201',
      direccion: null,
      anfitrion: '0',
      direccion_colegio: '0',
      anfitrion_id: null,
      sentido: '1',
    });
  });

  it('with a typed address and a point sends both, the point as the destination', async () => {
    const { provider, body } = page(RouteType.recurrent);
    // The ready form still holds the accepted address d-201, so this also shows that the point's
    // id p-11 takes its place in direccion_id and turns direccion_colegio to 1.
    await provider.requestRouteChange(model((f) => (ready(f), (f.temporalAddress = temporal), (f.selectedRequestType = gate))));
    expect(body()).toMatchObject({ direccion: temporal.json, direccion_id: 'p-11', direccion_colegio: '1' });
  });

  // Monday is 0 and Wednesday 2. The second row holds them the other way round and shows that they
  // are sent as held, not sorted.
  it.each<[ALMWeekday[], string[]]>([
    [[ALMWeekday.monday, ALMWeekday.wednesday], ['0', '2']],
    [[ALMWeekday.wednesday, ALMWeekday.monday], ['2', '0']],
  ])('recurrent on %j sends the days %j and no dates', async (days, dias) => {
    const { provider, body } = page(RouteType.recurrent);
    await provider.requestRouteChange(model((f) => (ready(f), (f.weekdays = days))));
    expect(body().tipo_ruta).toEqual({ tipo: 'recurrente', fechas: [], dias });
  });

  it('that fails answers why and leaves the form as it was', async () => {
    const { provider } = page(RouteType.recurrent, true);
    const form = model(ready);
    const outcome = await provider.requestRouteChange(form);
    // The failure comes back as an outcome and does not reject, which the page relies on to close
    // its loading dialog.
    expect(outcome).toMatchObject({ sent: false });
    expect([form.students, form.selectedAddress, form.selectedRouteDirection, form.weekdays]).toEqual([[tomas], casa, '1', [ALMWeekday.monday]]);
    // The page refuses to send while this flag is set, so leaving it on after a failure would
    // block a retry.
    expect(provider.isLoading).toBe(false);
  });
});

describe('the days a temporal request may be for', () => {
  // Months count from 0, so this is 12 March 2025 in the device's own time.
  const at = (hours: number, minutes: number) => new Date(2025, 2, 12, hours, minutes);
  const cutOff = (on: boolean) => TransportPermissionsEntity.fromJson({ habilitar_limite_horario: on, hora_limite_solicitudes: '13:30' });
  // Asks the date picker's own rule about one day. When the settings give no last date, a bound
  // 1825 days after now stands in for the picker's, far beyond the days checked here.
  const offered = (now: Date, settings: ReturnType<typeof routeDateSettings>, day: Date) =>
    isDayEnabled(day, { firstDate: settings.firstDate!, lastDate: settings.lastDate ?? new Date(now.getTime() + 157_680_000_000), enabledDates: [], disabledDates: [], disabledWeekdays: [] });
  const today = new Date(2025, 2, 12);
  const tomorrow = new Date(2025, 2, 13);

  // The limit is 13:30 and counts as passed at that very minute: 13:29 still offers today, 13:30
  // does not. With the limit off, 20:00 offers it as well. Tomorrow is expected in every row.
  it.each<[string, Date, boolean, boolean]>([
    ['a minute before the cut-off', at(13, 29), true, true],
    ['at the cut-off', at(13, 30), true, false],
    ['after it with the limit off', at(20, 0), false, true],
  ])('%s: today offered', (_, now, on, todayOffered) => {
    const settings = routeDateSettings(now, cutOff(on));
    expect([offered(now, settings, today), offered(now, settings, tomorrow)]).toEqual([todayOffered, true]);
  });

  it('counts missing permissions as the cut-off not passed', () => {
    // At 23:00 any limit of 13:30 would have passed, so offering today shows that null permissions
    // set no limit.
    expect(offered(at(23, 0), routeDateSettings(at(23, 0), null), today)).toBe(true);
  });

  it("starts at a point's first day and ends at its last, or at the picker's own bound without one", () => {
    const now = at(10, 0);
    const monday = new Date(2025, 2, 17);
    // The point's dates are given in seconds, hence the division of the milliseconds by 1000.
    const point = SchoolAddressEntity.fromJson({ id: 'p-11', fecha_inicio: monday.getTime() / 1000, fecha_fin: new Date(2025, 5, 30).getTime() / 1000 });
    const settings = routeDateSettings(now, null, point);
    // Both ends are included: 17 March and 30 June are offered, while 16 March and 1 July, a day
    // outside on either side, are not.
    expect([offered(now, settings, new Date(2025, 2, 16)), offered(now, settings, monday), offered(now, settings, new Date(2025, 5, 30)), offered(now, settings, new Date(2025, 6, 1))]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // An end of 0 counts as no end and not as a date in 1970, which would leave no day to choose.
    expect(routeDateSettings(now, null, SchoolAddressEntity.fromJson({ id: 'p-12', fecha_fin: 0 })).lastDate).toBeUndefined();
  });
});

describe('the address tab', () => {
  // Each inner list answers one load in turn, and the last one repeats for further loads. With two
  // lists, the first load gets the first and the later ones the second.
  function tab(points: SchoolAddressEntity[][]) {
    let call = 0;
    const run = vi.fn(async () => points[Math.min(call++, points.length - 1)]);
    const provider = new AddressProvider(data([tomas, sofia]), { run } as unknown as GetSchoolAddressesUseCase);
    return { provider, run };
  }

  it('loads no points before pupils are chosen', async () => {
    const { provider, run } = tab([[gate]]);
    await provider.initialize();
    await provider.loadSchoolAddresses();
    // The family's selection already holds two pupils here, so this also shows that they are not
    // taken over as the form's pupils.
    expect(run).not.toHaveBeenCalled();
    expect(provider.schoolAddresses.size).toBe(0);
  });

  it('drops the address and point for a new choice of pupils, keeps them for a removal', async () => {
    const { provider, run } = tab([[gate, stop]]);
    await provider.initialize();
    await provider.onStudentsAdd([tomas, sofia]);
    provider.chooseAddress(casa);
    // Choosing a point does not clear the address, so both are set when the pupil is removed.
    provider.chooseRequestType(gate);
    await provider.onStudentRemoved(sofia);
    // The reloaded points still include the gate, which is why it survives the removal.
    expect([provider.model.selectedAddress, provider.model.selectedRequestType]).toEqual([casa, gate]);
    await provider.onStudentsAdd([sofia]);
    expect([provider.model.selectedAddress, provider.model.selectedRequestType]).toEqual([null, null]);
    // One load for each of the three changes of pupils; choosing an address or a point loads
    // nothing.
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('drops a chosen point the reloaded points no longer hold', async () => {
    const { provider } = tab([[gate, stop], [gate]]);
    await provider.initialize();
    await provider.onStudentsAdd([tomas, sofia]);
    // The first load offers this point; the load after the removal answers with the gate alone.
    provider.chooseRequestType(stop);
    await provider.onStudentRemoved(sofia);
    expect(provider.model.selectedRequestType).toBeNull();
  });

  // Each row starts from leg 1 on an address with both legs. The exit-only point clears the leg
  // and does not switch it to 2, whereas choosing an address does set a leg, here 2. Removing the
  // temporal address empties the leg even though it was kept when that address was chosen.
  it.each<[string, (provider: AddressProvider) => void, string]>([
    ['a point that offers the exit only drops the entry', (p) => p.chooseRequestType(stop), ''],
    ['an address chosen takes its first leg', (p) => p.chooseAddress(exitOnly), '2'],
    ['a temporal address keeps the leg', (p) => p.chooseTemporalAddress(temporal), '1'],
    ['removing the temporal address drops the leg', (p) => (p.chooseTemporalAddress(temporal), p.removeTemporalAddress()), ''],
  ])('%s', async (_, change, direction) => {
    const { provider } = tab([[gate, stop]]);
    await provider.initialize();
    await provider.onStudentsAdd([tomas]);
    provider.chooseAddress(casa);
    // Set explicitly after the address, since choosing an address overwrites the leg.
    provider.model.setSelectedRouteDirection('1');
    change(provider);
    expect(provider.model.selectedRouteDirection).toBe(direction);
  });
});
