import { afterEach, describe, expect, it, vi } from 'vitest';
import { FamiliarEntity } from '@cloud/app/modules/persons/domain/entities/familiar.entity';
import { ALMError, getMessageALM } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMUploadRefusal } from '@package/core/errors/upload-refusal';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMFieldType } from '@package/widgets/forms';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { FakeSelection } from '../../../../state/selection.testing';
import { PageAddressReader } from '../../../../navigation/page-address';
import { HealthSectionEntity } from '../../domain/entities/health-section.entity';
import { HealthSectionFieldEntity } from '../../domain/entities/health-section-field.entity';
import { ResponseHealthEntity, ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';
import type { CreateResponseParams } from '../../domain/params/health.params';
import { FormDataArgs } from './form-data.args';
import { FormDataProvider } from './form-data.provider';
import { buildField, dayStart, dayText, initialValueOf, multilineAnswer } from './health-form-fields';
import { HealthCodenameType } from './health-codename-type';
import { HealthRelatedUserModel } from './health-related-user.model';

const texts = getAppLocalizations();
captureLogLines();
// Puts TZ back after each test, so a zone stubbed by the day tests cannot shift the dates of a
// later one.
afterEach(() => vi.unstubAllEnvs());

/**
 * The record-section id is the field id with a 9 in front, so field '1' pairs with '91' and its
 * input id is '1_91'. Entries of `more` are spread last and replace top-level keys; `config` only
 * adds to or overrides what sits inside `configuracion`.
 */
const field = (id: string, tipo: string, more: Record<string, unknown> = {}, config: Record<string, unknown> = {}) =>
  HealthSectionFieldEntity.fromJson({ id, nombre: `Campo ${id}`, ficha_seccion_campo_id: `9${id}`, configuracion: { tipo, ...config }, ...more });
/**
 * Takes the record-section id, not the field id: an answer meant for field '1' has to be built
 * with '91' when it goes through the form holder.
 */
const answer = (recordSectionFieldId: string, value: unknown) => new ResponseHealthEntity({ fieldId: '', recordSectionFieldId, fieldName: '', value });

describe('a stored day', () => {
  // One zone on each side of Greenwich, because each catches a different slip. Midnight UTC of 5
  // March is still the 4th in Santiago, while local midnight in Madrid is 23:00 UTC of the 4th, so
  // mixing UTC with local time fails in one of them.
  it.each(['America/Santiago', 'Europe/Madrid'])('reads as local midnight and writes back as the same day in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    const start = dayStart('05/03/2021')!;
    const local = new Date(start);
    // Months count from zero in Date, so 2 is March; this also pins the day-first reading, as
    // 05/03 taken month-first would give 3 May.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2021, 2, 5, 0, 0]);
    expect(dayText(start)).toBe('05/03/2021');
    // Late in the evening is still that day, east of Greenwich too.
    expect(dayText(new Date(2021, 2, 5, 23, 30).getTime())).toBe('05/03/2021');
  });

  it('is empty when it does not read as a day', () => {
    // The text does not parse, so dayStart gives null and the input starts empty instead of
    // holding "NaN".
    expect(initialValueOf(ALMFieldType.date, answer('1', 'mañana'))).toBe('');
    // A value that is not a string is turned down before any parsing, so 3 is not taken for an
    // instant or a day.
    expect(initialValueOf(ALMFieldType.date, answer('1', 3))).toBe('');
  });
});

describe('an input built from a field and its answer', () => {
  // In the source, 'a\\r\\nb' is the letter a, a backslash, r, a backslash, n and b: the escape
  // written out, not a real line break. Only the first file of a list reaches the input, and a
  // file without file_path counts as no file.
  it.each([
    ['a check list joined', ALMFieldType.check, ['a', 'b'], 'a,b'],
    ['a file as its first path', ALMFieldType.file, [{ file_path: 'uploads/a.pdf' }, { file_path: 'uploads/b.pdf' }], 'uploads/a.pdf'],
    ['a file without a path', ALMFieldType.file, [{ file_name: 'a.pdf' }], ''],
    ['a long text with its written-out line break', ALMFieldType.multiline, 'a\\r\\nb', 'a\nb'],
    ['no answer', ALMFieldType.text, undefined, ''],
  ])('starts from %s', (_, type, value, expected) => {
    // An undefined value stands for a missing answer object, not for an answer that holds
    // undefined.
    expect(initialValueOf(type, value === undefined ? undefined : answer('1', value))).toBe(expected);
  });

  it('takes the alias, else the name; decimals for the weight only; no future dates when the field says so', () => {
    // The clock is handed in, so the latest allowed date can be compared exactly with this
    // instant.
    const now = new Date(2026, 11, 1);
    const weight = buildField(field('1', 'number', { alias: 'Peso', codename: 'condicion_medica_peso' }), undefined, now);
    const height = buildField(field('2', 'number', { codename: 'condicion_medica_altura' }, { permite_fecha_futura: false }), undefined, now);
    // The weight's configuration does not mention future dates and gets no limit, so the limit
    // appears only when the setting is false, as it is for the height.
    expect([weight.label, weight.decimals, weight.lastDate]).toEqual(['Peso', true, undefined]);
    expect([height.label, height.decimals, height.lastDate]).toEqual(['Campo 2', false, now]);
    // The id joins both ids of the field with an underscore; splitFieldKey later takes them apart
    // again for the answer.
    expect(weight.id).toBe('1_91');
  });

  it('writes a line break out as the server keeps it', () => {
    expect(multilineAnswer('a\nb')).toBe('a\\r\\nb');
    // Reading and writing back must cancel out, or saving an untouched long text would change what
    // is stored.
    expect(multilineAnswer(initialValueOf(ALMFieldType.multiline, answer('1', 'a\\r\\nb')))).toBe('a\\r\\nb');
  });
});

describe('the contact a family picks', () => {
  // Sets only the loaded relative, which is the one part of the model getValue reads; the picked
  // option and the field stay null.
  const relative = (nombre: string, estudiantes: unknown[] = []) => {
    const model = new HealthRelatedUserModel();
    model.relative = FamiliarEntity.fromJson({ nombre, apellido: 'Rojas', estudiantes });
    return model;
  };
  // The name is cut at spaces: the first word is the first name and the last word the middle name,
  // so "Andrea" is dropped from the three-word case. A single word gives an empty middle name
  // instead of repeating itself.
  it.each([
    ['Hernán', 'Hernán', ''],
    ['Carolina Andrea Beatriz', 'Carolina', 'Beatriz'],
  ])('splits "%s" into first and middle name', (name, first, middle) => {
    const model = relative(name);
    expect([model.getValue(HealthCodenameType.firstName, 'x'), model.getValue(HealthCodenameType.middleName, 'x')]).toEqual([first, middle]);
  });

  it("gives the tie to the selected pupil, else \"Otro\"", () => {
    // Enrolment ids are compared as encoded text, so the id passed to getValue must have the same
    // form as the one in the relative's list.
    const model = relative('Hernán', [{ inscripto_id: 'abc', relacion: 'Abuelo' }]);
    expect(model.getValue(HealthCodenameType.related, 'abc')).toBe('Abuelo');
    expect(model.getValue(HealthCodenameType.related, 'zzz')).toBe('Otro');
  });
});

describe('the form holder', () => {
  // Shared by the pupil and by the default relative's tie. The two must agree, or the relation
  // would come out as "Otro" instead of "Abuelo".
  const ENROLMENT = 88101;
  // Builds a provider over fake use cases and returns it with everything the fakes recorded. The
  // options replace one fake each: the upload, the relative's load or the section read.
  function holder(
    fields: HealthSectionFieldEntity[],
    options: { upload?: (owner: number, path: string, kinds?: ALMUploadKinds) => Promise<string | null>; relative?: () => Promise<FamiliarEntity>; section?: HealthSectionEntity } = {},
  ) {
    const selection = new FakeSelection();
    // School 1201 is also the school in the pupil's entry below; the role 7301 of that entry is
    // the one expected, encoded, in the sent params.
    selection.school = SchoolEntity.fromJson({ id: 1201 });
    selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
    selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: ENROLMENT, rol_id: 7301 }] })];
    // Creating and replacing write to the same list, told apart by `kind`, so an empty list proves
    // that neither was called.
    const sent: { kind: string; params: CreateResponseParams }[] = [];
    // The default key keeps the last part of a slash path: '/tmp/fotos/receta.jpg' becomes
    // 'uploads/salud/receta.jpg'.
    const upload = vi.fn(options.upload ?? (async (_: number, path: string) => `uploads/salud/${path.split('/').pop()}`));
    const sectionRead = vi.fn(async () => options.section ?? HealthSectionEntity.empty);
    // The fakes go in by position: fields, create, replace, upload, relative, section. The `as
    // never` casts switch off type checking for them, so a swapped pair would show up only as a
    // failing test.
    const provider = new FormDataProvider(
      selection.data(),
      { run: async () => fields } as never,
      { run: async (params: CreateResponseParams) => (sent.push({ kind: 'POST', params }), true) } as never,
      { run: async (params: CreateResponseParams) => (sent.push({ kind: 'PUT', params }), true) } as never,
      { run: upload } as never,
      { run: options.relative ?? (async () => FamiliarEntity.fromJson({ nombre: 'Hernán', apellido: 'Rojas', estudiantes: [{ inscripto_id: encryptTiny(ENROLMENT), relacion: 'Abuelo' }] })) } as never,
      { run: sectionRead } as never,
    );
    const errors: unknown[] = [];
    // Set before the provider is handed out, so failures while opening are collected as well as
    // those while saving.
    provider.setErrorHandler((error) => errors.push(error));
    return { provider, sent, upload, errors, sectionRead };
  }
  const values = (params: CreateResponseParams) => params.responses.map((response) => response.value);

  it('sends every kind as the server keeps it: a stored file as it is, a picked one uploaded with the school', async () => {
    // The sixth field is hidden and gets no text, yet it still has its place among the sent
    // answers, as the last empty value.
    const { provider, sent, upload } = holder([field('1', 'file'), field('2', 'file'), field('3', 'checkbox'), field('4', 'date'), field('5', 'textarea'), field('6', 'text', {}, { visible: false })]);
    await provider.open(new FormDataArgs('Documentos', '506', null, false));
    const [stored, picked, check, date, long] = provider.fields;
    stored.controller.text = 'uploads/salud/certificado.pdf';
    picked.controller.text = '/tmp/fotos/receta.jpg';
    // An unticked list must be sent as an empty array; splitting '' at commas would give an array
    // with one empty string instead.
    check.controller.text = '';
    // The input holds an instant in milliseconds. The hour is lost on sending: 22:00 on 5 March
    // 2026 goes out as '05/03/2026'.
    date.controller.text = String(new Date(2026, 2, 5, 22, 0).getTime());
    long.controller.text = 'a\nb';
    expect(await provider.createResponse()).toBe(true);
    // The first argument is the selected school's id, not the pupil's enrolment or role.
    expect(upload).toHaveBeenCalledWith(1201, '/tmp/fotos/receta.jpg', ALMUploadKinds.attachments);
    expect(sent[0].kind).toBe('POST');
    expect(sent[0].params.body).not.toHaveProperty('uuid');
    expect(values(sent[0].params)).toEqual([
      [{ file_bucket_url: '', file_name: 'certificado.pdf', file_path: 'uploads/salud/certificado.pdf', file_size: 0, file_type: '' }],
      [{ file_bucket_url: '', file_name: 'receta.jpg', file_path: 'uploads/salud/receta.jpg', file_size: 0, file_type: '' }],
      [],
      '05/03/2026',
      'a\\r\\nb',
      '',
    ]);
    // Both ids come back out of the input id '1_91'.
    expect(sent[0].params.responses[0]).toMatchObject({ fieldId: '1', recordSectionFieldId: '91' });
    expect(sent[0].params.studentRoleId).toBe(encryptTiny(7301));
  });

  it.each([
    ['/tmp/fotos/receta.jpg', 'receta.jpg'],
    ['C:\\fotos\\receta.jpg', 'receta.jpg'],
    ['/tmp/../fotos/receta\u202Egpj.exe', 'recetagpj.exe'],
    ['/tmp/fotos/\u2067.receta?.pdf ', 'receta_.pdf'],
    ['..', ''],
  ])('names a picked file %j as %j', async (path, name) => {
    const { provider, sent } = holder([field('1', 'file')]);
    await provider.open(new FormDataArgs('Documentos', '506', null, false));
    provider.fields[0].controller.text = path;
    expect(await provider.createResponse()).toBe(true);
    // Compares the name alone, because the fake upload cuts only at forward slashes and would keep
    // the whole 'C:\\fotos\\receta.jpg' in file_path.
    expect(values(sent[0].params)).toEqual([[expect.objectContaining({ file_name: name })]]);
  });

  it('stops the save when an upload gives no key, naming the file, and sends nothing', async () => {
    // Here the upload resolves without a key, unlike the refusal in the next test, which rejects;
    // both must end in false with nothing sent.
    const { provider, sent, errors } = holder([field('1', 'file')], { upload: async () => null });
    await provider.open(new FormDataArgs('Documentos', '506', null, false));
    provider.fields[0].controller.text = '/tmp/receta.jpg';
    expect(await provider.createResponse()).toBe(false);
    expect(sent).toEqual([]);
    // The message carries the bare file name, not the local path.
    expect(errors[0]).toMatchObject({ type: ALMErrorType.fileNotFound, message: 'receta.jpg' });
  });

  it('stops the save when a picked file is refused, saying why, and sends nothing', async () => {
    const refusal = new ALMUploadRefusal('vacio.pdf', 'empty', ALMUploadKinds.attachments);
    const { provider, sent, errors } = holder([field('1', 'file')], { upload: async () => Promise.reject(refusal) });
    await provider.open(new FormDataArgs('Documentos', '506', null, false));
    provider.fields[0].controller.text = '/tmp/vacio.pdf';
    expect(await provider.createResponse()).toBe(false);
    expect(sent).toEqual([]);
    // The refusal reaches the handler intact, so its file name and its reason 'empty' can still be
    // turned into a sentence for the family.
    expect(getMessageALM(errors[0], getAppLocalizations())).toBe('No se puede adjuntar «vacio.pdf»: el archivo está vacío.');
  });

  it('replaces an edited record by its uuid, starting from its answers', async () => {
    // Keyed by '91', the record-section id of field '1'; that match is what puts "Salbutamol" in
    // the input.
    const record = new ResponsesHealthEntity({ uuid: 'j1k2l3', answers: [answer('91', 'Salbutamol')] });
    const { provider, sent } = holder([field('1', 'text')]);
    await provider.open(new FormDataArgs('Medicamentos', '504', record, true));
    expect(provider.fields[0].controller.text).toBe('Salbutamol');
    await provider.createResponse();
    // The last argument of FormDataArgs is what differs from the creating tests: true leads to a
    // replace, false to a create.
    expect(sent[0].kind).toBe('PUT');
    expect(sent[0].params.body).toMatchObject({ uuid: 'j1k2l3' });
  });

  it('opened from its address alone, takes the name and the edited answers from the section; a record that is gone is never replaced', async () => {
    const section = HealthSectionEntity.fromJson({ id: '504', nombre: 'Medicamentos', respuestas: [{ uuid: 'j1k2l3', respuestas: [{ ficha_seccion_campo_id: '91', respuesta: 'Salbutamol' }] }] });
    // Imitates a page reload: the arguments are written to an address and read back from its query
    // string. The record is null, so only its uuid makes the trip and the answers have to come
    // from the section.
    const reloaded = (uuid: string) => FormDataArgs.fromAddress(PageAddressReader.of(new FormDataArgs('Medicamentos', '504', null, true, uuid).address('/formData').split('?')[1]));
    const { provider, sent } = holder([field('1', 'text')], { section });
    await provider.open(reloaded('j1k2l3'));
    expect([provider.sectionName, provider.fields[0].controller.text]).toEqual(['Medicamentos', 'Salbutamol']);
    await provider.createResponse();
    expect(sent[0]).toMatchObject({ kind: 'PUT', params: { body: { uuid: 'j1k2l3' } } });

    const gone = holder([field('1', 'text')], { section });
    // No record of the section has the uuid 'x9'. The form is left without inputs and with a
    // notFound error, rather than showing a blank form that could be saved over something.
    await gone.provider.open(reloaded('x9'));
    expect(gone.provider.fields).toEqual([]);
    expect(gone.provider.error?.type).toBe(ALMErrorType.notFound);
  });

  // The arguments already hold what is needed in both cases: the record itself for an edit, and
  // nothing to look up for a new one.
  it('opened by the section, reads no section', async () => {
    const { provider, sectionRead } = holder([field('1', 'text')]);
    await provider.open(new FormDataArgs('Medicamentos', '504', new ResponsesHealthEntity({ uuid: 'a', answers: [] }), true));
    await provider.open(new FormDataArgs('Medicamentos', '504', null, false));
    expect(sectionRead).not.toHaveBeenCalled();
  });

  it('takes the related-user field out of the form; alone, it leaves no field', async () => {
    const related = field('1', 'select', { codename: 'contacto_emergencia_nombre_vinculo' });
    const { provider } = holder([related]);
    await provider.open(new FormDataArgs('Contacto', '505', null, false));
    expect(provider.fields).toEqual([]);
    // The field is moved to the contact selector's model as the same object, not dropped, since
    // its options are the contacts to pick from.
    expect(provider.relatedUserModel.field).toBe(related);
  });

  it("fills only the contact's fields from the picked relative; a failed load changes nothing", async () => {
    // The first two codenames are contact roles, the third is a known role outside the contact,
    // and the fourth field has no codename set here.
    const fields = [field('1', 'text', { codename: 'contacto_emergencia_primer_nombre' }), field('2', 'text', { codename: 'contacto_emergencia_vinculo' }), field('3', 'number', { codename: 'condicion_medica_peso' }), field('4', 'textarea')];
    const { provider } = holder(fields);
    await provider.open(new FormDataArgs('Contacto', '505', null, false));
    provider.fields[2].controller.text = '38';
    provider.fields[3].controller.text = 'Llamar de tarde';
    expect(await provider.loadRelatedUser()).toBe(true);
    provider.checkFields();
    // "Abuelo" appears because the relative's encoded enrolment matches the selected pupil's. The
    // weight and the note keep what was typed before the load.
    expect(provider.fields.map((input) => input.controller.text)).toEqual(['Hernán', 'Abuelo', '38', 'Llamar de tarde']);

    const failing = holder(fields, { relative: async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })) });
    await failing.provider.open(new FormDataArgs('Contacto', '505', null, false));
    failing.provider.fields[0].controller.text = 'Carolina';
    expect(await failing.provider.loadRelatedUser()).toBe(false);
    // Told exactly once, and the false result lets the caller know without telling it again.
    expect(failing.errors).toHaveLength(1);
    expect(failing.provider.fields[0].controller.text).toBe('Carolina');
  });

  it('checks nothing before the first save press, and asks before leaving only after a change (always on an edit)', async () => {
    const { provider } = holder([field('1', 'text'), field('2', 'email', {}, { obligatorio: false })]);
    await provider.open(new FormDataArgs('Alergias', '502', null, false));
    // Nothing has been typed and no save was tried, so the form passes; the checks start with
    // markSaveAttempted.
    expect(provider.validForm(texts)).toBe(true);
    expect(provider.asksBeforeLeaving).toBe(false);
    provider.fields[0].controller.text = 'Penicilina';
    provider.fields[1].controller.text = 'no-es-correo';
    expect(provider.asksBeforeLeaving).toBe(true);
    provider.markSaveAttempted();
    expect(provider.validForm(texts)).toBe(false);
    expect(provider.fields[1].errorText).toBe(texts.enter_valid_email);
    // Back to the starting texts, there is nothing to lose: the question depends on the current
    // difference from the start, not on whether an input was ever touched.
    provider.fields[0].controller.text = '';
    provider.fields[1].controller.text = '';
    expect(provider.asksBeforeLeaving).toBe(false);

    const edit = holder([field('1', 'text')]);
    await edit.provider.open(new FormDataArgs('Alergias', '502', new ResponsesHealthEntity({ uuid: 'u', answers: [] }), true));
    edit.provider.validForm(texts);
    // No input was changed here; being an edit is enough to ask.
    expect(edit.provider.asksBeforeLeaving).toBe(true);
  });
});
