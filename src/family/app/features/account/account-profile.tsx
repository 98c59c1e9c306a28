import { Box } from '@mui/material';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';

export interface AccountProfileProps {
  /** None while the user is still being read: every text is empty. */
  readonly user: UserOldEntity | null;
}

/** The account page's header: the user's picture (or initials), full name and e-mail. */
export function AccountProfile({ user }: AccountProfileProps) {
  const theme = useALMTheme();
  const picture = user ? user.photo || user.initials : '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '20px' }}>
      <ALMAvatar image={picture} name={user?.initials ?? ''} size={80} />
      <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
        <ALMText text="" maxLines={2} overflow="ellipsis" style={{ fontWeight: 700, color: theme.textColor }} component="h2">
          {/* A name never reorders what stands beside it. */}
          <bdi>{user?.fullName ?? ''}</bdi>
        </ALMText>
        <ALMText text="" maxLines={1} overflow="ellipsis" style={{ color: theme.captionColor }}>
          <bdi>{user?.email ?? ''}</bdi>
        </ALMText>
      </Box>
    </Box>
  );
}
