/*
 * Draws one chip by turning `selected` into the colours and pressed state of an `ALMSearchTag`; it
 * holds no state, so a tap shows only once the owner passes a new `selected`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme } from '../../theme';
import { ALMSearchTag } from './alm-search-tag';

export interface ALMSearchFilterProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
}

/** One chip of a filter group: outlined, filled while selected. */
export function ALMSearchFilter({ label, selected, onTap, icon }: ALMSearchFilterProps) {
  const theme = useALMTheme();
  // One shade is the border in both states, the fill when selected and the text when not, so the
  // outline stays put as the chip toggles.
  const ink = theme.primary.at(600);
  return (
    <Box sx={{ display: 'inline-flex', mr: '5px', mb: '5px', maxWidth: '100%' }}>
      <ALMSearchTag
        text={label}
        leading={icon}
        borderRadius={30}
        borderColor={ink}
        padding="4px 8px"
        color={selected ? ink : theme.white.withOpacity(0)}
        textColor={selected ? theme.white : ink}
        onTap={onTap}
        pressed={selected}
      />
    </Box>
  );
}
