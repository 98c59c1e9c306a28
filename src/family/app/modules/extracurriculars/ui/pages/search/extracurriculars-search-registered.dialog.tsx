/*
 * Fills the shared search sheet with what is particular to the enrolled activities: a group of
 * chips for the enrolment states and a tag for each chosen one. The states are a fixed list in the
 * code, so nothing has to load before the chips show. Chips and tags change the provider's filter
 * through `setFilter`, and the results follow at the next search.
 */
import { ExtracurricularsStudentState } from '@cloud/app/modules/extracurriculars';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { studentStateLook } from '../../views/extracurricular-student-state.look';
import { ExtracurricularsSearchRegisteredProvider } from './extracurriculars-search-registered.provider';
import { ExtracurricularsSearchSheet } from './extracurriculars-search.sheet';

// A rejected enrolment is on a list of its own, so the search never asks for one.
const STATES = [ExtracurricularsStudentState.accepted, ExtracurricularsStudentState.active, ExtracurricularsStudentState.pending, ExtracurricularsStudentState.pendingDeletion];

/** The search of the activities the pupil is enrolled in, by dates, days and the enrolment state. */
export function ExtracurricularsSearchRegisteredDialog() {
  const provider = useProvider(ExtracurricularsSearchRegisteredProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const filter = provider.currentFilter;
  // Chips and tags both take their text from here, so a state reads the same in the panel and
  // among the tags. Only the label of the look is used.
  const label = (state: ExtracurricularsStudentState) => studentStateLook(state, texts, theme).label;
  // A tap switches the state on or off, and several can be on together: with pending chosen,
  // tapping active leaves both in `studentStates`.
  const chips = STATES.map((state) => (
    <ALMSearchFilter
      key={state.name}
      label={label(state)}
      selected={filter.studentStates.includes(state)}
      onTap={() => provider.setFilter(filter.studentStates.includes(state) ? filter.removeStudentStateFilter(state) : filter.addStudentStateFilter(state))}
    />
  ));
  // The group is given `isLoading={false}` and no loading view, unlike the categories of the other
  // sheet. `clearsFilterRanges` is also set on this sheet only.
  return (
    <ExtracurricularsSearchSheet
      provider={provider}
      tabType={ExtracurricularsTabType.registered}
      clearsFilterRanges
      lastGroup={<ALMSearchFilters key="state" title={texts.state} icon={icons.ic_file_question} isLoading={false} chips={chips} />}
      lastTags={filter.studentStates.map((state) => (
        <ALMSearchFilterTag filled key={`state-${state.name}`} text={label(state)} onTap={() => provider.setFilter(provider.currentFilter.removeStudentStateFilter(state))} />
      ))}
    />
  );
}
