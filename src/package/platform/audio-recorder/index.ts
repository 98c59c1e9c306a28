import { Capacitor } from '@capacitor/core';
import type { ALMAudioRecorder } from './audio-recorder.adapter';
import { CapacitorAudioRecorder } from './capacitor-audio-recorder';
import { WebAudioRecorder } from './web-audio-recorder';

export type { ALMAudioRecorder, ALMMicrophonePermission, ALMRecorderState, ALMRecording } from './audio-recorder.adapter';
export { recordingExtension } from './audio-recorder.adapter';
export { MemoryAudioRecorder } from './memory-audio-recorder';

const platformRecorder = (): ALMAudioRecorder => (Capacitor.isNativePlatform() ? new CapacitorAudioRecorder() : new WebAudioRecorder());

let factory: () => ALMAudioRecorder = platformRecorder;

/** A new recorder; each recorder view owns and closes its own. */
export function createAudioRecorder(): ALMAudioRecorder {
  return factory();
}

/** Replaces how recorders are made (tests); null goes back to the platform's. */
export function setAudioRecorderFactory(next: (() => ALMAudioRecorder) | null): void {
  factory = next ?? platformRecorder;
}
