import { ALMLaunchMode, type ALMViewContext, openUrl, storePage } from './device-actions';

/** Map and ride applications an address can be opened in. */
export class ALMMapType {
  private constructor(
    readonly name: 'apple' | 'google' | 'uber' | 'waze',
    private readonly link: (encodedAddress: string) => string,
    /** Its application id in the Android store; none for Apple Maps. */
    readonly storeId: string | null,
  ) {}

  static readonly apple = new ALMMapType('apple', (a) => `https://maps.apple.com/?q=${a}`, null);
  static readonly google = new ALMMapType(
    'google',
    (a) => `https://www.google.com/maps/search/${a}`,
    'com.google.android.apps.maps',
  );
  static readonly uber = new ALMMapType(
    'uber',
    (a) => `https://m.uber.com/riderequest?dropoff[formatted_address]=${a}`,
    'com.ubercab',
  );
  static readonly waze = new ALMMapType('waze', (a) => `https://waze.com/ul?q=${a}`, 'com.waze');

  static readonly values: readonly ALMMapType[] = [ALMMapType.apple, ALMMapType.google, ALMMapType.uber, ALMMapType.waze];

  /** The applications offered to the user. */
  static get maps(): ALMMapType[] {
    return ALMMapType.values.filter((type) => type !== ALMMapType.apple);
  }

  /** The web link of this service for an address. */
  webLink(address: string): string {
    return this.link(encodeURIComponent(address));
  }

  /** Opens the address in this application, or its store page when that fails. True when either opened. */
  async open(context: ALMViewContext, address: string): Promise<boolean> {
    const options = { mode: ALMLaunchMode.externalApplication, showMessage: false };
    if (await openUrl(context, this.webLink(address), options)) return true;
    if (!context.mounted || !this.storeId) return false;
    return openUrl(context, storePage(this.storeId), options);
  }

  toString(): string {
    return `ALMMapType.${this.name}`;
  }
}
