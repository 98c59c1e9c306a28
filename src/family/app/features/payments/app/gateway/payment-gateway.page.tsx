import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator, useRouteExtra } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMPaymentGateway, ALMPaymentGatewayController } from '@package/widgets/payment-gateway/alm-payment-gateway';
import { ALMPage } from '@package/widgets/page';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { useViewContext } from '../../../../shared/view-context';
import { NavigationAppBar } from '../../../navigation-page/navigation-app-bar';
import { PaymentGatewayArgs } from './payment-gateway.args';
import { PaymentGatewayProvider } from './payment-gateway.provider';

/** The page of the route. */
export function PaymentGatewayPage() {
  const extra = useRouteExtra<unknown>();
  const [args] = useState(() => (extra instanceof PaymentGatewayArgs ? extra : new PaymentGatewayArgs()));
  return <PaymentGateway args={args} />;
}

/** One online payment: the order registered, its site in a web view, and the outcome it returns with. */
export function PaymentGateway({ args }: { readonly args: PaymentGatewayArgs }) {
  const provider = useProvider(PaymentGatewayProvider);
  const navigator = useALMNavigator();
  const view = useViewContext();
  const texts = useAppLocalizations();
  const [gateway] = useState(() => new ALMPaymentGatewayController());
  const leave = () => {
    void gateway.close().then(() => navigator.pop());
  };
  // Read when a failure comes, so new texts never register the payment again.
  const latest = useRef({ texts, navigator, view });
  useEffect(() => {
    latest.current = { texts, navigator, view };
  });
  useEffect(() => {
    const onError = (error: unknown) => {
      const { texts, navigator, view } = latest.current;
      // The family left before the registration failed: nothing to tell.
      if (!(error instanceof ALMError) || !view.mounted) return;
      void (async () => {
        await AppBuildContextExtension.showConfirmDialog(
          new ALMConfirmArgs({
            type: ALMMessageType.error,
            title: texts.payment_cannot_be_registered,
            description: error.getMessage(texts),
            acceptText: texts.i_understand,
            onAccept: () => void navigator.pop(true),
            dismissible: false,
          }),
          navigator,
        );
        // The selection stays as it was.
        if (view.mounted) navigator.pop();
      })().catch((failure: unknown) => ALMLog.error(failure));
    };
    // Once per page: the order is registered once.
    ALMLog.detached(provider.open(args, onError));
  }, [provider, args]);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.payments} onClickBack={leave} />}>
      {provider.error ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
          <ALMErrorState error={new ALMError({ type: ALMErrorType.generic })} />
        </Box>
      ) : (
        <ALMPaymentGateway controller={gateway} order={provider.order} isLoading={provider.isLoading} onResult={(result) => void navigator.pop(result)} />
      )}
    </ALMPage>
  );
}
