/*
 * Collects a new password in two fields and hands it over once the rules hold. The exported form
 * sets the description above an inner form that owns both texts, while each field is controlled
 * and holds nothing but its own reveal switch. A keystroke travels up to the inner form, which
 * checks the pair again and passes the verdicts down to the rule list and the outcome to the
 * accept button.
 */
import { Box } from '@mui/material';
import { useId, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMInputType } from '../inputs/alm-input-type';
import { ALMTextField } from '../inputs/alm-text-field';
import { ALMText } from '../text/alm-text';
import { ALMEyeIcon } from './alm-eye-icon';
import { ALMPasswordAccept, ALMPasswordRules } from './alm-password-rules';
import { checkPasswordRules, passwordRulesMet } from './password-rules';

export interface ALMChangePasswordFormProps {
  readonly description: string;
  /** Given the new password once every rule holds. */
  readonly onAccept: (password: string) => void;
}

/** A new password typed twice, the rules it must meet and the accept button they unlock. */
export function ALMChangePasswordForm({ description, onAccept }: ALMChangePasswordFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', flex: 1, minHeight: 0, '& > p': { m: 0 } }}>
      <ALMText component="p" text={description} style={{ ...textTheme.bodyLarge, color: theme.loginTextColor }} />
      <PasswordForm onAccept={onAccept} />
    </Box>
  );
}

/**
 * Both texts live here and not in the outer form, so typing re-renders this part without the
 * description. They last as long as the component stays mounted; a remount starts with two empty
 * fields.
 */
function PasswordForm({ onAccept }: { onAccept: (password: string) => void }) {
  const texts = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // The check takes both texts, so both are dependencies: editing only the repeated one can change
  // a verdict while the password stays the same.
  const rules = useMemo(() => checkPasswordRules(password, repeated), [password, repeated]);
  // Until this is true the button gets undefined as its handler, so a press cannot reach onAccept.
  // What is then handed over is the first field's text exactly as typed, without trimming.
  const allMet = passwordRulesMet(rules);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: '16px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PasswordInput label={texts.password} hint={texts.type_new_password} value={password} onChange={setPassword} />
        <PasswordInput label={texts.repeat_password} hint={texts.confirm_password} value={repeated} onChange={setRepeated} />
        <ALMPasswordRules rules={rules} />
      </Box>
      <ALMPasswordAccept onPressed={allMet ? () => onAccept(password) : undefined} />
    </Box>
  );
}

interface PasswordInputProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

function PasswordInput({ label, hint, value, onChange }: PasswordInputProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const labelId = useId();
  // Each field has its own switch, so revealing the password leaves the repeated one masked.
  const [shown, setShown] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMText id={labelId} text={label} style={{ ...textTheme.titleSmall, color: theme.loginTitleColor }} />
      <ALMTextField
        label={label}
        hint={hint}
        value={value}
        onChange={onChange}
        inputType={ALMInputType.password}
        revealed={shown}
        autoComplete="new-password"
        maxLines={1}
        borderRadius={10}
        borderWidth={1}
        borderColor={theme.borderColor}
        prefix={<ALMIcon path={icons.ic_lock} color={theme.gray.at(400)} size={22} label="" />}
        suffix={<ALMEyeIcon shown={shown} onTap={() => setShown((s) => !s)} label={texts.show_password} />}
      />
    </Box>
  );
}
