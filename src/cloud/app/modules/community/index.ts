export { CommunityCoreTokens } from './community-core.tokens';
export { CommunityCoreRepository } from './domain/community-core.repository';
export { CommunityConfigEntity } from './domain/entities/community-config.entity';
export { CommunityCourseEntity } from './domain/entities/community-course.entity';
export { CommunityRolEntity } from './domain/entities/community-rol.entity';
export { CommunitySubjectEntity } from './domain/entities/community-subject.entity';
export {
  CommunitySummaryEntity,
  CommunitySummaryTotalsEntity,
  CommunitySymmaryBirthdayVisualizationEntity,
} from './domain/entities/community-summary.entity';
export { CommunityUserEntity, type CommunityUserFields } from './domain/entities/community-user.entity';
export { CommunityUsersEntity } from './domain/entities/community-users.entity';
export { GetBirthdaysParams } from './domain/params/get-birthdays.params';
export { GetCommunitySummaryParams } from './domain/params/get-community-summary.params';
export { GetStudentsSearchCommunityParams } from './domain/params/get-students-search-community.params';
export { GetTeachersCommunityParams } from './domain/params/get-teachers-community.params';
export { GetUserCommunityParams } from './domain/params/get-user-community.params';
export { SaveCommunityCongratulationParams } from './domain/params/save-community-congratulation.params';
export { BirthdayType } from './domain/types/birthday-type';
export { CommunityType } from './domain/types/community-type';
export type { GetBirthdaysUseCase } from './domain/use-cases/get-birthdays.use-case';
export type { GetCommunitySummaryUseCase } from './domain/use-cases/get-community-summary.use-case';
export type { GetOfficialsCommunityUseCase } from './domain/use-cases/get-officials-community.use-case';
export type { GetStudentsSearchCommunityUseCase } from './domain/use-cases/get-students-search-community.use-case';
export type { GetTeachersCommunityUseCase } from './domain/use-cases/get-teachers-community.use-case';
export type { GetUserCommunityUseCase } from './domain/use-cases/get-user-community.use-case';
