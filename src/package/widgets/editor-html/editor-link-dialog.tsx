import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMDialog } from '../dialogs/alm-dialog';
import { ALMTextField } from '../inputs/alm-text-field';
import { ALMText } from '../text/alm-text';

/** The text and address of a link to insert. */
export interface ALMEditorLink {
  readonly text: string;
  readonly url: string;
}

/** An address the link dialog accepts: a name, a dot and a top-level part of two or more, with or without http(s). */
export const LINK_PATTERN = /^(https?:\/\/)?[\w-]+\.\w{2,}(\.\w{2,}){0,2}.*/;
const WEB_SCHEME = /^https?:\/\/.+/;

/**
 * The address a link is inserted with, or null when it is refused. Only web addresses pass;
 * one typed without its scheme gets "http://" in front, so it can never be read as another scheme.
 */
export function linkAddress(url: string): string | null {
  if (url === '' || !LINK_PATTERN.test(url)) return null;
  return WEB_SCHEME.test(url) ? url : `http://${url}`;
}

/** The dialog that asks for a link's text and address. */
export function EditorLinkDialog() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const overlay = useOverlay();
  const [text, setText] = useState('');
  const [url, setUrl] = useState('');

  const accept = () => {
    const address = linkAddress(url);
    if (text === '' || address === null) return;
    overlay?.close({ text, url: address } satisfies ALMEditorLink);
  };
  const caption = (value: string) => <ALMText text={value} style={{ ...textTheme.labelLarge, color: theme.dialogTextColor }} />;

  return (
    <ALMDialog
      title={texts.enter_link}
      hint={texts.enter_text_and_link}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', px: '10px', pt: '15px' }}>
          {caption(texts.text)}
          <ALMTextField value={text} onChange={setText} label={texts.text} validator={(value) => (value === '' ? texts.title_field_is_required : null)} />
          <Box sx={{ height: 8 }} />
          {caption(texts.url)}
          <ALMTextField value={url} onChange={setUrl} label={texts.url} validator={(value) => (LINK_PATTERN.test(value) ? null : texts.enter_valid_link)} />
        </Box>
      }
      actions={[
        { text: texts.cancel, onPressed: () => overlay?.close() },
        { text: texts.accept, onPressed: accept },
      ]}
    />
  );
}

/** Opens the link dialog; answers the link, or nothing when cancelled or dismissed. */
EditorLinkDialog.show = (navigator: ALMNavigator = ALMNavigator.instance): Promise<ALMEditorLink | undefined> =>
  navigator.showDialog<ALMEditorLink>({ child: <EditorLinkDialog /> });
