import { DeleteTrashMessagesParams, MessageType, RestoreMessagesParams, type DeleteTrashMessagesUseCase, type GetMessagesUseCase, type RestoreMessagesUseCase } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { MailboxListProvider } from './mailbox-list.provider';
import type { MessagesScope } from './messages-scope';

/** The user's own deleted messages, kept for a while before they go for good. */
export class TrashListProvider extends MailboxListProvider {
  readonly type = MessageType.trash;
  protected readonly ownerSent = false;
  private _showAlert = true;

  constructor(
    data: CoreProviderData,
    getMessagesUseCase: GetMessagesUseCase,
    readonly deleteTrashMessagesUseCase: DeleteTrashMessagesUseCase,
    readonly restoreMessagesUseCase: RestoreMessagesUseCase,
  ) {
    super(data, getMessagesUseCase);
    this.start();
  }

  /** Whether the trash tab may show its notice on how long deleted messages are kept. */
  get showAlert(): boolean {
    return this._showAlert;
  }

  set showAlert(value: boolean) {
    this._showAlert = value;
    this.notifyListeners();
  }

  /** The notice closed by the family; the next fresh first page brings it back. */
  closeAlert(): void {
    this.showAlert = false;
  }

  /** Every fresh first page brings the notice back. */
  protected override pageLoaded(pageIndex: number): void {
    if (pageIndex === 0) this.showAlert = true;
  }

  /** Deletes trashed messages for good. */
  deleteMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.runAction(
      (base) => new DeleteTrashMessagesParams({ ...base, messageIds }),
      (params) => this.deleteTrashMessagesUseCase.run(params),
    );
  }

  /** Brings trashed messages back to where they came from. */
  restoreMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.runAction(
      (base) => new RestoreMessagesParams({ ...base, messageIds }),
      (params) => this.restoreMessagesUseCase.run(params),
    );
  }

  /** A new holder from the container, already loading its first page. */
  static init(container: ALMContainer = ALMContainer.instance): TrashListProvider {
    return container.get(TrashListProvider);
  }

  /** The messages page's holder, without listening. */
  static read(scope: MessagesScope): TrashListProvider {
    return scope.get(TrashListProvider);
  }
}
