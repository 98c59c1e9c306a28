/*
 * Checks the rules that decide what the cards of a message and its replies offer, along with the
 * recipients line and the style of a resent copy. These are plain functions, so nothing is drawn:
 * each test builds a situation, changes one or two facts and compares the result. The situation
 * starts from the most permissive case, so a false in an expected row comes from the mailbox, the
 * owner or the fact the test changed.
 */
import { describe, expect, it } from 'vitest';
import { MessageEntity, MessageStyleType, MessageType, ResponseEntity } from '@cloud/app/modules/messages';
import { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { messageCardOffer, recipientsLine, replyCardOffer, resendStyle, type MessageCardSituation } from './message-detail-cards';

/**
 * The given fields are spread last and replace whole keys: passing opciones drops both default
 * permissions, not just one. The empty selection still counts as one, since only null closes the
 * recipients.
 */
const message = (json: Record<string, unknown> = {}) =>
  MessageEntity.fromJson({ id: 42, opciones: { permite_respuesta: 1, permite_reenvio: 1 }, seleccion: { cursos: {} }, ...json });
const situation = (kind: MessageType, own = true, more: Partial<MessageCardSituation> = {}): MessageCardSituation => ({
  message: message(),
  kind,
  own,
  notificationId: 9001,
  sendEnabled: true,
  ...more,
});

type Offer = [boolean, boolean, boolean, boolean, string | null, boolean];
/**
 * Flattens the offer into the order of the Offer tuple, so that a row of the table reads like a
 * line of switches.
 */
const offer = (s: MessageCardSituation): Offer => {
  const o = messageCardOffer(s);
  return [o.canReply, o.canResend, o.canFavorite, o.canMarkUnread, o.archive, o.scheduledActions];
};

describe("the actions of a message's card", () => {
  // reply, resend, star, unread, archive, scheduled actions
  it.each<[string, MessageType, boolean, Offer]>([
    ['received, own', MessageType.inbox, true, [true, true, true, true, 'archive', false]],
    ['received, a pupil’s', MessageType.inbox, false, [false, false, false, false, null, false]],
    ['sent, own', MessageType.outbox, true, [false, true, true, false, 'archive', false]],
    ['sent, a pupil’s', MessageType.outbox, false, [false, false, false, false, null, false]],
    ['scheduled, own', MessageType.scheduled, true, [false, false, false, false, null, true]],
    ['scheduled, a pupil’s', MessageType.scheduled, false, [false, false, false, false, null, false]],
    ['in the trash, own', MessageType.trash, true, [false, false, false, false, null, false]],
  ])('%s', (_, kind, own, expected) => {
    // Both permissions, the inbox item 9001 and sendEnabled are the same in every row, so the
    // differences come from the mailbox and the owner alone.
    expect(offer(situation(kind, own))).toEqual(expected);
  });

  it('offers no star, unread mark or archive for a received message opened without its inbox item', () => {
    // Replying and resending do not need the inbox item, so they stay; the star, the unread mark
    // and the archive do.
    expect(offer(situation(MessageType.inbox, true, { notificationId: 0 }))).toEqual([true, true, false, false, null, false]);
    // A sent message goes by its own id.
    expect(offer(situation(MessageType.outbox, true, { notificationId: 0 }))).toEqual([false, true, true, false, 'archive', false]);
  });

  it('unarchives an archived message, and follows what the message allows', () => {
    expect(messageCardOffer(situation(MessageType.inbox, true, { message: message({ archivado: 1 }) })).archive).toBe('unarchive');
    // Sending is still enabled here, so allowReply and allowForward turn false through the
    // message's own options.
    const closed = messageCardOffer(situation(MessageType.inbox, true, { message: message({ opciones: { permite_respuesta: 0, permite_reenvio: 0 } }) }));
    expect([closed.canReply, closed.canResend, closed.allowReply, closed.allowForward]).toEqual([false, false, false, false]);
  });

  it('opens the recipients of a message that carries a selection, in any mailbox but the drafts', () => {
    // The mailbox is a pupil's here: the owner plays no part in opening the recipients, only the
    // selection and the mailbox do.
    expect(messageCardOffer(situation(MessageType.inbox, false)).recipientsTap).toBe(true);
    expect(messageCardOffer(situation(MessageType.draft)).recipientsTap).toBe(false);
    expect(messageCardOffer(situation(MessageType.outbox, true, { message: message({ seleccion: null }) })).recipientsTap).toBe(false);
  });

  it('shows the answer options of sent and scheduled messages only when the school allows sending', () => {
    expect(messageCardOffer(situation(MessageType.outbox)).showAnswersPermissions).toBe(true);
    expect(messageCardOffer(situation(MessageType.inbox)).showAnswersPermissions).toBe(false);
    // showAnswersPermissions goes by the mailbox alone; sendEnabled acts on the values shown, so
    // allowReply is false although the message permits replies.
    expect(messageCardOffer(situation(MessageType.outbox, true, { sendEnabled: false })).allowReply).toBe(false);
  });
});

describe("the actions of a reply's card", () => {
  // The reader's role. A reply sent from it counts as the family's own, which hides its options
  // and rules out answering it.
  const ROLE = 5101;
  const reply = (from: number) => ResponseEntity.fromJson({ id: 57, rolIdRemitente: from, respuesta: '<p>Gracias</p>' });
  const of = (from: number, kind: MessageType, own = true) => {
    const o = replyCardOffer(reply(from), { ...situation(kind, own), roleId: ROLE });
    return [o.hideOptions, o.canReply, o.canResend, o.canMarkUnread, o.canFavorite, o.opensThread];
  };

  it.each<[string, number, MessageType, boolean, boolean[]]>([
    ["the school's, received", 6001, MessageType.inbox, true, [false, true, true, true, true, false]],
    ["the family's own, received", ROLE, MessageType.inbox, true, [true, false, true, false, false, false]],
    ["a teacher's, sent", 6101, MessageType.outbox, true, [false, true, true, false, false, true]],
    ["a teacher's, in the trash", 6101, MessageType.trash, true, [false, false, false, false, false, false]],
    ["the school's, a pupil's mailbox", 6001, MessageType.inbox, false, [false, false, false, false, false, false]],
  ])('%s', (_, from, kind, own, expected) => {
    // For the teacher's reply in the sent mailbox, usable holds and the sender 6101 is not 5101,
    // so reply and resend are true; it was not received in the inbox, so unread and star are
    // false; the outbox makes a tap open the conversation.
    expect(of(from, kind, own)).toEqual(expected);
  });

  it('offers no unread mark without the inbox item, and nothing to send when the school does not allow sending', () => {
    expect(replyCardOffer(reply(6001), { ...situation(MessageType.inbox, true, { notificationId: 0 }), roleId: ROLE }).canMarkUnread).toBe(false);
    const muted = replyCardOffer(reply(6001), { ...situation(MessageType.inbox, true, { sendEnabled: false }), roleId: ROLE });
    // The star of a reply depends only on its having been received, so it outlives the ban on
    // sending. The unread mark of a reply does need sendEnabled, unlike the one on the message's
    // own card.
    expect([muted.canReply, muted.canResend, muted.canMarkUnread, muted.canFavorite]).toEqual([false, false, false, true]);
  });
});

describe('a recipients summary line', () => {
  // Without a second surname the joined name ends in a space, which personFullName trims: 'Ana
  // Pérez ' becomes 'Ana Pérez'.
  const person = (name: string, surname: string, secondSurname = '') =>
    new PersonRecipientMessageEntity({ roleId: '1', name, surname, secondSurname, photo: '', avatar: '', initials: '', role: '', roleLabel: '', selected: false });

  it.each<[string, PersonRecipientMessageEntity[], number, string]>([
    ['no one', [], 0, ''],
    ['one person', [person('Ximena', 'Araya', 'Molina')], 1, 'Ximena Araya Molina'],
    ['two of thirteen, counted by the server', [person('Ana', 'Pérez'), person('Luis', 'Mora')], 13, 'Ana Pérez, +12'],
  ])('of %s', (_, persons, count, expected) => {
    // In the last row only two persons are at hand but the server counts 13, so the line says 13 -
    // 1 = 12 others, not 1.
    expect(recipientsLine(persons, count)).toBe(expected);
  });
});

describe('the style of a resent copy', () => {
  it.each([
    [{ plantilla_id: 3, oficial: 1 }, MessageStyleType.template],
    [{ plantilla_id: 0, oficial: 1 }, MessageStyleType.official],
    [{}, MessageStyleType.normal],
  ])('%j', (json, style) => {
    // The template is looked at first, so a message that is both a template and official is resent
    // as a template; fields left out of the JSON lead to the normal style.
    expect(resendStyle(message(json))).toBe(style);
  });
});
