/*
 * Checks that a module code leads to the right kind of record, and that whole configurations are
 * built from those records. The first groups call the three mapping functions directly with a code
 * and raw JSON, covering the class chosen, the defaults and the values that are refused. The last
 * group goes through UserConfigurationEntity.fromJson, where the code comes from each module's
 * "codename". Nothing is mocked, so a change in a single record class can show up in several
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { AttendancePermissionsEntity } from './attendance-permissions.entity';
import { CalificationFeatureEntity } from './calification-feature.entity';
import { ClassSessionPermissionsEntity } from './class-session-permissions.entity';
import { ExtracurricularConfigsEntity } from './extracurricular-configs.entity';
import { ExtracurricularPermissionsEntity } from './extracurricular-permissions.entity';
import { LCDSignaturesFeatureEntity } from './lcd-signatures-feature.entity';
import { MessageBadgeEntity } from './message-badge.entity';
import { MessageFeatureEntity } from './message-feature.entity';
import { ModuleConfigEntity } from './module-config.entity';
import { ModuleEntity } from './module.entity';
import { ModulePermissionsEntity } from './module-permissions.entity';
import { mapModuleBadge, mapModuleConfig, mapModulePermissions } from './module-records.map';
import { PaymentPermissionsEntity } from './payment-permissions.entity';
import { SchedulePermissionsEntity } from './schedule-permissions.entity';
import { TrackingFeatureEntity } from './tracking-feature.entity';
import { TransportPermissionsEntity } from './transport-permissions.entity';
import { UserConfigurationEntity } from './user-configuration.entity';
import { WithdrawalsFeatureEntity } from './withdrawals-feature.entity';

describe('mapModulePermissions', () => {
  // The last three rows have no factory of their own and must fall back to the base record;
  // 'asistencia' is a different code from 'asistencia_v2'.
  it.each([
    ['asistencia_v2', AttendancePermissionsEntity],
    ['calificaciones_v2', CalificationFeatureEntity],
    ['sesiones_clases', ClassSessionPermissionsEntity],
    ['extracurriculares', ExtracurricularPermissionsEntity],
    ['firmas_digitales', LCDSignaturesFeatureEntity],
    ['mensajes', MessageFeatureEntity],
    ['pagos', PaymentPermissionsEntity],
    ['horario', SchedulePermissionsEntity],
    ['seguimiento', TrackingFeatureEntity],
    ['transporte', TransportPermissionsEntity],
    ['retiros', WithdrawalsFeatureEntity],
    ['asistencia', ModulePermissionsEntity],
    ['foo', ModulePermissionsEntity],
    ['', ModulePermissionsEntity],
  ])('%j gives a %o carrying its code', (code, record) => {
    // The input already names another module. The mapper sets "module" after spreading the input,
    // so the code passed in must replace 'other'.
    const permissions = mapModulePermissions(code, { module: 'other' });
    // Compares the exact class, because an instance check against the base record would also
    // accept its subclasses.
    expect(permissions.constructor).toBe(record);
    expect(permissions.module).toBe(code);
  });

  // Rows with an empty object fix the defaults, which are true for the hours and sending switches.
  // In the transport row, 1 and 'true' read as false without an error, unlike the copilot switch,
  // which throws on 1. Only the listed fields are compared, so a row says nothing about the
  // others.
  it.each([
    ['horario', {}, { hoursEnabled: true }],
    ['horario', { habilita_horas: false }, { hoursEnabled: false }],
    ['mensajes', {}, { sendEnabled: true }],
    ['mensajes', { habilita_envio: false, habilita_copilot: true }, { sendEnabled: false, copilotEnabled: true }],
    ['asistencia_v2', { habilita_diaria: true }, { enableDaily: true, enableSubject: false }],
    ['calificaciones_v2', { mostrar_promedio: true }, { showFinal: false, showAverage: true }],
    ['retiros', { permitir_fechas_anteriores: true, cantidad_autorizados: '3' }, { allowPreviousDates: true }],
    ['pagos', { habilita_pagos_online: true }, { onlinePaymentEnabled: true, taxDocumentsEnabled: false }],
    [
      'transporte',
      { habilitar_cambio_temporal: true, habilitar_anfitrion: 1, habilitar_solicitud_ruta: 'true' },
      { enableTemporalChange: true, enableHost: false, enableRouteRequest: false, requestLimitHour: '00:00' },
    ],
    ['transporte', { hora_limite_solicitudes: '18:30' }, { requestLimitHour: '18:30' }],
  ])('%j with %j reads %j', (code, json, expected) => {
    expect(mapModulePermissions(code, json)).toMatchObject(expected);
  });

  // The code is added to a fresh copy. Writing it into the caller's object would leave an extra
  // "module" key and fail this comparison.
  it('leaves the given object unchanged', () => {
    const json = { habilita_envio: false };
    mapModulePermissions('mensajes', json);
    expect(json).toEqual({ habilita_envio: false });
  });

  // Present values of the wrong type are errors and do not fall back to defaults; an array in
  // place of the object is refused as well.
  it.each([
    ['mensajes', { habilita_envio: 'no' }],
    ['horario', { habilita_copilot: 1 }],
    ['transporte', { hora_limite_solicitudes: 1830 }],
    ['foo', []],
  ])('%j fails on %j', (code, json) => {
    expect(() => mapModulePermissions(code, json)).toThrow(JsonDecodeError);
  });
});

describe('mapModuleConfig', () => {
  // The flags are compared with the number 1. A missing "disponible" stands for 1, but true or '1'
  // makes the module unavailable, and "mantenimiento": true leaves maintenance off. A numeric url
  // is accepted and turned into text.
  it.each([
    [{}, { available: true, external: false, restricted: false, maintenance: false }],
    [{ disponible: true }, { available: false }],
    [{ disponible: '1' }, { available: false }],
    [{ disponible: 0 }, { available: false }],
    [{ disponible: 1, external: 1 }, { available: true, external: true }],
    [{ restringido: 1, mantenimiento: true }, { restricted: true, maintenance: false }],
    [{ url: 42 }, { url: '42' }],
  ])('%j reads %j', (json, expected) => {
    expect(mapModuleConfig('mensajes', json)).toMatchObject(expected);
  });

  it('gives the assistant limits their defaults', () => {
    // With no "copilot" key the limits are decoded as if from an empty object. toEqual ignores the
    // class, so a plain literal can match the record.
    expect(mapModuleConfig('mensajes', {}).copilot).toEqual({
      maxPromptWords: 20,
      minPromptWords: 2,
      maxAudioMinutes: 1,
      autoSendAudioToText: false,
      showAudioChat: false,
    });
    // Setting one limit replaces its default only.
    expect(mapModuleConfig('mensajes', { copilot: { limite_max_palabras_prompt: 50 } }).copilot.maxPromptWords).toBe(50);
    // Defaults cover absence, not bad data: a text in place of the object fails, as does a numeric
    // text in place of a number.
    expect(() => mapModuleConfig('mensajes', { copilot: 'on' })).toThrow(JsonDecodeError);
    expect(() => mapModuleConfig('mensajes', { copilot: { limite_minutos_audio: '2' } })).toThrow(JsonDecodeError);
  });

  it('gives the extracurricular module its own configuration', () => {
    const config = mapModuleConfig('extracurriculares', { denominacion_singular: 'Taller', disponible: 1 });
    expect(config).toBeInstanceOf(ExtracurricularConfigsEntity);
    expect(config).toMatchObject({ singularName: 'Taller', pluralName: '', available: true });
    // The extracurricular configuration extends the general one, so only the exact constructor
    // proves that another code gets the general record.
    expect(mapModuleConfig('asistencia', {}).constructor).toBe(ModuleConfigEntity);
  });
});

describe('mapModuleBadge', () => {
  it('reads the messages counts and a general badge for other codes', () => {
    // Covers the ways a count is read: '4' becomes 4, 3 stays 3, the missing "auditorias" gives 0,
    // and 'x' also gives 0.
    const messages = mapModuleBadge('mensajes', { total: '4', recibidos: 3, archivados: 'x' });
    expect(messages).toBeInstanceOf(MessageBadgeEntity);
    expect(messages).toMatchObject({ module: 'mensajes', total: 4, received: 3, audits: 0, archived: 0 });
    const other = mapModuleBadge('foo', { total: 2 });
    expect(other).not.toBeInstanceOf(MessageBadgeEntity);
    expect(other).toMatchObject({ module: 'foo', total: 2 });
  });
});

describe('ModuleEntity and UserConfigurationEntity', () => {
  it('reads each module with the records of its code', () => {
    // The second module has neither permissions nor configuration, and its order is not a number,
    // so it shows that a sparse module still decodes.
    const configuration = UserConfigurationEntity.fromJson({
      modulos: [
        { id: 1, nombre: 'Mensajes', codename: 'mensajes', orden: '3', novelty: true, permisos: { habilita_envio: false } },
        { id: '2', nombre: 'Horario', codename: 'horario', orden: 'x' },
      ],
    });
    const [messages, schedule] = configuration.modules;
    // The numeric id 1 becomes the text '1', the order '3' becomes 3, and the order 'x' becomes 0.
    expect([messages.id, messages.order, schedule.order]).toEqual(['1', 3, 0]);
    expect(messages.permissions).toBeInstanceOf(MessageFeatureEntity);
    expect(messages.permissions).toMatchObject({ sendEnabled: false, module: 'mensajes' });
    expect(schedule.permissions).toBeInstanceOf(SchedulePermissionsEntity);
    expect(schedule.permissions).toMatchObject({ hoursEnabled: true, module: 'horario' });
    expect(schedule.config.available).toBe(true);
    // The application-wide permissions are missing from the input as well, and both of their
    // switches then read as false.
    expect(configuration.permissions).toEqual({ copilotTermsEnabled: false, copilotEnabled: false });
  });

  // A wrong type inside one module is not contained: the whole configuration is refused, rather
  // than that module being skipped.
  it.each([
    { modulos: [{ codename: 'mensajes', permisos: 'x' }] },
    { modulos: [{ codename: 'mensajes', configuracion: [] }] },
    { modulos: [{ codename: 1 }] },
    { modulos: [{ nombre: null, codename: 'pagos', permisos: { habilita_pagos_online: 1 } }] },
    { permisos: { habilita_copilot: 'true' } },
  ])('fails the whole configuration for %j', (json) => {
    expect(() => UserConfigurationEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has an empty module with the base records', () => {
    // The empty module is still available, following the rule that a missing "disponible" counts
    // as 1.
    const empty = ModuleEntity.empty;
    expect([empty.id, empty.name, empty.codename, empty.order, empty.permissions.module, empty.config.available]).toEqual(['', '', '', 0, '', true]);
    expect(empty.permissions.constructor).toBe(ModulePermissionsEntity);
  });

  it('replaces the permissions on copy and keeps the modules', () => {
    const configuration = UserConfigurationEntity.fromJson({ modulos: [{ codename: 'mensajes' }] });
    const copy = configuration.copyWith({ permissions: { copilotEnabled: true, copilotTermsEnabled: true } });
    // Checks identity, not equality: the copy shares the same module list with the original.
    expect(copy.modules).toBe(configuration.modules);
    expect(copy.permissions.copilotEnabled).toBe(true);
  });
});
