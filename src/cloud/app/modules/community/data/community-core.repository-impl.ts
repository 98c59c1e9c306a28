/*
 * Turns the raw answers of the community service into domain entities. Each method runs inside
 * guardedRequest: it awaits the service, takes the result out of the body where one is needed, and
 * decodes it with the entity's fromJson. Keeping all of this within the guard means that a failed
 * request and a failed decode leave by the same route. Birthdays differ in two ways, a connection
 * check before the call and a list nested inside the result.
 */
import { guardedRequest, resultAsObject } from '@cloud/data/repositories/answer-members';
import type { ALMParams } from '@package/core/http/alm-params';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, decodeObjectList } from '@package/utils/json';
import { CommunityCoreRepository } from '../domain/community-core.repository';
import { CommunitySummaryEntity } from '../domain/entities/community-summary.entity';
import { CommunityUserEntity } from '../domain/entities/community-user.entity';
import { CommunityUsersEntity } from '../domain/entities/community-users.entity';
import type { GetBirthdaysParams } from '../domain/params/get-birthdays.params';
import type { GetCommunitySummaryParams } from '../domain/params/get-community-summary.params';
import type { GetStudentsSearchCommunityParams } from '../domain/params/get-students-search-community.params';
import type { GetTeachersCommunityParams } from '../domain/params/get-teachers-community.params';
import type { GetUserCommunityParams } from '../domain/params/get-user-community.params';
import type { SaveCommunityCongratulationParams } from '../domain/params/save-community-congratulation.params';
import type { CommunityCoreService } from './community-core.service';

/**
 * Names the record being decoded; longer paths such as CommunityAnswer.result.birthdays are built
 * from it.
 */
const RECORD = 'CommunityAnswer';

/**
 * Unwraps "result": a missing one is an empty summary, list or member. A record that does not
 * decode fails the whole answer as a server-response error, never as an empty list.
 */
export class CommunityCoreRepositoryImpl extends CommunityCoreRepository {
  constructor(private readonly service: CommunityCoreService) {
    super();
  }

  getCommunity(params: GetCommunitySummaryParams): Promise<CommunitySummaryEntity> {
    // The callback is async, so an error thrown while the request is being built becomes a
    // rejection within the guard too.
    return guardedRequest(async () => CommunitySummaryEntity.fromJson(resultAsObject((await this.service.getCommunity(params)).data, RECORD)));
  }

  getOfficials(params: ALMParams): Promise<CommunityUsersEntity> {
    // Officials, teachers and the student search share one answer shape, so all three decode to
    // CommunityUsersEntity.
    return guardedRequest(async () => CommunityUsersEntity.fromJson(resultAsObject((await this.service.getOfficialsCommunity(params)).data, RECORD)));
  }

  getTeachers(params: GetTeachersCommunityParams): Promise<CommunityUsersEntity> {
    return guardedRequest(async () => CommunityUsersEntity.fromJson(resultAsObject((await this.service.getTeachersCommunity(params)).data, RECORD)));
  }

  searchStudents(params: GetStudentsSearchCommunityParams): Promise<CommunityUsersEntity> {
    return guardedRequest(async () => CommunityUsersEntity.fromJson(resultAsObject((await this.service.searchStudents(params)).data, RECORD)));
  }

  /** Offline fails at once, even with a stored answer: the list must be today's. */
  getBirthdays(params: GetBirthdaysParams): Promise<CommunityUserEntity[]> {
    return guardedRequest(async () => {
      // Has to stay ahead of the service call: that request accepts an answer up to an hour old,
      // which could otherwise be served without a connection. Inside the guard, its error is
      // handled like any other failure.
      checkNetworkConnection();
      const result = resultAsObject((await this.service.getBirthdays(params)).data, RECORD);
      // The list sits one level deeper here, under result.birthdays, so the result is first read
      // as an object.
      const birthdays = asJsonObject(result, `${RECORD}.result`).birthdays;
      // Missing and null both mean that nobody has a birthday. A body of only { success: true }
      // therefore gives an empty list, while any other value goes to the decoder.
      return birthdays === undefined || birthdays === null ? [] : decodeObjectList(birthdays, `${RECORD}.result.birthdays`, CommunityUserEntity.fromJson);
    });
  }

  getUser(params: GetUserCommunityParams): Promise<CommunityUserEntity> {
    return guardedRequest(async () => CommunityUserEntity.fromJson(resultAsObject((await this.service.getUserCommunity(params)).data, RECORD)));
  }

  /**
   * Resolves to true once the post has gone through without throwing. The body is not read, and
   * failure shows as a rejection, never as false.
   */
  doCongratulate(params: SaveCommunityCongratulationParams): Promise<boolean> {
    return guardedRequest(async () => {
      await this.service.doCongratulate(params);
      return true;
    });
  }
}
