import { Box, ButtonBase } from '@mui/material';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { FitText } from '../page/fit-text';
import type { ALMTabController } from './alm-tab-controller';
import { isSegmentSelected } from './tab-progress';

/** One segment: its title and what else a tap on it does. */
export interface ALMSegmentControlItem {
  readonly title: string;
  readonly onTap?: () => void;
}

export interface ALMSegmentControlProps {
  readonly controller: ALMTabController;
  readonly items: readonly ALMSegmentControlItem[];
  /** Height of a segment. */
  readonly height?: number;
  /** Text colour of the segments not selected. */
  readonly textColor?: ALMColor;
  /** What the segments switch between, for screen readers. */
  readonly label?: string;
}

/** A rounded switch of equal segments over the pages of a tab controller, with a sliding thumb. */
export function ALMSegmentControl({ controller, items, height = 36, textColor, label }: ALMSegmentControlProps) {
  useNotifier(controller);
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const count = controller.length;
  const position = controller.animationValue;
  if (count === 0) return null;
  const thumb = readable(theme.segmentSelectedColor, theme.segmentSelectedTextColor);
  const track = theme.segmentBackgroundColor;

  return (
    <Box role="tablist" aria-label={label} sx={{ position: 'relative', display: 'flex', borderRadius: '10px', bgcolor: track.css }}>
      <Box
        aria-hidden
        data-part="thumb"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${(position * 100) / count}%`,
          width: `${100 / count}%`,
          borderRadius: '10px',
          bgcolor: thumb.css,
          boxShadow: `0 0 2px 2px ${theme.shadowColor.css}`,
        }}
      />
      {Array.from({ length: count }, (_, index) => {
        const selected = isSegmentSelected(position, index);
        const item = items[index];
        const colour = selected ? theme.segmentSelectedTextColor : readable(textColor ?? theme.segmentTextColor, track);
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => {
              controller.animateTo(index);
              item?.onTap?.();
            }}
            sx={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              height,
              px: '2px',
              borderRadius: '10px',
              // At rest the thumb lies exactly under the selected segment: its fill is also the
              // segment's own, so the text is always read against an ancestor.
              bgcolor: position === index ? thumb.css : 'transparent',
              ...textStyleCss(textTheme.labelLarge),
              fontWeight: 700,
              color: colour.css,
              transition: 'color 300ms',
            }}
          >
            <FitText>{item ? item.title : texts.no_data}</FitText>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
