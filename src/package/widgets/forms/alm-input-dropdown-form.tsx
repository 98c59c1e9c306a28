/*
 * Puts a drop-down list into the common form row, with a title above and a helper or error line
 * below. The caller owns the choice: `selected` comes in, the list reports a new value through
 * `onChanged`, and nothing is stored here. Options are plain value and label pairs that are turned
 * into list items on each render.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMDropdown } from '../selection/alm-dropdown';
import { ALMDropdownItem } from '../selection/alm-dropdown-item';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { greyText } from './form-colors';
import { FormRowFrame } from './form-row-frame';

/** One choice of a drop-down row. */
export class ALMInputDropdownFormOption {
  /**
   * `value` is what gets reported and matched against `selected`; `label` is what the user reads.
   * Two options with the same value could not be told apart by the caller.
   */
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  /**
   * Builds a fresh item on each call, so the items have no lasting identity between renders; the
   * value is what carries over.
   */
  toDropdownItem(): ALMDropdownItem<string> {
    return new ALMDropdownItem({ label: this.label, value: this.value, size: 10 });
  }
}

export interface ALMInputDropdownFormProps {
  readonly title?: string;
  /** The hint while nothing is chosen; "Select" when absent. */
  readonly placeholder?: string;
  readonly options: readonly ALMInputDropdownFormOption[];
  /** The chosen `value`. */
  readonly selected?: string | null;
  /**
   * Null reports that nothing is chosen: an undefined value from the list is converted, so callers
   * have one empty case to handle. In the other direction, a null `selected` is handed to the list
   * as undefined.
   */
  readonly onChanged: (value: string | null) => void;
  readonly requiredText?: string;
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  readonly enabled: boolean;
}

/** A form row of a drop-down list. */
export function ALMInputDropdownForm({ title, placeholder, options, selected, onChanged, requiredText, errorText, helperText, enabled }: ALMInputDropdownFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const titleId = useId();
  const infoId = useId();
  // Empty error text keeps the border grey, so it takes at least one character to turn it pink.
  // The info line follows its own rule and treats the empty string as an error.
  const alert = errorText !== undefined && errorText !== null && errorText !== '';
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <ALMDropdown<string>
        items={options.map((option) => option.toDropdownItem())}
        value={selected ?? undefined}
        onChanged={(value) => onChanged(value ?? null)}
        enabled={enabled}
        height={50}
        hint={placeholder ?? texts.select}
        hintStyle={{ ...textTheme.bodyMedium, color: greyText(theme) }}
        valueStyle={{ ...textTheme.bodyMedium, color: theme.black }}
        backgroundColor={theme.white}
        borderWidth={0.5}
        borderColor={alert ? theme.pink : theme.gray.at(200)}
        label={title}
      />
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
