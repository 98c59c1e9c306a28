/*
 * Draws a tappable row with an icon, a title that takes the free width, and an optional element at
 * the end.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';

/**
 * Ends in a slash because the icon's file name is appended directly.
 */
export const ACCOUNT_ICONS = 'packages/aulomira_package/assets/icons/';

export interface AccountItemProps {
  readonly title: string;
  readonly icon: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  /**
   * Colors both icon and title when given; without it they differ, the icon taking the theme's
   * primary color and the title its text color.
   */
  readonly textColor?: ALMColor;
  /**
   * Falls back to the theme's card color.
   */
  readonly backgroundColor?: ALMColor;
}

/** One option row of the account page: the whole rounded box is the tap area. */
export function AccountItem({ title, icon, trailing, onTap, textColor, backgroundColor }: AccountItemProps) {
  const theme = useALMTheme();
  return (
    <ALMClick color={backgroundColor ?? theme.cardColor} borderRadius={10} padding="12px 14px" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 24 }}>
        <ALMIcon path={`${ACCOUNT_ICONS}${icon}`} size={20} color={textColor ?? theme.primary} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={title} style={{ color: textColor ?? theme.textColor }} />
        </Box>
        {trailing}
      </Box>
    </ALMClick>
  );
}
