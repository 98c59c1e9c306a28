import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { MessageEntity } from '@cloud/app/modules/messages';
import { MessageCardSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import type { ALMProvider } from '@package/core/provider/alm-provider';
import { StringExtension } from '@package/extensions/string-extension';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { getDateFormatted } from '@package/utils/date';
import { ALMZoomMessagesList } from '@package/widgets/lists/alm-zoom-messages-list';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState, ALMStates } from '@package/widgets/states';
import { errorStateImage, isErrorStateType } from '@package/widgets/states/error-state-kind';
import { useNotifier } from '@package/core/provider/use-notifier';
import { MessageAttachmentView } from './message-attachment-view';

/** Who wrote a message or a reply, and when. */
interface Written {
  readonly avatar: string;
  readonly sender: string;
  readonly senderRoleLabel: string;
  readonly senderRole: string;
  readonly dateEpoch: Date;
}

/** A card's heading: the writer's picture and name, the role as the server labelled it (else its key), and the date. */
export const cardHeading = (texts: AppLocalizations, written: Written, locale: string) => ({
  avatar: written.avatar,
  name: written.sender,
  role: StringExtension.capitalize(written.senderRoleLabel !== '' ? written.senderRoleLabel : written.senderRole),
  date: getDateFormatted(texts, written.dateEpoch, locale),
});

/** A message's or a reply's files as its card lists them. */
export const cardAttachments = (message: { attachments: MessageEntity['attachments'] }) =>
  message.attachments.map((attachment, index) => <MessageAttachmentView key={`${attachment.id}-${index}`} attachment={attachment} />);

export interface MessageCardsPageProps<T> {
  readonly provider: ALMProvider<T>;
  readonly onBack: () => void;
  /** At the top bar's end. */
  readonly action?: ReactNode;
  /** The message's card first, then its replies'. */
  readonly cards: readonly ReactNode[];
}

/** A page of message cards (a message with its replies, or one conversation): back, states, and the zoomable list. */
export function MessageCardsPage<T>({ provider, onBack, action, cards }: MessageCardsPageProps<T>) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  useNotifier(provider);
  // A message that did not load says why (the server's reason: it does not exist, for one), never that there is nothing.
  const failure = provider.error;
  const reason = failure && !isErrorStateType(failure.type) ? failure.getMessage(texts) : '';
  const empty =
    failure && reason !== '' ? (
      <ALMEmptyState image={errorStateImage(failure)} title={texts.we_sorry} titleColor={theme.pink} description={reason} />
    ) : (
      <ALMEmptyState image={assets.img_empty_state_4} title={texts.no_data_to_display} description={texts.no_messages_found} />
    );
  return (
    <ALMPopScope onBack={onBack}>
      <ALMPage
        appBar={
          <ALMAppBar title={texts.messages} onBack={onBack}>
            {action ?? undefined}
          </ALMAppBar>
        }
      >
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
