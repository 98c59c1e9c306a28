// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagesCoreTokens, MessagesRepository, MessagesService } from '@cloud/app/modules/messages';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMPackageInjector } from '@package/core/package/alm-package-injector';
import { ALMLog } from '@package/core/log/alm-log';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { AppInjector } from '../../../core/app.injector';
import { MessageComposeProvider } from './app/compose/message-compose.provider';
import { MessageDetailProvider } from './app/detail/message-detail.provider';
import { InboxListProvider } from './app/inbox-list.provider';
import { MessagesProvider } from './app/messages.provider';
import { TalkDetailProvider } from './app/talk/talk-detail.provider';
import { TrashListProvider } from './app/trash-list.provider';
import { ArchivedListProvider } from './app/archived-list.provider';
import { DraftListProvider } from './app/draft-list.provider';
import { OutboxListProvider } from './app/outbox-list.provider';
import { RecipientsDetailProvider } from './app/recipients-detail/recipients-detail.provider';
import { RecipientsCcListProvider, RecipientsCcoListProvider, RecipientsForListProvider } from './app/recipients-detail/recipients-list.provider';
import { SearchRecipientsProvider } from './app/recipients-detail/search-recipients.provider';
import { RecipientsSelectorProvider } from './app/recipients-selector/recipients-selector.provider';
import { ScheduledListProvider } from './app/scheduled-list.provider';
import { SearchMessagesProvider } from './app/search/search-messages.provider';
import type { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import type { Token } from '@package/core/di/alm-container';
import { messagesRoutes } from './messages.routes';
import { MessagesRouter } from './messages.router';

/**
 * Replaced before each test, so modules loaded and single instances made in one test do not reach
 * the next.
 */
let container: ALMContainer;
beforeEach(() => {
  localStorage.clear();
  // The holders' first pages go out with no environment loaded; their failures are expected.
  ALMLog.setSink(() => {});
  container = new ALMContainer();
  // These make the modules known to the new container; a test still has to load the messages
  // module before asking for its holders.
  ALMPackageInjector.registerAll(container);
  AppInjector.registerAll(container);
  CloudInjector.registerAll(container);
});

describe('the messages module', () => {
  // Sorts the tokens into those that give a new object per request and those that give the same
  // one, then asks for each twice and compares identity.
  it('registers its service and holders anew for each request, and one repository and one of each use case', async () => {
    await container.load('messages');
    // Kept apart from the service because holders start work or listen and have to be disposed;
    // the service is only compared.
    const holders: Token<ALMChangeNotifier>[] = [
      MessagesProvider,
      MessageComposeProvider,
      MessageDetailProvider,
      TalkDetailProvider,
      DraftListProvider,
      InboxListProvider,
      OutboxListProvider,
      ScheduledListProvider,
      ArchivedListProvider,
      TrashListProvider,
      SearchMessagesProvider,
      RecipientsDetailProvider,
      RecipientsCcListProvider,
      RecipientsCcoListProvider,
      RecipientsForListProvider,
      RecipientsSelectorProvider,
      SearchRecipientsProvider,
    ];
    const perRequest: Token<unknown>[] = [MessagesService, ...holders];
    const single: Token<unknown>[] = [MessagesRepository, ...Object.values(MessagesCoreTokens)];
    // 17 holders and the service make 18, the repository one more, which leaves 16 use cases. A
    // set is counted, so a token listed twice would lower the total and fail here.
    expect(new Set([...perRequest, ...single]).size).toBe(35);
    for (const token of perRequest) {
      const [one, other] = [container.get(token), container.get(token)];
      // The token's name is passed as the message, so a failure inside the loop tells which
      // registration broke.
      expect(one, String(token)).not.toBe(other);
      // Both copies are disposed, as some begin loading when they are built.
      for (const made of [one, other]) if (holders.includes(token as Token<ALMChangeNotifier>)) (made as ALMChangeNotifier).dispose();
    }
    // The same object must come back: what shares a use case or the repository relies on there
    // being one.
    for (const token of single) expect(container.get(token), String(token)).toBe(container.get(token));
  });

  it('brings its nine routes, the four dialogs as sheets', () => {
    // Keyed by path, so the kind of each route can be looked up below.
    const rows = new Map(messagesRoutes.map((row) => [row.path, row.kind]));
    // Comparing sets catches both a router entry without a row and a row the router does not list,
    // whatever their order.
    expect(new Set(rows.keys())).toEqual(new Set(MessagesRouter.values.map((route) => route.path)));
    // The router's own isSheet decides the expected kind, so the two declarations cannot drift
    // apart unnoticed.
    for (const route of MessagesRouter.values) expect(rows.get(route.path), route.path).toBe(route.isSheet ? 'sheet' : 'page');
  });

  it('loads with the shared messages data and hands out a new, loading holder per request', async () => {
    await container.load('messages');
    // Only the messages module was asked for; the shared data module has to come along with it.
    expect(container.isLoaded('messages-core')).toBe(true);
    const one = InboxListProvider.init(container);
    const other = InboxListProvider.init(container);
    expect(one).not.toBe(other);
    // Read without any wait after building, while both first pages are still under way.
    expect([one.isLoading, other.isLoading]).toEqual([true, true]);
    // The holders differ but share one use case, the same object the container gives for its
    // token.
    expect(one.getMessagesUseCase).toBe(container.get(MessagesCoreTokens.getMessages));
    expect(TrashListProvider.init(container).showAlert).toBe(true);
    // The page's own holder loads nothing when built: it starts on the own mailbox with no child
    // selected.
    const page = MessagesProvider.init(container);
    expect([page.isLoading, page.isMyMailbox, page.userSelected]).toEqual([false, true, null]);
    // Ends the holders, whose first loads may still be running.
    for (const holder of [one, other, page]) holder.dispose();
  });

  it('hands out a compose holder per request, whose first upload loads the shared file upload', async () => {
    await container.load('messages');
    // Loading messages must not pull in the file upload module; the check after the upload shows
    // that the first use does.
    expect(container.isLoaded('general-core')).toBe(false);
    const compose = MessageComposeProvider.init(container);
    expect(compose).not.toBe(MessageComposeProvider.init(container));
    expect([compose.showCC, compose.showCCO, compose.model.attachments]).toEqual([false, false, []]);
    // No file service answers here; the upload fails, but only after the module loaded.
    await compose.uploadFileUseCase.run(12, '/picked/acta.pdf').catch(() => null);
    expect(container.isLoaded('general-core')).toBe(true);
    compose.dispose();
  });

  it('uploads every kind the attachment picker offers, from the compose, the detail and the thread holders', async () => {
    // Replaced on the prototype, so it covers whichever service instance each holder's upload ends
    // up using.
    const stored = vi.spyOn(CloudFilesService.prototype, 'uploadFile').mockResolvedValue('uploads/12/2026/5/ab.docx');
    await container.load('messages');
    const compose = MessageComposeProvider.init(container);
    const detail = MessageDetailProvider.init(container);
    const thread = TalkDetailProvider.init(container);
    // The compose holder exposes its upload directly, the other two inside their use cases.
    for (const upload of [compose.uploadFileUseCase, detail.useCases.uploadFile, thread.useCases.uploadFile]) {
      expect(await upload.run(12, '/picked/acta.docx')).toBe('uploads/12/2026/5/ab.docx');
    }
    // The use case takes school then path, the service path then school, followed by the accepted
    // kinds. Three equal calls, one per holder, show that each passes the full attachment kinds
    // and not a narrower set.
    expect(stored.mock.calls).toEqual(Array(3).fill(['/picked/acta.docx', 12, ALMUploadKinds.attachments]));
    for (const holder of [compose, detail, thread]) holder.dispose();
  });

  it('hands out a new detail holder, idle until its page loads it, and a thread holder already loading', async () => {
    await container.load('messages');
    const detail = MessageDetailProvider.init(container);
    expect(detail).not.toBe(MessageDetailProvider.init(container));
    // No message and no pending refresh: this holder waits for its page to start the load.
    expect([detail.message, detail.pendingForceRefresh]).toEqual([null, false]);
    expect(detail.useCases.getMessageDetail).toBe(container.get(MessagesCoreTokens.getMessageDetail));
    const thread = TalkDetailProvider.init(container);
    expect(thread).not.toBe(TalkDetailProvider.init(container));
    // The thread holder needs no such call, since its constructor starts the load. Its reply use
    // case is the container's single one.
    expect([thread.isLoading, thread.useCases.sendReplyMessage]).toEqual([true, container.get(MessagesCoreTokens.sendReplyMessage)]);
    // The thread's load is still running at this point, so it is disposed along with the idle
    // holder.
    for (const holder of [detail, thread]) holder.dispose();
  });
});
