import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { MessageType, type MessageEntity, type ResponseEntity } from '@cloud/app/modules/messages';
import { scheduledDateLabel } from '@cloud/app/modules/messages/app/views/mailbox-row-labels';
import { MessageCard } from '@cloud/app/modules/messages/app/views/message-card';
import { StudentPersonEntity } from '@cloud/app/modules/persons';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { useNotifierValue } from '@package/core/provider/use-notifier-value';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import type { ALMSource } from '@package/services/alm-source';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { appNavigator } from '../../../../features/main/main-page.context';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { usePageAddress, type PageAddressReader } from '../../../../navigation/page-address';
import { MessageDetailRouteArgs } from '../../../../navigation/route-targets';
import { MainProvider } from '../../../../state/main.provider';
import { ModulesProvider } from '../../../../state/modules.provider';
import { MessagesRouter } from '../../messages.router';
import { DateScheduledArgs, DateScheduledDialog } from '../compose/date-scheduled-dialog';
import { useMessageComposeContext } from '../compose/message-compose-context';
import { archiveNotice, unarchiveNotice } from '../mailbox-notices';
import { MessageDetailArgs } from '../message-detail.args';
import { MESSAGE_DETAIL_READ_AHEAD } from '../message-detail.route';
import { RecipientsDetailArgs } from '../recipients-detail/recipients-detail.args';
import { MessagesRecipientsDetailPage } from '../recipients-detail/recipients-detail.route';
import { TalkDetailArgs } from '../talk/talk-detail.args';
import { TalkDetailPage } from '../talk/talk-detail.route';
import { openResend } from './compose-entry';
import { cardAttachments, cardHeading, MessageCardsPage } from './message-cards-page';
import { messageCardOffer, recipientsLine, replyCardOffer, resendStyle, type MessageCardSituation } from './message-detail-cards';
import { goToMessages, useMessagePageSteps } from './message-page-steps';
import { RelatedChildrenStrip, ScheduledBanner, SendNowButton, TrashOptions } from './message-detail-views';
import { MessageDetailProvider } from './message-detail.provider';
import { messageOnBack, withReplyFavorite } from './message-replies';
import { RelationedDetailDialog } from './relationed-detail.route';
import { RelationedsDetailArgs } from './relationed-detail.args';

/** Stands for the main state where the page is shown without the shell (its own tests). */
const NO_MAIN = new ALMChangeNotifier();

/**
 * What the page was opened with, whichever opener built it; without a record (a reload, the
 * browser's forward), what its address names; null when that names no message either.
 */
export function detailArgsOf(extra: unknown, address?: PageAddressReader): { args: MessageDetailArgs; fromOutside: boolean } | null {
  if (extra instanceof MessageDetailArgs) return { args: extra, fromOutside: extra.isDeepLink };
  if (extra instanceof MessageDetailRouteArgs) {
    return { args: new MessageDetailArgs({ messageId: extra.messageId, isDeepLink: extra.isDeepLink }), fromOutside: true };
  }
  const args = address ? MessageDetailArgs.fromAddress(address) : null;
  return args ? { args, fromOutside: false } : null;
}

/** The holder as the page drives it: what it reads before loading, and the messages it is handed. */
const holder = {
  bind(provider: MessageDetailProvider, args: MessageDetailArgs, onEmpty: () => void, onError: (error: unknown) => void): void {
    provider.args = { id: args.messageId, type: args.mailbox, mailboxRoleId: args.mailboxRoleId };
    provider.onEmpty = onEmpty;
    provider.onError = onError;
  },
  replace(provider: MessageDetailProvider, message: MessageEntity): void {
    provider.message = message;
  },
  /** After a reply: this and every later read asks the network, so the reply shows. */
  reloadFresh(provider: MessageDetailProvider): void {
    provider.isRefreshing = true;
    void provider.fetchMessageDetail();
  },
  /** The thread changed something: the next list-changing action bypasses stored answers too. */
  reloadAfterThread(provider: MessageDetailProvider): void {
    provider.pendingForceRefresh = true;
    void provider.fetchMessageDetail();
  },
};

/** The page's steps, bound to its holder, navigator and texts of the moment. */
function useDetailSteps(provider: MessageDetailProvider, args: MessageDetailArgs, fromOutside: boolean, navigator: ALMNavigator) {
  const page = useMessagePageSteps(provider, navigator);
  const { latest, mounted, leave, close, toast, whileLoading, confirm } = page;
  const composeContext = useMessageComposeContext(navigator);
  const kind = args.mailbox;

  const back = useCallback(() => close(messageOnBack(provider.message)), [close, provider]);

  /** A link or notification whose message does not load leaves for the messages. */
  const onEmpty = useCallback(() => {
    if (fromOutside && mounted.current) leave();
  }, [fromOutside, mounted, leave]);

  /** The item a star, an unread mark or an archive goes by: the inbox item of a received message, else the message. */
  const itemId = kind === MessageType.inbox ? args.notificationId : args.messageId;
  const lists = (id: number): [number[], number[]] => [kind === MessageType.outbox ? [id] : [], kind === MessageType.inbox ? [id] : []];

  /** Sends a reply to one person; answers whether it went out, so a failed one stays in its card. */
  const reply = async (html: string, sources: readonly ALMSource[], recipientRoleId: number): Promise<boolean> => {
    const sent = await page.sendReply(sources, (attachments) => {
      const message = provider.message;
      const id = kind === MessageType.inbox && message ? message.id : args.messageId;
      return provider.sendResponse(id, html, [recipientRoleId], attachments);
    });
    if (sent) holder.reloadFresh(provider);
    return sent;
  };

  const favorite = async (value: boolean) => {
    const [messageIds, notificationIds] = lists(itemId);
    const done = await whileLoading(() => provider.setFavoriteMessages(messageIds, notificationIds, value ? 1 : 0, kind));
    const message = provider.message;
    if (done && message) holder.replace(provider, message.copyWith({ isFavorite: value }));
  };

  const favoriteReply = async (response: ResponseEntity, value: boolean) => {
    const done = await whileLoading(() => provider.setFavoriteMessages([response.id], [], value ? 1 : 0, kind, { isReply: true }));
    const message = provider.message;
    if (done && message) holder.replace(provider, withReplyFavorite(message, response.id, value));
  };

  const markUnread = async () => {
    const done = await whileLoading(() => provider.checkNoReadMessages([], [itemId]));
    const message = provider.message;
    if (done && message) close(message.copyWith({ isRead: false }));
  };

  const resend = (message: MessageEntity) => {
    openResend(message, kind, resendStyle(message), navigator);
  };

  const viewRecipients = async () => {
    await provider.refreshSelection();
    if (!mounted.current) return;
    const recipients = new RecipientsDetailArgs({ messageId: String(args.messageId), roleId: encryptTiny(provider.role.id), showCco: kind !== MessageType.inbox });
    void MessagesRecipientsDetailPage.show(recipients, navigator);
  };

  const openThread = async (message: MessageEntity, response: ResponseEntity) => {
    const answer = await TalkDetailPage.show(
      new TalkDetailArgs({ id: message.id, chatterRoleId: response.senderRoleId, isMyMailbox: args.ownMailbox, mailboxRoleId: args.mailboxRoleId }),
      navigator,
    );
    if (answer === true && mounted.current) holder.reloadAfterThread(provider);
  };

  const related = (persons: readonly { name: string; surname: string; initials: string }[]) => {
    const texts = latest.current.texts;
    void RelationedDetailDialog.show(
      new RelationedsDetailArgs(
        persons.map((person) => StudentPersonEntity.fromNames(person.name, person.surname, person.initials)),
        texts.this_message_refers_to,
      ),
      navigator,
    );
  };

  /**
   * A confirmed change of the mailboxes: on success its toast (if any) and the page closes with
   * true; a failure has shown its error and the page stays, so nothing looks done that was not.
   */
  const change = (request: () => Promise<boolean>, success: string | null) => {
    navigator.pop();
    if (!mounted.current) return;
    void (async () => {
      if (!(await whileLoading(request))) return;
      if (success) toast(success);
      close(true);
    })();
  };

  const bold = (first: string, second: string) => `${first} ~${second}~`;
  const dismiss = () => navigator.pop();

  const sendNow = () => {
    const texts = latest.current.texts;
    confirm({
      title: texts.send,
      description: texts.are_you_sure_send_message,
      note: '',
      acceptText: texts.send,
      cancelText: texts.cancel,
      type: ALMMessageType.warning,
      onCancel: dismiss,
      onAccept: () => {
        navigator.pop();
        if (mounted.current) void provider.sendMessage(composeContext);
      },
    });
  };

  const cancelSending = () => {
    const texts = latest.current.texts;
    const message = provider.message;
    if (!message) return;
    confirm({
      title: texts.cancel_shipping_schedule,
      description: bold(texts.if_you_cancel_the_scheduled_delivery_the_message_will_be_saved_as_a_draft, texts.do_you_want_to_cancel_the_schedule),
      note: '',
      acceptText: texts.accept_cancel,
      cancelText: texts.close,
      type: ALMMessageType.warning,
      onCancel: dismiss,
      onAccept: () => change(() => provider.cancelScheduledMessage(message.id), latest.current.texts.message_cancelled_successfully),
    });
  };

  const moveToTrash = () => {
    const texts = latest.current.texts;
    const message = provider.message;
    if (!message) return;
    confirm({
      title: texts.move_to_trash,
      description: bold(texts.the_message_will_be_deleted_after_30_days, texts.do_you_want_to_move_it),
      note: '',
      acceptText: texts.accept_delete,
      cancelText: texts.close,
      type: ALMMessageType.delete,
      onCancel: dismiss,
      onAccept: () => change(() => provider.deleteMessages([message.id]), latest.current.texts.message_removed_successfully),
    });
  };

  const archive = () => {
    const texts = latest.current.texts;
    confirm({
      ...archiveNotice(texts),
      onAccept: () => change(() => provider.archivedMessages(...lists(itemId), 1), latest.current.texts.message_archived_successfully),
    });
  };

  const unarchive = () => {
    const texts = latest.current.texts;
    confirm({
      ...unarchiveNotice(texts),
      onCancel: dismiss,
      onAccept: () => change(() => provider.archivedMessages(...lists(itemId), 0), null),
    });
  };

  const restore = () => {
    const texts = latest.current.texts;
    confirm({
      title: texts.restore_message,
      description: texts.the_message_will_be_moved_to_drafts,
      note: texts.do_you_want_to_restore_it,
      type: ALMMessageType.warning,
      onCancel: dismiss,
      onAccept: () => change(() => provider.restoreMessages([args.messageId]), latest.current.texts.message_restored_successfully),
    });
  };

  const deleteForGood = () => {
    const texts = latest.current.texts;
    confirm({
      title: texts.delete_message,
      description: texts.the_message_will_be_permanently_deleted,
      note: texts.you_want_to_delete_it,
      acceptText: texts.accept_delete,
      type: ALMMessageType.delete,
      onCancel: dismiss,
      onAccept: () => change(() => provider.deleteTrashMessages([args.messageId]), latest.current.texts.message_removed_successfully),
    });
  };

  const newDate = () => {
    // The form's own warning says what is missing; only a complete message gets a new date.
    if (!provider.composeModel.checkMessage(composeContext)) return;
    const args = new DateScheduledArgs(provider.school.province.country.offset, provider.composeModel, () => void provider.saveMessage(composeContext));
    DateScheduledDialog.show(args, navigator).catch((error: unknown) => ALMLog.error(error));
  };

  return {
    back,
    onEmpty,
    showError: page.showError,
    reply,
    favorite,
    favoriteReply,
    markUnread,
    resend,
    viewRecipients,
    openThread,
    related,
    sendNow,
    cancelSending,
    moveToTrash,
    archive,
    unarchive,
    restore,
    deleteForGood,
    newDate,
  };
}

type DetailSteps = ReturnType<typeof useDetailSteps>;

export interface MessageDetailPageViewProps {
  readonly container?: ALMContainer;
}

/** One message of a mailbox with its replies, and what the family may do with it there. */
export function MessageDetailPageView({ container = ALMContainer.instance }: MessageDetailPageViewProps) {
  const navigator = appNavigator(container);
  const extra = useRouteExtra<unknown>(navigator);
  const address = usePageAddress();
  // Read once: the page keeps the message it was opened on.
  const [opened] = useState(() => detailArgsOf(extra, address));
  const navigation = useOptionalScopedProvider(NavigationProvider);
  useEffect(() => {
    // Opened by an address that names no message: the messages take over.
    if (!opened) goToMessages(navigation, navigator);
  }, [opened, navigation, navigator]);
  if (!opened) return null;
  return <MessageDetailContent args={opened.args} fromOutside={opened.fromOutside} container={container} navigator={navigator} />;
}

function MessageDetailContent({
  args,
  fromOutside,
  container,
  navigator,
}: {
  args: MessageDetailArgs;
  fromOutside: boolean;
  container: ALMContainer;
  navigator: ALMNavigator;
}) {
  // The holder made as the page was pushed, already loading, else one of its own.
  const provider = useProvider(MessageDetailProvider, container, () => heldAhead(container, args));
  const modules = useOptionalScopedProvider(ModulesProvider);
  const mounted = useMountedRef();
  const steps = useDetailSteps(provider, args, fromOutside, navigator);
  // Before the first load reads them, which it does after the first frame.
  holder.bind(provider, args, steps.onEmpty, steps.showError);

  // Opened right after the sign-in, the page waits for the family's selection to be stored.
  const main = useOptionalScopedProvider(MainProvider);
  // Only whether a role is stored matters here: the main state's other news (badges, theme) leave the page alone.
  const selectionReady = useNotifierValue(main ?? NO_MAIN, () => !main || main.role.id !== 0);
  // Built after a reload, no main page read the stored selection in this run: the page reads it.
  useEffect(() => {
    if (main && main.role.id === 0) main.refreshSelection().catch((error: unknown) => ALMLog.error(error));
  }, [main]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !selectionReady) return;
    started.current = true;
    new ScreenViewEvent(MessagesRouter.messageDetail.screen, 'MessageDetailPage').launch().catch((error: unknown) => ALMLog.error(error));
    void provider.fetchMessageDetail().then(() => {
      // The unread counts change once the message is read; later reloads leave them.
      if (mounted.current) modules?.refreshPage(NavPageType.messages).catch((error: unknown) => ALMLog.error(error));
    });
  }, [provider, modules, mounted, selectionReady]);

  const own = args.ownMailbox;
  const kind = args.mailbox;
  const message = provider.message;
  const situation: MessageCardSituation | null = message
    ? { message, kind, own, notificationId: args.notificationId, sendEnabled: modules?.messagePermissions.sendEnabled ?? true }
    : null;
  const locale = getAppLocale().toString();
  const cards: ReactNode[] = [];
  if (message && situation) {
    cards.push(<DetailMessageCard key="message" situation={situation} provider={provider} steps={steps} locale={locale} />);
    for (const response of message.responses) {
      cards.push(<DetailReplyCard key={`reply-${response.id}`} response={response} situation={situation} roleId={provider.role.id} steps={steps} locale={locale} />);
    }
  }
  const action = !own ? null : kind === MessageType.scheduled ? (
    <SendNowButton onPressed={steps.sendNow} />
  ) : kind === MessageType.trash ? (
    <TrashOptions onSelected={(choice) => (choice === 1 ? steps.restore() : choice === 2 ? steps.deleteForGood() : undefined)} />
  ) : null;

  return <MessageCardsPage provider={provider} onBack={steps.back} action={action} cards={cards} />;
}

/** The holder made as the page was pushed with these arguments, if the messages module made one. */
const heldAhead = (container: ALMContainer, args: MessageDetailArgs) =>
  container.isRegistered(MESSAGE_DETAIL_READ_AHEAD) ? container.get(MESSAGE_DETAIL_READ_AHEAD).take(args) : null;


interface CardProps {
  readonly situation: MessageCardSituation;
  readonly steps: DetailSteps;
  readonly locale: string;
}

/** The message itself. */
function DetailMessageCard({ situation, provider, steps, locale }: CardProps & { provider: MessageDetailProvider }) {
  const texts = useAppLocalizations();
  const { message, kind, own } = situation;
  const offer = messageCardOffer(situation);
  const summary = message.recipientsSummary;
  const scheduled = kind === MessageType.scheduled;
  const showsRelated = message.relatedChildren.length > 0 && provider.role.type !== RoleType.student;
  return (
    <MessageCard
      {...cardHeading(texts, message, locale)}
      // Only the first letter: the rest of a subject holds names and courses as the school wrote them.
      subject={StringExtension.firstUpperCase(message.title)}
      body={message.message}
      type={kind}
      attachments={cardAttachments(message)}
      recipientsFor={scheduled ? '' : recipientsLine(summary.to, summary.toCount)}
      recipientsCc={scheduled ? '' : recipientsLine(summary.cc, summary.ccCount)}
      recipientsCco={scheduled || kind === MessageType.inbox ? '' : recipientsLine(summary.cco, summary.ccoCount)}
      showTutorial
      showAnswersPermissions={offer.showAnswersPermissions}
      allowReply={offer.allowReply}
      allowForward={offer.allowForward}
      hideOptions={false}
      isFavorite={message.isFavorite}
      isArchived={message.archived >= 1}
      canReply={offer.canReply}
      onReply={offer.canReply ? (html, files) => steps.reply(html, files, message.roleId) : undefined}
      canResend={offer.canResend}
      onResend={offer.canResend ? () => steps.resend(message) : undefined}
      canFavorite={offer.canFavorite}
      onFavorite={(value) => void steps.favorite(value)}
      canMarkUnread={offer.canMarkUnread}
      onMarkUnread={() => void steps.markUnread()}
      onArchive={offer.archive === 'archive' ? steps.archive : offer.archive === 'unarchive' ? steps.unarchive : undefined}
      onEdit={offer.scheduledActions ? steps.newDate : undefined}
      onCancelShipment={offer.scheduledActions ? steps.cancelSending : undefined}
      onDelete={offer.scheduledActions ? steps.moveToTrash : undefined}
      onRecipientsTap={offer.recipientsTap ? () => void steps.viewRecipients() : undefined}
      extraContent={showsRelated ? <RelatedChildrenStrip persons={message.relatedChildren} onTap={() => steps.related(message.relatedChildren)} /> : undefined}
      scheduledBanner={
        scheduled ? (
          <ScheduledBanner
            dateLine={scheduledDateLabel(texts, message.scheduledDate, provider.school.province.country.offset, locale)}
            onCancel={own ? steps.cancelSending : undefined}
          />
        ) : undefined
      }
    />
  );
}

/** One reply: the other person's can be answered and starred; in the sent mailbox a tap opens the conversation with its sender. */
function DetailReplyCard({ response, situation, roleId, steps, locale }: CardProps & { response: ResponseEntity; roleId: number }) {
  const texts = useAppLocalizations();
  const { message, kind } = situation;
  const offer = replyCardOffer(response, { ...situation, roleId });
  return (
    <MessageCard
      {...cardHeading(texts, response, locale)}
      subject={kind === MessageType.inbox ? '' : `RE: ${message.title}`}
      body={response.response}
      type={MessageType.inbox}
      attachments={cardAttachments(response)}
      hideOptions={offer.hideOptions}
      isFavorite={response.isFavorite}
      canReply={offer.canReply}
      onReply={offer.canReply ? (html, files) => steps.reply(html, files, response.senderRoleId) : undefined}
      canResend={offer.canResend}
      onResend={offer.canResend ? () => steps.resend(message) : undefined}
      canMarkUnread={offer.canMarkUnread}
      onMarkUnread={() => void steps.markUnread()}
      canFavorite={offer.canFavorite}
      onFavorite={(value) => void steps.favoriteReply(response, value)}
      onTap={offer.opensThread ? () => void steps.openThread(message, response) : undefined}
    />
  );
}
