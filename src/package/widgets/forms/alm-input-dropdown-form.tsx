import { MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { greyText } from './form-colors';
import { FormRowFrame } from './form-row-frame';

/** One choice of a drop-down row. */
export class ALMInputDropdownFormOption {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

export interface ALMInputDropdownFormProps {
  readonly title?: string;
  /** The hint while nothing is chosen; "Select" when absent. */
  readonly placeholder?: string;
  readonly options: readonly ALMInputDropdownFormOption[];
  /** The chosen `value`. */
  readonly selected?: string | null;
  readonly onChanged: (value: string | null) => void;
  readonly requiredText?: string;
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  readonly enabled: boolean;
}

const EMPTY = '';

// The kit's drop-down (src/package/widgets/selection) is not in yet: this row draws MUI's
// select in the kit's colours; switch the input to `ALMDropdown` once it lands.
/** A form row of a drop-down list. */
export function ALMInputDropdownForm({ title, placeholder, options, selected, onChanged, requiredText, errorText, helperText, enabled }: ALMInputDropdownFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const titleId = useId();
  const valueId = useId();
  const infoId = useId();
  const hint = placeholder ?? texts.select;
  const value = selected ?? EMPTY;
  const known = value === EMPTY || options.some((option) => option.value === value);
  const alert = errorText !== undefined && errorText !== null && errorText !== '';
  const labelOf = (chosen: string) => options.find((option) => option.value === chosen)?.label ?? chosen;
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <Select
        value={value}
        displayEmpty
        disabled={!enabled}
        error={alert}
        onChange={(event) => onChanged(event.target.value === EMPTY ? null : event.target.value)}
        renderValue={(chosen) =>
          chosen === EMPTY ? <span style={{ ...textStyleCss(textTheme.bodyMedium), color: greyText(theme).css }}>{hint}</span> : labelOf(chosen)
        }
        labelId={title === undefined ? undefined : titleId}
        SelectDisplayProps={{
          id: valueId,
          'aria-describedby': errorText != null || helperText != null ? infoId : undefined,
        }}
        sx={{
          height: 50,
          borderRadius: '5px',
          backgroundColor: (enabled ? theme.white : theme.gray.at(100).withOpacity(0.5)).css,
          ...textStyleCss(textTheme.bodyMedium),
          color: theme.black.css,
          '& fieldset, &:hover fieldset, &.Mui-focused fieldset, &.Mui-disabled fieldset': {
            borderColor: `${(alert ? theme.pink : theme.gray.at(200)).css} !important`,
            borderWidth: '0.5px !important',
          },
        }}
      >
        {/* A value the options do not hold (an old answer) stays chosen until the user picks. */}
        {known ? null : (
          <MenuItem value={value} sx={{ display: 'none' }}>
            {value}
          </MenuItem>
        )}
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value} sx={{ minHeight: 44 }}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
