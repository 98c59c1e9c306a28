import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { StringExtension } from '@package/extensions/string-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMSource } from '@package/services/alm-source';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { openAttachmentPicker } from '@package/widgets/attachment-picker/open-attachment-picker';
import { ALMAvatar, ALMChip } from '@package/widgets/display';
import { ALMEditorHtmlController } from '@package/widgets/editor-html/alm-editor-html-controller';
import { ALMIcon } from '@package/widgets/icons';
import { ALMMessageType, useMessenger } from '@package/widgets/toasts';
import { ALMLog } from '@package/core/log/alm-log';
import { ReplyEditor } from './reply-editor';

/** A reply as the card hands it over: the HTML and the picked files, still local, in the order added. */
export type MessageReplyHandler = (html: string, attachments: readonly ALMSource[]) => Promise<boolean>;

export interface MessageEditorFieldProps {
  /** Without it the editor has no send button. Answers whether the reply went out. */
  readonly onSend?: MessageReplyHandler;
  readonly onClose: () => void;
  readonly recipients: readonly PersonRecipientMessageEntity[];
  /** Where the attachment picker opens. */
  readonly navigator?: ALMNavigator;
}

/** One picked file on the reply; its own record, so the same file picked twice is two entries. */
interface PickedAttachment {
  readonly key: number;
  readonly source: ALMSource;
}

/** No words and no picture: a lone line break, or the editor's empty paragraph. */
export function isBlankHtml(html: string): boolean {
  if (/<(img|video|audio|iframe)\b/i.test(html)) return false;
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;|\u00a0/g, ' ').trim() === '';
}

const fullName = (person: PersonRecipientMessageEntity) => [person.name, person.surname, person.secondSurname].join(' ').trim();

/** The "For" row: the first recipient's chip and, for more, a count chip. */
function RecipientsRow({ recipients, onClose }: { recipients: readonly PersonRecipientMessageEntity[]; onClose: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const first = recipients.at(0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48 }}>
      <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), color: theme.gray.at(500).css }}>
        {texts.for_str}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px', overflow: 'hidden' }}>
        {first && (
          <ALMChip
            text={fullName(first)}
            subtitle={StringExtension.firstUpperCase(first.roleLabel)}
            color={theme.white}
            maxWidth={240}
            avatar={<ALMAvatar image={first.avatar || null} name={first.initials || first.name} size={30} />}
          />
        )}
        {recipients.length > 1 && <ALMChip text={`+ ${recipients.length - 1}`} color={theme.white} maxWidth={60} />}
      </Box>
      <ButtonBase aria-label={texts.close} onClick={onClose} sx={{ borderRadius: '50%', p: '6px' }}>
        <ALMIcon path={icons.ic_close} size={22} color={theme.gray.at(500)} label="" />
      </ButtonBase>
    </Box>
  );
}

/**
 * The inline reply editor of a message card: the recipient, the rich-text editor with its
 * attach and send buttons, and the picked files. It lives only while open, so closing it
 * drops what was written.
 */
export function MessageEditorField({ onSend, onClose, recipients, navigator = ALMNavigator.instance }: MessageEditorFieldProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const [controller] = useState(() => new ALMEditorHtmlController());
  const [attachments, setAttachments] = useState<readonly PickedAttachment[]>([]);
  const nextKey = useRef(0);
  const box = useRef<HTMLDivElement>(null);

  // Brought into view once drawn, near the bottom of the screen, where the keyboard leaves it visible.
  useEffect(() => {
    const frame = requestAnimationFrame(() => box.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A picker that fails to open is told, not left unanswered (code that does not arrive is told by the opener).
  const attachFailed = (error: unknown) => {
    ALMLog.error(error);
    messenger.showToast(texts.request_was_not_be_able_process, { type: ALMMessageType.error });
  };
  const attach = async () => {
    await controller.unfocus();
    const picked = await openAttachmentPicker({ navigator });
    const source = picked?.at(0);
    if (!source || !mounted.current) return;
    nextKey.current += 1;
    const entry: PickedAttachment = { key: nextKey.current, source };
    setAttachments((current) => [...current, entry]);
  };

  const remove = (source: ALMSource) => setAttachments((current) => current.filter((attachment) => attachment.source !== source));

  const send = async (html: string) => {
    if (!onSend) return;
    if (isBlankHtml(html)) {
      messenger.showToast(texts.the_message_is_empty, { type: ALMMessageType.warning });
      return;
    }
    await onSend(html, attachments.map((attachment) => attachment.source));
  };

  return (
    <Box ref={box} sx={{ mt: '10px', p: '8px 10px 10px', borderRadius: '8px', bgcolor: theme.primary.at(50).css }}>
      <RecipientsRow recipients={recipients} onClose={onClose} />
      <ReplyEditor controller={controller} placeholder={texts.message} onAttach={() => attach().catch(attachFailed)} onSend={onSend ? (html) => void send(html) : undefined} />
      {attachments.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px' }}>
          {attachments.map((attachment) => {
            const name = attachment.source.fileName || attachment.source.name;
            return (
              <ALMAttachment
                key={attachment.key}
                name={name}
                source={attachment.source}
                width={undefined}
                trailing={
                  <ButtonBase aria-label={interpolation(texts.remove_var, [name])} onClick={() => remove(attachment.source)} sx={{ borderRadius: '50%', p: '4px' }}>
                    <ALMIcon path={icons.ic_close} size={20} color={theme.gray.at(500)} label="" />
                  </ButtonBase>
                }
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
