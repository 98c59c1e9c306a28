/*
 * Shows the media widgets on one scrolling page, fed mostly with sound and pictures synthesised in
 * the browser. Audio starts as a function of time that becomes a WAV blob, and photos are drawn on
 * a canvas once at import and kept as module constants. The sections wrap these in sources, and
 * the player section wraps the sources in controllers, held with useMemo so that a re-render hands
 * the widgets the same objects. Data flows back from a widget in one place: the editor section
 * awaits the edited file and passes it to a result view.
 */
import { Box, Button, Stack } from '@mui/material';
import { useMemo, useState } from 'react';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { useALMTheme } from '@package/theme';
import { ALMAttachment } from '@package/widgets/attachment';
import { ALMHtml, ALMHtmlPreview } from '@package/widgets/editor-html';
import { ALMEditorMultimediaPage } from '@package/widgets/editor-multimedia';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images';
import { ALMZoomMessagesList } from '@package/widgets/lists';
// From the declaring files: the folder's index is a chunk the app loads on demand.
import { ALMImageViewer } from '@package/widgets/multimedia/alm-image-viewer';
import { ALMMultimedia } from '@package/widgets/multimedia/alm-multimedia';
import { ALMMultimediaController } from '@package/widgets/multimedia/alm-multimedia-controller';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import { ALMColor } from '@package/theme';
import clipUrl from '../media/feria.mp4?url';
import circularUrl from '../media/Circular_marzo.pdf?no-inline';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/** An 8-bit mono WAV of `seconds`, each sample (−1 … 1) from `sample(t)`, made here so the showcase needs no audio asset. */
function wav(seconds: number, sample: (t: number) => number, rate = 8000): Blob {
  // One byte per sample, so this is also the size of the sound data: 2 seconds at 8000 gives 16000
  // samples and a buffer of 16044 bytes, the first 44 being the header. The callers pass whole
  // seconds, which keeps the count whole.
  const samples = seconds * rate;
  const data = new DataView(new ArrayBuffer(44 + samples));
  // Writes one byte per character, so it suits ASCII tags only; a character code above 255 would
  // be cut to its low byte.
  const text = (offset: number, value: string) => [...value].forEach((c, i) => data.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // RIFF counts what follows its first 8 bytes: 44 − 8 = 36 header bytes plus the samples, 16036
  // for two seconds. The `true` here and below asks for little-endian, which the format requires
  // and DataView does not use by default.
  data.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  // The format block is 16 bytes long for plain PCM; the next two fields are format 1 (PCM) and
  // one channel.
  data.setUint32(16, 16, true);
  data.setUint16(20, 1, true);
  data.setUint16(22, 1, true);
  data.setUint32(24, rate, true);
  // Bytes per second, which equals the sample rate only because there is one channel of one byte.
  // Stereo or 16-bit sound would need this field, the block size and the bit depth below changed
  // together.
  data.setUint32(28, rate, true);
  data.setUint16(32, 1, true);
  data.setUint16(34, 8, true);
  text(36, 'data');
  data.setUint32(40, samples, true);
  // 8-bit WAV is unsigned with silence at 128, and the sample is added to that without scaling. A
  // sample function must therefore return values from −128 to 127: 40 is stored as 168, while 130
  // would give 258 and wrap round to 2, heard as a click.
  for (let i = 0; i < samples; i++) data.setUint8(44 + i, 128 + Math.round(sample(i / rate)));
  return new Blob([data.buffer], { type: 'audio/wav' });
}

/** A two-second 440 Hz tone. */
function toneWav(seconds = 2): Blob {
  // The amplitude of 40 keeps the bytes between 88 and 168, about a third of full volume.
  return wav(seconds, (t) => 40 * Math.sin(2 * Math.PI * 440 * t));
}

/** A school photo drawn here as a PNG data address, so the showcase needs no picture files. */
function photo(sky: string, ground: string, label: string, size: { width: number; height: number } = { width: 400, height: 300 }): string {
  // The scene is always drawn at 400 × 300, whatever size is asked for; another size is cut from
  // this finished picture further down, so the drawing coordinates never depend on `size`.
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 300;
  const g = canvas.getContext('2d');
  // Without a 2D context the caller gets an empty address instead of an exception at import.
  if (!g) return '';
  g.fillStyle = sky;
  g.fillRect(0, 0, 400, 300);
  // Later shapes cover earlier ones, so the order matters: the ground hides the lowest 100 rows of
  // the sky, and the wall, from y 110 to 210, stands 10 pixels into the ground.
  g.fillStyle = ground;
  g.fillRect(0, 200, 400, 100);
  g.fillStyle = '#fff8e1';
  g.fillRect(110, 110, 180, 100);
  g.fillStyle = '#c62828';
  // Two sides are enough, since fill closes the triangle. Its base at y 112 lies 2 pixels below
  // the top of the wall, which leaves no gap between roof and wall.
  g.beginPath();
  g.moveTo(100, 112);
  g.lineTo(200, 50);
  g.lineTo(300, 112);
  g.fill();
  g.fillStyle = '#6d4c41';
  // The door runs from y 150 to 210 and so ends exactly at the foot of the wall.
  g.fillRect(185, 150, 30, 60);
  g.fillStyle = '#ffffff';
  g.font = '22px sans-serif';
  g.textAlign = 'center';
  // With centred alignment x 200 is the middle of the text, and y 285 is its baseline. Being
  // centred, a short label survives the cropping of the sides for narrower shapes.
  g.fillText(label, 200, 285);
  if (size.width !== 400 || size.height !== 300) {
    // Another shape: the same scene scaled to cover it.
    const out = document.createElement('canvas');
    out.width = size.width;
    out.height = size.height;
    // The larger of the two ratios makes the scene cover the whole target. For 300 × 400 they are
    // 0.75 and 1.33, so the scene becomes about 533 × 400; the smaller ratio would leave empty
    // bands.
    const scale = Math.max(size.width / 400, size.height / 300);
    // Half of the surplus is cut from either side: (300 − 533) / 2 starts the drawing at about x
    // −117, with y at 0.
    out.getContext('2d')?.drawImage(canvas, 0, 0, 400, 300, (size.width - 400 * scale) / 2, (size.height - 300 * scale) / 2, 400 * scale, 300 * scale);
    return out.toDataURL('image/png');
  }
  return canvas.toDataURL('image/png');
}

/**
 * Drawn while the module loads, so the check lets the module be imported where there is no DOM;
 * the value is then an empty string.
 */
const PORTRAIT = typeof document === 'undefined' ? '' : photo('#c5e1a5', '#8d6e63', 'Patio', { width: 300, height: 400 });
const SQUARE = typeof document === 'undefined' ? '' : photo('#80cbc4', '#a1887f', 'Biblioteca', { width: 320, height: 320 });

/**
 * The sections pick photos by index: 0 for the viewer and the landscape edit, 1 for the attachment
 * card, 2 for the player. A new order changes what they show. Without a DOM the list is empty.
 */
const PHOTOS = typeof document === 'undefined' ? [] : [photo('#81d4fa', '#66bb6a', 'Acto de inicio'), photo('#ffcc80', '#8d6e63', 'Feria científica'), photo('#b39ddb', '#4db6ac', 'Día del deporte')];

/**
 * The closing script would rename the browser tab if it ran, so an unchanged tab title shows that
 * the sanitising works.
 */
const FRAGMENT =
  '<p>Estimadas familias: el <b>viernes 14</b> no habrá clases por <i>jornada de reflexión</i>.</p><ul><li>Retiro hasta las 13:00</li><li>Almuerzo normal</li></ul><p>Más información en <a href="https://colegio.example.com/circulares">la circular</a>.</p><script>document.title = \'hacked\';</script>';

/**
 * A whole page with its own head, styles and fixed viewport width, in contrast to FRAGMENT. The
 * script would replace the text of the highlighted note, so the note itself tells whether the
 * script ran: it must keep reading "Sin scripts del documento".
 */
const DOCUMENT = `<!DOCTYPE html><html><head><meta name="viewport" content="width=980"><style>body{font-family:sans-serif;margin:12px;color:#263238}h1{font-size:20px;color:#00695c}.nota{background:#e0f2f1;padding:8px;border-radius:6px}</style></head><body><h1>Circular n.º 12</h1><p>Les recordamos la reunión de apoderados del jueves a las 19:00 en el gimnasio.</p><p class="nota" id="script-state">Sin scripts del documento</p><p><a href="https://colegio.example.com/reunion">Ver detalles</a></p><script>document.getElementById('script-state').textContent = 'Script del documento ejecutado';</script></body></html>`;

/**
 * The table is 700 pixels wide while the page column is at most 480, so it overflows in any window
 * and gives the scaling something to do.
 */
const WIDE = `<!DOCTYPE html><html><head></head><body style="font-family:sans-serif;margin:8px"><p>Mensaje con una tabla ancha:</p><table border="1" style="width:700px;border-collapse:collapse"><tr><td>Lunes</td><td>Martes</td><td>Miércoles</td><td>Jueves</td><td>Viernes</td></tr></table></body></html>`;

/**
 * The sources are memoised because the theme hook can render this section again, and a fresh
 * source each time would hand the cards a different object and synthesise the tone anew.
 */
function Attachments() {
  const theme = useALMTheme();
  // The sound comes from the blob; the path supplies the name and the extension and points to no
  // real file.
  const tone = useMemo(() => new ALMSource({ path: 'nota-de-voz.wav', type: ALMSourceType.file, blob: toneWav() }), []);
  // Four base64 characters carry three bytes, less than a single MP3 frame header, so the address
  // is well formed but there is nothing to play.
  const broken = useMemo(() => new ALMSource({ path: 'data:audio/mpeg;base64,AAAA', type: ALMSourceType.base64 }), []);
  // The photo is already a data address, which is why it goes in as the path with the base64 type.
  const picture = useMemo(() => new ALMSource({ path: PHOTOS[1], type: ALMSourceType.base64 }), []);
  const download = <ALMIcon path="packages/aulomira_package/assets/icons/ic_download_alt.svg" size={25} color={theme.primary} label="" />;
  return (
    <KitSection title="Attachment cards" spacing={1.5}>
      <ALMAttachment name="Certificado de vacunas.pdf" trailing={download} onTap={() => undefined} />
      <ALMAttachment name="Tarea de lenguaje.final.docx" />
      <ALMAttachment name="LEEME" />
      <ALMAttachment name="Presentación de la feria científica de sexto básico 2026.pptx" />
      <ALMAttachment name="Lista de útiles.xlsx" leading={<ALMIcon path="packages/aulomira_package/assets/icons/ic_download_alt.svg" size={30} color={theme.primary} label="" />} />
      <KitCaption>Type icons by extension (other for no extension); a long name scrolls; a leading view in place of the icon.</KitCaption>
      <ALMAttachment name="nota-de-voz.wav" source={tone} />
      <ALMAttachment name="audio-sin-fuente.m4a" />
      <ALMAttachment name="audio-dañado.mp3" source={broken} />
      <KitCaption>A voice note plays inline; without a source the name shows; a source that cannot load keeps the spinner.</KitCaption>
      <ALMAttachment name="feria.png" source={picture} showPreview />
      <ALMAttachment name="feria.png" source={picture} />
      <KitCaption>A picture with and without its preview.</KitCaption>
    </KitSection>
  );
}

/**
 * The fragment and the document are given the same three flags, so apart from the padding the
 * difference in how they appear comes from the markup itself. The wide message turns scaling and
 * zooming on, inside a box of fixed height that the list needs to scroll in. The preview buttons
 * ignore the promise they get, as nothing here depends on when a preview closes.
 */
function Html() {
  return (
    <KitSection title="HTML" spacing={1.5}>
      <Box aria-label="Fragmento" component="section">
        <ALMHtml data={FRAGMENT} scaledWebView={false} selectable zoomable={false} />
      </Box>
      <KitCaption>A fragment in the flow, sanitised; its link opens outside.</KitCaption>
      <ALMHtml data={DOCUMENT} scaledWebView={false} selectable zoomable={false} padding={{ top: 0, bottom: 0, left: 0, right: 0 }} />
      <KitCaption>A staff document in a sandboxed frame sized to its content; its own script never runs.</KitCaption>
      <Box sx={{ height: 160, border: '1px dashed', borderColor: 'divider' }}>
        <ALMZoomMessagesList itemCount={1} label="Mensaje" itemBuilder={() => <ALMHtml data={WIDE} scaledWebView selectable zoomable />} />
      </Box>
      <KitCaption>A message body in the zoomable list: a wide table is scaled to fit.</KitCaption>
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={() => void ALMHtmlPreview.show(FRAGMENT, false)}>
          Preview
        </Button>
        <Button variant="outlined" onClick={() => void ALMHtmlPreview.show('', true)}>
          Empty preview
        </Button>
      </Stack>
    </KitSection>
  );
}

/**
 * The viewer takes a list in both cases, so a single photo is wrapped in an array.
 */
function Viewer() {
  return (
    <KitSection title="Image viewer">
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={() => ALMImageViewer.show([PHOTOS[0]])}>
          One photo
        </Button>
        <Button variant="outlined" onClick={() => ALMImageViewer.show(PHOTOS)}>
          Three photos
        </Button>
      </Stack>
      <KitCaption>Swipe between the photos; any tap closes the viewer.</KitCaption>
    </KitSection>
  );
}

/** A twelve-second voice-like note: a tone whose loudness rises and falls like speech. */
function voiceNoteWav(seconds = 12): Blob {
  // Loudness stays between 0 and 1, so the factor of 100 below keeps the result within ±100 and
  // the stored bytes within 28 and 228, inside the range `wav` can hold.
  return wav(seconds, (t) => {
    // The product of the two slow sines touches zero whenever either one does, about every 1.4
    // seconds for the first, which makes pauses like those between phrases. The last factor swings
    // between 0.1 and 1 for a quicker ripple. At t = 0 the first sine is 0, so the note starts in
    // silence.
    const loudness = Math.abs(Math.sin(2.3 * t) * Math.sin(0.7 * t + 1)) * (0.55 + 0.45 * Math.sin(9 * t));
    return 100 * loudness * Math.sin(2 * Math.PI * 220 * t);
  });
}

/** A source of a file bundled with the showcase, by its full address as a message would give it. */
const bundled = (address: string) => new ALMSource({ path: new URL(address, document.baseURI).href });

/**
 * Keeps one controller per sample for as long as the section is mounted. Building them during
 * render without useMemo would give the player a new controller, and a new sound file, on each
 * pass.
 */
function Player() {
  const voice = useMemo(() => new ALMMultimediaController(new ALMSource({ path: 'nota-de-voz.wav', type: ALMSourceType.file, blob: voiceNoteWav() })), []);
  // A shorter note of 4 seconds, 32000 samples, for the view whose style switches the waveform
  // off.
  const plain = useMemo(() => new ALMMultimediaController(new ALMSource({ path: 'nota-sin-onda.wav', type: ALMSourceType.file, blob: voiceNoteWav(4) })), []);
  // A relative path without a blob: the extension says audio, but there are no bytes to play.
  const missing = useMemo(() => new ALMMultimediaController(new ALMSource({ path: 'grabaciones/nota-perdida.m4a', type: ALMSourceType.file })), []);
  // The bundler may give a relative address, so `bundled` resolves it against the base address of
  // the document. No type is passed, unlike for the other sources here.
  const video = useMemo(() => new ALMMultimediaController(bundled(clipUrl)), []);
  const picture = useMemo(() => new ALMMultimediaController(new ALMSource({ path: PHOTOS[2], type: ALMSourceType.base64 })), []);
  // The extension is neither audio, video nor picture, which exercises the fallback of the player.
  const unknown = useMemo(() => new ALMMultimediaController(new ALMSource({ path: 'documentos/acta.txt', type: ALMSourceType.file })), []);
  return (
    <KitSection title="Player" spacing={1.5}>
      <Box aria-label="Nota de voz" component="section">
        <ALMMultimedia controller={voice} height={200} />
      </Box>
      <KitCaption>A voice note as its waveform; the played share turns orange; tap for the controls, which hide after 3 s.</KitCaption>
      <ALMMultimedia controller={plain} height={120} style={{ showWaveform: false, backgroundColor: new ALMColor(0xff37474f) }} />
      <KitCaption>Without a waveform: the audio icon, and the bar brings its own position slider.</KitCaption>
      <ALMMultimedia controller={missing} height={100} />
      <KitCaption>An audio file with no local copy keeps the icon.</KitCaption>
      <Box aria-label="Video" component="section">
        <ALMMultimedia controller={video} height={200} />
      </Box>
      <KitCaption>A video at its own aspect ratio; playback starts only from the bar.</KitCaption>
      <ALMMultimedia controller={picture} height={150} style={{ fit: 'cover' }} />
      <KitCaption>A picture is simply shown, without a bar.</KitCaption>
      <ALMMultimedia controller={unknown} height={60} />
      <KitCaption>A file of no media kind.</KitCaption>
    </KitSection>
  );
}

function Thumbnails() {
  // Resolved inside the component because `bundled` reads document.baseURI; at module level it
  // would need the same DOM check as the photos.
  const circular = useMemo(() => bundled(circularUrl), []);
  // Twelve base64 characters are nine bytes, too few to contain a page, so reading the PDF has to
  // fail.
  const broken = useMemo(() => new ALMSource({ path: 'data:application/pdf;base64,JVBERi0xLjQK', type: ALMSourceType.base64 }), []);
  // Builds one tile of a row. The source has a name and no content, so the extension is what the
  // tile can go by. The zero basis and zero minimum width give the three tiles of a row equal
  // shares, however long their names are. Leaving out `background` keeps the widget's own colour;
  // Tarea.docx appears both ways for comparison.
  const tile = (name: string, background?: ALMColor) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMThumbnailer source={new ALMSource({ path: `documentos/${name}`, type: ALMSourceType.file })} height={90} backgroundColor={background} />
      <KitCaption>{name}</KitCaption>
    </Box>
  );
  return (
    <KitSection title="Thumbnails" spacing={1.5}>
      <Box aria-label="Circular_marzo.pdf" component="section" sx={{ border: '1px solid', borderColor: 'divider' }}>
        <ALMThumbnailer source={circular} height={300} />
      </Box>
      <KitCaption>A one-page PDF with its page counter; two fingers zoom the page.</KitCaption>
      <ALMThumbnailer source={broken} height={120} />
      <KitCaption>A PDF that cannot be read keeps its tile.</KitCaption>
      <Stack direction="row" spacing={1}>
        {tile('Tarea.docx')}
        {tile('Notas.xlsx')}
        {tile('Feria.pptx')}
      </Stack>
      <Stack direction="row" spacing={1}>
        {tile('Lista.csv')}
        {tile('notas.txt')}
        {tile('Tarea.docx', new ALMColor(0xfffff8e1))}
      </Stack>
      <KitCaption>Tiles in the colour of their type, or in a given one (the last).</KitCaption>
      <ALMThumbnailer source={new ALMSource({ path: 'nota.wav', type: ALMSourceType.file, blob: voiceNoteWav(6) })} height={170} />
      <KitCaption>An audio file previewed in the player, on its type colour.</KitCaption>
    </KitSection>
  );
}

/**
 * Shows what the editor returned, using three distinct values: undefined before the first edit,
 * null after an edit left without a result, and a source when there is a file. A video goes to the
 * player; anything else is drawn as a picture from its path.
 */
function EditorResult({ result }: { result: ALMSource | null | undefined }) {
  // Stands before the early returns because hooks must run in the same order on every render. It
  // depends on `result`, so a new file gets a new controller and an unrelated render keeps the
  // current one.
  const controller = useMemo(() => (result ? new ALMMultimediaController(result) : null), [result]);
  if (result === undefined) return <KitCaption>Nothing edited yet.</KitCaption>;
  // The controller is null exactly when there is no result; testing it as well lets the type
  // checker treat it as present below.
  if (result === null || !controller) return <KitCaption>Left without a result.</KitCaption>;
  return (
    <Box aria-label="Edited file" component="section">
      {result.isVideo ? (
        <ALMMultimedia controller={controller} height={200} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', backgroundColor: 'grey.200', p: 1 }}>
          <ALMImage source={result.path} height={150} alt="Edited picture" />
        </Box>
      )}
      <KitCaption>{result.name}</KitCaption>
    </Box>
  );
}

function Editor() {
  // Starts as undefined, which EditorResult tells apart from null.
  const [result, setResult] = useState<ALMSource | null | undefined>(undefined);
  // Turns an undefined answer into null, so leaving the editor never brings back "Nothing edited
  // yet". The previous result stays on screen until the editor closes.
  const open = async (source: ALMSource) => setResult((await ALMEditorMultimediaPage.show(source)) ?? null);
  const picture = (path: string) => new ALMSource({ path, type: ALMSourceType.base64 });
  // Pairs of a button label and a function, so a source is made on the click and each opening of
  // the editor gets a fresh one. The labels also serve as React keys and must stay unique.
  const sources: [string, () => ALMSource][] = [
    ['Landscape photo', () => picture(PHOTOS[0])],
    ['Portrait photo', () => picture(PORTRAIT)],
    ['Square photo', () => picture(SQUARE)],
    ['Six-second clip', () => bundled(clipUrl)],
    ['Missing clip', () => new ALMSource({ path: 'videos/perdido.mp4', type: ALMSourceType.file })],
    ['Missing photo', () => new ALMSource({ path: 'fotos/perdida.jpg', type: ALMSourceType.file })],
    ['Other file', () => new ALMSource({ path: 'documentos/acta.txt', type: ALMSourceType.file })],
  ];
  return (
    <KitSection title="Media editor" spacing={1.5}>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap' }}>
        {sources.map(([label, make]) => (
          <Button key={label} variant="outlined" onClick={() => void open(make())}>
            {label}
          </Button>
        ))}
      </Stack>
      <KitCaption>
        A photo turns in quarter turns and is cut to a square; a clip is trimmed between two handles. A missing clip keeps its ring, a missing photo an empty area (confirming says it failed), another file shows nothing to edit.
      </KitCaption>
      <EditorResult result={result} />
    </KitSection>
  );
}

/**
 * The border-box sizing counts the padding within the 480 pixels, so the column fits narrow
 * windows at full width without scrolling sideways.
 */
function MediaShowcase() {
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · media" />}>
      <Box sx={{ p: 2, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <Attachments />
        <Html />
        <Viewer />
        <Player />
        <Thumbnails />
        <Editor />
      </Box>
    </ALMPage>
  );
}

/**
 * The element is only described here; the sections and their hooks run when the page is mounted.
 * The photos, in contrast, are drawn as soon as this module is imported.
 */
export const kitPage: KitPage = { path: 'media', title: 'Media', element: <MediaShowcase /> };
