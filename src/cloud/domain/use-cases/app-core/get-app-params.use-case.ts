import type { AppCoreRepository } from '../../repositories/app-core.repository';

/** The parameters arrive with the configuration (`GetAppConfigUseCase`); this one is only registered. */
export class GetAppParamsUseCase {
  constructor(readonly repository: AppCoreRepository) {}
}
