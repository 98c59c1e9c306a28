/*
 * Asks for the address that the payment site notifies and gives it back as the answer the sheet
 * closes with. The text lives in the controller passed in the arguments; each change of it redraws
 * the sheet, which validates the text afresh and enables the pay button only while there is no
 * error. Paying closes with the address, while the header's close button gives no answer, which
 * the caller takes as giving up.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType, ALMInputTypeExtension } from '@package/widgets/inputs/alm-input-type';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { useWatchAppProvider } from '../../../../state/app.provider';
import type { PaymentEmailArgs } from './payment-email.args';

/** Why an address cannot receive the payment's notices; null when it can. */
export function validateEmail(text: string, texts: AppLocalizations): string | null {
  // Tested before the format, so that an empty field asks for an address while a malformed one
  // gets the other text.
  if (text === '') return texts.enter_an_email_to_continue;
  if (!ALMInputTypeExtension.valid(ALMInputType.email, text)) return texts.complete_this_field_to_continue;
  return null;
}

/** Before paying: the address the payment site notifies, the signed-in user's unless changed. */
export function PaymentEmailDialog({ args }: { readonly args: PaymentEmailArgs }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const overlay = useOverlay();
  const app = useWatchAppProvider();
  const controller = args.controller;
  // The field starts from the signed-in user's address at every opening.
  useState(() => controller.setText(app.user?.email ?? ''));
  // Without this subscription, typing would leave the error and the button as they were, since
  // both are worked out from controller.text while drawing.
  useNotifier(controller);
  // The user's address was put in the controller earlier in this same first render, so even the
  // first drawing validates that address. A user without one starts with an empty field and a
  // disabled button.
  const error = validateEmail(controller.text, texts);
  // Closes through the overlay when the sheet is shown in one, and otherwise pops the navigator.
  // Called without an argument, it answers undefined: no address was confirmed.
  const close = (answer?: string) => (overlay ? overlay.close(answer) : void ALMNavigator.instance.pop(answer));
  const surface = theme.background.at(700);
  return (
    <ALMBottomSheet crossAxisAlignment="stretch" padding={{ top: 20, left: 20, right: 20, bottom: 10 }}>
      <ALMHeaderBottomSheet title={texts.email} onClose={() => close()} />
      <ALMText text={texts.transactions_will_be_notified_to_the_registered_email} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), surface) }} />
      <Box sx={{ mt: '10px' }}>
        <ALMInputTextForm
          title={`${texts.email} (*)`}
          placeholder={texts.enter_your_email}
          controller={controller}
          inputType={ALMInputType.email}
          maxLines={1}
          enabled
          errorText={error}
          prefix={<ALMIcon path={icons.ic_mail} size={24} color={theme.gray.at(400)} label="" />}
        />
      </Box>
      <Box sx={{ py: '10px' }}>
        <ALMButton
          height={45}
          width="100%"
          elevation={0}
          borderWidth={0}
          // White on the payments green reads only from shade 700 on.
          backgroundColor={theme.primary.at(700)}
          textColor={theme.white}
          text={`${texts.pay} $${args.total.format(texts.localeName)}`}
          onPressed={error === null ? () => close(controller.text) : undefined}
        />
      </Box>
    </ALMBottomSheet>
  );
}
