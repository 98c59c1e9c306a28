import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { CoreProvider } from '../../../core/core.provider';

/** The weekday sheet: the days ticked, in the order of their last ticking. */
export class WeekdaySelectionProvider extends CoreProvider {
  selectedWeekdays: readonly ALMWeekday[] = [];

  checkWeekday(weekday: ALMWeekday, ticked: boolean): void {
    const others = this.selectedWeekdays.filter((day) => day !== weekday);
    this.selectedWeekdays = ticked ? [...others, weekday] : others;
    this.notifyListeners();
  }
}
