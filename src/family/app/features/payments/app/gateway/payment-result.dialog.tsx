/*
 * Draws the bottom sheet that tells a family how an online payment ended. Everything on it follows
 * from the one result it is opened with: the state picks the icon, the title, the colours, the
 * line under the title and the wording of the button. A success goes on to list the payment's data
 * in three rows of two, while the other states show the result's message instead. The sheet holds
 * no state and loads nothing, so the result must be final before it opens.
 */
import { Box } from '@mui/material';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import type { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';
import { ALMPaymentState } from '@package/widgets/payment-gateway/alm-payment-state';
import { ALMBottomSheet, useSheetTitleId } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { PaymentsProvider } from '../payments.provider';
import type { PaymentResultArgs } from './payment-result.args';

// Fixed Spanish titles, the same in every language.
const TITLES = new Map<ALMPaymentState, string>([
  [ALMPaymentState.success, 'Pago realizado con éxito'],
  [ALMPaymentState.failed, 'Pago rechazado'],
  [ALMPaymentState.pending, 'Pago pendiente'],
  [ALMPaymentState.cancel, 'Pago cancelado'],
]);

/**
 * Picks the line under the title by elimination, so the date is reached only by a success. The
 * order of the checks matters: pending is also "not success", and with the two checks swapped it
 * would get the text about rejection.
 */
export function resultSubtitle(result: ALMPaymentGatewayResult, texts: AppLocalizations): string {
  // A pending payment may still go through: it is never told as a rejection.
  if (result.state === ALMPaymentState.pending) return texts.payment_being_confirmed;
  // Failed and cancelled both end here, as would a state added later without a check of its own.
  if (result.state !== ALMPaymentState.success) return texts.posibles_causes_of_rejection;
  // The pattern must be passed because `formatDate` reads yyyy-MM-dd by default. With it
  // "05-03-2024" is read as day 5, month 3 and written in the long form of the app's language;
  // without it the text would not match and would come back unchanged, as "31-02-2024" does even
  // with the pattern. The hour is shown as the result gives it.
  return `${texts.date} ${PaymentsProvider.formatDate(texts, result.formattedDate, 'dd-MM-yyyy')} - ${result.formattedHour}`;
}

/** The sheet's title, which names the sheet for screen readers. */
function SheetTitle({ text, colour }: { readonly text: string; readonly colour: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The id hook runs in this component, which is rendered inside `ALMBottomSheet`, and not in
  // `PaymentResultDialog`, whose body runs above the sheet.
  return <ALMText component="h2" id={useSheetTitleId()} text={text} style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(colour, theme.background.at(700)) }} />;
}

/**
 * One label over its value, taking half of a row: the zero basis with equal growth gives both
 * items the same width whatever their text. The zero minimum width lets an item with a long value,
 * such as a transaction id, shrink instead of pushing its neighbour aside.
 */
function ItemInfo({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Not painted here: it is the shade the text colours are made readable against, so it has to
  // match what lies behind the item.
  const surface = theme.background.at(700);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      <ALMText text={label} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(400), surface) }} />
      <ALMText text={value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), surface) }} />
    </Box>
  );
}

/** How an online payment ended: its state, and for a success the payment's data, else the site's message. */
export function PaymentResultDialog({ args }: { readonly args: PaymentResultArgs }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const overlay = useOverlay();
  const { result } = args;
  const state = result.state;
  // The state's colour serves in several shades: 600 for the title, 100 for the panel under it and
  // 700 for the button's text. The icon's circle departs from it on a success, which uses the
  // theme's tertiary colour.
  const colour = state.getColor(theme);
  const surface = theme.background.at(700);
  const success = state === ALMPaymentState.success;
  // Its button reads "Reintentar": leaving without paying again needs a way of its own.
  const retries = !success && state !== ALMPaymentState.pending;
  // Closes through the overlay when one holds the sheet, and otherwise pops the navigator's page.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  const row = (left: [string, string], right: [string, string]) => (
    <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
      <ItemInfo label={left[0]} value={left[1]} />
      <ItemInfo label={right[0]} value={right[1]} />
    </Box>
  );
  return (
    <ALMBottomSheet crossAxisAlignment="stretch" padding={{ top: 20, left: 20, right: 20, bottom: 10 }}>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {retries && (
          <Box sx={{ position: 'absolute', top: -5, right: -5 }}>
            <ALMImageButton size={35} color={theme.gray.at(100)} elevation={0} borderWidth={0} label={texts.close} onPressed={close}>
              <ALMIcon path={icons.ic_close} color={readable(theme.gray.at(400), theme.gray.at(100))} size={20} label="" />
            </ALMImageButton>
          </Box>
        )}
        <Box sx={{ width: 60, height: 60, p: '12px', boxSizing: 'border-box', borderRadius: '50%', bgcolor: (success ? theme.tertiary : colour).css, display: 'flex' }}>
          <ALMIcon path={state.getIcon(icons)} size={36} color={theme.white} label="" />
        </Box>
        <Box sx={{ mt: '10px' }}>
          <SheetTitle text={TITLES.get(state) ?? ''} colour={colour.at(600)} />
        </Box>
        <Box sx={{ mt: '20px', width: '100%', bgcolor: colour.at(100).css, borderRadius: '10px', p: '10px', boxSizing: 'border-box' }}>
          <ALMText text={resultSubtitle(result, texts)} textAlign="center" style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(600), colour.at(100)) }} />
        </Box>
      </Box>
      {success ? (
        <Box sx={{ mt: '5px' }}>
          {row([texts.total_paid, `$${result.amount.format(texts.localeName)}`], [texts.operation_number, result.transactionId])}
          {row([texts.payment_method, result.officialPaymentForm], [texts.payment_gateway, result.gatewayName])}
          {row([texts.purchase_order, result.purchaseOrder], [texts.authorization_code, result.authorizationCode])}
        </Box>
      ) : (
        <Box sx={{ mt: '12px', textAlign: 'start' }}>
          <ALMText text={`• ${result.message}`} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(600), surface) }} />
        </Box>
      )}
      <Box sx={{ py: '16px' }}>
        <ALMButton
          height={45}
          width="100%"
          elevation={0}
          borderWidth={1}
          borderColor={colour}
          backgroundColor={surface}
          textColor={readable(colour.at(700), surface)}
          textStyle={{ fontWeight: 700 }}
          // Paying again is offered only after a payment that did not go through.
          text={retries ? texts.retry : texts.leave}
          onPressed={close}
        />
      </Box>
    </ALMBottomSheet>
  );
}
