/*
 * Builds and sends the REST requests of the messages module. A method chooses a path template, by
 * mailbox where the endpoints differ, and hands it with the params to `ALMHttpRequest.fromParams`,
 * which fills the ":name" places; `read`, `put` and `post` then pass the request to the API4
 * client, and the deletes do so directly. A type without an endpoint is refused while the path is
 * chosen, so nothing is sent for it. Operations on one message also name the path members that
 * must have a value. The class holds no state, so one instance can serve any number of calls.
 */
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { ArchivedMessagesParams } from '../domain/params/archived-messages.params';
import type { CheckFavoriteMessagesParams } from '../domain/params/check-favorite-messages.params';
import type { CheckReadsMessagesParams } from '../domain/params/check-reads-messages.params';
import type { GetMessageDetailParams } from '../domain/params/get-message-detail.params';
import type { GetMessagesParams } from '../domain/params/get-messages.params';
import type { GetStatisticMessageParams } from '../domain/params/get-statistic-message.params';
import type { GetSuggestionMessagesParams } from '../domain/params/get-suggestion-messages.params';
import type {
  CancelScheduledMessageParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  RestoreMessagesParams,
} from '../domain/params/message-ids.params';
import type { SaveMessageParams } from '../domain/params/save-message.params';
import type { SendMessageParams } from '../domain/params/send-message.params';
import type { SendReplyMessageParams } from '../domain/params/send-reply-message.params';
import { MessageType } from '../domain/types/message-type';

/**
 * Cache times are in seconds: a day is 86,400 and thirty days 2,592,000.
 */
const DAY = 24 * 60 * 60;
const THIRTY_DAYS = 30 * DAY;

/**
 * Common start of most paths. Its places are filled from the params, for example to
 * `familias/512/comunicados`.
 */
const BASE = ':typeApp/:rol_id/comunicados';

/** List paths by mailbox; paging goes in the path. */
const LIST_PATHS: ReadonlyMap<MessageType, string> = new Map([
  [MessageType.inbox, `${BASE}/v2/recibidos/:offset/:limit`],
  [MessageType.outbox, `${BASE}/enviados/:offset/:limit`],
  [MessageType.scheduled, `${BASE}/programados/:offset/:limit`],
  [MessageType.draft, `${BASE}/borradores/:offset/:limit`],
  [MessageType.audit, `${BASE}/auditorias/:offset/:limit`],
  [MessageType.archived, `${BASE}/archivados/:target/:offset/:limit`],
  [MessageType.trash, `${BASE}/eliminados/:offset/:limit`],
]);

/** Detail paths by mailbox; archived rows open with their origin's mailbox. */
const DETAIL_PATHS: ReadonlyMap<MessageType, string> = new Map([
  [MessageType.inbox, ':rol_id/mensajes/:comunicado_id'],
  [MessageType.outbox, ':rol_id/mensajes/:comunicado_id'],
  [MessageType.trash, ':rol_id/mensajes/:comunicado_id'],
  [MessageType.scheduled, `${BASE}/programado/:comunicado_id`],
  [MessageType.audit, `${BASE}/auditoria/:comunicado_id`],
  [MessageType.draft, `${BASE}/borrador/:comunicado_id`],
]);

/**
 * Stars on whole messages exist for these two mailboxes only; a starred reply has its own path,
 * chosen before this map is consulted.
 */
const FAVORITE_PATHS: ReadonlyMap<MessageType, string> = new Map([
  [MessageType.inbox, `${BASE}/notificaciones/destacado`],
  [MessageType.outbox, `${BASE}/destacado`],
]);

/** An operation asked for a mailbox that has no such endpoint: refused before anything is sent. */
function noPath(operation: string, type: MessageType): ALMError {
  return new ALMError({ type: ALMErrorType.notFound, name: 'NoMessagesPath', message: `${operation} has no path for ${type.toString()}` });
}

/** The path of `type` in `paths`, or a refusal. */
function pathOf(paths: ReadonlyMap<MessageType, string>, type: MessageType, operation: string): string {
  const path = paths.get(type);
  // Failing here keeps an undefined path from ever reaching the request builder.
  if (path === undefined) throw noPath(operation, type);
  return path;
}

/** One message's operations: without its id nothing is sent. */
const ONE_MESSAGE = ['comunicado_id'] as const;

/** REST calls of the messages module, all on the API4 host. Answers are passed on as they come. */
export class MessagesService {
  /**
   * `async` matters although nothing is awaited: `pathOf` throws at once for an unknown type, and
   * `async` turns that into a rejected promise, so callers have one way to handle failures.
   * `getMessageDetail` and `checkFavoriteMessages` rely on the same.
   */
  async getMessages(params: GetMessagesParams): Promise<ALMHttpResponse> {
    return this.read(pathOf(LIST_PATHS, params.type, 'getMessages'), params, DAY);
  }

  async getMessageDetail(params: GetMessageDetailParams): Promise<ALMHttpResponse> {
    // Tested before the type, so a thread opens by the same path whatever mailbox it is in.
    if (params.isChat) {
      // Without the replier the path would name the whole thread list instead of one thread.
      return this.read(':rol_id/mensajes/:comunicado_id/chat/:chatter_rol_id', params, null, [...ONE_MESSAGE, 'chatter_rol_id']);
    }
    // The `null` means a message is asked for from the network each time, while the lists may come
    // from the cache.
    return this.read(pathOf(DETAIL_PATHS, params.type, 'getMessageDetail'), params, null, ONE_MESSAGE);
  }

  /**
   * Belongs to the `mensajes` paths, which start with the role and not with `BASE`; the role is
   * carried in the form the params give for those paths.
   */
  getRecipients(params: GetStatisticMessageParams): Promise<ALMHttpResponse> {
    return this.read(':rol_id/mensajes/:comunicado_id/destinatarios', params, DAY, ONE_MESSAGE);
  }

  /**
   * `familias` is written out where the other paths have `:typeApp`, and no message id is
   * required.
   */
  getRecipientsMessageRirevave(params: ALMParams): Promise<ALMHttpResponse> {
    return this.read('familias/:rol_id/comunicados/destinatarios', params, DAY);
  }

  getSuggestions(params: GetSuggestionMessagesParams): Promise<ALMHttpResponse> {
    // The mailbox is a place in the template and not a lookup, so no refusal by `pathOf` happens
    // here. A draft gives `busqueda/sugerencias/borradores`.
    return this.read(`${BASE}/busqueda/sugerencias/:tipo_comunicados`, params, THIRTY_DAYS);
  }

  checkReadsMessages(params: CheckReadsMessagesParams): Promise<ALMHttpResponse> {
    // The path alone tells read from unread: `read: true` goes to `leidas`, false to `noleidas`,
    // with the same body members in both cases.
    return this.put(`${BASE}/notificaciones/set/${params.read ? 'leidas' : 'noleidas'}`, params);
  }

  async checkFavoriteMessages(params: CheckFavoriteMessagesParams): Promise<ALMHttpResponse> {
    // Must come first: a reply inside an inbox thread also has the inbox type and would otherwise
    // be starred as a notification.
    if (params.isReply) return this.put(`${BASE}/chat/destacado`, params);
    return this.put(pathOf(FAVORITE_PATHS, params.type, 'checkFavoriteMessages'), params);
  }

  /**
   * One path both archives and restores from the archive; the direction is in the body, unlike the
   * read marks above.
   */
  archivedMessages(params: ArchivedMessagesParams): Promise<ALMHttpResponse> {
    return this.put(`${BASE}/archivar`, params);
  }

  restoreMessages(params: RestoreMessagesParams): Promise<ALMHttpResponse> {
    return this.put(`${BASE}/restaurar`, params);
  }

  /**
   * Removes messages for good, whereas `deleteOutboxMessages` is the delete for sent ones. Both
   * send the ids in the body of the DELETE, so one request covers several messages.
   */
  deleteTrashMessages(params: DeleteTrashMessagesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().delete(ALMHttpRequest.fromParams(`${BASE}/eliminar-definitivo`, params));
  }

  deleteOutboxMessages(params: DeleteOutboxMessagesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().delete(ALMHttpRequest.fromParams(`${BASE}/eliminar/multiple`, params));
  }

  cancelScheduledMessage(params: CancelScheduledMessageParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().delete(ALMHttpRequest.fromParams(`${BASE}/programado/cancelar/multiple`, params));
  }

  sendReplyMessage(params: SendReplyMessageParams): Promise<ALMHttpResponse> {
    // The id of the answered message sits in the middle of the path; without it the reply would
    // belong to no message, hence the required name.
    return this.post(`${BASE}/:comunicado_id/chat/responder`, params, ONE_MESSAGE);
  }

  /**
   * No id is required, since the message is not stored yet; `editDraft` is the call for one that
   * is.
   */
  createDraft(params: SaveMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/borrador`, params);
  }

  createScheduled(params: SaveMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/programado`, params);
  }

  /**
   * Shares its path with `sendDraft`. PUT stores the changes and POST sends the message, so
   * swapping the verbs would send a draft that was only meant to be saved. `editScheduled` and
   * `sendScheduled` differ in the same way.
   */
  editDraft(params: SaveMessageParams): Promise<ALMHttpResponse> {
    return this.put(`${BASE}/borrador/:comunicado_id`, params, ONE_MESSAGE);
  }

  editScheduled(params: SaveMessageParams): Promise<ALMHttpResponse> {
    return this.put(`${BASE}/programado/:comunicado_id`, params, ONE_MESSAGE);
  }

  /**
   * The one send without an id: the message goes out directly and not from a stored draft,
   * scheduled or audited one.
   */
  sendMessage(params: SendMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/enviar`, params);
  }

  sendDraft(params: SendMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/borrador/:comunicado_id`, params, ONE_MESSAGE);
  }

  sendScheduled(params: SendMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/programado/:comunicado_id`, params, ONE_MESSAGE);
  }

  sendAudit(params: SendMessageParams): Promise<ALMHttpResponse> {
    return this.post(`${BASE}/auditoria/:comunicado_id`, params, ONE_MESSAGE);
  }

  /** A GET that may be served from the response cache for `cache` seconds (unless forced); null always asks the network. */
  private read(path: string, params: ALMParams, cache: number | null, required: readonly string[] = []): Promise<ALMHttpResponse> {
    // `required` names the path members that need a value; the default empty list adds no such
    // demand.
    const request = ALMHttpRequest.fromParams(path, params, required);
    // The cache time is set only when there is one, so a null leaves the request as `fromParams`
    // built it. The forced refresh comes from the params and is not touched here.
    return ALMCloud.api4().get(cache === null ? request : request.copyWith({ cache }));
  }

  /**
   * Used for state changes and edits; like `post`, it sets no cache time on the request.
   */
  private put(path: string, params: ALMParams, required: readonly string[] = []): Promise<ALMHttpResponse> {
    return ALMCloud.api4().put(ALMHttpRequest.fromParams(path, params, required));
  }

  /** Not cached: the write records carry no cache time. */
  private post(path: string, params: ALMParams, required: readonly string[] = []): Promise<ALMHttpResponse> {
    return ALMCloud.api4().post(ALMHttpRequest.fromParams(path, params, required));
  }
}
