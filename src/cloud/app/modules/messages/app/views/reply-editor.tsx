import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMEditorEvent } from '@package/widgets/editor-html/alm-editor-event';
import { ALMEditorHtml } from '@package/widgets/editor-html/alm-editor-html';
import { ALMToolbarButton } from '@package/widgets/editor-html/alm-toolbar-button';
import type { ALMEditorHtmlController } from '@package/widgets/editor-html/alm-editor-html-controller';

/** The format tools of a reply: every tool but tables, in the editor's order. */
export const REPLY_EDITOR_TOOLS: readonly ALMEditorEvent[] = Object.values(ALMEditorEvent).filter((event) => event !== ALMEditorEvent.insertTable);

export interface ReplyEditorProps {
  readonly controller: ALMEditorHtmlController;
  readonly placeholder: string;
  readonly onAttach: () => void;
  /** Without it there is no send button. */
  readonly onSend?: (html: string) => void;
}

/** The reply's rich-text editor in its 200-point box, its toolbar always shown with the attach button first. */
export function ReplyEditor({ controller, placeholder, onAttach, onSend }: ReplyEditorProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: 200, width: '100%', border: `1px solid ${theme.gray.at(200).css}`, borderRadius: '8px', overflow: 'hidden', boxSizing: 'border-box' }}>
      <ALMEditorHtml
        controller={controller}
        placeholder={placeholder}
        label={texts.message}
        padding={{ left: 10, right: 10, top: 8, bottom: 5 }}
        backgroundColor={theme.white}
        attachments={[]}
        tools={REPLY_EDITOR_TOOLS}
        leadingTools={[<ALMToolbarButton key="attach" icon={icons.ic_attach} label={texts.attach_file} isSelected onTap={onAttach} />]}
        inlineToolbar
        fixedToolbar
        readOnly={false}
        onSend={onSend}
      />
    </Box>
  );
}
