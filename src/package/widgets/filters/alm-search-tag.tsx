import { Box, ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';

const CLOSE_ICON = 'packages/aulomira_package/assets/icons/ic_close.svg';

export interface ALMSearchTagProps {
  /** One line, cut with an ellipsis. */
  readonly text: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** 5 when absent. */
  readonly borderRadius?: number;
  /** The theme's primary when absent. */
  readonly color?: ALMColor;
  /** The theme's white when absent. */
  readonly textColor?: ALMColor;
  /** A border of width 1; none when absent. */
  readonly borderColor?: ALMColor;
  /** 8 across and 3 up and down when absent. */
  readonly padding?: CSSProperties['padding'];
  /** A tap anywhere on the tag. */
  readonly onTap?: () => void;
  /** Whether the tag stands for a chosen filter, for screen readers; only with `onTap`. */
  readonly pressed?: boolean;
}

/** A small label of the search line and the filter panel; the whole tag is its tap area. */
export function ALMSearchTag({ text, leading, trailing, borderRadius = 5, color, textColor, borderColor, padding = '3px 8px', onTap, pressed }: ALMSearchTagProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const text0 = textColor ?? theme.white;
  const given = color ?? theme.primary;
  const opaque = given.alpha === 255;
  // A filled tag deepens its fill under a light text; a clear one, sitting on the sheet, its text.
  const fill = opaque ? readable(given, text0) : given;
  const ink = opaque ? text0 : readable(text0, theme.background.at(700));
  const box = {
    display: 'inline-flex',
    alignItems: 'center',
    maxWidth: '100%',
    boxSizing: 'border-box',
    mx: '1px',
    p: padding,
    borderRadius: `${borderRadius}px`,
    backgroundColor: fill.css,
    border: borderColor ? `1px solid ${borderColor.css}` : 'none',
    transition: 'background-color 150ms, color 150ms',
  } as const;
  const content = (
    <>
      {leading && <Box sx={{ display: 'flex', flex: 'none' }}>{leading}</Box>}
      <Box
        component="span"
        sx={{
          ...textStyleCss(textTheme.labelLarge),
          color: ink.css,
          mx: '2px',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
      {trailing && <Box sx={{ display: 'flex', flex: 'none' }}>{trailing}</Box>}
    </>
  );
  if (!onTap) return <Box sx={box}>{content}</Box>;
  return (
    <ButtonBase aria-pressed={pressed} onClick={onTap} sx={{ ...box, justifyContent: 'flex-start', textAlign: 'start' }}>
      {content}
    </ButtonBase>
  );
}

export interface ALMSearchFilterTagProps {
  readonly text: string;
  /** The owner removes its filter here. */
  readonly onTap?: () => void;
  /** A primary fill with a small white cross instead of the outline. */
  readonly filled?: boolean;
}

/** An active filter in the search line; a tap removes it. */
export function ALMSearchFilterTag({ text, onTap, filled = false }: ALMSearchFilterTagProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  if (filled) {
    return (
      <ALMSearchTag
        text={text}
        onTap={onTap}
        borderRadius={20}
        color={theme.primary}
        textColor={theme.white}
        trailing={
          <Box sx={{ display: 'flex', ml: '4px' }}>
            <ALMIcon path={CLOSE_ICON} color={theme.white} size={14} label={texts.delete} />
          </Box>
        }
      />
    );
  }
  const ink = theme.primary.at(600);
  return (
    <ALMSearchTag
      text={text}
      onTap={onTap}
      borderRadius={20}
      color={theme.white.withOpacity(0)}
      textColor={ink}
      borderColor={ink}
      trailing={
        <Box sx={{ display: 'flex', ml: '5px', p: '1px', borderRadius: '20px', backgroundColor: ink.css }}>
          <ALMIcon path={CLOSE_ICON} color={theme.white} size={17} label={texts.delete} />
        </Box>
      }
    />
  );
}
