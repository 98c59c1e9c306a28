/*
 * Holds the review states of an address as fixed instances, each tying a server key to its title,
 * colours and icon. Server text comes in through `fromKey`, and the drawing methods inherited from
 * `TransportMember` read the look given here.
 */
import { TransportIcons, TransportMember, memberOf } from './transport-look';

/** The localized titles; `AppLocalizations` provides them. */
export interface AddressStateTypeStrings {
  readonly waiting: string;
  readonly accepted: string;
  readonly rejected: string;
}

/** The school's review of a family address. */
export class AddressStateType extends TransportMember<keyof AddressStateTypeStrings> {
  static readonly waiting = new AddressStateType('waiting', '1', {
    title: 'waiting',
    color: (theme) => theme.pink,
    background: (theme) => theme.pink.at(100),
    icon: TransportIcons.clock,
  });
  static readonly accepted = new AddressStateType('accepted', '2', {
    title: 'accepted',
    color: (theme) => theme.success,
    background: (theme) => theme.tertiary.at(100),
    icon: TransportIcons.checkCircle,
  });
  static readonly rejected = new AddressStateType('rejected', '3', {
    title: 'rejected',
    color: (theme) => theme.danger,
    background: (theme) => theme.pink.at(100),
    icon: null,
  });

  /**
   * Must stay below the members, since static fields are set from top to bottom. A member left out
   * here is never found by `fromKey`.
   */
  static readonly values: readonly AddressStateType[] = [AddressStateType.waiting, AddressStateType.accepted, AddressStateType.rejected];

  /** Any other key is waiting. */
  static fromKey(key: string): AddressStateType {
    // "2" gives accepted; "02" matches no key exactly and gives waiting.
    return memberOf(AddressStateType.values, key, AddressStateType.waiting);
  }

  override toString(): string {
    return `AddressStateType.${this.name}`;
  }
}
