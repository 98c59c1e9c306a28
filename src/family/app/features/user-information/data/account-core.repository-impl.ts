/*
 * Turns the service's raw answers into section entities or a plain yes or no, and passes failures
 * on in the form parseError gives them.
 */
import { PersonsSectionEntity } from '@cloud/app/modules/persons';
import { resultAsList, saysSuccess, stackOf } from '@cloud/data/repositories/answer-members';
import { parseError } from '@package/core/http/parse-error';
import type { ALMParams } from '@package/core/http/alm-params';
import { AccountCoreRepository } from '../domain/account-core.repository';
import type { UpdateAccountDataParams } from '../domain/update-account-data.params';
import type { AccountCoreService } from './account-core.service';

export class AccountCoreRepositoryImpl extends AccountCoreRepository {
  constructor(private readonly service: AccountCoreService) {
    super();
  }

  async getAccountDetail(params: ALMParams): Promise<PersonsSectionEntity[]> {
    try {
      // The await inside the try matters: returning the bare promise would let a rejection pass
      // the catch unparsed.
      const response = await this.service.getAccountDetail(params);
      return resultAsList(response.data, 'PersonsSectionEntity', PersonsSectionEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async updateData(params: UpdateAccountDataParams): Promise<boolean> {
    try {
      const response = await this.service.updateData(params);
      // An answer that does not say success resolves to false, while a failed call throws, so
      // callers have two outcomes to handle.
      return saysSuccess(response.data);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
