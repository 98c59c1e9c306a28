/*
 * Lays out a centred message: picture, icon with title, description and action, where every part
 * but the title can be left out. Both text colours pass through readable together with the
 * background shade the message is meant to stand on. The outer box is limited to its parent's
 * height and scrolls, so a tall picture or long text stays reachable.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor, type ALMTextStyle } from '../../theme';
import { ALMImage } from '../images/alm-image';
import { readable } from '../../theme/readable-colour';

export interface ALMEmptyStateProps {
  /** Packaged picture above the title. */
  image?: string;
  /**
   * Multiplies a base width of 80% of the column: 1 gives 80%, 0.5 gives 40%. The height follows
   * the picture's proportions.
   */
  imageScale?: number;
  /**
   * Gap in pixels between picture and title; without a picture it has no effect.
   */
  imageSpacing?: number;
  /** An `ALMIcon` before the title. */
  icon?: ReactNode;
  title: string;
  /**
   * Replaces the default style whole, including its bold weight, rather than merging with it.
   */
  titleStyle?: ALMTextStyle;
  /**
   * Wins over a colour inside titleStyle, because it is applied after that style is spread; the
   * theme's primary colour is used when absent.
   */
  titleColor?: ALMColor;
  /**
   * An empty string draws no paragraph, the same as leaving it out.
   */
  description?: string;
  descriptionColor?: ALMColor;
  /** Inner spacing on all sides. */
  padding?: number;
  /** An action under the message, such as trying again. */
  action?: ReactNode;
}

/** Centred message with a picture, for a screen with nothing to show. */
export function ALMEmptyState({
  image,
  imageScale = 1,
  imageSpacing = 14,
  icon,
  title,
  titleStyle,
  titleColor,
  description,
  descriptionColor,
  padding = 10,
  action,
}: ALMEmptyStateProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const surface = theme.background.at(700);
  const titleCss = titleStyle ? textStyleCss(titleStyle) : { ...textStyleCss(text.titleMedium), fontWeight: 700 };
  return (
    <Box sx={{ p: `${padding}px`, overflowY: 'auto', maxHeight: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {image && (
          <Box sx={{ width: `${80 * imageScale}%`, mb: `${imageSpacing}px`, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: '100%', '& img': { width: '100%', height: 'auto' } }}>
              <ALMImage source={image} fit="contain" />
            </Box>
          </Box>
        )}
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
          {icon}
          <Box component="p" sx={{ m: 0, ...titleCss, color: readable(titleColor ?? theme.primary, surface).css }}>
            {title}
          </Box>
        </Box>
        {description && (
          <Box
            component="p"
            sx={{
              m: 0,
              mt: '4px',
              ...textStyleCss(text.bodyMedium),
              color: readable(descriptionColor ?? theme.gray.at(400), surface).css,
            }}
          >
            {description}
          </Box>
        )}
        {action && <Box sx={{ mt: '16px' }}>{action}</Box>}
      </Box>
    </Box>
  );
}
