/*
 * Draws a two-step checkout preview with fixed contents. The checkout provider holds the shared
 * state: its index picks the registration or the payment step, its loading flag hides the
 * subtotal, and its success flag lays an overlay on top. The page component reads that state and
 * hands callbacks down, so the steps themselves never navigate; they ask to close, to pay or to
 * change the index. Amounts are literal strings throughout, and nothing is added up or sent as an
 * enrolment or payment.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMCardSkeleton, ALMRectangleSkeleton, ALMSkeletonList, randomSize } from '@package/widgets/skeletons';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../../features/main/main-page.context';
import { backToMain } from '../../../../../navigation/leave-page';
import { NavigationProvider } from '../../../../../navigation/navigation.provider';
import { ExtracurricularsCheckoutProvider } from './extracurriculars-checkout.provider';

const SCREEN = 'ExtracurricularsCheckout';

/**
 * The checkout preview: a registration summary and a payment summary with fixed amounts. It sends
 * nothing, so it says so above its steps, and its payment button only repeats that notice.
 */
export function ExtracurricularsCheckoutPage() {
  const provider = useProvider(ExtracurricularsCheckoutProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const messenger = useMessenger();
  // Remembers across renders that the screen view was logged. A ref suits this because changing it
  // causes no new render.
  const logged = useRef(false);
  useEffect(() => {
    // React's strict mode runs a mount effect twice in development; the ref outlives the second
    // run, so the event is still launched once.
    if (logged.current) return;
    logged.current = true;
    // A failed launch ends up in the log only, so analytics cannot disturb the page.
    new ScreenViewEvent(SCREEN, 'ExtracurricularsCheckoutPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);

  // Leaves the checkout whatever the step. With a page below, it is popped; when there is none, as
  // when the address was opened directly, or when the pop is turned down, control falls through to
  // the main page.
  const close = () => {
    if (layer.hasPageBelow && context.navigator.pop()) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };
  // The app bar's arrow goes back one step before it leaves: at index 1 it returns to 0, and at
  // index 0 it closes the page.
  const back = () => {
    if (provider.index !== 0) provider.goTo(0);
    else close();
  };
  const pay = () => messenger.showToast(texts.preview_nothing_is_enrolled_or_paid_here, { type: ALMMessageType.info });

  // The pop scope is given close while the app bar is given back, so from the payment step a back
  // navigation leaves the checkout but the arrow returns to the registration step. The success
  // overlay is drawn over the current step, not instead of it, and the surrounding box is
  // positioned so that the overlay can fill it.
  return (
    <ALMPopScope onBack={close}>
      <ALMPage appBar={<ALMAppBar title={texts.extracurriculars} onBack={back} borderRadius={0} />} backgroundColor={theme.background}>
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Notice />
          {provider.index === 0 ? <InscriptionsStep provider={provider} onKeepLooking={close} /> : <PaymentStep onPay={pay} />}
          {provider.showSuccess && <InscriptionsSuccess onLeave={close} />}
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/** Says the preview enrols and charges nothing. */
function Notice() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The second colour is the notice's own background; change both together, or the text is matched
  // to a background it no longer sits on.
  const colour = readable(theme.gray.at(400), theme.secondary.at(100));
  return (
    <Box role="note" sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '8px', p: '10px 16px', bgcolor: theme.secondary.at(100).css }}>
      <ALMIcon path={icons.ic_info_circle} size={20} color={colour} />
      <ALMText text={texts.preview_nothing_is_enrolled_or_paid_here} style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: colour })} />
    </Box>
  );
}

/**
 * Heads a step with its title as a level-two heading, which is also how the tests tell which step
 * is showing.
 */
function StepBand({ title }: { readonly title: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  return (
    <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '10px', p: '12px 16px', bgcolor: theme.primary.at(100).css }}>
      <ALMIcon path={icons.ic_bag} size={24} color={theme.gray.at(400)} />
      <ALMText text={title} component="h2" style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: theme.gray.at(400) })} />
    </Box>
  );
}

/**
 * Lays out a label and an amount at opposite ends of a line. The amount is text that already
 * carries its currency sign, so no formatting or arithmetic happens here.
 */
function AmountRow({ label, amount, strong = false }: { readonly label: string; readonly amount: string; readonly strong?: boolean }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The strong colour is worked out against the light primary shade, so a strong row belongs on
  // that background, as in the total's box.
  const style = mergeTextStyles(textTheme.bodyLarge, strong ? { fontWeight: 700, color: readable(theme.primary.at(600), theme.primary.at(100)) } : { color: theme.gray.at(400) });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <ALMText text={label} style={style} />
      <ALMText text={amount} style={style} />
    </Box>
  );
}

function CheckoutSkeleton() {
  const texts = useAppLocalizations();
  // One element serves all five placeholders, so its random width is drawn once per render of the
  // skeleton and is the same in each card. The fraction lies between 1/8 and 1/7: 0.13, for
  // example, becomes "13.0%".
  const card = (
    <Box sx={{ pb: '10px' }}>
      <ALMCardSkeleton padding={10}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
          <ALMRectangleSkeleton width={60} height={60} />
          <Box sx={{ flex: '1 1 auto' }}>
            <ALMRectangleSkeleton height={12} />
          </Box>
          <ALMRectangleSkeleton width={`${(randomSize(1 / 8, 1 / 7) * 100).toFixed(1)}%`} height={20} />
          <ALMRectangleSkeleton width={30} height={30} />
        </Box>
      </ALMCardSkeleton>
    </Box>
  );
  // The visible shapes carry no text, so the label and the busy state tell assistive technology
  // that the list is loading.
  return (
    <Box aria-busy="true" aria-label={texts.loading}>
      <ALMSkeletonList count={5} item={card} shrinkWrap />
    </Box>
  );
}

/** The same fixed block for every item: a pupil and one activity with its price. */
function CheckoutItem() {
  // Takes no props, so however many items the list holds, they all look alike; showing real data
  // would mean passing the item in from the list's builder.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px', borderRadius: '8px', bgcolor: theme.primary.at(100).css }}>
        <ALMAvatar name="ES" size={30} />
        <ALMText text="Estudiante 1" style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '10px', borderRadius: '10px', bgcolor: theme.white.css, border: `0.5px solid ${theme.gray.at(100).css}` }}>
        <Box sx={{ width: 60, height: 60, borderRadius: '10px', overflow: 'hidden', flex: 'none' }}>
          <ALMImage source={assets.img_temp_background} width={60} height={60} fit="cover" />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <ALMText text="Taller de costura" style={mergeTextStyles(textTheme.bodyLarge, { fontWeight: 600, color: theme.gray.at(400) })} />
          <ALMText text="$57" style={mergeTextStyles(textTheme.bodyLarge, { fontWeight: 700, color: readable(theme.primary, theme.white) })} />
        </Box>
        {/* The bin of the preview removes nothing. */}
        <ALMIcon path={icons.ic_trash_alt} size={25} color={readable(theme.danger, theme.white)} />
      </Box>
    </Box>
  );
}

/**
 * Receives the provider from the page rather than looking it up again, so the index it changes is
 * surely the one the page reads to choose the step.
 */
function InscriptionsStep({ provider, onKeepLooking }: { readonly provider: ExtracurricularsCheckoutProvider; readonly onKeepLooking: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Serves two ways round: as text and border on the white button, and as the fill behind white
  // text on the other.
  const primary = readable(theme.primary, theme.white);
  // Matched to the warning band's fill, and used for both of its icons and its text.
  const warningText = readable(theme.gray.at(400), theme.warning);
  // The bands and the footer keep their height while the list takes what is left. The zero minimum
  // height on the flexible boxes lets them shrink below their content, so a long list does not
  // push the buttons off the page. The subtotal row appears only once loading ends, and the pay
  // button merely sets the index to 1, which makes the page swap this step for the payment one.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <StepBand title={texts.inscriptions} />
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '10px', p: '10px 16px', bgcolor: theme.warning.css }}>
        <ALMIcon path={icons.ic_alert} size={30} color={warningText} />
        <Box sx={{ flex: '1 1 auto' }}>
          <ALMText text={texts.spaces_for_the_added_extracurriculars_will_be_reserved_for_30_minutes} style={mergeTextStyles(textTheme.bodyMedium, { color: warningText })} />
        </Box>
        {/* The warning's close mark of the preview does nothing. */}
        <ALMIcon path={icons.ic_close} size={30} color={warningText} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList provider={provider} isPaged={false} padding="16px" label={texts.inscriptions} loadingView={<CheckoutSkeleton />} itemBuilder={() => <CheckoutItem />} />
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '12px', p: '12px 16px 16px' }}>
        {!provider.isLoading && <AmountRow label={texts.subtotal} amount="$200" />}
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: '1 1 0' }}>
            <ALMButton width="100%" height={55} elevation={0} borderWidth={1} borderColor={primary} backgroundColor={theme.white} textColor={primary} text={texts.keep_looking} onPressed={onKeepLooking} />
          </Box>
          <Box sx={{ flex: '1 1 0' }}>
            <ALMButton
              width="100%"
              height={55}
              elevation={0}
              borderWidth={0}
              backgroundColor={primary}
              textColor={theme.white}
              text={texts.go_to_pay}
              onPressed={() => provider.goTo(1)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds no state and does not know the provider: its only outlet is onPay, which the page ties to
 * the notice toast.
 */
function PaymentStep({ onPay }: { readonly onPay: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const primary = readable(theme.primary, theme.white);
  // Each amount is written out on its own, so altering one row leaves the others and the total as
  // they are. The total's box has the light primary background that the strong row's colour is
  // matched to.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.background.css }}>
      <StepBand title={texts.payment_process} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
        <ALMText text={texts.resume} component="h3" style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: theme.gray.at(400) })} />
        <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', borderRadius: '10px', bgcolor: theme.white.css }}>
          <AmountRow label={texts.subtotal} amount="$200" />
          <AmountRow label="Costo 1" amount="$10" />
          <Box sx={{ p: '12px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
            <AmountRow label={texts.total} amount="$234.00" strong />
          </Box>
        </Box>
        <ALMButton width="100%" height={55} elevation={0} borderWidth={0} backgroundColor={primary} textColor={theme.white} text={texts.go_to_pay} onPressed={onPay} />
      </Box>
    </Box>
  );
}

/** The success overlay; the payment button never reaches it, as the preview completes nothing. */
export function InscriptionsSuccess({ onLeave }: { readonly onLeave: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Used for the overlay's fill and again for the text of its white button, so the pair keeps the
  // same contrast either way round.
  const background = readable(theme.primary, theme.white);
  // Absolute with zero insets, it fills the nearest positioned ancestor: inside the page that is
  // the box under the app bar, so it covers the notice and the step but leaves the app bar in
  // reach. The status role lets assistive technology announce the result, and the button only
  // calls onLeave, which the page sets to close.
  return (
    <Box role="status" sx={{ position: 'absolute', inset: 0, zIndex: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '24px', bgcolor: background.css }}>
      <ALMIcon path={icons.ic_checkmark_circle} size={180} color={theme.white} />
      <ALMText text={texts.successful_registration} component="h2" style={mergeTextStyles(textTheme.headlineSmall, { fontWeight: 700, color: theme.white })} />
      <ALMText text={texts.the_registration_process_for_extracurricular_activities_was_completed_successfully} textAlign="center" style={mergeTextStyles(textTheme.bodyLarge, { color: theme.white })} />
      <ALMButton width="100%" height={45} elevation={0} borderWidth={0} backgroundColor={theme.white} textColor={background} text={texts.leave} onPressed={onLeave} />
    </Box>
  );
}
