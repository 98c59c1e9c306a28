import type { GetRecipientsMessageUseCase } from '@cloud/app/modules/messages';
import type { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { RecipientsDetailArgs } from './recipients-detail.args';
import { SearchRecipientsArgs } from './search-recipients.args';
import { fetchRecipientsPage } from './recipients-list.provider';

/** The recipients search: idle and empty until a search runs; each search lists its first page anew. */
export class SearchRecipientsProvider extends ALMProvider<UserStatisticEntity> {
  private _args = new SearchRecipientsArgs();
  /** The text of the last search. */
  search = '';

  constructor(private readonly getRecipients: Pick<GetRecipientsMessageUseCase, 'run'>) {
    super();
    // Nothing is loading before the first search: the sheet shows its no-results state.
    this.isLoading = false;
    this.isEmpty = true;
  }

  get args(): SearchRecipientsArgs {
    return this._args;
  }

  set args(value: SearchRecipientsArgs) {
    this._args = value;
    this.notifyListeners();
  }

  /** The sheet's arguments, taken once, before any search. */
  setUp(args: SearchRecipientsArgs): void {
    if (this._args !== args) this.args = args;
  }

  /** Searches the open tab's recipients for the text; an empty text lists them all. */
  runSearch(text: string): Promise<void> {
    this.search = text;
    return this.loadPagedData(0);
  }

  override fetchPagedData(pageIndex = 0): Promise<UserStatisticEntity[]> {
    const { messageId, roleId, type } = this._args;
    return fetchRecipientsPage(this, this.getRecipients, new RecipientsDetailArgs({ messageId, roleId }), type, pageIndex, this.search);
  }
}
