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
export { MessageCard, type MessageCardProps } from './message-card';
export { type MessageReplyHandler } from './message-editor-field';
export { MessageOptionPopupMenu, type MessageOptionPopupMenuProps } from './message-option-popup-menu';
export { HeaderMailbox, type HeaderMailboxOwner, type HeaderMailboxProps } from './header-mailbox';
export { MessagesTabs, messagesTabCount, messagesTabWidth, type MessagesTabsBadge, type MessagesTabsProps } from './messages-tabs';
export { InboxStateIcon, OutboxStateIcon, ScheduledStateIcon } from './row-state-icons';
