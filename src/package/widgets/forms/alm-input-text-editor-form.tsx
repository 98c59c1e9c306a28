/*
 * Draws a form row that stacks a title, a bordered box of fixed height holding the editor, and an
 * information line. The editor component comes from the form media registry, so this row depends
 * on no particular editor. The content stays in editorController, which is handed straight to the
 * editor; the row itself does not listen to it.
 */
import { Box } from '@mui/material';
import { useALMTheme } from '../../theme';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import type { ALMFormEditorController, ALMFormEditorTool } from './form-media-types';
import { formMedia } from './form-media';
import { FormRowFrame } from './form-row-frame';

export interface ALMInputTextEditorFormProps {
  readonly title?: string;
  readonly placeholder?: string;
  readonly errorText?: string | null;
  readonly requiredText?: string;
  readonly helperText?: string | null;
  readonly editorController: ALMFormEditorController;
  /** The editor's toolbar. */
  readonly tools: readonly ALMFormEditorTool[];
  readonly enabled: boolean;
}

/** A form row of a rich-text editor; when disabled the editor is read-only under a grey cover. */
export function ALMInputTextEditorForm({ title, placeholder, errorText, requiredText, helperText, editorController, tools, enabled }: ALMInputTextEditorFormProps) {
  const theme = useALMTheme();
  // Looked up on each render, not at import, so an editor plugged in through configureFormMedia is
  // picked up; a row already on screen changes over only when it next renders.
  const { Editor } = formMedia();
  const hasError = errorText !== undefined && errorText !== null;
  // The error is tested first, so a disabled row with an error still gets the pink border. Without
  // one, the border is gray 100 when enabled and gray 200 when disabled.
  const border = hasError ? theme.pink : enabled ? theme.gray.at(100) : theme.gray.at(200);
  return (
    <FormRowFrame>
      <ALMInputTitleForm title={title} requiredText={requiredText} />
      <Box
        sx={{
          position: 'relative',
          height: 150,
          p: '1px',
          overflow: 'hidden',
          borderRadius: '5px',
          border: `0.5px solid ${border.css}`,
          backgroundColor: (enabled ? theme.white : theme.gray.at(100).withOpacity(0.5)).css,
        }}
      >
        <Editor controller={editorController} label={title ?? placeholder ?? ''} placeholder={placeholder} tools={tools} readOnly={!enabled} />
        {enabled ? null : <Box data-editor-cover sx={{ position: 'absolute', inset: 0, backgroundColor: theme.gray.at(100).withOpacity(0.5).css }} />}
      </Box>
      <ALMInputInfoForm helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
