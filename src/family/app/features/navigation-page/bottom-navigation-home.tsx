import { Box, ButtonBase } from '@mui/material';
import { memo } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMBadge, badgeText, readable, type ALMBadgeAlignment } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText } from '@package/widgets/text';
import type { ALMTabController } from '@package/widgets/tabs';
import { useALMTextTheme, useALMTheme, type ALMColor, type ALMSwatch } from '@package/theme';

/** One slot of the bottom bar. */
export interface BottomNavigationItem {
  /** A disabled slot is greyed and ignores taps. */
  readonly enabled: boolean;
  readonly label: string;
  /** 0 shows no count. */
  readonly badge: number;
  /** Asset path of the icon. */
  readonly icon: string;
  readonly onTap: (index: number) => void;
}

/** Where the tab controller stands: slot i is highlighted from half a slot before it to half a slot after. */
export function isSlotSelected(slot: number, position: number): boolean {
  const distance = slot - position;
  return distance >= -0.5 && distance < 0.5;
}

export interface BottomNavigationHomeProps {
  readonly activeColor: ALMSwatch;
  readonly inactiveColor: ALMColor;
  readonly items: readonly BottomNavigationItem[];
  readonly controller: ALMTabController;
  readonly badgeAlignment?: ALMBadgeAlignment;
  /** False: no slot is highlighted, whatever the controller says. */
  readonly showsSelection?: boolean;
}

const sameItem = (a: BottomNavigationItem, b: BottomNavigationItem): boolean =>
  a.enabled === b.enabled && a.label === b.label && a.badge === b.badge && a.icon === b.icon && a.onTap === b.onTap;

/** The shell redraws on every change of the main data; the bar only when what it shows changes. */
function sameBar(before: BottomNavigationHomeProps, after: BottomNavigationHomeProps): boolean {
  return (
    before.controller === after.controller &&
    before.badgeAlignment === after.badgeAlignment &&
    before.showsSelection === after.showsSelection &&
    before.activeColor.value === after.activeColor.value &&
    before.inactiveColor.value === after.inactiveColor.value &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => sameItem(item, after.items[index]))
  );
}

/** The bar under the signed-in shell: the bottom pages and the more slot, sharing the width. */
export const BottomNavigationHome = memo(function BottomNavigationHome({
  activeColor,
  inactiveColor,
  items,
  controller,
  badgeAlignment = 'topRight',
  showsSelection = true,
}: BottomNavigationHomeProps) {
  useNotifier(controller);
  const theme = useALMTheme();
  const position = controller.animationValue;
  const surface = theme.background.at(700);
  return (
    <Box
      component="nav"
      sx={{
        backgroundColor: surface.css,
        boxShadow: `0 0 6px 6px ${theme.shadowColor.withOpacity(0.5).css}`,
        px: '10px',
        pb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        justifyContent: 'space-evenly',
      }}
    >
      {items.map((item, index) => (
        // Each slot keeps its element for its page: a bar that grows under the finger does not turn one slot into another.
        <Box key={`${item.icon}|${item.label}`} sx={{ flex: '1 1 0', minWidth: 0, backgroundColor: surface.css }}>
          <BottomNavigationHomeItem
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            enabled={item.enabled}
            selected={showsSelection && isSlotSelected(index, position)}
            icon={item.icon}
            label={item.label}
            badge={item.badge}
            badgeAlignment={badgeAlignment}
            onTap={() => item.onTap(index)}
          />
        </Box>
      ))}
    </Box>
  );
}, sameBar);

export interface BottomNavigationHomeItemProps {
  readonly activeColor: ALMSwatch;
  readonly inactiveColor: ALMColor;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly icon: string;
  readonly label: string;
  readonly badge: number;
  readonly badgeAlignment: ALMBadgeAlignment;
  readonly onTap: () => void;
}

/** One slot: the icon with its count, and the label under it, bold while selected. */
export function BottomNavigationHomeItem({
  activeColor,
  inactiveColor,
  enabled,
  selected,
  icon,
  label,
  badge,
  badgeAlignment,
  onTap,
}: BottomNavigationHomeItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const surface = theme.background.at(700);
  const disabledColor = theme.gray.at(200);
  const iconColor = !enabled ? disabledColor : selected ? activeColor : inactiveColor;
  const labelColor = !enabled ? disabledColor : selected ? readable(activeColor, surface) : undefined;
  const content = (
    <Box sx={{ py: '14px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: 55, display: 'flex', justifyContent: 'center' }}>
        <ALMBadge count={badge} size={8} alignment={badgeAlignment} child={<ALMIcon path={icon} size={22} color={iconColor} />} />
      </Box>
      <Box sx={{ width: '100%', textAlign: 'center' }}>
        <ALMText
          text={label}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          style={{ ...textTheme.labelMedium, fontWeight: selected ? 700 : 400, ...(labelColor ? { color: labelColor } : {}) }}
        />
      </Box>
    </Box>
  );
  const ink = theme.primary.at(900).withOpacity(0.1).css;
  return (
    <ButtonBase
      disabled={!enabled}
      aria-current={selected ? 'page' : undefined}
      aria-label={badge > 0 ? `${label} ${badgeText(badge)}` : label}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        '&.Mui-focusVisible': { backgroundColor: ink },
        // A touch leaves no lasting highlight; a pointer that hovers gets one.
        '@media (hover: hover)': { '&:hover': { backgroundColor: ink } },
        '& .MuiTouchRipple-child': { backgroundColor: ink },
      }}
    >
      {content}
    </ButtonBase>
  );
}
