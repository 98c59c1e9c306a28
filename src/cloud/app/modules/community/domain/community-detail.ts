import { RoleType } from '@cloud/domain/types/role-type';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { StringExtension } from '@package/extensions/string-extension';
import type { CommunityConfigEntity } from './entities/community-config.entity';
import type { CommunityUserEntity } from './entities/community-user.entity';
import { CommunityType } from './types/community-type';

/** One contact card of a member's detail: the member's own, or one of its tutors'. */
export interface CommunityContactBlock {
  readonly firstName: string;
  readonly lastName: string;
  readonly relation: string;
  /** The mobile, else the landline. */
  readonly phone: string;
  readonly email: string;
  /** As the server sends it: parts separated by commas. */
  readonly address: string;
  readonly isTutor: boolean;
  /** What the member is to the school, written as the contact's job. */
  readonly organisation: string;
  /** What the block may show and write. */
  readonly config: CommunityConfigEntity;
}

/** The address without its blank parts: "Av. Grecia 2150, , Ñuñoa, " reads "Av. Grecia 2150, Ñuñoa". */
export function cleanAddress(address: string): string {
  return address
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ')
    .trim();
}

/** The member's card, when it publishes some contact data, then one card per tutor. */
export function contactBlocks(user: CommunityUserEntity, texts: AppLocalizations): CommunityContactBlock[] {
  const blocks: CommunityContactBlock[] = [];
  if (user.config.showsContact) {
    blocks.push({
      firstName: user.name,
      lastName: user.lastName,
      relation: '',
      phone: user.cellPhone || user.phone,
      email: user.email,
      address: user.address,
      isTutor: false,
      organisation: user.roles.map((role) => role.label).join(', '),
      config: user.config,
    });
  }
  const pupil = StringExtension.interpolation(texts.tutor_of_var, [`${user.fullName} (${user.course.name})`]);
  for (const tutor of user.tutors) {
    blocks.push({
      firstName: tutor.name,
      lastName: tutor.lastName,
      relation: tutor.relation,
      phone: tutor.cellPhone || tutor.phone,
      email: tutor.email,
      address: tutor.address,
      isTutor: true,
      organisation: pupil,
      config: user.tutorConfig,
    });
  }
  return blocks;
}

/** The chips under a member's name: its course as a pupil, its courses or subjects as a teacher, else its roles. */
export function communityLabels(user: CommunityUserEntity, texts: AppLocalizations): string[] {
  if (user.roles.length === 0) return [];
  if (user.roles.length === 1) {
    switch (user.role.type) {
      case RoleType.student:
        return [`${texts.student} ${user.course.name}`];
      case RoleType.master:
        return user.courses.map((course) => course.name);
      case RoleType.teacher:
        return user.subjects.map((subject) => subject.name);
      default:
        break;
    }
  }
  return user.roles.map((role) => role.label);
}

/** The kind the detail request names for a member, from its first role. */
export function communityTypeOf(user: CommunityUserEntity): CommunityType {
  if (user.roles.length === 0) return CommunityType.official;
  if (user.role.type === RoleType.student) return CommunityType.student;
  return user.role.isTeacher ? CommunityType.teacher : CommunityType.official;
}

/** A birthday greeting can go to the member: someone the family may write to, not yet greeted, not a pupil. */
export function canGreet(user: CommunityUserEntity): boolean {
  return user.sendMessageEnabled && !user.congratulated && user.role.type !== RoleType.student;
}

/** A message can go to the member: someone the family may write to, neither a pupil nor a family. */
export function canSendMessage(user: CommunityUserEntity): boolean {
  return user.sendMessageEnabled && user.role.type !== RoleType.student && user.role.type !== RoleType.family;
}
