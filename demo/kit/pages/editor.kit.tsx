/*
 * Mounts six independent demo sections around the rich-text editor widgets and exports them as one
 * kit page. Five of them create editor controllers that are kept across renders, because the
 * controller, not React state, holds the text and its format. Text goes in through the controller
 * before the widget mounts and comes back through a getHtml promise or the send callback, which
 * puts a copy into state for display. The image dialog section has no controller: it awaits the
 * dialog's promise, and for the upload notice hands the dialog a container with a prepared
 * provider.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAttachment } from '@package/widgets/attachment';
import {
  ALM_EDITOR_EVENTS,
  ALMEditor,
  ALMEditorEvent,
  ALMEditorHtml,
  ALMEditorHtmlController,
  ALMEditorSettings,
  ALMEditorToolbar,
  ALMToolbarButton,
} from '@package/widgets/editor-html';
import { ALMPickerImageProvider } from '@package/widgets/media/alm-picker-image.provider';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMPickerImage } from '@package/widgets/picker-media';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Gives a new controller on every call, so call it from a useMemo or useState initializer. Called
 * straight from a render, it would replace the controller, and the text in it, each time the
 * section re-renders.
 */
function controllerWith(html = ''): ALMEditorHtmlController {
  const made = new ALMEditorHtmlController();
  // A draft given before the page exists: it shows once the page has loaded.
  if (html !== '') void made.setHtml(html);
  // The setHtml promise is not awaited, so the controller goes back to the caller at once and can
  // be passed to a widget in the same render.
  return made;
}

/**
 * Drives the bare editor from outside: it has no toolbar component, so the two buttons call the
 * controller directly and the caption shows what the controller reports back.
 */
function PageAlone() {
  const controller = useMemo(() => {
    const made = controllerWith('<p>Borrador guardado</p>');
    // Set before the controller reaches the editor, so the first render already finds a height of
    // 160.
    made.currentHeight = 160;
    return made;
  }, []);
  // settings and isFocused.value are plain reads further down. These two subscriptions are what
  // re-render the caption when either changes; without them it would keep its first text.
  useNotifier(controller.settingsNotifier);
  useNotifier(controller.isFocused);
  // null means "not read yet" and shows as a dash. Since ?? replaces just null and undefined, an
  // empty document that was read shows as empty text, not as the dash.
  const [read, setRead] = useState<string | null>(null);
  // Without a format report this is falsy, and the caption says so instead of reading bold or
  // fontSize from nothing.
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

/** The compose page's way: every tool, an attach button first, the attachments under the text. */
function Compose() {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const theme = useALMTheme();
  const controller = useMemo(() => controllerWith(), []);
  useNotifier(controller.isFocused);
  // Starts true so the card is visible at once. The attach button merely flips this flag; it opens
  // no file picker.
  const [attached, setAttached] = useState(true);
  const [read, setRead] = useState<string | null>(null);
  // Rebuilt on each render, but the fixed key lets React keep the same card mounted. Toggled off,
  // the editor gets an empty array.
  const attachments = attached
    ? [<ALMAttachment key="acta" name="acta_reunion.pdf" source={new ALMSource({ path: 'https://files.example.org/acta_reunion.pdf' })} width={300} />]
    : [];
  // The HTML below the editor is a snapshot: it changes when the button's getHtml promise
  // resolves, not while the user types.
  return (
    <KitSection title="Compose" spacing={1}>
      <KitCaption above>Inline toolbar that slides in on focus; an attach button first; an attachment card under the text</KitCaption>
      <Box sx={{ height: 320, border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <ALMEditorHtml
          controller={controller}
          label="Redactar"
          placeholder={texts.write_here}
          padding={{ left: 18, right: 18, top: 10, bottom: 5 }}
          backgroundColor={theme.white}
          attachments={attachments}
          tools={ALM_EDITOR_EVENTS}
          leadingTools={[<ALMToolbarButton key="attach" icon={icons.ic_attach} label={texts.attach_file} isSelected onTap={() => setAttached((shown) => !shown)} />]}
          inlineToolbar
          fixedToolbar={false}
          readOnly={false}
        />
      </Box>
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={() => void controller.getHtml().then(setRead)}>
          Read compose HTML
        </Button>
      </Stack>
      <Typography component="p" variant="bodySmall" aria-label="Compose HTML" sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
        {read ?? '—'}
      </Typography>
    </KitSection>
  );
}

/** The inline reply's way: a 200-pixel box, the bar always shown, a send button. */
function Reply() {
  const texts = useAppLocalizations();
  const controller = useMemo(() => controllerWith(), []);
  // Filled by passing setSent itself as onSend, so a later send replaces the earlier text.
  const [sent, setSent] = useState<string | null>(null);
  // filter makes a new array without insertTable and leaves ALM_EDITOR_EVENTS untouched, which
  // matters because other sections pass that same constant.
  return (
    <KitSection title="Inline reply" spacing={1}>
      <KitCaption above>Fixed toolbar, every tool but the table, a send button</KitCaption>
      <Box sx={{ height: 200, border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <ALMEditorHtml
          controller={controller}
          label="Respuesta"
          placeholder={texts.write_here}
          attachments={[]}
          tools={ALM_EDITOR_EVENTS.filter((tool) => tool !== ALMEditorEvent.insertTable)}
          leadingTools={[]}
          inlineToolbar
          fixedToolbar
          readOnly={false}
          onSend={setSent}
        />
      </Box>
      <Typography component="p" variant="bodySmall" aria-label="Sent HTML" sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
        {sent ?? '—'}
      </Typography>
    </KitSection>
  );
}

/**
 * Passes the same two toolbar flags as Reply, plus readOnly, to show that read-only wins over
 * them.
 */
function ReadOnly() {
  const texts = useAppLocalizations();
  const controller = useMemo(() => controllerWith('<p>Texto <b>revisado</b> por la profesora jefe.</p>'), []);
  return (
    <KitSection title="Read-only" spacing={1}>
      <KitCaption above>No toolbar, even with the focus</KitCaption>
      <Box sx={{ height: 150, border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <ALMEditorHtml
          controller={controller}
          label="Solo lectura"
          placeholder={texts.write_here}
          attachments={[]}
          tools={ALM_EDITOR_EVENTS}
          leadingTools={[]}
          inlineToolbar
          fixedToolbar
          readOnly
        />
      </Box>
    </KitSection>
  );
}

/**
 * A hand-written format report, converted once when the module loads. It produces the state named
 * in the caption of Toolbars: bold and underline from the two true entries in font, the numbered
 * list from the one in paragraph. Order within these arrays carries the meaning, so keep positions
 * when editing.
 */
const REPORTED = ALMEditorSettings.fromReport({
  fontSize: '5',
  font: [true, false, true],
  miscFont: [false],
  color: ['rgb(21, 84, 156)', 'rgb(255, 255, 255)'],
  paragraph: [false, true],
  align: [false, true, false, false],
  height: 120,
});

/**
 * Shows the bars with no editor mounted: what they display comes from the controller alone.
 */
function Toolbars() {
  const [unreported] = useState(() => controllerWith());
  const [reported] = useState(() => {
    const made = controllerWith();
    // Assigned inside the initializer, so the bar is drawn with its buttons selected from the
    // first render. No editor is there to send such a report.
    made.settings = REPORTED;
    return made;
  });
  // The second and third bars share one controller, so they start from the same settings and
  // differ just in the tools offered.
  return (
    <KitSection title="Toolbar" spacing={1}>
      <KitCaption above>No format report yet: nothing selected</KitCaption>
      <ALMEditorToolbar controller={unreported} tools={ALM_EDITOR_EVENTS} leadingTools={[]} />
      <KitCaption above>Reported bold, underline and a numbered list at the caret (the bar scrolls sideways)</KitCaption>
      <ALMEditorToolbar controller={reported} tools={ALM_EDITOR_EVENTS} leadingTools={[]} />
      <KitCaption above>The form row&apos;s tools</KitCaption>
      <ALMEditorToolbar
        controller={reported}
        tools={[ALMEditorEvent.bold, ALMEditorEvent.italic, ALMEditorEvent.strikethrough, ALMEditorEvent.underline, ALMEditorEvent.foreColor, ALMEditorEvent.fontSize, ALMEditorEvent.backColor]}
        leadingTools={[]}
      />
    </KitSection>
  );
}

/** An upload that never ends, to show the dialog's upload notice. */
function uploadingContainer(): ALMContainer {
  const container = new ALMContainer();
  // The promise's executor calls neither resolve nor reject, so an upload started through it stays
  // pending. The cast goes through unknown because the object has a single method of the service;
  // a call to another one would throw.
  const never = { signUrlToUploadPublicFile: () => new Promise<string>(() => {}) } as unknown as CloudFilesService;
  container.dependency(ALMPickerImageProvider, () => {
    const provider = new ALMPickerImageProvider(never);
    // Set before the provider is handed out, so the dialog can show its notice without a file
    // being picked first.
    provider.isLoading = true;
    return provider;
  });
  return container;
}

/**
 * The first button records the answer. The second passes undefined to reach the container
 * parameter and drops the result, so it leaves the caption alone.
 */
function ImageDialog() {
  // Three outcomes stay distinct: a dash before an answer, the word nothing when the dialog gives
  // no source, and the path in quotes otherwise.
  const [answer, setAnswer] = useState<string | null>(null);
  // The function is passed, not called, so React runs it once and both the container and its
  // pending upload last as long as the section.
  const [uploading] = useState(uploadingContainer);
  return (
    <KitSection title="Image dialog" spacing={1}>
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={() => void ALMPickerImage.show().then((source) => setAnswer(source ? `"${source.path}"` : 'nothing'))}>
          Open image dialog
        </Button>
        <Button variant="outlined" onClick={() => void ALMPickerImage.show(undefined, uploading)}>
          Upload notice
        </Button>
      </Stack>
      <KitCaption>Answer: {answer ?? '—'}</KitCaption>
    </KitSection>
  );
}

function EditorKit() {
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · editor" />}>
      <Box sx={{ p: 2, pb: 10, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <PageAlone />
        <Compose />
        <Reply />
        <ReadOnly />
        <Toolbars />
        <ImageDialog />
      </Box>
    </ALMPage>
  );
}

/**
 * The element is created at module load, but the sections' hooks run when it is mounted. Leaving
 * the page and coming back therefore starts with new controllers and the original drafts.
 */
export const kitPage: KitPage = { path: 'editor', title: 'Editor', element: <EditorKit /> };
