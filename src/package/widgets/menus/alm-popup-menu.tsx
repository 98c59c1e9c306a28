/*
 * Turns a list of entries into a button that either opens a menu or acts at once. Hidden entries
 * are dropped first, and the number left decides which of the two happens. One piece of state, the
 * anchor element, both places the menu and says whether it is open: a tap on the button sets it,
 * and choosing an entry or dismissing the menu clears it.
 */
import { Box, ButtonBase, Menu, MenuItem } from '@mui/material';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';

/** One entry of a popup menu. */
export interface ALMPopupMenuItem {
  /**
   * Shown when absent; only an explicit false hides the entry.
   */
  readonly visible?: boolean;
  /**
   * The least height of the row in pixels, 50 when absent; taller content can still stretch it.
   */
  readonly height?: number;
  readonly title: string;
  readonly onTap: () => void;
  readonly leadingIcon?: string;
  readonly trailingIcon?: string;
  /** The primary colour when absent. */
  readonly iconColor?: ALMColor;
  /** 23 when absent. */
  readonly iconSize?: number;
  /**
   * Applied to the title after the theme's text style and gray, so it can override both; the icons
   * do not take it.
   */
  readonly style?: CSSProperties;
}

export interface ALMPopupMenuProps {
  readonly items: readonly ALMPopupMenuItem[];
  /** The view that opens the menu. */
  readonly child: ReactNode;
  /** What the opening button does, for assistive technology. */
  readonly label: string;
  /**
   * Called when the menu opens, and not when a single visible item runs directly.
   */
  readonly onOpened?: () => void;
}

/**
 * A menu under its button. With one visible item a tap runs that item at once (a single
 * action needs no menu); with none nothing is drawn.
 */
export function ALMPopupMenu({ items, child, label, onOpened }: ALMPopupMenuProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const visible = items.filter((item) => item.visible !== false);
  // Must stay below the hooks: the visible count can change between renders, and React needs the
  // same hooks called each time.
  if (visible.length === 0) return <Box component="span" />;

  const single = visible.length === 1;
  const choose = (item: ALMPopupMenuItem) => {
    // Closing is requested before the action runs, so it does not depend on how the action ends.
    setAnchor(null);
    item.onTap();
  };

  return (
    <>
      <ButtonBase
        aria-label={label}
        aria-haspopup={single ? undefined : 'menu'}
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(e) => {
          if (single) {
            // Taken from the filtered list, because hidden entries may come before the visible one
            // in `items`.
            visible[0].onTap();
            return;
          }
          // currentTarget is the button itself even when the tap lands on something inside
          // `child`, so the menu lines up with the whole button.
          setAnchor(e.currentTarget);
          onOpened?.();
        }}
        sx={{ borderRadius: '50%' }}
      >
        {child}
      </ButtonBase>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: -5, horizontal: -1 }}
        slotProps={{ paper: { elevation: 4, sx: { borderRadius: '8px', boxShadow: `0 2px 8px ${theme.primary.at(300).withOpacity(0.4).css}` } } }}
      >
        {visible.map((item, i) => (
          <MenuItem key={`${i}-${item.title}`} onClick={() => choose(item)} sx={{ minHeight: item.height ?? 50, px: '16px', gap: '8px' }}>
            {item.leadingIcon ? <ALMIcon path={item.leadingIcon} color={item.iconColor ?? theme.primary} size={item.iconSize ?? 23} /> : null}
            <Box component="span" sx={{ flex: 1, ...textStyleCss(textTheme.bodyMedium), color: theme.gray.at(400).css, ...item.style }}>
              {item.title}
            </Box>
            {item.trailingIcon ? <ALMIcon path={item.trailingIcon} color={item.iconColor ?? theme.primary} size={item.iconSize ?? 23} /> : null}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
