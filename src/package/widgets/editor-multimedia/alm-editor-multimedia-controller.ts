import { ALMLog } from '../../core/log/alm-log';
import { generateIdFromName, getTemporalyPath } from '../../platform/files/local-files';
import { getFilesAdapter } from '../../platform/files';
import type { ALMLocalFile } from '../../platform/files/local-files';
import type { ALMSource } from '../../services/alm-source';
import { ALMValueNotifier } from '../multimedia/alm-value-notifier';
import { type ALMAreaSize, ALMCropSelection, cropRectangle, type ALMPixelRect } from './alm-crop-selection';
import { ALMEditorMultimediaPlugin } from './alm-editor-multimedia-plugin';

/** What the crop captures: the picture as shown, turned and scaled, drawn into a rectangle of a capture at a pixel ratio. */
export interface ALMCaptureBoundary {
  /** Size of the boundary in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** PNG bytes of `rect` of the boundary drawn at `ratio`. */
  capture(ratio: number, rect: ALMPixelRect): Promise<Uint8Array>;
}

/** Finds the boundary the picture editor has put up, if any. */
export class ALMCaptureKey {
  current: ALMCaptureBoundary | null = null;

  /** Puts a boundary up; the answered function takes it down again, unless another took its place. */
  attach(boundary: ALMCaptureBoundary): () => void {
    this.current = boundary;
    return () => {
      if (this.current === boundary) this.current = null;
    };
  }
}

const QUARTER = Math.PI / 2;
const ANGLES = [0, QUARTER, Math.PI, 3 * QUARTER] as const;

/** The editor's shared values; every notifier tells only real changes. Durations in whole milliseconds. */
class EditorMultimediaValue {
  readonly duration = new ALMValueNotifier(0);
  /** Counted from the trim start. */
  readonly position = new ALMValueNotifier(0);
  readonly trimStart = new ALMValueNotifier(0);
  readonly trimEnd = new ALMValueNotifier(0);
  /** A change sends the player to trim start + this. */
  readonly seekOffset = new ALMValueNotifier(0);
  readonly playing = new ALMValueNotifier(false);
  /** Radians, always 0, π/2, π or 3π/2. */
  readonly angle = new ALMValueNotifier(0);
  /** The crop area as last laid out. */
  readonly areaSize = new ALMValueNotifier<ALMAreaSize>({ width: 0, height: 0 });
  readonly selection = new ALMValueNotifier(ALMCropSelection.zero);

  /** Sets the area's size when it is a different one. */
  setAreaSize(size: ALMAreaSize): void {
    const old = this.areaSize.value;
    if (old.width !== size.width || old.height !== size.height) this.areaSize.value = { width: size.width, height: size.height };
  }

  /** Sets the selection when it is a different one. */
  setSelection(selection: ALMCropSelection): void {
    if (!this.selection.value.equals(selection)) this.selection.value = selection;
  }

  /** The player has loaded: the window covers the whole video. */
  setDuration(ms: number): void {
    this.duration.value = ms;
    this.trimEnd.value = ms;
  }

  setPosition(ms: number): void {
    this.position.value = ms;
  }

  setPlaying(playing: boolean): void {
    this.playing.value = playing;
  }

  togglePlaying(): void {
    this.playing.value = !this.playing.value;
  }

  /** Sends the player to trim start + `offsetMs`. */
  seekTo(offsetMs: number): void {
    this.seekOffset.value = offsetMs;
  }

  /**
   * Sends the player back to the trim start. The offset goes through another value first, so that
   * setting it to 0 is always a change, even when the position it passes through is the offset already.
   */
  backToTrimStart(): void {
    const position = this.position.value;
    this.seekOffset.value = position !== this.seekOffset.value ? position : this.seekOffset.value + 1;
    this.seekOffset.value = 0;
  }

  /** A new trim window; the player goes back to its start. */
  setTrimTimes(startMs: number, endMs: number): void {
    this.trimStart.value = startMs;
    this.trimEnd.value = endMs;
    this.backToTrimStart();
  }

  get angleIsVertical(): boolean {
    return this.angle.value !== 0 && this.angle.value !== Math.PI;
  }

  get trimDuration(): number {
    return Math.round(this.trimEnd.value - this.trimStart.value);
  }
}

/** The state of the media editor for one source; the page makes it and it lives as long as the page. */
export class ALMEditorMultimediaController extends EditorMultimediaValue {
  readonly captureKey = new ALMCaptureKey();

  constructor(readonly source: ALMSource) {
    super();
  }

  /** The local copy an audio player can play. */
  static getValidAudio(source: ALMSource): Promise<ALMLocalFile | null> {
    return source.toTemporaryFile();
  }

  /** A quarter turn, clockwise on screen when `clockwise`; answers "", or null when the angle could not be set. */
  rotateImage(clockwise: boolean): string | null {
    try {
      // Counted in quarters, so four turns come back to exactly 0 and one back from 0 is exactly 3π/2.
      const quarters = Math.round(this.angle.value / QUARTER) + (clockwise ? 1 : -1);
      this.angle.value = ANGLES[((quarters % 4) + 4) % 4];
      return '';
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  /** Cuts the selection out of the picture as shown at `ratio` and writes it as a PNG; answers its path, or null on any failure. */
  async generateImage(ratio: number): Promise<string | null> {
    try {
      const boundary = this.captureKey.current;
      if (!boundary) return null;
      const rect = cropRectangle(
        this.selection.value,
        this.areaSize.value,
        ratio,
        Math.round(boundary.width * ratio),
        Math.round(boundary.height * ratio),
      );
      if (!rect) return null;
      const png = await boundary.capture(ratio, rect);
      const files = getFilesAdapter();
      const path = `${await getTemporalyPath(files)}/alm-image-crop-${await generateIdFromName(new Date().toISOString())}.png`;
      await files.write(path, png);
      return path;
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  /** Paths of the preview frames of the whole video. */
  async loadVideoFrames(durationMs: number, source: ALMSource): Promise<string[]> {
    const copy = await source.toTemporaryFile();
    return ALMEditorMultimediaPlugin.loadVideoFrames(durationMs, copy?.path ?? '');
  }

  /** Path of a new file with the video from `startMs` to `endMs`, or null. */
  async trimVideo(source: ALMSource, startMs: number, endMs: number): Promise<string | null> {
    const copy = await source.toTemporaryFile();
    return ALMEditorMultimediaPlugin.trimVideo(copy?.path ?? '', startMs, endMs);
  }
}
