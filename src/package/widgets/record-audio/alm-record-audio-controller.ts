import { debugLine } from '../../core/log/debug-line';
import { createAudioRecorder, recordingExtension, type ALMAudioRecorder } from '../../platform/audio-recorder';
import { getFilesAdapter, joinPath, type ALMFilesAdapter } from '../../platform/files';
import { describeError } from '../../platform/files/local-files';
import { ALMValueNotifier } from '../forms/alm-text-editing-controller';

/** The longest voice note: the picker announces notes of up to three minutes. */
export const MAX_RECORDING_MS = 3 * 60 * 1000;

/** The recording clock: running, and the elapsed time in milliseconds, ticking each second. */
export class ALMRecordTimerController extends ALMValueNotifier<boolean> {
  readonly elapsed = new ALMValueNotifier<number>(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(false);
  }

  get running(): boolean {
    return this.value;
  }

  /** Starts at 1 ms, not zero, so the recording look shows at once. */
  startTimer(): void {
    this.elapsed.value = 1;
    this.value = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.addTime(), 1000);
  }

  private addTime(): void {
    this.elapsed.value = (Math.floor(this.elapsed.value / 1000) + 1) * 1000;
  }

  stopTime(): void {
    this.value = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.elapsed.value = 0;
  }

  override dispose(): void {
    this.stopTime();
    this.elapsed.dispose();
    super.dispose();
  }
}

/**
 * The platform recorder behind the controller. Its steps run one after another, so a stop
 * asked for while the start is still under way waits for it.
 */
export class ALMSoundRecorder {
  private recorder: ALMAudioRecorder | null = null;
  private initialised = false;
  private queue: Promise<unknown> = Promise.resolve();
  private startedAt = 0;

  constructor(
    private readonly create: () => ALMAudioRecorder = createAudioRecorder,
    private readonly files: () => ALMFilesAdapter = getFilesAdapter,
  ) {}

  /** The platform recorder, made on first use; the permission is asked through it. */
  get platform(): ALMAudioRecorder {
    this.recorder ??= this.create();
    return this.recorder;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Opens the microphone for speech; false when it cannot be used. */
  async init(): Promise<boolean> {
    try {
      await this.platform.open();
      this.initialised = true;
      return true;
    } catch (error) {
      debugLine(`ALMRecordAudio.init: ${describeError(error)}`);
      return false;
    }
  }

  get isRecording(): boolean {
    return this.initialised && this.platform.state === 'recording';
  }

  get isPaused(): boolean {
    return this.initialised && this.platform.state === 'paused';
  }

  /** Starts a new recording, named after the moment it starts. */
  record(): Promise<void> {
    if (!this.initialised) return Promise.resolve();
    const recorder = this.platform;
    this.startedAt = Date.now();
    return this.run(() => recorder.start(), undefined);
  }

  pause(): Promise<void> {
    if (!this.initialised) return Promise.resolve();
    const recorder = this.platform;
    return this.run(() => (recorder.state === 'paused' ? recorder.resume() : recorder.pause()), undefined);
  }

  /** Ends the recording and writes it to the temporary folder; answers its path, "" for none. */
  stop(): Promise<string> {
    if (!this.initialised) return Promise.resolve('');
    const recorder = this.platform;
    const name = `audio_${this.startedAt}`;
    return this.run(async () => {
      if (recorder.state === 'paused') await recorder.resume();
      const recording = await recorder.stop();
      if (!recording || recording.bytes.length === 0) return '';
      const files = this.files();
      const path = joinPath(await files.temporaryPath(), `${name}.${recordingExtension(recording.mimeType)}`);
      await files.write(path, recording.bytes);
      return path;
    }, '');
  }

  /** Ends the recording and drops what was recorded, so nothing of it is kept. */
  discard(): Promise<void> {
    if (!this.initialised) return Promise.resolve();
    const recorder = this.platform;
    return this.run(async () => {
      if (recorder.state !== 'stopped') await recorder.stop();
    }, undefined);
  }

  dispose(): Promise<void> {
    const recorder = this.recorder;
    const wasOpen = this.initialised;
    this.initialised = false;
    this.recorder = null;
    if (!recorder || !wasOpen) return Promise.resolve();
    return this.run(() => recorder.close(), undefined);
  }

  private run<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(step).catch((error: unknown) => {
      debugLine(`ALMRecordAudio: ${describeError(error)}`);
      return fallback;
    });
    this.queue = next;
    return next;
  }
}

/**
 * The voice recorder's handle: its value is the path of the finished recording, "" until
 * one is finished. It owns the clock and the platform recorder.
 */
export class ALMRecordAudioController extends ALMValueNotifier<string> {
  readonly timer = new ALMRecordTimerController();
  readonly recorder: ALMSoundRecorder;
  private detachMaxTime: (() => void) | null = null;

  constructor(recorder: ALMSoundRecorder = new ALMSoundRecorder()) {
    super('');
    this.recorder = recorder;
  }

  onRecord(): void {
    this.timer.startTimer();
    this.detachMaxTime?.();
    this.detachMaxTime = this.timer.elapsed.addListener(() => this.checkMaxTime());
    void this.recorder.record();
  }

  /** A recording that reaches the limit is finished and delivered. */
  private checkMaxTime(): void {
    if (this.timer.running && this.timer.elapsed.value >= MAX_RECORDING_MS) void this.onFinish();
  }

  async onFinish(): Promise<string> {
    this.stopClock();
    const path = await this.recorder.stop();
    if (!this.isDisposed) this.value = path;
    return this.value;
  }

  /** The finished recording's path, once: the value goes back to "" for the next one. */
  takeRecording(): string {
    const path = this.value;
    this.value = '';
    return path;
  }

  /** Ends the recording without keeping it. */
  async onCancel(): Promise<void> {
    this.stopClock();
    await this.recorder.discard();
  }

  private stopClock(): void {
    this.timer.stopTime();
    this.detachMaxTime?.();
    this.detachMaxTime = null;
  }

  /** A recording still under way when its view goes is dropped. */
  override dispose(): void {
    this.stopClock();
    void this.recorder.discard().then(() => this.recorder.dispose());
    this.timer.dispose();
    super.dispose();
  }
}
