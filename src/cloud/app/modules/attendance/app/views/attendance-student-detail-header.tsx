/*
 * Draws the card at the head of a single attendance record: avatar, name, day, chips and state
 * badge. It fetches nothing; the caller hands in ready texts and typed values. One loading flag
 * swaps the avatar, texts and badge for skeletons and leaves the chips out. Once loaded, the
 * blocks text is split into parts, and the shift and each part are drawn through the same small
 * chip component.
 */
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMText } from '@package/widgets/text/alm-text';
import { TurnType } from '../../../../../domain/types/turn-type';
import type { AttendanceStateType } from '../../domain/types/attendance-state-type';
import { AttendanceStateBadge } from './attendance-state-badge';

export interface AttendanceStudentDetailHeaderProps {
  readonly isLoading: boolean;
  /**
   * An empty photo reaches the avatar as null, and the avatar's text falls back from the initials
   * to the full name when the initials are empty.
   */
  readonly photo: string;
  readonly initials: string;
  readonly name: string;
  /** The record's day in words; nothing shows when empty. */
  readonly dateLabel: string;
  readonly state: AttendanceStateType;
  /**
   * Compared by identity with TurnType.empty, so a record without a shift has to pass that very
   * instance to get no shift chip.
   */
  readonly turn: TurnType;
  /** Block numbers joined by "-". */
  readonly blocks: string;
}

/** The blocks a "1-2" text names, one chip each. */
export function blockParts(blocks: string): string[] {
  // Splitting an empty string gives one empty part, which would draw a chip without a number, so
  // it is answered with no parts; "1-2" gives "1" and "2".
  return blocks === '' ? [] : blocks.split('-');
}

/** Who and when a record is about, its shift and blocks as chips, and its state's letter. */
export function AttendanceStudentDetailHeader({ isLoading, photo, initials, name, dateLabel, state, turn, blocks }: AttendanceStudentDetailHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Picked once per mount by the state initialiser; if it were drawn in the render body, the
  // placeholder bars would change width on every re-render.
  const [nameWidth] = useState(() => randomSize(100, 150));
  const [dateWidth] = useState(() => randomSize(100, 150));
  // Fills the card and is also the colour its texts and shift icon are adjusted to read on, so
  // both follow a change made here. HeaderChip works out the same shade for itself and has to be
  // changed along with it.
  const background = theme.background.at(700);
  return (
    <ALMCard color={background} radius={10} elevation={1} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }} aria-busy={isLoading}>
        {isLoading ? <ALMCircleSkeleton size={45} /> : <ALMAvatar image={photo || null} name={initials || name} size={45} />}
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {isLoading ? (
            <ALMRectangleSkeleton width={nameWidth} height={14} />
          ) : (
            <ALMText text={name} fromServer style={{ ...textTheme.bodyLarge, fontWeight: 700, color: readable(theme.black, background) }} maxLines={2} overflow="ellipsis" />
          )}
          {isLoading ? (
            <ALMRectangleSkeleton width={dateWidth} height={12} />
          ) : (
            dateLabel !== '' && <ALMText text={dateLabel} style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), background) }} maxLines={1} overflow="ellipsis" />
          )}
          {!isLoading && (turn !== TurnType.empty || blocks !== '') && (
            <Box sx={{ display: 'flex', gap: '6px', overflowX: 'auto', pt: '2px' }}>
              {turn !== TurnType.empty && (
                <HeaderChip
                  text={turn.getLabel(texts).toUpperCase()}
                  color={turn.getLabelColor(theme)}
                  icon={<ALMIcon path={turn.getIcon(icons)} size={14} color={readable(turn.getLabelColor(theme), background)} label="" />}
                />
              )}
              {blockParts(blocks).map((part, index) => (
                <HeaderChip key={`${part}-${index}`} text={`${texts.block} ${part}`} />
              ))}
            </Box>
          )}
        </Box>
        {isLoading ? <ALMCircleSkeleton size={40} /> : <AttendanceStateBadge state={state} size={40} label={state.getSingularLabel(texts)} />}
      </Box>
    </ALMCard>
  );
}

/** An outlined rounded chip whose border, icon and bold text take one colour (the primary one when none is given). */
function HeaderChip({ text, color, icon }: { readonly text: string; readonly color?: ALMColor; readonly icon?: ReactNode }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The chip has no fill of its own, so its ink is measured against the header card's shade. The
  // icon is not recoloured here: the caller passes it already adjusted by the same rule.
  const ink = readable(color ?? theme.primary, theme.background.at(700));
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        border: `1px solid ${ink.css}`,
        borderRadius: '20px',
        px: '8px',
        py: '2px',
        ...textStyleCss(textTheme.labelSmall),
        fontWeight: 700,
        color: ink.css,
        whiteSpace: 'nowrap',
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}
