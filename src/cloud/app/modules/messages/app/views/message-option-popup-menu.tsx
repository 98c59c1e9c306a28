/*
 * Builds the options menu of a message from the handlers and flags its parent passes in.
 * messageOptions lays out the full list with a visibility for each entry, offeredMessageOptions
 * filters that list, and the component turns what is left into popup items or renders nothing. No
 * state is kept here: the list is built anew on each render, so a changed prop takes effect with
 * the next one. A tap goes straight to the parent's handler.
 */
import { Box } from '@mui/material';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme, type ALMColor, type ALMTheme, type ALMThemeIcons } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMPopupMenu, type ALMPopupMenuItem } from '@package/widgets/menus';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';

/**
 * Entries are switched on in two ways. Reply, reply all, resend, mark unread and favorite need
 * their can flag to be true, and a handler alone does not show them. Cancel, delete, edit and
 * archive have no flag and follow the presence of their handler.
 */
export interface MessageOptionPopupMenuProps {
  readonly onResend?: () => void;
  readonly onReply?: () => void;
  readonly onReplyAll?: () => void;
  readonly onMarkUnread?: () => void;
  readonly onFavorite?: () => void;
  /** The entry exists exactly when given; so do the next three. */
  readonly onCancelShipment?: () => void;
  readonly onDelete?: () => void;
  readonly onEdit?: () => void;
  readonly onArchive?: () => void;
  readonly showTutorial?: boolean;
  readonly canReply?: boolean;
  readonly canReplyAll?: boolean;
  readonly canResend?: boolean;
  readonly canMarkUnread?: boolean;
  readonly canFavorite?: boolean;
  readonly isFavorite?: boolean;
  /**
   * Changes only the title and color of the archive entry. The same onArchive runs in both states,
   * so the direction is up to the handler.
   */
  readonly isArchived?: boolean;
  /** The trash entry's title; `move_to_trash` when absent. */
  readonly deleteTitle?: string;
}

/** One entry of the options menu. */
export interface MessageOption {
  readonly title: string;
  readonly icon: string;
  readonly color: ALMColor;
  /**
   * Hidden entries stay in the list with false here until offeredMessageOptions drops them.
   */
  readonly visible: boolean;
  readonly onTap: () => void;
}

/**
 * Stands in for an absent handler, so onTap can be called without a check.
 */
const NOTHING = () => {};

/** The nine entries in their fixed order, each with whether it shows. */
export function messageOptions(props: MessageOptionPopupMenuProps, texts: AppLocalizations, theme: ALMTheme, icons: ALMThemeIcons): MessageOption[] {
  const primary = theme.primary;
  const strong = theme.primary.at(600);
  // The array order is the order on screen, since the later filter and map both keep it.
  return [
    { title: texts.respond, icon: icons.ic_reply, color: primary, visible: props.canReply === true, onTap: props.onReply ?? NOTHING },
    { title: texts.respond_to_all, icon: icons.ic_reply_all, color: primary, visible: props.canReplyAll === true, onTap: props.onReplyAll ?? NOTHING },
    { title: texts.resend, icon: icons.ic_resend, color: primary, visible: props.canResend === true, onTap: props.onResend ?? NOTHING },
    { title: texts.check_no_read, icon: icons.ic_envelope_minus, color: primary, visible: props.canMarkUnread === true, onTap: props.onMarkUnread ?? NOTHING },
    {
      title: props.isFavorite ? texts.stop_standing_out : texts.stand_out,
      icon: icons.ic_envelope_star,
      color: primary,
      visible: props.canFavorite === true,
      onTap: props.onFavorite ?? NOTHING,
    },
    { title: texts.edit, icon: icons.ic_envelope_edit, color: strong, visible: props.onEdit !== undefined, onTap: props.onEdit ?? NOTHING },
    {
      title: texts.cancel_shipment,
      icon: icons.ic_envelope_block,
      color: strong,
      visible: props.onCancelShipment !== undefined,
      onTap: props.onCancelShipment ?? NOTHING,
    },
    {
      title: props.isArchived ? texts.unarchive : texts.archive,
      icon: icons.ic_archive_outline,
      color: props.isArchived ? theme.secondary : primary,
      visible: props.onArchive !== undefined,
      onTap: props.onArchive ?? NOTHING,
    },
    {
      title: props.deleteTitle ?? texts.move_to_trash,
      icon: icons.ic_trash_alt,
      color: theme.danger,
      visible: props.onDelete !== undefined,
      onTap: props.onDelete ?? NOTHING,
    },
  ];
}

/**
 * The entries the menu offers; none when the only one is respond, which the card's reply
 * button offers already.
 */
export function offeredMessageOptions(props: MessageOptionPopupMenuProps, options: readonly MessageOption[]): MessageOption[] {
  const visible = options.filter((option) => option.visible);
  // With canReply true the respond entry is among the visible ones, so a length of 1 means it is
  // the one left. Only canReply set gives an empty list; canReply with canResend keeps both; a
  // lone delete entry without canReply is kept.
  if (visible.length === 1 && props.canReply === true) return [];
  return visible;
}

/** The menu's trigger: an icon on a light box. */
function OptionsIcon({ icon }: { icon: string }) {
  const theme = useALMTheme();
  return (
    <Box sx={{ display: 'flex', p: '4px', borderRadius: '8px', bgcolor: theme.primary.at(50).css }}>
      <ALMIcon path={icon} size={25} color={theme.primary} label="" />
    </Box>
  );
}

/**
 * A message's options. Nothing shows without entries; a single entry is its own button and runs
 * at once; two or more open the menu under the ellipsis.
 */
export function MessageOptionPopupMenu(props: MessageOptionPopupMenuProps) {
  // The hooks run before the early return below, because React needs the same hooks on each render
  // while the offered list may go from empty to filled.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const offered = offeredMessageOptions(props, messageOptions(props, texts, theme, icons));
  if (offered.length === 0) return null;

  // Affects only the trigger's label and icon; the menu still receives its items as a list, here
  // of one.
  const single = offered.length === 1 ? offered[0] : null;
  const items: ALMPopupMenuItem[] = offered.map((option) => ({
    title: option.title,
    height: 50,
    leadingIcon: option.icon,
    iconColor: option.color,
    style: { color: option.color.css },
    onTap: option.onTap,
  }));
  const menu = <ALMPopupMenu items={items} label={single ? single.title : texts.more_options} child={<OptionsIcon icon={single ? single.icon : icons.ic_ellipsis_v} />} />;
  // An empty menu has already returned null, so the tutorial has no target to point at in that
  // case, even with showTutorial set.
  if (!props.showTutorial) return menu;
  return (
    <ALMTapTargetBasic id="card_message_more_options" title={texts.permissions} description={texts.here_you_can_find_more_options_for_your_message}>
      {menu}
    </ALMTapTargetBasic>
  );
}
