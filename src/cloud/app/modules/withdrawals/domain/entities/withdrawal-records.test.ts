/*
 * Pins down how withdrawal records are decoded from server JSON and how save bodies are encoded.
 * The decoding tests show which gaps fall back to defaults and which wrong types throw
 * JsonDecodeError, including in values that are checked but not kept. The encoding tests compare
 * whole bodies, so an extra key fails them as surely as a missing one. One shared set of fields
 * describes a single withdrawal, and the sequence test overrides parts of it.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawalsFeatureEntity } from '../../../../../domain/entities/general/withdrawals-feature.entity';
import { JsonDecodeError } from '@package/utils/json';
import { PersonType } from '../types/person-type';
import { StatusWithdrawalType } from '../types/status-withdrawal-type';
import { AuthorizedWithdrawalEntity } from './authorized-withdrawal.entity';
import { CreateAuthorizedEntity, UserCreateAuthorizedEntity } from './create-authorized.entity';
import { EnrrolledCourseWithdrawalEntity } from './enrrolled-course-withdrawal.entity';
import { SendWithdrawalEntity, SequenceDayEntity, type SendWithdrawalFields } from './send-withdrawal.entity';
import { WithdrawalAttachmentData, WithdrawalAttachmentEntity } from './withdrawal-attachment.entity';
import { WithdrawalEntity } from './withdrawal.entity';

describe('a withdrawal as the server sends it', () => {
  it('reads an empty object with every default', () => {
    // That an empty object decodes matters to the failure cases further down: they send one wrong
    // value each and rely on the absent keys being harmless.
    const withdrawal = WithdrawalEntity.fromJson({});
    expect(withdrawal).toMatchObject({ id: '', date: 0, stateId: 0, exitHour: '', returnHour: '', feature: null, isCreator: false, isCreatedByStaff: false, students: [], evidences: [] });
    // An absent state becomes 0, and 0 reads as awaiting authorisation, so a missing code is not
    // an error.
    expect(StatusWithdrawalType.fromStateId(withdrawal.stateId)).toBe(StatusWithdrawalType.authorize);
    // Three empty name parts still leave the two blanks between them.
    expect([withdrawal.authorized.fullName, withdrawal.creator.fullName]).toEqual(['  ', '  ']);
  });

  it('reads a full withdrawal with its pupil, person, creator and evidence', () => {
    // Nulls and keys that are not kept sit among the real values, since one field that fails would
    // lose the whole record.
    const withdrawal = WithdrawalEntity.fromJson({
      id: 'bX4',
      fecha: 1_772_409_600,
      estado_id: 2,
      estado_nombre: 'Programado',
      hora_retiro: '11:30',
      hora_retorno: '13:00',
      motivo_id: '11',
      motivo_nombre: 'Control médico',
      caracteristica: null,
      is_creator: true,
      is_anulado: false,
      notificado: null,
      autorizado: { id: '6201', nombre: 'Jorge', apellido: 'Muñoz', apellido_dos: 'Soto', relacion: 'Padre', usuario_id: 26201 },
      estudiantes: [{ id: 'k9', rol_id: 'p2', nombre: 'Sofía', apellido: 'Muñoz Rojas', estado_id: 1, curso: { anio: 6, division: 'A', ciclo_id: 2 } }],
      creator: { nombre: 'Carolina', apellido: 'Rojas', rol_label: 'Apoderado' },
      evidencias: [{ id: '901', name: 'Orden_medica.pdf', path: 'uploads/1201/retiros/orden.pdf' }],
      configuracion_asistencia: { valores: ['R', 3], caracteristicas: [{ id: '61', nombre: 'Retiro' }], asistencia_config_colegio_id: null, calculo: '' },
    });
    expect(withdrawal).toMatchObject({ id: 'bX4', stateId: 2, exitHour: '11:30', returnHour: '13:00', reasonName: 'Control médico', isCreator: true });
    expect(withdrawal.authorized.fullName).toBe('Jorge Muñoz Soto');
    // The creator has no second surname, so the fixed second blank stays at the end.
    expect(withdrawal.creator.fullName).toBe('Carolina Rojas ');
    expect(withdrawal.students[0]).toMatchObject({ id: 'k9', roleId: 'p2', stateId: 1 });
    // The course has no year label, so year 6 and division 'A' run together.
    expect(withdrawal.students[0].course.name).toBe('6A');
    expect(withdrawal.evidences[0]).toEqual(new WithdrawalAttachmentEntity({ id: '901', name: 'Orden_medica.pdf', path: 'uploads/1201/retiros/orden.pdf' }));
    // 1,772,409,600 seconds are exactly 20,514 days, which is midnight UTC; read in a zone behind
    // UTC, the same value would give the day before.
    expect(withdrawal.dateFormat('es')).toBe('02 mar 2026');
  });

  // Each row has a single wrong type, at the top level or nested, so the error can only come from
  // that value. Numbers are not turned into texts here, nor texts into numbers or booleans.
  it.each<readonly [string, Record<string, unknown>]>([
    ['a state code sent as text', { estado_id: '2' }],
    ['a flag that is not kept, sent as a number', { is_anulado: 1 }],
    ['a boolean sent as text', { is_creator: 'true' }],
    ['a pupil that is not an object', { estudiantes: ['k9'] }],
    ['a pupil answer sent as text', { estudiantes: [{ estado_id: '1' }] }],
    ['a course year sent as text', { estudiantes: [{ curso: { anio: '6' } }] }],
    ['an evidence name that is a number', { evidencias: [{ name: 5 }] }],
    ['attendance settings that are a list', { configuracion_asistencia: [] }],
    ['a creator role label that is a number', { creator: { rol_label: 3 } }],
  ])('fails the whole record on %s', (_, json) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => WithdrawalEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  // The codes 6, 9 and -2 share one state, while the neighbouring -1 has its own, so negative
  // codes cannot be treated as one group.
  it.each<readonly [number, StatusWithdrawalType]>([
    [6, StatusWithdrawalType.schedule],
    [9, StatusWithdrawalType.schedule],
    [-2, StatusWithdrawalType.schedule],
    [-1, StatusWithdrawalType.previousDate],
    [7, StatusWithdrawalType.confirmReturn],
    [5, StatusWithdrawalType.expired],
  ])('reads the state code %i as %s', (code, state) => {
    // toBe compares identity: fromStateId has to return the shared constant, not an equal copy.
    expect(StatusWithdrawalType.fromStateId(code)).toBe(state);
  });

  it('reads a course without id as "0", named by year and division', () => {
    const course = EnrrolledCourseWithdrawalEntity.fromJson({});
    // The id falls back to '0', and the name is year 0 followed by an empty division, which also
    // gives '0'.
    expect([course.id, course.name]).toEqual(['0', '0']);
    expect(EnrrolledCourseWithdrawalEntity.fromJson({ anio: 3, division: 'B' }).name).toBe('3B');
  });

  // With a label, the year number plays no part in the name. Label and division are joined by a
  // blank, and an empty division is filtered out first, so '4° Medio' has no trailing blank.
  it.each<readonly [string, Record<string, unknown>, string]>([
    ['the school’s year label and the division', { anio: 6, division: 'A', anio_label: '6° Básico' }, '6° Básico A'],
    ['a Medio course apart from the Básico one of the same year', { anio: 1, division: 'A', anio_label: '1° Medio' }, '1° Medio A'],
    ['the label alone without a division', { anio: 4, anio_label: '4° Medio' }, '4° Medio'],
  ])('names a course by %s', (_, json, name) => {
    expect(EnrrolledCourseWithdrawalEntity.fromJson(json).name).toBe(name);
  });
});

describe('an authorised person', () => {
  // A null `email` counts as not sent, which lets `correo` step in; when both hold a text, `email`
  // is used.
  it.each<readonly [string, Record<string, unknown>, string]>([
    ['"email" null takes "correo"', { email: null, correo: 'maria@correo.cl' }, 'maria@correo.cl'],
    ['"email" wins over "correo"', { email: 'jorge@correo.cl', correo: 'otro@correo.cl' }, 'jorge@correo.cl'],
    ['neither gives none', {}, ''],
  ])('%s', (_, json, email) => {
    expect(AuthorizedWithdrawalEntity.fromJson(json).email).toBe(email);
  });

  // The phone is read in text form, so the number 5551234 becomes '5551234', and null becomes an
  // empty text.
  it.each<readonly [unknown, string]>([
    [5551234, '5551234'],
    ['+56 9 8123 4567', '+56 9 8123 4567'],
    [null, ''],
  ])('takes the phone %j as %j', (telefono, phone) => {
    expect(AuthorizedWithdrawalEntity.fromJson({ telefono }).phone).toBe(phone);
  });

  it('checks the user id of any kind without keeping it, but fails a number where a text belongs', () => {
    // `usuario_id` may be a number, but it never stands in for the missing `id`, which stays
    // empty.
    expect(AuthorizedWithdrawalEntity.fromJson({ usuario_id: 26201 }).id).toBe('');
    // The document number is read as a strict text, unlike the phone, so digits sent as a number
    // throw.
    expect(() => AuthorizedWithdrawalEntity.fromJson({ numero_documento: 12345678 })).toThrow(JsonDecodeError);
  });
});

describe('the withdrawals permissions', () => {
  // The count may have any of these shapes; reading the flag beside it as true proves that the
  // rest of the record was still decoded.
  it.each([[3], ['3'], ['tres'], [{ max: 3 }], [null]])('never fail on the authorised count %j', (count) => {
    expect(WithdrawalsFeatureEntity.fromJson({ cantidad_autorizados: count, permitir_fechas_anteriores: true }).allowPreviousDates).toBe(true);
  });

  // The permissions themselves are strict: 1 is not accepted for true.
  it.each([['permitir_retiro_docente'], ['habilitar_retiro_en_nombre_familia']])('fail when %s is not a boolean', (key) => {
    expect(() => WithdrawalsFeatureEntity.fromJson({ [key]: 1 })).toThrow(JsonDecodeError);
  });
});

/**
 * A single withdrawal with no return and no files. The range and the current hour are filled too,
 * as the type requires them, though a single body leaves them out.
 */
const base: SendWithdrawalFields = {
  authorizedId: '6201',
  reasonId: '11',
  isSequence: false,
  date: 1_772_420_400,
  startDate: 0,
  endDate: 0,
  exitHour: '11:30',
  returnHour: '',
  notes: 'Control',
  enrolmentIds: ['k9'],
  evidences: [],
  removedEvidences: [],
  sequenceDays: new Map(),
  selectedSequenceDays: [],
  currentHour: '09:12',
};

describe('the body of a withdrawal save', () => {
  it('sends a single withdrawal with its day and hours, and an empty evidence list', () => {
    // Comparing entries as a list also fixes the key order, which toEqual on an object would
    // ignore. The empty return hour and evidence list are sent, while the empty list of removed
    // evidences is left out.
    expect(Object.entries(new SendWithdrawalEntity(base).toJson())).toEqual([
      ['autorizado_id', '6201'],
      ['motivo_id', '11'],
      ['retiro_secuencial', false],
      ['inscripto_ids', ['k9']],
      ['fecha', 1_772_420_400],
      ['hora_retiro', '11:30'],
      ['hora_retorno', ''],
      ['observaciones', 'Control'],
      ['evidencias', []],
    ]);
  });

  it('sends a sequence with its range, weekdays and current hour, and none of the single keys', () => {
    // The day and exit hour from `base` are still set here, so their absence from the body comes
    // from isSequence alone. The empty authorizedId drops its key as well.
    const body = new SendWithdrawalEntity({
      ...base,
      authorizedId: '',
      isSequence: true,
      startDate: 100,
      endDate: 200,
      sequenceDays: new Map([
        ['1', new SequenceDayEntity('08:00', false, '')],
        ['3', new SequenceDayEntity('09:30', true, '11:00')],
      ]),
      selectedSequenceDays: [1, 3],
      evidences: [new WithdrawalAttachmentEntity({ name: 'Orden.pdf', path: 'uploads/1/a.pdf', data: new WithdrawalAttachmentData('application/pdf', 2048) })],
      removedEvidences: ['901'],
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'motivo_id',
      'retiro_secuencial',
      'inscripto_ids',
      'fecha_inicio',
      'fecha_fin',
      'observaciones',
      'evidencias',
      'evidencias_eliminados',
      'dias_secuencia',
      'dias_secuencia_seleccionados',
      'hora_actual',
    ]);
    // The numeric keys here equal the Map's '1' and '3'. The return flag has to be the text '0' or
    // '1', not a boolean.
    expect(body.dias_secuencia).toEqual({
      1: { hora_retiro: '08:00', retiro_con_retorno: '0', hora_retorno: '' },
      3: { hora_retiro: '09:30', retiro_con_retorno: '1', hora_retorno: '11:00' },
    });
    // `data` appears because this file was uploaded by the save; the attachment's id is not sent.
    expect(body.evidencias).toEqual([{ nombre: 'Orden.pdf', path: 'uploads/1/a.pdf', data: { mime: 'application/pdf', size: 2048 } }]);
    // The hour is the one held in `base`; toJson does not read the clock.
    expect(body.hora_actual).toBe('09:12');
  });
});

describe('the body of an authorised-person creation', () => {
  it('sends a new external person without the empty texts, but always the phone and relation', () => {
    // The id, email and birth date are not given and default to '', the value that toJson filters
    // out.
    const user = new UserCreateAuthorizedEntity({ documentNumber: '12345678-5', names: 'Pedro', lastName: 'Soto', relation: '' });
    // An empty text is not ignored by toEqual, so a leaked `correo: ''` would fail this test.
    expect(new CreateAuthorizedEntity(PersonType.external, user).toJson()).toEqual({
      tipo: 'externo',
      usuario: { numero_documento: '12345678-5', nombres: 'Pedro', apellido: 'Soto', telefono: '', relacion: '' },
    });
  });

  it('sends a relative as its id, an empty phone and its relation', () => {
    // For a relative the id stands in for the personal data, and the phone still travels as ''.
    expect(new CreateAuthorizedEntity(PersonType.familiar, new UserCreateAuthorizedEntity({ id: '6204', relation: 'Tía' })).toJson()).toEqual({
      tipo: 'familiar',
      usuario: { id: '6204', telefono: '', relacion: 'Tía' },
    });
    // A null person must give an empty object, without the phone and relation that an actual
    // person always sends.
    expect(new CreateAuthorizedEntity(PersonType.familiar, null).toJson()).toEqual({ tipo: 'familiar', usuario: {} });
  });
});
