/*
 * Registers how each messages page's state holder is built from the app's core data and the shared
 * messages use cases. The registrations are factories that look up their collaborators through
 * `get` when they run, so a holder may be registered before another one it needs. Uploading is the
 * exception to plain lookups: one small adapter, shared by the compose, detail and talk holders,
 * loads its module at the moment of use.
 */
import { MessagesCoreTokens } from '@cloud/app/modules/messages/messages-core.tokens';
import { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { ArchivedListProvider } from './app/archived-list.provider';
import { MessageComposeProvider } from './app/compose/message-compose.provider';
import { MessageDetailAhead } from './app/detail/message-detail-ahead';
import { MessageDetailProvider } from './app/detail/message-detail.provider';
import { MESSAGE_DETAIL_READ_AHEAD } from './app/message-detail.route';
import { DraftListProvider } from './app/draft-list.provider';
import { InboxListProvider } from './app/inbox-list.provider';
import { MessagesProvider } from './app/messages.provider';
import { OutboxListProvider } from './app/outbox-list.provider';
import { RecipientsDetailProvider } from './app/recipients-detail/recipients-detail.provider';
import { RecipientsCcListProvider, RecipientsCcoListProvider, RecipientsForListProvider } from './app/recipients-detail/recipients-list.provider';
import { SearchRecipientsProvider } from './app/recipients-detail/search-recipients.provider';
import { ScheduledListProvider } from './app/scheduled-list.provider';
import { SearchMessagesProvider } from './app/search/search-messages.provider';
import { TalkDetailProvider } from './app/talk/talk-detail.provider';
import { RecipientsSelectorProvider } from './app/recipients-selector/recipients-selector.provider';
import { TrashListProvider } from './app/trash-list.provider';

/**
 * The messages pages' state holders, a new one per request; the data layer and its use cases
 * come from the shared messages module, which loads first. The compose page's file upload is the
 * shared lookups' ('general-core'), which loads with the first upload, so the mailboxes never wait for it.
 */
export class MessagesInjector extends ALMInjector {
  protected override initProviders(): void {
    // Bound because the factories below call `get` as a plain function; unbound, it would lose the
    // injector it belongs to.
    const get = this.get.bind(this);
    const container = this.container;
    // Has the `run(owner, path)` shape the holders call and fixes the upload kind to attachments,
    // so none of them has to pass it. One object serves the three holders that take it; it keeps
    // no state between uploads.
    const uploadFile = {
      run: async (owner: number, path: string) => {
        // The load must finish before the lookup on the next line, as the use case comes with
        // 'general-core'. If loading fails, `run` rejects and no upload starts.
        await container.load('general-core');
        return container.get(UploadFileUseCase).run(owner, path, ALMUploadKinds.attachments);
      },
    };
    this.dependency(MessagesProvider, () => new MessagesProvider(get(CoreProviderData)));
    // Drafts are removed with the same use case as outbox and scheduled messages,
    // `deleteOutboxMessages`; only the trash has a delete of its own.
    this.dependency(
      DraftListProvider,
      () => new DraftListProvider(get(CoreProviderData), get(MessagesCoreTokens.getMessages), get(MessagesCoreTokens.deleteOutboxMessages)),
    );
    // The mailbox lists share `getMessages` and differ in the actions that follow it. These
    // arguments go by position, so a new one must be added in the same place here and in the
    // constructor.
    this.dependency(
      InboxListProvider,
      () =>
        new InboxListProvider(
          get(CoreProviderData),
          get(MessagesCoreTokens.getMessages),
          get(MessagesCoreTokens.checkReadsMessages),
          get(MessagesCoreTokens.archivedMessages),
        ),
    );
    this.dependency(
      OutboxListProvider,
      () => new OutboxListProvider(get(CoreProviderData), get(MessagesCoreTokens.getMessages), get(MessagesCoreTokens.archivedMessages)),
    );
    // Takes both a delete and a cancel, which are separate use cases: the third argument deletes,
    // the fourth cancels the sending.
    this.dependency(
      ScheduledListProvider,
      () =>
        new ScheduledListProvider(
          get(CoreProviderData),
          get(MessagesCoreTokens.getMessages),
          get(MessagesCoreTokens.deleteOutboxMessages),
          get(MessagesCoreTokens.cancelScheduledMessages),
        ),
    );
    this.dependency(
      ArchivedListProvider,
      () =>
        new ArchivedListProvider(
          get(CoreProviderData),
          get(MessagesCoreTokens.getMessages),
          get(MessagesCoreTokens.checkReadsMessages),
          get(MessagesCoreTokens.archivedMessages),
        ),
    );
    // Uses `deleteTrashMessages` rather than the outbox delete, and is the one list that can
    // restore.
    this.dependency(
      TrashListProvider,
      () =>
        new TrashListProvider(
          get(CoreProviderData),
          get(MessagesCoreTokens.getMessages),
          get(MessagesCoreTokens.deleteTrashMessages),
          get(MessagesCoreTokens.restoreMessages),
        ),
    );
    // Also takes `getMessageDetail`, so it can read an existing message besides sending and saving
    // one. The upload adapter is third, between reading and sending.
    this.dependency(
      MessageComposeProvider,
      () =>
        new MessageComposeProvider(
          get(CoreProviderData),
          get(MessagesCoreTokens.getMessageDetail),
          uploadFile,
          get(MessagesCoreTokens.sendMessage),
          get(MessagesCoreTokens.saveMessage),
          get(MessagesCoreTokens.deleteOutboxMessages),
        ),
    );
    // The use cases go in one object by name, since twelve positional arguments would be easy to
    // swap. The set covers reading, replying, sending and saving as well as the delete, cancel,
    // archive and restore actions of the separate mailboxes.
    this.dependency(
      MessageDetailProvider,
      () =>
        new MessageDetailProvider(get(CoreProviderData), {
          getMessageDetail: get(MessagesCoreTokens.getMessageDetail),
          checkReadsMessages: get(MessagesCoreTokens.checkReadsMessages),
          checkFavoriteMessages: get(MessagesCoreTokens.checkFavoriteMessages),
          archivedMessages: get(MessagesCoreTokens.archivedMessages),
          sendReplyMessage: get(MessagesCoreTokens.sendReplyMessage),
          uploadFile,
          deleteOutboxMessages: get(MessagesCoreTokens.deleteOutboxMessages),
          cancelScheduledMessages: get(MessagesCoreTokens.cancelScheduledMessages),
          deleteTrashMessages: get(MessagesCoreTokens.deleteTrashMessages),
          restoreMessages: get(MessagesCoreTokens.restoreMessages),
          sendMessage: get(MessagesCoreTokens.sendMessage),
          saveMessage: get(MessagesCoreTokens.saveMessage),
        }),
    );
    // Registered as a singleton, unlike the holders around it. It receives a function instead of a
    // finished holder, so a detail holder is requested only when the read-ahead calls for one.
    this.singleton(MESSAGE_DETAIL_READ_AHEAD, () => new MessageDetailAhead(() => get(MessageDetailProvider)));
    // A smaller set than the message detail's: read, favourite, archive, reply and upload. It has
    // no delete, restore or cancel.
    this.dependency(
      TalkDetailProvider,
      () =>
        new TalkDetailProvider(get(CoreProviderData), {
          getMessageDetail: get(MessagesCoreTokens.getMessageDetail),
          checkFavoriteMessages: get(MessagesCoreTokens.checkFavoriteMessages),
          archivedMessages: get(MessagesCoreTokens.archivedMessages),
          sendReplyMessage: get(MessagesCoreTokens.sendReplyMessage),
          uploadFile,
        }),
    );
    this.dependency(
      SearchMessagesProvider,
      () => new SearchMessagesProvider(get(CoreProviderData), get(MessagesCoreTokens.getMessages), get(MessagesCoreTokens.getSuggestionMessages)),
    );
    // The three lists are passed as functions, so building this holder builds none of them; each
    // is looked up when its function is called. Their registrations follow below, which works for
    // the same reason.
    this.dependency(
      RecipientsDetailProvider,
      () =>
        new RecipientsDetailProvider({
          forList: () => get(RecipientsForListProvider),
          ccList: () => get(RecipientsCcListProvider),
          ccoList: () => get(RecipientsCcoListProvider),
        }),
    );
    // The recipient lists and the search are all built on `getRecipientsMessage`. Each has its own
    // class because the class is the key it is looked up by.
    this.dependency(RecipientsCcListProvider, () => new RecipientsCcListProvider(get(MessagesCoreTokens.getRecipientsMessage)));
    this.dependency(RecipientsCcoListProvider, () => new RecipientsCcoListProvider(get(MessagesCoreTokens.getRecipientsMessage)));
    this.dependency(RecipientsForListProvider, () => new RecipientsForListProvider(get(MessagesCoreTokens.getRecipientsMessage)));
    this.dependency(SearchRecipientsProvider, () => new SearchRecipientsProvider(get(MessagesCoreTokens.getRecipientsMessage)));
    // Reads from `getRecipientsMessageRirevave`, a different token from the lists above, and needs
    // the core data too.
    this.dependency(
      RecipientsSelectorProvider,
      () => new RecipientsSelectorProvider(get(CoreProviderData), get(MessagesCoreTokens.getRecipientsMessageRirevave)),
    );
  }
}
