/*
 * Draws a list of choices in which the radio and the text beside it both select the item. The
 * caller owns the selection: `selected` is compared with each item's index, and a tap reports the
 * new index without changing anything here. The whole line serves the pointer, while the radio
 * inside serves keyboard and assistive tools, so the two are set up not to answer the same tap
 * twice.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId } from 'react';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMRadio, ALMRadioSize } from '../inputs/alm-radio';
import { ALMText } from '../text/alm-text';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { FormRowFrame } from './form-row-frame';

/** One choice of a radio group row: its `index` is the value the group reports. */
export interface ALMInputRadioForm {
  /**
   * Need not match the position in the list, but must be unique within it: it is also the React
   * key, and two items sharing one would both appear chosen.
   */
  readonly index: number;
  readonly label: string;
}

export interface ALMInputRadioGroupFormProps {
  readonly title?: string;
  readonly items: readonly ALMInputRadioForm[];
  /** The `index` of the chosen item; any other value chooses none. */
  readonly selected: number;
  /**
   * Reached from the line or from the radio, with the same index either way. Tapping the line of
   * the item already chosen calls it again.
   */
  readonly onChanged: (index: number) => void;
  readonly requiredText?: string;
  /**
   * Any text but null or undefined, the empty one included, marks the group invalid and takes the
   * place of the helper text.
   */
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  /**
   * Goes to both the line and its radio; locking just one would leave the other able to select.
   */
  readonly enabled: boolean;
}

/** A form row of radios, one line per item; when enabled a tap anywhere on a line chooses it. */
export function ALMInputRadioGroupForm({ title, items, selected, onChanged, requiredText, errorText, helperText, enabled }: ALMInputRadioGroupFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const titleId = useId();
  const infoId = useId();
  // Clicks on the radio stop at its wrapper, since they would otherwise bubble to the line and
  // report the index a second time. The line is presentational and out of the tab order, which
  // leaves the radio as the one stop for the keyboard. The visible text is hidden from assistive
  // tools because the radio already carries the same label and it would be read twice.
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <Box
        role="radiogroup"
        aria-labelledby={title === undefined ? undefined : titleId}
        aria-describedby={errorText != null || helperText != null ? infoId : undefined}
        aria-invalid={errorText != null ? true : undefined}
      >
        {items.map((item) => (
          <ButtonBase
            key={item.index}
            component="div"
            role="presentation"
            tabIndex={-1}
            disabled={!enabled}
            onClick={() => onChanged(item.index)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: '10px',
              py: '4px',
              borderRadius: '20px',
              textAlign: 'start',
              '& .MuiTouchRipple-root': { color: theme.primary.at(100).css },
            }}
          >
            <Box component="span" sx={{ display: 'flex', p: '4px' }} onClick={(event) => event.stopPropagation()}>
              <ALMRadio value={item.index} groupValue={selected} size={ALMRadioSize.normal} onChange={onChanged} label={item.label} enabled={enabled} />
            </Box>
            <Box component="span" aria-hidden sx={{ flex: 1, minWidth: 0 }}>
              <ALMText text={item.label} style={textTheme.bodyLarge} />
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
