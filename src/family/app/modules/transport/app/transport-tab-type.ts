/** The localized titles; `AppLocalizations` provides them. */
export interface TransportTabTypeStrings {
  readonly routes: string;
  readonly addresses: string;
  readonly history: string;
}

/** The transport page's tabs, in their order. */
export class TransportTabType {
  /**
   * Being private, it limits the tabs to the static instances below, so they can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    private readonly title: keyof TransportTabTypeStrings,
  ) {}

  static readonly routes = new TransportTabType('routes', 'routes');
  static readonly addresses = new TransportTabType('addresses', 'addresses');
  static readonly history = new TransportTabType('history', 'history');

  /**
   * Static fields are initialized from top to bottom, so this list has to follow the three tabs it
   * refers to.
   */
  static readonly values: readonly TransportTabType[] = [TransportTabType.routes, TransportTabType.addresses, TransportTabType.history];

  getLabel(strings: TransportTabTypeStrings): string {
    return strings[this.title];
  }

  toString(): string {
    return `TransportTabType.${this.name}`;
  }
}
