// The outlined field's own parts, not MUI's TextField: that one also carries the whole Select
// (its menu, popover and list), which no text field here uses.
import { Box, FormControl, FormHelperText, InputAdornment, OutlinedInput } from '@mui/material';
import { useId, useRef, useState, type ChangeEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor, type ALMTextStyle } from '../../theme';
import { ALMInputType, ALMInputTypeExtension } from './alm-input-type';
import { ALMNumberDecimalFormatter } from './alm-number-decimal-formatter';
import { applyFormatters, type ALMTextInputFormatter } from './alm-text-input-formatter';

export interface ALMTextFieldProps {
  /** The text; the caller owns it and takes each change through `onChange`. */
  value: string;
  onChange?: (text: string) => void;
  /** Accessible name of the input (form rows show their own title above it). */
  label: string;
  inputType?: ALMInputType;
  /** A password shown as typed (its eye is on): plain text, still never corrected or capitalised. */
  revealed?: boolean;
  enabled?: boolean;
  fillColor?: ALMColor;
  disabledFillColor?: ALMColor;
  borderColor?: ALMColor;
  borderWidth?: number;
  /** Corner radius in pixels. */
  borderRadius?: number;
  hint?: string;
  /** Replaces the length counter; the empty text hides it. */
  counterText?: string;
  textStyle?: ALMTextStyle;
  errorStyle?: ALMTextStyle;
  hintStyle?: ALMTextStyle;
  textColor?: ALMColor;
  errorColor?: ALMColor;
  /** CSS padding of the text inside the outline. */
  contentPadding?: string;
  maxLines?: number;
  maxLength?: number;
  /** Check each typed change and show the message. */
  validate?: boolean;
  autofocus?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /** The caller's own check, run before the input type's: a message, or nothing when the text passes. */
  validator?: (text: string) => string | null | undefined;
  /** Applied after the input type's own filter. */
  inputFormatters?: readonly ALMTextInputFormatter[];
  textAlign?: 'start' | 'center' | 'end';
  /** For password fields: whether the browser offers the saved password or a new one. */
  autoComplete?: 'current-password' | 'new-password';
  /** Id of a line outside the field that describes it (a form row's helper or error line). */
  describedBy?: string;
  /** Marks the field invalid for a message shown outside it (a form row's error line). */
  invalid?: boolean;
}

/** The message under the field: the type's own (resolved in the current language) or the validator's. */
type FieldState = { readonly valid: true } | { readonly valid: false; readonly message: string | null };

const VALID: FieldState = { valid: true };

/**
 * The kit's outlined text field. The input type decides keyboard, filter, hiding and check;
 * only what the user types is checked, so a text the program puts in shows no message.
 */
export function ALMTextField({
  value,
  onChange,
  label,
  inputType = ALMInputType.alphanumeric,
  revealed = false,
  enabled = true,
  fillColor,
  disabledFillColor,
  borderColor,
  borderWidth = 0.5,
  borderRadius = 7,
  hint,
  counterText,
  textStyle,
  errorStyle,
  hintStyle,
  textColor,
  errorColor,
  contentPadding = '7px 10px',
  maxLines = 1,
  maxLength,
  validate = true,
  autofocus = false,
  suffix,
  prefix,
  validator,
  inputFormatters = [],
  textAlign = 'start',
  autoComplete = 'current-password',
  describedBy,
  invalid = false,
}: ALMTextFieldProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const [state, setState] = useState<FieldState>(VALID);
  const caret = useRef<number | null>(null);

  const typeFilter = ALMInputTypeExtension.filter(inputType);
  const formatters = typeFilter ? [typeFilter, ...inputFormatters] : inputFormatters;
  const keyboard = ALMInputTypeExtension.keyboard(inputType);
  const hidden = inputType === ALMInputType.password;

  const check = (text: string) => {
    if (!validate) return;
    const own = validator?.(text);
    if (own != null) {
      setState((s) => (!s.valid && s.message === own ? s : { valid: false, message: own }));
      return;
    }
    const ok = ALMInputTypeExtension.valid(inputType, text);
    setState((s) => (ok ? (s.valid ? s : VALID) : !s.valid && s.message === null ? s : { valid: false, message: null }));
  };

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const typed = { text: input.value, cursor: input.selectionStart ?? input.value.length };
    const before = { text: value, cursor: Math.min(caret.current ?? value.length, value.length) };
    const next = formatters.length > 0 ? applyFormatters(formatters, before, typed) : typed;
    if (next.text !== input.value) {
      input.value = next.text;
      input.setSelectionRange(next.cursor, next.cursor);
    }
    caret.current = next.cursor;
    if (next.text === value) return;
    check(next.text);
    onChange?.(next.text);
  };

  const onSelect = (event: SyntheticEvent<HTMLDivElement>) => {
    const target = event.target as HTMLInputElement;
    caret.current = target.selectionStart;
  };

  // Decimal numbers are tidied once the user leaves the field, never under their fingers.
  const onBlur = () => {
    if (inputType !== ALMInputType.numberDecimal) return;
    const tidy = new ALMNumberDecimalFormatter(10).canonical(value);
    if (tidy === value) return;
    check(tidy);
    onChange?.(tidy);
  };

  const message = validate && !state.valid ? (state.message ?? ALMInputTypeExtension.getErrorText(inputType, texts)) : null;
  const counter = counterText ?? (maxLength !== undefined ? `${Array.from(value).length}/${maxLength}` : '');
  const alert = theme.pink;
  const outline = borderColor?.css ?? 'rgba(0, 0, 0, 0.23)';
  const focusOutline = borderColor?.css ?? theme.shadowColor.at(200).css;
  const textCss = { ...textStyleCss(textStyle ?? textTheme.bodyMedium), color: (textColor ?? theme.textFieldTextColor).css };
  const hintCss = { ...textStyleCss(hintStyle ?? textTheme.bodySmall), color: theme.gray.at(400).css };
  const errorCss = { ...textStyleCss(errorStyle ?? textTheme.bodySmall), color: (errorColor ?? theme.errorColor).css };
  const plain = keyboard.plain || hidden;
  const id = useId();

  const helper =
    message !== null || counter !== '' ? (
      <Box component="span" sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
        <Box component="span">{message}</Box>
        {counter !== '' && <Box component="span" sx={{ color: theme.gray.at(400).css, flexShrink: 0 }}>{counter}</Box>}
      </Box>
    ) : undefined;

  const helperId = helper === undefined ? undefined : `${id}-helper-text`;
  return (
    <FormControl
      onSelect={onSelect}
      disabled={!enabled}
      error={message !== null || invalid}
      fullWidth
      size="small"
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: (enabled ? (fillColor ?? theme.background.at(700)) : (disabledFillColor ?? theme.disabledColor)).css,
          borderRadius: `${borderRadius}px`,
          padding: 0,
          '& fieldset': { borderColor: outline, borderWidth: `${borderWidth}px` },
          '&:hover fieldset': { borderColor: outline },
          '&.Mui-focused fieldset': { borderColor: focusOutline, borderWidth: `${borderWidth}px` },
          '&.Mui-disabled fieldset': { borderColor: outline },
          '&.Mui-error fieldset, &.Mui-error:hover fieldset': { borderColor: alert.css, borderWidth: '0.5px' },
          '&.Mui-error.Mui-focused fieldset': { borderColor: alert.css, borderWidth: '1px' },
          '& .MuiInputAdornment-positionStart': { ml: 1.25 },
          '& .MuiInputAdornment-positionEnd': { mr: 1.25 },
        },
        '& .MuiOutlinedInput-input': {
          ...textCss,
          padding: contentPadding,
          caretColor: theme.black.css,
          scrollMarginBlock: '20px',
          '&::placeholder': { ...hintCss, opacity: 1 },
        },
        '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': { ...errorCss, mx: 0.25, mt: 0.5 },
      }}
    >
      <OutlinedInput
        id={id}
        aria-describedby={helperId}
        value={value}
        onChange={onInput}
        onBlur={onBlur}
        placeholder={hint}
        multiline={maxLines > 1}
        rows={maxLines > 1 ? maxLines : undefined}
        autoFocus={autofocus}
        type={hidden && revealed ? 'text' : keyboard.type}
        fullWidth
        startAdornment={prefix === undefined ? undefined : <InputAdornment position="start">{prefix}</InputAdornment>}
        endAdornment={suffix === undefined ? undefined : <InputAdornment position="end">{suffix}</InputAdornment>}
        inputProps={{
          'aria-label': label,
          ...(describedBy === undefined ? {} : { 'aria-describedby': describedBy }),
          maxLength,
          inputMode: keyboard.inputMode,
          autoComplete: hidden ? autoComplete : undefined,
          spellCheck: plain ? false : undefined,
          autoCorrect: plain ? 'off' : undefined,
          autoCapitalize: plain ? 'none' : undefined,
          style: { textAlign },
        }}
      />
      {helper !== undefined && <FormHelperText id={helperId}>{helper}</FormHelperText>}
    </FormControl>
  );
}
