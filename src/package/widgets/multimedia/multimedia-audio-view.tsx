/*
 * Plays an audio source and draws its waveform as the seek track. The view listens to the
 * controller for pause and seek and passes these to the player, while the player's duration and
 * position flow back into the controller, in seconds where the player uses milliseconds. The
 * source is first copied to a temporary file, which feeds both the player and the waveform loader.
 * Until a waveform arrives an icon is shown, and the control bar keeps its own slider.
 */
import { Box, Fade } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { createAudioPlayer } from '../../platform/audio-player';
import { getFilesAdapter } from '../../platform/files';
import { STANDARD_BLUE } from '../toasts/alm-toast';
import { ALMIcon } from '../icons/alm-icon';
import type { ALMMultimediaController } from './alm-multimedia-controller';
import type { ALMMultimediaStyle } from './alm-multimedia-style';
import { useValue } from './alm-value-notifier';
import { paintWaveform } from './audio-waveform-painter';
import { ORANGE, PlaybackSlider } from './multimedia-control-bar';
import type { ALMWaveform } from './waveform';
import { loadWaveform } from './waveform-extractor';

const AUDIO_ICON = 'packages/aulomira_package/assets/icons/files/ic_audio_file.svg';
/** A bare thumb over the waveform, which is its own track. */
const WAVEFORM_SLIDER = { trackHeight: 0, thumbRadius: 8, thumbColor: ORANGE, activeColor: ORANGE, inactiveColor: ORANGE.withAlpha(0) };

/** A canvas with the whole waveform in one colour; painted again only for a new waveform or size. */
function WaveformCanvas({ wave, width, height, color }: { wave: ALMWaveform; width: number; height: number; color: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap gets device pixels while the style keeps CSS pixels, so lines stay sharp: 300
    // wide at a ratio of 2 makes a bitmap of 600. The transform below lets the painter go on
    // working in CSS pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    let g: CanvasRenderingContext2D | null;
    // Where a 2D context is unavailable, whether by null or by an exception, the canvas stays
    // blank and the rest of the view still works.
    try {
      g = canvas.getContext('2d');
    } catch {
      g = null;
    }
    if (!g) return;
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, width, height);
    paintWaveform(g, wave, width, height, color);
  }, [wave, width, height, color]);
  return <canvas ref={ref} aria-hidden style={{ width, height, display: 'block' }} />;
}

/** The played share of the width as a clip, so only this layer changes while playing. */
export const playedClip = (position: number, duration: number) =>
  duration > 0 ? `inset(0 ${100 - 100 * Math.min(1, Math.max(0, position / duration))}% 0 0)` : 'inset(0 100% 0 0)';

/**
 * Stacks two equal canvases, blue below and orange above, and clips the orange one to the played
 * share. A position change thus alters a style and repaints neither canvas.
 */
function WaveformView({ wave, controller, height }: { wave: ALMWaveform; controller: ALMMultimediaController; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const position = useValue(controller.position);
  const duration = useValue(controller.duration);
  // The canvas needs its width in pixels, so the box is measured once after mounting and again on
  // each resize. Without ResizeObserver the first measurement stays in force.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The slider's wrapper stops clicks from bubbling, because the media box around this view
  // toggles the control bar on a click.
  return (
    <Box ref={box} sx={{ position: 'relative', mx: 1, height, width: 'calc(100% - 16px)' }} data-waveform="">
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <WaveformCanvas wave={wave} width={width} height={height} color={STANDARD_BLUE.css} />
      </Box>
      <Box data-played="" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }} style={{ clipPath: playedClip(position, duration) }}>
        <WaveformCanvas wave={wave} width={width} height={height} color={ORANGE.css} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)' }} onClick={(e) => e.stopPropagation()}>
        <PlaybackSlider controller={controller} look={WAVEFORM_SLIDER} />
      </Box>
    </Box>
  );
}

/** Plays an audio source through its own player and shows its waveform once there is one. */
export function MultimediaAudioView({ controller, style }: { controller: ALMMultimediaController; style?: ALMMultimediaStyle }) {
  // The factory is passed uncalled, so React runs it for the initial state and later renders keep
  // the same player.
  const [player] = useState(createAudioPlayer);
  const [wave, setWave] = useState<ALMWaveform | null>(null);
  const ready = useValue(controller.isWaveformReady);
  const showWaveform = style?.showWaveform ?? true;

  useEffect(() => {
    // Cleared on cleanup and tested after the awaits, so a load that finishes late neither touches
    // the state nor starts the next step.
    let alive = true;
    const files = getFilesAdapter();
    const load = async () => {
      try {
        const copy = await controller.source.toTemporaryFile();
        if (!copy || !alive) return;
        await player.setSource({ kind: 'path', path: copy.path });
        if (!showWaveform || !alive) return;
        await loadWaveform(controller.source, copy.path, files, (next) => {
          if (!alive) return;
          setWave(next);
          controller.setWaveformReady(true);
        });
      } catch {
        // A failed load reports no waveform, which keeps the icon here and the slider in the
        // control bar.
        if (alive) controller.setWaveformReady(false);
      }
    };
    const stopPlayer = player.listen({
      onDuration: (ms) => controller.setDuration(ms / 1000),
      onPosition: (ms) => controller.setPosition(ms / 1000),
      onComplete: () => {
        controller.setPaused(true);
        // Loaded again so the next play starts from the beginning, where the labels go too.
        void load().then(() => alive && controller.setPosition(0));
      },
    });
    // The controller's flag drives the player, so a button that toggles it needs no access to the
    // player. A rejected pause or resume is ignored.
    const stopPaused = controller.isPaused.addListener(() => {
      void (controller.isPaused.value ? player.pause() : player.resume()).catch(() => undefined);
    });
    const stopSeek = controller.seekPosition.addListener(() => {
      // Seconds become whole milliseconds, with the rest cut off: 12.3456 turns into 12345.
      void player.seek(Math.trunc(controller.seekPosition.value * 1000)).catch(() => undefined);
    });
    // Loading starts after the listeners are attached, so a duration reported during setSource is
    // not missed.
    void load();
    return () => {
      alive = false;
      stopPlayer();
      stopPaused();
      stopSeek();
      player.release();
    };
  }, [controller, player, showWaveform]);

  // Both are needed: the samples live in this component, the flag in the controller, where it also
  // decides whether the control bar draws a slider.
  const shown = wave !== null && ready;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Fade in={shown} timeout={200} unmountOnExit>
        <Box sx={{ width: '100%' }}>{wave && <WaveformView wave={wave} controller={controller} height={style?.waveformHeight ?? 130} />}</Box>
      </Fade>
      {!shown && (
        <Box sx={{ position: 'absolute' }}>
          <ALMIcon path={AUDIO_ICON} size={50} label="" />
        </Box>
      )}
    </Box>
  );
}
