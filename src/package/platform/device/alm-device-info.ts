export interface ALMDeviceInfoJson {
  readonly name: string;
  readonly os: string;
  readonly model: string;
  readonly app: string;
  readonly package: string;
}

export interface ALMDeviceInfo extends ALMDeviceInfoJson {}
/** This device as the server sees it in the "Aulomira-Device" header. */
export class ALMDeviceInfo {
  static readonly empty = new ALMDeviceInfo({ name: '', os: '', model: '', app: '', package: '' });

  /** Only the five fields are kept, and the record is frozen. */
  constructor(fields: ALMDeviceInfoJson) {
    Object.assign(this, { name: fields.name, os: fields.os, model: fields.model, app: fields.app, package: fields.package });
    Object.freeze(this);
  }

  /** The five keys in their fixed order. */
  get json(): ALMDeviceInfoJson {
    return { name: this.name, os: this.os, model: this.model, app: this.app, package: this.package };
  }

  /** Compact JSON text of `json`. */
  get device(): string {
    return JSON.stringify(this.json);
  }
}
