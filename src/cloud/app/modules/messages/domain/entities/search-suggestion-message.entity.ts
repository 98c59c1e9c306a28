import { JsonReader, type JsonObject } from '@package/utils/json';

export interface SearchSuggestionMessageFields {
  /** Sent as a number or as text; kept as text. */
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  readonly isSelected: boolean;
}

export interface SearchSuggestionMessageEntity extends SearchSuggestionMessageFields {}
/**
 * One suggestion chip of the message search. Chips are told apart by identity:
 * two chips with the same values are still two chips.
 */
export class SearchSuggestionMessageEntity {
  constructor(fields: SearchSuggestionMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SearchSuggestionMessageEntity {
    const r = JsonReader.of(json, 'SearchSuggestionMessageEntity');
    return new SearchSuggestionMessageEntity({ id: r.textForm('id'), label: r.text('label'), icon: r.text('icon'), isSelected: r.bool('isSelected') });
  }

  toJson(): JsonObject {
    return { id: this.id, label: this.label, icon: this.icon, isSelected: this.isSelected };
  }
}
