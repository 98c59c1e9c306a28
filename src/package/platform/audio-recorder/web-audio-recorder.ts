/*
 * Records the microphone in a browser. Permission is settled first, open then acquires the stream,
 * and start builds a new MediaRecorder on it, so several recordings can share one stream. Data
 * gathers in a chunk list that stop joins into one byte array; close discards it and frees the
 * microphone.
 */
import type { ALMAudioRecorder, ALMMicrophonePermission, ALMRecorderState, ALMRecording } from './audio-recorder.adapter';

/** Speech codecs in the order they are preferred; webm with Opus is what Chromium records. */
const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus'];

/**
 * Matched by name, so other failures, such as NotFoundError for a missing device, do not count as
 * a refusal.
 */
function refusal(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

/**
 * The browser's recorder: the microphone through `getUserMedia`, recorded by `MediaRecorder`.
 * The Permissions API tells a blocked site ("denied": only the site settings lift it) from a
 * prompt the user dismissed. A browser has no settings page to open.
 */
export class WebAudioRecorder implements ALMAudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  state: ALMRecorderState = 'stopped';

  /**
   * Null means the browser could not answer, for example because it does not know the "microphone"
   * name; requestPermission then goes on to prompt.
   */
  private async queried(): Promise<PermissionState | null> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state;
    } catch {
      return null;
    }
  }

  async requestPermission(): Promise<ALMMicrophonePermission> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return 'restricted';
    const state = await this.queried();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // This stream exists only to bring up the prompt. Its tracks are stopped at once so the
      // microphone is not held; open acquires its own.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (!refusal(error)) return 'granted'; // No device or a busy one: opening the recorder says so.
      // Queried again because the prompt may have changed the state: "denied" now means the site
      // is blocked, while "prompt" or no answer means the user can be asked again.
      return (await this.queried()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  async openSettings(): Promise<boolean> {
    return false;
  }

  async open(): Promise<void> {
    // A stream already held is reused, so opening twice does not acquire a second one.
    this.stream ??= await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
  }

  async start(): Promise<void> {
    const stream = this.stream;
    if (!stream) throw new Error('The recorder is not open');
    // When none is supported this is undefined, and the browser picks its own format.
    const mimeType = PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    this.recorder = recorder;
    this.state = 'recording';
    recorder.start();
  }

  async pause(): Promise<void> {
    // MediaRecorder throws when paused while inactive, so its own state is checked first; resume
    // does likewise.
    if (this.recorder?.state === 'recording') this.recorder.pause();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.recorder?.state === 'paused') this.recorder.resume();
    this.state = 'recording';
  }

  async stop(): Promise<ALMRecording | null> {
    const recorder = this.recorder;
    this.recorder = null;
    this.state = 'stopped';
    if (!recorder || recorder.state === 'inactive') return null;
    // Started without a time slice, the recorder normally delivers its data on stopping, and that
    // dataavailable event comes before "stop". Reading the chunks without this wait would miss it.
    await new Promise<void>((resolve) => {
      recorder.addEventListener('stop', () => resolve(), { once: true });
      recorder.stop();
    });
    const chunks = this.chunks;
    this.chunks = [];
    if (chunks.length === 0) return null;
    // The recorder's actual type comes first, then the first chunk's, then plain webm, so the
    // result does not carry an empty type.
    const mimeType = recorder.mimeType || chunks[0].type || 'audio/webm';
    const bytes = new Uint8Array(await new Blob(chunks, { type: mimeType }).arrayBuffer());
    return { bytes, mimeType };
  }

  async close(): Promise<void> {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.chunks = [];
    this.state = 'stopped';
    // Stopping the tracks is what frees the microphone. With the stream gone, start throws until
    // open is called again.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}
