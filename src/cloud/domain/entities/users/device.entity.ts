import type { JsonObject } from '@package/utils/json';

/** The device registration sent when the session is refreshed. */
export class DeviceEntity {
  constructor(
    /** Push registration token. */
    readonly regId: string,
    /** Device information as text. */
    readonly device: string,
    readonly app: string,
  ) {}

  toJson(): JsonObject {
    return { regid: this.regId, device: this.device, app: this.app };
  }
}
