/**
 * The microphone permission as the recorder sees it. `permanentlyDenied` is a refusal the
 * system no longer asks about: only its settings page can lift it.
 */
export type ALMMicrophonePermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** What one recording produced, before it is written anywhere. */
export interface ALMRecording {
  readonly bytes: Uint8Array;
  /** The container's type, which decides the file's extension. */
  readonly mimeType: string;
}

export type ALMRecorderState = 'stopped' | 'recording' | 'paused';

/** The device's audio recorder; one per recorder view, opened after the permission is granted. */
export interface ALMAudioRecorder {
  requestPermission(): Promise<ALMMicrophonePermission>;
  /** Opens the application's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /** Prepares the microphone for speech; rejects when it cannot be used. */
  open(): Promise<void>;
  readonly state: ALMRecorderState;
  start(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; null when nothing was recorded. */
  stop(): Promise<ALMRecording | null>;
  /** Releases the microphone. */
  close(): Promise<void>;
}

const EXTENSIONS: readonly (readonly [RegExp, string])[] = [
  [/^audio\/webm/i, 'webm'],
  [/^audio\/(mp4|x-m4a|m4a)/i, 'm4a'],
  [/^audio\/ogg/i, 'ogg'],
  [/^audio\/(mpeg|mp3)/i, 'mp3'],
  [/^audio\/(wav|x-wav|wave)/i, 'wav'],
  [/^audio\/aac/i, 'aac'],
];

/** The true extension of a recording's container type; "webm" for what is not known. */
export function recordingExtension(mimeType: string): string {
  return EXTENSIONS.find(([pattern]) => pattern.test(mimeType.trim()))?.[1] ?? 'webm';
}
