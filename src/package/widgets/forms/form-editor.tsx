import { Box } from '@mui/material';
import { ALMEditorEvent } from '../editor-html/alm-editor-event';
import { ALMEditorHtml } from '../editor-html/alm-editor-html';
import { ALMEditorHtmlController } from '../editor-html/alm-editor-html-controller';
import type { ALMFormEditorProps, ALMFormEditorTool } from './form-media-types';

const EVENTS: Record<ALMFormEditorTool, ALMEditorEvent> = {
  bold: ALMEditorEvent.bold,
  italic: ALMEditorEvent.italic,
  strikethrough: ALMEditorEvent.strikethrough,
  underline: ALMEditorEvent.underline,
  foreColor: ALMEditorEvent.foreColor,
  fontSize: ALMEditorEvent.fontSize,
  backColor: ALMEditorEvent.backColor,
};

/**
 * A form row's rich-text editor: its toolbar is a bar along the bottom of the screen while the
 * editor has the focus. Read-only, it takes no keyboard focus either (the row covers it from touches).
 */
export function FormEditor({ controller, label, placeholder, tools, readOnly }: ALMFormEditorProps) {
  if (!(controller instanceof ALMEditorHtmlController)) return null;
  return (
    <Box inert={readOnly} sx={{ height: '100%' }}>
      <ALMEditorHtml
        controller={controller}
        label={label}
        placeholder={placeholder ?? ''}
        attachments={[]}
        leadingTools={[]}
        tools={tools.map((tool) => EVENTS[tool])}
        padding={12}
        inlineToolbar={false}
        fixedToolbar={false}
        readOnly={readOnly}
      />
    </Box>
  );
}
