/*
 * Lays out the centred head of a member's profile: avatar, name as a heading, a wrapping row of
 * label chips and an optional birthday line. The user entity supplies the texts, `communityLabels`
 * derives the chips, and the picture comes in separately from the caller. It keeps no state.
 */
import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';
import { communityLabels } from '../../domain/community-detail';
import type { CommunityUserEntity } from '../../domain/entities/community-user.entity';

export interface CommunityAvatarInfoProps {
  readonly user: CommunityUserEntity;
  /**
   * Shown in place of `user.photo`, which is not read here, so the caller decides which picture
   * appears.
   */
  readonly photo: string;
  readonly locale?: string | null;
  readonly size?: number;
  /** Names the heading, so the sheet can be named after the member. */
  readonly titleId?: string;
}

/** The member's picture, name, what the member is at school, and the birthday when published. */
export function CommunityAvatarInfo({ user, photo, locale, size = 70, titleId }: CommunityAvatarInfoProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Needs both a birth date and the member's consent to show it; otherwise the empty text drops
  // the line below.
  const birthday = user.birthDate && user.config.showBirthday ? user.getBirthdayLabel(texts, locale) : '';
  // The avatar gets the initials, or the full name when they are empty. Chip keys join label and
  // index because two labels may read the same, and the label alone would then give duplicate
  // keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: '30px', pb: '10px' }}>
      <ALMAvatar image={photo} name={user.initials || user.fullName} size={size} />
      <Box sx={{ mt: '8px' }}>
        <ALMText id={titleId} component="h2" text={StringExtension.toProperCase(user.fullName)} fromServer style={{ ...textTheme.titleLarge, fontWeight: 800, color: theme.black }} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px', mt: '6px' }}>
        {communityLabels(user, texts).map((label, index) => (
          <Box key={`${label}-${index}`} sx={{ px: '10px', py: '3px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
            <ALMText text={label.toUpperCase()} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.primary.at(700) }} />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 4 }} />
      {birthday ? <ALMText text={birthday} style={{ ...textTheme.bodySmall, color: theme.gray.at(400) }} /> : null}
    </Box>
  );
}
