import { JsonReader, type JsonObject } from '@package/utils/json';
import { CommunityUserEntity } from './community-user.entity';

/** The answer of the list endpoints: the members with a birthday, and the whole group. */
export class CommunityUsersEntity {
  constructor(
    readonly birthdays: readonly CommunityUserEntity[],
    readonly community: readonly CommunityUserEntity[],
  ) {}

  static fromJson(json: JsonObject): CommunityUsersEntity {
    const r = JsonReader.of(json, 'CommunityUsersEntity');
    return new CommunityUsersEntity(r.objectList('birthdays', CommunityUserEntity.fromJson), r.objectList('comunidad', CommunityUserEntity.fromJson));
  }
}
