/*
 * Shows one event and lets the family answer it, working from an event handed over by the opener
 * or from an address that is read first. The screen picks between the two, the view opens the
 * provider with what it got, and the content is drawn once there is an event. Answers live in the
 * provider: a tap on a box moves one on, and the confirm button sends them. Leaving goes through
 * one function, which tells the opener whether anything was saved. Until an event is there, the
 * view shows the provider's loading, empty or error state.
 */
import { Box } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useState } from 'react';
import { AttendanceEventType } from '@cloud/app/modules/events/domain/types/attendance-event-type';
import { EventCategory } from '@cloud/app/modules/events/app/views/event-category';
import { EventCreatedBy } from '@cloud/app/modules/events/app/views/event-created-by';
import { EventDescription } from '@cloud/app/modules/events/app/views/event-description';
import { ParticipantsEventItem } from '@cloud/app/modules/events/app/views/participants-event-item';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { addEventToCalendar, openUrl } from '@package/services/device-actions';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMCheckbox } from '@package/widgets/inputs/alm-checkbox';
import { ALMAppBar, ALMClick, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { usePageArgs } from '../../../navigation/page-address';
import { AppUtils } from '../../../state/app-utils';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import type { ParticipantEntity } from '../domain/entities/participant.entity';
import { EventDetailArgsOld, type EventDetailAddressOld } from './event-detail-old.args';
import { EventDetailProviderOld } from './event-detail-old.provider';
import { eventDetailDate } from './event-times';

/** The page's own copy of the event, so answers chosen and left unsent stay out of the opener's list. */
function pageEvent(event: EventEntityOld): EventEntityOld {
  // The answers sit on the participants, so copying the event alone would not separate them from
  // the opener's. Each row is given its own current answer, which leaves the values unchanged.
  return event.copyWith({ participants: event.participants.map((participant) => participant.withAnswer(participant.answer)) });
}

/**
 * The route's page: its arguments are read once, from the extra it was pushed with, or, opened
 * again from its address (a reload), the event is read again from what the address names.
 */
export function EventDetailScreen() {
  const args = usePageArgs(EventDetailArgsOld);
  // The initialiser keeps one event object across renders. A new copy on each render would change
  // `given`, run the view's effect again and reopen the event, losing the answers chosen so far.
  const [event] = useState(() => (args instanceof EventDetailArgsOld ? pageEvent(args.event) : null));
  // Arguments that are not an `EventDetailArgsOld` are taken to be the address form.
  return event ? <EventDetailPageView event={event} /> : <EventDetailPageView address={args as EventDetailAddressOld} />;
}

/**
 * One event: its date, category, link, description, creator and participants, and the family's
 * answers. Given an address instead of the event, it reads the event first; one it cannot find
 * says so, with nothing of any event to copy or answer.
 */
export function EventDetailPageView({ event: given, address }: { readonly event?: EventEntityOld; readonly address?: EventDetailAddressOld }) {
  const provider = useProvider(EventDetailProviderOld);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  // Remembers that a send succeeded, so that a later step back still reports it to the opener.
  const [saved, setSaved] = useState(false);

  // Runs after the first render and again when the event or address object changes, so callers
  // should pass a stable object. The event wins when both are given; with neither, nothing is
  // opened.
  useEffect(() => {
    if (given) ALMLog.detached(provider.open(given));
    else if (address) ALMLog.detached(provider.openAddress(address));
  }, [provider, given, address]);

  // The default is read at each call, from the render that made this function. That is why the
  // confirm step passes `true` itself: `setSaved(true)` has just been scheduled, and `saved` is
  // still false in that closure.
  const leave = (result = saved) => {
    // The result can be handed back only if a page lies below and the pop goes through. A page
    // opened straight from its address may have none, and then the main page is opened instead.
    if (layer.hasPageBelow && context.navigator.pop(result)) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };

  // The provider's event comes first. `given` covers the first render, before the effect has
  // opened it, so no loading state flashes; with an address, both are missing until the read ends.
  const event = provider.event ?? given ?? null;
  if (event) return <EventDetailContent event={event} provider={provider} onSaved={() => setSaved(true)} onLeave={leave} />;
  return (
    <ALMPopScope onBack={() => leave()}>
      <ALMPage appBar={<ALMAppBar title={texts.events} onBack={() => leave()} borderRadius={0} />} backgroundColor={theme.white}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', bgcolor: theme.white.css }}>
          <ALMStates
            provider={provider}
            height="70vh"
            emptyView={
              <Box sx={{ px: '30px' }}>
                <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.event_not_found} />
              </Box>
            }
            onRetry={address ? () => ALMLog.detached(provider.openAddress(address)) : undefined}
          />
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * The page once an event is there. It keeps no state of its own: answers, permission to answer and
 * the last error are read from the provider on each render.
 */
function EventDetailContent({
  event,
  provider,
  onSaved,
  onLeave,
}: {
  readonly event: EventEntityOld;
  readonly provider: EventDetailProviderOld;
  readonly onSaved: () => void;
  /**
   * Called without a result, it reports whatever the parent has stored as saved.
   */
  readonly onLeave: (result?: boolean) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const context = useMainPageContext();
  const messenger = useMessenger();
  const leave = onLeave;
  const failure = (message: string) => messenger.showToast(message, { type: ALMMessageType.error });

  const confirm = async () => {
    // The button is already disabled without answers; this check holds the rule for the function
    // itself, before the loading dialog opens.
    if (!provider.hasAnswers) return;
    const loading = showLoading(texts, texts.updating_event_attendance, context.navigator);
    // A failed send comes back as false with the reason in `provider.error`, so the lines below
    // run for both outcomes.
    const done = await provider.registerAttendance();
    // Closed before the mounted check; otherwise the dialog would stay up when the page went away
    // during the send.
    loading.close();
    // The user may have left while the send was running, and then there is no page to show a
    // message on or to leave.
    if (!context.mounted) return;
    if (!done) {
      // The page stays open with the answers as chosen, so the user can confirm again.
      failure(getMessageALM(provider.error, context.texts));
      return;
    }
    // The parent is told first, then the page leaves with an explicit `true`, because the stored
    // flag reaches `leave` only with the next render.
    onSaved();
    messenger.showToast(context.texts.attendance_event_was_updated_correctly);
    leave(true);
  };

  const addToCalendar = async () => {
    const loading = showLoading(texts, undefined, context.navigator);
    // The description is HTML and goes to the calendar as plain text. Times are epoch seconds
    // while `Date` takes milliseconds: 1741039200 becomes 1741039200000, 22:00 UTC on 3 March
    // 2025. The school's offset stays out, since a calendar entry needs the true instant.
    const added = await addEventToCalendar({
      title: event.title,
      description: StringExtension.parseHtmlString(event.description),
      start: new Date(event.dateStart * 1000),
      end: new Date(event.dateEnd * 1000),
    });
    loading.close();
    // A refusal is reported with a general message, and only while the page is still there to show
    // it.
    if (!added && context.mounted) failure(context.texts.we_are_working_to_app_works_back);
  };

  // Used for the date line alone; the calendar copy does not take it.
  const offset = provider.school.timezoneOffset;
  const accent = theme.secondary.at(500);
  // Falls back to the accent when the category's colour yields no value.
  const categoryColor = AppUtils.parseColorFrom(event.category.color) ?? accent;
  // Type 2 is the kind that asks for attendance. For other types the participants are listed
  // without boxes and there is no confirm button.
  const answering = event.type === 2;
  // When answers are closed, the boxes of a type 2 event stay visible but disabled, so given
  // answers can still be read, and the confirm button is not drawn.
  const canConfirm = provider.canAnswer;
  const ink = readable(theme.primary, theme.white);
  // An event that came without its times (a card of the home may) has no day to show or copy.
  const dated = event.dateStart > 0;

  return (
    <ALMPopScope onBack={() => leave()}>
      <ALMPage appBar={<ALMAppBar title={texts.events} onBack={() => leave()} borderRadius={0} />} backgroundColor={theme.white}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', bgcolor: theme.white.css }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
            <ALMText text={event.title} fromServer maxLines={2} overflow="ellipsis" style={{ ...textTheme.headlineSmall, fontSize: 25, fontWeight: 600, color: theme.black }} component="h2" />
            {dated ? (
              <Box sx={{ borderRadius: '5px', bgcolor: theme.gray.at(100).css, p: '12px', textAlign: 'center' }}>
                <ALMText text={eventDetailDate(event, offset, texts.localeName, texts.block_without_assigned_time)} style={{ ...textTheme.bodyMedium, color: theme.gray.at(700) }} />
              </Box>
            ) : null}
            {event.category.name ? <EventCategory name={event.category.name} color={categoryColor} /> : null}
            {event.type === 3 && event.link ? (
              <Box sx={{ pb: '10px' }}>
                <EventDescription
                  title={texts.link}
                  trailing={
                    <ALMClick onTap={() => ALMLog.detached(openUrl(context, event.link))} label={`${texts.link}: ${event.link}`} borderRadius={20}>
                      <Box sx={{ p: '8px', display: 'flex' }}>
                        <ALMIcon path={icons.ic_link} size={24} color={accent} />
                      </Box>
                    </ALMClick>
                  }
                >
                  <ALMText text={event.link} fromServer style={{ ...textTheme.bodyMedium, color: theme.gray.at(600) }} />
                </EventDescription>
              </Box>
            ) : null}
            {event.description ? (
              <EventDescription title={texts.description}>
                <ALMHtml data={event.description} selectable scaledWebView={false} zoomable={false} padding={null} />
              </EventDescription>
            ) : null}
            {event.creator.name ? (
              <EventCreatedBy label={texts.created_by} avatar={event.creator.avatar} initials={event.creator.initials} name={event.creator.name} role={event.creator.role} />
            ) : null}
            <ALMText text={texts.participants} textAlign="center" style={{ ...textTheme.titleSmall, color: theme.gray.at(700) }} />
            <Box component="ul" aria-label={texts.participants} sx={{ listStyle: 'none', m: 0, p: '8px 12px', borderRadius: '12px', bgcolor: theme.gray.at(100).css, minHeight: 24 }}>
              {event.participants.map((participant) => (
                <Box component="li" key={participant.roleId}>
                  <ParticipantsEventItem
                    id={participant.roleId}
                    name={`${participant.name} ${participant.lastName}`.trim()}
                    role={participant.role}
                    photo={participant.photo}
                    initials={participant.initials}
                    trailing={answering ? <AnswerBox participant={participant} enabled={canConfirm} onTap={() => provider.cycleAnswer(participant)} /> : null}
                  />
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '10px', p: '12px 16px 16px', bgcolor: theme.white.css }}>
          {dated ? (
            <ALMButton
              width="100%"
              height={54}
              elevation={0}
              borderWidth={1}
              borderColor={ink}
              backgroundColor={theme.white}
              textColor={ink}
              text={texts.add_event_to_my_calendar}
              onPressed={() => ALMLog.detached(addToCalendar())}
            />
          ) : null}
          {answering && canConfirm ? (
            // Nothing to send until someone has an answer: the button says so by being disabled.
            <ALMButton
              width="100%"
              height={54}
              elevation={0}
              borderWidth={0}
              text={texts.confirm_attendance}
              onPressed={provider.hasAnswers ? () => ALMLog.detached(confirm()) : undefined}
            />
          ) : null}
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/** A participant's answer: empty, a check (will attend) or a cross (will not attend); a tap moves it on. */
function AnswerBox({ participant, enabled, onTap }: { readonly participant: ParticipantEntity; readonly enabled: boolean; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // 1 gives a check in the tertiary colour and 2 a cross in the danger colour. With null the box's
  // value is false, so it counts as unchecked.
  const answer = participant.answer;
  // Without a title the label is the bare name; with one it reads like "Sofía Muñoz: " and the
  // title, so the answer is not told by colour and icon alone.
  const title = AttendanceEventType.fromValue(answer).getTitle(texts);
  // Trimmed because a row may have no last name: the one added for a guest has its full name in
  // `name` and an empty `lastName`.
  const name = `${participant.name} ${participant.lastName}`.trim();
  return (
    <ALMCheckbox
      value={answer === 1 || answer === 2}
      onChange={onTap}
      label={title ? `${name}: ${title}` : name}
      enabled={enabled}
      size="normal"
      shape="rectangle"
      activeColor={answer === 1 ? theme.tertiary.at(600) : theme.danger}
      icon={answer === 1 ? CheckRounded : CloseRounded}
    />
  );
}
