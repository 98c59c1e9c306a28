/*
 * Draws the classmates tab from the state of a provider it is given: a loading or empty view, or
 * the search field, the sort button and the list. User actions go to the provider, whose
 * notifications re-render the tab, so the components keep no state of their own. The list part
 * then chooses between search results, the pupil's only course and expandable courses.
 * Asynchronous provider calls made from event handlers are handed to ALMLog.detached, as nothing
 * here awaits them.
 */
import { Box } from '@mui/material';
import { CommunityListSkeleton } from '@cloud/app/modules/community/app/views/community-list-skeleton';
import { CommunityUser } from '@cloud/app/modules/community/app/views/community-user';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/widgets/display';
import { ALMExpansionList } from '@package/widgets/expansion/alm-expansion-list';
import { ALMSearchTextField } from '@package/widgets/search/alm-search-text-field';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMRefreshIndicator } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text';
import { SortButton } from '../../../../shared/views/sort-button';
import { useViewContext } from '../../../../shared/view-context';
import { shownName } from './community-sort';
import { SEARCH_GROUP, type CommunityStudentsProvider } from './community-students.provider';

export interface CommunityStudentsTabProps {
  /**
   * Owned by the caller: the tab neither starts its first load nor disposes it.
   */
  readonly provider: CommunityStudentsProvider;
  readonly onUser: (user: CommunityUserEntity) => void;
}

/** The classmates tab: the search over the school's pupils, and the courses the pupil may browse. */
export function CommunityStudentsTab({ provider, onUser }: CommunityStudentsTabProps) {
  // The only subscription in these components. StudentsList receives the same provider object each
  // time and updates just because this parent re-renders, so memoising it on its props would
  // freeze the rows.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  // The search field and the sort button unmount with the list whenever the loading or empty
  // branch is taken. Their values live in the provider, so a typed text and a chosen order are
  // still there when the field comes back.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '8px' }}>
      {provider.isLoading || provider.isEmpty ? (
        <ALMStates
          provider={provider}
          loadingView={<CommunityListSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_coffee} title={texts.no_data} description={texts.no_data_to_display} />}
          onRefresh={() => provider.onPullToRefresh()}
          onRetry={() => ALMLog.detached(provider.onPullToRefresh())}
          height="100%"
        />
      ) : (
        // Pull-to-refresh keeps the rows while the reload runs; the tab's own state shows it.
        <ALMRefreshIndicator
          onRefresh={() => {
            ALMLog.detached(provider.onPullToRefresh());
            // Resolves at once instead of following the reload, so the indicator does not wait for
            // the answer.
            return Promise.resolve();
          }}
          color={theme.white}
          backgroundColor={theme.primary}
        >
        <Box sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ALMSearchTextField
                value={provider.fieldText}
                onValueChange={(text) => provider.setFieldText(text)}
                hint={texts.search_mates}
                label={texts.search_mates}
                debounce={0}
                onSubmitted={(text) => ALMLog.detached(provider.searchStudents(text))}
                onClear={() => ALMLog.detached(provider.searchStudents(''))}
                tags={[]}
                tagsInside={false}
                enabled
                showSearchIcon
                vertical={false}
              />
            </Box>
            <Box sx={{ px: '10px' }}>
              <SortButton options={provider.sortOptions} value={provider.sort} onChanged={(sort) => provider.onSort(sort)} />
            </Box>
          </Box>
          <Box data-community-list sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box sx={{ minHeight: '101%', pb: '16px' }}>
              <StudentsList provider={provider} onUser={onUser} />
            </Box>
          </Box>
        </Box>
        </ALMRefreshIndicator>
      )}
    </Box>
  );
}

/**
 * Rendered only when the provider is neither loading nor empty. The order of the checks matters:
 * search first, then the single own course, then the expandable list.
 */
function StudentsList({ provider, onUser }: CommunityStudentsTabProps) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const view = useViewContext();
  // Shared by all three layouts; rows keep the order the provider stored, and the name follows the
  // current sort. The index in the key keeps keys distinct even if several rows fell back to the
  // same empty user.
  const rows = (group: string, label: string) => (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {provider.usersOf(group).map((user, index) => (
        <Box component="li" key={`${user.dni}-${index}`}>
          <CommunityUser user={user} name={shownName(provider.sort, user)} subtitle={user.course.name} onTap={() => onUser(user)} />
        </Box>
      ))}
    </Box>
  );

  // A successful search replaces the provider's groups with the search group alone while the
  // courses stay listed, so without this check the courses would be drawn with no pupils.
  if (provider.isSearching) {
    // A search without matches leaves the provider's isEmpty alone, so this message appears under
    // a search field that can still be used.
    if (provider.usersOf(SEARCH_GROUP).length === 0) {
      return <ALMEmptyState image={assets.img_empty_state_search} title={texts.no_results} description={texts.no_matches_found_for_your_search_please_try_again} />;
    }
    return rows(SEARCH_GROUP, texts.search_mates);
  }
  // The pupil's own course, when it is the only one, is listed as it is; any other course is
  // opened from its header, as it loads only then.
  const only = provider.courses.length === 1 ? provider.courses[0] : null;
  // With no own course the right side is undefined and matches no id. For example, a pupil of 6101
  // offered only 6102 goes on to the expandable list.
  if (only && only.id === provider.studentCourse?.id) {
    // Renders nothing, rather than an empty list, while the course's group is absent.
    return provider.isLoaded(only.id) ? rows(only.id, only.fullName) : null;
  }
  const background = theme.primary.at(100);
  // The items must keep the order of provider.courses: onChange passes a position that
  // onCourseClick uses as an index into that array, and the provider expands the pupil's own
  // course by its position too. Filtering or sorting here would load or open the wrong course.
  // Closing a loaded course also calls onCourseClick, which returns before showing the dialog.
  return (
    <ALMExpansionList
      controller={provider.expansion}
      expandedColor={background}
      collapsedColor={background}
      onChange={(index) => ALMLog.detached(provider.onCourseClick(index, () => view.showLoading(texts.loading)))}
      items={provider.courses.map((course) => ({
        // Until a course is loaded its body is an empty list; the provider's notification after
        // the load fills it in.
        header: () => (
          <Box sx={{ p: '6px' }}>
            <ALMText text={course.fullName} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), background) }} />
          </Box>
        ),
        body: rows(course.id, course.fullName),
      }))}
    />
  );
}
