/*
 * Checks three helpers of the message pages: the result a page hands back when it is left,
 * starring one reply within a thread, and turning an uploaded file's key into an attachment. The
 * threads are built from raw JSON, so the entity's own parsing is part of what runs.
 */
import { describe, expect, it } from 'vitest';
import { MessageEntity } from '@cloud/app/modules/messages';
import { messageOnBack, replyAttachment, withReplyFavorite } from './message-replies';

const reply = (id: number, favourite: boolean) => ({ id, respuesta: '<p>Recibido, muchas gracias.</p>', is_destacado: favourite ? 1 : 0 });
/**
 * The thread starts unread, so the `isRead: true` expected below has to come from `messageOnBack`.
 */
const thread = (starred: boolean, ...replies: ReturnType<typeof reply>[]) => MessageEntity.fromJson({ id: 4113, is_leido: 0, is_destacado: starred ? 1 : 0, respuestas: replies });

describe('what a message page answers on back', () => {
  // One starred reply is enough for the whole message to count as a favourite.
  it.each([
    ['nothing starred', thread(false, reply(54, false), reply(55, false)), false],
    ['one reply starred', thread(false, reply(54, false), reply(55, true)), true],
    ['the message starred', thread(true), true],
  ])('%s', (_, message, favourite) => {
    expect(messageOnBack(message)).toMatchObject({ id: 4113, isRead: true, isFavorite: favourite });
  });

  it('answers nothing without a message', () => {
    expect(messageOnBack(null)).toBeUndefined();
  });
});

it('stars a reply by its id, not its text', () => {
  // Both replies share the same text, so matching by text could not tell 54 from 55.
  const starred = withReplyFavorite(thread(false, reply(54, false), reply(55, false)), 55, true);
  expect(starred.responses.map((response) => [response.id, response.isFavorite])).toEqual([
    [54, false],
    [55, true],
  ]);
});

// The hash is the key's last path segment up to its first dot, so 'acta.final.v2.pdf' gives
// 'acta', and a key without a dot is used whole. The name comes from the picked path.
it.each([
  ['comunicados/12/f81c2.pdf', 'f81c2'],
  ['comunicados/12/acta.final.v2.pdf', 'acta'],
  ['sin-extension', 'sin-extension'],
])('an uploaded reply file with the key %s carries the hash %s', (key, hash) => {
  expect(replyAttachment('/picked/acta.pdf', key).toJson()).toEqual({ uri: key, hash, nombre: 'acta.pdf' });
});
