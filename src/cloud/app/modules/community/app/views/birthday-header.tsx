/*
 * Draws a festive banner for a community member, or nothing when it is not the birthday or the
 * member does not publish it. The card body is built once and either returned bare or wrapped in a
 * click area, depending on whether a greeting callback came in. That same callback decides whether
 * the "congratulate" pill appears, so the visible offer and the tap always go together.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { CommunityUserEntity } from '../../domain/entities/community-user.entity';
import { CommunityTriangle } from './community-triangle';

export interface BirthdayHeaderProps {
  readonly user: CommunityUserEntity;
  /** Offers the greeting; without it the card only tells. */
  readonly onGreet?: () => void;
}

/** The birthday card of a member whose birthday is today and published; a tap greets when a greeting is offered. */
export function BirthdayHeader({ user, onGreet }: BirthdayHeaderProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip them when the user's data changes.
  if (!user.birthday || !user.config.showBirthday) return null;
  // Fixed pieces, placed by percentages so they spread with the card's width: at 65 pixels high,
  // `top: '20%'` is 13 pixels down. The list never changes order, which makes the index a sound
  // key.
  const confetti = [
    { color: theme.success, angle: Math.PI + 0.7, left: '95%', top: '35%' },
    { color: theme.primary.at(300), angle: Math.PI + 0.4, left: '83%', top: '75%' },
    { color: theme.warning, angle: Math.PI + 1.9, left: '75%', top: '20%' },
    { color: theme.warning, angle: Math.PI + 1.5, left: '65%', top: '68%' },
    { color: theme.primary.at(200), angle: Math.PI + 0.2, left: '28%', top: '18%' },
  ];
  // The confetti layer is absolute and comes first; the row after it is `relative`, so it paints
  // on top and the text stays readable. `overflow: 'hidden'` cuts pieces that reach past the
  // rounded edge. The pill is plain markup rather than a button, since the tap belongs to the
  // whole card.
  const content = (
    <Box
      sx={{
        position: 'relative',
        height: 65,
        borderRadius: '15px',
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${theme.primary.at(100).css}, ${theme.secondary.at(100).css})`,
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
        {confetti.map((piece, index) => (
          <Box key={index} sx={{ position: 'absolute', left: piece.left, top: piece.top }}>
            <CommunityTriangle color={piece.color} angle={piece.angle} />
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', gap: '10px', px: '12px' }}>
        <Box aria-hidden sx={{ width: 40, height: 40, borderRadius: '10px', bgcolor: theme.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 22 }}>
          🥳
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={`¡${texts.today_is_your_birthday}!`} maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodyLarge, fontWeight: 700, color: theme.black }} />
        </Box>
        {onGreet ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '10px', py: '6px', borderRadius: '16px', bgcolor: theme.primary.at(700).css }}>
            <ALMIcon path={icons.ic_cake} size={16} color={theme.white} label="" />
            <ALMText text={texts.congratulate.toUpperCase()} style={{ ...textTheme.labelLarge, fontWeight: 800, color: theme.white }} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
  // With no greeting there is nothing to tap, so the card is not wrapped in a click area.
  if (!onGreet) return content;
  return (
    <ALMClick onTap={onGreet} borderRadius={15} style={{ display: 'block' }}>
      {content}
    </ALMClick>
  );
}
