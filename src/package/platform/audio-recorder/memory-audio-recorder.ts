/*
 * Acts as a recorder without a microphone, answering from the permission and options given to it
 * and noting what was asked in public counters and flags. Both inputs are public and can be
 * reassigned, so a test can change an answer between calls. The state simply follows the last
 * call; starting does not require opening first.
 */
import type { ALMAudioRecorder, ALMMicrophonePermission, ALMRecorderState, ALMRecording } from './audio-recorder.adapter';

/** A recorder for tests: answers the permission it is given and records a few bytes. */
export class MemoryAudioRecorder implements ALMAudioRecorder {
  state: ALMRecorderState = 'stopped';
  permissionRequests = 0;
  settingsOpened = 0;
  opened = false;
  closed = false;

  constructor(
    public permission: ALMMicrophonePermission = 'granted',
    public options: { readonly failsToOpen?: boolean; readonly hasSettings?: boolean; readonly mimeType?: string; readonly empty?: boolean } = {},
  ) {}

  async requestPermission(): Promise<ALMMicrophonePermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async openSettings(): Promise<boolean> {
    // Settings count as available unless hasSettings is false, and only successful openings are
    // counted.
    if (!(this.options.hasSettings ?? true)) return false;
    this.settingsOpened += 1;
    return true;
  }

  async open(): Promise<void> {
    if (this.options.failsToOpen) throw new Error('No microphone');
    this.opened = true;
  }

  async start(): Promise<void> {
    this.state = 'recording';
  }

  async pause(): Promise<void> {
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.state = 'recording';
  }

  async stop(): Promise<ALMRecording | null> {
    // Read before the reset, because the result depends on it: a recording or paused state yields
    // the three bytes, a stopped one yields null.
    const was = this.state;
    this.state = 'stopped';
    if (was === 'stopped' || this.options.empty) return null;
    return { bytes: new Uint8Array([1, 2, 3]), mimeType: this.options.mimeType ?? 'audio/webm;codecs=opus' };
  }

  async close(): Promise<void> {
    // Unlike stop, closing hands back no recording.
    this.closed = true;
    this.state = 'stopped';
  }
}
