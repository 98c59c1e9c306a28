import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMEditor, ALMEditorEvent, type ALMEditorHtmlController } from '@package/widgets/editor-html';
import { ALMIcon } from '@package/widgets/icons';

/** The format tools of a reply: every tool but tables, in the editor's order. */
export const REPLY_EDITOR_TOOLS: readonly ALMEditorEvent[] = Object.values(ALMEditorEvent).filter((event) => event !== ALMEditorEvent.insertTable);

export interface ReplyEditorProps {
  readonly controller: ALMEditorHtmlController;
  readonly placeholder: string;
  readonly onAttach: () => void;
  /** Without it there is no send button. */
  readonly onSend?: (html: string) => void;
}

/** The reply's rich-text editor in its 200-point box, with the attach and send buttons under it. */
export function ReplyEditor({ controller, placeholder, onAttach, onSend }: ReplyEditorProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Keeps the controller's HTML current with every report of the page.
  useEffect(() => controller.addListener(() => undefined), [controller]);
  const button = { borderRadius: '8px', p: '6px', bgcolor: theme.white.css } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 200, border: `1px solid ${theme.gray.at(200).css}`, borderRadius: '8px', bgcolor: theme.white.css, overflow: 'hidden' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ALMEditor controller={controller} placeholder={placeholder} label={texts.message} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', p: '4px 6px', borderTop: `1px solid ${theme.gray.at(100).css}` }}>
        <ButtonBase aria-label={texts.attach_file} onClick={onAttach} sx={button}>
          <ALMIcon path={icons.ic_attach} size={22} color={theme.primary} label="" />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        {onSend && (
          <ButtonBase aria-label={texts.send} onClick={() => onSend(controller.html)} sx={{ ...button, bgcolor: theme.primary.css }}>
            <ALMIcon path={icons.ic_paper_plane} size={22} color={theme.white} label="" />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
