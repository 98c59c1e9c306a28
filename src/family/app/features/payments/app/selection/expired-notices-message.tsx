import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMConfirmDialog } from '@package/widgets/dialogs/alm-confirm-dialog';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';

// Fixed Spanish texts, the same in every language.
const TITLE = 'Avisos de cobranza';
const TEXT = 'El pago de avisos de cobranza vencidos es obligatorio. La plataforma no te permitirá pagar un nuevo aviso si no pagas los anteriores. ';

/** The school's rule on expired notices, as a plain information dialog; completes when it is closed. */
export async function showExpiredMessage(navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
  const close = { run: () => {} };
  const dialog = navigator.openDialog({
    child: <ALMConfirmDialog type={ALMMessageType.info} title={TITLE} description={TEXT} onAccept={() => close.run()} />,
    barrierDismissible: true,
  });
  close.run = () => dialog.close();
  await dialog.result;
}
