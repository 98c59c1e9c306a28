import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme } from '@package/theme';
import { ALMSwitch } from '@package/widgets/inputs/alm-switch';

export interface SwitchTileProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly content: ReactNode;
  /** The switch's accessible name; the content's text. */
  readonly label: string;
}

/** A rounded row with a switch at its end; a tap anywhere on it flips the switch. */
export function SwitchTile({ value, onChanged, content, label }: SwitchTileProps) {
  const theme = useALMTheme();
  return (
    <Box sx={{ position: 'relative', borderRadius: '8px', backgroundColor: theme.primary.at(100).css, overflow: 'hidden' }}>
      {/* The row's own tap sits behind the switch, so a tap on the switch reports once. */}
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        onClick={() => onChanged(!value)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '8px', p: '16px', pointerEvents: 'none' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{content}</Box>
        <Box sx={{ pointerEvents: 'auto' }}>
          <ALMSwitch value={value} onChange={onChanged} label={label} size="normal" />
        </Box>
      </Box>
    </Box>
  );
}
