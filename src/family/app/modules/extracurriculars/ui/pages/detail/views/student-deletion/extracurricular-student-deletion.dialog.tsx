/*
 * Draws the sheet with its reason field and runs the sending. The provider holds the typed reason
 * and whether validation shows; the sheet hands it the arguments and an error callback after
 * mounting, and reads its flags when it renders. A press on the button validates, opens a loader,
 * sends, and on success shows a toast and closes. A failure is told by the callback, and the sheet
 * stays open with the reason in it.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useOverlay } from '@package/core/navigation';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { appNavigator, useMainPageContext } from '../../../../../../../features/main/main-page.context';
import { DangerTrashButton } from '../../../../views/danger-trash-button';
import { useSingularName } from '../../../../views/use-singular-name';
import { ExtracurricularStudentDeletionArgs } from './extracurricular-student-deletion.args';
import { ExtracurricularStudentDeletionProvider } from './extracurricular-student-deletion.provider';

/** Asks the school, with a reason, to take the pupil out of the activity; closes with true once the request went out. */
export function ExtracurricularStudentDeletionDialog({ args }: { readonly args: ExtracurricularStudentDeletionArgs | null }) {
  const provider = useProvider(ExtracurricularStudentDeletionProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  const context = useMainPageContext();
  const overlay = useOverlay();
  const singular = useSingularName();
  // An overlay, where there is one, closes itself; otherwise the navigator pops. The header closes
  // without a value, so only a sent request answers true to whoever opened the sheet.
  const close = (sent?: true) => (overlay ? overlay.close(sent) : void appNavigator().pop(sent));
  // An effect, because `setUp` notifies listeners, which must not happen while rendering. It runs
  // again for new arguments only, not for a new `messenger` or `texts`. Without arguments the
  // enrolment is the empty string.
  useEffect(() => {
    provider.setUp(args ?? new ExtracurricularStudentDeletionArgs(), (error) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error }));
  }, [provider, args]); // eslint-disable-line react-hooks/exhaustive-deps

  const send = async () => {
    // `validate` also turns the field's message on, so it has to run even when the reason is known
    // to be blank.
    if (!provider.validate()) return;
    const loading = showLoading(texts, undefined, context.navigator);
    const sent = await provider.delete();
    if (!context.mounted) return;
    // Closed before the result is looked at, so a failure drops the loader too, and before
    // `close(true)`, so that the loader is gone when the sheet closes.
    loading.close();
    // `delete` has already passed the failure to the error callback, so there is nothing left to
    // tell.
    if (!sent) return;
    messenger.showToast(texts.request_submission_successful, { type: ALMMessageType.success });
    close(true);
  };

  // The field's message needs both flags: an untouched sheet has an empty reason but `showErrors`
  // false, so it shows none; the first send shows it, and typing 'x' takes it away again.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={`${texts.delete} ${singular}`} onClose={() => close()} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '12px' }}>
        <ALMText text={texts.please_complete_the_application_detailing_the_reason_for_canceling_registration} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
        <ALMInputTextForm
          title={texts.reason_for_cancellation}
          requiredText=" (*)"
          placeholder={texts.please_indicate_the_reason_for_cancellation_here}
          controller={provider.reason}
          inputType={ALMInputType.alphanumeric}
          maxLines={12}
          enabled
          errorText={provider.showErrors && provider.isReasonEmpty ? texts.complete_required_fields : null}
        />
        <DangerTrashButton text={texts.send_request} onPressed={() => ALMLog.detached(send())} />
      </Box>
    </ALMBottomSheet>
  );
}
