import { Box } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMChip } from '@package/widgets/display';

/** How a card is laid out: full width in the timeline, narrow in the dashboard's strips. */
export type TimelineAxis = 'vertical' | 'horizontal';

/** The options every item card takes. */
export interface TimelineCardOptions {
  /** None: as wide as the list. */
  readonly width?: number | null;
  readonly showDate?: boolean;
}

/** A card of fixed width (the dashboard's strips) is drawn tighter, so it fits its strip. */
export const CompactTimelineCard = createContext(false);

export function useCompactTimelineCard(): boolean {
  return useContext(CompactTimelineCard);
}

/** Lines of text clipped with an ellipsis; none for unlimited. */
export function clampLines(lines: number | null) {
  if (lines === null) return { overflowWrap: 'anywhere' } as const;
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;
}

/** The white surface a card's content sits on, over the tinted picture. */
export function TimelineInnerCard({ children }: { children: ReactNode }) {
  const theme = useALMTheme();
  const compact = useCompactTimelineCard();
  return (
    <Box
      sx={{ bgcolor: theme.cardColor.css, borderRadius: '10px', p: compact ? '6px 8px' : '10px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: compact ? '4px' : '8px', minWidth: 0, '& > *': { flexShrink: 0 } }}
    >
      {children}
    </Box>
  );
}

export interface TimelineChipProps {
  readonly text: string;
  readonly color: ALMColor;
  /** White when absent. */
  readonly textColor?: ALMColor;
  readonly icon?: ReactNode;
  /** Kept as written rather than in capitals. */
  readonly keepCase?: boolean;
}

/** A card's label chip: bold capitals on its colour. */
export function TimelineChip({ text, color, textColor, icon, keepCase = false }: TimelineChipProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The chip never grows past the card, however long its label.
  return (
    <Box sx={{ display: 'flex', maxWidth: '100%', minWidth: 0, '& > *': { maxWidth: '100% !important' } }}>
      <ALMChip
        text={keepCase ? text : text.toUpperCase()}
        color={color}
        textColor={textColor ?? theme.white}
        borderColor={color}
        padding={3}
        maxWidth={1000}
        avatar={icon}
        style={{ ...textTheme.labelLarge, fontWeight: 700 }}
      />
    </Box>
  );
}

/** A text of the card in the primary colour or grey, never grown by the reader's text size. */
export function TimelineText({
  text,
  color,
  bold = false,
  lines = null,
  size,
  align,
}: {
  text: string;
  color: ALMColor;
  bold?: boolean;
  lines?: number | null;
  size?: number;
  align?: 'center';
}) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const compact = useCompactTimelineCard();
  const fontSize = size ?? (compact ? 13 : 14);
  // The school's colours are deepened where they would not read on the card.
  const ink = readable(color, theme.cardColor);
  return (
    <Box
      component="p"
      sx={{ m: 0, maxWidth: '100%', ...textStyleCss(textTheme.bodyMedium), fontSize: `${fontSize}px`, fontWeight: bold ? 700 : 400, lineHeight: compact ? 1.3 : 1.35, color: ink.css, textAlign: align, ...clampLines(lines) }}
    >
      {text}
    </Box>
  );
}
