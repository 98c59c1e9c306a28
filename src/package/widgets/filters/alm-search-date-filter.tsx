import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { customDateFilter, dateFilterRange, type ALMDateFilterModel } from './alm-date-filter-model';
import { showDateFilterSheet } from './alm-date-filter-sheet';
import { ALMFilterDateType } from './alm-filter-date-type';
import { ALMSearchFilter } from './alm-search-filter';
import { ALMSearchFilters } from './alm-search-filters';
import { useMountedRef } from '../../core/provider/use-mounted-ref';

const CALENDAR_ICON = 'packages/aulomira_package/assets/icons/ic_calendar_alt.svg';
const PEN_ICON = 'packages/aulomira_package/assets/icons/ic_pen.svg';

export interface ALMSearchDateFilterProps {
  /** The localized `date` when absent. */
  readonly title?: string;
  /** The current choice; its type marks the chosen chip. */
  readonly model?: ALMDateFilterModel;
  /** The new choice, or nothing when it was cleared. */
  readonly onChanged: (model: ALMDateFilterModel | undefined) => void;
  readonly showThreeMonths?: boolean;
  readonly showSixMonths?: boolean;
  /** First day the custom calendar offers. */
  readonly firstDate?: Date;
  /** Last day the custom calendar offers and the latest end of a range; today when absent. */
  readonly lastDate?: Date;
  /** Language of the custom calendar. */
  readonly locale?: string;
  /** Where the custom range sheet opens; the app's navigator when absent. */
  readonly navigator?: ALMNavigator;
}

/**
 * The date group of the filter panel: today, this week, this month, optionally the last 3 and
 * 6 months, this year and a custom range. A second tap on the chosen chip clears the choice;
 * the custom chip always opens the calendar.
 */
export function ALMSearchDateFilter({
  title,
  model,
  onChanged,
  showThreeMonths = false,
  showSixMonths = false,
  firstDate,
  lastDate,
  locale,
  navigator = ALMNavigator.instance,
}: ALMSearchDateFilterProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const mounted = useMountedRef();

  const types = ALMFilterDateType.values.filter(
    (type) => (type !== ALMFilterDateType.threeMonths || showThreeMonths) && (type !== ALMFilterDateType.sixMonths || showSixMonths),
  );

  const onTap = async (type: ALMFilterDateType) => {
    if (type === ALMFilterDateType.custom) {
      const days = await showDateFilterSheet({ firstDate, lastDate, locale }, navigator);
      const custom = days ? customDateFilter(days) : undefined;
      if (custom && mounted.current) onChanged(custom);
      return;
    }
    if (model?.type === type) {
      onChanged(undefined);
      return;
    }
    onChanged(dateFilterRange(type, new Date(), lastDate));
  };

  return (
    <ALMSearchFilters
      title={title ?? texts.date}
      icon={CALENDAR_ICON}
      isLoading={false}
      chips={types.map((type) => {
        const selected = model?.type === type;
        return (
          <ALMSearchFilter
            key={type.name}
            label={type.getLabel(texts)}
            selected={selected}
            onTap={() => void onTap(type)}
            icon={type === ALMFilterDateType.custom ? <ALMIcon path={PEN_ICON} size={16} color={selected ? theme.white : theme.primary.at(600)} /> : undefined}
          />
        );
      })}
    />
  );
}
