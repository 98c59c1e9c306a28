import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { Sort } from '../../../../shared/views/sort';

/** The orders the community lists offer. */
export const COMMUNITY_SORTS: readonly Sort[] = [Sort.nameAZ, Sort.lastNameAZ];

/** Sorts in place by first name or surname, accents and case aside; any other order leaves the list as it is. */
export function sortCommunity<T extends CommunityUserEntity>(sort: Sort, users: T[]): T[] {
  const key = sort === Sort.nameAZ ? (user: T) => user.fullName : sort === Sort.lastNameAZ ? (user: T) => user.fullNameRevert : null;
  if (!key) return users;
  const plain = new Map(users.map((user) => [user, StringExtension.noDiacritics(key(user))]));
  return users.sort((a, b) => {
    const left = plain.get(a) ?? '';
    const right = plain.get(b) ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The name a row shows: surnames first while the list is by surname. */
export function shownName(sort: Sort, user: CommunityUserEntity): string {
  return sort === Sort.lastNameAZ ? user.fullNameRevert : user.fullName;
}
