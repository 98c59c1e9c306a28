/*
 * Shows a group's birthdays of the month in a bottom sheet and hands back the person tapped. The
 * arguments go to the provider in an effect, and the provider's state then drives the count and
 * the list. A tap travels from UserItem through `close` to the overlay, or to the navigator when
 * there is no overlay, and becomes the sheet's result. The header's close button takes the same
 * path without a person.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { CommunityAvatar } from '@cloud/app/modules/community/app/views/community-avatar';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard, readable } from '@package/widgets/display';
import { ALMClick } from '@package/widgets/page';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text';
import type { CommunityBirthdayMonthArgs } from './community-birthday-month.args';
import { CommunityBirthdayMonthProvider } from './community-birthday-month.provider';

/** The members of a group with a birthday this month; a tap answers the member picked. */
export function CommunityBirthdayMonthDialog({ args }: { readonly args: CommunityBirthdayMonthArgs }) {
  const provider = useProvider(CommunityBirthdayMonthProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const overlay = useOverlay();
  // The same fallback as the provider's own `type`, but read from the props: the title is right on
  // the first render, before the effect has given the provider its arguments.
  const type = args.type ?? BirthdayType.all;
  // Loads after the first render, and again whenever `args` is another object. The comparison is
  // by identity, so a parent that builds new arguments on each render would start a new load each
  // time.
  useEffect(() => {
    ALMLog.detached(provider.open(args));
  }, [provider, args]);
  // Called without a person it answers undefined, which the caller reads as nobody picked. The
  // navigator is the way out when the sheet is drawn outside an overlay.
  const close = (user?: CommunityUserEntity) => (overlay ? overlay.close(user) : void ALMNavigator.instance.pop(user));
  // The count is withheld while loading and in the empty state, because a failed load also leaves
  // `users` empty and a 0 would claim that nobody has a birthday. A successful load of nobody does
  // show 0. The title and the count stay in place while the list scrolls within 55% of the
  // viewport's height. Rows are keyed by `dni`, which must therefore be unique within the group.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.birthdays_this_month} onClose={() => close()} />
      <ALMCard color={theme.secondary.at(100)} padding={{ top: 12, bottom: 12, left: 15, right: 15 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32 }}>
          <Box sx={{ flex: 1 }}>
            <ALMText text={type.getTitle(texts)} style={{ ...textTheme.bodyLarge, fontWeight: 600, color: theme.black }} />
          </Box>
          {provider.isLoading || provider.isEmpty ? null : (
            <ALMText text={String(provider.users.length)} style={{ ...textTheme.headlineSmall, fontWeight: 800, color: readable(theme.secondary.at(700), theme.secondary.at(100)) }} />
          )}
        </Box>
      </ALMCard>
      <Box sx={{ mt: '4px', maxHeight: '55vh', overflowY: 'auto' }}>
        <ALMStates provider={provider} loadingView={<MonthSkeleton />} onRetry={() => ALMLog.detached(provider.refreshData())}>
          <Box component="ul" aria-label={type.getTitle(texts)} sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '5px', pb: '10px' }}>
            {provider.users.map((user) => (
              <Box component="li" key={user.dni}>
                <UserItem user={user} onTap={() => close(user)} />
              </Box>
            ))}
          </Box>
        </ALMStates>
      </Box>
    </ALMBottomSheet>
  );
}

/**
 * Knows nothing of the sheet: the parent binds the person into `onTap`. The `minWidth: 0` on the
 * flex boxes lets them shrink below their text's width, without which a long name would push the
 * row wider instead of ending in an ellipsis.
 */
function UserItem({ user, onTap }: { readonly user: CommunityUserEntity; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <ALMClick onTap={onTap} borderRadius={5} padding="4px 6px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <CommunityAvatar user={user} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={StringExtension.toProperCase(user.fullName)} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyLarge, color: theme.black }} />
          <ALMText text={user.getLabel(texts)} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.gray.at(400) }} />
        </Box>
      </Box>
    </ALMClick>
  );
}

/**
 * Announces itself as loading through `aria-busy` and its label, so the wait is not silent for a
 * screen reader. The first bar has no top margin, which makes the stack 5 × 55 + 4 × 5 = 295 high.
 */
function MonthSkeleton() {
  const texts = useAppLocalizations();
  return (
    <Box aria-busy="true" aria-label={texts.loading}>
      {[0, 1, 2, 3, 4].map((n) => (
        <ALMRectangleSkeleton key={n} height={55} marginTop={n === 0 ? 0 : 5} />
      ))}
    </Box>
  );
}
