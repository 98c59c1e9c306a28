import type { CSSProperties, ReactNode } from 'react';
import { ALMUI, useALMTextTheme, useALMTheme, textStyleCss, type ALMColor, type ALMTextStyle } from '../../theme';
import { avatarInitials, avatarShowsInitials } from './avatar-initials';
import { ALMImage } from '../images/alm-image';
import { readable } from '../../theme/readable-colour';

type Colour = ALMColor;

const NO_PICTURE_ICON = 'packages/aulomira_package/assets/icons/ic_image.svg';

/** Where a badge sits over an avatar. */
export type ALMBadgeAlignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface ALMInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ALMAvatarProps {
  /** Asset path, web address, image data address, device path or storage key. */
  image?: string | null;
  /** Source of the initials (a name or ready initials). */
  name: string;
  borderRadius?: number;
  size: number;
  elevation?: number;
  color?: Colour;
  textColor?: Colour;
  /** Style of the initials; the bold medium title at 0.4 of the size when absent. */
  textStyle?: ALMTextStyle;
  borderWidth?: number;
  borderColor?: Colour;
  /** Drawn over the picture inside a circle. */
  overlay?: ReactNode;
  overlayColor?: Colour;
  badge?: ReactNode;
  badgeMargin?: ALMInsets;
  badgeAlignment?: ALMBadgeAlignment;
  initialsCount?: number;
  /** `image` is a cloud-storage key. */
  isStorageKey?: boolean;
  /** Greatest age of a downloaded picture, in milliseconds. */
  cacheDuration?: number;
}

// Plain elements and styles: avatars come by the dozen in lists and headers, and styles built
// for each drawing would cost more than the avatar itself.
const INITIALS: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  lineHeight: 1,
  whiteSpace: 'nowrap',
};
const OVERLAY: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'background-color 300ms',
};
const WITH_BADGE: CSSProperties = { position: 'relative', display: 'inline-flex', flexShrink: 0 };

const ALIGN: Record<ALMBadgeAlignment, CSSProperties> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** A person's picture, or their initials on a coloured tile when there is no picture. */
export function ALMAvatar({
  image,
  name,
  borderRadius,
  size,
  elevation = 0,
  color,
  textColor,
  textStyle,
  borderWidth,
  borderColor,
  overlay,
  overlayColor,
  badge,
  badgeMargin,
  badgeAlignment = 'bottomRight',
  initialsCount = 2,
  isStorageKey = false,
  cacheDuration,
}: ALMAvatarProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const radius = borderRadius ?? (theme.ui === ALMUI.kinder ? size / 2.8 : size / 2);
  const source = { image, name, isStorageKey };
  const showsInitials = avatarShowsInitials(source);
  const foreground = textColor ?? theme.avatarTextColor;
  const background = color ?? theme.avatarBackgroundColor;
  // Initials (shown too when a picture fails) must stay readable on the tile, whatever the colour.
  const tile = readable(background, foreground);
  const initials = (
    <span
      style={{
        ...INITIALS,
        ...(textStyle ? textStyleCss(textStyle) : { ...textStyleCss(text.titleMedium), fontWeight: 700, fontSize: `${0.4 * size}px` }),
        color: foreground.css,
      }}
    >
      {avatarInitials(source, initialsCount)}
    </span>
  );
  const content = showsInitials ? (
    initials
  ) : (
    <ALMImage
      source={image || NO_PICTURE_ICON}
      width={size}
      height={size}
      fit="cover"
      errorView={initials}
      cacheDuration={cacheDuration}
      isStorageKey={Boolean(image) && isStorageKey}
    />
  );
  const margin = badgeMargin ?? { left: 6, right: 6, top: 2, bottom: 2 };

  const box = (
    <div
      data-testid="avatar"
      style={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        backgroundColor: tile.css,
        border: borderWidth && borderWidth > 0 ? `${borderWidth}px solid ${(borderColor ?? theme.primary).css}` : 'none',
        boxShadow:
          elevation > 0 ? `0 5px 5px ${elevation - 5}px ${theme.shadowColor.at(400).withOpacity(0.4).css}` : 'none',
        ...(badge
          ? { marginTop: margin.top ?? 0, marginRight: margin.right ?? 0, marginBottom: margin.bottom ?? 0, marginLeft: margin.left ?? 0 }
          : {}),
      }}
    >
      {content}
      {overlay && (
        <div style={{ ...OVERLAY, backgroundColor: overlayColor ? overlayColor.css : 'transparent' }}>{overlay}</div>
      )}
    </div>
  );
  if (!badge) return box;
  return (
    <div style={WITH_BADGE}>
      {box}
      <div style={{ position: 'absolute', display: 'inline-flex', ...ALIGN[badgeAlignment] }}>{badge}</div>
    </div>
  );
}
