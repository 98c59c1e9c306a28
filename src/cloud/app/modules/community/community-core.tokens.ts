/*
 * Defines the typed keys under which the community data layer is registered and requested. Each
 * token carries the type it stands for, so a lookup is typed without a cast. The types are
 * imported with "import type", which leaves no runtime import, so using a token does not load the
 * use cases or the repository.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { CommunityCoreRepository } from './domain/community-core.repository';
import type { GetBirthdaysUseCase } from './domain/use-cases/get-birthdays.use-case';
import type { GetCommunitySummaryUseCase } from './domain/use-cases/get-community-summary.use-case';
import type { GetOfficialsCommunityUseCase } from './domain/use-cases/get-officials-community.use-case';
import type { GetStudentsSearchCommunityUseCase } from './domain/use-cases/get-students-search-community.use-case';
import type { GetTeachersCommunityUseCase } from './domain/use-cases/get-teachers-community.use-case';
import type { GetUserCommunityUseCase } from './domain/use-cases/get-user-community.use-case';

/**
 * Goes into every token below as its first argument, next to the name of the requested type.
 */
const MODULE = 'community-core';

/** What other modules request of the community directory's data layer. */
export const CommunityCoreTokens = {
  repository: new ALMToken<CommunityCoreRepository>(MODULE, 'CommunityCoreRepository'),
  getBirthdays: new ALMToken<GetBirthdaysUseCase>(MODULE, 'GetBirthdaysUseCase'),
  getCommunitySummary: new ALMToken<GetCommunitySummaryUseCase>(MODULE, 'GetCommunitySummaryUseCase'),
  getOfficials: new ALMToken<GetOfficialsCommunityUseCase>(MODULE, 'GetOfficialsCommunityUseCase'),
  getStudentsSearch: new ALMToken<GetStudentsSearchCommunityUseCase>(MODULE, 'GetStudentsSearchCommunityUseCase'),
  getTeachers: new ALMToken<GetTeachersCommunityUseCase>(MODULE, 'GetTeachersCommunityUseCase'),
  getUser: new ALMToken<GetUserCommunityUseCase>(MODULE, 'GetUserCommunityUseCase'),
} as const;
