/*
 * Draws a member's avatar with up to two small round badges on its right corners. The lower one
 * marks the birthday, the upper one a greeting already sent.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import type { CommunityUserEntity } from '../../domain/entities/community-user.entity';

/**
 * Badge diameter in pixels; the -4 offsets let 4 of these 17 hang over the avatar's box.
 */
const BADGE = 17;

/**
 * `position` serves as the computed CSS key, so 'top' sets `top: -4` and leaves `bottom` unset.
 * Hidden from assistive technology as decoration.
 */
function Badge({ color, position, children }: { readonly color: string; readonly position: 'top' | 'bottom'; readonly children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -4,
        [position]: -4,
        width: BADGE,
        height: BADGE,
        borderRadius: '50%',
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 11,
        lineHeight: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** A member's picture (or initials) with the birthday badge, and the greeting's once the family sent one. */
export function CommunityAvatar({ user, size = 40 }: { readonly user: CommunityUserEntity; readonly size?: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  // The 5 pixel margin leaves room for the badges' overhang. `congratulated` counts only together
  // with `birthday`, so a greeted member whose birthday is over shows neither badge.
  return (
    <Box sx={{ position: 'relative', m: '5px', width: size, height: size, flex: 'none' }}>
      <ALMAvatar image={user.photo} name={user.initials || user.fullName} size={size} />
      {user.birthday && user.congratulated ? (
        <Badge color={theme.tertiary.css} position="top">
          <ALMIcon path={icons.ic_megaphone} size={13} color={theme.white} label="" />
        </Badge>
      ) : null}
      {user.birthday ? (
        <Badge color={theme.primary.css} position="bottom">
          🥳
        </Badge>
      ) : null}
    </Box>
  );
}
