/*
 * Defines the fixed kinds of event as shared instances, each tying a server code to a key in the
 * app's texts. Codes are turned into instances when an event is read and back into numbers when it
 * is written.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

type TitleKey = 'informative' | 'with_confirmation' | 'virtual';

/** The kinds of a newer event, by their server codes. */
export class EventType {
  private constructor(
    readonly name: 'informative' | 'withConfirmation' | 'virtual',
    readonly code: number,
    private readonly title: TitleKey,
  ) {}

  static readonly informative = new EventType('informative', 1, 'informative');
  static readonly withConfirmation = new EventType('withConfirmation', 2, 'with_confirmation');
  static readonly virtual = new EventType('virtual', 3, 'virtual');

  static readonly values: readonly EventType[] = [EventType.informative, EventType.withConfirmation, EventType.virtual];

  /** Any other code is informative. */
  static fromCode(code: number): EventType {
    // Code 2 gives withConfirmation; -1, which the event record uses for an absent code, falls
    // back to informative.
    return EventType.values.find((type) => type.code === code) ?? EventType.informative;
  }

  getTitle(texts: Pick<AppLocalizations, TitleKey>): string {
    return texts[this.title];
  }

  toString(): string {
    return `EventType.${this.name}`;
  }
}
