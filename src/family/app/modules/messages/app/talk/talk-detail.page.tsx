import { Box } from '@mui/material';
import { useCallback, useEffect, type ReactNode } from 'react';
import { MessageType, type MessageEntity, type ResponseEntity } from '@cloud/app/modules/messages';
import { MessageCard, MessageCardSkeleton } from '@cloud/app/modules/messages/app/views';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import type { ALMSource } from '@package/services/alm-source';
import { textStyleCss, useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { getDateFormatted } from '@package/utils/date';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMAvatar, ALMCard } from '@package/widgets/display';
import { ALMZoomMessagesList } from '@package/widgets/lists';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState, ALMStates } from '@package/widgets/states';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useLatestViewState } from '../../../../shared/view-context';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { appNavigator } from '../../../../features/main/main-page.context';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { MessagesRouter } from '../../messages.router';
import { MessageAttachmentView } from '../detail/message-attachment-view';
import { messageOnBack, uploadReplyFiles } from '../detail/message-replies';
import { TalkDetailArgs } from './talk-detail.args';
import { TalkDetailProvider } from './talk-detail.provider';

const MAIN_PATH = '/main';

/** The sender's role as a card shows it: the label the server gave, else the role key. */
const roleOf = (label: string, role: string) => StringExtension.capitalize(label !== '' ? label : role);

/** The children the message is about, as a strip of chips. */
function RecipientsList({ persons }: { persons: readonly PersonRecipientMessageEntity[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <ALMCard color={theme.primary.at(50)} radius={8} margin={{ top: 10 }} padding={8}>
      <Box sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.primary.at(700).css, textAlign: 'right', mb: '6px' }}>{texts.this_message_refers_to}</Box>
      <Box component="ul" sx={{ display: 'flex', gap: '10px', height: 40, alignItems: 'center', overflowX: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {persons.map((person, index) => (
          <Box
            component="li"
            key={`${person.roleId}-${index}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '6px', flex: 'none', pr: '10px', borderRadius: '20px', bgcolor: theme.white.css }}
          >
            <ALMAvatar image={person.avatar || null} name={person.avatarPath || person.name} size={34} />
            <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(600).css }}>
              {StringExtension.toProperCase(person.name)}
            </Box>
          </Box>
        ))}
      </Box>
    </ALMCard>
  );
}

/** The page's steps, bound to its holder, navigator and texts of the moment. */
function useThreadSteps(provider: TalkDetailProvider, args: TalkDetailArgs | null, navigator: ALMNavigator) {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  const { hasPageBelow } = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const id = args?.id ?? 0;

  const loading = (text?: string) => showLoading(latest.current.texts, text, navigator);
  const toast = (message: string, type: ALMMessageType) => latest.current.messenger.showToast(message, { type });

  const back = useCallback(() => {
    if (hasPageBelow && navigator.pop(messageOnBack(provider.message))) return;
    // Opened by its address: the main page, on the messages.
    navigation?.openPageOnNextShell(NavPageType.messages);
    navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
  }, [hasPageBelow, navigator, navigation, provider]);

  /** Sends a reply to the chatter; answers whether it went out, so a failed one stays in its card. */
  const reply = async (html: string, sources: readonly ALMSource[]): Promise<boolean> => {
    const texts = latest.current.texts;
    const dialog = loading(`${texts.sending_answer}...`);
    let sent = false;
    try {
      const uploads = await uploadReplyFiles(sources, (path) => provider.uploadFiles(path), () => mounted.current);
      if (uploads && 'failed' in uploads) {
        // Nothing goes out without a file the family attached.
        toast(interpolation(texts.the_attachment_var_could_not_be_uploaded, [uploads.failed]), ALMMessageType.warning);
      } else if (uploads) {
        sent = await provider.sendResponse(id, html, [args?.chatterRoleId ?? 0], uploads.attachments);
      }
    } finally {
      dialog.close();
    }
    if (!mounted.current || !sent) return false;
    toast(texts.message_sent_successfully, ALMMessageType.success);
    void provider.reloadFresh();
    return true;
  };

  const favorite = async (value: boolean) => {
    const dialog = loading();
    const done = await provider.setFavoriteMessages([id], [], value ? 1 : 0);
    dialog.close();
    if (mounted.current && done) provider.markFavorite(value);
  };

  const favoriteReply = async (response: ResponseEntity, value: boolean) => {
    const dialog = loading();
    const done = await provider.setFavoriteMessages([response.id], [], value ? 1 : 0, true);
    dialog.close();
    if (mounted.current && done) provider.markReplyFavorite(response.id, value);
  };

  const archive = () => {
    const texts = latest.current.texts;
    void AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        title: texts.response_to_archived,
        description: interpolation(texts.if_you_receive_a_reply_to_an_archived_message_it_will_be_moved_to_the_var_tray, [`~${texts.received}~`]),
        note: '',
        acceptText: texts.i_understand,
        type: ALMMessageType.info,
        onAccept: () => {
          navigator.pop();
          if (!mounted.current) return;
          void (async () => {
            const dialog = loading();
            const done = await provider.archivedMessages([id], [], 1);
            dialog.close();
            if (!mounted.current) return;
            if (done) toast(latest.current.texts.message_archived_successfully, ALMMessageType.success);
            // The lists change either way, so the opener reloads them.
            navigator.pop(true);
          })();
        },
      }),
      navigator,
    );
  };

  const unarchive = () => {
    const texts = latest.current.texts;
    void AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        title: texts.unarchive_message,
        description: `${texts.the_message_will_be_moved_to_its_source_tab} ~${texts.do_you_want_to_unarchive_this_message}~`,
        note: '',
        acceptText: texts.accept,
        cancelText: texts.cancel,
        type: ALMMessageType.warning,
        onCancel: () => navigator.pop(),
        onAccept: () => {
          navigator.pop();
          void (async () => {
            const dialog = loading();
            const done = await provider.archivedMessages([id], [], 0);
            dialog.close();
            if (mounted.current && done) navigator.pop(true);
          })();
        },
      }),
      navigator,
    );
  };

  return { back, reply, favorite, favoriteReply, archive, unarchive };
}

export interface TalkDetailPageViewProps {
  readonly container?: ALMContainer;
}

/** One message and the replies exchanged on it with one person, with the actions the family may take on them. */
export function TalkDetailPageView({ container = ALMContainer.instance }: TalkDetailPageViewProps) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const navigator = appNavigator(container);
  const extra = useRouteExtra<unknown>(navigator);
  const args = extra instanceof TalkDetailArgs ? extra : null;
  const provider = useProvider(TalkDetailProvider, container);
  const latest = useLatestViewState();
  // Before the first load reads them, which it does after its first wait.
  provider.bind(args, (error: unknown) => {
    if (!(error instanceof ALMError)) return;
    const message = error.getMessage(latest.current.texts);
    if (message !== '') latest.current.messenger.showCustomToast(message);
  });
  const steps = useThreadSteps(provider, args, navigator);

  useEffect(() => {
    new ScreenViewEvent(MessagesRouter.talkMessageDetail.screen, 'TalkDetailPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);

  const own = args?.isOwn ?? true;
  const message = provider.message;
  const locale = getAppLocale().toString();
  const cards: ReactNode[] = message ? [<ThreadMessageCard key="message" message={message} own={own} steps={steps} locale={locale} />] : [];
  for (const response of message?.responses ?? []) {
    cards.push(<ThreadReplyCard key={`reply-${response.id}`} response={response} message={message as MessageEntity} own={own} steps={steps} locale={locale} />);
  }
  const empty = <ALMEmptyState image={assets.img_empty_state_4} title={texts.no_data_to_display} description={texts.no_messages_found} />;

  return (
    <ALMPopScope onBack={steps.back}>
      <ALMPage appBar={<ALMAppBar title={texts.messages} onBack={steps.back} />}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMStates provider={provider} loadingView={<MessageCardSkeleton />} emptyView={empty} height="70vh">
            <ALMZoomMessagesList
              label={texts.messages}
              itemCount={cards.length}
              itemBuilder={(index) => <Box sx={{ px: '12px', pt: index === 0 ? '12px' : 0, pb: index === cards.length - 1 ? '24px' : 0 }}>{cards[index]}</Box>}
            />
          </ALMStates>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

type ThreadSteps = ReturnType<typeof useThreadSteps>;

interface ThreadCardProps {
  readonly message: MessageEntity;
  readonly own: boolean;
  readonly steps: ThreadSteps;
  readonly locale: string;
}

/** The message the thread is about. */
function ThreadMessageCard({ message, own, steps, locale }: ThreadCardProps) {
  const texts = useAppLocalizations();
  const archived = message.archived >= 1;
  return (
    <MessageCard
      avatar={message.avatar}
      name={message.sender}
      role={roleOf(message.senderRoleLabel, message.senderRole)}
      date={getDateFormatted(texts, message.dateEpoch, locale)}
      subject={StringExtension.capitalize(message.title)}
      body={message.message}
      type={MessageType.inbox}
      attachments={message.attachments.map((attachment, index) => <MessageAttachmentView key={`${attachment.id}-${index}`} attachment={attachment} />)}
      showTutorial
      canFavorite={own}
      onFavorite={(value) => void steps.favorite(value)}
      // Resending from a thread is left to the message's own page.
      canResend={false}
      isFavorite={message.isFavorite}
      isArchived={archived}
      onArchive={own ? (archived ? steps.unarchive : steps.archive) : undefined}
      extraContent={message.relatedChildren.length > 0 ? <RecipientsList persons={message.relatedChildren} /> : undefined}
    />
  );
}

/** One reply of the thread: the other person's can be starred and answered, the family's own only read. */
function ThreadReplyCard({ response, message, own, steps, locale }: ThreadCardProps & { response: ResponseEntity }) {
  const texts = useAppLocalizations();
  const theirs = own && response.chatRelation === 0;
  const canReply = theirs && message.options.allowResponse === 1;
  return (
    <MessageCard
      avatar={response.avatar}
      name={response.sender}
      role={roleOf(response.senderRoleLabel, response.senderRole)}
      date={getDateFormatted(texts, response.dateEpoch, locale)}
      subject={`RE: ${message.title}`}
      body={response.response}
      type={MessageType.inbox}
      attachments={response.attachments.map((attachment, index) => <MessageAttachmentView key={`${attachment.id}-${index}`} attachment={attachment} />)}
      hideOptions={response.chatRelation === 0}
      canReply={canReply}
      onReply={canReply ? steps.reply : undefined}
      canFavorite={theirs}
      onFavorite={(value) => void steps.favoriteReply(response, value)}
      canMarkUnread={theirs}
      canResend={false}
      isFavorite={response.isFavorite}
    />
  );
}
