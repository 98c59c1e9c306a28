/*
 * Draws one message of a conversation: header with sender and actions, recipients summary,
 * optional boxes, subject, HTML body, attachments and, when opened, the inline reply. Data comes
 * in through props and actions go out through callbacks, so marks such as the favorite star change
 * only when the parent passes new props. The card itself holds just the open or closed state of
 * the reply editor, which the header's reply button and the menu's reply entry both toggle. A
 * written reply goes from the editor through the card to `onReply`, and that answer decides
 * whether the editor closes.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { ALMAvatar, ALMCard, readable } from '@package/widgets/display';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMState } from '@package/widgets/states';
import { ALMText, mergeTextStyles } from '@package/widgets/text';
import { MessageType } from '../../domain/types/message-type';
import { MessageEditorField, type MessageReplyHandler } from './message-editor-field';
import { MessageOptionPopupMenu } from './message-option-popup-menu';
import { ellipsis } from './ellipsis';

export interface MessageCardProps {
  /** The sender's picture: asset path, data address or web address. */
  readonly avatar: string;
  /** The sender's name, also the source of the avatar's initials. */
  readonly name: string;
  /**
   * Shown under the name, and reused as the role label of the recipient in the reply editor.
   */
  readonly role: string;
  /**
   * Already formatted text. It is printed as given and kept on one line.
   */
  readonly date: string;
  /** Empty hides the subject line. */
  readonly subject: string;
  /** HTML. */
  readonly body: string;
  /** The mailbox the card is shown for. */
  readonly type: MessageType;
  /**
   * Ready-made nodes, stacked in the given order. They are rendered as an array, so React expects
   * each to carry its own key.
   */
  readonly attachments?: readonly ReactNode[];
  /** One summary line each; an empty text hides its line. */
  readonly recipientsFor?: string;
  readonly recipientsCc?: string;
  readonly recipientsCco?: string;
  readonly showTutorial?: boolean;
  /**
   * Not enough by itself: the type must be one of `SHOWS_PERMISSIONS` and at least one of the two
   * answers below must be allowed.
   */
  readonly showAnswersPermissions?: boolean;
  readonly allowReply?: boolean;
  readonly allowForward?: boolean;
  /**
   * Removes the options menu only. The star and the reply button follow their own flags.
   */
  readonly hideOptions?: boolean;
  readonly isFavorite?: boolean;
  readonly isArchived?: boolean;
  /**
   * Shows the header's reply button. The menu repeats it only next to other entries.
   */
  readonly canReply?: boolean;
  readonly canResend?: boolean;
  readonly canMarkUnread?: boolean;
  readonly canFavorite?: boolean;
  /** Receives a written reply; the editor closes when it answers true and keeps the reply otherwise. */
  readonly onReply?: MessageReplyHandler;
  /** Called with the negation of `isFavorite`. */
  readonly onFavorite?: (favorite: boolean) => void;
  /**
   * The entry depends on `canMarkUnread`, not on this callback; without the callback a tap does
   * nothing.
   */
  readonly onMarkUnread?: () => void;
  /**
   * Makes the whole card tappable, apart from the controls inside it.
   */
  readonly onTap?: () => void;
  /**
   * Without it the summary is plain text, with neither arrow nor button role.
   */
  readonly onRecipientsTap?: () => void;
  /** Each of the next four entries exists exactly when its callback is given. */
  readonly onCancelShipment?: () => void;
  readonly onDelete?: () => void;
  readonly onEdit?: () => void;
  readonly onArchive?: () => void;
  readonly onResend?: () => void;
  /** Between the header and the subject. */
  readonly extraContent?: ReactNode;
  /** Shown only on a scheduled message. */
  readonly scheduledBanner?: ReactNode;
}

/**
 * Mailboxes whose cards may show the answer options box. The inbox is not among them, so a
 * received message never shows it, whatever its flags say.
 */
const SHOWS_PERMISSIONS: readonly MessageType[] = [MessageType.outbox, MessageType.trash, MessageType.scheduled];
/** A 25-point header button on its light box. */
function HeaderButton({ icon, color, label, onTap }: { icon: string; color: ALMColor; label: string; onTap: () => void }) {
  const theme = useALMTheme();
  // The accessible name sits on the button, and the icon's own label is left empty so that the
  // name is not read twice.
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ display: 'flex', p: '4px', borderRadius: '8px', bgcolor: theme.primary.at(50).css }}>
      <ALMIcon path={icon} size={25} color={color} label="" />
    </ButtonBase>
  );
}

/** Which answer options a sent message allows. */
function AnswersPermissions({ allowReply, allowForward }: { allowReply: boolean; allowForward: boolean }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The capitals are made in the text itself, not by a style, so they are also what a text search
  // or a screen reader finds.
  const chip = (icon: string, text: string) => (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', p: '4px 10px', borderRadius: '20px', border: `1px solid ${theme.primary.css}` }}>
      <ALMIcon path={icon} size={18} color={theme.primary} label="" />
      <Box component="span" sx={{ ...textStyleCss(textTheme.labelMedium), color: theme.primary.at(700).css }}>
        {text.toUpperCase()}
      </Box>
    </Box>
  );
  // With both flags false this would draw a title over an empty row. `MessageCard` prevents that
  // by rendering it only when one of them is true.
  return (
    <Box sx={{ mt: '10px', p: '10px', borderRadius: '8px', bgcolor: theme.primary.at(50).css }}>
      <Box sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(500).css, mb: '6px' }}>{texts.options_enabled}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {allowReply && chip(icons.ic_reply, texts.answer)}
        {allowForward && chip(icons.ic_resend, texts.forwarding)}
      </Box>
    </Box>
  );
}

/** The recipients summary lines under the sender; a tap on them opens the recipients when offered. */
function RecipientsSummary({ lines, onTap }: { lines: readonly string[]; onTap?: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Built once and used either bare or inside the tappable wrapper, so both look the same. The
  // text is cut after four visual lines, and `minWidth: 0` lets it shrink beside the arrow. Lines
  // are keyed by their text; the label in front keeps the same person in For and CC from giving
  // equal keys.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', pt: '4px' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          ...textStyleCss(textTheme.bodySmall),
          color: theme.gray.at(500).css,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {lines.map((line) => (
          <Box key={line}>{line}</Box>
        ))}
      </Box>
      {onTap && <ALMIcon path={icons.ic_angle_down} size={20} color={theme.gray.at(500)} label="" />}
    </Box>
  );
  // The label repeats the lines in full, as the visible text may be clamped. Two lines give, for
  // example, "Recipients: For: Paula Contreras, +1; CC: Daniela Reyes".
  return onTap ? (
    <ALMClick onTap={onTap} label={`${texts.recipients}: ${lines.join('; ')}`} borderRadius={6}>
      {content}
    </ALMClick>
  ) : (
    content
  );
}

/**
 * One message or reply of a conversation. It lays out what it is given and hands every action
 * back; its one state is whether the reply editor is open, which survives new inputs.
 */
export function MessageCard(props: MessageCardProps) {
  const { avatar, name, role, date, subject, body, type, attachments = [], showTutorial = false, isFavorite = false, canReply = false } = props;
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Kept here and not in the editor, because the editor is mounted only while this is true. The
  // draft and the picked files live inside the editor, so setting this to false discards them.
  const [editorOpen, setEditorOpen] = useState(false);
  // Serves the reply button and the menu's reply entry alike. A second tap therefore closes the
  // editor and loses the draft.
  const toggleEditor = () => setEditorOpen((open) => !open);

  // Empty texts are filtered out before the label is added, since "CC: " would no longer be empty.
  // With For "Paula Contreras, +1", no CC and an empty CCO, the result is the single line "For:
  // Paula Contreras, +1". An empty result hides the whole summary.
  const summary = [
    [texts.for_str, props.recipientsFor ?? ''],
    [texts.cc, props.recipientsCc ?? ''],
    [texts.cco, props.recipientsCco ?? ''],
  ]
    .filter(([, line]) => line !== '')
    .map(([label, line]) => `${label}: ${line}`);
  // The comparisons with true make a missing flag count as false. An outbox message with
  // `allowReply` true and `allowForward` undefined shows the box with one chip; the same flags on
  // an inbox message show nothing.
  const showsPermissions = SHOWS_PERMISSIONS.includes(type) && props.showAnswersPermissions === true && (props.allowReply === true || props.allowForward === true);
  // Shared by the star and the menu entry. It negates the prop and remembers nothing, so two taps
  // before the parent updates ask for the same value twice.
  const favorite = () => props.onFavorite?.(!isFavorite);
  // The sender as the reply's recipient. The card has one full name, so it goes into `name` with
  // both surnames empty; the editor joins the three and trims, which gives the name back
  // unchanged. `initials` also receives the full name, because the editor hands that field to the
  // avatar as its name.
  const recipient = new PersonRecipientMessageEntity({
    roleId: '',
    name,
    surname: '',
    secondSurname: '',
    photo: '',
    avatar,
    initials: name,
    role: '',
    roleLabel: role,
    selected: false,
  });

  // Built apart from the outer card, since it is placed in two ways below. The menu gets
  // `canReplyAll` as false, so this card never offers answering everyone, and it gets its own
  // delete title only in the outbox. The editor comes last, under the attachments, and is mounted
  // only while open, which gives each opening a fresh draft.
  const content = (
    <Box sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <ALMAvatar image={avatar || null} name={name} size={50} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0, minHeight: 50, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: theme.black.css, ...ellipsis }}>
                {name}
              </Box>
              <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(500).css }}>
                {role}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
              <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(500).css, whiteSpace: 'nowrap' }}>
                {date}
              </Box>
              <Box sx={{ display: 'flex', gap: '6px' }}>
                {props.canFavorite && (
                  <HeaderButton
                    icon={isFavorite ? icons.ic_star : icons.ic_star_outline}
                    color={isFavorite ? theme.warning : theme.primary}
                    label={isFavorite ? texts.stop_standing_out : texts.stand_out}
                    onTap={favorite}
                  />
                )}
                {canReply && <HeaderButton icon={icons.ic_reply} color={theme.primary} label={texts.respond} onTap={toggleEditor} />}
                {!props.hideOptions && (
                  <MessageOptionPopupMenu
                    onResend={props.onResend}
                    onReply={toggleEditor}
                    onMarkUnread={props.onMarkUnread ?? (() => undefined)}
                    onFavorite={favorite}
                    onCancelShipment={props.onCancelShipment}
                    onDelete={props.onDelete}
                    onEdit={props.onEdit}
                    onArchive={props.onArchive}
                    showTutorial={showTutorial}
                    canReply={canReply}
                    canReplyAll={false}
                    canResend={props.canResend}
                    canMarkUnread={props.canMarkUnread}
                    canFavorite={props.canFavorite}
                    isFavorite={isFavorite}
                    isArchived={props.isArchived}
                    deleteTitle={type === MessageType.outbox ? texts.delete : undefined}
                  />
                )}
              </Box>
            </Box>
          </Box>
          {summary.length > 0 && <RecipientsSummary lines={summary} onTap={props.onRecipientsTap} />}
        </Box>
      </Box>
      {type === MessageType.scheduled && props.scheduledBanner}
      {showsPermissions && <AnswersPermissions allowReply={props.allowReply === true} allowForward={props.allowForward === true} />}
      {props.extraContent}
      {subject !== '' && (
        <Box component="h3" sx={{ m: 0, mt: '10px', userSelect: 'text' }}>
          <ALMText text={subject} fromServer style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 700, color: readable(theme.primary, theme.white) })} />
        </Box>
      )}
      <Box sx={{ mt: '6px' }}>
        <ALMHtml data={body} scaledWebView selectable zoomable={false} />
      </Box>
      {attachments.length > 0 && <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '10px' }}>{attachments}</Box>}
      <ALMState isEmpty={!editorOpen}>
        {editorOpen && (
          <MessageEditorField
            recipients={[recipient]}
            onClose={() => setEditorOpen(false)}
            onSend={async (html, files) => {
              // Without `onReply` the reply counts as sent and the editor closes. If the promise
              // rejects, the lines after this one do not run and the editor stays open.
              const sent = props.onReply ? await props.onReply(html, files) : true;
              // Closing unmounts the editor together with its text and files, so it must wait for
              // a true answer; on false the user can send the same reply again.
              if (sent) setEditorOpen(false);
              return sent;
            }}
          />
        )}
      </ALMState>
    </Box>
  );

  // With `onTap`, the content lies above the tap area but lets pointer events through, so a tap on
  // plain text reaches the card. The selector gives events back to buttons, links, frames and
  // regions; a control of another kind must be added there, or tapping it would open the card
  // instead. The tap area's name skips an empty subject: "Paula Contreras: Salida pedagógica", or
  // just "Paula Contreras".
  return (
    <ALMCard color={theme.white} radius={10} elevation={1} margin={{ bottom: 12 }}>
      {props.onTap ? (
        // The card's tap lies under its content, so its own buttons are never inside another button.
        <Box sx={{ position: 'relative' }}>
          <ALMClick onTap={props.onTap} label={[name, subject].filter(Boolean).join(': ')} style={{ position: 'absolute', inset: 0, width: '100%' }} />
          <Box sx={{ position: 'relative', pointerEvents: 'none', '& button, & a, & iframe, & [role="button"], & [role="region"]': { pointerEvents: 'auto' } }}>{content}</Box>
        </Box>
      ) : (
        content
      )}
    </ALMCard>
  );
}
