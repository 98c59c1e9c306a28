// The message card (with its reply editor and file picker) is imported from its own file: through
// this index every mailbox row would fetch it too.
export { InboxItem, type InboxItemProps } from './inbox-item';
export { OutboxItem, type OutboxItemProps } from './outbox-item';
export { ScheduledItem, type ScheduledItemProps } from './scheduled-item';
export { DeletedDaysTag } from './deleted-days-tag';
export {
  InboxMessagesSkeleton,
  ItemMessageCardSkeleton,
  MessageCardSkeleton,
  OutboxMessagesSkeleton,
  SkeletonList,
  SuggestionsMessagesSkeleton,
} from './message-skeletons';
export { deletedDaysLabel, messageDateLabel, scheduledDateLabel, senderLabel, senderRoleLabel } from './mailbox-row-labels';
export { HeaderMailbox, type HeaderMailboxOwner, type HeaderMailboxProps } from './header-mailbox';
export { MessagesTabs, messagesTabCount, messagesTabWidth, type MessagesTabsBadge, type MessagesTabsProps } from './messages-tabs';
export { InboxStateIcon, OutboxStateIcon, ScheduledStateIcon } from './row-state-icons';
