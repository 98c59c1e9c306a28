/*
 * Draws one step of the sign-in as a controlled form: the parent owns the text, the loading and
 * success flags and the error, and the only state kept here is whether a password is shown in
 * clear. Typing leaves through `onChange` and comes back as `value`, while the action button and
 * the keyboard's submit both end in `onAction`. Optional callbacks decide which links are drawn,
 * so the same component serves different steps by being given different props.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMSocialButton, ALMSocialButtonType } from '../buttons/alm-social-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMActionTextField } from '../inputs/alm-action-text-field';
import { ALMInputType } from '../inputs/alm-input-type';
import { ALMSwitch, ALMSwitchSize } from '../inputs/alm-switch';
import { ALMClick } from '../page/alm-click';
import { ALMText } from '../text/alm-text';
import { readable } from '../../theme/readable-colour';
import type { ALMFocusNode } from './alm-focus-node';
import { LoginBackButton } from './login-back-button';

export interface ALMLoginFormProps {
  /**
   * Its `attach` is passed as the field's input ref, which gives the owner of the node a hold on
   * the input; without a node the ref is simply undefined.
   */
  readonly focusNode?: ALMFocusNode;
  readonly title: string;
  readonly subtitle: string;
  /** Hint and accessible name of the field. */
  readonly hint: string;
  readonly errorText?: string;
  /**
   * Disables the field and takes the callback from the Google button; the back and forgot-password
   * links stay tappable meanwhile.
   */
  readonly loading: boolean;
  /** The sign-in succeeded: the action shows its check. */
  readonly success: boolean;
  /**
   * The password type also masks the text, adds the show-password row and changes the default of
   * `autoComplete`.
   */
  readonly inputType: ALMInputType;
  /** Check the text on every change, with `validator`. */
  readonly validate: boolean;
  /**
   * The field shows this and nothing else is stored here, so a parent that ignores `onChange`
   * leaves the field without the typed text.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The action button and the keyboard's submit. */
  readonly onAction: (text: string, valid: boolean) => void;
  /**
   * This and the next two callbacks each bring their own link or button; leaving one out removes
   * that element instead of disabling it.
   */
  readonly onBack?: () => void;
  readonly onForgotPassword?: () => void;
  readonly onGoogle?: () => void;
  readonly validator?: (text: string) => string | null | undefined;
  /**
   * When absent, a password field gets 'current-password' and every other input type gets
   * 'username'.
   */
  readonly autoComplete?: 'current-password' | 'username';
}

/** One step of the sign-in: title, subtitle, the field with its action, and the step's links. */
export function ALMLoginForm(props: ALMLoginFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const isPassword = props.inputType === ALMInputType.password;
  // Starts masked. The choice lives as long as this instance: a parent that reuses it for another
  // step keeps it, and one that remounts it masks again. Masking needs both conditions: a password
  // with `shown` false is obscured, a password with `shown` true is not, and any other type is
  // never obscured whatever `shown` says.
  const [shown, setShown] = useState(false);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', '& h2, & p': { m: 0 } }}>
      {props.onBack && <LoginBackButton onTap={props.onBack} />}
      <ALMText component="h2" text={props.title} style={{ ...textTheme.headlineSmall, fontWeight: 800, color: theme.loginTitleColor }} />
      <ALMText component="p" text={props.subtitle} style={{ ...textTheme.bodyLarge, color: theme.loginTextColor }} />
      <Box sx={{ mt: '6px' }}>
        <ALMActionTextField
          inputRef={props.focusNode?.attach}
          value={props.value}
          onChange={props.onChange}
          label={props.hint}
          hint={props.hint}
          errorText={props.errorText}
          enabled={!props.loading}
          loading={props.loading}
          success={props.success}
          obscureText={isPassword && !shown}
          inputType={props.inputType}
          validate={props.validate}
          validator={props.validator}
          onAction={props.onAction}
          onSubmitted={props.onAction}
          autoComplete={props.autoComplete ?? (isPassword ? 'current-password' : 'username')}
        />
        {isPassword && <ShowPasswordRow shown={shown} onChange={setShown} />}
      </Box>
      {props.onForgotPassword && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ALMClick onTap={props.onForgotPassword} borderRadius={8} padding="6px 4px">
            <ALMText text={texts.forgot_password} style={{ ...textTheme.titleSmall, color: readable(theme.loginLinkColor, theme.loginBackgroundColor, { swatch: theme.primary }) }} />
          </ALMClick>
        </Box>
      )}
      {props.onGoogle && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '14px' }}>
          <Box sx={{ width: '55%', minWidth: 200 }}>
            <ALMSocialButton type={ALMSocialButtonType.google} onPressed={props.loading ? undefined : props.onGoogle} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Holds no state of its own: the switch reports to the form's setter and the new `shown` comes
 * back as a prop, changing the icon and the field's masking in the same render. The icon shows the
 * current state, an open eye while the text is visible. Only the switch has a handler, and it
 * carries the accessible name, so the icon's label is left empty.
 */
function ShowPasswordRow({ shown, onChange }: { shown: boolean; onChange: (shown: boolean) => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px' }}>
      <ALMIcon path={shown ? icons.ic_eye : icons.ic_eye_slash} color={theme.gray.at(400)} size={22} label="" />
      <Box sx={{ flex: 1 }}>
        <ALMText text={texts.show_password} style={{ ...textTheme.bodyMedium, color: theme.loginTextColor }} />
      </Box>
      <ALMSwitch value={shown} onChange={onChange} label={texts.show_password} size={ALMSwitchSize.normal} />
    </Box>
  );
}
