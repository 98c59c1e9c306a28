/*
 * Turns the answers of the messages service into domain entities and booleans. Each public method
 * runs its work inside `guard`: the service is called, one member of the answer is picked out and
 * decoded, and a failure at either step is rethrown through `parseError`. The small helpers differ
 * in how they take a missing member: some give an empty value, others fail, so the choice of
 * helper decides whether a caller sees "nothing" or an error. Apart from the injected service, the
 * class keeps no state between calls.
 */
import { PersonRecipientEntity } from '../../../../domain/entities/recipient/person-recipient.entity';
import { UserStatisticEntity } from '../../../../domain/entities/statistics/user-statistic.entity';
import { resultMemberAsList } from '../../../../data/repositories/answer-members';
import { parseError } from '@package/core/http/parse-error';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import { asJsonObject, decodeObjectList, isJsonObject, JsonDecodeError, jsonTypeName, type JsonObject } from '@package/utils/json';
import { MessageEntity } from '../domain/entities/message.entity';
import { ResponseRecipientsEntity } from '../domain/entities/response-recipients.entity';
import { SearchSuggestionMessageEntity } from '../domain/entities/search-suggestion-message.entity';
import { StudentResponseEntity } from '../domain/entities/student-response.entity';
import { MessagesRepository } from '../domain/messages.repository';
import type { ArchivedMessagesParams } from '../domain/params/archived-messages.params';
import type { CheckFavoriteMessagesParams } from '../domain/params/check-favorite-messages.params';
import type { CheckReadsMessagesParams } from '../domain/params/check-reads-messages.params';
import { FAMILY_APP } from '../domain/params/family-app';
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
import type { MessagesService } from './messages.service';

/**
 * Root of the paths reported in decode errors, as in `MessagesAnswer.success`.
 */
const RECORD = 'MessagesAnswer';

/** The answer member that holds each mailbox's list. */
const LIST_KEYS: ReadonlyMap<MessageType, string> = new Map([
  [MessageType.inbox, 'recibidos'],
  [MessageType.outbox, 'enviados'],
  [MessageType.scheduled, 'programados'],
  [MessageType.draft, 'borradores'],
  [MessageType.trash, 'eliminados'],
  [MessageType.audit, 'result'],
  [MessageType.archived, 'result'],
]);

/**
 * Checks the body before any member is read, so the helpers below can index it by key.
 */
function bodyOf(response: ALMHttpResponse): JsonObject {
  return asJsonObject(response.data, RECORD);
}

/** A member absent or null. */
function missing(value: unknown): value is null | undefined {
  // Zero, false and "" count as present. A plain falsy test would let a list member holding 0 pass
  // as an empty list in `listOf` instead of failing.
  return value === null || value === undefined;
}

/** A flag member ("success", "result") of the answer; a missing one fails unless `whenMissing` is given. */
function flagOf(response: ALMHttpResponse, key: string, whenMissing?: boolean): boolean {
  const value = bodyOf(response)[key];
  // The default is compared with undefined because the default in use is `false` itself: for `{}`,
  // a call given `false` returns false, while a call without a default falls through to the error.
  if (missing(value) && whenMissing !== undefined) return whenMissing;
  // No coercion: 1 or "true" is an error, not a set flag.
  if (typeof value === 'boolean') return value;
  throw new JsonDecodeError({ path: `${RECORD}.${key}`, expected: 'boolean', received: jsonTypeName(value) });
}

/** An object member; the empty object when missing. */
function objectOf(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  return missing(value) ? {} : asJsonObject(value, `${RECORD}.${key}`);
}

/** A list of records under `key`; empty when missing, a failure when it is anything but a list. */
function listOf<T>(body: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  const value = body[key];
  return missing(value) ? [] : decodeObjectList(value, `${RECORD}.${key}`, fromJson);
}

/** The elements in the list's order; a member that is not a list gives none, a bad element fails the whole answer. */
function listOrNone<T>(value: unknown, record: string, fromJson: (json: JsonObject) => T): T[] {
  // More lenient than `listOf`: an object or a string here also reads as empty, so such an answer
  // shows as no recipients rather than as a failure.
  return Array.isArray(value) ? decodeObjectList(value, record, fromJson) : [];
}

/**
 * Returned rather than thrown, so the `throw` stands in `create` and `edit` and the type checker
 * sees those branches end.
 */
function noSaveEndpoint(): Error {
  return new Error('No implementated');
}

export class MessagesRepositoryImpl extends MessagesRepository {
  constructor(private readonly service: MessagesService) {
    super();
  }

  getMessages(params: GetMessagesParams): Promise<MessageEntity[]> {
    return this.guard(async () => {
      const response = await this.service.getMessages(params);
      // The member depends on the mailbox asked for: an inbox answer is read from `recibidos`, an
      // archived one from `result`.
      return listOf(bodyOf(response), LIST_KEYS.get(params.type) ?? 'result', MessageEntity.fromJson);
    });
  }

  getMessageDetail(params: GetMessageDetailParams): Promise<MessageEntity> {
    return this.guard(async () => {
      const response = await this.service.getMessageDetail(params);
      const result = objectOf(bodyOf(response), 'result');
      // The selection tells whose application wrote it by "app"; a family message's detail is always the families'.
      const selection = result.seleccion;
      // The spreads build new objects, so the response data stays unchanged, and `app` comes last
      // to override any value the answer carried. A selection that is not an object is passed on
      // as it came.
      return MessageEntity.fromJson(isJsonObject(selection) ? { ...result, seleccion: { ...selection, app: FAMILY_APP } } : result);
    });
  }

  getRecipients(params: GetStatisticMessageParams): Promise<UserStatisticEntity[]> {
    return this.guard(async () => {
      const response = await this.service.getRecipients(params);
      return resultMemberAsList(response.data, RECORD, 'data', UserStatisticEntity.fromJson);
    });
  }

  getRecipientsMessageRirevave(params: ALMParams): Promise<ResponseRecipientsEntity> {
    return this.guard(async () => {
      const response = await this.service.getRecipientsMessageRirevave(params);
      // `result` gets no empty default here, unlike in `getMessageDetail`; only the two lists
      // inside it may be absent.
      const result = asJsonObject(bodyOf(response).result, `${RECORD}.result`);
      return new ResponseRecipientsEntity({
        students: listOrNone(result.inscriptos, `${RECORD}.result.inscriptos`, StudentResponseEntity.fromJson),
        officials: listOrNone(result.funcionarios, `${RECORD}.result.funcionarios`, PersonRecipientEntity.fromJson),
      });
    });
  }

  getSuggestions(params: GetSuggestionMessagesParams): Promise<SearchSuggestionMessageEntity[]> {
    return this.guard(async () => listOf(bodyOf(await this.service.getSuggestions(params)), 'sugerencias', SearchSuggestionMessageEntity.fromJson));
  }

  /**
   * Resolving with false means the service answered no; a rejection means the request or its
   * reading failed. With no default given, an answer lacking `success` is a failure too.
   */
  checkReadsMessages(params: CheckReadsMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.checkReadsMessages(params), 'success'));
  }

  checkFavoriteMessages(params: CheckFavoriteMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.checkFavoriteMessages(params), 'success'));
  }

  /**
   * The archive answer carries its flag under `result`, not under `success` as the neighbouring
   * writes do; mixing up the two names would make a good answer fail in `flagOf`.
   */
  archivedMessages(params: ArchivedMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.archivedMessages(params), 'result'));
  }

  restoreMessages(params: RestoreMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.restoreMessages(params), 'success'));
  }

  deleteTrashMessages(params: DeleteTrashMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.deleteTrashMessages(params), 'success'));
  }

  deleteOutboxMessages(params: DeleteOutboxMessagesParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.deleteOutboxMessages(params), 'success'));
  }

  cancelScheduledMessages(params: CancelScheduledMessageParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.cancelScheduledMessage(params), 'success'));
  }

  sendReplyMessage(params: SendReplyMessageParams): Promise<boolean> {
    return this.guard(async () => flagOf(await this.service.sendReplyMessage(params), 'success'));
  }

  /**
   * Saves drafts and scheduled messages only. The `false` given to `flagOf` makes an answer
   * without `success` count as not saved: `{}` gives false, `{ success: true }` gives true.
   */
  create(params: SaveMessageParams): Promise<boolean> {
    return this.guard(async () => {
      if (params.type === MessageType.draft) return flagOf(await this.service.createDraft(params), 'success', false);
      if (params.type === MessageType.scheduled) return flagOf(await this.service.createScheduled(params), 'success', false);
      // Raised inside `guard` before any request, so it reaches the caller through `parseError`
      // like a failed call.
      throw noSaveEndpoint();
    });
  }

  /**
   * Chooses by type as `create` does, but the service methods behind it also need the message id,
   * which goes in the path.
   */
  edit(params: SaveMessageParams): Promise<boolean> {
    return this.guard(async () => {
      if (params.type === MessageType.draft) return flagOf(await this.service.editDraft(params), 'success', false);
      if (params.type === MessageType.scheduled) return flagOf(await this.service.editScheduled(params), 'success', false);
      throw noSaveEndpoint();
    });
  }

  send(params: SendMessageParams): Promise<MessageEntity> {
    return this.guard(async () => {
      const response = await this.sendBy(params);
      // The sent message is read back from `comunicado`; when that member is missing, the entity
      // is decoded from an empty object.
      return MessageEntity.fromJson(objectOf(bodyOf(response), 'comunicado'));
    });
  }

  /**
   * Picks the endpoint by the kind of stored message being sent. Scheduled, draft and audit
   * messages go to a path holding their id; the remaining types, inbox and outbox among them, are
   * sent as a new message.
   */
  private sendBy(params: SendMessageParams): Promise<ALMHttpResponse> {
    switch (params.type) {
      case MessageType.scheduled:
        return this.service.sendScheduled(params);
      case MessageType.draft:
        return this.service.sendDraft(params);
      case MessageType.audit:
        return this.service.sendAudit(params);
      default:
        return this.service.sendMessage(params);
    }
  }

  /** The request and its reading in one guard: whatever fails comes out through `parseError`. */
  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let a
      // failed request skip `parseError`.
      return await run();
    } catch (error) {
      throw parseError(error);
    }
  }
}
