import { TransportIcons, TransportMember, memberOf } from './transport-look';

/** The localized titles; `AppLocalizations` provides them. */
export interface DirectionTypeStrings {
  readonly entry_am: string;
  readonly exit_pm: string;
}

/** The leg of a route. Both legs together travel as "1,2", never as a member of their own. */
export class DirectionType extends TransportMember<keyof DirectionTypeStrings> {
  static readonly entry = new DirectionType('entry', '1', {
    title: 'entry_am',
    color: (theme) => theme.tertiary,
    background: (theme) => theme.tertiary.at(100),
    icon: TransportIcons.sun,
  });
  static readonly exit = new DirectionType('exit', '2', {
    title: 'exit_pm',
    color: (theme) => theme.lila,
    background: (theme) => theme.lila.at(100),
    icon: TransportIcons.moon,
  });

  static readonly values: readonly DirectionType[] = [DirectionType.entry, DirectionType.exit];

  /** The key of both legs together. */
  static readonly bothKey = `${DirectionType.entry.key},${DirectionType.exit.key}`;

  /** Any other key is the entry. */
  static fromKey(key: string): DirectionType {
    return memberOf(DirectionType.values, key, DirectionType.entry);
  }

  /** The legs of a "sentido" text: split at every comma, untrimmed, so "1, 2" reads as entry, entry. */
  static listFromText(text: string): DirectionType[] {
    return text.split(',').map((piece) => DirectionType.fromKey(piece));
  }

  override toString(): string {
    return `DirectionType.${this.name}`;
  }
}
