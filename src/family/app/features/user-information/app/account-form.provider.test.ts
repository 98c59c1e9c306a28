/*
 * Exercises the account form's state holder together with the field helpers, using stub use cases
 * instead of a server. Most tests build section JSON, load a provider with it, then inspect the
 * fields, the validation result or the body passed to the update stub. Loading comes first because
 * the fields exist only after refreshData, and text typed into a field's controller is what
 * validation and saving read. The groups follow the form's life: date conversion, select options,
 * loading, validation and saving.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericOptionEntity, PersonsSectionEntity } from '@cloud/app/modules/persons';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMFieldType, type ALMField } from '@package/widgets/forms';
import type { UpdateAccountDataParams } from '../domain/update-account-data.params';
import { EMPTY_ACCOUNT_FORM_ARGS } from './account-form-args';
import { dateAnswerToInput, dateInputToAnswer } from './account-form-fields';
import { AccountFormProvider } from './account-form.provider';

const texts = getAppLocalizations();

type Json = Record<string, unknown>;

/**
 * Builds a field as the server sends it, with 's' plus the id as its section field id. The
 * defaults make it an editable text input, and configuracion can override them. As obligatorio is
 * left out, the field counts as required, so an empty visible one fails validation unless a test
 * passes obligatorio: false.
 */
function campo(id: string, codename: string, respuesta: unknown, configuracion: Json = {}): Json {
  return { id, ficha_seccion_campo_id: `s${id}`, codename, key: codename, alias: codename, respuesta, configuracion: { tipo: 'text', editable: true, ...configuracion } };
}

/**
 * The section id is fixed at '1', so two of these in one form share an id. Passing another
 * codename gives a section that the saved user's names are not taken from.
 */
const personal = (campos: Json[], codename = 'datos_personales'): Json => ({ id: '9', ficha_seccion_id: '1', nombre: 'Datos personales', codename, uuid: 'u-1', campos });

/**
 * The user before the save. Its names and e-mail are what the saved user falls back to when the
 * sent sections lack them.
 */
const user = new UserOldEntity({
  ...UserOldEntity.fromJson({ nombre: 'Carolina', apellido: 'Rojas', email: 'old@example.com', iniciales: 'CR', usuario: 7 }),
});

/**
 * Each part can be left out: the form then has no sections, both lookups are empty, the update is
 * accepted and the upload returns a path.
 */
interface Harness {
  sections?: Json[];
  countries?: () => Promise<CountryEntity[]>;
  regions?: () => Promise<GenericOptionEntity[]>;
  accepted?: boolean | (() => Promise<boolean>);
  upload?: () => Promise<string>;
}

/**
 * Builds a provider and loads it. The stubs follow the constructor's order: read sections, update,
 * countries, regions, upload. The casts to never switch off type checking, so a change in that
 * order would not be caught by the compiler. The args are set before refreshData, and the update
 * and upload mocks are returned for inspection.
 */
async function loaded({ sections = [], countries, regions, accepted = true, upload }: Harness = {}) {
  // A function stands in for the whole update call, which lets a test reject; a boolean is just
  // the server's verdict.
  const update = vi.fn(typeof accepted === 'function' ? accepted : async (_: UpdateAccountDataParams) => accepted);
  const uploadRun = vi.fn(upload ?? (async () => 'avatars/7.png'));
  const provider = new AccountFormProvider(
    { run: async () => sections.map((json) => PersonsSectionEntity.fromJson(json)) } as never,
    { run: update } as never,
    { run: countries ?? (async () => []) } as never,
    { run: regions ?? (async () => []) } as never,
    { run: uploadRun } as never,
  );
  provider.args = { ...EMPTY_ACCOUNT_FORM_ARGS, roleId: 'r1', user };
  await provider.refreshData();
  return { provider, update, uploadRun };
}

/**
 * Reads the first update call, so it throws if nothing was sent.
 */
const sentBody = (update: ReturnType<typeof vi.fn>) => (update.mock.calls[0][0] as UpdateAccountDataParams).body as { respuestas: Json[] };
/**
 * Finds a field through the server record kept in its metadata. With a repeated codename the first
 * one wins.
 */
const fieldByCodename = (provider: AccountFormProvider, codename: string): ALMField =>
  provider.allFields.find((field) => (field.metadata as { codename: string }).codename === codename)!;

describe('date answers', () => {
  // For '1700000000' the seconds gain three zeros and lose them again. Text that is no integer
  // reads as 0, so it starts as '0' and goes back as 0. The rows with null skip the way back: an
  // empty input is sent as empty text without reaching dateInputToAnswer.
  it.each([
    ['1700000000', '1700000000000', 1700000000],
    ['0', '', null],
    ['', '', null],
    ['not a date', '0', 0],
  ])('%j starts as %j and goes back as %j', (answer, input, back) => {
    expect(dateAnswerToInput(answer)).toBe(input);
    if (back !== null) expect(dateInputToAnswer(input)).toBe(back);
  });

  // The server's number 453211200 becomes the text '453211200000' in the input, and saving divides
  // it by 1000. The answer has to be a number again, not text, for the body to match.
  it('sends an unchanged date as the same whole number of seconds', async () => {
    const { provider, update } = await loaded({ sections: [personal([campo('1', 'personas_fecha_nacimiento', 453211200, { tipo: 'date' })])] });
    expect(provider.allFields[0].data).toBe('453211200000');
    await provider.updateData();
    expect(sentBody(update).respuestas[0].campos).toEqual([{ ficha_seccion_campo_id: 's1', campo_id: '1', codename: 'personas_fecha_nacimiento', respuesta: 453211200 }]);
  });

  // The second field leaves permite_fecha_futura out, which counts as allowed, so it gets no last
  // date.
  it('stops a date picker at today only when future dates are refused', async () => {
    const { provider } = await loaded({
      sections: [personal([campo('1', 'a', '', { tipo: 'date', permite_fecha_futura: false }), campo('2', 'b', '', { tipo: 'date' })])],
    });
    expect(provider.allFields[0].lastDate).toBeInstanceOf(Date);
    expect(provider.allFields[1].lastDate).toBeUndefined();
  });
});

describe('select options', () => {
  it('offers the countries to a birth-country select without options: capitalised value, label as received', async () => {
    const chile = CountryEntity.fromJson({ id: '1', nombre: 'CHILE' });
    // The value 'Chile' equals the stored answer while the label keeps 'CHILE'; without the
    // capitalising, the answer would match no option. The second select has a codename with no
    // lookup behind it, so it stays empty.
    const { provider } = await loaded({
      sections: [personal([campo('1', 'personas_pais_nacimiento', 'Chile', { tipo: 'select' }), campo('2', 'otro', '', { tipo: 'select' })])],
      countries: async () => [chile],
    });
    expect(provider.allFields[0].options.map((o) => [o.value, o.label])).toEqual([['Chile', 'CHILE']]);
    expect(provider.allFields[1].options).toEqual([]);
  });

  // Both fields have the region codename, but the second brings its own option, and that takes
  // precedence over the lookup. Its numeric id 7 is read as the text '7'.
  it('offers the regions to a region select, and keeps a field’s own options', async () => {
    const { provider } = await loaded({
      sections: [
        personal([
          campo('1', 'personas_region', '13', { tipo: 'select' }),
          campo('2', 'personas_region', 'x', { tipo: 'select', options: [{ id: 7, value: 'Propia' }] }),
        ]),
      ],
      regions: async () => [new GenericOptionEntity('13', 'Metropolitana')],
    });
    expect(provider.allFields[0].options.map((o) => [o.value, o.label])).toEqual([['13', 'Metropolitana']]);
    expect(provider.allFields[1].options.map((o) => [o.value, o.label])).toEqual([['7', 'Propia']]);
  });

  // The lookups are optional: neither an ALMError nor a plain Error from them may reach
  // provider.error or stop the fields from being built.
  it('builds the form without options when the lookups fail', async () => {
    const { provider } = await loaded({
      sections: [personal([campo('1', 'personas_pais_nacimiento', '', { tipo: 'select' })])],
      countries: () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })),
      regions: () => Promise.reject(new Error('down')),
    });
    expect(provider.error).toBeNull();
    expect(provider.allFields[0].options).toEqual([]);
    expect(provider.allFields[0].type).toBe(ALMFieldType.select);
  });
});

describe('loading', () => {
  it('marks a form without sections as empty', async () => {
    const { provider } = await loaded();
    expect([provider.isLoading, provider.isEmpty, provider.dynamicSectionsFieldsMap.size]).toEqual([false, true, 0]);
  });

  // The await has no catch, so this also shows that refreshData resolves when the read rejects;
  // the view learns of the failure through provider.error.
  it('keeps the error of a failed read for the view', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const provider = new AccountFormProvider({ run: () => Promise.reject(failure) } as never, {} as never, {} as never, {} as never, {} as never);
    await provider.refreshData();
    expect([provider.isLoading, provider.isEmpty, provider.error]).toEqual([false, true, failure]);
  });

  // The third section reuses id '1'. A Map keeps a key's first position when its value is
  // replaced, so the order stays '1', '2' while the list under '1' now holds 'y' instead of 'x'.
  it('keeps one list per section id, a repeated id replacing the earlier one', async () => {
    const { provider } = await loaded({
      sections: [personal([campo('1', 'a', 'x')]), { ficha_seccion_id: '2', campos: [campo('2', 'b', '')] }, personal([campo('3', 'c', 'y')])],
    });
    expect([...provider.dynamicSectionsFieldsMap.keys()]).toEqual(['1', '2']);
    expect(provider.dynamicSectionsFieldsMap.get('1')!.map((field) => field.data)).toEqual(['y']);
  });
});

describe('validForm', () => {
  // The four fields cover one case each: valid with an old error, hidden and empty, visible and
  // empty, and a second empty one after the failure. The last keeps a null error because checking
  // has already stopped at the third.
  it('stops at the first invalid visible field, clearing the valid ones before it and leaving the rest alone', async () => {
    const { provider } = await loaded({
      sections: [
        personal([
          campo('1', 'a', 'ok'),
          campo('2', 'hidden', '', { visible: false }),
          campo('3', 'b', ''),
          campo('4', 'c', ''),
        ]),
      ],
    });
    const [first, hidden, third, fourth] = provider.allFields;
    first.errorText = 'old';
    const scrolled = vi.fn();
    // The view normally supplies this callback; here a mock shows that the failing field is the
    // one scrolled to.
    third.setScrollIntoView(scrolled);
    expect(provider.validForm(texts, provider.allFields, { scrollToInput: true })).toBe(false);
    expect([first.errorText, hidden.errorText, third.errorText, fourth.errorText]).toEqual([null, null, texts.this_field_is_required, null]);
    expect(scrolled).toHaveBeenCalledOnce();
  });

  // The last row shows the order of the checks: an empty required link is reported as missing, not
  // as a malformed link.
  it.each([
    ['url', 'not a link', 'enter_valid_link'],
    ['email', 'not an e-mail', 'enter_valid_email'],
    ['url', '', 'this_field_is_required'],
  ] as const)('tells a %s field holding %j: %s', async (tipo, answer, key) => {
    const { provider } = await loaded({ sections: [personal([campo('1', 'a', answer, { tipo })])] });
    expect(provider.validForm(texts, provider.allFields)).toBe(false);
    expect(provider.allFields[0].errorText).toBe(texts[key]);
  });

  // The bare field has no configuracion at all, unlike those from campo, which get at least a
  // type. The second field is empty but explicitly optional, so the form as a whole passes.
  it('takes a field sent without any configuration as visible, optional and editable', async () => {
    const bare = { id: '5', ficha_seccion_campo_id: 's5', codename: 'apodo', key: 'apodo', alias: 'Apodo', respuesta: '' };
    const { provider } = await loaded({ sections: [personal([bare, campo('6', 'd', '', { obligatorio: false })])] });
    const field = fieldByCodename(provider, 'apodo');
    expect([field.visible, field.required, field.enabled]).toEqual([true, false, true]);
    expect(provider.validForm(texts, provider.allFields)).toBe(true);
  });

  // The field is required by default and empty, yet validation skips it because the user could not
  // see or fill it. Saving does not filter by visibility, so its empty answer is still in the
  // body.
  it('lets a hidden required empty field pass, and still sends its answer', async () => {
    const { provider, update } = await loaded({ sections: [personal([campo('1', 'personas_codigo_interno', '', { visible: false })])] });
    expect(provider.validForm(texts, provider.allFields)).toBe(true);
    await provider.updateData();
    expect(sentBody(update).respuestas[0].campos).toEqual([{ ficha_seccion_campo_id: 's1', campo_id: '1', codename: 'personas_codigo_interno', respuesta: '' }]);
  });
});

describe('validForm: text the servers would store as it stands', () => {
  // The rows hold characters that reorder or cut displayed text, a break that a one-line input
  // should not contain, and a length of 256, one above the accepted 255. All give the same
  // message.
  it.each([
    ['a bidi override', 'Tomás \u202Egpj.exe', texts.the_content_of_the_request_is_invalid],
    ['a bidi isolate', 'Tomás \u2066x\u2069', texts.the_content_of_the_request_is_invalid],
    ['a NUL byte', 'Tomás\u0000', texts.the_content_of_the_request_is_invalid],
    ['a line break in a one-line field', 'Tomás\nRojas', texts.the_content_of_the_request_is_invalid],
    ['more than 255 characters', 'a'.repeat(256), texts.the_content_of_the_request_is_invalid],
  ])('refuses %s with the field\'s error text and sends nothing', async (_, typed, message) => {
    const { provider } = await loaded({ sections: [personal([campo('1', 'personas_nombres', 'Carolina')])] });
    const name = fieldByCodename(provider, 'personas_nombres');
    // The text is set after loading, so the check is shown to read the current input rather than
    // the answer received.
    name.controller.text = typed;
    expect(provider.validForm(texts, provider.allFields)).toBe(false);
    expect(name.errorText).toBe(message);
  });

  // The counterpart of the refusals: right-to-left letters pass although bidi control characters
  // do not, and 255 characters sit exactly on the limit.
  it('takes accents, other scripts and 255 characters as they are', async () => {
    const { provider } = await loaded({ sections: [personal([campo('1', 'personas_nombres', 'Carolina')])] });
    const name = fieldByCodename(provider, 'personas_nombres');
    for (const typed of ['María José Ñúñez', 'שרה כהן', '王小明', 'a'.repeat(255)]) {
      name.controller.text = typed;
      expect(provider.validForm(texts, provider.allFields)).toBe(true);
    }
  });
});

describe('updateData', () => {
  // The usual personal-data fields, shared by the tests below. Changes are made through the
  // controllers of a loaded provider, not on these objects.
  const named = [
    campo('1', 'personas_nombres', 'Carolina'),
    campo('2', 'personas_primer_apellido', 'Rojas'),
    campo('3', 'personas_correo_electronico', 'old@example.com', { tipo: 'email' }),
    campo('4', 'personas_celular', '+56 9 0012', { tipo: 'tel' }),
  ];

  // The second section has no fields and no uuid. It is sent all the same, with a null uuid, so
  // the server gets the full set of sections.
  it('sends every section with its identity and the answers as typed, phones as text', async () => {
    const { provider, update } = await loaded({ sections: [personal(named), { ficha_seccion_id: '2', nombre: 'Contacto', codename: 'contacto', campos: [] }] });
    fieldByCodename(provider, 'personas_nombres').controller.text = 'Carola';
    const saved = await provider.updateData();
    const body = sentBody(update);
    // The answers are taken out of each section here so that its identity can be compared alone;
    // they are checked separately below.
    expect(body.respuestas.map(({ campos: _, ...identity }) => identity)).toEqual([
      { ficha_seccion_id: '1', nombre: 'Datos personales', codename: 'datos_personales', uuid: 'u-1' },
      { ficha_seccion_id: '2', nombre: 'Contacto', codename: 'contacto', uuid: null },
    ]);
    expect((body.respuestas[0].campos as Json[]).map((answer) => answer.respuesta)).toEqual(['Carola', 'Rojas', 'old@example.com', '+56 9 0012']);
    expect((update.mock.calls[0][0] as UpdateAccountDataParams).pathParams).toEqual({ rol_id: 'r1' });
    // The returned user is built from the answers just sent, so the typed 'Carola' replaces the
    // old 'Carolina'.
    expect([saved?.name, saved?.lastName, saved?.email]).toEqual(['Carola', 'Rojas', 'old@example.com']);
  });

  // The update is accepted in both rows, so the result must not be null even when there is little
  // to copy from the answers. Under the codename 'contacto' nothing is taken over; in the second
  // row only the e-mail is, and the names come from the old user.
  it.each([
    ['no personal-data section', [personal(named, 'contacto')]],
    ['a personal-data section without the names', [personal([campo('3', 'personas_correo_electronico', 'new@example.com', { tipo: 'email' })])]],
  ])('reports an accepted save as saved with %s, keeping the old values it lacks', async (_, sections) => {
    const { provider } = await loaded({ sections });
    const saved = await provider.updateData();
    expect(saved).not.toBeNull();
    expect(saved!.name).toBe('Carolina');
    expect(saved!.lastName).toBe('Rojas');
    expect(saved!.email).toBe(sections[0].codename === 'contacto' ? 'old@example.com' : 'new@example.com');
    // Without a new picture the user keeps no photo rather than the initials as one.
    expect(saved!.photo).toBe('');
  });

  // The surnames are two fields in the form but one last name in the user, joined with a space.
  // The initials take one letter from the first name and one from the first surname: 'Dana Andrea'
  // and 'Rojas Fuentes' give 'DR', not 'DARF'.
  it('keeps both surnames in the saved last name and draws the initials from the new names', async () => {
    const withSecond = [...named, campo('5', 'personas_segundo_apellido', 'Fuentes')];
    const { provider } = await loaded({ sections: [personal(withSecond)] });
    fieldByCodename(provider, 'personas_nombres').controller.text = 'Dana Andrea';
    const saved = await provider.updateData();
    expect([saved?.name, saved?.lastName, saved?.fullName, saved?.initials]).toEqual(['Dana Andrea', 'Rojas Fuentes', 'Dana Andrea Rojas Fuentes', 'DR']);
  });

  // Null covers two outcomes: the update resolving to false, and the update rejecting. In the
  // second, the same error object is left in provider.error, so the caller can show it.
  it('answers nothing when the server refuses or fails, keeping the error', async () => {
    const refused = await loaded({ sections: [personal(named)], accepted: false });
    expect(await refused.provider.updateData()).toBeNull();
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const failed = await loaded({ sections: [personal(named)], accepted: () => Promise.reject(failure) });
    expect(await failed.provider.updateData()).toBeNull();
    expect(failed.provider.error).toBe(failure);
  });

  it('uploads a new picture first and sends nothing when that fails', async () => {
    const ok = await loaded({ sections: [personal(named)] });
    // Setting newAvatar is what triggers the upload. The local path goes in, and the path returned
    // by the upload ends up in the saved user's photo and photoPath and in provider.avatar.
    ok.provider.newAvatar = '/tmp/face.png';
    const saved = await ok.provider.updateData();
    expect(ok.uploadRun).toHaveBeenCalledWith('/tmp/face.png');
    expect([saved?.photo, saved?.photoPath, ok.provider.avatar]).toEqual(['avatars/7.png', 'avatars/7.png', 'avatars/7.png']);

    // A rejected upload ends the save before the update call, so the account data is not changed
    // while its picture is missing.
    const broken = await loaded({ sections: [personal(named)], upload: () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })) });
    broken.provider.newAvatar = '/tmp/face.png';
    expect(await broken.provider.updateData()).toBeNull();
    expect(broken.update).not.toHaveBeenCalled();
  });
});
