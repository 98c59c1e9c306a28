/*
 * Checks the form holder of a withdrawal without a page: how it fills from a stored one, what it
 * sends, and how it treats evidences and authorized persons. The form helper builds a holder over
 * fake use cases and returns it with arrays that record each upload, creation and update, so a
 * test acts on the holder and then reads the recorded request. The clock is fixed before each
 * test, since days and the current hour end up in what is sent. No page listeners exist here, so
 * tests write the controllers and call the model's listeners themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDemoEnvironment } from '@demo/support/environment';
import {
  AuthorizedWithdrawalEntity,
  RecipientCheck,
  ReasonWithdrawalEntity,
  WithdrawalAttachmentEntity,
  WithdrawalEntity,
  type CreateWithdrawalParams,
  type UpdateWithdrawalParams,
} from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { instantOf, writeInstant } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SchoolUnavailableDatesEntity } from '@cloud/domain/entities/school/school-unavailable-dates.entity';
import { loadConfiguration } from '@package/core/config/alm-config';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import { CreateWithdrawalProvider, type CreateWithdrawalUseCases } from './create-withdrawal.provider';

captureLogLines();

const SCHOOL = 1201;
/**
 * Months count from 1 here, while Date counts them from 0: at(2026, 3, 10) is 10 March. The result
 * is in local time, so it follows the zone a test runs in.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes);
/**
 * The enrolled id is what a save sends, encrypted, so tests that save pass encryptTiny of the same
 * number used here.
 */
const check = (enrolledId: number, roleId: number) => new RecipientCheck(roleId, new StudentRecipientDetailEntity({ enrolledId, roleId, name: 'Sofía' }));
const person = (id: string) => new AuthorizedWithdrawalEntity({ id, name: id });
/**
 * The content is 8 bytes long, which is where the size of 8 expected in a saved evidence comes
 * from.
 */
const pdf = (name: string) => new ALMSource({ path: `blob:local/${name}`, fileName: name, type: ALMSourceType.file, blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) });

function selection(): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  return fake;
}

/**
 * What a test may change in the fake server. Anything left out succeeds: uploads get a key, two
 * persons come back, and the save is accepted.
 */
interface Fakes {
  uploads?: (path: string, kinds?: ALMUploadKinds) => Promise<string | null>;
  persons?: (params: GetAuthorizedsParams) => Promise<AuthorizedWithdrawalEntity[]>;
  saved?: boolean | Error;
}

function form(args: CreateWithdrawalArgs, fakes: Fakes = {}) {
  const uploaded: string[] = [];
  const created: CreateWithdrawalParams[] = [];
  const updated: UpdateWithdrawalParams[] = [];
  // An Error is thrown as a failed request would be, and a boolean is the server's answer. The ??
  // replaces only a missing value, so an explicit false gets through.
  const answer = async () => {
    if (fakes.saved instanceof Error) throw fakes.saved;
    return fakes.saved ?? true;
  };
  // Each save records its parameters before it answers, so a refused request can be inspected as
  // well. The cast lets plain objects stand for the use cases, of which only run is provided.
  const useCases = {
    createWithdrawal: { run: async (params: CreateWithdrawalParams) => (created.push(params), answer()) },
    updateWithdrawal: { run: async (params: UpdateWithdrawalParams) => (updated.push(params), answer()) },
    getReasons: { run: async () => [new ReasonWithdrawalEntity('11', 'Control médico')] },
    getAuthorizeds: { run: fakes.persons ?? (async () => [person('6201'), person('6202')]) },
    getUnavailableDays: { run: async () => SchoolUnavailableDatesEntity.fromJson({ dias_no_clases: [6, 7] }) },
    uploadFile: {
      run: async (_owner: number, path: string, kinds?: ALMUploadKinds) => {
        // Recorded before the answer, so an upload that fails still counts as attempted.
        uploaded.push(path);
        // The default key keeps the last part of the path: blob:local/Certificado.pdf becomes
        // uploads/1201/2026/3/Certificado.pdf.
        return fakes.uploads ? fakes.uploads(path, kinds) : `uploads/${SCHOOL}/2026/3/${path.split('/').at(-1)}`;
      },
    },
  } as unknown as CreateWithdrawalUseCases;
  const provider = new CreateWithdrawalProvider(selection().data(), useCases);
  // The arguments are only assigned. A test that needs the stored values, reasons, persons or
  // unavailable days has to await initialize itself; the others save straight away.
  provider.args = args;
  return { provider, uploaded, created, updated };
}

/**
 * The day is midnight UTC in seconds and the hours are separate texts, so nothing in it depends on
 * the zone. Tests that need a variant spread it into a new entity and leave this one unchanged.
 */
const stored = new WithdrawalEntity({
  id: '3321',
  date: Date.UTC(2026, 2, 10) / 1000,
  exitHour: '08:30',
  returnHour: '12:15',
  reasonId: '11',
  notes: 'Control dental',
  authorized: person('6201'),
  evidences: [
    new WithdrawalAttachmentEntity({ id: '901', name: 'Orden.pdf', path: `uploads/${SCHOOL}/retiros/orden.pdf` }),
    new WithdrawalAttachmentEntity({ id: '902', name: 'Receta.pdf', path: `uploads/${SCHOOL}/retiros/receta.pdf` }),
  ],
});

beforeEach(() => {
  // Repeated before each test because one of them loads another configuration, which would
  // otherwise stay in force for those after it.
  loadDemoEnvironment();
  // Only Date is replaced; timers stay real, so waiting for a result still works. The moment is a
  // Monday, 2 March 2026, at 09:41.
  vi.useFakeTimers({ toFake: ['Date'], now: at(2026, 3, 2, 9, 41) });
});
afterEach(() => vi.useRealTimers());

describe('an edited withdrawal fills the form', () => {
  it('with its day and hours on the device clock, its return, reason, person, notes and evidences', async () => {
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)], withdrawal: stored }));
    await provider.initialize();
    // The day field and the hour field hold the same full instant, day and hour joined, and not a
    // bare day beside a bare hour.
    expect([instantOf(provider.dateController), instantOf(provider.hourController)]).toEqual([at(2026, 3, 10, 8, 30), at(2026, 3, 10, 8, 30)]);
    expect([instantOf(provider.returnDateController), instantOf(provider.returnHourController)]).toEqual([at(2026, 3, 10, 12, 15), at(2026, 3, 10, 12, 15)]);
    // The return switch has no field of its own in the stored withdrawal: it is on because the
    // return hour is not empty.
    expect([provider.withReturn, provider.isEditing, provider.idReasonWithdrawal, provider.idAuthorizedWithdrawal, provider.observationsController.text]).toEqual([true, true, '11', '6201', 'Control dental']);
    expect(provider.evidenceSources.map((source) => [source.path, source.isCloud])).toEqual([
      [`uploads/${SCHOOL}/retiros/orden.pdf`, true],
      [`uploads/${SCHOOL}/retiros/receta.pdf`, true],
    ]);
  });

  it('leaves the return off when it has none, and sends no return hour', async () => {
    // The evidences are emptied too, so the save that follows has no files to deal with.
    const { provider, updated } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)], withdrawal: new WithdrawalEntity({ ...stored, returnHour: '', evidences: [] }) }));
    await provider.initialize();
    expect(provider.withReturn).toBe(false);
    await provider.saveWithdrawal([encryptTiny(88101)]);
    expect(updated[0].body).toMatchObject({ fecha: stored.date, hora_retiro: '08:30', hora_retorno: '' });
  });
});

// Zones behind, at and ahead of UTC. The stored midnight of 10 March UTC is still 21:00 on 9 March
// in Santiago, so reading it with local getters would open the form one day early there.
describe.each(['America/Santiago', 'UTC', 'Asia/Tokyo'])('in %s the days of a withdrawal', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Runs before the outer beforeEach, so the fixed 09:41 is that hour in the zone under test.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // The form in which a day is sent: midnight UTC in seconds, whatever the zone. For 13 March 2026
  // that is 1773360000.
  const utcDay = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / 1000;

  it('really runs in the zone', () => {
    // Guards the tests beside it: if setting the zone had no effect, they would all run in one
    // zone and prove nothing. The offset is in minutes and positive west of UTC, so 180 means
    // three hours behind.
    expect(new Date(2026, 2, 10).getTimezoneOffset()).toBe({ 'America/Santiago': 180, UTC: 0, 'Asia/Tokyo': -540 }[zone]);
  });

  // The late and early hours cross midnight when turned into UTC: 23:30 in Santiago is 02:30 on
  // the 11th, and 00:15 in Tokyo is 15:15 on the 9th. A day taken from the joined instant in UTC
  // would be wrong.
  it.each(['08:30', '23:30', '00:15'])('open on the stored day and save back unchanged, leaving at %s', async (exitHour) => {
    const { provider, updated } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)], withdrawal: new WithdrawalEntity({ ...stored, exitHour, returnHour: '' }) }));
    await provider.initialize();
    const [hours, minutes] = exitHour.split(':').map(Number);
    expect(instantOf(provider.dateController)).toEqual(at(2026, 3, 10, hours, minutes));
    await provider.saveWithdrawal([encryptTiny(88101)]);
    expect(updated[0].body).toMatchObject({ fecha: stored.date, hora_retiro: exitHour });
  });

  it('send a picked day, and the first and last days of a sequence, as the dates they are on the calendar', async () => {
    const single = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }));
    await single.provider.initialize();
    // The day is written at midnight and the hour on its own, as separate fields; the request must
    // take 13 March from the first and 23:30 from the second.
    writeInstant(single.provider.dateController, at(2026, 3, 13));
    writeInstant(single.provider.hourController, at(2026, 3, 13, 23, 30));
    await single.provider.saveWithdrawal([encryptTiny(88101)]);
    expect(single.created[0].body).toMatchObject({ fecha: utcDay(2026, 3, 13), hora_retiro: '23:30' });

    const sequence = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }));
    await sequence.provider.initialize();
    // Set directly, with no weekday enabled afterwards, because only the first and last days are
    // checked here.
    sequence.provider.isSequence = true;
    writeInstant(sequence.provider.formModel.startDateController, at(2026, 3, 2));
    writeInstant(sequence.provider.formModel.endDateController, at(2026, 3, 6));
    await sequence.provider.saveWithdrawal([encryptTiny(88101)]);
    expect(sequence.created[0].body).toMatchObject({ fecha_inicio: utcDay(2026, 3, 2), fecha_fin: utcDay(2026, 3, 6) });
  });
});

describe('the evidences of a save', () => {
  it('store only the new file and name the stored one removed', async () => {
    const { provider, uploaded, updated } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)], withdrawal: stored }));
    await provider.initialize();
    // Takes out the second stored file, whose id 902 must then appear among the removed ones.
    provider.removeFile(provider.evidenceSources[1]);
    provider.addFiles([pdf('Certificado.pdf')]);
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: true });
    // The stored file that was kept is not uploaded again. It is not listed in evidencias either:
    // toMatchObject compares arrays by length, so the one entry expected there is the only one.
    expect(uploaded).toEqual(['blob:local/Certificado.pdf']);
    expect(updated[0].body).toMatchObject({
      evidencias: [{ nombre: 'Certificado.pdf', path: `uploads/${SCHOOL}/2026/3/Certificado.pdf`, data: { mime: 'application/pdf', size: 8 } }],
      evidencias_eliminados: ['902'],
    });
  });

  it.each<readonly [string, number]>([
    ['production', 0],
    ['development', 1],
  ])('in %s take a key under "uploads" as stored %i times', async (environment, uploads) => {
    // The same source gives a different count in each environment: its key is taken as already
    // stored in production, while in development it is uploaded once more.
    loadConfiguration({ ENV: environment });
    const { provider, uploaded } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }));
    provider.addFiles([new ALMSource({ path: `uploads/${SCHOOL}/retiros/orden.pdf`, fileName: 'orden.pdf', isCloud: true })]);
    await provider.uploadEvidences();
    expect(uploaded).toHaveLength(uploads);
  });

  it('store PDF and pictures only, and describe each by the kind it was stored as', async () => {
    const asked: (ALMUploadKinds | undefined)[] = [];
    // Answers a PDF with a .png key on purpose. The expected type is then image/png, which shows
    // that it follows the stored key and not the type of the picked blob.
    const uploads = async (_path: string, kinds?: ALMUploadKinds) => (asked.push(kinds), `uploads/${SCHOOL}/2026/3/ab12.png`);
    const { provider, created } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { uploads });
    provider.addFiles([pdf('Certificado.pdf')]);
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: true });
    expect(asked).toEqual([ALMUploadKinds.pdfAndPictures]);
    expect(created[0].body).toMatchObject({ evidencias: [{ nombre: 'Certificado.pdf', data: { mime: 'image/png' } }] });
  });

  it.each<readonly [string, (path: string) => Promise<string | null>]>([
    ['fails', async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection }))],
    ['gets no key', async () => null],
  ])('stop the save when one %s, name it, and store only the rest on the retry', async (_, failing) => {
    // Switched off between the two saves, so the same holder first meets the failure and then
    // succeeds on the retry.
    let fail = true;
    // Only Receta.pdf fails, either by an error or by a missing key; Orden.pdf is stored on the
    // first try in both cases.
    const uploads = async (path: string) => (path.endsWith('Receta.pdf') && fail ? failing(path) : `uploads/${SCHOOL}/${path.split('/').at(-1)}`);
    const { provider, uploaded, created } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { uploads });
    provider.addFiles([pdf('Orden.pdf'), pdf('Receta.pdf')]);
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: false, failedFile: 'Receta.pdf' });
    // No withdrawal is created while a file is missing, so the server never gets one with part of
    // its evidences.
    expect(created).toEqual([]);
    expect(provider.evidenceSources).toHaveLength(2);
    fail = false;
    // Emptied in place, because the fake keeps pushing into this same array; a new array would
    // record nothing.
    uploaded.length = 0;
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: true });
    // Orden.pdf keeps the key from the first try and is not sent twice, yet both files must be in
    // the request that is finally made.
    expect(uploaded).toEqual(['blob:local/Receta.pdf']);
    expect((created[0].body as { evidencias: unknown[] }).evidencias).toHaveLength(2);
  });
});

describe('a save', () => {
  it('answers not saved when the server says no', async () => {
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { saved: false });
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: false });
  });

  it('keeps a refusal of the server for the page to tell', async () => {
    const refusal = new ALMError({ type: ALMErrorType.serverConnection });
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { saved: refusal });
    expect(await provider.saveWithdrawal([encryptTiny(88101)])).toEqual({ saved: false });
    // The save does not throw: it answers not saved and leaves the very same error object on the
    // holder.
    expect(provider.error).toBe(refusal);
  });

  it('sends a sequence with the hours of each chosen weekday', async () => {
    const { provider, created } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }));
    // Loads the weekdays without class, 6 and 7, which the model needs further down to work out
    // the days of the range.
    await provider.initialize();
    provider.isSequence = true;
    const model = provider.formModel;
    writeInstant(model.startDateController, at(2026, 3, 2));
    // On the page a listener makes this call when the start changes. The order matters: start
    // first, then the end, because a new start can empty the end.
    model.listenerSequenceStartDate();
    writeInstant(model.endDateController, at(2026, 3, 4));
    model.listenerSequenceDate(provider.dates?.noClassWeekdays ?? []);
    // Monday to Wednesday gives three days. Tuesday is skipped and never enabled, so the selected
    // weekdays have to be exactly 1 and 3.
    const [monday, , wednesday] = model.daysInRange;
    monday.enableDay = true;
    writeInstant(monday.hourStartController, at(2026, 3, 2, 8));
    wednesday.enableDay = true;
    writeInstant(wednesday.hourStartController, at(2026, 3, 4, 9, 30));
    // Monday leaves this off and is sent with '0' and no return hour; Wednesday turns it on and is
    // sent with '1' and 11:00.
    wednesday.withReturn = true;
    writeInstant(wednesday.hourReturnController, at(2026, 3, 4, 11));
    await provider.saveWithdrawal([encryptTiny(88101)]);
    expect(created[0].body).toMatchObject({
      retiro_secuencial: true,
      fecha_inicio: Date.UTC(2026, 2, 2) / 1000,
      fecha_fin: Date.UTC(2026, 2, 4) / 1000,
      dias_secuencia: {
        1: { hora_retiro: '08:00', retiro_con_retorno: '0', hora_retorno: '' },
        3: { hora_retiro: '09:30', retiro_con_retorno: '1', hora_retorno: '11:00' },
      },
      dias_secuencia_seleccionados: [1, 3],
      hora_actual: '09:41',
    });
    // A sequence has a first and a last day in place of the single one, and toMatchObject would
    // not notice an extra field, hence this separate check.
    expect(created[0].body).not.toHaveProperty('fecha');
  });
});

describe('the persons of the chosen pupils', () => {
  it.each<readonly [string, string[], string]>([
    ['keep the chosen person when the new pupils share it', ['6201'], '6201'],
    ['drop the chosen person the new pupils do not share', ['6202'], ''],
  ])('%s', async (_, common, chosen) => {
    // One list for each load: the first pupil's two persons, then those shared with the second
    // pupil. A further load would get an empty list.
    const lists = [[person('6201'), person('6202')], common.map(person)];
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { persons: async () => lists.shift() ?? [] });
    await provider.initialize();
    provider.idAuthorizedWithdrawal = '6201';
    provider.changeRecipients([check(88101, 7301), check(88102, 7302)]);
    // changeRecipients is not awaited, so the test polls until the second list arrives. The first
    // list has two persons and the expected one has a single person, so this cannot pass too
    // early.
    await vi.waitFor(() => expect(provider.authorizeds.map((entry) => entry.id)).toEqual(common));
    expect(provider.idAuthorizedWithdrawal).toBe(chosen);
  });

  it('tell a failed load and keep the list and its hint as they were', async () => {
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { persons: async () => Promise.reject(failure) });
    const told = vi.fn();
    // Set before initialize, since the failure is told while that runs; initialize itself still
    // resolves.
    provider.onError = told;
    await provider.initialize();
    expect(told).toHaveBeenCalledWith(failure);
    // An empty list alone does not mean there are no persons: the flag stays false after a
    // failure, so the page does not claim that nobody is authorized.
    expect([provider.authorizeds, provider.authorizedsEmpty]).toEqual([[], false]);
  });

  it('say there are none, without asking, when the form has no pupils', async () => {
    const asked = vi.fn(async () => [person('6201')]);
    const { provider } = form(new CreateWithdrawalArgs({ students: [] }), { persons: asked });
    await provider.initialize();
    // Without pupils the flag is true at once, and the fake that would have returned a person is
    // not called.
    expect([provider.authorizeds, provider.authorizedsEmpty]).toEqual([[], true]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('say none are common only when the server answers none', async () => {
    // The same empty list as after a failure, but this time as a real answer, and that is what
    // turns the flag on.
    const { provider } = form(new CreateWithdrawalArgs({ students: [check(88101, 7301)] }), { persons: async () => [] });
    await provider.initialize();
    expect(provider.authorizedsEmpty).toBe(true);
  });
});
