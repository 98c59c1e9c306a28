import { Box, ButtonBase } from '@mui/material';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';
import { loadOnFirstUse } from '@package/widgets/toasts/load-on-first-use';

export interface AccountProfileProps {
  /** None while the user is still being read: every text is empty. */
  readonly user: UserOldEntity | null;
}

/** The account page's header: the user's picture (or initials), full name and e-mail. */
export function AccountProfile({ user }: AccountProfileProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const picture = user ? user.photo || user.initials : '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '20px' }}>
      {StringExtension.isUrl(picture) ? (
        // A photo opens full screen; the viewer loads on the first tap.
        <ButtonBase
          aria-label={texts.image}
          onClick={() => void loadOnFirstUse(() => import('@package/widgets/multimedia')).then((loaded) => loaded?.ALMImageViewer.show([picture]))}
          sx={{ borderRadius: '50%', flex: 'none' }}
        >
          <ALMAvatar image={picture} name={user?.initials ?? ''} size={80} />
        </ButtonBase>
      ) : (
        <ALMAvatar image={picture} name={user?.initials ?? ''} size={80} />
      )}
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
