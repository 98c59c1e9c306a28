/*
 * Pins down the exact requests the messages service makes: method, path, query, body and cache
 * settings. A catch-all handler on the demo server records what arrives in the shared `sent` array
 * and answers with an empty list, so the tests judge the request and not the answer. `sent` is
 * emptied before each test, which lets a test compare the whole array and thereby also prove that
 * nothing else was sent. Refusals are checked in pairs: the call fails with an `ALMError` and
 * `sent` stays empty. The cache tests look one step earlier, at the request objects handed to the
 * HTTP client.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '../../../../data/preferences/preference-keys';
import { setUpSession } from '../../../../data/session-setup.testing';
import { SelectedRecipientsEntity } from '../../../../domain/entities/recipient/selected-recipients.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMHttp } from '@package/core/http/alm-http';
import type { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { ALMParams } from '@package/core/http/alm-params';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { AttachmentEntity } from '../domain/entities/attachment.entity';
import { MessagesFiltersEntity } from '../domain/entities/messages-filters.entity';
import { OptionsResponseEntity } from '../domain/entities/options-response.entity';
import { SearchSuggestionMessageEntity } from '../domain/entities/search-suggestion-message.entity';
import { SendMessageEntity } from '../domain/entities/send-message.entity';
import { ArchivedMessagesParams } from '../domain/params/archived-messages.params';
import { CheckFavoriteMessagesParams } from '../domain/params/check-favorite-messages.params';
import { CheckReadsMessagesParams } from '../domain/params/check-reads-messages.params';
import { GetMessageDetailParams } from '../domain/params/get-message-detail.params';
import { GetMessagesParams } from '../domain/params/get-messages.params';
import { GetStatisticMessageParams } from '../domain/params/get-statistic-message.params';
import { GetSuggestionMessagesParams } from '../domain/params/get-suggestion-messages.params';
import {
  CancelScheduledMessageParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  RestoreMessagesParams,
} from '../domain/params/message-ids.params';
import { SaveMessageParams } from '../domain/params/save-message.params';
import { SendMessageParams } from '../domain/params/send-message.params';
import { SendReplyMessageParams } from '../domain/params/send-reply-message.params';
import { MessageType } from '../domain/types/message-type';
import { RecipientsType } from '../domain/types/recipients-type';
import { MessagesService } from './messages.service';

const session = setUpSession();

/**
 * One role in two forms: `PLAIN` is the text "512", `TINY` its encoded form. Using both shows
 * which form each path carries, whichever form the params were given.
 */
const ROLE = 512;
const PLAIN = String(ROLE);
const TINY = encryptTiny(ROLE);
/**
 * Seconds in a day, written out here instead of taken from the service, so a changed cache time
 * there makes the cache tests fail.
 */
const DAY = 86_400;

interface Sent {
  readonly method: string;
  /** Path and query as sent, without the leading "/". */
  readonly address: string;
  /**
   * The parsed JSON body, or null when the request had none.
   */
  readonly body: unknown;
}

/**
 * Filled by the handler below and read by the tests; it relies on the tests of this file running
 * one after another.
 */
const sent: Sent[] = [];
const service = new MessagesService();

beforeEach(async () => {
  // Emptied in place, because the handler and the tests hold this same array.
  sent.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // Added on top of the demo server's own handlers, so it answers first for any method and any
  // path of this host.
  demoServer.use(
    http.all(api4('*'), async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because parsing an empty body as JSON, as with a GET, would throw
      // inside the handler.
      const text = await request.text();
      // `slice(1)` drops the leading "/", and `search` brings its own "?" or is empty, so the two
      // parts join without a separator.
      sent.push({ method: request.method, address: `${url.pathname.slice(1)}${url.search}`, body: text === '' ? null : (JSON.parse(text) as unknown) });
      return ok([]);
    }),
  );
});

/**
 * Only the id matters to the address; label and icon are there to complete the entity.
 */
const chip = (id: string) => new SearchSuggestionMessageEntity({ id, label: id, icon: '', isSelected: true });
/**
 * Takes the plain role, since the list paths carry it as 512. The default filters are built anew
 * on each call, so tests share no filter object.
 */
const list = (type: MessageType, filters = new MessagesFiltersEntity(), target = '') => new GetMessagesParams({ roleId: PLAIN, type, filters, target });
/**
 * Starts from the encoded role and message 203; `extra` is spread last and so can replace the id
 * or add the thread fields.
 */
const detail = (type: MessageType, extra: Partial<{ id: number; isChat: boolean; chatterRoleId: string; mailboxRoleId: number }> = {}) =>
  new GetMessageDetailParams({ roleId: TINY, id: 203, type, ...extra });

/**
 * One message shared by the save and send cases. They compare the body with `outgoing.json`, so
 * they show that the entity's own JSON is sent unchanged, not what that JSON contains.
 */
const outgoing = new SendMessageEntity({
  title: 'Consulta',
  message: '<p>Hola</p>',
  official: 0,
  scheduledDate: null,
  attachments: [],
  selection: SelectedRecipientsEntity.empty,
  options: new OptionsResponseEntity({ allowForward: 0, allowResponse: 1 }),
});

describe('mailbox lists', () => {
  it('sends the first received page of a child mailbox with its chips', async () => {
    // The two chips travel as one value joined by "-" (`7-9`), and the child's role goes in the
    // query while the path keeps the role 512.
    const filters = new MessagesFiltersEntity({ suggestions: [chip('7'), chip('9')], mailboxRoleId: 73 });
    await service.getMessages(list(MessageType.inbox, filters));
    expect(sent).toEqual([{ method: 'GET', address: 'familias/512/comunicados/v2/recibidos/0/20?suggestions=7-9&rol_id_buzon=73', body: null }]);
  });

  it.each([
    [MessageType.outbox, 'familias/512/comunicados/enviados/1/20'],
    [MessageType.scheduled, 'familias/512/comunicados/programados/1/20'],
    [MessageType.draft, 'familias/512/comunicados/borradores/1/20'],
    [MessageType.audit, 'familias/512/comunicados/auditorias/1/20'],
    [MessageType.trash, 'familias/512/comunicados/eliminados/1/20'],
  ])('lists %s at its path, without a query when nothing filters', async (type, address) => {
    // The offset goes into the path as given: 1 yields `/1/20`, with 20 as the page size when none
    // is set. It is not multiplied by the limit.
    await service.getMessages(list(type, new MessagesFiltersEntity({ offset: 1 })));
    expect(sent.map((request) => request.address)).toEqual([address]);
  });

  it('lists archived messages of one origin', async () => {
    // The origin stands between `archivados` and the paging, while the search text goes in the
    // query: offset 2 gives `enviados/2/20?search=paseo`.
    await service.getMessages(list(MessageType.archived, new MessagesFiltersEntity({ offset: 2, search: 'paseo' }), 'enviados'));
    expect(sent.map((request) => request.address)).toEqual(['familias/512/comunicados/archivados/enviados/2/20?search=paseo']);
  });

  it('refuses an archived list without an origin and sends nothing', async () => {
    // `list` is called without its third argument, so the archived path has no origin to put in
    // its `:target` place.
    expect(await failureOf(service.getMessages(list(MessageType.archived)))).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });

  // The chips use the same plural word for a mailbox as its list path does, `borradores` for
  // drafts.
  it('asks for the chips of a mailbox', async () => {
    await service.getSuggestions(new GetSuggestionMessagesParams({ roleId: PLAIN, type: MessageType.draft }));
    expect(sent.map((request) => request.address)).toEqual(['familias/512/comunicados/busqueda/sugerencias/borradores']);
  });
});

describe('one message', () => {
  // All rows start from the encoded role. The `mensajes` paths carry it as it is, while the
  // `comunicados` paths carry the decoded 512, so a mix-up of the two forms shows in the address.
  it.each([
    [MessageType.inbox, `${TINY}/mensajes/203`],
    [MessageType.outbox, `${TINY}/mensajes/203`],
    [MessageType.trash, `${TINY}/mensajes/203`],
    [MessageType.scheduled, 'familias/512/comunicados/programado/203'],
    [MessageType.draft, 'familias/512/comunicados/borrador/203'],
    [MessageType.audit, 'familias/512/comunicados/auditoria/203'],
  ])('opens a message of %s with the role in the form its path takes', async (type, address) => {
    await service.getMessageDetail(detail(type));
    expect(sent.map((request) => `${request.method} ${request.address}`)).toEqual([`GET ${address}`]);
  });

  it("opens one replier's thread in a child's mailbox", async () => {
    // `isChat` decides the path before the mailbox type is looked at. The replier 88 ends the
    // path, and the child's role 73 goes in the query.
    await service.getMessageDetail(detail(MessageType.outbox, { isChat: true, chatterRoleId: '88', mailboxRoleId: 73 }));
    expect(sent.map((request) => request.address)).toEqual([`${TINY}/mensajes/203/chat/88?rol_id_buzon=73`]);
  });

  // These params are built while the tests are being collected; that is harmless because nothing
  // is called until the test body runs. The two rows with id 0 cover both path families,
  // `mensajes` and `comunicados`.
  it.each<readonly [string, GetMessageDetailParams]>([
    ['message id 0', detail(MessageType.inbox, { id: 0 })],
    ['message id 0 of a draft', detail(MessageType.draft, { id: 0 })],
    ['an archived row, which opens by its origin', detail(MessageType.archived)],
    ['a thread without its replier', detail(MessageType.inbox, { isChat: true })],
    ['a role text the encoder cannot read', new GetMessageDetailParams({ roleId: 'no-role', id: 203, type: MessageType.scheduled })],
  ])('refuses %s and sends nothing', async (_, params) => {
    expect(await failureOf(service.getMessageDetail(params))).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });

  // The first row has the inbox type and still goes to the reply path, so `isReply` must win over
  // the type. The last row clears the star with 0 and uses the same path as setting it; the value
  // travels in the body.
  it.each<readonly [string, CheckFavoriteMessagesParams, string]>([
    ['a reply', new CheckFavoriteMessagesParams({ roleId: PLAIN, favorite: 1, isReply: true, type: MessageType.inbox, responseIds: [5] }), 'familias/512/comunicados/chat/destacado'],
    ['a received message', new CheckFavoriteMessagesParams({ roleId: PLAIN, favorite: 1, type: MessageType.inbox, notificationIds: [9] }), 'familias/512/comunicados/notificaciones/destacado'],
    ['a sent message', new CheckFavoriteMessagesParams({ roleId: PLAIN, favorite: 0, type: MessageType.outbox, messageIds: [203] }), 'familias/512/comunicados/destacado'],
  ])('stars %s at its path', async (_, params, address) => {
    await service.checkFavoriteMessages(params);
    expect(sent.map((request) => `${request.method} ${request.address}`)).toEqual([`PUT ${address}`]);
  });

  // Only inbox and outbox have a star path, so the lookup for a draft fails before a request is
  // made.
  it('refuses to star a draft, which has no such endpoint', async () => {
    const params = new CheckFavoriteMessagesParams({ roleId: PLAIN, favorite: 1, type: MessageType.draft, messageIds: [203] });
    expect(await failureOf(service.checkFavoriteMessages(params))).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });

  // Rows hold functions, not promises: a direct call would run while the table is built, before
  // `beforeEach` has stored the token and installed the recording handler. The id "0" is refused
  // just like an id left out.
  it.each<readonly [string, () => Promise<unknown>]>([
    ['a reply', () => service.sendReplyMessage(new SendReplyMessageParams({ roleId: PLAIN, messageId: '0', response: 'Ok', recipients: [88] }))],
    ['a draft edit', () => service.editDraft(new SaveMessageParams({ roleId: PLAIN, type: MessageType.draft, messageId: '', message: outgoing }))],
    ['a scheduled send', () => service.sendScheduled(new SendMessageParams({ roleId: PLAIN, message: outgoing }))],
    ['the recipients of message 0', () => service.getRecipients(new GetStatisticMessageParams({ roleId: TINY, messageId: '0', page: 0, type: RecipientsType.to }))],
  ])('refuses %s without a message id', async (_, call) => {
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });
});

describe('writes', () => {
  // Common to the bulk writes; a row spreads it and adds its own lists.
  const ids = { roleId: PLAIN, messageIds: [203, 204] };
  // Each row gives a title, the call, the expected method and path, and the expected body. The
  // unread row passes no ids and still expects both lists, as empty arrays, so the body keeps its
  // members when there is nothing in them. Bulk deletes carry their ids in the body of a DELETE.
  // Editing and sending a draft share the path `borrador/77` and differ only by PUT and POST,
  // which is why the method is part of the expectation.
  it.each<readonly [string, () => Promise<unknown>, string, unknown]>([
    ['read marks', () => service.checkReadsMessages(new CheckReadsMessagesParams({ ...ids, notificationIds: [9], read: true })), 'PUT familias/512/comunicados/notificaciones/set/leidas', { notificacion_id: [9], comunicado_id: [203, 204] }],
    ['unread marks', () => service.checkReadsMessages(new CheckReadsMessagesParams({ roleId: PLAIN, read: false })), 'PUT familias/512/comunicados/notificaciones/set/noleidas', { notificacion_id: [], comunicado_id: [] }],
    ['favourites', () => service.checkFavoriteMessages(new CheckFavoriteMessagesParams({ ...ids, favorite: 1, type: MessageType.outbox })), 'PUT familias/512/comunicados/destacado', { notificacion_id: [], comunicado_id: [203, 204], comunicado_respuesta_id: [], destacado: 1 }],
    ['archiving', () => service.archivedMessages(new ArchivedMessagesParams({ ...ids, notificationIds: [9], archive: 1 })), 'PUT familias/512/comunicados/archivar', { notificacion_id: [9], comunicado_id: [203, 204], archivar: 1 }],
    ['restoring', () => service.restoreMessages(new RestoreMessagesParams(ids)), 'PUT familias/512/comunicados/restaurar', { comunicado_id: [203, 204] }],
    ['deleting for good', () => service.deleteTrashMessages(new DeleteTrashMessagesParams(ids)), 'DELETE familias/512/comunicados/eliminar-definitivo', { comunicado_id: [203, 204] }],
    ['deleting sent ones', () => service.deleteOutboxMessages(new DeleteOutboxMessagesParams(ids)), 'DELETE familias/512/comunicados/eliminar/multiple', { comunicado_id: [203, 204] }],
    ['cancelling scheduled ones', () => service.cancelScheduledMessage(new CancelScheduledMessageParams(ids)), 'DELETE familias/512/comunicados/programado/cancelar/multiple', { comunicado_id: [203, 204] }],
    ['a new draft', () => service.createDraft(new SaveMessageParams({ roleId: PLAIN, type: MessageType.draft, message: outgoing })), 'POST familias/512/comunicados/borrador', outgoing.json],
    ['a new scheduled one', () => service.createScheduled(new SaveMessageParams({ roleId: PLAIN, type: MessageType.scheduled, message: outgoing })), 'POST familias/512/comunicados/programado', outgoing.json],
    ['a draft edit', () => service.editDraft(new SaveMessageParams({ roleId: PLAIN, type: MessageType.draft, messageId: '77', message: outgoing })), 'PUT familias/512/comunicados/borrador/77', outgoing.json],
    ['a scheduled edit', () => service.editScheduled(new SaveMessageParams({ roleId: PLAIN, type: MessageType.scheduled, messageId: '78', message: outgoing })), 'PUT familias/512/comunicados/programado/78', outgoing.json],
    ['a new message', () => service.sendMessage(new SendMessageParams({ roleId: PLAIN, message: outgoing })), 'POST familias/512/comunicados/enviar', outgoing.json],
    ['a draft sent', () => service.sendDraft(new SendMessageParams({ roleId: PLAIN, type: MessageType.draft, messageId: '77', message: outgoing })), 'POST familias/512/comunicados/borrador/77', outgoing.json],
    ['a scheduled one sent now', () => service.sendScheduled(new SendMessageParams({ roleId: PLAIN, type: MessageType.scheduled, messageId: '78', message: outgoing })), 'POST familias/512/comunicados/programado/78', outgoing.json],
    ['an audited one sent', () => service.sendAudit(new SendMessageParams({ roleId: PLAIN, type: MessageType.audit, messageId: '79', message: outgoing })), 'POST familias/512/comunicados/auditoria/79', outgoing.json],
  ])('sends %s', async (_, call, request, body) => {
    await call();
    // Comparing the whole list first proves there was exactly one request, so `sent[0]` on the
    // next line exists.
    expect(sent.map((seen) => `${seen.method} ${seen.address}`)).toEqual([request]);
    expect(sent[0].body).toEqual(body);
  });

  it('sends a reply with its uploads under "uri" and never as a multiple reply', async () => {
    // `uploadUri` and `uri` differ on purpose: the body must take the upload address and send it
    // under the name `uri`. The id 0 must not appear in the body at all.
    const upload = new AttachmentEntity({ id: 0, name: 'foto.jpg', uploadUri: 'https://files/5101/foto.jpg', uri: '', hash: 'a1b2' });
    await service.sendReplyMessage(new SendReplyMessageParams({ roleId: PLAIN, messageId: '203', response: 'Recibido', recipients: [88], attachments: [upload] }));
    // The message id 203 goes in the path only; the body holds the text, the recipients and the
    // attachments.
    expect(sent).toEqual([
      {
        method: 'POST',
        address: 'familias/512/comunicados/203/chat/responder',
        body: { respuesta: 'Recibido', respuesta_multiple: false, destinatarios: [88], adjuntos: [{ uri: 'https://files/5101/foto.jpg', hash: 'a1b2', nombre: 'foto.jpg' }] },
      },
    ]);
  });
});

describe('recipients', () => {
  // The argument type is taken from the constructor, so the helper follows changes to it. `args`
  // is spread last, which lets a row replace the page or set the limit to null.
  const stats = (args: Partial<ConstructorParameters<typeof GetStatisticMessageParams>[0]> = {}) =>
    new GetStatisticMessageParams({ roleId: TINY, messageId: '203', page: null, type: RecipientsType.to, ...args });

  // Addresses are compared as text, so the order of the query members counts. Page 2 is sent as
  // `offset=2`, a null limit or page drops its member, and `roles=` is sent even when it has no
  // value.
  it.each<readonly [string, GetStatisticMessageParams, string]>([
    ['a limit of 30 by default', stats(), '?limit=30&ver_leido=0&ver_relaciones=0&tipo=para&roles='],
    ['page, search and list in order', stats({ page: 2, search: 'ana', type: RecipientsType.rspcc }), '?limit=30&offset=2&search=ana&ver_leido=0&ver_relaciones=0&tipo=rsp-cc&roles='],
    ['neither limit nor offset when none', stats({ limit: null, page: null }), '?ver_leido=0&ver_relaciones=0&tipo=para&roles='],
  ])('lists the recipients of a sent message with %s', async (_, params, query) => {
    await service.getRecipients(params);
    expect(sent.map((request) => request.address)).toEqual([`${TINY}/mensajes/203/destinatarios${query}`]);
  });

  // This call takes the base `ALMParams`, with nothing but a role, and its path begins with a
  // fixed `familias`.
  it('asks whom the family may write to with the plain role', async () => {
    await service.getRecipientsMessageRirevave(new ALMParams({ roleId: PLAIN }));
    expect(sent.map((request) => request.address)).toEqual(['familias/512/comunicados/destinatarios']);
  });
});

describe('response cache', () => {
  // Records the requests handed to the HTTP client, whose cache fields never show on the wire. The
  // spies sit on the prototype because the service gets its client itself and the test has no
  // instance to wrap.
  function captured(): ALMHttpRequest[] {
    const requests: ALMHttpRequest[] = [];
    for (const verb of ['get', 'post', 'put', 'delete'] as const) {
      // Taken before the spy replaces it; looking the method up inside the mock would find the spy
      // and call it without end.
      const original = ALMHttp.prototype[verb];
      // A `function`, not an arrow, so that `this` is the client instance the service used and can
      // be passed on to the real method.
      vi.spyOn(ALMHttp.prototype, verb).mockImplementation(function (this: ALMHttp, request: ALMHttpRequest) {
        // Recorded before the real method runs, so a call leaves its entry even if its answer then
        // comes from the cache.
        requests.push(request);
        return original.call(this, request);
      });
    }
    return requests;
  }
  // Restoring puts the real methods back, so the next `captured` does not wrap a spy left by the
  // previous test.
  afterEach(() => vi.restoreAllMocks());

  // The last column is the expected cache time in seconds: 86,400 for a day, 2,592,000 for the
  // chips, null for no caching. Reading one message has null too, so it is not only the writes
  // that go uncached.
  it.each<readonly [string, (force: boolean) => Promise<unknown>, number | null]>([
    ['a mailbox page', (force) => service.getMessages(new GetMessagesParams({ roleId: PLAIN, type: MessageType.inbox, forceRefresh: force })), DAY],
    ['the recipients of a sent message', (force) => service.getRecipients(new GetStatisticMessageParams({ roleId: TINY, messageId: '5', page: 0, type: RecipientsType.cc, forceRefresh: force })), DAY],
    ['whom to write to', (force) => service.getRecipientsMessageRirevave(new ALMParams({ roleId: PLAIN, forceRefresh: force })), DAY],
    ['the search chips', (force) => service.getSuggestions(new GetSuggestionMessagesParams({ roleId: PLAIN, type: MessageType.inbox, forceRefresh: force })), 30 * DAY],
    ['a message', (force) => service.getMessageDetail(new GetMessageDetailParams({ roleId: TINY, id: 5, type: MessageType.inbox, forceRefresh: force })), null],
    ['a send', (force) => service.sendMessage(new SendMessageParams({ roleId: PLAIN, message: outgoing, forceRefresh: force })), null],
    ['a read mark', (force) => service.checkReadsMessages(new CheckReadsMessagesParams({ roleId: PLAIN, read: true, forceRefresh: force })), null],
  ])('keeps %s for its time (none for writes) and passes the forced refresh on', async (_, call, cache) => {
    // The spies must be in place before the first call, or its request would be missed.
    const requests = captured();
    await call(false);
    await call(true);
    // A forced refresh changes only its own flag; the cache time stays the same in both requests.
    expect(requests.map((request) => [request.cache, request.forceRefresh])).toEqual([
      [cache, false],
      [cache, true],
    ]);
  });
});
