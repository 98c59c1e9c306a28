/** The localized titles; `AppLocalizations` provides them. */
export interface ChangeRouteTabTypeStrings {
  readonly address: string;
  readonly going_with_friend: string;
}

/** The change-route page's tabs, in their order: to an address, or riding with a friend. */
export class ChangeRouteTabType {
  private constructor(
    readonly name: string,
    private readonly title: keyof ChangeRouteTabTypeStrings,
  ) {}

  static readonly address = new ChangeRouteTabType('address', 'address');
  static readonly host = new ChangeRouteTabType('host', 'going_with_friend');

  static readonly values: readonly ChangeRouteTabType[] = [ChangeRouteTabType.address, ChangeRouteTabType.host];

  getLabel(strings: ChangeRouteTabTypeStrings): string {
    return strings[this.title];
  }

  toString(): string {
    return `ChangeRouteTabType.${this.name}`;
  }
}
