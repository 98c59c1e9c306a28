import { ButtonBase } from '@mui/material';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { FitText } from '../page/fit-text';
import { ALMTabStyle, type ALMTabIcon } from './alm-tab';
import { isTabSelected } from './tab-progress';

export interface ALMTabItemProps {
  readonly onTap: () => void;
  readonly style: ALMTabStyle;
  /** 0 … 1; selected past 0.5. */
  readonly progress: number;
  readonly height?: number;
  readonly width?: number | string;
  readonly title: string;
  readonly child?: ReactNode;
  readonly icon?: ALMTabIcon;
  /** Text colour. */
  readonly color: ALMColor;
  /** Element ids that tie the tab to its page. */
  readonly id?: string;
  readonly controls?: string;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
}

const PADDING: Record<ALMTabStyle, number> = { segment: 0, circle: 12, rectangle: 3, staticSegment: 3 };

// Plain styles: a tab bar redraws every tab on each frame of a swipe between pages.
const ROOT: CSSProperties = { position: 'relative', flexShrink: 0, display: 'flex', boxSizing: 'border-box' };
const CENTRE: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const BEFORE: CSSProperties = { display: 'flex', marginRight: '5px', flexShrink: 0 };
const AFTER: CSSProperties = { display: 'flex', marginLeft: '5px', flexShrink: 0 };
const LINE: CSSProperties = { position: 'absolute', left: 6, right: 6, bottom: 0, height: 3, borderRadius: '10px 10px 0 0' };

/** The look of one tab, drawn for how far it is selected. */
export function ALMTabItem({ onTap, style, progress, height = 45, width, title, child, icon, color, id, controls, onKeyDown }: ALMTabItemProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const selected = isTabSelected(progress);
  // White text needs a fill it reads on; the theme's colour where it already does.
  const fill = readable(theme.primary, theme.white);

  // Fills sit on the tab's own boxes, under the text, so what the text is read against is
  // always one of its ancestors.
  const cell: CSSProperties = {};
  if (style === ALMTabStyle.staticSegment) {
    cell.borderRadius = '9px';
    cell.backgroundColor = selected ? fill.css : 'transparent';
    cell.boxShadow = selected ? `0 2.25px 1.35px -1.35px ${theme.gray.at(400).css}` : 'none';
    cell.transition = 'background-color 200ms';
  } else if (style === ALMTabStyle.segment && progress === 1) {
    // At rest the sliding thumb lies exactly under the selected tab.
    cell.borderRadius = '9px';
    cell.backgroundColor = fill.css;
  } else if (style === ALMTabStyle.circle) {
    cell.padding = '4px 6px';
  }
  const pill: CSSProperties =
    style === ALMTabStyle.circle
      ? { borderRadius: '45px', border: `1px solid ${fill.css}`, backgroundColor: fill.withOpacity(progress).css, height: '100%', width: '100%', boxSizing: 'border-box' }
      : { height: '100%', width: '100%' };

  const picture = icon ? (selected ? icon.selectedIcon : (icon.icon ?? <ALMIcon path={icons.ic_check} size={20} color={color} />)) : null;

  return (
    <ButtonBase
      role="tab"
      id={id}
      aria-controls={controls}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ ...ROOT, width, height, ...cell }}
    >
      <div style={{ ...pill, ...CENTRE }}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: `0 ${PADDING[style]}px`,
            ...textStyleCss(textTheme.labelLarge),
            fontSize: style === ALMTabStyle.rectangle ? 12 : undefined,
            fontWeight: selected ? 700 : 600,
            color: color.css,
            transition: 'color 200ms, font-size 200ms',
          }}
        >
          {picture && <div style={BEFORE}>{picture}</div>}
          {title !== '' && <FitText>{title}</FitText>}
          {child !== undefined && <div style={AFTER}>{child}</div>}
        </div>
      </div>
      {style === ALMTabStyle.rectangle && (
        <div aria-hidden data-part="line" style={{ ...LINE, backgroundColor: theme.primary.css, transform: `scaleX(${progress})` }} />
      )}
    </ButtonBase>
  );
}
