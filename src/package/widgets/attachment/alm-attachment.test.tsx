/*
 * Renders attachment cards and taps them, with in-memory doubles for audio and files. The hooks
 * install a new player, files adapter and source configuration before each test and hand null to
 * the same setters afterwards, so one test's setup does not carry into the next. Audio cards
 * resolve their source asynchronously before a player appears, which is why those tests wait for
 * elements. Playback is then driven by hand through the shared player variable, so no real time
 * has to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioPlayer, setAudioPlayerFactory } from '../../platform/audio-player';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMSource, ALMSourceType, configureSources } from '../../services/alm-source';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMAttachment } from './alm-attachment';

const TONE = 'data:audio/mpeg;base64,AAAA';
const DOT = 'data:image/png;base64,iVBORw0KGgo=';

let player: MemoryAudioPlayer;

beforeAll(useEnglishTexts);
beforeEach(() => {
  player = new MemoryAudioPlayer(75_000);
  // The factory reads the variable when it is called, so a test can assign another player before
  // rendering and the card picks that one up.
  setAudioPlayerFactory(() => player);
  setFilesAdapter(new MemoryFilesAdapter());
  configureSources({ checkNetworkConnection: () => undefined });
});
afterEach(() => {
  setAudioPlayerFactory(null);
  setFilesAdapter(null);
  configureSources(null);
});

/**
 * Gives an empty string when the card has no image at all, so comparing with '' proves that no
 * icon was drawn.
 */
const icon = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? '';

describe('ALMAttachment', () => {
  it('shows the type icon, the name and the trailing action; the card calls its tap', async () => {
    const onTap = vi.fn();
    const { container } = renderKit(<ALMAttachment name="Report.PDF" onTap={onTap} trailing={<button type="button">Download</button>} />);
    expect(icon(container)).toContain('ic_pdf_file.svg');
    expect(screen.getByText('Report.PDF')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Report.PDF' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The trailing action takes its own tap.
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a leading view replaces the icon; a card without a tap still presses', async () => {
    const { container } = renderKit(<ALMAttachment name="README" leading={<span>lead</span>} />);
    expect(icon(container)).toBe('');
    expect(screen.getByText('lead')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'README' }));
    expect(screen.getByRole('button', { name: 'README' })).toBeEnabled();
  });

  // A missing source sends audio names down the ordinary card branch, which draws the name and no
  // slider.
  it.each([['nota.m4a'], ['voz.webm']])('%s without a source shows its name', (name) => {
    renderKit(<ALMAttachment name={name} />);
    expect(screen.getByText(name)).toBeVisible();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('an audio card with a source plays inline: paused until tapped, time follows the position, restarts after the end', async () => {
    renderKit(<ALMAttachment name="voz.webm" source={new ALMSource({ path: TONE, type: ALMSourceType.base64 })} />);
    // The button replaces the spinner only after the source has resolved and a duration has
    // arrived.
    const play = await screen.findByRole('button', { name: 'Play' });
    // Audio cards carry the name just in accessible labels, so it cannot be found as text.
    expect(screen.queryByText('voz.webm')).toBeNull();
    expect(screen.getByText('01:15')).toBeVisible();
    expect(player.playing).toBe(false);

    await userEvent.click(play);
    expect(player.playing).toBe(true);
    // 12,400 ms is floored to 12 whole seconds, for the time text and the slider alike.
    act(() => player.moveTo(12_400));
    expect(screen.getByText('00:12')).toBeVisible();
    expect(screen.getByRole('slider', { name: 'voz.webm' })).toHaveValue('12');

    // The slider counts seconds and the player milliseconds, so 40 has to arrive as 40,000.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '40' } });
    expect(player.position).toBe(40_000);

    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.playing).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => player.finish());
    // Mounting loads the source once and completion loads it again; pausing and resuming add no
    // entry.
    await waitFor(() => expect(player.sources).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  it('an audio source that cannot load keeps the spinner; the player goes with the card', async () => {
    // Has to happen before rendering, because the component asks the factory for its player once,
    // on mount.
    player = new MemoryAudioPlayer(75_000, true);
    const { unmount } = renderKit(<ALMAttachment name="voz.mp3" source={new ALMSource({ path: TONE, type: ALMSourceType.base64 })} />);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    unmount();
    expect(player.released).toBe(true);
  });

  it('a remote voice note plays its local copy; no copy means nothing to play', async () => {
    configureSources({ checkNetworkConnection: () => Promise.reject(new Error('offline')) });
    renderKit(<ALMAttachment name="audio.mp3" source={new ALMSource({ path: 'https://files.test/audio.mp3' })} />);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Play' })).toBeNull());
    // Without a resolved source the card never mounts the inline player, so nothing is handed to
    // the audio double.
    expect(player.sources).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a picture with showPreview %s shows %i previews', async (showPreview, count) => {
    const { container } = renderKit(
      <ALMAttachment name="foto.jpeg" showPreview={showPreview} source={new ALMSource({ path: DOT, type: ALMSourceType.base64 })} />,
    );
    // Counts the preview's wrapper, which is drawn even before the picture's local copy is ready.
    await waitFor(() => expect(container.querySelectorAll('[data-preview]')).toHaveLength(count));
  });
});
