/*
 * Gives each behaviour use case a typed key for the container, so a lookup answers the right type
 * without a cast. The use cases are imported as types only, so loading the tokens loads none of
 * their code.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { GetBehaviorDetailUsecase } from './domain/use-cases/get-behavior-detail.use-case';
import type { GetBehaviorListUsecase } from './domain/use-cases/get-behavior-list.use-case';
import type { GetBehaviorStatisticsUsecase } from './domain/use-cases/get-behavior-statistics.use-case';

const MODULE = 'behavior-core';

/** The behaviour use cases, as the behaviour page, search and detail sheet request them. */
export const BehaviorCoreTokens = {
  getBehaviorList: new ALMToken<GetBehaviorListUsecase>(MODULE, 'GetBehaviorListUsecase'),
  getStatistics: new ALMToken<GetBehaviorStatisticsUsecase>(MODULE, 'GetBehaviorStatisticsUsecase'),
  getBehaviorDetail: new ALMToken<GetBehaviorDetailUsecase>(MODULE, 'GetBehaviorDetailUsecase'),
} as const;
