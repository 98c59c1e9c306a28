/*
 * Draws a titled text field whose value is held outside the component, in the given controller.
 * Typing goes from the field to controller.setText, which notifies its listeners when the text
 * differs; this component is subscribed, so it renders again with the new controller.text. Error
 * and helper texts go to the information line below, which shares a generated id with the field so
 * that assistive technology can link the two.
 */
import { useId, type ReactNode } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { useALMTheme, type ALMColor } from '../../theme';
import type { ALMInputType } from '../inputs/alm-input-type';
import { ALMTextField } from '../inputs/alm-text-field';
import type { ALMTextInputFormatter } from '../inputs/alm-text-input-formatter';
import type { ALMTextEditingController } from './alm-text-editing-controller';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { FormRowFrame, type ALMPadding } from './form-row-frame';

export interface ALMInputTextFormProps {
  readonly title?: string;
  readonly placeholder?: string;
  /** A non-empty one also colours the border. */
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  readonly controller: ALMTextEditingController;
  readonly inputType: ALMInputType;
  /** A password shown as typed. */
  readonly revealed?: boolean;
  readonly padding?: ALMPadding;
  readonly requiredText?: string;
  readonly maxLines: number;
  /** No counter is shown. */
  readonly maxLength?: number;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly enabled: boolean;
  /** Run after the input type's own filter (e-mails and links refuse whitespace). */
  readonly inputFormatters?: readonly ALMTextInputFormatter[];
  readonly textColor?: ALMColor;
  readonly helperColor?: ALMColor;
}

/** A form row of one text field; the text lives in the caller's controller. */
export function ALMInputTextForm(props: ALMInputTextFormProps) {
  const { title, placeholder, errorText, helperText, controller, inputType, revealed, padding, requiredText, maxLines, maxLength, prefix, suffix, enabled, inputFormatters, textColor, helperColor } = props;
  const theme = useALMTheme();
  // Unique per mounted row, so several rows on one page do not point at each other's information
  // line. The field receives it only when errorText or helperText is neither null nor undefined.
  const infoId = useId();
  // The controller is a plain object, not React state: without this subscription neither typing
  // nor a setText made elsewhere would show in the field.
  useNotifier(controller);
  // An empty errorText is not an alert: with '' the field is not marked invalid, while 'Required'
  // marks it.
  const alert = errorText !== undefined && errorText !== null && errorText !== '';
  return (
    <FormRowFrame padding={padding}>
      <ALMInputTitleForm title={title} requiredText={requiredText} />
      <ALMTextField
        value={controller.text}
        onChange={(text) => {
          // Assigning controller.text would have the same effect, but it would write to a prop.
          // Setting the text it already holds notifies nobody, so it causes no extra render.
          controller.setText(text);
        }}
        label={title ?? placeholder ?? ''}
        describedBy={errorText != null || helperText != null ? infoId : undefined}
        invalid={alert}
        inputType={inputType}
        revealed={revealed}
        enabled={enabled}
        hint={placeholder}
        contentPadding="15px"
        maxLines={maxLines}
        maxLength={maxLength}
        prefix={prefix}
        suffix={suffix}
        textColor={textColor}
        autofocus={false}
        counterText=""
        validate={false}
        inputFormatters={inputFormatters}
        borderRadius={5}
        borderWidth={0.5}
        borderColor={theme.shadowColor.at(200)}
        fillColor={theme.white}
        disabledFillColor={theme.shadowColor.at(100).withOpacity(0.5)}
      />
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} helperColor={helperColor} />
    </FormRowFrame>
  );
}
