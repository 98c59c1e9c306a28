/*
 * Draws a community list from its provider: a placeholder, empty or error state, or else the
 * birthday rows followed by everybody, flat or by group. The provider owns the data, the order and
 * the grouping; the tab passes the switch, sort and refresh gestures to it and redraws when it
 * notifies. Rows report a tap through onUser. The first load has to be started from outside, as
 * nothing here does so on mount.
 */
import { Box } from '@mui/material';
import { CommunityCheckType } from '@cloud/app/modules/community/app/views/community-check-type';
import { CommunityListSkeleton } from '@cloud/app/modules/community/app/views/community-list-skeleton';
import { CommunityUser } from '@cloud/app/modules/community/app/views/community-user';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard, readable } from '@package/widgets/display';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMRefreshIndicator } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text';
import { SortButton } from '../../../../shared/views/sort-button';
import { NO_GROUP, type CommunityGroupProvider } from './community-group.provider';
import { shownName } from './community-sort';

export interface CommunityGroupTabProps {
  readonly provider: CommunityGroupProvider;
  /** The grouping switch's label. */
  readonly switchLabel: string;
  /** The word after a group's count. */
  readonly countWord: string;
  /**
   * Receives the whole person, and is called alike from birthday, group and flat rows.
   */
  readonly onUser: (user: CommunityUserEntity) => void;
}

/** The officials or teachers tab: today's birthdays, then the group flat or by group. */
export function CommunityGroupTab({ provider, switchLabel, countWord, onUser }: CommunityGroupTabProps) {
  // The provider's fields are read directly while rendering, so this subscription is what brings
  // its later changes to the screen.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  // isLoading is also true for a moment after the grouping switch turns, so the list is unmounted
  // then and starts again from the top. A retry goes through onStudentChanged, which refreshes the
  // selection too, while a refresh just loads. The list's minimum height of 101% makes it overflow
  // slightly, so even a short one can be scrolled.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '8px' }}>
      {provider.isLoading || provider.isEmpty ? (
        <ALMStates
          provider={provider}
          loadingView={<CommunityListSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_coffee} title={texts.no_data} description={texts.no_data_to_display} />}
          onRefresh={() => provider.load()}
          onRetry={() => ALMLog.detached(provider.onStudentChanged())}
          height="100%"
        />
      ) : (
        // Pull-to-refresh keeps the rows while the reload runs; the tab's own state shows it.
        <ALMRefreshIndicator
          onRefresh={() => {
            // The load is not awaited: the resolved promise releases the indicator at once, and
            // progress is shown through provider.isLoading instead.
            ALMLog.detached(provider.load());
            return Promise.resolve();
          }}
          color={theme.white}
          backgroundColor={theme.primary}
        >
        <Box sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <CommunityCheckType
            label={switchLabel}
            value={provider.isGrouped}
            onChanged={(value) => provider.setGrouped(value)}
            sortButton={<SortButton options={provider.sortOptions} value={provider.sort} onChanged={(sort) => provider.onSort(sort)} />}
          />
          <Box data-community-list sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box component="ul" aria-label={switchLabel} sx={{ listStyle: 'none', m: 0, p: '0 0 16px', minHeight: '101%', display: 'flex', flexDirection: 'column', gap: '2px' }}>
              {provider.birthdays.map((user) => (
                <Row key={`birthday-${user.dni}`} user={user} name={shownName(provider.sort, user)} subtitle={user.getLabel(texts)} onTap={() => onUser(user)} />
              ))}
              {provider.isGrouped
                ? provider.groupList.map((group) => {
                    // NO_GROUP is a marker, not a text, so it is swapped for the localized words
                    // before display. The capitals serve the header and the list's accessible
                    // name, as in Matemática to MATEMÁTICA; the rows pass the title through
                    // capitalize for their subtitle.
                    const title = (group.name === NO_GROUP ? texts.without_subject : group.name).toUpperCase();
                    // Someone with a birthday today has a row on top and another in each of their
                    // groups, so a group's count includes them.
                    return (
                      <Box component="li" key={`group-${group.name}`} sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
                        <HeaderList title={title} count={`${group.users.length} ${countWord}`} />
                        <Box component="ul" aria-label={title} sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
                          {group.users.map((user, index) => (
                            <Row key={`${user.dni}-${index}`} user={user} name={shownName(provider.sort, user)} subtitle={StringExtension.capitalize(title)} onTap={() => onUser(user)} />
                          ))}
                        </Box>
                      </Box>
                    );
                  })
                : provider.flatUsers.map((user) => (
                    <Row key={user.dni} user={user} name={shownName(provider.sort, user)} subtitle={user.getLabel(texts)} onTap={() => onUser(user)} />
                  ))}
            </Box>
          </Box>
        </Box>
        </ALMRefreshIndicator>
      )}
    </Box>
  );
}

/**
 * Supplies the li that the surrounding ul needs, and hands its props on unchanged, so they must
 * match those of CommunityUser.
 */
function Row(props: { readonly user: CommunityUserEntity; readonly name: string; readonly subtitle: string; readonly onTap: () => void }) {
  return (
    <Box component="li">
      <CommunityUser {...props} />
    </Box>
  );
}

/**
 * The title takes the free width and, with a minimum width of 0, may shrink below its text, so a
 * long subject does not push the count out of the card.
 */
function HeaderList({ title, count }: { readonly title: string; readonly count: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Used for the card and for both readable calls, which keeps the text colours matched to what
  // lies behind them.
  const background = theme.primary.at(100);
  return (
    <ALMCard color={background} padding={{ top: 10, bottom: 10, left: 20, right: 20 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText component="h3" text={title} fromServer style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.gray.at(400), background) }} />
        </Box>
        <ALMText text={count} style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(300), background) }} />
      </Box>
    </ALMCard>
  );
}
