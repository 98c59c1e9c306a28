import { JsonReader, type JsonObject } from '@package/utils/json';

/** The user's account document in the cloud document store. */
export class AccountEntity {
  constructor(
    readonly accountDeleted: boolean,
    readonly deleteAccountEnabled: boolean,
  ) {}

  static fromJson(json: JsonObject): AccountEntity {
    const r = JsonReader.of(json, 'AccountEntity');
    return new AccountEntity(r.bool('account_deleted'), r.bool('delete_account_enabled'));
  }
}
