/*
 * Shows a search over one provider, which holds the filter, the two date models and whether the
 * filter panel is hidden. Each render reads that state and turns it into filled tags that take a
 * criterion away and into filter controls that set one; both write back through the provider's
 * setters. The shared sheet receives the provider itself for the results, and a tapped result
 * opens the detail page through the main page's navigator. Errors passed to the callback of
 * `setUp` become toasts, while a detail that fails to open is only logged.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../../features/main/main-page.context';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { ExtracurricularListItem } from '../../views/extracurricular-list-item';
import { ExtracurricularsListSkeleton } from '../../views/extracurriculars-list-skeleton';
import { ExtracurricularsDetailArgs } from '../detail/extracurriculars-detail.args';
import { ExtracurricularsDetailPage } from '../detail/extracurriculars-detail.route';
import type { ExtracurricularsSearchProvider } from './extracurriculars-search.provider';

/**
 * 365 days of 86,400,000 ms each; a span that crosses 29 February therefore ends one calendar day
 * short of the same date a year later.
 */
const YEAR_MS = 31_536_000_000;

export interface ExtracurricularsSearchSheetProps {
  /**
   * Owns the search state; apart from `lastDate` the sheet keeps none itself. Passing another
   * instance makes the sheet set that one up too.
   */
  readonly provider: ExtracurricularsSearchProvider;
  /** The list the results open their detail from. */
  readonly tabType: ExtracurricularsTabType;
  /** The last filter group: categories or the enrolment state. */
  readonly lastGroup: ReactNode;
  /** The tags of that group, after the date and day tags. */
  readonly lastTags: readonly ReactNode[];
  /** Also clears the filter's ranges when a date tag goes. */
  readonly clearsFilterRanges?: boolean;
}

/** A proper-case weekday name in the application's locale. */
export const weekdayLabel = (day: ALMWeekday, locale: string) => StringExtension.toProperCase(day.getName(locale));

/**
 * The large search sheet of one of the pupil's lists: the start and finish dates, the days and the
 * list's own group as chips and tags; the results are the page's cards and open the detail over it.
 */
export function ExtracurricularsSearchSheet({ provider, tabType, lastGroup, lastTags, clearsFilterRanges = false }: ExtracurricularsSearchSheetProps) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const messenger = useMessenger();
  const context = useMainPageContext();
  // The latest date a range may reach: a year from when the panel was built.
  const [lastDate] = useState(() => new Date(Date.now() + YEAR_MS));
  // Keyed on the provider alone, so new texts or a new messenger do not set the same provider up
  // again. The error callback keeps the texts and messenger of the render whose effect ran.
  useEffect(() => {
    ALMLog.detached(provider.setUp((error) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error })));
  }, [provider]); // eslint-disable-line react-hooks/exhaustive-deps

  const filter = provider.currentFilter;
  const locale = texts.localeName;
  // The order of the pushes is the order of the tags: start date, finish date, days, then the
  // caller's own.
  const tags: ReactNode[] = [];
  const init = provider.dateInitModel;
  const finish = provider.dateFinishModel;
  if (init) {
    tags.push(
      <ALMSearchFilterTag
        filled
        key="init"
        text={init.getDateLabel(texts, locale)}
        onTap={() => {
          provider.setDateInitModel(undefined);
          // The filter is read from the provider again here, not taken from the render's `filter`,
          // so a change made by the setter just above is not overwritten with an older copy.
          if (clearsFilterRanges) provider.setFilter(provider.currentFilter.removeDateInitFilter());
        }}
      />,
    );
  }
  if (finish) {
    tags.push(
      <ALMSearchFilterTag
        filled
        key="finish"
        text={finish.getDateLabel(texts, locale)}
        onTap={() => {
          provider.setDateFinishModel(undefined);
          // Mirrors the start date: the model goes first, then the range inside the filter, and
          // only for callers that set `clearsFilterRanges`.
          if (clearsFilterRanges) provider.setFilter(provider.currentFilter.removeDateFinishFilter());
        }}
      />,
    );
  }
  // One tag for each chosen day, in the order the filter holds them. Its tap removes that day from
  // the filter current at that moment, leaving the other days in place.
  for (const day of filter.weekdays) {
    tags.push(<ALMSearchFilterTag filled key={day.key} text={weekdayLabel(day, locale)} onTap={() => provider.setFilter(provider.currentFilter.removeWeekdayFilter(day))} />);
  }
  // These nodes join the same array, so their React keys must differ from "init", "finish" and the
  // weekday keys.
  tags.push(...lastTags);

  const open = (activity: ExtracurricularActivityEntity) => {
    // Only the registered tab passes on the activity's enrolment id; from the other tabs the
    // detail opens without one.
    const enrollmentId = tabType === ExtracurricularsTabType.registered ? activity.activityEnrollmentId : '';
    // Nothing awaits the opening, so the catch is what keeps a rejection from going unhandled.
    ExtracurricularsDetailPage.show(new ExtracurricularsDetailArgs({ id: activity.id, enrollmentId, tabType, pupilId: provider.studentId }), context.navigator).catch((error: unknown) => ALMLog.error(error));
  };

  // The chips cover the whole of `ALMWeekday.values`, chosen or not, and each one toggles: with
  // Monday and Wednesday chosen, a tap on Wednesday leaves Monday, and a tap on Friday gives all
  // three. `includes` compares by identity, so the filter has to hold the same `ALMWeekday`
  // instances.
  const days = ALMWeekday.values.map((day) => (
    <ALMSearchFilter
      key={day.key}
      label={weekdayLabel(day, locale)}
      selected={filter.weekdays.includes(day)}
      onTap={() => provider.setFilter(filter.weekdays.includes(day) ? filter.removeWeekdayFilter(day) : filter.addWeekdayFilter(day))}
    />
  ));

  // The date controls read the same models as the date tags, so clearing a tag also empties its
  // control. Both are capped by the same `lastDate`. The provider stores whether the filters are
  // hidden while the sheet asks whether to show them, hence the negation in `showFilters`.
  return (
    <ALMSearchSheet<ExtracurricularActivityEntity>
      size={ALMSearchDialogSize.large}
      provider={provider}
      itemBuilder={(_, activity) => (
        <Box sx={{ pb: '10px' }}>
          <ExtracurricularListItem activity={activity} tabType={tabType} locale={locale} onTap={() => open(activity)} />
        </Box>
      )}
      loading={<ExtracurricularsListSkeleton />}
      tags={tags}
      filters={[
        <ALMSearchDateFilter
          key="init"
          title={texts.start_date}
          model={init}
          onChanged={(model) => provider.setDateInitModel(model)}
          locale={locale}
          showThreeMonths={false}
          showSixMonths={false}
          lastDate={lastDate}
        />,
        <ALMSearchDateFilter
          key="finish"
          title={texts.end_date_2}
          model={finish}
          onChanged={(model) => provider.setDateFinishModel(model)}
          locale={locale}
          showThreeMonths={false}
          showSixMonths={false}
          lastDate={lastDate}
        />,
        <ALMSearchFilters key="days" title={texts.days} icon={icons.ic_calendar_alt} isLoading={false} chips={days} />,
        lastGroup,
      ]}
      showFilters={!provider.filtersHidden}
      onToggleFilters={() => provider.setFiltersHidden(!provider.filtersHidden)}
      onSearch={(text) => ALMLog.detached(provider.onSearch(text))}
      filtersOnly={false}
    />
  );
}
