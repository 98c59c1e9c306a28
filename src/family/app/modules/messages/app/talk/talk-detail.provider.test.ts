/*
 * Runs the thread's provider with real use cases and repository against the demo server, and
 * checks both the requests it sends and the state it ends in. A recording handler notes each API
 * call in a shared list and lets the demo handlers answer. A test builds a provider, waits for the
 * load that construction starts, clears the list if it wants only later calls, then acts and
 * compares.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4 } from '@demo/support/routes';
import {
  ArchivedMessagesUseCase,
  CheckFavoriteMessagesUseCase,
  GetMessageDetailUseCase,
  MessagesService,
  SendReplyMessageUseCase,
} from '@cloud/app/modules/messages';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { TalkDetailArgs } from './talk-detail.args';
import { TalkDetailProvider } from './talk-detail.provider';
import { signInToDemo } from '../demo-session.testing';

// The load without arguments logs its error, so log output is captured for the whole file.
captureLogLines();
const LA: number = demoFamily.losAromos.familyRoleId;
const CARLA = 6102;
const repository = new MessagesRepositoryImpl(new MessagesService());
/**
 * Shared by the tests and emptied in place before each one.
 */
const seen: { method: string; path: string; query: string; body: unknown }[] = [];

/**
 * Only the school, the role and the upload are stubbed. School 12 comes back in the upload test,
 * and the family role in the request paths. The default upload answers null.
 */
function build(args: TalkDetailArgs | null, uploadFile: TalkDetailProvider['useCases']['uploadFile'] = { run: async () => null }) {
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(LA, 'tutor', '') } as never,
  );
  const provider = new TalkDetailProvider(data, {
    getMessageDetail: new GetMessageDetailUseCase(repository),
    checkFavoriteMessages: new CheckFavoriteMessagesUseCase(repository),
    archivedMessages: new ArchivedMessagesUseCase(repository),
    sendReplyMessage: new SendReplyMessageUseCase(repository),
    uploadFile,
  });
  // As the page does, right after it is built.
  provider.bind(args, () => undefined);
  return provider;
}

/**
 * Looks at once, then every 5 ms. A load that never ends leaves this pending, and the test fails
 * by its timeout.
 */
const settled = (provider: TalkDetailProvider) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!provider.isLoading) resolve();
      else setTimeout(check, 5);
    };
    check();
  });

beforeEach(async () => {
  seen.length = 0;
  // Signing in comes before the recorder is installed, so its requests stay out of the list.
  await signInToDemo();
  demoServer.use(
    http.all(api4('*'), async ({ request }) => {
      const url = new URL(request.url);
      // Reads a clone, since a body can be read only once and the demo handler still needs it. A
      // body that is not JSON is noted as null.
      const body: unknown = request.method === 'GET' ? null : await request.clone().json().catch(() => null);
      // Nothing is returned, so the request falls through to the demo handler that answers it.
      seen.push({ method: request.method, path: url.pathname.slice(1), query: url.search, body });
    }),
  );
});
afterEach(() => setSessionTokenSource(() => ''));

describe('the conversation thread', () => {
  it('starts loading as it is built and reads the thread of the chatter with the encoded role', async () => {
    const provider = build(new TalkDetailArgs({ id: 4113, chatterRoleId: CARLA, mailboxRoleId: 0 }));
    // No wait has happened since the build, so this proves the constructor itself starts the load.
    expect(provider.isLoading).toBe(true);
    await settled(provider);

    // A mailbox role of 0 adds no query, and the load makes a single request.
    expect(seen.map((request) => [request.method, request.path, request.query])).toEqual([
      ['GET', `${encryptTiny(LA)}/mensajes/4113/chat/${CARLA}`, ''],
    ]);
    expect(provider.message?.responses.map((reply) => [reply.sender, reply.chatRelation])).toEqual([
      ['Carla Soto', 0],
      ['Carla Soto', 0],
    ]);
    provider.dispose();
  });

  it("reads a child's mailbox with its role, and without arguments fails to the empty state", async () => {
    const child = build(new TalkDetailArgs({ id: 4202, chatterRoleId: 6102, mailboxRoleId: 7301, isMyMailbox: false }));
    await settled(child);
    // A mailbox role other than 0 travels as a query parameter.
    expect(seen[0].query).toBe('?rol_id_buzon=7301');
    expect(child.message?.title).toBe('Consulta sobre el trabajo grupal');

    // With nothing bound the load still runs, with id 0 and no chatter; the provider catches the
    // failure and keeps it as its error.
    const none = build(null);
    await settled(none);
    expect([none.message, none.isEmpty, none.error instanceof ALMError]).toEqual([null, true, true]);
  });

  it('sends a reply to the chatter with the plain role id, and stars a reply by its id', async () => {
    const provider = build(new TalkDetailArgs({ id: 4113, chatterRoleId: CARLA, mailboxRoleId: 0 }));
    await settled(provider);
    // Drops the load's own request, leaving just the two actions to compare.
    seen.length = 0;

    await expect(provider.sendResponse(4113, '<p>¡Gracias!</p>', [CARLA], [])).resolves.toBe(true);
    await expect(provider.setFavoriteMessages([54], [], 1, true)).resolves.toBe(true);

    // Writes carry the plain family role in the path, where the read above had it encoded. Reply
    // 54 appears under both id lists because the provider passes the same ids as messages and as
    // responses.
    expect(seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `familias/${LA}/comunicados/4113/chat/responder`, { respuesta: '<p>¡Gracias!</p>', respuesta_multiple: false, destinatarios: [CARLA], adjuntos: [] }],
      ['PUT', `familias/${LA}/comunicados/chat/destacado`, { notificacion_id: [], comunicado_id: [54], comunicado_respuesta_id: [54], destacado: 1 }],
    ]);
    await provider.reloadFresh();
    // No local mark was made, so the star on 54 and the third reply come from the server. The new
    // reply's id is not fixed, and its chatRelation of 1 makes it the family's own.
    expect(provider.message?.responses.map((reply) => [reply.id, reply.isFavorite, reply.chatRelation])).toEqual([
      [54, true, 0],
      [55, false, 0],
      [expect.any(Number), false, 1],
    ]);
    provider.dispose();
  });
});

describe('a reply file of the thread', () => {
  it('uploads for the current school and answers the stored key', async () => {
    const uploads: unknown[][] = [];
    const provider = build(new TalkDetailArgs({ id: 4113, chatterRoleId: CARLA, mailboxRoleId: 0 }), {
      // The comma expression records the arguments, then answers the key.
      run: async (...params: unknown[]) => (uploads.push(params), 'uploads/12/foto.jpg'),
    });
    await settled(provider);
    await expect(provider.uploadFiles('/picked/foto.jpg')).resolves.toBe('uploads/12/foto.jpg');
    // The caller gives only the path; the provider puts the current school's id, 12, before it.
    expect(uploads).toEqual([[12, '/picked/foto.jpg']]);
  });
});
