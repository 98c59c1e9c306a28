/*
 * Takes an e-mailed code, sends it off for checking and shows the outcome on the same button. The
 * caller owns the code, the checking state and the result; the only state kept here is the
 * measured width that sizes the boxes. Typing goes out through onCodeChange and comes back as
 * code, a tap goes to onCheck, and the result returns through showResult, valid and errorMessage.
 * Editing the code, or tapping on a failed result, asks the caller through onReset to clear it.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMAnimatedButton } from '../buttons/alm-animated-button';
import { ALMCodeTextField } from '../inputs/alm-code-text-field';
import { ALMClick } from '../page/alm-click';
import { ALMText } from '../text/alm-text';
import { readable } from '../../theme/readable-colour';
import { LoginBackButton } from './login-back-button';

export interface ALMCodeValidationFormProps {
  readonly title: string;
  readonly description: string;
  /** Shown in bold after the description. */
  readonly email: string;
  readonly onBack: () => void;
  /** Given the typed code. */
  readonly onCheck: (code: string) => void;
  /** The code the family types; the caller owns it. */
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  readonly onNotReceived: () => void;
  readonly codeLength?: number;
  readonly verifyLabel: string;
  readonly errorMessage: string;
  /** The code the shown result belongs to. */
  readonly currentCode: string;
  /** Takes the shown result away. */
  readonly onReset: () => void;
  readonly checking: boolean;
  readonly valid: boolean;
  /**
   * Puts the button into its result state, drawn with a check or a cross depending on valid.
   */
  readonly showResult: boolean;
  /** Replaces the "not received" link while a new code may not be asked for yet. */
  readonly resendText?: string;
}

const RESULT_MS = 800;
/**
 * Width held back before the rest is split among the boxes. At 300 px with four boxes each gets
 * (300 - 100) / 4 = 50 px; below 260 px the floor of 40 px takes over.
 */
const BOX_GAP = 100;

/** The e-mailed code: four boxes, the verify button that turns into the result, and the resend link. */
export function ALMCodeValidationForm(props: ALMCodeValidationFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', '& h2, & p': { m: 0 } }}>
      <LoginBackButton onTap={props.onBack} />
      <ALMText component="h2" text={props.title} style={{ ...textTheme.headlineSmall, fontWeight: 800, color: theme.loginTitleColor }} />
      <ALMText component="p" text={`${props.description} `} style={{ ...textTheme.bodyLarge, color: theme.loginTextColor }}>
        <Box component="strong" sx={{ fontWeight: 800 }}>
          {props.email}
        </Box>
      </ALMText>
      <CodeBlock {...props} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ALMClick onTap={props.onNotReceived} borderRadius={8} padding="6px 8px">
          <ALMText text={props.resendText ?? texts.have_not_you_receive_the_code} style={{ ...textTheme.titleSmall, color: readable(theme.loginLinkColor, theme.loginBackgroundColor, { swatch: theme.primary }) }} />
        </ALMClick>
      </Box>
    </Box>
  );
}

function CodeBlock({ code, onCodeChange, codeLength = 4, currentCode, onReset, onCheck, checking, valid, showResult, errorMessage, verifyLabel }: ALMCodeValidationFormProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(300);

  // A layout effect measures before the browser paints, so boxes sized for the initial 300 px are
  // not seen first in a frame of another width. Later changes arrive through the observer, where
  // the platform has one.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // A hidden frame reports a width of 0; skipping it keeps the last real width, so the boxes do
    // not shrink to their minimum.
    if (element.clientWidth > 0) setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => element.clientWidth > 0 && setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Editing the code takes a shown result away at once.
  const reset = useRef(onReset);
  // Keeps the newest callback in the ref, so a parent passing a new function on every render does
  // not set off the effect below. Being declared first, it also runs first when both are due.
  useEffect(() => {
    reset.current = onReset;
  }, [onReset]);
  useEffect(() => {
    // Compares the first four characters: with 1234 as the checked code, typing 1235 resets, while
    // an emptied field does not. It does not look at showResult, so onReset must cope with being
    // called when no result is shown, as happens on each keystroke of a first code.
    if (code !== '' && code.slice(0, 4) !== currentCode) reset.current();
  }, [code, currentCode]);

  // The empty string needs its own test because Number('') is 0 and would pass as numeric. A
  // current code of 1234 brings up the numeric keyboard, 12A4 the text one.
  const numeric = currentCode !== '' && !Number.isNaN(Number(currentCode));
  // The valid flag plays no part here, so the caller has to leave errorMessage empty for a good
  // result.
  const error = showResult && errorMessage !== '' ? errorMessage : undefined;
  const tap = () => {
    // A tap on a failed result only clears it, and checking again takes another tap. In the other
    // cases the code goes to onCheck, also when a valid result is already showing.
    if (!showResult || valid) onCheck(code);
    else onReset();
  };

  return (
    <Box ref={frame} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <ALMCodeTextField
        size={Math.max(40, (width - BOX_GAP) / codeLength)}
        value={code}
        onChange={onCodeChange}
        label={texts.code}
        errorText={error}
        keyboardType={numeric ? 'numeric' : 'text'}
      />
      <Box sx={{ width: '100%' }}>
        <ALMAnimatedButton
          width="100%"
          height={50}
          text={checking ? `${texts.verifying}...` : verifyLabel}
          icon={checking ? undefined : icons.ic_angle_right}
          // White on the plain secondary orange does not read; its readable shade does.
          color={checking ? readable(theme.secondary, theme.white) : theme.primary.at(600)}
          busy={showResult}
          busyIcon={valid ? icons.ic_check : icons.ic_times}
          busyColor={valid ? theme.success : theme.danger}
          duration={RESULT_MS}
          onPressed={tap}
        />
      </Box>
    </Box>
  );
}
