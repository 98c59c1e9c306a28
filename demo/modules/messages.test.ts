/*
 * Drives the demo mailbox through the app's real messages repository, so the requests, the
 * handlers and the mapping back to entities are tested together. Before each test the demo
 * environment is loaded and a connection and a session token are put in place. The tests then read
 * lists, write, and read again, comparing the result with the unread counter in demoBadges, which
 * the handlers update as a side effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type {
  MessagesRepository} from '@cloud/app/modules/messages';
import {
  CheckReadsMessagesParams,
  GetMessageDetailParams,
  GetMessagesParams,
  MessagesFiltersEntity,
  MessagesService,
  MessageType,
  OptionsResponseEntity,
  SendMessageEntity,
  SendMessageParams,
} from '@cloud/app/modules/messages';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';
import { ALMParams } from '@package/core/http/alm-params';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoBadges } from './configuration';
import { demoFamily } from './session';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';

captureLogLines();

const LA: number = demoFamily.losAromos.familyRoleId;
const repository: MessagesRepository = new MessagesRepositoryImpl(new MessagesService());
/**
 * One repository serves all the tests, and several read the same list before and after a write, so
 * the request sets forceRefresh. A null mailboxRoleId stands for the family's own mailbox.
 */
const inbox = (mailboxRoleId: number | null = null, roleId = LA) =>
  repository.getMessages(new GetMessagesParams({ roleId: String(roleId), type: MessageType.inbox, filters: new MessagesFiltersEntity({ mailboxRoleId }), forceRefresh: true }));

// The environment is loaded before the connection and the token are set. Vitest runs the returned
// function after each test, which puts the token source back to an empty one.
beforeEach(async () => {
  loadDemoEnvironment();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
  return () => setSessionTokenSource(() => '');
});

describe('demo mailbox', () => {
  it("serves the family's inbox with as many unread messages as its badge, and each pupil's mailbox", async () => {
    const messages = await inbox();
    // Reply rows are sent as already read, so they do not disturb this count: only received
    // messages can be unread.
    expect(messages.filter((message) => !message.isRead)).toHaveLength(demoBadges().losAromos.mensajes.recibidos);
    // A teacher's answer to a message the family sent shows as a reply row, newest first.
    expect(messages.filter((message) => message.responseId > 0).map((message) => [message.sender, message.bodyMsj, message.id])).toEqual([
      ['Paula Contreras', 'Perfecto, Carolina. Como profesora jefe dejo la autorización archivada junto a las del curso.', 0],
      ['Carla Soto', 'Les recuerdo que el martes salimos a las 9:00 desde el colegio.', 0],
      ['Carla Soto', 'Recibido, muchas gracias.', 0],
      ['Marcela Vidal', 'Recibido, Carolina. Que Tomás se mejore pronto.', 0],
    ]);
    // Role 7301 is a pupil of this school, so the same request reads that pupil's mailbox.
    expect((await inbox(7301)).map((message) => message.title)).toContain('Tarea de Ciencias: germinación de porotos');
  });

  it.each([
    ['a mailbox of a pupil of another school', () => inbox(7410)],
    ['a role that is not the family', () => inbox(null, 9999)],
    ['the detail in a role that is not the family', () => repository.getMessageDetail(new GetMessageDetailParams({ roleId: encryptTiny(9999), id: 4101, type: MessageType.inbox }))],
  ])('refuses %s', async (_, call) => {
    // All three cases end in the same refusal: a pupil the role does not own, a plain role outside
    // the family, and an encoded one, which the detail path decodes before checking.
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.roleDoesNotBelong);
  });

  it('lowers the badge when a message is read, and reads it back as read', async () => {
    const unread = (await inbox()).find((message) => !message.isRead);
    // Marking as read goes by the row's id, which for an inbox row is the notification. The later
    // lookup uses messageId, the id of the message itself.
    await repository.checkReadsMessages(new CheckReadsMessagesParams({ roleId: String(LA), notificationIds: [unread?.id ?? 0], read: true }));
    // Three unread messages are seeded, so reading one leaves 2.
    expect(demoBadges().losAromos.mensajes.recibidos).toBe(2);
    expect((await inbox()).find((message) => message.messageId === unread?.messageId)?.isRead).toBe(true);
  });

  it("reads a received message when it is opened in the family's own mailbox, not when looked at in a pupil's", async () => {
    const detailOf = (id: number, mailboxRoleId = 0) =>
      repository.getMessageDetail(new GetMessageDetailParams({ roleId: encryptTiny(LA), id, type: MessageType.inbox, mailboxRoleId, forceRefresh: true }));
    const unread = (await inbox()).find((message) => !message.isRead);
    // The detail path takes the message id, not the notification id that the list row carries.
    await detailOf(unread?.messageId ?? 0);
    expect(demoBadges().losAromos.mensajes.recibidos).toBe(2);
    expect((await inbox()).find((message) => message.messageId === unread?.messageId)?.isRead).toBe(true);

    const pupils = (await inbox(7301)).filter((message) => !message.isRead);
    // Guards the last assertion: with no unread message in the pupil's mailbox, the unchanged
    // count would prove nothing.
    expect(pupils).not.toHaveLength(0);
    await detailOf(pupils[0]?.messageId ?? 0, 7301);
    expect((await inbox(7301)).filter((message) => !message.isRead)).toHaveLength(pupils.length);
  });

  it('keeps a sent message in the sent mailbox, and refuses a recipient the family may not write to', async () => {
    const offer = await repository.getRecipientsMessageRirevave(new ALMParams({ roleId: String(LA) }));
    // The family has two pupils in this school, with three teachers offered for each.
    expect(offer.students.map((pupil) => pupil.teachers.length)).toEqual([3, 3]);
    expect(offer.officials).toHaveLength(5);
    const message = (to: number) =>
      new SendMessageEntity({
        title: 'Consulta por la reunión',
        message: '<p>¿La reunión es presencial?</p>',
        official: 0,
        scheduledDate: null,
        attachments: [],
        selection: new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, officials: [new RecipientEntity({ id: to, type: RecipientType.official })] }),
        options: new OptionsResponseEntity({ allowForward: 0, allowResponse: 1 }),
      });
    const sent = await repository.send(new SendMessageParams({ roleId: String(LA), message: message(offer.officials[0].roleId) }));
    const outbox = await repository.getMessages(new GetMessagesParams({ roleId: String(LA), type: MessageType.outbox, forceRefresh: true }));
    // The outbox is sorted newest first, so the message just sent is expected at the top, with the
    // first official's name as its recipient.
    expect(outbox[0]).toMatchObject({ id: sent.id, title: 'Consulta por la reunión', recipients: 'Ximena Araya' });
    // Role 6999 is in none of the lists the family may write to, so the whole send is refused.
    expect(await failureOf(repository.send(new SendMessageParams({ roleId: String(LA), message: message(6999) })))).toBeInstanceOf(ALMError);
  });
});
