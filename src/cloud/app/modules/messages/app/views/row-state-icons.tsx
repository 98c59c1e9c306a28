/*
 * Chooses the icon, colours and label of the box that opens a mailbox row and leaves the drawing
 * to `StateIconBox`. Received rows vary with read state and official flag, while the other rows
 * keep one gray and vary at most in icon and label.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { MessageType } from '../../domain/types/message-type';
import { StateIconBox } from './row-marks';

/** The leading box of a received row: read or not, official or not. */
export function InboxStateIcon({ isRead, official }: { readonly isRead: boolean; readonly official: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Exactly 1 counts as official here; any other number gives the ordinary mail look.
  const isOfficial = official === 1;
  const state = isRead
    ? { icon: isOfficial ? icons.ic_communication : icons.ic_mail_open, color: theme.gray.at(300), background: undefined }
    : isOfficial
      ? { icon: icons.ic_communication_seen, color: theme.secondary, background: theme.secondary.at(200).withOpacity(0.5) }
      : { icon: icons.ic_mail, color: theme.tertiary.at(700), background: theme.tertiary.at(200) };
  // Filtering drops the empty string of an ordinary message, so no comma leads: official and
  // unread gives both texts joined by ", ", ordinary and unread just the second.
  const label = [isOfficial ? texts.official_statement : '', isRead ? texts.read : texts.unread].filter(Boolean).join(', ');
  return <StateIconBox {...state} label={label} />;
}

/** The leading box of a sent, draft or trashed row. */
export function OutboxStateIcon({ type, official }: { readonly type: MessageType; readonly official: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const isDraft = type === MessageType.draft;
  // Draft is tested first, so a draft with `official` 1 still shows the edit icon.
  const icon = isDraft ? icons.ic_file_edit_alt : official !== 0 ? icons.ic_communication : icons.ic_mail;
  const label = isDraft ? type.getTitle(texts) : official !== 0 ? texts.official_statement : texts.message;
  return <StateIconBox icon={icon} color={theme.gray.at(300)} label={label} />;
}

/** The leading box of a scheduled row. */
export function ScheduledStateIcon() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return <StateIconBox icon={icons.ic_file_plus_alt} color={theme.gray.at(300)} label={MessageType.scheduled.getTitle(texts)} />;
}
