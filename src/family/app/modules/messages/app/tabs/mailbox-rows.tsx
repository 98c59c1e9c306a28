import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { InboxItem, OutboxItem, messageDateLabel, senderLabel } from '@cloud/app/modules/messages/app/views';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import { ALMAvatarGroup } from '@package/widgets/display';

/** A received message as a tab's row; the children it concerns only when asked for and there are some. */
export function InboxRow({ message, showRelated }: { readonly message: MessageEntity; readonly showRelated: boolean }) {
  const texts = useAppLocalizations();
  const related = message.relatedChildren;
  return (
    <InboxItem
      date={messageDateLabel(texts, message, getAppLocale().toString())}
      title={message.titleMsj}
      body={message.bodyMsj}
      isRead={message.isRead}
      isFavorite={message.isFavorite}
      avatar={message.avatar}
      initials={message.initials}
      sender={senderLabel(texts, message.sender)}
      senderRole={message.senderRole}
      repliesCount={message.responsesCount}
      attachmentsCount={message.attachmentsCount}
      official={message.official}
      relatedAvatars={
        showRelated && related.length > 0 ? (
          <ALMAvatarGroup images={related.map((child) => child.photo)} names={related.map((child) => child.initials || child.name)} size={20} step={15} />
        ) : undefined
      }
      showStateIcon={false}
    />
  );
}

/** A sent message as a tab's row: no audit tag and no read share in the lists. */
export function SentRow({ message }: { readonly message: MessageEntity }) {
  const texts = useAppLocalizations();
  return (
    <OutboxItem
      date={messageDateLabel(texts, message, getAppLocale().toString())}
      title={message.title}
      body={message.bodyMsj}
      recipients={message.recipients}
      type={MessageType.outbox}
      recipientsCount={message.recipientsCount}
      repliesCount={message.responsesCount}
      attachmentsCount={message.attachmentsCount}
      official={message.official}
      isAudit={false}
      isFavorite={message.isFavorite}
      showStateIcon={false}
    />
  );
}
