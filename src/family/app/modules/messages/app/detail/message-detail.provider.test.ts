/*
 * Runs the message detail state against recorded use cases and checks what each request carries
 * and what the provider holds afterwards. `build` wires a fresh provider, form and recorder per
 * test. A test sets an answer by use case name, calls a provider method, then reads `calls` for
 * the parameters and the provider for the outcome. Answers have to be set before the provider
 * method runs, because they are looked up at the moment of the call. The groups go from loading to
 * the actions and then to sending or re-dating a scheduled message.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageType, type CheckFavoriteMessagesParams, type GetMessageDetailParams } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { ALMParams } from '@package/core/http/alm-params';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { MessageComposeModel, type MessageBodyEditor } from '../compose/message-compose.model';
import { MessageDetailProvider, type MessageDetailUseCases } from './message-detail.provider';

captureLogLines();
/**
 * Requests carry this id in two forms, the plain string "5501" or its `encryptTiny` value, so the
 * expectations derive both from the constant.
 */
const ROLE = 5501;
const SCHOOL = 12;

/**
 * Keeps the form's HTML in memory, so the compose model can be filled without a real editor. Both
 * methods return promises that resolve at once, which lets a load that awaits the form finish.
 */
class EditorStandIn implements MessageBodyEditor {
  html = '';
  setHtml = async (html: string) => {
    this.html = html;
  };
  unfocus = async () => {};
}

/**
 * `fields` is spread last, so a test can replace a default: passing `titulo: 'Retiro'` wins over
 * 'Justificativo'.
 */
const message = (fields: Record<string, unknown> = {}) => MessageEntity.fromJson({ id: 4107, titulo: 'Justificativo', mensaje: '<p>Hola</p>', ...fields });

/** Every use case records what it was given and answers what the test set. */
function recorder() {
  const calls: { useCase: string; params: unknown }[] = [];
  const answers = new Map<string, () => Promise<unknown>>();
  const useCase = (name: string) => ({
    run: (...args: unknown[]) => {
      // The call is noted before its answer is produced, so a failing run is counted too. A lone
      // argument is stored bare, while several stay an array: an upload is recorded as `[12,
      // '/picked/nota.pdf']`.
      calls.push({ useCase: name, params: args.length === 1 ? args[0] : args });
      // The answer is looked up on each run, so a test can change it between two calls on the same
      // provider. Without one the use case resolves to true, which the actions take as success.
      return (answers.get(name) ?? (() => Promise.resolve(true)))();
    },
  });
  // The `keyof` type rejects a misspelled name but not one left out. A use case added to the
  // interface must be added here as well, or the provider finds undefined, and the cast below
  // hides that from the type checker.
  const names: (keyof MessageDetailUseCases)[] = [
    'getMessageDetail',
    'checkReadsMessages',
    'checkFavoriteMessages',
    'archivedMessages',
    'sendReplyMessage',
    'uploadFile',
    'deleteOutboxMessages',
    'cancelScheduledMessages',
    'deleteTrashMessages',
    'restoreMessages',
    'sendMessage',
    'saveMessage',
  ];
  const useCases = Object.fromEntries(names.map((name) => [name, useCase(name)])) as unknown as MessageDetailUseCases;
  return { calls, answers, useCases };
}

function build(type: MessageType = MessageType.inbox, mailboxRoleId = 0) {
  const record = recorder();
  // The role, the school and the empty list come from these sources and not from the recorder.
  // Refreshing the selection therefore adds nothing to `calls`, and `calls[0]` is the first
  // request the provider itself made.
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: SCHOOL }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(ROLE, 'tutor', '') } as never,
  );
  const provider = new MessageDetailProvider(data, record.useCases, new MessageComposeModel(new EditorStandIn()));
  // Arguments are assigned after construction because the provider reads them only when it loads
  // or sends.
  provider.args = { id: 4107, type, mailboxRoleId };
  return { provider, ...record };
}

/**
 * A function and not a ready promise: each run gets its own rejection, created only when something
 * is there to handle it.
 */
const failure = () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection, message: 'down' }));

describe('loading the message', () => {
  // `roleId` is the encrypted id in all five cases; only the path differs. Inbox, outbox and trash
  // put the encrypted id in `rol_id`, while scheduled and draft put the plain "5501" there. The
  // mailbox role 7301 travels apart from both, in the query.
  it.each([
    [MessageType.inbox, encryptTiny(ROLE)],
    [MessageType.outbox, encryptTiny(ROLE)],
    [MessageType.trash, encryptTiny(ROLE)],
    [MessageType.scheduled, String(ROLE)],
    [MessageType.draft, String(ROLE)],
  ])('reads a %s message with the role id its path takes', async (type, pathRole) => {
    const { provider, calls, answers } = build(type, 7301);
    answers.set('getMessageDetail', () => Promise.resolve(message()));

    await provider.fetchMessageDetail();

    const params = calls[0].params as GetMessageDetailParams;
    expect([params.roleId, params.pathParams.rol_id, params.queryParams]).toEqual([encryptTiny(ROLE), pathRole, { rol_id_buzon: 7301 }]);
  });

  it('fills the form of a scheduled message from it, and reads past the cache once the page asks to', async () => {
    const { provider, calls, answers } = build(MessageType.scheduled);
    answers.set('getMessageDetail', () => Promise.resolve(message({ fecha_programado: 1768550400, titulo: 'Retiro' })));

    await provider.fetchMessageDetail();
    provider.isRefreshing = true;
    await provider.fetchMessageDetail();
    await provider.fetchMessageDetail();

    // The flag is read at each load and a load does not reset it: the first goes out with false,
    // and both loads after it was set go out with true.
    expect(calls.map((call) => (call.params as ALMParams).forceRefresh)).toEqual([false, true, true]);
    expect([provider.composeModel.subjectController.text, provider.composeModel.scheduledDate, provider.composeModel.html]).toEqual(['Retiro', 1768550400, '<p>Hola</p>']);
  });

  // Three loads on one provider, so each starts from the state the previous one left: a failure
  // with nothing held, a success that clears the empty state and the error, then a failure with a
  // message held.
  it('keeps the message of a failed reload but shows the empty or error state, and calls onEmpty only without a message', async () => {
    const { provider, answers } = build();
    const onEmpty = vi.fn();
    provider.onEmpty = onEmpty;
    const onError = vi.fn();
    provider.onError = onError;

    answers.set('getMessageDetail', failure);
    await provider.fetchMessageDetail();
    expect([provider.message, provider.isEmpty, provider.error?.message, onEmpty.mock.calls.length]).toEqual([null, true, 'down', 1]);

    const loaded = message();
    answers.set('getMessageDetail', () => Promise.resolve(loaded));
    await provider.fetchMessageDetail();
    expect([provider.message, provider.isEmpty, provider.error]).toEqual([loaded, false, null]);

    answers.set('getMessageDetail', () => Promise.reject(new Error('not an ALMError')));
    await provider.fetchMessageDetail();
    // A plain `Error` marks the page empty but is not kept, since only an `ALMError` becomes
    // `error`. The message of the second load survives, so `onEmpty` stays at its single call from
    // the first failure.
    expect([provider.message, provider.isEmpty, provider.error, provider.isLoading]).toEqual([loaded, true, null, false]);
    expect(onEmpty).toHaveBeenCalledOnce();
    // A failed load shows through the page's own state; `onError` belongs to the actions.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a load started as the page is pushed', () => {
  it("is the page's first load: read once, and later loads read again", async () => {
    const { provider, calls, answers } = build();
    answers.set('getMessageDetail', () => Promise.resolve(message()));

    // `loadAhead` keeps the promise of its load, and the next fetch takes that promise and drops
    // it. The first fetch therefore adds no request, and the one after it finds nothing to join
    // and makes the second.
    provider.loadAhead();
    await provider.fetchMessageDetail();
    expect([calls.length, provider.message?.title, provider.isLoading]).toEqual([1, 'Justificativo', false]);

    await provider.fetchMessageDetail();
    expect(calls).toHaveLength(2);
  });
});

describe('the actions', () => {
  type Action = (provider: MessageDetailProvider) => Promise<boolean>;
  // The last column says whether completing the action clears `pendingForceRefresh`. The first
  // five do; a reply, a star and a cancelled schedule leave it set for a later action.
  const actions: [string, Action, boolean][] = [
    ['checkNoReadMessages', (p) => p.checkNoReadMessages([], [9001]), true],
    ['deleteTrashMessages', (p) => p.deleteTrashMessages([4107]), true],
    ['restoreMessages', (p) => p.restoreMessages([4107]), true],
    ['deleteMessages', (p) => p.deleteMessages([4107]), true],
    ['archivedMessages', (p) => p.archivedMessages([4107], [], 1), true],
    ['sendResponse', (p) => p.sendResponse(4107, '<p>Gracias</p>', [6201], []), false],
    ['setFavoriteMessages', (p) => p.setFavoriteMessages([4107], [], 1, MessageType.outbox), false],
    ['cancelScheduledMessage', (p) => p.cancelScheduledMessage(4107), false],
  ];

  it.each(actions)('%s goes with the plain role id', async (_, action) => {
    const { provider, calls } = build();
    await expect(action(provider)).resolves.toBe(true);
    expect((calls[0].params as ALMParams).roleId).toBe(String(ROLE));
  });

  it.each(actions)('%s and the pending forced refresh', async (name, action, clears) => {
    // Forwarding and clearing are separate: `sendResponse` sends the flag on but does not clear
    // it, while these two neither send nor clear it.
    const forwards = !['setFavoriteMessages', 'cancelScheduledMessage'].includes(name);
    const { provider, calls, answers } = build();
    provider.pendingForceRefresh = true;

    // Keys are use case names, which differ from some action names: `deleteMessages` runs
    // `deleteOutboxMessages`, and `sendResponse` runs `sendReplyMessage`. Failing all eight lets
    // one body serve each row.
    for (const key of ['checkReadsMessages', 'deleteTrashMessages', 'restoreMessages', 'deleteOutboxMessages', 'archivedMessages', 'sendReplyMessage', 'checkFavoriteMessages', 'cancelScheduledMessages']) {
      answers.set(key, failure);
    }
    await expect(action(provider)).resolves.toBe(false);
    // The rejection skips the step that clears the flag, so a retry still bypasses the cache.
    expect(provider.pendingForceRefresh).toBe(true);

    answers.clear();
    await action(provider);
    // Index 1 is the retry, because the failed attempt was recorded at index 0.
    expect((calls[1].params as ALMParams).forceRefresh).toBe(forwards);
    expect(provider.pendingForceRefresh).toBe(!clears);
  });

  // The provider passes the message ids as the response ids too, so `[53]` fills both
  // `comunicado_id` and `comunicado_respuesta_id`. A received message goes by its notification id
  // alone and leaves those two lists empty.
  it.each([
    ['a sent message', MessageType.outbox, [4107], [], false, { comunicado_id: [4107], comunicado_respuesta_id: [4107], notificacion_id: [] }],
    ['a received message', MessageType.inbox, [], [9001], false, { comunicado_id: [], comunicado_respuesta_id: [], notificacion_id: [9001] }],
    ['a reply', MessageType.inbox, [53], [], true, { comunicado_id: [53], comunicado_respuesta_id: [53], notificacion_id: [] }],
  ])('stars %s by the lists its request takes', async (_, type, ids, notifications, isReply, body) => {
    const { provider, calls } = build(type);
    await provider.setFavoriteMessages(ids, notifications, 1, type, { isReply });
    const params = calls[0].params as CheckFavoriteMessagesParams;
    expect(params.body).toEqual({ ...body, destacado: 1 });
    expect([params.isReply, params.type]).toEqual([isReply, type]);
  });

  it('reports a failed action through onError and keeps it as the error', async () => {
    const { provider, answers } = build();
    const onError = vi.fn();
    provider.onError = onError;
    answers.set('archivedMessages', failure);

    await expect(provider.archivedMessages([4107], [], 1)).resolves.toBe(false);

    expect(onError).toHaveBeenCalledOnce();
    expect(provider.error?.message).toBe('down');
  });

  // Unlike the actions, an upload has no catch of its own: the caller gets the stored key or the
  // rejection itself.
  it('uploads a reply file for the current school, and lets its failure reach the caller', async () => {
    const { provider, calls, answers } = build();
    answers.set('uploadFile', () => Promise.resolve('uploads/12/nota.pdf'));
    await expect(provider.uploadFiles('/picked/nota.pdf')).resolves.toBe('uploads/12/nota.pdf');
    expect(calls[0].params).toEqual([SCHOOL, '/picked/nota.pdf']);

    answers.set('uploadFile', failure);
    await expect(provider.uploadFiles('/picked/nota.pdf')).rejects.toBeInstanceOf(ALMError);
  });
});

describe('a scheduled message sent now or re-dated', () => {
  // Records what the provider asks of the page. `close` on the loading dialog is a spy, so a test
  // can tell that the dialog was closed exactly once, whether the request succeeded or failed.
  function context(mounted = true) {
    const toasts: string[] = [];
    const closed: boolean[] = [];
    const loading = { close: vi.fn(), closed: Promise.resolve() };
    return {
      toasts,
      closed,
      loading,
      mounted,
      texts: { message_sent_succesfully: 'Enviado' } as never,
      showToast: (text: string) => toasts.push(text),
      showLoading: () => loading,
      close: (result: boolean) => closed.push(result),
    };
  }

  it('sends the form as the scheduled message of the page, says so and closes with true', async () => {
    const { provider, calls } = build(MessageType.scheduled);
    const view = context();

    await provider.sendMessage(view);

    const params = calls[0].params as ALMParams & { messageId: string; type: MessageType };
    // The numeric id 4107 is turned into a string for the request, and the type comes from the
    // page's arguments.
    expect([params.messageId, params.type, params.roleId, params.forceRefresh]).toEqual(['4107', MessageType.scheduled, String(ROLE), false]);
    expect([view.toasts, view.closed, view.loading.close.mock.calls.length]).toEqual([['Enviado'], [true], 1]);
  });

  it('saves a new date as an edit of the scheduled message; a failure leaves the page open', async () => {
    const { provider, calls, answers } = build(MessageType.scheduled);
    const view = context();
    answers.set('saveMessage', failure);

    await provider.saveMessage(view);

    const params = calls[0].params as ALMParams & { messageId: string; type: MessageType };
    expect([params.messageId, params.type, params.pathParams.comunicado_id]).toEqual(['4107', MessageType.scheduled, '4107']);
    // The loading dialog closes even on failure, but the false answer stops the flow before the
    // page is closed, so the user can try again. The error stays on the provider.
    expect([view.toasts, view.closed, view.loading.close.mock.calls.length, provider.error?.message]).toEqual([[], [], 1, 'down']);
  });
});
