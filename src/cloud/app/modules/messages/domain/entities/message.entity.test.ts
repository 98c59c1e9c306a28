/*
 * Pins down how message and reply records are read from server JSON, which bad values fall back to
 * a default and which fail the whole record. Later groups cover what is derived from a record once
 * read: the title, preview and date of a row, which switch to the reply's values when the row
 * stands for one, and copies that leave their source unchanged. Inputs hold just the keys a case
 * is about, so the remaining fields take their defaults.
 */
import { describe, expect, it } from 'vitest';
import { SelectedRecipientsEntity } from '../../../../../domain/entities/recipient/selected-recipients.entity';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import { MessageEntity } from './message.entity';
import { ResponseEntity } from './response.entity';

/**
 * Test name, input and expected members. The keys must be real members of the entity, but the
 * values are unknown so that matchers such as objectContaining fit.
 */
type Case = readonly [string, JsonObject, Partial<Record<keyof MessageEntity, unknown>>];

describe('MessageEntity reading rules', () => {
  // The two flags use different thresholds: read means exactly 1, favourite means 1 or more, so a
  // 2 gives false for the first and true for the second. For keys with a fall-back, a 0 counts as
  // present and wins, while null counts as missing. Counts accept whole numbers, also as text;
  // 12.5 becomes 0 and is not rounded.
  const cases: readonly Case[] = [
    ['ids as text or number, "is_leido" as text, "destacado" above 1', { id: '15', comunicado_id: 203, is_leido: '1', destacado: 2 }, { id: 15, messageId: 203, isRead: true, isFavorite: true }],
    ['"is_leido" 2 is not read', { is_leido: 2 }, { isRead: false }],
    ['"is_destacado" present wins over "destacado"', { is_destacado: 0, destacado: 1 }, { isFavorite: false }],
    ['"is_destacado" 1 is a favourite', { is_destacado: '1' }, { isFavorite: true }],
    ['"auditoria" only when exactly 1', { auditoria: 2 }, { isAudit: false }],
    ['"auditoria" 1 is held for audit', { auditoria: '1' }, { isAudit: true }],
    ['"porcentaje" as text keeps its decimals', { porcentaje: '37.5', porcentajeLeidos: 90 }, { readPercentage: 37.5 }],
    ['"porcentajeLeidos" when "porcentaje" is missing', { porcentajeLeidos: 80 }, { readPercentage: 80 }],
    ['"porcentaje" null falls back too', { porcentaje: null, porcentajeLeidos: '12.25' }, { readPercentage: 12.25 }],
    ['an unreadable percentage is 0', { porcentaje: 'n/a' }, { readPercentage: 0 }],
    ['a JSON 12.0 is the number 12', { cantidad: 12.0 }, { recipientsCount: 12 }],
    ['a real 12.5 is 0', { cantidad: 12.5 }, { recipientsCount: 0 }],
    ['a decimal text is 0', { cantidad: '12.5' }, { recipientsCount: 0 }],
    ['a text that is no number is 0', { cantidadRespuestas: 'x' }, { responsesCount: 0 }],
    ['"respondedores" when "respuestas" is missing', { respondedores: [{ ultima_respuesta: 'Gracias' }] }, { responses: [expect.objectContaining({ response: 'Gracias' })] }],
  ];

  it.each(cases)('%s', (_, json, expected) => {
    // toMatchObject compares the named members only, but a list must match in length too.
    expect(MessageEntity.fromJson(json)).toMatchObject(expected);
  });

  it('reads an empty object with every default', () => {
    const message = MessageEntity.fromJson({});
    expect(message).toMatchObject({ id: 0, messageId: 0, date: 0, scheduledDate: 0, title: '', message: '', readPercentage: 0, isRead: false, isFavorite: false, isAudit: false });
    expect([message.attachments, message.responses, message.relatedChildren, message.senderRelatedStudents]).toEqual([[], [], [], []]);
    // A missing selection stays null, while missing options and recipients summary become records
    // filled with defaults, so callers need a null check for the selection alone.
    expect(message.selection).toBeNull();
    expect([message.options.allowForward, message.options.allowResponse]).toEqual([0, 0]);
    expect(message.recipientsSummary).toMatchObject({ toCount: 0, ccCount: 0, ccoCount: 0, to: [], cc: [], cco: [] });
  });

  // The strict side of reading: unlike the ids and counts above, these values are not converted. A
  // permission of '1' fails although "is_leido" of '1' is accepted.
  it.each<readonly [string, JsonObject]>([
    ['"titulo" holding a number', { titulo: 12 }],
    ['an attachment that is not an object', { adjuntos: ['a.pdf'] }],
    ['"opciones" that is a list', { opciones: [] }],
    ['a permission sent as text', { opciones: { permite_respuesta: '1' } }],
    ['"para_cantidad" sent as text', { destinatarios_resumen: { para_cantidad: '3' } }],
    ['a related child whose "relacion" is a number', { hijos_relacionados: [{ relacion: 1 }] }],
    ['a selection that is not an object', { seleccion: 'todos' }],
  ])('fails the whole record on %s', (_, json) => {
    // An error in a nested record must reach the caller as JsonDecodeError; no message with the
    // bad part left out is returned.
    expect(() => MessageEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('reads the nested records it carries', () => {
    const message = MessageEntity.fromJson({
      adjuntos: [{ id: '4', nombre: 'Circular.pdf', uri: 'https://files/c.pdf', hash: 'abc' }],
      opciones: { permite_reenvio: 0, permite_respuesta: 1 },
      seleccion: {},
      destinatarios_resumen: { para_cantidad: 2, para: [{ rol_id: 9, nombre: 'Marta' }] },
      remitente_relacionados: [{ rol_id: 'x1', nombre: 'sofía', apellido: 'rojas' }],
    });
    expect(message.attachments[0]).toMatchObject({ id: 4, name: 'Circular.pdf', uri: 'https://files/c.pdf', uploadUri: '', hash: 'abc' });
    expect(message.options.toJson()).toEqual({ permite_reenvio: 0, permite_respuesta: 1 });
    // Even an empty object counts as a selection, unlike the missing key, which gives null.
    expect(message.selection).toBeInstanceOf(SelectedRecipientsEntity);
    // The number 9 comes out as the text '9': role ids of recipients are text, while a reply's
    // sender role id is a number.
    expect(message.recipientsSummary.to.map((person) => [person.roleId, person.name])).toEqual([['9', 'Marta']]);
    expect(message.senderRelatedStudents[0].fullName).toBe('Sofía Rojas');
  });
});

describe('MessageEntity of a reply row', () => {
  // Holds values for both the message and a reply; each test adds "respuesta_id", which alone
  // decides which set is shown.
  const json = {
    titulo: 'Reunión de apoderados',
    mensaje: '<p>Les recordamos la reunión</p>',
    fecha: 1_767_000_000,
    respuesta_mensaje: 'Gracias,<br>allí&nbsp;estaré <b>sin falta</b>',
    respuesta_fecha: 1_767_100_000,
  };

  it('takes title, body and date from the reply', () => {
    const row = MessageEntity.fromJson({ ...json, respuesta_id: 31 });
    expect(row.titleMsj).toBe('RE: Reunión de apoderados');
    // The line break and the non-breaking space each end up as one ordinary blank, and the inline
    // tag adds none.
    expect(row.bodyMsj).toBe('Gracias, allí estaré sin falta');
    // Dates arrive in epoch seconds and Date takes milliseconds, hence the factor of 1000.
    expect(row.dateEpoch.getTime()).toBe(1_767_100_000_000);
  });

  it('takes them from the message itself otherwise', () => {
    // Only an id above 0 marks a reply row, so the reply's text and date are ignored here although
    // present.
    const row = MessageEntity.fromJson({ ...json, respuesta_id: 0 });
    expect(row.titleMsj).toBe('Reunión de apoderados');
    expect(row.bodyMsj).toBe('Les recordamos la reunión');
    expect(row.dateEpoch.getTime()).toBe(1_767_000_000_000);
  });

  // Block tags turn into blanks before the markup is stripped; otherwise the two list items would
  // run together as "ReglaCompás". The doubled blanks this leaves, as between "</p>" and "<p>",
  // are then collapsed and the ends trimmed.
  it.each([
    ['paragraphs', '<p>Hola.</p><p>Mañana no hay clases.</p>', 'Hola. Mañana no hay clases.'],
    ['a heading and a list', '<h2>Materiales</h2><ul><li>Regla</li><li>Compás</li></ul>', 'Materiales Regla Compás'],
    ['line breaks, written or in the text', 'Estimadas familias:<br>Les informamos\r\nque', 'Estimadas familias: Les informamos que'],
    ['blank runs and inline tags', '<div>  Reunión   el <b>lunes</b></div>\n', 'Reunión el lunes'],
  ])('reads %s of the body as single blanks', (_, mensaje, preview) => {
    expect(MessageEntity.fromJson({ mensaje }).bodyMsj).toBe(preview);
  });
});

describe('copies', () => {
  it('replace only what is given', () => {
    const message = MessageEntity.fromJson({ id: 3, titulo: 'Hola', is_leido: 0, destacado: 1, respuestas: [{ id: 1 }] });
    const read = message.copyWith({ isRead: true });
    expect(read).toMatchObject({ id: 3, title: 'Hola', isRead: true, isFavorite: true });
    // The copy is shallow: a list that is not replaced is the same array in both records.
    expect(read.responses).toBe(message.responses);
    expect(message.isRead).toBe(false);
    // False and the empty list must count as given. The copy falls back with ??, which skips only
    // null and undefined; with || the old favourite mark would stay.
    expect(message.copyWith({ isFavorite: false, title: 'Otro', message: 'x', responses: [] })).toMatchObject({ isFavorite: false, title: 'Otro', message: 'x', responses: [] });
  });

  it('of a reply change its favourite mark only', () => {
    const reply = ResponseEntity.fromJson({ id: 8, respuesta: 'Ok', rol_id: '44', is_destacado: 1 });
    expect(reply).toMatchObject({ id: 8, response: 'Ok', senderRoleId: 44, isFavorite: true });
    // The argument is the new mark itself, not a toggle.
    expect(reply.copyWith(false)).toMatchObject({ id: 8, response: 'Ok', senderRoleId: 44, isFavorite: false });
  });
});

describe('ResponseEntity', () => {
  it('prefers "respuesta" and "rolIdRemitente" over their fall-backs', () => {
    const reply = ResponseEntity.fromJson({ respuesta: 'Primera', ultima_respuesta: 'Última', rolIdRemitente: 7, rol_id: 8, fecha: '1767000000' });
    // Both keys of each pair are present, so this fixes their order: 7 wins over 8. The date sent
    // as text is read as a number of seconds.
    expect([reply.response, reply.senderRoleId, reply.dateEpoch.getTime()]).toEqual(['Primera', 7, 1_767_000_000_000]);
  });
});
