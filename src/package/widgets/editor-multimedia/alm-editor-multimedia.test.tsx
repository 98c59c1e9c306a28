/*
 * Tests the controller, the page and the two editors without a native side or a real video. Each
 * test starts with an empty in-memory file store and a fresh recording bridge, installed as
 * globals before any source or controller is made. The controller tests check the numbers that
 * reach a capture or the bridge. The page and editor tests press the real buttons and read what
 * came out through a fake navigator and messenger. The video tests also replace parts of the media
 * element, so playback moves only when a test sets the time and fires the event itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMPluginsPlatform } from '@plugins/alm-plugins-platform';
import type { ALMNavigator } from '../../core/navigation/alm-navigator';
import type { ALMPageRoute } from '../../core/navigation/alm-page-route';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMSource, ALMSourceType, configureSources } from '../../services/alm-source';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMMessageType } from '../toasts/alm-message-type';
import type { ALMMessenger } from '../toasts/alm-messenger';
import { ALMCropSelection } from './alm-crop-selection';
import { ALMEditorMultimedia } from './alm-editor-multimedia';
import { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';
import { ALMEditorMultimediaPage } from './alm-editor-multimedia-page';

/**
 * Keeps the arguments of each bridge call in order, so a test can check both the local path and
 * the conversion from milliseconds to seconds.
 */
class FakePlugins extends ALMPluginsPlatform {
  frames: [string, number][] = [];
  trims: [string, number, number][] = [];
  /**
   * Set to null by a test to make the next trim fail without an exception.
   */
  trimAnswer: string | null = '/tmp/cut.mp4';
  async loadVideoFrames(path: string, duration: number) {
    this.frames.push([path, duration]);
    return [];
  }
  async trimVideo(path: string, from: number, to: number) {
    this.trims.push([path, from, to]);
    return this.trimAnswer;
  }
}

/**
 * Both are replaced before each test, so files and recorded calls never carry over from one test
 * to the next.
 */
let files: MemoryFilesAdapter;
let plugins: FakePlugins;

/** A navigator that shows the pushed page and records what it pops with and which dialogs open. */
function fakeNavigator() {
  const popped: unknown[] = [];
  const dialogs: string[] = [];
  // Filled by `push` and read through the `shown` getter, because a plain property would keep the
  // null from when the object was built.
  let shown: ReactElement | null = null;
  const navigator = {
    push: (route: ALMPageRoute) => {
      shown = (route.page as { view: ReactElement }).view;
      // Never settles, so code waiting for the page's answer stays waiting; tests must not await
      // it and look at `popped` instead.
      return new Promise(() => undefined);
    },
    pop: (value?: unknown) => {
      // Only records: the page stays rendered after a pop, which lets one test press several
      // closing buttons in turn.
      popped.push(value);
      return true;
    },
    openDialog: ({ child }: { child: ReactElement<{ text: string }> }) => {
      dialogs.push(child.props.text);
      // The result is already resolved and closing does nothing, so a dialog never holds up the
      // code that waits for it.
      return { result: Promise.resolve(undefined), close: () => undefined };
    },
  } as unknown as ALMNavigator;
  return { navigator, popped, dialogs, shown: () => shown };
}

const messenger = () => ({ showToast: vi.fn() }) as unknown as ALMMessenger & { showToast: ReturnType<typeof vi.fn> };
const file = (path: string) => new ALMSource({ path, type: ALMSourceType.file });

// The queries below look buttons up by their English names, such as 'Confirm' and 'Cancel'.
beforeAll(useEnglishTexts);
beforeEach(() => {
  files = new MemoryFilesAdapter('/tmp');
  setFilesAdapter(files);
  configureSources({ checkNetworkConnection: () => undefined });
  plugins = new FakePlugins();
  ALMPluginsPlatform.instance = plugins;
  // Plain assignments, since the DOM used in tests may lack object URLs; every blob gets the same
  // address.
  URL.createObjectURL = vi.fn(() => 'blob:video');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  setFilesAdapter(null);
  configureSources(null);
});

describe('ALMEditorMultimediaController', () => {
  // The return to exactly 0 matters because the picture layout compares the angle with 0 and
  // `Math.PI` by strict equality. A tiny remainder after 2π would count as a quarter turn and swap
  // the picture's width and height.
  it('turns in quarters: four turns come back to exactly 0, one back from 0 is 3π/2', () => {
    const controller = new ALMEditorMultimediaController(file('/tmp/a.png'));
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      expect(controller.rotateImage(true)).toBe('');
      seen.push(controller.angle.value);
    }
    expect(seen).toEqual([Math.PI / 2, Math.PI, (3 * Math.PI) / 2, 0]);
    controller.rotateImage(false);
    expect(controller.angle.value).toBe((3 * Math.PI) / 2);
    expect(controller.angleIsVertical).toBe(true);
  });

  it('writes the frame as drawn at the pixel ratio to a PNG in the temporary folder', async () => {
    const controller = new ALMEditorMultimediaController(file('/tmp/a.png'));
    // Two bytes are enough: the test checks that the file holds exactly what the capture returned,
    // not that it is a valid picture.
    const capture = vi.fn(async () => new Uint8Array([137, 80]));
    controller.captureKey.attach({ width: 300, height: 400, capture });
    // The area is 20 larger than the picture each way, for the margin around it.
    controller.setAreaSize({ width: 320, height: 420 });
    controller.setSelection(new ALMCropSelection(60, 140, 50, 50));

    const path = await controller.generateImage(3);

    expect(path).toMatch(/^\/tmp\/alm-image-crop-[0-9a-f]{32}\.png$/);
    // The insets are top 60, bottom 140, left 50 and right 50. At ratio 3 that gives x = 50 × 3 =
    // 150, y = 60 × 3 = 180, width = (300 − 50 − 50) × 3 = 600 and height = (400 − 60 − 140) × 3 =
    // 600.
    expect(capture).toHaveBeenCalledWith(3, { x: 150, y: 180, width: 600, height: 600 });
    expect([...(await files.read(path!))]).toEqual([137, 80]);
  });

  it('answers no file without a picture to capture or when the capture fails', async () => {
    const controller = new ALMEditorMultimediaController(file('/tmp/a.png'));
    controller.setAreaSize({ width: 320, height: 420 });
    expect(await controller.generateImage(2)).toBeNull();
    // The second way to fail: a picture is attached, but its capture rejects. The caller still
    // gets null, not an exception.
    controller.captureKey.attach({ width: 300, height: 400, capture: () => Promise.reject(new Error('tainted')) });
    expect(await controller.generateImage(2)).toBeNull();
    // A failed capture leaves no empty or partial file behind.
    expect(await files.list('/tmp')).toEqual([]);
  });

  it('asks the bridge in seconds, with the full duration for frames and "" without a local copy', async () => {
    await files.write('/tmp/clip.mp4', new Uint8Array([1]));
    const controller = new ALMEditorMultimediaController(file('/tmp/clip.mp4'));
    await controller.loadVideoFrames(60000, controller.source);
    expect(await controller.trimVideo(controller.source, 15000, 54000)).toBe('/tmp/cut.mp4');
    // Asking the source again gives the same path the bridge received, so it can serve as the
    // expected value.
    const copy = (await controller.source.toTemporaryFile())!.path;
    expect(plugins.frames).toEqual([[copy, 60]]);
    expect(plugins.trims).toEqual([[copy, 15, 54]]);

    // This file was never written, so there is no local copy. The bridge is still called, with an
    // empty path, and 1234 ms keeps its milliseconds as 1.234 s.
    await controller.trimVideo(file('/tmp/gone.mp4'), 1234, 5678);
    expect(plugins.trims[1]).toEqual(['', 1.234, 5.678]);
  });

  it('gives an audio player the local copy of a source', async () => {
    // The bytes come from the blob, not from a stored file, so the copy has to be written before
    // it can be read back.
    const source = new ALMSource({ path: 'nota.m4a', type: ALMSourceType.file, blob: new Blob([new Uint8Array([7])]) });
    const copy = await ALMEditorMultimediaController.getValidAudio(source);
    expect([...(await files.read(copy!.path))]).toEqual([7]);
  });
});

describe('ALMEditorMultimediaPage', () => {
  it('answers nothing when left by the back action or the dismiss button', async () => {
    const { navigator, popped, shown } = fakeNavigator();
    // Not awaited, because the fake `push` never resolves; the page is already in `shown()` by the
    // next line.
    void ALMEditorMultimediaPage.show(file('/tmp/photo.jpg'), navigator);
    renderKit(shown()!);
    fireEvent.click(screen.getByRole('button', { name: /^Back/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(popped).toEqual([undefined, undefined]);
  });

  it('keeps the editor open and says so when a picture cannot be cut', async () => {
    const { navigator, popped, dialogs } = fakeNavigator();
    const toasts = messenger();
    // Nothing is stored under this path, so there is no picture to capture and the edit answers
    // null.
    const controller = new ALMEditorMultimediaController(file('/tmp/missing.png'));
    renderKit(<ALMEditorMultimedia controller={controller} onResult={(path) => popped.push(path)} onDismiss={() => undefined} navigator={navigator} messenger={toasts} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    const texts = getAppLocalizations();
    expect(dialogs).toEqual(['Editing image...']);
    // The toast comes only after the loading dialog has closed, some promise steps after the
    // click.
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalledWith(texts.image_could_not_be_edited, { type: ALMMessageType.error }));
    expect(popped).toEqual([]);
    expect(screen.getByRole('button', { name: 'Rotate clockwise' })).toBeInTheDocument();
  });

  // The extension txt is in neither the picture nor the video set, so even the action bar is left
  // out.
  it('shows nothing to edit for a file of another kind', () => {
    const controller = new ALMEditorMultimediaController(file('/tmp/acta.txt'));
    const { container } = renderKit(<ALMEditorMultimedia controller={controller} onResult={() => undefined} onDismiss={() => undefined} />);
    expect(container.querySelector('[data-editor-empty]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

describe('the video editor', () => {
  // The playback time in seconds, shared by all media elements of a test; the getter and setter
  // below stand on it.
  let time = 0;
  beforeEach(() => {
    time = 0;
    // Duration and readyState answer as if a 60 s clip had loaded. `configurable` is needed so
    // that the cleanup can delete these properties again.
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 60 });
    Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 1 });
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      configurable: true,
      get: () => time,
      set: (value: number) => {
        time = value;
      },
    });
    HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
    HTMLMediaElement.prototype.pause = vi.fn();
  });
  afterEach(() => {
    for (const name of ['duration', 'readyState', 'currentTime']) delete (HTMLMediaElement.prototype as unknown as Record<string, unknown>)[name];
  });

  // Opens the editor on a stored clip and returns once the 60 s duration has reached the
  // controller as 60000 ms. Setting trim times before that would race with the editor's own start
  // values.
  async function openClip() {
    await files.write('/tmp/clip.mp4', new Uint8Array([1]));
    const { navigator, popped, dialogs } = fakeNavigator();
    const toasts = messenger();
    const controller = new ALMEditorMultimediaController(file('/tmp/clip.mp4'));
    const view = renderKit(
      <ALMEditorMultimedia controller={controller} onResult={(path) => popped.push(path)} onDismiss={() => undefined} navigator={navigator} messenger={toasts} />,
    );
    await waitFor(() => expect(controller.duration.value).toBe(60000));
    const video = view.container.querySelector('video')!;
    return { controller, video, popped, dialogs, toasts, view };
  }

  it('pauses at the trim end and goes back to the trim start, whose time the label then shows', async () => {
    const { controller, video } = await openClip();
    expect(controller.trimEnd.value).toBe(60000);
    act(() => controller.setTrimTimes(15000, 54000));
    // Moving the trim start also seeks the video there: 15000 ms becomes 15 s.
    expect(time).toBe(15);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    // Just past the trim end of 54 s. Setting the variable fires nothing, so the event is
    // dispatched by hand.
    time = 54.01;
    act(() => void video.dispatchEvent(new Event('timeupdate')));
    expect(controller.playing.value).toBe(false);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(time).toBe(15);
    act(() => void video.dispatchEvent(new Event('seeked')));
    // The position counts from the trim start, so 15 s in the video is 0 here, while the label
    // adds the start back and shows 00:15.
    expect(controller.position.value).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(document.querySelector('[data-time="position"]')).toHaveTextContent('00:15');
    expect(document.querySelector('[data-time="end"]')).toHaveTextContent('00:54');
  });

  it('seeks from the trim start by the playhead offset', async () => {
    const { controller } = await openClip();
    act(() => controller.setTrimTimes(10000, 30000));
    act(() => controller.seekTo(5000));
    // 10 s of trim start plus an offset of 5 s.
    expect(time).toBe(15);
  });

  it('sends the window to the bridge and answers the trimmed file; a failed trim stays with a message', async () => {
    const { controller, popped, dialogs, toasts } = await openClip();
    act(() => controller.setTrimTimes(15000, 54000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(popped).toEqual(['/tmp/cut.mp4']));
    // The first argument is the path of the local copy, which is left out here; only the window in
    // seconds is checked.
    expect(plugins.trims.at(-1)?.slice(1)).toEqual([15, 54]);
    expect(dialogs).toEqual(['Trimming video...']);

    // The fake result handler closes nothing, so the same editor can be confirmed again, this time
    // with a failing bridge.
    plugins.trimAnswer = null;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalledWith(getAppLocalizations().video_could_not_be_trimmed, { type: ALMMessageType.error }));
    // Still the one result from the first trim: the failure added none.
    expect(popped).toHaveLength(1);
  });
});
