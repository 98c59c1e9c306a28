/*
 * Renders a one-line bar with a labelled switch and a slot for a sort control. The switch is
 * controlled: it shows `value` and reports changes through `onChanged`, so nothing moves until the
 * parent passes the new value back.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMText } from '@package/widgets/text';

export interface CommunityCheckTypeProps {
  /**
   * Used twice, as the visible text and as the switch's own label, so the two cannot drift apart.
   */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Rendered as given, at its natural width, while the left part takes the remaining space.
   */
  readonly sortButton: ReactNode;
}

/** The grouping bar of a community list: the grouping switch on the left, the given sort button on the right. */
export function CommunityCheckType({ label, value, onChanged, sortButton }: CommunityCheckTypeProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <ALMCard color={theme.white} margin={{ bottom: 2 }} padding={{ top: 8, bottom: 8, left: 10, right: 10 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '5px' }}>
          <ALMText text={label} style={{ ...textTheme.bodyMedium, color: theme.black }} />
          <ALMSwitch value={value} onChange={onChanged} activeColor={theme.success} label={label} size={ALMSwitchSize.normal} />
        </Box>
        {sortButton}
      </Box>
    </ALMCard>
  );
}
