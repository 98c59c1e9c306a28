import { MessageStyleType, MessageType, type MessageEntity, type ResponseEntity } from '@cloud/app/modules/messages';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';

/** What a message's own card offers, decided by the mailbox, the owner and what the message allows. */
export interface MessageCardOffer {
  readonly canReply: boolean;
  readonly canResend: boolean;
  readonly canFavorite: boolean;
  readonly canMarkUnread: boolean;
  /** The archive entry and which way it goes; none hides it. */
  readonly archive: 'archive' | 'unarchive' | null;
  /** Edit the date, cancel the sending and move to the trash. */
  readonly scheduledActions: boolean;
  readonly recipientsTap: boolean;
  readonly showAnswersPermissions: boolean;
  readonly allowReply: boolean;
  readonly allowForward: boolean;
}

export interface MessageCardSituation {
  readonly message: MessageEntity;
  readonly kind: MessageType;
  /** The family's own mailbox. */
  readonly own: boolean;
  /** The inbox item of a received message; 0 when the opener gave none. */
  readonly notificationId: number;
  /** The school lets the family send messages. */
  readonly sendEnabled: boolean;
}

const RECIPIENTS_KINDS: readonly MessageType[] = [MessageType.outbox, MessageType.trash, MessageType.scheduled, MessageType.inbox];

/**
 * A received message's star, unread mark and archive go by its inbox item: opened without one
 * (a link, a notification, the home) they are not offered, rather than sent for item 0.
 */
function keyedByItem(kind: MessageType, notificationId: number): boolean {
  return kind !== MessageType.inbox || notificationId > 0;
}

export function messageCardOffer({ message, kind, own, notificationId, sendEnabled }: MessageCardSituation): MessageCardOffer {
  const replies = message.options.allowResponse === 1;
  const forwards = message.options.allowForward === 1;
  const editable = own && kind !== MessageType.trash && kind !== MessageType.scheduled;
  const itemKnown = keyedByItem(kind, notificationId);
  return {
    canReply: own && kind === MessageType.inbox && replies,
    canResend: editable && forwards,
    canFavorite: editable && itemKnown,
    canMarkUnread: own && kind === MessageType.inbox && itemKnown,
    archive: editable && itemKnown ? (message.archived < 1 ? 'archive' : 'unarchive') : null,
    scheduledActions: own && kind === MessageType.scheduled,
    recipientsTap: message.selection !== null && RECIPIENTS_KINDS.includes(kind),
    showAnswersPermissions: kind === MessageType.outbox || kind === MessageType.scheduled,
    allowReply: sendEnabled && replies,
    allowForward: sendEnabled && forwards,
  };
}

/** What one reply's card offers. */
export interface ReplyCardOffer {
  readonly hideOptions: boolean;
  readonly canReply: boolean;
  readonly canResend: boolean;
  readonly canMarkUnread: boolean;
  readonly canFavorite: boolean;
  /** A tap opens the conversation with the reply's sender. */
  readonly opensThread: boolean;
}

export function replyCardOffer(
  reply: ResponseEntity,
  { message, kind, own, notificationId, sendEnabled, roleId }: MessageCardSituation & { readonly roleId: number },
): ReplyCardOffer {
  const ownReply = reply.senderRoleId === roleId;
  const usable = sendEnabled && own && kind !== MessageType.trash;
  const received = own && kind === MessageType.inbox && !ownReply;
  return {
    hideOptions: ownReply,
    canReply: usable && !ownReply && message.options.allowResponse === 1,
    canResend: usable && message.options.allowForward === 1,
    // It marks the message, which goes by its inbox item.
    canMarkUnread: sendEnabled && received && keyedByItem(kind, notificationId),
    canFavorite: received,
    opensThread: kind === MessageType.outbox,
  };
}

/** A person's full name: first name and both surnames. */
export function personFullName(person: Pick<PersonRecipientMessageEntity, 'name' | 'surname' | 'secondSurname'>): string {
  return [person.name, person.surname, person.secondSurname].join(' ').trim();
}

/**
 * One recipients summary line: the first person's name and, when there are more, how many
 * others by the server's count ("Ana Pérez Soto, +12"); empty without persons.
 */
export function recipientsLine(persons: readonly PersonRecipientMessageEntity[], count: number): string {
  if (persons.length === 0) return '';
  const first = personFullName(persons[0]);
  return persons.length >= 2 ? `${first}, +${count - 1}` : first;
}

/** The style a resent copy is written in. */
export function resendStyle(message: MessageEntity): MessageStyleType {
  if (message.templateId !== 0) return MessageStyleType.template;
  return message.official !== 0 ? MessageStyleType.official : MessageStyleType.normal;
}
