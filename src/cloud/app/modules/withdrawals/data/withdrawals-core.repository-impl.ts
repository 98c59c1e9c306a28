/*
 * Turns the raw answers of the withdrawals service into entities, lists and booleans for the
 * domain layer. Params go to the service unchanged, and the body that comes back is unwrapped
 * before anything reaches the caller. Both steps run inside one guardedRequest callback, so a
 * rejected call and a record that does not decode leave by the same path. Nothing is kept between
 * calls.
 */
import { guardedRequest, resultAsList, resultAsObject } from '../../../../data/repositories/answer-members';
import { ReasonWithdrawalEntity } from '../domain/entities/reason-withdrawal.entity';
import { WithdrawalEntity } from '../domain/entities/withdrawal.entity';
import type { CreateWithdrawalParams } from '../domain/params/create-withdrawal.params';
import type { DeleteWithdrawalParams } from '../domain/params/delete-withdrawal.params';
import type { GetReasonsWithdrawalsParams } from '../domain/params/get-reasons-withdrawals.params';
import type { GetWithdrawalDetailParams } from '../domain/params/get-withdrawal-detail.params';
import type { GetWithdrawalsParams } from '../domain/params/get-withdrawals.params';
import type { UpdateWithdrawalParams } from '../domain/params/update-withdrawal.params';
import { WithdrawalsCoreRepository } from '../domain/withdrawals-core.repository';
import { successOf } from './withdrawal-answers';
import type { WithdrawalsCoreService } from './withdrawals-core.service';

/**
 * The unwrapping helpers get this one label from every method, reads and writes alike, so it does
 * not tell which call was made.
 */
const RECORD = 'WithdrawalsAnswer';

/**
 * Unwraps "result": a missing one is an empty list or an empty withdrawal. A record that does not
 * decode fails the whole answer as a server-response error, so no list draws a bad answer as empty.
 */
export class WithdrawalsCoreRepositoryImpl extends WithdrawalsCoreRepository {
  constructor(private readonly service: WithdrawalsCoreService) {
    super();
  }

  getWithdrawals(params: GetWithdrawalsParams): Promise<WithdrawalEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getWithdrawals(params)).data, RECORD, WithdrawalEntity.fromJson));
  }

  getWithdrawalDetail(params: GetWithdrawalDetailParams): Promise<WithdrawalEntity> {
    // A missing result resolves to an empty withdrawal (id '', no pupils) instead of rejecting, so
    // callers cannot take a resolved promise as proof that the withdrawal exists.
    return guardedRequest(async () => WithdrawalEntity.fromJson(resultAsObject((await this.service.getWithdrawalDetail(params)).data, RECORD)));
  }

  getReasonsWithdrawals(params: GetReasonsWithdrawalsParams): Promise<ReasonWithdrawalEntity[]> {
    // fromJson is handed over unbound; that works because it names its class and does not use
    // `this`.
    return guardedRequest(async () => resultAsList((await this.service.getReasonsWithdrawals(params)).data, RECORD, ReasonWithdrawalEntity.fromJson));
  }

  createWithdrawal(params: CreateWithdrawalParams): Promise<boolean> {
    // The stored record is not returned; a caller that needs it has to read it again.
    return guardedRequest(async () => successOf((await this.service.createWithdrawal(params)).data, RECORD));
  }

  updateWithdrawal(params: UpdateWithdrawalParams): Promise<boolean> {
    return guardedRequest(async () => successOf((await this.service.updateWithdrawal(params)).data, RECORD));
  }

  deleteWithdrawal(params: DeleteWithdrawalParams): Promise<boolean> {
    return guardedRequest(async () => successOf((await this.service.deleteWithdrawal(params)).data, RECORD));
  }
}
