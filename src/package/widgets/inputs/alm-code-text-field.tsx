import { readable } from '../../theme/readable-colour';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useId, useRef, useState, type ChangeEvent, type ClipboardEvent } from 'react';
import { NUNITO_FAMILY, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMText } from '../text/alm-text';
import { CODE_LENGTH, changeCode, letterAt, pasteCode, tapBox, type CodeFieldState } from './code-field-state';

export interface ALMCodeTextFieldProps {
  /** Side of each box in pixels. */
  size: number;
  /** The code; the view writes corrections back through `onChange`. */
  value: string;
  onChange: (code: string) => void;
  /** Accessible name of the code input. */
  label: string;
  /** Shown under the boxes, which then take the error border. */
  errorText?: string;
  /** Numeric when the expected code is numeric. */
  keyboardType: 'numeric' | 'text';
}

interface ViewState extends CodeFieldState {
  /** The caller's value this state last followed. */
  readonly seen: string;
  readonly focused: boolean;
}

/**
 * A four-character verification code in four boxes over one hidden input. A tap on a box of
 * a complete code corrects that character; a pasted code fills the boxes from the first.
 */
export function ALMCodeTextField({ size, value, onChange, label, errorText, keyboardType }: ALMCodeTextFieldProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [state, setState] = useState<ViewState>({ text: value, next: -1, seen: value, focused: false });

  // A code the program sets is followed as if typed; no box is marked while nothing can be typed.
  let current = state;
  if (value !== state.seen) {
    const followed = changeCode(state, value);
    current = { ...state, ...followed, next: state.focused ? followed.next : -1, seen: value };
    setState(current);
  }

  // When following the program's text changed it (too long), the caller gets the code back.
  useEffect(() => {
    if (current.text !== value) onChange(current.text);
  }, [current.text, value, onChange]);

  const commit = (next: CodeFieldState, element: HTMLInputElement) => {
    if (element.value !== next.text) element.value = next.text;
    element.setSelectionRange(next.text.length, next.text.length);
    setState((s) => ({ ...s, ...next, seen: next.text }));
    if (next.text !== value) onChange(next.text);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => commit(changeCode(current, event.target.value), event.target);

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    commit(pasteCode(current, event.clipboardData.getData('text')), event.currentTarget);
  };

  const onTapBox = (index: number) => {
    const element = input.current;
    if (element) {
      // Focusing again reopens a keyboard the user had put away.
      if (document.activeElement === element) element.blur();
      element.focus();
    }
    setState((s) => ({ ...s, ...tapBox(s, index) }));
  };

  const hasError = errorText !== undefined;

  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        component="input"
        ref={input}
        value={current.text}
        onChange={onInput}
        onPaste={onPaste}
        onFocus={() =>
          setState((s) => ({ ...s, focused: true, next: s.next === -1 ? Math.min(Array.from(s.text).length, CODE_LENGTH) : s.next }))
        }
        onBlur={() => setState((s) => ({ ...s, focused: false, next: -1 }))}
        maxLength={CODE_LENGTH + 1}
        inputMode={keyboardType}
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-label={label}
        aria-invalid={hasError}
        aria-describedby={hasError ? errorId : undefined}
        sx={{
          position: 'absolute',
          left: 0,
          top: size,
          width: 10,
          height: '1px',
          p: 0,
          border: 0,
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          background: 'transparent',
          // 16px keeps mobile browsers from zooming in on focus.
          fontSize: 16,
          outline: 'none',
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const marked = index === current.next;
          return (
            <ButtonBase
              key={index}
              tabIndex={-1}
              aria-label={`${label} ${index + 1}`}
              aria-current={marked ? 'true' : undefined}
              // Keeps the focus on the hidden input, so it does not blur and refocus on every tap.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => onTapBox(index)}
              sx={{
                width: size,
                height: size,
                borderRadius: '10px',
                backgroundColor: theme.white.css,
                border: '1px solid',
                // Box edges read at 3 : 1 against the white box and the page.
                borderColor: hasError ? readable(theme.danger, theme.white, { ratio: 3 }).css : marked ? 'transparent' : readable(theme.gray.at(100), theme.white, { ratio: 3, swatch: theme.gray }).css,
                boxShadow: marked ? `0 0 5px 0 ${theme.gray.at(300).css}` : 'none',
                transition: 'border-color 300ms, box-shadow 300ms',
                fontFamily: NUNITO_FAMILY,
                fontSize: `${0.6 * size}px`,
                fontWeight: 700,
                color: theme.black.css,
              }}
            >
              {letterAt(current.text, index)}
            </ButtonBase>
          );
        })}
      </Box>
      {hasError && (
        <Box id={errorId} role="alert" sx={{ mt: '5px' }}>
          <ALMText text={errorText} style={{ ...textTheme.labelLarge, color: theme.pink.at(700) }} />
        </Box>
      )}
    </Box>
  );
}
