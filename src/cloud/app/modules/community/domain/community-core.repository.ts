/*
 * Contract for reading the school community and recording a birthday greeting. Callers hand each
 * method one params object and await parsed entities; how the answer is fetched is left to the
 * subclass. Being an abstract class and not an interface, it still exists at run time.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { CommunitySummaryEntity } from './entities/community-summary.entity';
import type { CommunityUserEntity } from './entities/community-user.entity';
import type { CommunityUsersEntity } from './entities/community-users.entity';
import type { GetBirthdaysParams } from './params/get-birthdays.params';
import type { GetCommunitySummaryParams } from './params/get-community-summary.params';
import type { GetStudentsSearchCommunityParams } from './params/get-students-search-community.params';
import type { GetTeachersCommunityParams } from './params/get-teachers-community.params';
import type { GetUserCommunityParams } from './params/get-user-community.params';
import type { SaveCommunityCongratulationParams } from './params/save-community-congratulation.params';

export abstract class CommunityCoreRepository {
  abstract getCommunity(params: GetCommunitySummaryParams): Promise<CommunitySummaryEntity>;
  /**
   * Takes the plain base params, while teachers and the pupil search need a class that adds the
   * encoded enrolment.
   */
  abstract getOfficials(params: ALMParams): Promise<CommunityUsersEntity>;
  abstract getTeachers(params: GetTeachersCommunityParams): Promise<CommunityUsersEntity>;
  abstract searchStudents(params: GetStudentsSearchCommunityParams): Promise<CommunityUsersEntity>;
  /**
   * Resolves to a bare list of members, where the group methods resolve to birthdays and the whole
   * group together.
   */
  abstract getBirthdays(params: GetBirthdaysParams): Promise<CommunityUserEntity[]>;
  abstract getUser(params: GetUserCommunityParams): Promise<CommunityUserEntity>;
  /** Records a birthday greeting; answers true once the server took it. */
  abstract doCongratulate(params: SaveCommunityCongratulationParams): Promise<boolean>;
}
