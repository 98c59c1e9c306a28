import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';
import { TimelineType } from '../../domain/types/timeline-type';

/** The text each kind is named by; both attendance kinds share one, any other kind is news. */
const TITLE_KEYS: ReadonlyMap<TimelineType, LocalizationKey> = new Map([
  [TimelineType.event, 'events'],
  [TimelineType.report, 'activities_reports'],
  [TimelineType.file, 'files'],
  [TimelineType.message, 'messages'],
  [TimelineType.behavior, 'behavior'],
  [TimelineType.attendance, 'attendance'],
  [TimelineType.attendanceSubject, 'attendance'],
  [TimelineType.grade, 'califications'],
  [TimelineType.image, 'image'],
  [TimelineType.gallery, 'gallery'],
  [TimelineType.checkinCheckout, 'checkin_checkout'],
]);

/** The name of an item's kind in the app's texts. */
export function timelineTypeTitle(type: TimelineType, texts: AppLocalizations): string {
  return texts.textOf(TITLE_KEYS.get(type) ?? 'news');
}
