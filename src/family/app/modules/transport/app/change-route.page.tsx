/*
 * Builds the page that asks for a route change, with one form per tab and a send button under it.
 * The page holder carries the kind of change and is linked into each tab's holder, so its
 * arguments have to be set before those are made. The tab holders belong to the page and not to
 * the tab views, so entries survive when the tabs are built anew. Sending goes through the tab's
 * own holder, and its outcome decides between leaving the page with true and showing the reason.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { getMessageALM, ALMError } from '@package/core/errors/alm-error';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useDisposeOnLeave, useProvider } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMContainer } from '@package/core/di/alm-container';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMPage } from '@package/widgets/page';
import { ALMPopScope } from '@package/widgets/page/alm-pop-scope';
import { ALMTab, ALMTabStyle } from '@package/widgets/tabs/alm-tab';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabs } from '@package/widgets/tabs/alm-tabs';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { Heading } from './views/heading';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { useLeavePage } from '../../../navigation/leave-page';
import { usePageAddress } from '../../../navigation/page-address';
import { NavPageType } from '../../../navigation/nav-page-type';
import { AddressForm } from './address-form';
import { AddressProvider } from './address.provider';
import { HostForm } from './host-form';
import { HostProvider } from './host.provider';
import { useTransportPermissions } from './use-transport-permissions';
import { ChangeRouteArgs } from './change-route.args';
import { ChangeRouteProvider } from './change-route.provider';
import { ChangeRouteTabType } from './change-route-tab-type';
import type { RouteFormProvider } from './route-form.provider';
import { useTransportView } from './use-transport-view';

/** A form tab's holder, made once for the page, linked to it and started at once. */
function useTabHolder<P extends RouteFormProvider>(token: abstract new (...args: never[]) => P, page: ChangeRouteProvider): P {
  // The initializer makes the holder on the first render and later renders get the same one back.
  // The page is linked before initialize starts, so whatever that call reads already finds it.
  const [holder] = useState(() => {
    const created = ALMContainer.instance.get(token);
    created.changeRouteProvider = page;
    ALMLog.detached(created.initialize());
    return created;
  });
  // The container hands the holder out, but this page owns it and disposes of it on leaving.
  useDisposeOnLeave(holder);
  return holder;
}

/** Asks the school's transport to change how some pupils travel: on dates or weekdays, to an address or with a friend. */
export function ChangeRoutePage() {
  const extra = useRouteExtra<unknown>();
  const provider = useProvider(ChangeRouteProvider);
  // The page's own arguments replace the registered ones before anything reads them.
  const pageAddress = usePageAddress();
  // The state value is ignored; the initializer serves to run setArgs once during the first
  // render, ahead of the holders made below, where an effect would come too late. After a reload
  // there is no arguments object and the address is read instead: kind=recurrente gives the
  // recurrent kind, anything else the temporal one.
  useState(() => provider.setArgs(extra instanceof ChangeRouteArgs ? extra : ChangeRouteArgs.fromAddress(pageAddress)));
  const address = useTabHolder(AddressProvider, provider);
  // Made even when the host tab is not offered, because hooks may not be called conditionally.
  const host = useTabHolder(HostProvider, provider);
  const permissions = useTransportPermissions();
  const view = useTransportView();
  const back = useLeavePage(view.navigator);
  const tabs: FormTab[] = [{ type: ChangeRouteTabType.address, holder: address }];
  // Without permissions, or before they arrive, the address tab stands alone.
  if (permissions?.enableHost) tabs.push({ type: ChangeRouteTabType.host, holder: host });
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<NavigationAppBar page={NavPageType.transport} onClickBack={back} />}>
        {/* Permissions that come after the page opened build the tabs anew. */}
        <ChangeRouteTabs key={tabs.length} page={provider} tabs={tabs} />
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * Pairs a tab's title and identity with the holder whose form it shows; FormTabView picks the form
 * by the holder's class.
 */
interface FormTab {
  readonly type: ChangeRouteTabType;
  readonly holder: RouteFormProvider;
}

/** The header, the tab bar (with two tabs) and the tabs, which only the bar switches. */
function ChangeRouteTabs({ page, tabs }: { readonly page: ChangeRouteProvider; readonly tabs: readonly FormTab[] }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // The number of tabs is read once, when the controller is made. A change in that number needs a
  // new instance of this component, which the key set by the page brings about.
  const [controller] = useState(() => new ALMTabController(tabs.length, 0));
  useNotifier(controller);
  // With two tabs, each is half the window wide less 15 pixels: a window of 390 gives 180. The
  // width is read while rendering, and the lower bound of 0 keeps a very narrow window from giving
  // a negative one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none', px: '15px', pt: '10px' }}>
        <ChangeRouteHeader page={page} />
      </Box>
      {tabs.length >= 2 ? (
        <Box sx={{ flex: 'none', px: '15px', pt: '10px' }}>
          <ALMTabs controller={controller} tabs={tabs.map((tab) => new ALMTab({ title: tab.type.getLabel(texts) }))} tabWidth={Math.max(0, window.innerWidth / 2 - 15)} height={45} style={ALMTabStyle.segment} color={theme.white} label={texts.request_route_change} />
        </Box>
      ) : (
        <Box sx={{ height: 10, flex: 'none' }} />
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMTabView controller={controller} swipe={false}>
          {tabs.map((tab) => (
            <FormTabView key={tab.type.name} tab={tab} page={page} />
          ))}
        </ALMTabView>
      </Box>
    </Box>
  );
}

/** The card naming the kind of change: "Ruta temporal" or "Ruta recurrente", in the kind's colours. */
function ChangeRouteHeader({ page }: { readonly page: ChangeRouteProvider }) {
  useNotifier(page);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const type = page.args.routeType;
  const background = type.getBackgroundColor(theme);
  // The kind's colour is adjusted to stand out against the card's background, and the icon and the
  // title share the result.
  const color = readable(type.getColor(theme), background);
  return (
    <ALMCard color={background} radius={10} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ALMIcon path={icons.ic_bus_school} color={color} size={25} />
        <Heading level={2} text={StringExtension.capitalize(`${texts.route} ${type.getTitle(texts)}`)} style={mergeTextStyles(textTheme.titleMedium, { color, fontWeight: 600 })} />
      </Box>
    </ALMCard>
  );
}

/** One tab: its form over the send button, which follows the form's validity. */
function FormTabView({ tab, page }: { readonly tab: FormTab; readonly page: ChangeRouteProvider }) {
  const holder = tab.holder;
  // Redraws on the holder's changes; without it the send button would not follow isValid as the
  // form is filled in.
  useNotifier(holder);
  const theme = useALMTheme();
  const view = useTransportView();
  const back = useLeavePage(view.navigator);
  // Sending, or sent and leaving: a further tap asks nothing more.
  const busy = useRef(false);

  const send = async () => {
    // busy belongs to this view, while the page holder is shared by the tabs, so its loading flag
    // can hold back this one as well.
    if (busy.current || holder.isLoading || page.isLoading) return;
    // Set before the first await: a ref changes at once, so a second tap that comes before the
    // next render already sees it.
    busy.current = true;
    const loading = showLoading(view.texts, undefined, view.navigator);
    const outcome = await holder.requestRouteChange();
    // The loading dialog was opened on the same navigator, so it has to go before the pop below,
    // which is meant for the page.
    loading.close();
    // After a success this stays true while the page leaves, so nothing can be sent twice; after a
    // failure it turns false and allows another try.
    busy.current = outcome.sent;
    if (!view.mounted) return;
    if (outcome.sent) {
      view.messenger.showToast(view.texts.request_sent_successfully, { type: ALMMessageType.success });
      // Hands true to whoever opened the page. When pop answers false, the page leaves by the same
      // way as its back button.
      if (!view.navigator.pop(true)) back();
    } else {
      // An ALMError has a message that can be shown to the family; any other error gets the
      // general text.
      const message = outcome.error instanceof ALMError ? getMessageALM(outcome.error, view.texts) : view.texts.error_sending_request;
      view.messenger.showToast(message, { type: ALMMessageType.error });
    }
  };

  // The form scrolls on its own above the button, which stays in view. An invalid form leaves the
  // button without a handler.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '15px' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pt: '4px' }}>
        {holder instanceof AddressProvider ? <AddressForm provider={holder} page={page} /> : null}
        {holder instanceof HostProvider ? <HostForm provider={holder} page={page} /> : null}
      </Box>
      <Box sx={{ flex: 'none', pt: '15px', pb: tab.type === ChangeRouteTabType.address ? '5px' : 0 }}>
        <ALMButton
          width="100%"
          height={45}
          elevation={0}
          borderWidth={0}
          backgroundColor={readable(theme.primary, theme.white)}
          textColor={theme.white}
          text={view.texts.send_request}
          onPressed={holder.isValid ? () => ALMLog.detached(send()) : undefined}
        />
      </Box>
    </Box>
  );
}
