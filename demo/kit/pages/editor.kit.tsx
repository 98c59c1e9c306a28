import { Box, Button, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMEditor, ALMEditorHtmlController } from '@package/widgets/editor-html';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

function Editor() {
  const controller = useMemo(() => {
    const made = new ALMEditorHtmlController();
    made.currentHeight = 160;
    // A draft given before the page exists: it shows once the page has loaded.
    void made.setHtml('<p>Borrador guardado</p>');
    return made;
  }, []);
  useNotifier(controller.settingsNotifier);
  useNotifier(controller.isFocused);
  const [read, setRead] = useState<string | null>(null);
  const settings = controller.settings;

  return (
    <KitSection title="Rich-text editor" spacing={1.5}>
      <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <ALMEditor controller={controller} placeholder="Escribe tu mensaje" label="Mensaje" />
      </Box>
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={() => void controller.bold()}>
          Bold
        </Button>
        <Button variant="outlined" onClick={() => void controller.getHtml().then(setRead)}>
          Read HTML
        </Button>
      </Stack>
      <KitCaption>
        {settings ? `Format: ${settings.bold ? 'bold' : 'plain'}, size ${settings.fontSize}` : 'Format: no report yet'}
        {controller.isFocused.value ? ' · focused' : ''}
      </KitCaption>
      <Typography component="p" variant="bodySmall" aria-label="Read HTML" sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
        {read ?? '—'}
      </Typography>
    </KitSection>
  );
}

function EditorKit() {
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · editor" />}>
      <Box sx={{ p: 2, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <Editor />
      </Box>
    </ALMPage>
  );
}

export const kitPage: KitPage = { path: 'editor', title: 'Editor', element: <EditorKit /> };
