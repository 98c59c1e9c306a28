/*
 * Draws a card with the people whose birthday is today, in pages of three, over a decorative
 * layer. The card receives the whole list and passes it to the carousel, which keeps only the page
 * asked for and works out the rest from the list at each render. A tap on a person goes back up
 * through `onUser`; the arrows change nothing but the page.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CommunityAvatar } from '@cloud/app/modules/community/app/views/community-avatar';
import { CommunityTriangle } from '@cloud/app/modules/community/app/views/community-triangle';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { carouselPage } from './birthdays-carousel';

/**
 * Shared by the card and its carousel, which receives the same list and callback unchanged.
 */
export interface CommunityBirthdaysCardProps {
  readonly users: readonly CommunityUserEntity[];
  readonly onUser: (user: CommunityUserEntity) => void;
}

/** Today's birthdays, three at a time, on the confetti card; nothing when nobody has one. */
export function CommunityBirthdaysCard({ users, onUser }: CommunityBirthdaysCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Ties the section to its heading for screen readers. The id is fixed, so a page can hold only
  // one of these cards.
  const titleId = 'community-birthdays-title';
  // Comes after the hooks, which React needs to run in the same order at each render, also when
  // the list goes from empty to filled.
  if (users.length === 0) return null;
  // The background is drawn first and the content box is positioned too, so the content lies on
  // top. The 90px of right padding keeps the title clear of the muffin, which stands 10px from the
  // right edge.
  return (
    <ALMCard margin={{ top: 10 }} padding={0} elevation={1}>
      <Box component="section" aria-labelledby={titleId} sx={{ position: 'relative', overflow: 'hidden', borderRadius: '8px' }}>
        <Background />
        <Box sx={{ position: 'relative', p: '15px 5px 10px' }}>
          <Box sx={{ px: '10px', pr: '90px' }}>
            <ALMText
              id={titleId}
              component="h3"
              text={StringExtension.interpolation(texts.today_we_celebrate_var_birthdays, [users.length])}
              style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }}
            />
          </Box>
          <Users users={users} onUser={onUser} />
        </Box>
      </Box>
    </ALMCard>
  );
}

/** The confetti and the muffin, under the card's content. */
function Background() {
  const theme = useALMTheme();
  const assets = useALMAssets();
  // Angles are in radians. Positions given in percent spread with the card's size, those in pixels
  // stay by an edge; the piece at -5 is partly cut off by the card's hidden overflow.
  const confetti = [
    { color: theme.warning, angle: Math.PI - 2, sx: { left: '25%', top: -5 } },
    { color: theme.primary.at(200), angle: Math.PI - 3.7, sx: { left: '62.5%', top: 1 } },
    { color: theme.white.withOpacity(0.6), angle: Math.PI - 2.5, sx: { left: '40%', top: 15 } },
    { color: theme.success, angle: Math.PI - 1, sx: { right: 8, top: 15 } },
    { color: theme.success, angle: Math.PI - 0.4, sx: { left: 15, top: '26%' } },
  ];
  // Pure decoration: hidden from screen readers, and without pointer events so that it takes no
  // taps.
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {confetti.map((piece, index) => (
        <Box key={index} sx={{ position: 'absolute', ...piece.sx }}>
          <CommunityTriangle color={piece.color} angle={piece.angle} />
        </Box>
      ))}
      <Box sx={{ position: 'absolute', top: 15, right: 10, height: 80 }}>
        <ALMImage source={assets.img_muffin} height={80} />
      </Box>
    </Box>
  );
}

function Users({ users, onUser }: CommunityBirthdaysCardProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // The page asked for, which may lie outside the list shown. With 7 people and page 2 asked for,
  // a list that shrinks to 2 shows page 0, while this state stays at 2 until an arrow is tapped.
  const [asked, setPage] = useState(0);
  // The list can change under the carousel: the page is always read within the list shown.
  const { pages, page, from, to, hasPrevious, hasNext } = carouselPage(users.length, asked);
  // Here `to` is the page to open and hides the outer `to`, the end of the slice. Without an arrow
  // the 36px slot stays, so the people do not shift sideways at the first and last page.
  const arrow = (shown: boolean, icon: string, label: string, to: number) => (
    <Box sx={{ width: 36, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {shown ? (
        <ALMClick onTap={() => setPage(to)} borderRadius={18} padding={6} label={label}>
          <ALMIcon path={icon} size={22} color={theme.primary} label="" />
        </ALMClick>
      ) : null}
    </Box>
  );
  // Each person takes 100 / 3.2 = 31.25% of the row, so three fill 93.75% and a last page with one
  // person shows it centred at the same width. The arrows step from `page`, the corrected number,
  // and not from `asked`. The dots appear from two pages on and are hidden from screen readers;
  // with a single page an 8px gap takes their place.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
        {arrow(hasPrevious, icons.ic_angle_left, texts.previous, page - 1)}
        <Box role="list" sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {users.slice(from, to).map((user) => (
            <Box role="listitem" key={user.dni} sx={{ width: `${100 / 3.2}%`, minWidth: 0 }}>
              <UserCard user={user} onTap={() => onUser(user)} />
            </Box>
          ))}
        </Box>
        {arrow(hasNext, icons.ic_angle_right, texts.next, page + 1)}
      </Box>
      {pages >= 2 ? (
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: '8px' }}>
          {Array.from({ length: pages }, (_, index) => (
            <Box key={index} sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: (index === page ? theme.primary : theme.gray.at(200)).css }} />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 8 }} />
      )}
    </Box>
  );
}

/**
 * Name and surname get a line each and are cut with an ellipsis when too long, so the tap area is
 * labelled with the full name, which remains complete for screen readers.
 */
function UserCard({ user, onTap }: { readonly user: CommunityUserEntity; readonly onTap: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // `as const` keeps the literal type that the style expects; without it `textAlign` would widen
  // to a plain string.
  const line = { ...textTheme.labelLarge, color: theme.black, textAlign: 'center' as const };
  return (
    <ALMClick onTap={onTap} borderRadius={8} padding="4px 2px" label={StringExtension.toProperCase(user.fullName)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <CommunityAvatar user={user} />
        <Box sx={{ width: '100%', textAlign: 'center' }}>
          <ALMText text={StringExtension.toProperCase(user.name)} fromServer maxLines={1} overflow="ellipsis" style={{ ...line, fontWeight: 700 }} />
        </Box>
        <Box sx={{ width: '100%', textAlign: 'center' }}>
          <ALMText text={StringExtension.toProperCase(user.lastName)} fromServer maxLines={1} overflow="ellipsis" style={line} />
        </Box>
      </Box>
    </ALMClick>
  );
}
