import { MessageType, type MessageEntity } from '@cloud/app/modules/messages';
import { DeletedDaysTag } from '@cloud/app/modules/messages/app/views/deleted-days-tag';
import { InboxItem } from '@cloud/app/modules/messages/app/views/inbox-item';
import { OutboxItem } from '@cloud/app/modules/messages/app/views/outbox-item';
import { ScheduledItem } from '@cloud/app/modules/messages/app/views/scheduled-item';
import { deletedDaysLabel, messageDateLabel, scheduledDateLabel, senderLabel } from '@cloud/app/modules/messages/app/views/mailbox-row-labels';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMAvatarGroup } from '@package/widgets/display';

interface RowProps {
  readonly message: MessageEntity;
  /** The leading state box inside the row (the search's results). */
  readonly showStateIcon?: boolean;
  /** Where the row opens by itself (the search's results; the tabs' lists open their rows). */
  readonly onTap?: () => void;
}

/** A received message as a tab's row; the children it concerns only when asked for and there are some. */
export function InboxRow({ message, showRelated, showStateIcon = false, onTap }: RowProps & { readonly showRelated: boolean }) {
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
      showStateIcon={showStateIcon}
      onTap={onTap}
    />
  );
}

/** What a row of the sent side (sent, drafts, trash) shows of its message. */
function sentSide(texts: AppLocalizations, message: MessageEntity) {
  return {
    date: messageDateLabel(texts, message, getAppLocale().toString()),
    title: message.title,
    body: message.bodyMsj,
    recipients: message.recipients,
    recipientsCount: message.recipientsCount,
    repliesCount: message.responsesCount,
    attachmentsCount: message.attachmentsCount,
    official: message.official,
  };
}

/** A sent message as a tab's row: no audit tag and no read share in the lists. */
export function SentRow({ message, showStateIcon = false, onTap }: RowProps) {
  const texts = useAppLocalizations();
  return <OutboxItem {...sentSide(texts, message)} type={MessageType.outbox} isAudit={false} isFavorite={message.isFavorite} showStateIcon={showStateIcon} onTap={onTap} />;
}

interface SwipedRowProps extends RowProps {
  /** After the row's own confirmation; without it the row does not slide. */
  readonly onDismissed?: () => void;
  /** Where the confirmation opens. */
  readonly navigator?: ALMNavigator;
}

/** A scheduled message as a tab's row, with when it goes out on the school's clock; swiped away only when `onDismissed` is given. */
export function ScheduledRow({ message, schoolOffset, onDismissed, navigator, showStateIcon = false, onTap }: SwipedRowProps & { readonly schoolOffset: number | null }) {
  const texts = useAppLocalizations();
  return (
    <ScheduledItem
      date={scheduledDateLabel(texts, message.scheduledDate, schoolOffset, getAppLocale().toString())}
      title={message.title}
      body={message.bodyMsj}
      recipients={message.recipients}
      recipientsCount={message.recipientsCount}
      attachmentsCount={message.attachmentsCount}
      isFavorite={message.isFavorite}
      isAudit={message.isAudit}
      onDismissed={onDismissed}
      navigator={navigator}
      showStateIcon={showStateIcon}
      onTap={onTap}
    />
  );
}

/** A draft as a tab's row: never starred; swiped into the trash. */
export function DraftRow({ message, onDismissed, navigator, showStateIcon = false, onTap }: SwipedRowProps) {
  const texts = useAppLocalizations();
  return (
    <OutboxItem
      {...sentSide(texts, message)}
      type={MessageType.draft}
      isAudit={false}
      isFavorite={false}
      onDismissed={onDismissed}
      navigator={navigator}
      showStateIcon={showStateIcon}
      onTap={onTap}
      trailing={<span />}
    />
  );
}

/** A trashed message as a tab's row, with the days it has left. */
export function TrashRow({ message, showStateIcon = false, onTap }: RowProps) {
  const texts = useAppLocalizations();
  return (
    <OutboxItem
      {...sentSide(texts, message)}
      type={MessageType.trash}
      isAudit={message.isAudit}
      isFavorite={false}
      showStateIcon={showStateIcon}
      onTap={onTap}
      trailing={<DeletedDaysTag text={deletedDaysLabel(texts, message.deletedDate)} />}
    />
  );
}
