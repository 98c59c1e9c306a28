import { ALMToken } from '@package/core/di/alm-container';
import type { GetCalificationScalesUseCase } from './domain/use-cases/get-calification-scales.use-case';

/** The name the shared grades module registers under. */
export const GRADES_CORE_MODULE = 'grades-core';

/** What the grades pages request of the shared grades module. */
export const GradesCoreTokens = {
  getCalificationScales: new ALMToken<GetCalificationScalesUseCase>(GRADES_CORE_MODULE, 'GetCalificationScalesUseCase'),
} as const;
