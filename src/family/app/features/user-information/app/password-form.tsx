/*
 * Collects the current password and a new one typed twice, and hands them to the caller once they
 * are valid. The text lives in three controllers outside React state; the form subscribes to them,
 * so each change draws the rules and the button again. The button gets no handler while the inputs
 * are invalid, which disables it. The caller's answer decides whether the inputs are emptied. The
 * controllers belong to the form, which disposes them after it is gone for good.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMEyeIcon } from '@package/widgets/login/alm-eye-icon';
import { ALMPasswordAccept, ALMPasswordRules } from '@package/widgets/login/alm-password-rules';
import { checkPasswordRules, passwordRulesMet } from '@package/widgets/login/password-rules';

/** The three inputs of the password change, disposed with the form. */
export class PasswordFormControllers {
  readonly current = new ALMTextEditingController();
  readonly password = new ALMTextEditingController();
  readonly repeated = new ALMTextEditingController();

  /**
   * Both clear and dispose walk this list, so a further controller has to be added here to be
   * emptied and released with the others.
   */
  get all(): ALMTextEditingController[] {
    return [this.current, this.password, this.repeated];
  }

  /** The current password is needed as well as the four rules of the new one. */
  get isValid(): boolean {
    // With "clave123" in both new inputs the rules are met, but the result stays false until the
    // current password has some text. Whether that password is correct is left to the caller.
    return this.current.text !== '' && passwordRulesMet(checkPasswordRules(this.password.text, this.repeated.text));
  }

  /**
   * Setting the text notifies the form, which then draws the rules again and disables the button,
   * since an empty current password is not valid.
   */
  clear(): void {
    for (const controller of this.all) controller.text = '';
  }

  /**
   * Ends the use of these controllers; a form that is still mounted must not reach this.
   */
  dispose(): void {
    for (const controller of this.all) controller.dispose();
  }
}

interface PasswordInputProps {
  readonly title: string;
  readonly placeholder: string;
  readonly controller: ALMTextEditingController;
}

function PasswordInput({ title, placeholder, controller }: PasswordInputProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Each input keeps its own flag, so revealing one password leaves the other two hidden.
  const [shown, setShown] = useState(false);
  return (
    <ALMInputTextForm
      title={title}
      placeholder={placeholder}
      controller={controller}
      inputType={ALMInputType.password}
        revealed={shown}
      maxLines={1}
      enabled
      prefix={<ALMIcon path={icons.ic_lock} color={theme.gray.at(400)} size={22} label="" />}
      suffix={<ALMEyeIcon shown={shown} onTap={() => setShown((value) => !value)} label={texts.show_password} />}
    />
  );
}

export interface PasswordFormProps {
  /** Answers whether the server took the change; the inputs are emptied when it did. */
  readonly onAccept: (currentPassword: string, newPassword: string) => Promise<boolean>;
}

/** The current password, the new one twice, its rules and the accept button they unlock. */
export function PasswordForm({ onAccept }: PasswordFormProps) {
  const texts = useAppLocalizations();
  // The initializer runs for the first render and the same set is kept afterwards; a new set on
  // each render would lose the typed text.
  const [controllers] = useState(() => new PasswordFormControllers());
  useNotifier(controllers.current);
  useNotifier(controllers.password);
  useNotifier(controllers.repeated);
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    // Suppose the first mount gets 1 and is undone at once: the second mount raises the counter to
    // 2 before the microtask runs, so 2 === 1 fails and the controllers survive. When the form
    // later leaves, the counter is still 2, the check holds and they are disposed.
    const mount = ++counter.current;
    // Development mounts twice at once; dispose only when the form stays gone.
    return () => queueMicrotask(() => counter.current === mount && controllers.dispose());
  }, [controllers]);

  const rules = checkPasswordRules(controllers.password.text, controllers.repeated.text);
  // Reads the texts at the moment of the press and waits for the answer. On false the inputs keep
  // their text, so the user can correct it and try again.
  const accept = async () => {
    if (await onAccept(controllers.current.text, controllers.password.text)) controllers.clear();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', height: '100%', p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <PasswordInput title={texts.current_password} placeholder={texts.enter_your_password} controller={controllers.current} />
        <PasswordInput title={texts.new_password} placeholder={texts.enter_your_new_password} controller={controllers.password} />
        <PasswordInput title={texts.repeat_new_password} placeholder={texts.repeat_your_new_password} controller={controllers.repeated} />
        <ALMPasswordRules rules={rules} />
      </Box>
      <ALMPasswordAccept onPressed={controllers.isValid ? () => void accept() : undefined} />
    </Box>
  );
}
