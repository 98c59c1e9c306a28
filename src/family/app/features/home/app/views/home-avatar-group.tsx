import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMAvatarGroup } from '@package/widgets/display';
import { AppProvider } from '../../../../state/app.provider';
import type { CoreProvider } from '../../../../core/core.provider';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { useReadTimelineProvider } from '../home-scope';

export interface AvatarPeople {
  readonly images: string[];
  readonly names: string[];
}

/**
 * The people an item shows: the user first when the user is a recipient (or the account is a
 * pupil's own), then, except on a pupil's own account, each selected pupil the item concerns.
 */
export function homeAvatarPeople(item: TimelineNewEntity, holder: CoreProvider, user: UserOldEntity | null): AvatarPeople {
  const isStudent = holder.role.type === RoleType.student;
  const images: string[] = [];
  const names: string[] = [];
  if (user && (isStudent || item.isRecipient)) {
    images.push(user.photo);
    names.push(user.initials);
  }
  if (!isStudent) {
    for (const text of item.enrolledIds) {
      const id = Number.parseInt(text, 10);
      const pupil = Number.isNaN(id) ? null : holder.getStudentFromId(id);
      if (!pupil) continue;
      images.push(pupil.photo);
      names.push(pupil.initials);
    }
  }
  return { images, names };
}

/** The people of a timeline item as overlapping avatars; nothing for fewer than two. */
export function HomeAvatarGroup({ item }: { item: TimelineNewEntity }) {
  const timeline = useReadTimelineProvider();
  const app = AppProvider.watch();
  const { images, names } = homeAvatarPeople(item, timeline, app.user);
  if (images.length < 2) return null;
  return <ALMAvatarGroup images={images} names={names} size={25} step={images.length >= 5 ? 12 : 14} maxCount={4} />;
}
