/*
 * Runs the compose provider with its use cases and the messages repository against the demo
 * backend, replacing the uploads, the body editor, the community repository and the school and
 * role lookups. A catch-all handler notes requests in a shared list before the backend answers
 * them, so tests can compare methods, paths and bodies. Uploads stay pending until a test answers
 * them: the usual rhythm is to start a pass, flush, answer a call and flush again. The setup
 * before each test renews this shared state, and a provider must be built after it to receive the
 * current upload recorder.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { loadDemoEnvironment } from '@demo/support/environment';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import {
  DeleteOutboxMessagesUseCase,
  GetMessageDetailUseCase,
  GetMessagesParams,
  GetMessagesUseCase,
  MessagesFiltersEntity,
  MessagesService,
  MessageType,
  SaveMessageUseCase,
  SendMessageUseCase,
} from '@cloud/app/modules/messages';
import type { CommunityCoreRepository } from '@cloud/app/modules/community';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { interpolation } from '@package/extensions/string-interpolation';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { MessageComposeArgs } from './message-compose.args';
import { MessageComposeModel, type MessageBodyEditor } from './message-compose.model';
import type { MessageComposeContext } from './message-compose-context';
import { MessageComposeProvider } from './message-compose.provider';

captureLogLines();
const texts = getAppLocalizations();
const LA: number = demoFamily.losAromos.familyRoleId;
/**
 * The id given to the stubbed school, and so the owner expected on uploads.
 */
const SCHOOL = 12;
/**
 * Both ids must exist in the demo data, this one among the drafts and the next in the outbox,
 * because tests load them from there. The id 9999 used further down is the one that can't be
 * loaded.
 */
const DRAFT = '4111';
const SENT = '4107';

/**
 * Keeps the body in a plain string, so loaded html can be read back through the model without a
 * browser editor.
 */
class EditorStandIn implements MessageBodyEditor {
  value = '';
  setHtml = async (html: string) => {
    this.value = html;
  };
  unfocus = async () => {};
  get html(): string {
    return this.value;
  }
}

/** Each upload waits until the test answers it. */
class PendingUploads {
  /**
   * Entries stay after they are answered, so the list is a history of upload attempts in starting
   * order, and a retry appears as a second entry with the same path.
   */
  readonly calls: { owner: number; path: string; answer: (key: string | null) => void; fail: (error: unknown) => void }[] = [];
  /**
   * The promise's own handles are stored with the call. A test can end an upload with a key, with
   * null, or with a rejection; the last two both leave the file not uploaded.
   */
  run = (owner: number, path: string) =>
    new Promise<string | null>((answer, fail) => this.calls.push({ owner, path, answer, fail }));
  get paths(): string[] {
    return this.calls.map((call) => call.path);
  }
}

interface Seen {
  readonly method: string;
  readonly path: string;
  /**
   * Null for a GET and for a body that isn't JSON.
   */
  readonly body: Record<string, unknown> | null;
}

const seen: Seen[] = [];
/**
 * Leaves the GETs out, so loading a message first doesn't disturb the expected list of changes.
 */
const writes = () => seen.filter((request) => request.method !== 'GET');
/**
 * A zero timeout lets the waiting promise callbacks run before it resolves. Five turns in a row
 * give chains that cross several timer or network steps time to reach their next pause.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let uploads: PendingUploads;
let greetings: unknown[];
/**
 * Null lets the greeting be recorded; any truthy value is thrown instead.
 */
let greetingFailure: unknown;
const repository = new MessagesRepositoryImpl(new MessagesService());

/**
 * Only prepares the provider: loading is left to the test, since several cases act without it.
 * Given args replace the record's defaults.
 */
function build(args: Partial<ConstructorParameters<typeof MessageComposeArgs>[0]> = {}): MessageComposeProvider {
  // The lookups are reduced to a run method with fixed answers: school 12, an empty list and the
  // family role whose id appears in the request paths.
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: SCHOOL }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(LA, 'tutor', '') } as never,
  );
  // Has just the one method the send needs; a call to any other would fail as undefined.
  const community = {
    doCongratulate: async (params: unknown) => {
      // Thrown before the push, so greetings counts successful records only.
      if (greetingFailure) throw greetingFailure;
      greetings.push(params);
      return true;
    },
  } as unknown as CommunityCoreRepository;
  const provider = new MessageComposeProvider(
    data,
    new GetMessageDetailUseCase(repository),
    uploads as unknown as UploadFileUseCase,
    new SendMessageUseCase(repository, community),
    new SaveMessageUseCase(repository),
    new DeleteOutboxMessagesUseCase(repository),
    new MessageComposeModel(new EditorStandIn()),
  );
  provider.args = new MessageComposeArgs(args);
  return provider;
}

/**
 * Records what the page would have shown. An empty closed list means the page stayed open, and
 * [true] means it closed once with success.
 */
function context(): MessageComposeContext & { toasts: [string, ALMMessageType][]; closed: boolean[] } {
  const toasts: [string, ALMMessageType][] = [];
  const closed: boolean[] = [];
  return {
    mounted: true,
    texts,
    toasts,
    closed,
    showToast: (message, type) => toasts.push([message, type]),
    // The closed promise is already resolved, so code waiting for the loading dialog to disappear
    // goes straight on.
    showLoading: () => ({ close: () => {}, closed: Promise.resolve() }),
    close: (result) => closed.push(result),
  };
}

/** Andrés, Sofía's maths teacher, as the selector puts him in a row. */
const andres = () =>
  new SelectedRecipientsEntity({
    ...SelectedRecipientsEntity.empty,
    teachers: [new RecipientEntity({ id: 6103, type: RecipientType.teacher, teacherStudentRoleId: 7301, user: new TeacherRecipientDetailEntity({ roleId: 6103 }) })],
  });

/**
 * The local path starts with /picked/, which lets the assertions tell a file still on the device
 * from one whose path has become a storage key.
 */
const picked = (name: string) => new ALMSource({ path: `/picked/${name}`, type: ALMSourceType.file });

/**
 * Forces a refresh so that the list shows the backend's state after the writes, not one fetched
 * earlier.
 */
const titles = async (type: MessageType) =>
  (await new GetMessagesUseCase(repository).run(
    new GetMessagesParams({ roleId: String(LA), type, filters: new MessagesFiltersEntity({}), forceRefresh: true }),
  )).map((message) => message.title);

beforeEach(async () => {
  seen.length = 0;
  uploads = new PendingUploads();
  greetings = [];
  greetingFailure = null;
  loadDemoEnvironment();
  // Awaited so that the connection state is settled before a test makes its first request.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
  // Falls through to the demo backend once the request is noted.
  demoServer.use(
    http.all(api4('*'), async ({ request }) => {
      // A request body can be read only once, so the clone is read here and the original is left
      // for the backend handler. A body that can't be parsed is noted as null instead of failing
      // the request.
      const body = request.method === 'GET' ? null : ((await request.clone().json().catch(() => null)) as Record<string, unknown> | null);
      // Cuts everything before the first familias/, so /base/familias/7/comunicados is kept as
      // familias/7/comunicados and expectations don't depend on the base address.
      seen.push({ method: request.method, path: new URL(request.url).pathname.replace(/^.*?familias\//, 'familias/'), body });
    }),
  );
});
// The token source is shared beyond one test, so the demo session is taken out again.
afterEach(() => setSessionTokenSource(() => ''));

describe('loadMessage', () => {
  it('loads an edited draft from the server with its recipients named, teachers by first name descending, and shows the copy row', async () => {
    const provider = build({ messageId: DRAFT, messageType: MessageType.draft });
    // The spy still calls the original method, so the same load gives both its parameters and its
    // result.
    const detail = vi.spyOn(provider.getMessageDetailUseCase, 'run');
    await provider.loadMessage();
    const params = detail.mock.calls[0][0];
    expect([params.forceRefresh, params.roleId, params.mailboxRoleId]).toEqual([true, encryptTiny(LA), 0]);
    const model = provider.model;
    // Descending by first name puts Paula before Andrés.
    expect(model.recipients.teachers.map((entry) => [entry.id, entry.user?.fullName])).toEqual([
      [6101, 'Paula Contreras'],
      [6103, 'Andrés Fuentes'],
    ]);
    expect(model.recipientsCC.officials.map((entry) => entry.user?.fullName)).toEqual(['Jorge Pinto']);
    // The copy row appears because the draft has a copied official; nobody is in the hidden copy,
    // so that row stays off.
    expect([provider.showCC, provider.showCCO, provider.isLoading, provider.error]).toEqual([true, false, false, null]);
    expect([model.subjectController.text, model.html]).toEqual(['Solicitud de entrevista', '<p>Profesor Andrés: me gustaría agendar una entrevista para conversar sobre</p>']);
  });

  // An id and a mailbox are needed together, so each case leaves out at least one of them.
  it.each([
    ['an id without a mailbox', { messageId: DRAFT }],
    ['a mailbox without an id', { messageType: MessageType.draft }],
    ['nothing', {}],
  ])('with %s loads nothing and keeps the rows hidden', async (_, args) => {
    const provider = build({ ...args, subject: 'Hola' });
    await provider.loadMessage();
    // Looks at the whole request list, not just the writes, because a load would show up as a GET.
    expect(seen).toEqual([]);
    expect([provider.model.subjectController.text, provider.showCC, provider.showCCO, provider.isLoading]).toEqual(['Hola', false, false, false]);
  });

  // The load must not clear what the record supplied: after the failure the subject and the one
  // teacher are still in the form, and loading has ended.
  it('keeps the error of a failed load and the form the record gave', async () => {
    const provider = build({ messageId: '9999', messageType: MessageType.draft, subject: 'Hola', recipients: andres() });
    const onError = vi.fn();
    provider.onError = onError;
    await provider.loadMessage();
    expect(provider.error).toBeInstanceOf(ALMError);
    expect(onError).toHaveBeenCalledWith(provider.error);
    expect([provider.isLoading, provider.model.subjectController.text, provider.model.recipients.teachers.length]).toEqual([false, 'Hola', 1]);
  });
});

describe('the upload pass', () => {
  it('uploads one file at a time in list order into the school folder, each becoming a stored file', async () => {
    const provider = build();
    // Not awaited here: the pass can't finish before its uploads are answered below, so awaiting
    // it now would hang the test.
    const pass = provider.addAttachments([picked('acta.pdf'), picked('foto.jpg')]);
    await flush();
    // Two files were picked but one call exists, which shows that the second waits for the first
    // answer.
    expect(uploads.calls.map((call) => [call.owner, call.path])).toEqual([[SCHOOL, '/picked/acta.pdf']]);
    uploads.calls[0].answer('comunicados/12/acta.pdf');
    await flush();
    expect(uploads.paths).toEqual(['/picked/acta.pdf', '/picked/foto.jpg']);
    uploads.calls[1].answer('comunicados/12/foto.jpg');
    await pass;
    // The storage key replaces the path, while the file name stays the one that was picked.
    expect(provider.model.attachments.map((a) => [a.isUploaded, a.isUploading, a.source.path, a.source.fileName])).toEqual([
      [true, false, 'comunicados/12/acta.pdf', 'acta.pdf'],
      [true, false, 'comunicados/12/foto.jpg', 'foto.jpg'],
    ]);
  });

  it('keeps a file whose upload failed, and tries it again with the next pick', async () => {
    const provider = build();
    const first = provider.addAttachments([picked('acta.pdf')]);
    await flush();
    uploads.calls[0].fail(new Error('offline'));
    // Resolves although the upload rejected: a failed file doesn't fail the pass.
    await first;
    const [failed] = provider.model.attachments;
    expect([failed.isUploaded, failed.isUploading, failed.source.path]).toEqual([false, false, '/picked/acta.pdf']);
    // The new pass starts from the top of the list, so acta.pdf is tried again as calls[1] before
    // foto.jpg goes out as calls[2].
    const second = provider.addAttachments([picked('foto.jpg')]);
    await flush();
    uploads.calls[1].answer('k/acta.pdf');
    await flush();
    uploads.calls[2].answer('k/foto.jpg');
    await second;
    expect(uploads.paths).toEqual(['/picked/acta.pdf', '/picked/acta.pdf', '/picked/foto.jpg']);
    expect(provider.model.attachments.every((a) => a.isUploaded)).toBe(true);
  });

  it('takes a pick made during a pass into that pass, uploading nothing twice', async () => {
    const provider = build();
    const first = provider.addAttachments([picked('acta.pdf')]);
    await flush();
    const joined = provider.addAttachments([picked('foto.jpg')]);
    void provider.checkAttachments();
    // Checks for the very same promise, so waiting for either pick waits for the whole pass. The
    // checkAttachments call above must not start a second one either.
    expect(joined).toBe(first);
    uploads.calls[0].answer('k/acta.pdf');
    await flush();
    uploads.calls[1].answer('k/foto.jpg');
    await first;
    expect(uploads.paths).toEqual(['/picked/acta.pdf', '/picked/foto.jpg']);
  });

  // Trace: acta.pdf fails and foto.jpg starts; audio.mp3 joins; foto.jpg and audio.mp3 finish;
  // then acta.pdf gets its second try. The retry comes after the files not yet tried.
  it('tries a failed file once more when a pick joins the pass that failed it', async () => {
    const provider = build();
    const pass = provider.addAttachments([picked('acta.pdf'), picked('foto.jpg')]);
    await flush();
    uploads.calls[0].answer(null);
    await flush();
    void provider.addAttachments([picked('audio.mp3')]);
    // Keys are listed in the order the uploads should start, and at(-1) picks the newest call, the
    // one still waiting. A different order would put a key on the wrong file and change the paths
    // checked below.
    for (const key of ['k/foto.jpg', 'k/audio.mp3', 'k/acta.pdf']) {
      uploads.calls.at(-1)?.answer(key);
      await flush();
    }
    await pass;
    expect(uploads.paths).toEqual(['/picked/acta.pdf', '/picked/foto.jpg', '/picked/audio.mp3', '/picked/acta.pdf']);
    expect(provider.model.attachments.every((a) => a.isUploaded)).toBe(true);
  });

  it('drops the late result of a file removed while it uploaded and goes on with the next', async () => {
    const provider = build();
    const pass = provider.addAttachments([picked('acta.pdf'), picked('foto.jpg')]);
    await flush();
    // Both objects are held before the removal, so the removed one can still be examined
    // afterwards.
    const [removed, kept] = provider.model.attachments;
    provider.removeAttachment(removed);
    // Removing a file doesn't end its upload call. It still has to be answered before the pass
    // moves on to foto.jpg.
    uploads.calls[0].answer('k/acta.pdf');
    await flush();
    uploads.calls[1].answer('k/foto.jpg');
    await pass;
    expect(provider.model.attachments).toEqual([kept]);
    // The removed file keeps its local path, which proves that the late key was not written to it.
    expect([removed.source.path, kept.source.path]).toEqual(['/picked/acta.pdf', 'k/foto.jpg']);
  });

  it('makes a save wait for a running upload and carry the stored file', async () => {
    const provider = build({ recipients: andres(), subject: 'Materiales' });
    await provider.loadMessage();
    void provider.addAttachments([picked('lista.pdf')]);
    const view = context();
    const saving = provider.saveMessage(view, MessageType.draft);
    await flush();
    // After the flush the save has started but sent nothing, because the upload is still open.
    expect(writes()).toEqual([]);
    uploads.calls[0].answer('comunicados/12/lista.pdf');
    await saving;
    // The stored key goes out as uri, the full name as nombre, and hash carries the name without
    // its extension: lista for lista.pdf.
    expect(writes().map((request) => [request.method, request.path, request.body?.adjuntos])).toEqual([
      ['POST', `familias/${LA}/comunicados/borrador`, [{ uri: 'comunicados/12/lista.pdf', hash: 'lista', nombre: 'lista.pdf' }]],
    ]);
    expect(view.closed).toEqual([true]);
  });

  it('refuses to send or save with a file that still cannot be uploaded, naming it, and keeps the page', async () => {
    const provider = build({ recipients: andres(), subject: 'Materiales' });
    void provider.addAttachments([picked('lista.pdf')]);
    await flush();
    uploads.calls[0].answer(null);
    await flush();
    const view = context();
    const sending = provider.sendMessage(view);
    // Gives the send time to start its own upload attempt; without this flush calls[1] might not
    // exist yet.
    await flush();
    // The send tries the upload once more before it gives up.
    uploads.calls[1].answer(null);
    await sending;
    // Nothing was written and the page wasn't closed; the single warning has the file's name
    // filled into its text.
    expect([writes(), view.closed, view.toasts]).toEqual([
      [],
      [],
      [[interpolation(texts.the_attachment_var_could_not_be_uploaded, ['lista.pdf']), ALMMessageType.warning]],
    ]);
  });
});

describe('the requests of each mode', () => {
  const FAMILY = `familias/${LA}/comunicados`;
  type Action = 'send' | 'draft' | 'schedule';
  const run = async (provider: MessageComposeProvider, action: Action) => {
    const view = context();
    if (action === 'send') await provider.sendMessage(view);
    else {
      // The date is in whole Unix seconds, one day ahead: a clock of 1,700,000,000,900 ms becomes
      // 1,700,000,000, and adding 86,400 gives 1,700,086,400.
      if (action === 'schedule') provider.model.scheduledDate = Math.floor(Date.now() / 1000) + 86_400;
      await provider.saveMessage(view, action === 'draft' ? MessageType.draft : MessageType.scheduled);
    }
    return view;
  };

  // The draft's id decides the request: sending posts to the draft's own path and saving puts to
  // it. A resend also has an id, but its requests are those of a new message, so the sent original
  // isn't addressed.
  it.each<[string, Partial<ConstructorParameters<typeof MessageComposeArgs>[0]>, Action, string[]]>([
    ['a new message sent', {}, 'send', [`POST ${FAMILY}/enviar`]],
    ['a new message saved', {}, 'draft', [`POST ${FAMILY}/borrador`]],
    ['a new message scheduled', {}, 'schedule', [`POST ${FAMILY}/programado`]],
    ['an edited draft sent', { messageId: DRAFT, messageType: MessageType.draft }, 'send', [`POST ${FAMILY}/borrador/${DRAFT}`]],
    ['an edited draft saved', { messageId: DRAFT, messageType: MessageType.draft }, 'draft', [`PUT ${FAMILY}/borrador/${DRAFT}`]],
    ['a resend sent', { messageId: SENT, messageType: MessageType.outbox, isResend: true }, 'send', [`POST ${FAMILY}/enviar`]],
    ['a resend saved', { messageId: SENT, messageType: MessageType.outbox, isResend: true }, 'draft', [`POST ${FAMILY}/borrador`]],
    ['a message to a community member', { recipients: andres(), canEditRecipients: false, canSaveDraft: false, canSchedule: false }, 'send', [`POST ${FAMILY}/enviar`]],
  ])('%s', async (_, args, action, requests) => {
    const provider = build(args);
    await provider.loadMessage();
    // Fills only what the load left empty, so loaded messages go out with their own recipients and
    // subject while new ones get enough to be sent.
    if (provider.model.recipients.isEmpty) provider.model.recipients = andres();
    if (provider.model.subjectController.text === '') provider.model.subjectController.text = 'Materiales';
    const view = await run(provider, action);
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual(requests);
    expect(view.closed).toEqual([true]);
    // Sending is confirmed with a toast; saving a draft or scheduling closes the page without one.
    expect(view.toasts).toEqual(action === 'send' ? [[texts.message_sent_succesfully, ALMMessageType.success]] : []);
  });

  it('schedules an edited draft for real: a scheduled message replaces the draft', async () => {
    const provider = build({ messageId: DRAFT, messageType: MessageType.draft });
    await provider.loadMessage();
    const view = await run(provider, 'schedule');
    // The order matters: the scheduled message is created without the draft's id, and the draft is
    // deleted after that. The deletion carries the id as a number in a list, [4111], although the
    // record holds it as text.
    expect(writes().map((request) => [request.method, request.path, request.body?.comunicado_id])).toEqual([
      ['POST', `${FAMILY}/programado`, undefined],
      ['DELETE', `${FAMILY}/eliminar/multiple`, [Number(DRAFT)]],
    ]);
    expect(view.closed).toEqual([true]);
    // Reads both mailboxes back from the backend, so the move is checked by its effect and not
    // just by the requests.
    expect(await titles(MessageType.scheduled)).toContain('Solicitud de entrevista');
    expect(await titles(MessageType.draft)).not.toContain('Solicitud de entrevista');
  });

  it('sends a birthday greeting, records it and tells the opener', async () => {
    const onSent = vi.fn();
    const provider = build({ isCongratulation: true, recipients: andres(), subject: '¡Feliz Cumpleaños!', onSent, canSaveDraft: false, canSchedule: false, canEditRecipients: false });
    await provider.loadMessage();
    const view = await run(provider, 'send');
    expect(writes().map((request) => [request.method, request.path, request.body?.titulo])).toEqual([['POST', `${FAMILY}/enviar`, '¡Feliz Cumpleaños!']]);
    // One greeting recorded, one call to the opener and one successful close.
    expect([greetings.length, onSent.mock.calls.length, view.closed]).toEqual([1, 1, [true]]);
  });

  // The message has already gone out when the record fails, so the page still closes with true and
  // the opener is still told. A failure reported as an unsent message would invite sending it
  // again.
  it('reports a greeting whose record failed as sent, and tells the family the greeting was not recorded', async () => {
    greetingFailure = new ALMError({ message: 'congratulation refused' });
    const onSent = vi.fn();
    const provider = build({ isCongratulation: true, recipients: andres(), subject: '¡Feliz Cumpleaños!', onSent, canSaveDraft: false, canSchedule: false, canEditRecipients: false });
    const onError = vi.fn();
    provider.onError = onError;
    await provider.loadMessage();
    const view = await run(provider, 'send');
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${FAMILY}/enviar`]);
    // The zero is for onError: this failure reaches the family as the second toast below, not
    // through the provider's error handler.
    expect([onSent.mock.calls.length, view.closed, onError.mock.calls.length]).toEqual([1, [true], 0]);
    expect(view.toasts).toEqual([
      [texts.message_sent_succesfully, ALMMessageType.success],
      [texts.the_congratulation_could_not_be_recorded, ALMMessageType.error],
    ]);
  });

  // There is no load here, so the single error comes from the save itself, aimed at a draft id the
  // backend refuses. The empty closed list shows that the form stays open for another try.
  it('keeps the page and the error when the server refuses', async () => {
    const provider = build({ messageId: '9999', messageType: MessageType.draft });
    provider.model.recipients = andres();
    const onError = vi.fn();
    provider.onError = onError;
    const view = await run(provider, 'draft');
    expect([view.closed, onError.mock.calls.length, provider.error instanceof ALMError]).toEqual([[], 1, true]);
  });
});
