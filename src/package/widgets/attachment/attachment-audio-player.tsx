/*
 * Plays one audio source inside an attachment card, with a play or pause button, a seek slider and
 * a time text. The player is the source of truth: taps and slider moves only send it commands, and
 * the display changes when its listener reports back. Loading starts on mount, and a duration of 0
 * stands for "not loaded yet" and shows the spinner.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { createAudioPlayer, type ALMAudioPlayer, type ALMAudioPlayerSource } from '../../platform/audio-player';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMSlider } from '../inputs/alm-slider';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { formatTime } from './format-time';

const ICONS = 'packages/aulomira_package/assets/icons/';

/** Loads a source and pauses at once: the duration becomes known and nothing plays yet. */
async function load(player: ALMAudioPlayer, source: ALMAudioPlayerSource): Promise<void> {
  // If this fails, the pause is skipped and the error goes to the caller.
  await player.setSource(source);
  await player.pause();
}

/** The inline player of an audio card; it owns its player and releases it when it goes. */
export function AttachmentAudioPlayer({ source, name }: { source: ALMAudioPlayerSource; name: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The factory is passed uncalled, so React runs it for the first render only and later renders
  // keep the same player.
  const [player] = useState(createAudioPlayer);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let alive = true;
    // Subscribed before loading starts, so a duration reported during the load is not missed.
    const stop = player.listen({
      onPlaying: (value) => alive && setPlaying(value),
      onDuration: (value) => alive && setDuration(value),
      onPosition: (value) => alive && setPosition(value),
      onComplete: () => {
        if (!alive) return;
        setPlaying(false);
        // At position 0 the time text falls back to the full duration.
        setPosition(0);
        // Loaded again, so the next play starts from the beginning.
        void load(player, source).catch(() => undefined);
      },
    });
    // A source that cannot be loaded leaves the spinner.
    void load(player, source).catch(() => undefined);
    // The flag also silences callbacks that arrive late, after the source has changed or the card
    // has gone.
    return () => {
      alive = false;
      stop();
    };
  }, [player, source]);

  // Kept apart from the effect above: a new source must reload the same player, and releasing it
  // there would end it too early.
  useEffect(() => () => player.release(), [player]);

  // Whole seconds serve as both the slider's maximum and its step count, so 75,900 ms gives 75
  // steps of one second.
  const seconds = Math.floor(duration / 1000);
  const color = theme.primary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, flex: 1 }}>
      {duration === 0 ? (
        <CircularProgress size={20} thickness={4} aria-label={texts.loading} sx={{ color: color.css }} />
      ) : (
        <Box
          component="button"
          type="button"
          aria-label={playing ? texts.pause : texts.play}
          onClick={() => void (playing ? player.pause() : player.resume()).catch(() => undefined)}
          sx={{ p: 0, m: 0, border: 0, background: 'none', cursor: 'pointer', display: 'flex', pointerEvents: 'auto' }}
        >
          <ALMIcon path={`${ICONS}${playing ? 'ic_pause.svg' : 'ic_play_arrow.svg'}`} size={28} color={color} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, px: '6px', display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
        <ALMSlider
          value={Math.floor(position / 1000)}
          max={seconds}
          divisions={seconds}
          onChange={(value) => void player.seek(Math.trunc(value) * 1000).catch(() => undefined)}
          label={name}
          trackHeight={3}
          thumbRadius={6}
          thumbColor={color}
          activeColor={color}
          inactiveColor={theme.gray.at(100)}
        />
      </Box>
      <ALMText text={formatTime(position === 0 ? duration : position)} style={mergeTextStyles(textTheme.bodySmall, { color: theme.black })} />
    </Box>
  );
}
