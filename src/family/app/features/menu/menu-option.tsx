/*
 * Draws one tappable row of the menu. A single swatch colours the icon part: its 100 shade fills
 * the box and the splash, its 500 shade the icon, while the title stays grey whatever the swatch.
 * The row keeps no state of its own; what it shows and what a tap does come from the caller.
 */
import { Box } from '@mui/material';
import type { ALMSwatch } from '@package/theme';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMBadge } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';

export interface MenuOptionProps {
  readonly onTap: () => void;
  readonly title: string;
  /** The icon's asset path; none draws an empty box. */
  readonly iconPath?: string;
  /**
   * Zero or less draws no badge; the menu passes 0 for school links.
   */
  readonly badge: number;
  /** The primary swatch when absent. */
  readonly swatch?: ALMSwatch;
}

/** A row of the menu: the icon box with its badge, and the title. */
export function MenuOption({ onTap, title, iconPath, badge, swatch }: MenuOptionProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const colours = swatch ?? theme.primary;
  // The wrapper round the icon box is positioned so that the badge can hang 4 px outside its top
  // right corner. The title's box needs minWidth 0: a flex item otherwise refuses to shrink below
  // its content, and a long title would push the row wider instead of ending in an ellipsis.
  return (
    <ALMClick onTap={onTap} borderRadius={20} splashColor={colours.at(100)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Box sx={{ position: 'relative', flex: 'none' }}>
          <Box
            data-testid="menu-icon-box"
            sx={{ width: 55, height: 55, borderRadius: '20px', display: 'grid', placeItems: 'center', backgroundColor: colours.at(100).css }}
          >
            {iconPath ? <ALMIcon path={iconPath} size={25} color={colours.at(500)} /> : null}
          </Box>
          {badge > 0 ? (
            <Box sx={{ position: 'absolute', top: -4, right: -4 }}>
              <ALMBadge count={badge} size={10} />
            </Box>
          ) : null}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <ALMText text={title} maxLines={1} overflow="ellipsis" style={{ ...textTheme.titleMedium, fontWeight: 700, color: theme.gray.at(400).css }} />
        </Box>
      </Box>
    </ALMClick>
  );
}
