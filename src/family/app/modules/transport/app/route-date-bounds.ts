import type { SchoolAddressEntity } from '@cloud/app/modules/transport';
import type { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import { ALMDateType } from '@package/widgets/dates/model/alm-date-model';
import type { ALMDatePickerSettings } from '@package/widgets/dates/alm-date-picker';

const DAY_MS = 86_400_000;

/**
 * The days a temporal request may be for: from today, or from tomorrow once the school's daily
 * cut-off has passed (missing permissions never pass it), and within a chosen pick-up point's
 * first and last days when it has them. The picker offers a day whose local midnight is at or
 * after the first date and before the last-date bound.
 */
export function routeDateSettings(now: Date, permissions: TransportPermissionsEntity | null, point: SchoolAddressEntity | null = null): ALMDatePickerSettings {
  const exceeded = permissions?.hasExceededTimeLimit(now) ?? false;
  let first = exceeded ? now.getTime() : now.getTime() - DAY_MS;
  if (point && point.startDate !== 0) first = Math.max(first, point.startDate * 1000);
  const last = point && point.endDate !== 0 ? new Date(point.endDate * 1000 + DAY_MS) : undefined;
  return { dateType: ALMDateType.multi, firstDate: new Date(first), ...(last ? { lastDate: last } : {}) };
}
