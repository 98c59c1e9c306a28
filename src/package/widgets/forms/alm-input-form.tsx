/*
 * Wraps any input in the common form row, or draws a box that looks like a closed list and leaves
 * the choosing to the caller. The component holds no value: a tap calls `onTap`, and the new
 * choice shows once the caller passes it back as `value`.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { ALMInputTitleForm } from './alm-input-title-form';
import { greyText } from './form-colors';
import { FormRowFrame, type ALMPadding } from './form-row-frame';

/**
 * `hint`, `value`, `onTap` and `enabled` belong to the built-in value box and have no effect when
 * `content` is given.
 */
export interface ALMInputFormProps {
  readonly title?: string;
  readonly requiredText?: string;
  /** Shown in the value box while `value` is empty. */
  readonly hint?: string;
  /** The input; without it the row draws a tappable value box. */
  readonly content?: ReactNode;
  /**
   * Handed straight to the row frame, which also decides what happens when it is absent.
   */
  readonly padding?: ALMPadding;
  readonly onTap?: () => void;
  readonly value?: string;
  /** Only an enabled value box takes taps. */
  readonly enabled?: boolean;
}

/** A form row around a given input, or around a value box that opens the caller's chooser. */
export function ALMInputForm({ title, requiredText, hint, content, padding, onTap, value, enabled = false }: ALMInputFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const titleId = useId();
  const valueId = useId();
  // The test is for truthiness, so an empty string falls back to the hint just like a missing
  // value. With neither, the box is drawn with empty text.
  const shown = value ? value : (hint ?? '');
  // Null content counts as absent and gives the value box. That box is named by title and shown
  // text together, so assistive tools read the hint while nothing is chosen. Hint and value share
  // one grey.
  return (
    <FormRowFrame padding={padding}>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      {content ?? (
        <ButtonBase
          disabled={!enabled}
          onClick={onTap}
          aria-labelledby={title === undefined ? valueId : `${titleId} ${valueId}`}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '12px',
            borderRadius: '10px',
            border: `0.5px solid ${theme.gray.at(200).css}`,
            backgroundColor: (enabled ? theme.white : theme.gray.at(100).withAlpha(150)).css,
            textAlign: 'start',
            '& .MuiTouchRipple-root': { color: theme.primary.at(100).css },
          }}
        >
          <Box id={valueId} component="span" sx={{ flex: 1, minWidth: 0 }}>
            <ALMText text={shown} style={mergeTextStyles(textTheme.bodyMedium, { color: greyText(theme) })} />
          </Box>
          <ALMIcon path={icons.ic_angle_down} size={25} color={theme.primary} label="" />
        </ButtonBase>
      )}
    </FormRowFrame>
  );
}
