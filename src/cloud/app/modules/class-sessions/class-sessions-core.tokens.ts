/*
 * Names the class-session use cases for the container, one typed token for each. The use cases are
 * imported as types alone, so loading the tokens does not load their code;
 * `ClassSessionsCoreInjector` binds the two together.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { GetClassSessionConfigUsecase } from './domain/use-cases/get-class-session-config.use-case';
import type { GetClassSessionDetailUsecase } from './domain/use-cases/get-class-session-detail.use-case';
import type { GetClassSessionsUsecase } from './domain/use-cases/get-class-sessions.use-case';
import type { UpdateClassSessionUsecase } from './domain/use-cases/update-class-session.use-case';

/**
 * Shared by the four tokens, which differ in their second argument.
 */
const MODULE = 'class-sessions-core';

/** The class-session use cases, as the subjects page's tab and sheets request them. */
export const ClassSessionsCoreTokens = {
  getSessions: new ALMToken<GetClassSessionsUsecase>(MODULE, 'GetClassSessionsUsecase'),
  getSessionDetail: new ALMToken<GetClassSessionDetailUsecase>(MODULE, 'GetClassSessionDetailUsecase'),
  updateSession: new ALMToken<UpdateClassSessionUsecase>(MODULE, 'UpdateClassSessionUsecase'),
  getConfig: new ALMToken<GetClassSessionConfigUsecase>(MODULE, 'GetClassSessionConfigUsecase'),
} as const;
