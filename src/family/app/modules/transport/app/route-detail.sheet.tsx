/*
 * Draws one route from the state of RouteDetailProvider: a skeleton during the first load, an
 * error with a retry when nothing could be loaded, otherwise the route's content. The view starts
 * the load itself on its first render and later redraws from the provider's fields.
 * routeDetailAction picks at most one button from the held route and the request permission; the
 * view binds it to cancel or request and hands the content just a text and a callback. After a
 * cancellation two reloads follow: the provider's own for this sheet, and args.onRefresh for the
 * list it was opened from.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { RouteStateType, RouteType, TransportRouteEntity } from '@cloud/app/modules/transport';
import { useOverlay } from '@package/core/navigation';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMListLoadingState } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { Heading } from './views/heading';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useTransportPermissions } from './use-transport-permissions';
import { ChangeRoutePage } from './change-route.route';
import type { RouteDetailArgs } from './route-detail.args';
import { RouteDetailProvider } from './route-detail.provider';
import { TransportProvider } from './transport.provider';
import { useTransportView } from './use-transport-view';
import { RouteWeekdays } from './views/route-days';
import { TransportRoutesTags } from './views/transport-routes-tags';

/** One route as the server holds it: whose, its tags, number, name, comments, days, and one action. */
export function RouteDetailSheetView({ args }: { readonly args: RouteDetailArgs }) {
  const provider = useProvider(RouteDetailProvider);
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const view = useTransportView();
  // Once per opening: the route is asked for when the sheet shows.
  useState(() => ALMLog.detached(provider.start(args)));
  // The surrounding overlay closes when there is one; without it the navigator pops instead.
  // Neither path passes a result, so closing by the header doesn't ask the opener for a reload.
  const close = () => (overlay ? overlay.close() : void view.navigator.pop());
  const permissions = useTransportPermissions();

  const cancel = async () => {
    const loading = showLoading(view.texts, undefined, view.navigator);
    const cancelled = await provider.cancelTransportChange();
    // Closed before the mounted check: if the sheet was dismissed while the request ran, returning
    // first would leave the loading dialog open.
    loading.close();
    if (!view.mounted) return;
    if (cancelled) {
      // Covers just the list behind the sheet. The provider has already started reloading the
      // route shown here, so calling refreshData again would fetch it twice.
      args.onRefresh?.();
      view.messenger.showToast(view.texts.transport_change_updated_successfully, { type: ALMMessageType.success });
    } else {
      // A failed update comes back as false, not as an exception. It leaves loadFailed untouched,
      // so the route stays on view under the toast and its button can be pressed again.
      view.messenger.showToast(view.texts.error_updating_transport_change, { type: ALMMessageType.error });
    }
  };

  const request = async () => {
    const type = await TransportProvider.requestRoute(permissions, view.texts, view.navigator);
    // The type is empty when the request goes no further, and the sheet may have gone while the
    // user was choosing; in both cases no page is pushed.
    if (type && view.mounted) ALMLog.detached(ChangeRoutePage.show(type, view.navigator));
  };

  // Permissions that are null count as not allowing a request. With no route held the answer is
  // 'cancel', but during a first load or after a failed one the skeleton or the error state takes
  // the place of the content, so that button isn't drawn.
  const action = routeDetailAction(provider.route, permissions?.enableRouteRequest ?? false);
  const onAction = action === null ? null : { text: action === 'cancel' ? texts.cancel_change : texts.request_change, run: () => ALMLog.detached(action === 'cancel' ? cancel() : request()) };

  // The header stays outside the scrolling box, so the close button remains in reach on a long
  // route. loadFailed is set only while no route is held, which means a failed reload keeps the
  // earlier route visible. The error state falls back to a serverResponse error because the
  // provider stores only failures that are ALMError.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.route_detail} onClose={close} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {/* A reload after a cancellation keeps the route in sight until the new one comes. */}
        <ALMSkeleton isLoading={provider.isLoading && provider.route === null} loadingView={<ALMListLoadingState count={3} itemHeight={100} />}>
          {provider.loadFailed ? (
            <Box sx={{ py: '20px' }}>
              <ALMErrorState error={provider.error ?? new ALMError({ type: ALMErrorType.serverResponse })} onRetry={() => ALMLog.detached(provider.refreshData())} />
            </Box>
          ) : (
            <RouteDetailContent provider={provider} action={onAction} />
          )}
        </ALMSkeleton>
      </Box>
    </ALMBottomSheet>
  );
}

function Label({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return <ALMText component="div" text={text} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) })} />;
}

/**
 * Marks its text as coming from the server, which Label doesn't do since its captions are the
 * app's own translations.
 */
function Value({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return <ALMText component="div" text={text} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} />;
}

/**
 * What the content needs to draw the button. run returns nothing: the promise behind it is
 * detached by the sheet view, so the button neither waits for it nor handles its failure.
 */
interface RouteAction {
  readonly text: string;
  readonly run: () => void;
}

function RouteDetailContent({ provider, action }: { readonly provider: RouteDetailProvider; readonly action: RouteAction | null }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The empty route lets the fields below be read without null checks when the provider holds
  // none.
  const route = provider.route ?? TransportRouteEntity.empty;
  // Looked up by the route's enrolment among the pupils loaded with it, not by the current
  // selection. A null pupil leaves the card with an empty name, initials and photo.
  const student = provider.studentOf(route);
  const sectionTitle = mergeTextStyles(textTheme.titleSmall, { color: theme.black, fontWeight: 700 });
  // Number and name share a row only if both 40vw minimums and the 8px gap fit: on a 400px
  // viewport that takes 160 + 160 + 8 = 328px, and in less width the name wraps below. Dates and
  // weekdays are left out when empty, and a long date list scrolls within 30vh. The index in each
  // date's key keeps keys unique if the same date comes twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pb: '10px' }}>
      <ALMCard color={theme.primary.at(100)} radius={10} padding={10}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ALMAvatar name={student?.initials ?? ''} image={student?.photo ?? ''} size={40} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <ALMText text={student?.fullName ?? ''} fromServer style={mergeTextStyles(textTheme.titleSmall, { color: theme.black, fontWeight: 700 })} />
            <TransportRoutesTags route={route} />
          </Box>
        </Box>
      </ALMCard>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}>
        <Box sx={{ minWidth: '40vw', flex: '1 1 0' }}>
          <Label text={texts.route_number} />
          <Value text={route.number} />
        </Box>
        <Box sx={{ minWidth: '40vw', flex: '1 1 0' }}>
          <Label text={texts.route_name} />
          <Value text={route.name} />
        </Box>
      </Box>
      <Box>
        <Label text={texts.comments} />
        <ALMText component="div" text={route.comments || texts.no_comments} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} />
      </Box>
      {route.dates.length > 0 ? (
        <Box>
          <Heading text={texts.dates} style={sectionTitle} />
          <Box role="list" aria-label={texts.dates} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: '6px', maxHeight: '30vh', overflowY: 'auto' }}>
            {route.dates.map((date, index) => (
              <Box key={`${date}-${index}`} role="listitem" sx={{ bgcolor: theme.primary.at(100).css, borderRadius: '8px', px: '12px', py: '8px' }}>
                <Value text={StringExtension.capitalize(TransportProvider.formatDate(texts, date))} />
                <ALMText component="div" text={route.startTime} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(700) })} />
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}
      {route.weekdays.length > 0 ? (
        <Box>
          <Heading text={texts.weekdays} style={sectionTitle} />
          <Box sx={{ mt: '6px' }}>
            <RouteWeekdays route={route} inactiveShade={700} />
          </Box>
        </Box>
      ) : null}
      {action ? <RouteActionButton action={action} /> : null}
    </Box>
  );
}

/** Cancel for a change the school holds; request a change for the normal route when the school allows it. */
export function routeDetailAction(route: TransportRouteEntity | null, canRequest: boolean): 'cancel' | 'request' | null {
  // Tested before the kind, so a canceled route gets no button whatever its type, even when
  // requests are allowed.
  if (route && route.state === RouteStateType.canceled) return null;
  // The permission plays no part here: a temporal route that isn't canceled gives 'cancel' even
  // with canRequest false. Only a normal route reaches the next line, where false gives null.
  if (!route || route.type !== RouteType.normal) return 'cancel';
  return canRequest ? 'request' : null;
}

function RouteActionButton({ action }: { readonly action: RouteAction }) {
  const theme = useALMTheme();
  // Worked out against white because that is the button's background; border and text share the
  // result so they match.
  const color = readable(theme.primary, theme.white);
  return (
    <ALMButton
      width="100%"
      height={45}
      elevation={0}
      borderWidth={1}
      borderColor={color}
      backgroundColor={theme.white}
      textColor={color}
      text={action.text}
      onPressed={action.run}
    />
  );
}
