/*
 * Runs the messages repository and its use cases through the real container against intercepted
 * HTTP, checking how answers are decoded, which failures come out and which requests go in. A test
 * sets `answer`, calls the repository or a use case, then looks at the result or at the recorded
 * `sent` and `greetings`. That state is shared by the whole module, so `beforeEach` resets it and
 * builds a new container before each test. Greetings travel over a separate route with its own
 * answer, which lets a send succeed while its greeting fails.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api4, api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { CommunityCoreTokens } from '../../community';
import { CloudInjector } from '../../../../cloud.injector';
import { PreferenceKeys } from '../../../../data/preferences/preference-keys';
import { setUpSession } from '../../../../data/session-setup.testing';
import { RecipientEntity } from '../../../../domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '../../../../domain/entities/recipient/selected-recipients.entity';
import { RecipientType } from '../../../../domain/types/recipient-type';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { decryptTiny, encryptTiny } from '@package/utils/tiny-encoder';
import { OptionsResponseEntity } from '../domain/entities/options-response.entity';
import { SendMessageEntity } from '../domain/entities/send-message.entity';
import { MessagesRepository } from '../domain/messages.repository';
import { ArchivedMessagesParams } from '../domain/params/archived-messages.params';
import { CheckFavoriteMessagesParams } from '../domain/params/check-favorite-messages.params';
import { CheckReadsMessagesParams } from '../domain/params/check-reads-messages.params';
import { GetMessageDetailParams } from '../domain/params/get-message-detail.params';
import { GetMessagesParams } from '../domain/params/get-messages.params';
import { GetStatisticMessageParams } from '../domain/params/get-statistic-message.params';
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
import { MessagesCoreTokens } from '../messages-core.tokens';
import { MessagesService } from './messages.service';

const session = setUpSession();
const logLines = captureLogLines();

/**
 * The same role in two forms: the api4 paths checked below carry the plain number, while the
 * greeting route is expected to carry the encoded one.
 */
const PLAIN = '5101';
const TINY = encryptTiny(5101);

/** Every request of the running test, as method and path. */
const sent: string[] = [];
/**
 * Read when a request arrives, not when the handler is registered, so a test may change it between
 * two calls. One body serves every api4 path, which means a test must supply the key its call
 * reads.
 */
let answer: JsonBodyType = { success: true };
const greetings: unknown[] = [];
/**
 * A function rather than a value, so that each greeting gets a newly built response.
 */
let greetingAnswer: () => Response = () => HttpResponse.json({ success: true });

let container: ALMContainer;
// The arrays are emptied in place because the handlers and tests hold these same constants. The
// token is stored and the module loaded before a test starts, since the tests fetch from the
// container without waiting.
beforeEach(async () => {
  sent.length = 0;
  greetings.length = 0;
  answer = { success: true };
  greetingAnswer = () => HttpResponse.json({ success: true });
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // The first matching handler answers, so a greeting is recorded in `greetings` and does not
  // appear in `sent`.
  demoServer.use(
    http.post(api5('api/:rol_id/comunidad/felicitar'), async ({ request, params }) => {
      greetings.push({ role: params.rol_id, body: await request.json() });
      return greetingAnswer();
    }),
    http.all(api4('*'), ({ request }) => {
      // `slice(1)` drops the leading slash, so `/familias/5101/comunicados/enviar` is kept as
      // `POST familias/5101/comunicados/enviar`.
      sent.push(`${request.method} ${new URL(request.url).pathname.slice(1)}`);
      return HttpResponse.json(answer);
    }),
  );
  container = new ALMContainer();
  CloudInjector.initInjectors(container);
  await container.load('messages-core');
});

/**
 * Looked up at each call because `container` is replaced before every test; a stored instance
 * would belong to an earlier one.
 */
const repository = () => container.get(MessagesRepository);
/**
 * Only the archived mailbox names a target here; the other types pass an empty one.
 */
const page = (type: MessageType) => new GetMessagesParams({ roleId: PLAIN, type, target: type === MessageType.archived ? 'recibidos' : '' });
const row = (id: number) => ({ id, titulo: `Circular ${id}` });

/**
 * An ordinary, unscheduled message without attachments; tests that care about the recipients pass
 * their own selection.
 */
const outgoing = (selection = SelectedRecipientsEntity.empty) =>
  new SendMessageEntity({ title: 'Feliz cumpleaños', message: '<p>¡Felicidades!</p>', official: 0, scheduledDate: null, attachments: [], selection, options: new OptionsResponseEntity({ allowForward: 0, allowResponse: 1 }) });

/** What a call failed with, as kind of error. */
async function kindOf(call: Promise<unknown>): Promise<ALMErrorType | string> {
  // An `ALMError` is reduced to its type, while anything else becomes text such as `Error: Invalid
  // ...`. That keeps a use case's plain refusal distinguishable from a failed request.
  const error = await failureOf(call);
  return error instanceof ALMError ? error.type : String(error);
}

describe('mailbox lists', () => {
  it('read each mailbox under its own word, the audited and archived ones under "result"', async () => {
    // One body holds both keys with different ids, so reading the wrong key shows at once: the
    // inbox must give 1, 2, 3 and the audited and archived lists 9. The outbox finds no key of its
    // own and must come out empty rather than borrow `result`.
    answer = { success: true, recibidos: [row(1), row(2), row(3)], result: [row(9)] };
    expect((await repository().getMessages(page(MessageType.inbox))).map((message) => message.id)).toEqual([1, 2, 3]);
    expect((await repository().getMessages(page(MessageType.audit))).map((message) => message.id)).toEqual([9]);
    expect((await repository().getMessages(page(MessageType.archived))).map((message) => message.id)).toEqual([9]);
    expect(await repository().getMessages(page(MessageType.outbox))).toEqual([]);
  });

  // Absent and null both mean an empty mailbox, not an error.
  it.each<readonly [string, JsonBodyType, MessageType]>([
    ['missing', { success: true }, MessageType.draft],
    ['null', { success: true, programados: null }, MessageType.scheduled],
  ])('give an empty list when the key is %s', async (_, body, type) => {
    answer = body;
    expect(await repository().getMessages(page(type))).toEqual([]);
  });

  // A present but malformed list is different from a missing one: the whole call fails, so a bad
  // row is not silently skipped.
  it.each<readonly [string, JsonBodyType]>([
    ['an object in place of the list', { success: true, eliminados: { 0: row(1) } }],
    ['a row that does not decode', { success: true, eliminados: [{ titulo: 5 }] }],
  ])('fail on %s as a bad answer', async (_, body) => {
    answer = body;
    expect(await kindOf(repository().getMessages(page(MessageType.trash)))).toBe(ALMErrorType.serverResponse);
  });
});

describe('one message', () => {
  it("reads the detail's selection as the families'", async () => {
    // The answer's `app: 'docentes'` is the value that must set `isFamilyApp`.
    answer = { success: true, result: { id: 203, titulo: 'Paseo', seleccion: { app: 'docentes' } } };
    const message = await repository().getMessageDetail(new GetMessageDetailParams({ roleId: TINY, id: 203, type: MessageType.inbox }));
    expect([message.id, message.title, message.selection?.isFamilyApp]).toEqual([203, 'Paseo', true]);
  });

  it('reads a detail without selection or without "result"', async () => {
    answer = { success: true, result: { id: 203 } };
    const params = new GetMessageDetailParams({ roleId: TINY, id: 203, type: MessageType.outbox });
    expect((await repository().getMessageDetail(params)).selection).toBeNull();
    // A detail without `result` does not fail: it yields a message with id 0, so callers can't
    // count on an error here.
    answer = { success: true };
    expect((await repository().getMessageDetail(params)).id).toBe(0);
  });
});

describe('recipients', () => {
  const stats = new GetStatisticMessageParams({ roleId: TINY, messageId: '203', page: 0, type: RecipientsType.to });

  it('of a sent message are read from "result"."data"', async () => {
    answer = { success: true, result: { data: [{ rol_id: 5, nombre: 'Ana' }] } };
    expect((await repository().getRecipients(stats)).map((person) => person.name)).toEqual(['Ana']);
    // An empty `result` means no recipients, but a missing `result` is a bad answer. The two cases
    // must stay apart.
    answer = { success: true, result: {} };
    expect(await repository().getRecipients(stats)).toEqual([]);
    answer = { success: true };
    expect(await kindOf(repository().getRecipients(stats))).toBe(ALMErrorType.serverResponse);
  });

  it('the family may write to keep the pupils in order, and miss nothing without staff', async () => {
    // `rol_id` is offset by 100, so pupil 1 has role 101 and an enrolment id taken from the wrong
    // field would not match. The staff key is left out on purpose to check that it becomes an
    // empty list.
    const pupils = [1, 2, 3, 4, 5].map((id) => ({ inscripto_id: id, rol_id: 100 + id, nombre: `Hijo ${id}` }));
    answer = { success: true, result: { inscriptos: pupils } };
    const offer = await repository().getRecipientsMessageRirevave(new ALMParams({ roleId: PLAIN }));
    expect(offer.students.map((pupil) => pupil.enrolmentId)).toEqual([1, 2, 3, 4, 5]);
    expect(offer.officials).toEqual([]);
  });

  it('the family may write to fail without "result" or with a bad pupil', async () => {
    answer = { success: true };
    expect(await kindOf(repository().getRecipientsMessageRirevave(new ALMParams({ roleId: PLAIN })))).toBe(ALMErrorType.serverResponse);
    // Both fields have the wrong type: the enrolment id is text and the staff list is a string.
    answer = { success: true, result: { inscriptos: [{ inscripto_id: '1' }], funcionarios: 'ninguno' } };
    expect(await kindOf(repository().getRecipientsMessageRirevave(new ALMParams({ roleId: PLAIN })))).toBe(ALMErrorType.serverResponse);
  });
});

describe('writes', () => {
  const ids = { roleId: PLAIN, messageIds: [203] };
  // The table is built while the tests are being collected, before `beforeEach` has filled
  // `container`. Each entry therefore wraps its call in a function that runs only inside a test.
  const flagged: readonly (readonly [string, () => Promise<boolean>])[] = [
    ['read marks', () => repository().checkReadsMessages(new CheckReadsMessagesParams({ ...ids, read: true }))],
    ['favourites', () => repository().checkFavoriteMessages(new CheckFavoriteMessagesParams({ ...ids, favorite: 1, type: MessageType.outbox }))],
    ['restoring', () => repository().restoreMessages(new RestoreMessagesParams(ids))],
    ['deleting for good', () => repository().deleteTrashMessages(new DeleteTrashMessagesParams(ids))],
    ['deleting sent ones', () => repository().deleteOutboxMessages(new DeleteOutboxMessagesParams(ids))],
    ['cancelling', () => repository().cancelScheduledMessages(new CancelScheduledMessageParams(ids))],
    ['replying', () => repository().sendReplyMessage(new SendReplyMessageParams({ roleId: PLAIN, messageId: '203', response: 'Ok', recipients: [7] }))],
  ];

  // The first call uses the `success: true` set by `beforeEach`; the second gets an empty body,
  // which must be an error and not false.
  it.each(flagged)('%s answer "success" and fail without it', async (_, call) => {
    expect(await call()).toBe(true);
    answer = {};
    expect(await kindOf(call())).toBe(ALMErrorType.serverResponse);
  });

  // Unlike the writes above, `create` and `edit` turn a missing `success` into false. The recorded
  // requests also fix the method and path: a new draft is a POST without id, an edit a PUT that
  // ends in the message id.
  it('saving answers false without "success"', async () => {
    answer = {};
    const draft = new SaveMessageParams({ roleId: PLAIN, type: MessageType.draft, message: outgoing() });
    expect(await repository().create(draft)).toBe(false);
    expect(await repository().edit(new SaveMessageParams({ roleId: PLAIN, type: MessageType.scheduled, messageId: '77', message: outgoing() }))).toBe(false);
    expect(sent).toEqual(['POST familias/5101/comunicados/borrador', 'PUT familias/5101/comunicados/programado/77']);
  });

  it('archiving reads "result", not "success"', async () => {
    const archive = () => repository().archivedMessages(new ArchivedMessagesParams({ ...ids, archive: 1 }));
    // With `success` true and `result` false the answer must be false, which proves which key is
    // read. Without `result` the call fails.
    answer = { success: true, result: false };
    expect(await archive()).toBe(false);
    answer = { success: true };
    expect(await kindOf(archive())).toBe(ALMErrorType.serverResponse);
  });

  it('sending answers the message under "comunicado", by the stored mailbox', async () => {
    answer = { success: true, comunicado: { id: 880, titulo: 'Feliz cumpleaños' } };
    // With a stored mailbox and id the send goes to that mailbox's path, here `borrador/77`; a new
    // message goes to `enviar`.
    const message = await repository().send(new SendMessageParams({ roleId: PLAIN, type: MessageType.draft, messageId: '77', message: outgoing() }));
    expect([message.id, sent]).toEqual([880, ['POST familias/5101/comunicados/borrador/77']]);
  });

  it('passes the server\'s refusal and an offline device on as the errors a page shows', async () => {
    // An explicit `success: false` gives `serverConnection`, whereas a body that lacks the
    // expected key gives `serverResponse`.
    answer = { success: false };
    expect(await kindOf(repository().restoreMessages(new RestoreMessagesParams(ids)))).toBe(ALMErrorType.serverConnection);
    await session.online(false);
    // Added later, this handler takes precedence over the one from `beforeEach`, so the request
    // breaks at network level while the session is offline.
    demoServer.use(http.all(api4('*'), () => HttpResponse.error()));
    expect(await kindOf(repository().getMessages(page(MessageType.inbox)))).toBe(ALMErrorType.networkConnection);
  });
});

describe('use cases', () => {
  it('refuse a send with an id but no mailbox, and a save to another mailbox, before any request', async () => {
    // The id alone doesn't say which mailbox the message is stored in, so the use case rejects the
    // pair. `sent` staying empty at the end shows that both refusals come before the repository
    // reaches the server.
    const send = container.get(MessagesCoreTokens.sendMessage).run(new SendMessageParams({ roleId: PLAIN, messageId: '77', message: outgoing() }));
    expect(await kindOf(send)).toBe('Error: Invalid SendMessageUseCase implementation');
    const save = container.get(MessagesCoreTokens.saveMessage).run(new SaveMessageParams({ roleId: PLAIN, type: MessageType.outbox, message: outgoing() }));
    expect(await kindOf(save)).toBe('Error: Invalid SaveMessageUseCase implementation');
    expect(sent).toEqual([]);
  });

  const person = (id: number, type: RecipientType) => new RecipientEntity({ id, type });
  const greeting = (selection: SelectedRecipientsEntity) =>
    new SendMessageParams({ roleId: PLAIN, message: outgoing(selection), isCongratulation: true });

  it('record a greeting for the staff member before teachers and pupils', async () => {
    answer = { success: true, comunicado: { id: 880 } };
    // The empty selection is spread first so that the lists below replace its own. Ids 101, 201
    // and 301 tell the three kinds apart in the recorded greeting.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      students: [person(301, RecipientType.student)],
      teachers: [person(201, RecipientType.teacher)],
      officials: [person(101, RecipientType.official)],
    });
    expect(await container.get(MessagesCoreTokens.sendMessage).run(greeting(selection))).toBe(true);
    // Exactly one greeting is expected although three people were selected. It carries id 880 from
    // the send's answer, so the message has to be sent before the greeting can be recorded.
    expect(greetings).toEqual([{ role: TINY, body: { para: encryptTiny(101), comunicado_id: encryptTiny(880) } }]);
    const pupilOnly = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, students: [person(301, RecipientType.student)] });
    await container.get(MessagesCoreTokens.sendMessage).run(greeting(pupilOnly));
    // Index 1, because the first send in this test already left a greeting at 0. Decoding gives a
    // bigint, hence `301n`.
    expect(decryptTiny((greetings[1] as { body: { para: string } }).body.para)).toBe(301n);
  });

  it('record no greeting without a main recipient', async () => {
    // The send still counts as done: its one request is recorded and nothing reaches the greeting
    // route.
    expect(await container.get(MessagesCoreTokens.sendMessage).run(greeting(SelectedRecipientsEntity.empty))).toBe(true);
    expect([sent, greetings]).toEqual([['POST familias/5101/comunicados/enviar'], []]);
  });

  it('report a send as sent when only its greeting fails, and say so', async () => {
    // Only the greeting route refuses; the api4 answer keeps its success, so the message itself
    // goes out.
    greetingAnswer = () => HttpResponse.json({ success: false });
    const selection = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, teachers: [person(201, RecipientType.teacher)] });
    const onGreetingFailed = vi.fn();
    expect(await container.get(MessagesCoreTokens.sendMessage).run(greeting(selection), { onGreetingFailed })).toBe(true);
    // The result stays true, so this callback and the log are where the lost greeting becomes
    // visible.
    expect(onGreetingFailed).toHaveBeenCalledWith(expect.objectContaining({ type: ALMErrorType.serverConnection }));
    expect(logLines.join('\n')).toContain('serverConnection');
  });
});

describe('registration', () => {
  it('keeps one repository and one of each use case, and builds the service per request', () => {
    // `toBe` compares identity, so these lines check shared instances, and the service line checks
    // that two lookups give two objects.
    expect(container.get(MessagesCoreTokens.getMessages)).toBe(container.get(MessagesCoreTokens.getMessages));
    expect(container.get(MessagesRepository)).toBe(container.get(MessagesRepository));
    expect(container.get(MessagesService)).not.toBe(container.get(MessagesService));
    expect(container.get(CommunityCoreTokens.repository)).toBe(container.get(CommunityCoreTokens.repository));
  });
});
