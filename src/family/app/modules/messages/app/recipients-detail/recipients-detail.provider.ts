import { ALMProvider } from '@package/core/provider/alm-provider';
import type { ALMTabController } from '@package/widgets/tabs';
import { RecipientsDetailArgs } from './recipients-detail.args';
import type { RecipientsCcListProvider, RecipientsCcoListProvider, RecipientsForListProvider, RecipientsListProvider } from './recipients-list.provider';

/** Where the screen's list holders come from: a new one of each kind. */
export interface RecipientsListFactory {
  forList(): RecipientsForListProvider;
  ccList(): RecipientsCcListProvider;
  ccoList(): RecipientsCcoListProvider;
}

/**
 * The recipients screen's shared state: its arguments, the tab bar and the three lists. A list
 * is made, and starts loading its first page, the first time something asks for it, so opening
 * the screen asks only for the main recipients.
 */
export class RecipientsDetailProvider extends ALMProvider {
  args = new RecipientsDetailArgs();
  tabController: ALMTabController | null = null;
  private readonly lists = new Map<string, RecipientsListProvider>();

  constructor(private readonly factory: RecipientsListFactory) {
    super();
  }

  /** The screen's arguments and tab bar, before any list is asked for. */
  setUp(args: RecipientsDetailArgs, tabController: ALMTabController): void {
    if (this.lists.size === 0) this.args = args;
    this.tabController = tabController;
  }

  /** Whether the list of a tab was made already. */
  hasList(index: number): boolean {
    return this.lists.has(index === 0 ? 'to' : index === 1 ? 'cc' : 'cco');
  }

  get tabCount(): number {
    return this.args.showCco ? 3 : 2;
  }

  get forList(): RecipientsForListProvider {
    return this.list('to', () => this.factory.forList());
  }

  get ccList(): RecipientsCcListProvider {
    return this.list('cc', () => this.factory.ccList());
  }

  get ccoList(): RecipientsCcoListProvider {
    return this.list('cco', () => this.factory.ccoList());
  }

  /** The list of a tab: 0 main, 1 copy, anything else blind copy. */
  listAt(index: number): RecipientsListProvider {
    return index === 0 ? this.forList : index === 1 ? this.ccList : this.ccoList;
  }

  private list<P extends RecipientsListProvider>(key: string, make: () => P): P {
    const held = this.lists.get(key);
    if (held) return held as P;
    const made = make();
    made.args = this.args;
    this.lists.set(key, made);
    void made.loadPagedData();
    return made;
  }

  override dispose(): void {
    for (const list of this.lists.values()) list.dispose();
    this.lists.clear();
    super.dispose();
  }
}
