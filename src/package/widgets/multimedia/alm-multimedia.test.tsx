/*
 * Exercises the media player as a whole, from taps on the rendered widget to the shared controller
 * and the audio player or video element behind it. Sources are small in-memory files, and audio
 * goes to a memory player that the tests move and finish by hand. Tests act on one side and read
 * the other: a button press is checked on the player, a player event on the controller or the
 * screen. The factory, adapter and decoder are module-wide settings, so they are set before each
 * test and reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioPlayer, setAudioPlayerFactory } from '../../platform/audio-player';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMSource, ALMSourceType, configureSources } from '../../services/alm-source';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { AppLocale } from '../../localizations/app-locale';
import { setAppLocale } from '../../localizations/current-app-localizations';
import { ALMMultimedia } from './alm-multimedia';
import { ALMMultimediaController } from './alm-multimedia-controller';
import { timeLabel } from './multimedia-control-bar';
import { setAudioDecoder } from './waveform-extractor';

/**
 * Replaced before each test; kept out here so a test can drive the same player the widget
 * received.
 */
let player: MemoryAudioPlayer;

/**
 * The three bytes are the same for every name, so the name alone leads to the audio, picture or
 * video view.
 */
const file = (name: string) => new ALMSource({ path: name, type: ALMSourceType.file, blob: new Blob([new Uint8Array([1, 2, 3])]) });
/**
 * "shown" or "hidden" from the bar's data attribute, and undefined when no bar is drawn.
 */
const bar = (container: HTMLElement) => container.querySelector('[data-controls]')?.getAttribute('data-controls');
const media = (container: HTMLElement) => container.querySelector('[data-media]') as HTMLElement;

beforeAll(useEnglishTexts);
beforeEach(() => {
  // In milliseconds, while the controller counts seconds: 90,000 here is a duration of 90, read as
  // "01:30".
  player = new MemoryAudioPlayer(90_000);
  // Hands out the same instance on each call, so repeated loads add up in its `sources`.
  setAudioPlayerFactory(() => player);
  setFilesAdapter(new MemoryFilesAdapter());
  configureSources({ checkNetworkConnection: () => undefined });
  // Decoding fails by default, which leaves the waveform unready unless a test sets its own
  // decoder.
  setAudioDecoder(async () => {
    throw new Error('no audio decoding here');
  });
});
afterEach(() => {
  // One test fakes the clock; left in place, it would stall the waiting in the tests after it.
  vi.useRealTimers();
  setAudioPlayerFactory(null);
  setFilesAdapter(null);
  configureSources(null);
  setAudioDecoder(null);
});

describe('time labels', () => {
  // Fractions are cut off, not rounded: 59.999 stays "00:59". Hours appear from 3600 on, and
  // 7199.5 is 1 h, 59 min and 59 whole seconds.
  it.each([
    [0, '00:00'],
    [90, '01:30'],
    [59.999, '00:59'],
    [3600, '01:00:00'],
    [7199.5, '01:59:59'],
  ])('%s s reads %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });

  it('a 90-s audio starts at 00:00 / 01:30 and reads 00:05 / 01:25 after forward', async () => {
    const controller = new ALMMultimediaController(file('voz.mp3'));
    const { container } = renderKit(<ALMMultimedia controller={controller} height={200} style={{ showWaveform: false }} />);
    // The duration arrives only after the source has loaded, so the test waits for it before
    // touching the controls.
    await waitFor(() => expect(screen.getByText('01:30')).toBeInTheDocument());
    fireEvent.click(media(container));
    expect(screen.getByText('00:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Fast forward' }));
    // Forward adds the controller's default step of 5 s. The second label is the time left, 90 - 5
    // = 85 s, hence "01:25", and the player is asked for 5000 ms.
    await waitFor(() => expect(screen.getByText('00:05')).toBeInTheDocument());
    expect(screen.getByText('01:25')).toBeInTheDocument();
    expect(player.position).toBe(5000);
  });

  it('play flips to pause, and the end of the audio loads it again from the start, paused', async () => {
    const controller = new ALMMultimediaController(file('voz.mp3'));
    const { container } = renderKit(<ALMMultimedia controller={controller} height={200} style={{ showWaveform: false }} />);
    await waitFor(() => expect(player.sources).toHaveLength(1));
    fireEvent.click(media(container));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // The end comes from the player and not from a user event, so `act` is needed to apply the
    // resulting updates before the next check.
    act(() => player.finish());
    expect(controller.isPaused.value).toBe(true);
    // A second entry means the source was loaded again, not merely moved back to zero.
    await waitFor(() => expect(player.sources).toHaveLength(2));
    await waitFor(() => expect(controller.position.value).toBe(0));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});

describe('control bar', () => {
  it('a tap shows it, 3 s hide it, the next tap leaves it hidden and the one after shows it; a seek shows it', () => {
    // Must come before rendering and tapping, so that the bar's timeout is set on the fake clock.
    vi.useFakeTimers();
    const controller = new ALMMultimediaController(file('voz.mp3'));
    const { container } = renderKit(<ALMMultimedia controller={controller} height={200} style={{ showWaveform: false }} />);
    expect(bar(container)).toBe('hidden');
    fireEvent.click(media(container));
    expect(bar(container)).toBe('shown');
    // 2999 ms and then 1 more land exactly on the 3000 ms limit, which pins the delay from both
    // sides.
    act(() => vi.advanceTimersByTime(2999));
    expect(bar(container)).toBe('shown');
    act(() => vi.advanceTimersByTime(1));
    expect(bar(container)).toBe('hidden');
    fireEvent.click(media(container));
    // This fits a flag flipped by taps alone: the first tap makes showControls true, the timeout
    // hides the bar without a tap, this tap makes the flag false, and the next makes it true
    // again.
    expect(bar(container)).toBe('hidden');
    fireEvent.click(media(container));
    expect(bar(container)).toBe('shown');
    act(() => vi.advanceTimersByTime(3000));
    // seekTo writes only the seek position, so the bar appears here without any tap.
    act(() => controller.seekTo(12));
    expect(bar(container)).toBe('shown');
  });

  it('without a waveform the bar brings its own position slider; pictures get no bar', async () => {
    const controller = new ALMMultimediaController(file('voz.mp3'));
    const { container, unmount } = renderKit(<ALMMultimedia controller={controller} height={200} />);
    await waitFor(() => expect(player.sources).toHaveLength(1));
    // The waveform was not switched off by style here; it is missing because the decoder throws,
    // and the view falls back to the icon and the bar's slider.
    expect(controller.isWaveformReady.value).toBe(false);
    fireEvent.click(media(container));
    expect(screen.getByRole('slider', { name: 'Playback position' })).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('ic_audio_file.svg');
    // Removing the widget has to release the player; the caller still holds the controller.
    unmount();
    expect(player.released).toBe(true);
    const picture = renderKit(<ALMMultimedia controller={new ALMMultimediaController(file('foto.png'))} height={100} />);
    expect(bar(picture.container)).toBeUndefined();
  });

  it.each(['en', 'es'])('a source of no media kind says so with the fixed text, in %s too', async (locale) => {
    // The locale is global and English is set only once for the file, so the `finally` must
    // restore it even when the expectation fails.
    await setAppLocale(new AppLocale(locale));
    try {
      renderKit(<ALMMultimedia controller={new ALMMultimediaController(new ALMSource({ path: 'docs/acta.txt', type: ALMSourceType.file }))} height={60} />);
      expect(screen.getByText('Path error: docs/acta.txt')).toBeInTheDocument();
    } finally {
      await useEnglishTexts();
    }
  });
});

describe('audio waveform', () => {
  it('once the waveform is extracted it replaces the icon and follows the position in orange', async () => {
    // 90,000 samples at 1000 a second make 90 s, the same length as the player's audio.
    setAudioDecoder(async () => ({ sampleRate: 1000, channels: [new Float32Array(90_000).fill(0.3)] }));
    const controller = new ALMMultimediaController(file('voz.mp3'));
    const { container } = renderKit(<ALMMultimedia controller={controller} height={200} />);
    await waitFor(() => expect(controller.isWaveformReady.value).toBe(true));
    await waitFor(() => expect(container.querySelector('[data-waveform]')).not.toBeNull());
    act(() => player.moveTo(45_000));
    // 45,000 of 90,000 ms is half, so the right 50% of the played layer is clipped away.
    expect((container.querySelector('[data-played]') as HTMLElement).style.clipPath).toBe('inset(0 50% 0 0)');
    const thumb = screen.getByRole('slider', { name: 'Playback position' });
    // The slider works in seconds. Moving it goes through seekPosition, which also brings the bar
    // up.
    fireEvent.change(thumb, { target: { value: 30 } });
    expect(controller.seekPosition.value).toBe(30);
    expect(bar(container)).toBe('shown');
  });
});

describe('video', () => {
  beforeEach(() => {
    // Playback is replaced by spies, so the test can tell whether play was requested without any
    // media running.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // The fixed address lets the test recognise the moment the file's blob has become the video's
    // source.
    URL.createObjectURL = vi.fn(() => 'blob:clip');
    URL.revokeObjectURL = vi.fn();
  });

  it('waits for the video, never plays by itself, and shows the play icon again at the end', async () => {
    const controller = new ALMMultimediaController(file('feria.mp4'));
    const { container } = renderKit(<ALMMultimedia controller={controller} height={200} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const video = await waitFor(() => {
      const element = container.querySelector('video');
      expect(element?.getAttribute('src')).toBe('blob:clip');
      return element as HTMLVideoElement;
    });
    // `duration` is read-only on a media element, so it is defined on this one instance, and
    // before the event whose handling reads it.
    Object.defineProperty(video, 'duration', { value: 6, configurable: true });
    fireEvent(video, new Event('loadedmetadata'));
    expect(controller.duration.value).toBe(6);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    fireEvent.click(media(container));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    // Six equals the duration, so the clip is at its end. No "ended" event is sent: the time
    // update alone has to pause the controller. `writable` keeps a later assignment to currentTime
    // from throwing.
    Object.defineProperty(video, 'currentTime', { value: 6, configurable: true, writable: true });
    fireEvent(video, new Event('timeupdate'));
    expect(controller.position.value).toBe(6);
    expect(controller.isPaused.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});
