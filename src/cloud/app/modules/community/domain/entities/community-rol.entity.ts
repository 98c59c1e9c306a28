import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A role of a community member; the family may write to the member in it when `canSendMessage`. */
export class CommunityRolEntity extends RoleOldEntity {
  constructor(
    id: number,
    role: string,
    label: string,
    readonly canSendMessage: boolean,
  ) {
    super(id, role, label);
  }

  static override fromJson(json: JsonObject): CommunityRolEntity {
    const r = JsonReader.of(json, 'CommunityRolEntity');
    // An identifier that does not decode (outside the alphabet, too large) counts as none.
    const decoded = decryptTiny(r.text('id'));
    const id = decoded === null || decoded > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(decoded);
    return new CommunityRolEntity(id, r.text('rol'), r.text('label'), r.bool('permite_enviar_mensaje'));
  }

  /** The role of a member without roles: identifier 0, empty texts, the unknown kind. */
  static readonly empty = new CommunityRolEntity(0, '', '', false);
}
