/*
 * Holds the account's identifiers and balance, and converts them from and to the server's JSON,
 * where the role is called "rol_id".
 */
import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface AccountStateFields {
  readonly id: number;
  readonly roleId: number;
  /** Below zero the family owes the school. */
  readonly balance: ALMMoney;
}

/**
 * Merges with the class below, giving it the typed fields that Object.assign fills in the
 * constructor.
 */
export interface AccountStateEntity extends AccountStateFields {}

/** The statement account of one enrolment. */
export class AccountStateEntity {
  constructor(fields: AccountStateFields) {
    Object.assign(this, fields);
  }

  /**
   * Carries the same values that fromJson gives for an empty object.
   */
  static readonly none = new AccountStateEntity({ id: 0, roleId: 0, balance: ALMMoney.zero });

  static fromJson(json: JsonObject): AccountStateEntity {
    const r = JsonReader.of(json, 'AccountStateEntity');
    return new AccountStateEntity({ id: r.intFromText('id'), roleId: r.intFromText('rol_id'), balance: ALMMoney.fromValue(r.value('balance')) });
  }

  toJson(): JsonObject {
    return { id: this.id, rol_id: this.roleId, balance: this.balance.toDecimalText() };
  }
}
