/*
 * Checks how a field of a person's record turns into what a detail row shows, and which fields of
 * a section a person sees. Small builders create a pupil, a field and a section from JSON with
 * matching ids, S1 and F1, so an answer is found unless a test breaks the match on purpose. The
 * expected texts are English, so the localizations and the date locale are loaded before any test
 * runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMLog } from '@package/core/log/alm-log';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { setDateLocale } from '@package/utils/date-locale';
import type { JsonObject } from '@package/utils/json';
import { FamiliarEntity } from '../domain/entities/familiar.entity';
import { PersonsSectionFieldEntity } from '../domain/entities/persons-section-field.entity';
import { PersonsSectionEntity } from '../domain/entities/persons-section.entity';
import { StudentPersonsEntity } from '../domain/entities/student-persons.entity';
import type { UserEntity } from '../domain/entities/user.entity';
import { answerSourceOf, resolveDetailValue, visibleFieldsOf, type DetailValue } from './detail-field-value';

afterEach(() => vi.restoreAllMocks());

/**
 * Top-level awaits: the context below needs the loaded texts, and the month name in the date cases
 * needs the date locale.
 */
const texts = await loadAppLocalizations(new AppLocale('en'));
await setDateLocale('en');
// Santiago in winter: three hours behind UTC.
const context = { texts, offset: -3 * 3600 * 1000, locale: 'en' };
// 2015-03-10 01:00 UTC, still the 9th in the school's zone.
const LATE_EVENING = 1425949200;

/**
 * Its id equals the section id inside pupilAnswering; answerSourceOf pairs the two by that value.
 */
const section = PersonsSectionEntity.fromJson({ ficha_seccion_id: 'S1' });

/**
 * Builds a pupil with one answered section, one instance in it and one answer to field F1. The
 * extra properties are spread last, so they can replace any default, including the answers.
 */
function pupilAnswering(answer: unknown, extra: JsonObject = {}): StudentPersonsEntity {
  return StudentPersonsEntity.fromJson({
    fecha_nacimiento: LATE_EVENING,
    estado: 'regular',
    respuestas: [{ ficha_seccion_id: 'S1', respuestas: [{ uuid: 'u', respuestas: [{ ficha_seccion_campo_id: 'F1', respuesta: answer }] }] }],
    ...extra,
  });
}

/**
 * The id F1 matches the pupil's answer, and a test can override it because its own JSON is spread
 * afterwards.
 */
function field(json: JsonObject): PersonsSectionFieldEntity {
  return PersonsSectionFieldEntity.fromJson({ ficha_seccion_campo_id: 'F1', ...json });
}

/**
 * Runs the two steps as a pair, first finding the person's answers to the section, then resolving
 * the field against them.
 */
function resolve(person: UserEntity, json: JsonObject): DetailValue {
  return resolveDetailValue(person, field(json), answerSourceOf(person, section), context);
}

/**
 * Field configuration that makes a number count as a date; without it, 42 is shown as written.
 */
const date = { configuracion: { tipo: 'date' } };

describe('value of a record field', () => {
  // Each row holds a title, the raw answer, extra field JSON and the expected result. Rows with a
  // key use the answer 'ignored' to show that a key-backed field reads the person instead. The
  // late evening date is 01:00 UTC on the 10th; three hours less gives 22:00 on the 9th, hence the
  // 09 in the text.
  it.each<[string, unknown, JsonObject, DetailValue]>([
    ['a text answer', 'Católica', {}, { kind: 'text', text: 'Católica' }],
    ['a boolean answer', true, {}, { kind: 'text', text: 'Yes' }],
    ['a list of texts and booleans', ['Madre', false], {}, { kind: 'text', text: 'Madre\nNo' }],
    ['a date answer, in the school zone', LATE_EVENING, date, { kind: 'text', text: '09 of March of 2015' }],
    ['a date answer of 0', 0, date, { kind: 'text', text: '' }],
    ['a number answer of a number field', 42, {}, { kind: 'text', text: '42' }],
    ['a null answer', null, {}, { kind: 'text', text: '' }],
    ['an empty conditional', '', { codename: 'personas_condicional' }, { kind: 'text', text: 'No' }],
    ['an empty status answer', '', { codename: 'personas_estado_estudiante' }, { kind: 'text', text: 'Regular' }],
    ['a picture link', 'https://cdn.example.org/a/photo.PNG?x=1', {}, { kind: 'picture', url: 'https://cdn.example.org/a/photo.PNG?x=1' }],
    ['a document link', 'https://cdn.example.org/a/report.pdf', {}, { kind: 'link', url: 'https://cdn.example.org/a/report.pdf' }],
    ['a scheme in capitals, which is no link', 'HTTPS://x.org/a.png', {}, { kind: 'text', text: 'HTTPS://x.org/a.png' }],
    ['a key-backed date', 'ignored', { key: 'fecha_nacimiento', ...date }, { kind: 'text', text: '09 of March of 2015' }],
    ['a key-backed date of 0', 'ignored', { key: 'fecha_emision_documento', ...date }, { kind: 'text', text: '' }],
    ['a key-backed boolean', 'ignored', { key: 'fallecido' }, { kind: 'text', text: 'No' }],
  ])('%s', (_case, answer, json, expected) => {
    expect(resolve(pupilAnswering(answer), json)).toEqual(expected);
  });

  it('shows each file of a list answer as an attachment and no text', () => {
    // The second file has an empty path and type, yet still decodes and must be listed.
    const files = [
      { file_name: 'vacunas.pdf', file_path: 'personas/1/vacunas.pdf', file_size: 2048, file_type: 'application/pdf' },
      { file_name: 'informe.docx', file_path: '', file_size: 10, file_type: '' },
    ];
    const value = resolve(pupilAnswering(files), {});
    expect(value.kind).toBe('attachments');
    // The kind check narrows the union so that attachments can be read; for another kind the
    // expression is false and the comparison fails.
    expect(value.kind === 'attachments' && value.attachments.map((file) => [file.fileName, file.filePath])).toEqual([
      ['vacunas.pdf', 'personas/1/vacunas.pdf'],
      ['informe.docx', ''],
    ]);
  });

  it('leaves out a file entry that does not decode and shows the others', () => {
    // Keeps the expected error out of the test output and makes the call countable.
    vi.spyOn(ALMLog, 'error').mockImplementation(() => undefined);
    // The first entry gives its size as the text '2048' instead of a number, which is what makes
    // decoding fail.
    const files = [
      { file_name: 'vacunas.pdf', file_path: 'personas/1/vacunas.pdf', file_size: '2048', file_type: 'application/pdf' },
      { file_name: 'informe.pdf', file_path: 'personas/1/informe.pdf', file_size: 10, file_type: 'application/pdf' },
    ];
    const value = resolve(pupilAnswering(files), {});
    expect(value.kind === 'attachments' && value.attachments.map((file) => file.fileName)).toEqual(['informe.pdf']);
    expect(ALMLog.error).toHaveBeenCalledTimes(1);
  });

  it('finds no answer when the first instance is empty or the section is not answered', () => {
    // The section matches, but its first instance holds no answers.
    const emptyInstance = StudentPersonsEntity.fromJson({ respuestas: [{ ficha_seccion_id: 'S1', respuestas: [{ respuestas: [] }] }] });
    expect(resolve(emptyInstance, {})).toEqual({ kind: 'text', text: '' });
    // Here an answer to F1 exists, but under section S2, so finding 'x' would mean that the
    // section id was ignored.
    const otherSection = StudentPersonsEntity.fromJson({ respuestas: [{ ficha_seccion_id: 'S2', respuestas: [{ respuestas: [{ ficha_seccion_campo_id: 'F1', respuesta: 'x' }] }] }] });
    expect(resolve(otherSection, {})).toEqual({ kind: 'text', text: '' });
  });

  it("shows nothing key-backed for a relative, except no for the fields that default to it", () => {
    // The JSON does carry a name, so the empty text below comes from how a relative answers the
    // key, not from absent data.
    const relative = FamiliarEntity.fromJson({ nombre: 'Luis', fallecido: true });
    expect(resolve(relative, { key: 'nombre' })).toEqual({ kind: 'text', text: '' });
    expect(resolve(relative, { key: 'nombre', codename: 'personas_hijo_staff' })).toEqual({ kind: 'text', text: 'No' });
  });
});

describe('list visibility field', () => {
  const withVisibility = PersonsSectionEntity.fromJson({
    campos: [{ codename: 'personas_nombres' }, { codename: 'personas_visibilidad_listados' }],
  });

  // Of the two fields in the section, the visibility one is dropped for 'activo', leaving 1, and
  // kept for the other two statuses.
  it.each([
    ['retirado', 2],
    ['activo', 1],
    ['oyente', 2],
  ])('a pupil of status %s sees %i fields', (estado, count) => {
    expect(visibleFieldsOf(StudentPersonsEntity.fromJson({ estado }), withVisibility)).toHaveLength(count);
  });
});
