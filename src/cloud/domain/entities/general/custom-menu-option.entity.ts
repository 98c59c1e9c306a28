import { JsonReader, type JsonObject } from '@package/utils/json';

/**
 * What opening a custom option needs from the screen and the device: the
 * loading dialog, the address check and launch of the device-action adapter
 * (which also applies its scheme rule), and the "site not reachable" dialog.
 */
export interface CustomMenuOptionActions {
  showLoading(): void;
  hideLoading(): void;
  /** True when the address can be launched and, for web addresses, answers 200 to a HEAD request. */
  checkUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<unknown>;
  /** The info confirmation `cannot_access_site` / `site_not_responding_description` with one closing action. */
  showSiteNotResponding(): Promise<unknown>;
  /** False once the screen that started the opening is gone. */
  isMounted(): boolean;
}

export interface CustomMenuOptionFields {
  readonly id: string;
  readonly name: string;
  readonly iconHex: string;
  readonly url: string;
  readonly openExternal: boolean;
}

export interface CustomMenuOptionEntity extends CustomMenuOptionFields {}
/** A button the school adds to the menu. */
export class CustomMenuOptionEntity {
  constructor(fields: CustomMenuOptionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomMenuOptionEntity {
    const r = JsonReader.of(json, 'CustomMenuOptionEntity');
    return new CustomMenuOptionEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      iconHex: r.text('icono_hex'),
      url: r.text('url'),
      openExternal: r.textForm('url_open_external', '0') === '1',
    });
  }

  /** Opens the address outside the application or through `openInApp`, once it answers. */
  async open(actions: CustomMenuOptionActions, openInApp: () => void): Promise<void> {
    actions.showLoading();
    const reachable = await actions.checkUrl(this.url).catch(() => false);
    // Close the loading dialog even when the screen has gone, so it never stays up.
    actions.hideLoading();
    if (!actions.isMounted()) return;
    if (!reachable) {
      await actions.showSiteNotResponding();
      return;
    }
    if (this.openExternal) {
      await actions.openUrl(this.url);
    } else {
      openInApp();
    }
  }
}
