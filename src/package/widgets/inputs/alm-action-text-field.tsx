import { Box, ButtonBase, CircularProgress, InputBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMColor, textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { ALMInputType, ALMInputTypeExtension } from './alm-input-type';
import { ALMFilteringFormatter } from './alm-text-input-formatter';

export interface ALMActionTextFieldProps {
  /** The text; the caller owns it and takes each change through `onChange`. */
  value: string;
  onChange?: (text: string) => void;
  /** Accessible name of the input. */
  label: string;
  /** Accessible name of the action button; "Continue" when left out. */
  actionLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
  hint?: string;
  inputType: ALMInputType;
  enabled: boolean;
  obscureText: boolean;
  validate: boolean;
  /** The caller's action runs: the button shows progress and ignores taps. */
  loading: boolean;
  /** The action succeeded: the button turns to a check. */
  success: boolean;
  /** Message of an invalid text; with `validate` off, an error shown from outside. */
  errorText?: string;
  /** Content of the action button; the kit's white angle when left out. */
  icon?: ReactNode;
  /** Size in pixels of `icon`, for the progress drawn in its place. */
  iconSize?: number;
  validator?: (text: string) => string | null | undefined;
  onAction: (text: string, valid: boolean) => void;
  onSubmitted?: (text: string, valid: boolean) => void;
  /** For hidden passwords: whether the browser offers the saved password or a new one. */
  autoComplete?: 'current-password' | 'new-password' | 'username' | 'email';
}

/** Own message: null stands for `errorText`, read when drawn. */
type FieldState = { readonly valid: boolean; readonly message: string | null };

const ICON_SIZE = 35;
const noWhitespace = ALMFilteringFormatter.deny(/\s/);

// Flutter-like elastic-out turn of the check, sampled into key frames.
const elasticTurn = keyframes(
  Object.fromEntries(
    Array.from({ length: 21 }, (_, i) => {
      const t = i / 20;
      const p = 0.4;
      const curve = t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
      return [`${i * 5}%`, { transform: `rotate(${(-1.5 * (1 - curve)).toFixed(4)}rad)` }];
    }),
  ),
);

const slideIn = keyframes({
  from: { opacity: 0, transform: 'translateY(-15px)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

function prefersDark(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
}

/**
 * A text field with an action button at its end: an arrow, progress while the caller's
 * action runs, a check on success; a message line slides in under it.
 */
export function ALMActionTextField({
  value,
  onChange,
  label,
  actionLabel,
  inputRef,
  hint,
  inputType,
  enabled,
  obscureText,
  validate,
  loading,
  success,
  errorText,
  icon,
  iconSize = ICON_SIZE,
  validator,
  onAction,
  onSubmitted,
  autoComplete,
}: ALMActionTextFieldProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messageId = useId();
  const [state, setState] = useState<FieldState>({ valid: true, message: '' });
  // The resting outline follows the device's brightness of the moment the field appears.
  const [restingOutline] = useState(() => (prefersDark() ? ALMColor.fromARGB(115, 0, 0, 0) : new ALMColor(0xffededed)));

  const step = (text: string): boolean => {
    onChange?.(text);
    if (!validate) return state.valid;
    const own = validator?.(text);
    if (own != null) {
      setState((s) => (!s.valid && s.message === own ? s : { valid: false, message: own }));
      return false;
    }
    const ok = ALMInputTypeExtension.valid(inputType, text);
    setState((s) => (s.valid === ok && s.message === null ? s : { valid: ok, message: null }));
    return ok;
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    let text = input.value;
    if (inputType === ALMInputType.email) {
      const next = noWhitespace.formatEditUpdate({ text: value, cursor: 0 }, { text, cursor: input.selectionStart ?? text.length });
      if (next.text !== text) {
        input.value = next.text;
        input.setSelectionRange(next.cursor, next.cursor);
        text = next.text;
      }
    }
    if (text !== value) step(text);
  };

  const act = () => {
    if (loading) return;
    const ok = step(value);
    onAction(value, ok);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || !onSubmitted) return;
    event.preventDefault();
    // A second submit while the first one runs would send the same request twice.
    if (loading) return;
    const ok = step(value);
    onSubmitted(value, ok);
  };

  const outsideError = !validate && errorText !== undefined;
  const showError = outsideError || !state.valid;
  const lineText = !outsideError && !state.valid ? (state.message ?? errorText ?? '') : outsideError && state.valid ? (errorText ?? '') : null;
  const errorOutline = theme.pink.at(700);
  // A password with its eye on is shown, but keeps the password keyboard: never corrected.
  const hidden = obscureText;
  const keyboard = ALMInputTypeExtension.keyboard(inputType);
  const plain = keyboard.plain || hidden;

  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: '10px',
          border: '1px solid',
          borderColor: showError ? errorOutline.css : restingOutline.css,
          backgroundColor: enabled ? theme.actionTextFieldBackgroundColor.css : theme.disabledColor.withOpacity(0.5).css,
          transition: 'border-color 300ms, background-color 300ms',
          '&:focus-within': { borderColor: showError ? errorOutline.css : theme.actionTextFieldBorderColor.css },
        }}
      >
        <InputBase
          value={value}
          onChange={onInput}
          onKeyDown={onKeyDown}
          disabled={!enabled}
          placeholder={hint}
          inputRef={inputRef}
          type={hidden ? 'password' : keyboard.type === 'tel' ? 'tel' : 'text'}
          inputProps={{
            'aria-label': label,
            'aria-invalid': showError,
            'aria-describedby': lineText ? messageId : undefined,
            inputMode: keyboard.inputMode,
            autoComplete: autoComplete ?? (hidden ? 'current-password' : undefined),
            spellCheck: plain ? false : undefined,
            autoCorrect: plain ? 'off' : undefined,
            autoCapitalize: plain ? 'none' : undefined,
          }}
          sx={{
            flex: 1,
            '& input': {
              ...textStyleCss(textTheme.bodyLarge),
              color: theme.actionTextFieldTextColor.css,
              caretColor: theme.primary.at(200).css,
              padding: '15px 10px 15px 15px',
              height: 'auto',
              '&::placeholder': { color: theme.actionTextFieldHintColor.css, opacity: 1 },
            },
          }}
        />
        <Box sx={{ minWidth: 60, minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', pr: '5px' }}>
          <ActionButton
            label={actionLabel ?? texts.continue_}
            enabled={enabled}
            loading={loading}
            success={success}
            icon={icon ?? <ALMIcon path={icons.ic_angle_right} color={theme.actionTextFieldIconColor} size={ICON_SIZE} label="" />}
            iconSize={iconSize}
            onTap={act}
          />
        </Box>
      </Box>
      {lineText !== null && (
        // Keyed by its text: the line slides in when it appears or says something new.
        <Box
          key={lineText}
          id={messageId}
          sx={{ my: '5px', minHeight: '1.2em', animation: `${slideIn} 300ms cubic-bezier(0.68, -0.6, 0.32, 1.6) both` }}
        >
          <ALMText text={lineText} style={{ ...textTheme.bodySmall, color: errorOutline }} />
        </Box>
      )}
    </Box>
  );
}

interface ActionButtonProps {
  label: string;
  enabled: boolean;
  loading: boolean;
  success: boolean;
  icon: ReactNode;
  iconSize: number;
  onTap: () => void;
}

function ActionButton({ label, enabled, loading, success, icon, iconSize, onTap }: ActionButtonProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const busy = loading && !success;
  const fill = success && enabled ? theme.tertiary.at(600) : theme.primary.at(600);
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy}
      aria-disabled={loading}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: 30,
        height: 30,
        borderRadius: '10px',
        backgroundColor: fill.css,
        boxShadow: enabled ? 5 : 0,
        transition: 'background-color 300ms, box-shadow 300ms',
        // A finger-sized target around the small button.
        '&::before': { content: '""', position: 'absolute', inset: -7 },
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: busy ? 1 : 0, transition: 'opacity 400ms' }}>
        {busy && <CircularProgress aria-hidden size={0.9 * Math.min(iconSize, 24)} thickness={5} sx={{ color: theme.white.css }} />}
      </Box>
      {/* The icons are drawn larger than the button, as the kit's icons carry their own margin; the face clips them. */}
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: '10px', opacity: busy ? 0 : 1, transition: 'opacity 400ms' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: success ? 0 : 1, transition: 'opacity 200ms' }}>
          {icon}
        </Box>
        <Box
          // Remounted when success turns on, so the check turns in each time.
          key={success ? 'on' : 'off'}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: success ? 1 : 0,
            transition: 'opacity 200ms',
            animation: success ? `${elasticTurn} 1500ms linear both` : 'none',
          }}
        >
          <ALMIcon path={icons.ic_check} color={theme.actionTextFieldIconColor} size={ICON_SIZE} label="" />
        </Box>
      </Box>
    </ButtonBase>
  );
}
