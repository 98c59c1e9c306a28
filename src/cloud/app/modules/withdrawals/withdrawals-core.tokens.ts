/*
 * Gives each shared withdrawal use case a typed token, so a screen can ask the container for one
 * without importing its class. The use cases are imported as types, which are erased on
 * compilation, so importing the tokens does not pull in the code behind them. The injector
 * registers its use cases under these same objects.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { CreateWithdrawalUseCase } from './domain/use-cases/create-withdrawal.use-case';
import type { DeleteWithdrawalUseCase } from './domain/use-cases/delete-withdrawal.use-case';
import type { GetReasonsWithdrawalsUseCase } from './domain/use-cases/get-reasons-withdrawals.use-case';
import type { GetWithdrawalDetailUseCase } from './domain/use-cases/get-withdrawal-detail.use-case';
import type { GetWithdrawalsUseCase } from './domain/use-cases/get-withdrawals.use-case';
import type { UpdateWithdrawalUseCase } from './domain/use-cases/update-withdrawal.use-case';

/**
 * The same text as the name under which CloudInjector declares this module; rename the two
 * together.
 */
const MODULE = 'withdrawals-core';

/** The shared withdrawal use cases, as the family's withdrawal screens request them. */
export const WithdrawalsCoreTokens = {
  createWithdrawal: new ALMToken<CreateWithdrawalUseCase>(MODULE, 'CreateWithdrawalUseCase'),
  deleteWithdrawal: new ALMToken<DeleteWithdrawalUseCase>(MODULE, 'DeleteWithdrawalUseCase'),
  getReasonsWithdrawals: new ALMToken<GetReasonsWithdrawalsUseCase>(MODULE, 'GetReasonsWithdrawalsUseCase'),
  getWithdrawals: new ALMToken<GetWithdrawalsUseCase>(MODULE, 'GetWithdrawalsUseCase'),
  getWithdrawalDetail: new ALMToken<GetWithdrawalDetailUseCase>(MODULE, 'GetWithdrawalDetailUseCase'),
  updateWithdrawal: new ALMToken<UpdateWithdrawalUseCase>(MODULE, 'UpdateWithdrawalUseCase'),
} as const;
