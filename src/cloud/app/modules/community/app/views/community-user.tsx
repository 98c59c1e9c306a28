/*
 * Draws one tappable person row, in which the birthday state picks both the colours and the chips.
 * The member supplies the avatar, the day count and the two birthday conditions, while name and
 * subtitle arrive ready from the caller, which knows the order of the list. Text colours mostly
 * pass through readable together with the background they sit on. The row keeps no state and
 * reports a tap through onTap.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { CommunityUserEntity } from '../../domain/entities/community-user.entity';
import { CommunityAvatar } from './community-avatar';

export interface CommunityUserProps {
  /**
   * Read for the avatar and the birthday state only; the displayed name is a separate property.
   */
  readonly user: CommunityUserEntity;
  /** The name as the list's order shows it. */
  readonly name: string;
  /** Left out when empty. */
  readonly subtitle: string;
  /**
   * Covers the whole row, chips and arrow included.
   */
  readonly onTap: () => void;
}

/** A person row of the community lists: avatar, name and subtitle, the days to the birthday or today's chip. */
export function CommunityUser({ user, name, subtitle, onTap }: CommunityUserProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Worked out on every render but shown only when isDaysUntilBirthdayVisible allows it.
  const days = user.getDaysUntilBirthday();
  // Wraps its children in a rounded box that does not shrink, so a long name gives way before the
  // chip does. The colour is adjusted against the chip's own background, not the white row. The
  // icon and texts inside are given that adjusted colour again because they take explicit colours.
  const chip = (color: ReturnType<typeof theme.primary.at>, background: ReturnType<typeof theme.primary.at>, children: ReactNode) => (
    <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '8px', bgcolor: background.css, color: readable(color, background).css }}>
      {children}
    </Box>
  );
  // On a birthday the name turns black and the subtitle gray 400; otherwise they are gray 400 and
  // gray 300, one step lighter. The zero minWidth lets the text column shrink below its content,
  // without which the ellipsis would not appear. A count of 1 takes the singular word, while 0 or
  // 2 take the plural. The two chips have separate conditions, and this row does not make one
  // exclude the other. The icons carry empty labels because the text beside them already says what
  // matters.
  return (
    <ALMClick onTap={onTap} color={theme.white} borderRadius={8} padding="5px 8px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <CommunityAvatar user={user} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText
            text={StringExtension.toProperCase(name)} fromServer
            maxLines={1}
            overflow="ellipsis"
            style={{ ...textTheme.bodyLarge, color: user.birthday ? theme.black : readable(theme.gray.at(400), theme.white) }}
          />
          {subtitle ? (
            <ALMText text={subtitle} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: readable(user.birthday ? theme.gray.at(400) : theme.gray.at(300), theme.white) }} />
          ) : null}
        </Box>
        {user.isDaysUntilBirthdayVisible()
          ? chip(
              theme.primary.at(500),
              theme.primary.at(100),
              <>
                <ALMIcon path={icons.ic_calender} size={20} color={readable(theme.primary.at(500), theme.primary.at(100))} label="" />
                <ALMText text={`${days} ${days === 1 ? texts.day : texts.days}`} style={{ ...textTheme.labelLarge, fontWeight: 700, color: readable(theme.primary.at(500), theme.primary.at(100)) }} />
              </>,
            )
          : null}
        {user.birthday
          ? chip(
              theme.secondary.at(600),
              theme.secondary.at(100),
              <ALMText text={`🥳 ${texts.today.toUpperCase()}`} style={{ ...textTheme.labelLarge, fontWeight: 700, color: readable(theme.secondary.at(600), theme.secondary.at(100)) }} />,
            )
          : null}
        <ALMIcon path={icons.ic_angle_right} size={25} color={theme.gray.at(400)} label="" />
      </Box>
    </ALMClick>
  );
}
