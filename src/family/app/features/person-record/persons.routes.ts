import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { PersonDetailSectionArgs } from './person-detail-section.args';

/** The persons feature's routes; a member's path is "/" and its name. */
export const PersonsRouter = {
  studentDetail: { name: 'studentDetail', path: '/studentDetail' },
} as const;

/** The address carries the encoded id too, so a reload of the page still knows whose record it is. */
export function studentDetailLocation(args: PersonDetailSectionArgs): string {
  return `${PersonsRouter.studentDetail.path}?id=${encodeURIComponent(args.id)}`;
}

/** Opens a pupil's record; answers when the page closes (it closes without a value). */
export async function showPersonDetailSectionPage(navigator: ALMNavigator, args: PersonDetailSectionArgs): Promise<boolean | undefined> {
  const result = await navigator.push(studentDetailLocation(args), args);
  return typeof result === 'boolean' ? result : undefined;
}
