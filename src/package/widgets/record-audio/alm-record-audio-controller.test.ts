/*
 * Runs the real controller, clock and recording queue over an in-memory recorder and file store,
 * with fake timers in place of real waiting. A test opens the controller, starts a recording,
 * moves time on and then finishes, cancels or disposes. It then looks at the path, the stored
 * files and the recorder's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioRecorder } from '../../platform/audio-recorder';
import { MemoryFilesAdapter } from '../../platform/files';
import { ALMRecordAudioController, ALMSoundRecorder, MAX_RECORDING_MS } from './alm-record-audio-controller';

let files: MemoryFilesAdapter;
let platform: MemoryAudioRecorder;

async function openController(recorder = new MemoryAudioRecorder()) {
  platform = recorder;
  const controller = new ALMRecordAudioController(new ALMSoundRecorder(() => platform, () => files));
  // Recording does nothing until the recorder is initialised, so this has to come first. A
  // microphone that fails to open gives false here rather than an exception, so that case gets its
  // controller too.
  await controller.recorder.init();
  return controller;
}

beforeEach(() => {
  // The file name comes from Date.now(), so a fixed start makes it predictable.
  vi.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
  files = new MemoryFilesAdapter();
});
afterEach(() => vi.useRealTimers());

describe('ALMRecordAudioController', () => {
  it('writes a finished note as audio_ plus its start time, with the recording’s own extension', async () => {
    const controller = await openController();
    controller.onRecord();
    await vi.advanceTimersByTimeAsync(2000);
    const path = await controller.onFinish();
    // Two seconds have passed by now, yet the name still holds the moment recording began.
    expect(path).toBe(`/tmp/audio_${Date.parse('2026-03-02T12:00:00Z')}.webm`);
    expect(controller.value).toBe(path);
    expect(files.files.get(path)).toEqual(new Uint8Array([1, 2, 3]));
    expect(controller.timer.elapsed.value).toBe(0);
  });

  it('names an MPEG-4 recording .m4a', async () => {
    const controller = await openController(new MemoryAudioRecorder('granted', { mimeType: 'audio/mp4' }));
    controller.onRecord();
    expect(await controller.onFinish()).toMatch(/^\/tmp\/audio_\d+\.m4a$/);
  });

  it('keeps nothing of a deleted recording', async () => {
    const controller = await openController();
    controller.onRecord();
    await vi.advanceTimersByTimeAsync(1000);
    await controller.onCancel();
    expect(files.files.size).toBe(0);
    expect(controller.value).toBe('');
    expect(platform.state).toBe('stopped');
  });

  it('drops a recording still under way when disposed, and releases the microphone', async () => {
    const controller = await openController();
    controller.onRecord();
    controller.dispose();
    // Disposing does not wait for its discard and close. Advancing by 0 ms lets those queued
    // promises run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(files.files.size).toBe(0);
    expect(platform.closed).toBe(true);
  });

  it('ticks whole seconds from 1 ms at the start', async () => {
    const controller = await openController();
    controller.onRecord();
    // The first tick rounds up from 1: (floor(1 / 1000) + 1) * 1000 = 1000. Later ticks add whole
    // seconds, giving 2000 and 3000.
    expect(controller.timer.elapsed.value).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.timer.elapsed.value).toBe(1000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.timer.elapsed.value).toBe(3000);
  });

  it('finishes and delivers a note at three minutes', async () => {
    const controller = await openController();
    controller.onRecord();
    // Stops at 179000 ms, one tick short of the limit. The next tick reaches 180000 and the
    // controller finishes by itself, with no call to onFinish here.
    await vi.advanceTimersByTimeAsync(MAX_RECORDING_MS - 1000);
    expect(controller.value).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.value).toMatch(/audio_\d+\.webm$/);
    expect(controller.timer.running).toBe(false);
  });

  it('answers no path when the microphone never opened', async () => {
    const controller = await openController(new MemoryAudioRecorder('granted', { failsToOpen: true }));
    controller.onRecord();
    // The failed opening left the recorder uninitialised, so stopping answers "" at once and
    // writes nothing.
    expect(await controller.onFinish()).toBe('');
    expect(files.files.size).toBe(0);
  });
});
