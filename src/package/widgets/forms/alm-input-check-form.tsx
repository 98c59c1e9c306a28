/*
 * Draws one labelled check line that holds no state: a tap reports the opposite of `value`, and
 * the caller must pass the new value back for the box to change. The box and the line around it
 * both call onChanged, so the box's wrapper stops its clicks from reaching the line; otherwise one
 * tap would be reported twice.
 */
import { Box, ButtonBase } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMCheckbox, ALMCheckboxSize } from '../inputs/alm-checkbox';
import { ALMText } from '../text/alm-text';

export interface ALMInputCheckFormProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly enabled: boolean;
}

/** A check box and its label; when enabled a tap anywhere on the line toggles it. */
export function ALMInputCheckForm({ label, value, onChanged, enabled }: ALMInputCheckFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The visible label is hidden from assistive technology because the checkbox already carries it
  // as its name and it would be read twice.
  return (
    <Box sx={{ py: '8px' }}>
      <ButtonBase
        component="div"
        disabled={!enabled}
        // The box is the control for assistive technology; the line only widens the target.
        tabIndex={-1}
        role="presentation"
        onClick={() => onChanged(!value)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: '10px',
          textAlign: 'start',
          borderRadius: '5px',
          '& .MuiTouchRipple-root': { color: theme.primary.at(100).css },
        }}
      >
        <Box component="span" sx={{ display: 'flex' }} onClick={(event) => event.stopPropagation()}>
          <ALMCheckbox value={value} onChange={onChanged} label={label} enabled={enabled} size={ALMCheckboxSize.normal} shape="rectangle" />
        </Box>
        <Box component="span" aria-hidden sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={label} style={textTheme.titleSmall} maxLines={2} overflow="ellipsis" />
        </Box>
      </ButtonBase>
    </Box>
  );
}
