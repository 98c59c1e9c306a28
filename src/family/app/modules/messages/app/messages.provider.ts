import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { ALMContainer, type ClassToken } from '@package/core/di/alm-container';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { ArchivedListProvider } from './archived-list.provider';
import { DraftListProvider } from './draft-list.provider';
import { InboxListProvider } from './inbox-list.provider';
import type { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';
import { OutboxListProvider } from './outbox-list.provider';
import { ScheduledListProvider } from './scheduled-list.provider';
import { TrashListProvider } from './trash-list.provider';
import type { UserMailbox } from './user-mailbox';

/** The list holder of each mailbox tab; the audit kind has no list of its own. */
const LIST_OF: ReadonlyMap<MessageType, ClassToken<MailboxListProvider>> = new Map<MessageType, ClassToken<MailboxListProvider>>([
  [MessageType.inbox, InboxListProvider],
  [MessageType.outbox, OutboxListProvider],
  [MessageType.scheduled, ScheduledListProvider],
  [MessageType.trash, TrashListProvider],
  [MessageType.draft, DraftListProvider],
  [MessageType.archived, ArchivedListProvider],
]);

/** What the whole messages page shares: the tab in view and whose mailbox is shown. */
export class MessagesProvider extends CoreProvider {
  /** The page's mailbox tabs; the tab bar stores it here as it is built. */
  tabController: ALMTabController | null = null;
  /** The own mailbox is shown; whoever changes it notifies. */
  isMyMailbox = true;
  private _currentType: MessageType = MessageType.inbox;
  private _userSelected: UserMailbox | null = null;

  constructor(data: CoreProviderData) {
    super(data);
    // It loads nothing of its own.
    this.isLoading = false;
  }

  get currentType(): MessageType {
    return this._currentType;
  }

  set currentType(value: MessageType) {
    this._currentType = value;
    this.notifyListeners();
  }

  /** The child's mailbox being shown; null for the own mailbox. */
  get userSelected(): UserMailbox | null {
    return this._userSelected;
  }

  set userSelected(value: UserMailbox | null) {
    this._userSelected = value;
    this.notifyListeners();
  }

  /** Shows a child's mailbox, or the own one for null, in one change. */
  showMailbox(mailbox: UserMailbox | null): void {
    this.isMyMailbox = mailbox === null;
    this._userSelected = mailbox;
    this.notifyListeners();
  }

  /** The kind of the tab in view, as the tab bar moves. */
  showTab(type: MessageType): void {
    if (this._currentType !== type) this.currentType = type;
  }

  /** The tab bar's controller, kept while that bar is shown. */
  attachTabs(controller: ALMTabController): void {
    this.tabController = controller;
  }

  detachTabs(controller: ALMTabController): void {
    if (this.tabController === controller) this.tabController = null;
  }

  static init(container: ALMContainer = ALMContainer.instance): MessagesProvider {
    return container.get(MessagesProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): MessagesProvider {
    return scope.get(MessagesProvider);
  }

  /** The messages selected in the tab in view, in the order they were selected. */
  static getSelecteds(scope: MessagesScope): MessageEntity[] {
    const type = MessagesProvider.read(scope).currentType;
    const token = LIST_OF.get(type);
    // A tab whose list was never shown has nothing selected; asking for it would start a load.
    return token ? (scope.peek(token)?.getSelectedItems() ?? []) : [];
  }
}
