/*
 * Turns a timeline type into the localized title that cards use in their accessible name. Cases
 * match by strict equality, so the value passed must be one of TimelineType's own.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { TimelineType } from '../../domain/types/timeline-type';

/** The name of an item's kind in the app's texts. */
export function timelineTypeTitle(type: TimelineType, texts: AppLocalizations): string {
  switch (type) {
    case TimelineType.event:
      return texts.events;
    case TimelineType.report:
      return texts.activities_reports;
    case TimelineType.file:
      return texts.files;
    case TimelineType.message:
      return texts.messages;
    case TimelineType.behavior:
      return texts.behavior;
    // Both attendance kinds share one title, so the label does not tell them apart.
    case TimelineType.attendance:
    case TimelineType.attendanceSubject:
      return texts.attendance;
    case TimelineType.grade:
      return texts.califications;
    case TimelineType.image:
      return texts.image;
    case TimelineType.gallery:
      return texts.gallery;
    case TimelineType.checkinCheckout:
      return texts.checkin_checkout;
    // A kind without a case above is titled as news, so adding one raises no error here.
    default:
      return texts.news;
  }
}
