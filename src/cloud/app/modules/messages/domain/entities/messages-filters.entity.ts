import { ALMFilters } from '@package/core/http/alm-filters';
import type { JsonObject } from '@package/utils/json';
import type { SearchSuggestionMessageEntity } from './search-suggestion-message.entity';

const PAGE_SIZE = 20;

export interface MessagesFiltersArgs {
  /** Page index: 0, 1, 2 … (not an item count). */
  readonly offset?: number;
  readonly suggestions?: readonly SearchSuggestionMessageEntity[];
  readonly search?: string;
  /** The role of a child's mailbox being shown; 0 or null for the own one. */
  readonly mailboxRoleId?: number | null;
}

/** Paging and filters of one mailbox page or search. Every operation answers a new record. */
export class MessagesFiltersEntity extends ALMFilters {
  readonly offset: number;
  readonly limit: number = PAGE_SIZE;
  readonly suggestions: readonly SearchSuggestionMessageEntity[];
  /** Never filled and never sent. */
  readonly dateFilters: readonly unknown[] = [];
  readonly search: string;
  readonly mailboxRoleId: number | null;

  constructor(args: MessagesFiltersArgs = {}) {
    super();
    this.offset = args.offset ?? 0;
    this.suggestions = args.suggestions ?? [];
    this.search = args.search ?? '';
    this.mailboxRoleId = args.mailboxRoleId ?? null;
  }

  /** The query members: each only when it filters something. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.suggestions.length > 0) json.suggestions = this.suggestions.map((chip) => chip.id).join('-');
    if (this.search !== '') json.search = this.search;
    if (this.mailboxRoleId !== null && this.mailboxRoleId !== 0) json.rol_id_buzon = this.mailboxRoleId;
    return json;
  }

  override get json(): Record<string, unknown> {
    return this.toJson();
  }

  /** Another page or search text; chips and mailbox kept. */
  copyWith(offset: number, search: string): MessagesFiltersEntity {
    return this.with({ offset, search });
  }

  /** The chip first, unless this very chip is already chosen. */
  addSuggestionsFilter(chip: SearchSuggestionMessageEntity): MessagesFiltersEntity {
    return this.with({ suggestions: this.suggestions.includes(chip) ? this.suggestions : [chip, ...this.suggestions] });
  }

  /** Without the first occurrence of this very chip. */
  removeSuggestionsFilter(chip: SearchSuggestionMessageEntity): MessagesFiltersEntity {
    const index = this.suggestions.indexOf(chip);
    return this.with({ suggestions: index < 0 ? [...this.suggestions] : this.suggestions.toSpliced(index, 1) });
  }

  removeDateFilter(): MessagesFiltersEntity {
    return this.with({});
  }

  private with(changes: MessagesFiltersArgs): MessagesFiltersEntity {
    return new MessagesFiltersEntity({
      offset: changes.offset ?? this.offset,
      suggestions: changes.suggestions ?? this.suggestions,
      search: changes.search ?? this.search,
      mailboxRoleId: this.mailboxRoleId,
    });
  }
}
