/*
 * Shows one message and its replies as a stack of cards and turns what the user does on a card
 * into provider calls. The page view takes the arguments from the route and the provider from the
 * container, binds the two, and builds the cards from the provider's message on each render. A
 * card's callback runs a step from the steps hook; the step calls the provider and, once the
 * server accepts, marks the change locally, reloads the thread or closes the page. Archiving and
 * unarchiving close it with true, which the opener receives as the result of its push.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, type ReactNode } from 'react';
import { MessageType, type MessageEntity, type ResponseEntity } from '@cloud/app/modules/messages';
import { MessageCard } from '@cloud/app/modules/messages/app/views/message-card';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import type { ALMSource } from '@package/services/alm-source';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar, ALMCard } from '@package/widgets/display';
import { appNavigator } from '../../../../features/main/main-page.context';
import { usePageArgs } from '../../../../navigation/page-address';
import { MessagesRouter } from '../../messages.router';
import { cardAttachments, cardHeading, MessageCardsPage } from '../detail/message-cards-page';
import { useMessagePageSteps } from '../detail/message-page-steps';
import { messageOnBack } from '../detail/message-replies';
import { archiveNotice, unarchiveNotice } from '../mailbox-notices';
import { TalkDetailArgs } from './talk-detail.args';
import { TalkDetailProvider } from './talk-detail.provider';

/** The children the message is about, as a strip of chips. */
function RecipientsList({ persons }: { persons: readonly PersonRecipientMessageEntity[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The key joins role id and position, so a role listed twice still gets two keys, such as 7301-0
  // and 7301-1. Chips do not shrink; a long row scrolls sideways instead.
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
  const page = useMessagePageSteps(provider, navigator);
  // Steps go on after waits, so they read the texts and whether the page is still mounted through
  // refs at that moment, not from the render that made them.
  const { latest, mounted, close, loading, toast, whileLoading, confirm } = page;
  // Opened without arguments, the steps use id 0, the same fallback as the provider's load.
  const id = args?.id ?? 0;

  // Back to the page below; opened by its address, to the main page on the messages.
  const back = useCallback(() => close(messageOnBack(provider.message)), [close, provider]);

  /** Sends a reply to the chatter; answers whether it went out, so a failed one stays in its card. */
  const reply = async (html: string, sources: readonly ALMSource[]): Promise<boolean> => {
    // The only recipient is the other person's role, sent as a plain id.
    const sent = await page.sendReply(sources, (attachments) => provider.sendResponse(id, html, [args?.chatterRoleId ?? 0], attachments));
    // Not awaited, so the card learns at once that the reply went out. The reload skips the
    // response cache, which could still hold the thread without the new reply.
    if (sent) void provider.reloadFresh();
    return sent;
  };

  const favorite = async (value: boolean) => {
    // The local mark waits for the server's yes; after a failure the star stays as it was.
    if (await whileLoading(() => provider.setFavoriteMessages([id], [], value ? 1 : 0))) provider.markFavorite(value);
  };

  const favoriteReply = async (response: ResponseEntity, value: boolean) => {
    // The last argument tells the provider that the id belongs to a reply, which sends the request
    // to the chat route instead of the message one.
    if (await whileLoading(() => provider.setFavoriteMessages([response.id], [], value ? 1 : 0, true))) provider.markReplyFavorite(response.id, value);
  };

  const archive = () => {
    confirm({
      ...archiveNotice(latest.current.texts),
      onAccept: () => {
        // This closes the confirmation; the page itself is closed by the later pop.
        navigator.pop();
        if (!mounted.current) return;
        void (async () => {
          // Closed right after the request and before the mounted check, so the loading dialog
          // goes away even if the page was left meanwhile.
          const dialog = loading();
          const done = await provider.archivedMessages([id], [], 1);
          dialog.close();
          // Once the page is gone, another pop would close whatever is now on top.
          if (!mounted.current) return;
          if (done) toast(latest.current.texts.message_archived_successfully);
          // The lists change either way, so the opener reloads them.
          navigator.pop(true);
        })();
      },
    });
  };

  const unarchive = () => {
    // Unlike archiving, a failed unarchive leaves the page open, because the pop that answers true
    // depends on success.
    confirm({
      ...unarchiveNotice(latest.current.texts),
      onCancel: () => navigator.pop(),
      onAccept: () => {
        navigator.pop();
        void (async () => {
          if (await whileLoading(() => provider.archivedMessages([id], [], 0))) navigator.pop(true);
        })();
      },
    });
  };

  // The page hands showError to the provider as its load error handler; the cards use the others,
  // except back, which goes to the page frame.
  return { back, reply, favorite, favoriteReply, archive, unarchive, showError: page.showError };
}

export interface TalkDetailPageViewProps {
  /**
   * Source of both the navigator and the provider; the shared instance when left out.
   */
  readonly container?: ALMContainer;
}

/** One message and the replies exchanged on it with one person, with the actions the family may take on them. */
export function TalkDetailPageView({ container = ALMContainer.instance }: TalkDetailPageViewProps) {
  const navigator = appNavigator(container);
  const args = usePageArgs(TalkDetailArgs, navigator);
  const provider = useProvider(TalkDetailProvider, container);
  // Comes before the bind below, which needs the error handler made here.
  const steps = useThreadSteps(provider, args, navigator);
  // Before the first load reads them, which it does after its first wait.
  provider.bind(args, steps.showError);

  // The empty dependency list reports the view once per mount, not on each render. A failed report
  // is only logged and does not disturb the page.
  useEffect(() => {
    new ScreenViewEvent(MessagesRouter.talkMessageDetail.screen, 'TalkDetailPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);

  // Missing arguments count as the own mailbox. When false, the cards offer no star, reply or
  // archive.
  const own = args?.isOwn ?? true;
  const message = provider.message;
  const locale = getAppLocale().toString();
  // Empty until a message is there, and still empty after a failed first load.
  const cards: ReactNode[] = message ? [<ThreadMessageCard key="message" message={message} own={own} steps={steps} locale={locale} />] : [];
  for (const response of message?.responses ?? []) {
    // The loop has no rounds without a message, so the cast holds; the type checker cannot follow
    // that through the fallback to an empty list.
    cards.push(<ThreadReplyCard key={`reply-${response.id}`} response={response} message={message as MessageEntity} own={own} steps={steps} locale={locale} />);
  }

  return <MessageCardsPage provider={provider} onBack={steps.back} cards={cards} />;
}

/**
 * Derived from the hook, so a step added or changed there reaches the cards without a second
 * declaration.
 */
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
  // A number, not a flag: 1 or more means archived, and the archive action then becomes unarchive.
  const archived = message.archived >= 1;
  return (
    <MessageCard
      {...cardHeading(texts, message, locale)}
      subject={StringExtension.capitalize(message.title)}
      body={message.message}
      type={MessageType.inbox}
      attachments={cardAttachments(message)}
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
  // chatRelation 0 marks the other person's reply, 1 the family's own. In a child's mailbox this
  // is false for both.
  const theirs = own && response.chatRelation === 0;
  // With allowResponse 0, a reply from the other person can still be starred but not answered.
  const canReply = theirs && message.options.allowResponse === 1;
  return (
    <MessageCard
      {...cardHeading(texts, response, locale)}
      subject={`RE: ${message.title}`}
      body={response.response}
      type={MessageType.inbox}
      attachments={cardAttachments(response)}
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
