import type { CSSProperties, ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss } from '../../theme';
import type { ALMBadgeAlignment } from './alm-avatar';
import { readable } from '../../theme/readable-colour';

/** The count as the pill shows it: nothing for none, "99+" past 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(Math.trunc(count));
}

export interface ALMBadgeProps {
  child?: ReactNode;
  count: number;
  /** Font size of the count. */
  size?: number;
  alignment?: ALMBadgeAlignment;
}

// Plain elements and styles: badges sit on every bar item and list row, redrawn with them.
const PILL: CSSProperties = { display: 'inline-block', borderRadius: '20px', lineHeight: 1.4, textAlign: 'center', whiteSpace: 'nowrap' };
const HOLDER: CSSProperties = { position: 'relative', display: 'inline-flex' };
const CHILD: CSSProperties = { padding: '2px 10px', display: 'inline-flex' };

const ALIGN: Record<ALMBadgeAlignment, CSSProperties> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** Red count pill, alone or over a view. */
export function ALMBadge({ child, count, size = 11, alignment = 'topRight' }: ALMBadgeProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const label = badgeText(count);
  // An empty pill would be a red dot meaning nothing.
  const pill = label ? (
    <span
      data-testid="badge-count"
      style={{
        ...PILL,
        paddingLeft: `${0.4 * size}px`,
        paddingRight: `${0.4 * size}px`,
        backgroundColor: readable(theme.danger, theme.white).css,
        ...textStyleCss(text.labelMedium),
        fontWeight: 700,
        fontSize: `${size}px`,
        color: theme.white.css,
      }}
    >
      {label}
    </span>
  ) : null;
  if (child === undefined || child === null) return pill;
  return (
    <div style={HOLDER}>
      <div style={CHILD}>{child}</div>
      {pill && (
        <div
          style={{ position: 'absolute', display: 'inline-flex', marginLeft: `${Math.abs(3 - label.length) * 6}px`, marginRight: `${Math.abs(3 - label.length) * 6}px`, ...ALIGN[alignment] }}
        >
          {pill}
        </div>
      )}
    </div>
  );
}
