/*
 * Sets what the account use cases may ask of the data layer; as a class it also exists at run
 * time, as a registration key.
 */
import type { PersonsSectionEntity } from '@cloud/app/modules/persons';
import type { ALMParams } from '@package/core/http/alm-params';
import type { UpdateAccountDataParams } from './update-account-data.params';

export abstract class AccountCoreRepository {
  abstract getAccountDetail(params: ALMParams): Promise<PersonsSectionEntity[]>;
  abstract updateData(params: UpdateAccountDataParams): Promise<boolean>;
}
