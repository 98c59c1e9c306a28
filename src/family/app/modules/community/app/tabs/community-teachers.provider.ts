/*
 * Supplies the teachers tab with its people and decides under which group names each one is
 * listed. Loading and grouping are driven by the base class, which this one completes with a fetch
 * and a rule for groups.
 */
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import { GetTeachersCommunityParams } from '@cloud/app/modules/community/domain/params/get-teachers-community.params';
import { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { GetTeachersCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-teachers-community.use-case';
import { RoleType } from '@cloud/domain/types/role-type';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { CommunityGroupProvider, NO_GROUP } from './community-group.provider';

/** The teachers tab: teachers by subject, masters by course, those without under their own group. */
export class CommunityTeachersProvider extends CommunityGroupProvider {
  readonly type = CommunityType.teacher;
  protected readonly groupingDelayMs = 50;

  constructor(
    data: CoreProviderData,
    private readonly getTeachers: GetTeachersCommunityUseCase,
  ) {
    super(data);
  }

  protected fetch(): Promise<CommunityUsersEntity> {
    // The parameters are built at each call from the ids held at that moment, so a reload does not
    // repeat those of an earlier one.
    return this.getTeachers.run(new GetTeachersCommunityParams({ roleId: this.roleIdTiny, studentId: this.studentIdTiny }));
  }

  /**
   * One person can stand in several groups: a teacher of Lenguaje and Historia returns both names.
   * Names are returned as they come, without removing repeats.
   */
  protected groupsOf(user: CommunityUserEntity): readonly string[] {
    if (user.role.type === RoleType.teacher) return user.subjects.length === 0 ? [NO_GROUP] : user.subjects.map((subject) => subject.name);
    if (user.role.type === RoleType.master) return user.courses.length === 0 ? [NO_GROUP] : user.courses.map((course) => course.name);
    // Any other role gets no group at all, which differs from `NO_GROUP`, the group for a teacher
    // without subjects or a master without courses.
    return [];
  }
}
