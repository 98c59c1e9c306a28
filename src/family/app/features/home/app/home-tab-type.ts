/** The home's two tabs, in their order on the segment control. */
export class HomeTabType {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  static readonly timeline = new HomeTabType(0, 'timeline');
  static readonly dashboard = new HomeTabType(1, 'dashboard');

  static readonly values: readonly HomeTabType[] = [HomeTabType.timeline, HomeTabType.dashboard];

  toString(): string {
    return `HomeTabType.${this.name}`;
  }
}
