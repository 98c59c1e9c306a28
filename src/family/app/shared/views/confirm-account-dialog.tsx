/*
 * Builds a warning dialog around one password field and hands the typed text to the caller on
 * accept. The text lives in a controller and not in React state, while the field's visibility is
 * React state. Accepting reads the controller at that moment; cancelling closes the surrounding
 * overlay.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMConfirmDialog } from '@package/widgets/dialogs/alm-confirm-dialog';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';

export interface ConfirmAccountDialogProps {
  /** Receives the typed password; the caller closes the dialog when it is done. */
  readonly onConfirm: (password: string) => void | Promise<void>;
  readonly message: string;
}

/** Asks for the account's password before a sensitive change; open it not dismissible by a tap outside. */
export function ConfirmAccountDialog({ onConfirm, message }: ConfirmAccountDialogProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // The initialiser form keeps one controller across renders. Creating it directly in the body
  // would give the field a new, empty one on each render, for example when the eye is pressed.
  const [controller] = useState(() => new ALMTextEditingController());
  // Drives the field's revealed flag together with the eye's colour and aria-pressed. The eye's
  // label stays show_password in both states, so aria-pressed is what tells them apart for a
  // screen reader.
  const [showPassword, setShowPassword] = useState(false);

  // The hidden state's eye stays visible on the white field, not a faint grey.
  const eye = (
    <ButtonBase
      onClick={() => setShowPassword((shown) => !shown)}
      aria-label={texts.show_password}
      aria-pressed={showPassword}
      sx={{ p: '10px', borderRadius: '50%' }}
    >
      <ALMIcon path={icons.ic_eye} color={showPassword ? theme.primary : theme.gray.at(400)} size={20} label="" />
    </ButtonBase>
  );

  // controller.text is read inside onAccept, at the click, so typing needs no render here to be
  // picked up. With no overlay around the dialog, cancel does nothing.
  return (
    <ALMConfirmDialog
      type={ALMMessageType.warning}
      insetPadding={{ left: 40, right: 40 }}
      title={texts.confirm_account}
      description={message}
      note=""
      acceptText={texts.confirm}
      cancelText={texts.cancel}
      onAccept={() => void onConfirm(controller.text)}
      onCancel={() => overlay?.close()}
      child={
        <Box sx={{ mt: '10px' }}>
          <ALMInputTextForm
            title={texts.confirm_password}
            controller={controller}
            inputType={ALMInputType.password}
            revealed={showPassword}
            maxLines={1}
            enabled
            prefix={
              <Box sx={{ p: '10px', display: 'flex' }}>
                <ALMIcon path={icons.ic_lock} color={theme.primary} size={20} label="" />
              </Box>
            }
            suffix={eye}
          />
        </Box>
      }
    />
  );
}
