import { base64ToBytes } from '../../utils/base64';
import type { ALMAudioRecorder, ALMMicrophonePermission, ALMRecorderState, ALMRecording } from './audio-recorder.adapter';

/** Set once the system's permission dialog was refused; Android stops asking after a second refusal. */
const REFUSED_KEY = 'microphone_permission_refused';

const recorderPlugin = () => import('capacitor-voice-recorder').then((m) => m.VoiceRecorder);

/**
 * Android: the voice recorder plugin (AAC in an MPEG-4 file) and the native settings plugin
 * for the application's settings page. The plugin cannot tell a permanent refusal, so a
 * refusal after an earlier one counts as permanent, as the system treats it.
 */
export class CapacitorAudioRecorder implements ALMAudioRecorder {
  state: ALMRecorderState = 'stopped';

  async requestPermission(): Promise<ALMMicrophonePermission> {
    const recorder = await recorderPlugin();
    if ((await recorder.hasAudioRecordingPermission()).value) return 'granted';
    if ((await recorder.requestAudioRecordingPermission()).value) {
      await this.remember(false);
      return 'granted';
    }
    const refusedBefore = await this.refusedBefore();
    await this.remember(true);
    return refusedBefore ? 'permanentlyDenied' : 'denied';
  }

  async openSettings(): Promise<boolean> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    return status;
  }

  async open(): Promise<void> {
    const recorder = await recorderPlugin();
    if (!(await recorder.canDeviceVoiceRecord()).value) throw new Error('This device cannot record');
  }

  async start(): Promise<void> {
    this.state = 'recording';
    await (await recorderPlugin()).startRecording();
  }

  async pause(): Promise<void> {
    this.state = 'paused';
    await (await recorderPlugin()).pauseRecording();
  }

  async resume(): Promise<void> {
    this.state = 'recording';
    await (await recorderPlugin()).resumeRecording();
  }

  async stop(): Promise<ALMRecording | null> {
    if (this.state === 'stopped') return null;
    this.state = 'stopped';
    const { value } = await (await recorderPlugin()).stopRecording();
    if (!value.recordDataBase64) return null;
    // The plugin names AAC what it writes in an MPEG-4 container.
    const mimeType = /^audio\/aac/i.test(value.mimeType) ? 'audio/mp4' : value.mimeType;
    return { bytes: base64ToBytes(value.recordDataBase64), mimeType };
  }

  async close(): Promise<void> {
    if (this.state !== 'stopped') await this.stop().catch(() => null);
  }

  private async refusedBefore(): Promise<boolean> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key: REFUSED_KEY })).value === 'true';
  }

  private async remember(refused: boolean): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await (refused ? Preferences.set({ key: REFUSED_KEY, value: 'true' }) : Preferences.remove({ key: REFUSED_KEY }));
  }
}
