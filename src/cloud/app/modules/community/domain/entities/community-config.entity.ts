import { JsonReader, type JsonObject } from '@package/utils/json';

/** What a member (or the member's tutors) agrees to publish. */
export class CommunityConfigEntity {
  constructor(
    readonly showEmail: boolean,
    readonly showPhone: boolean,
    readonly showAddress: boolean,
    readonly showBirthday: boolean,
  ) {}

  static fromJson(json: JsonObject): CommunityConfigEntity {
    const r = JsonReader.of(json, 'CommunityConfigEntity');
    return new CommunityConfigEntity(r.bool('publica_email'), r.bool('publica_telefono'), r.bool('publica_direccion'), r.bool('publica_birthday'));
  }

  static readonly empty = new CommunityConfigEntity(false, false, false, false);

  /** Some contact data is published. */
  get showsContact(): boolean {
    return this.showEmail || this.showPhone || this.showAddress;
  }
}
