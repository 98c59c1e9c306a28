/*
 * Lays a fading bar with times, skip and play buttons over the media, and supplies the position
 * slider that the waveform view reuses. The buttons and the slider never touch a player: they call
 * the controller, whose notifiers reach the active view, and the position and duration that view
 * reports redraw the bar. Visibility is local state here, fed by the controller's seek and tap
 * notifiers and ended by a timer.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMColor } from '../../theme';
import { formatTime } from '../attachment/format-time';
import { ALMIcon } from '../icons/alm-icon';
import { ALMSlider, type ALMSliderProps } from '../inputs/alm-slider';
import type { ALMMultimediaController } from './alm-multimedia-controller';
import type { ALMMultimediaStyle } from './alm-multimedia-style';
import { useValue } from './alm-value-notifier';

const ICONS = 'packages/aulomira_package/assets/icons/';
const WHITE = new ALMColor(0xffffffff);
const BLACK = new ALMColor(0xff000000);
export const ORANGE = new ALMColor(0xffff9800);
export const HIDE_AFTER_MS = 3000;
const BAR_SLIDER = { trackHeight: 8, thumbRadius: 6, thumbColor: WHITE, activeColor: ORANGE, inactiveColor: WHITE.withOpacity(0.4) };

/** A time in seconds as "mm:ss", or "HH:mm:ss" from an hour. */
export const timeLabel = (seconds: number) => formatTime(Math.trunc(Math.max(0, seconds)) * 1000);

/** How a layout draws its position slider. */
export type PlaybackSliderLook = Pick<ALMSliderProps, 'trackHeight' | 'thumbRadius' | 'thumbColor' | 'activeColor' | 'inactiveColor'>;

/** The playback position as a slider that seeks the controller; each layout gives it its own look. */
export function PlaybackSlider({ controller, look }: { controller: ALMMultimediaController; look: PlaybackSliderLook }) {
  const texts = useAppLocalizations();
  const position = useValue(controller.position);
  const duration = useValue(controller.duration);
  // One division per millisecond: 90.5 seconds give 90500 steps. While the duration is still 0 a
  // single division stands in, so the slider never gets zero steps.
  return (
    <ALMSlider
      value={position}
      max={duration}
      divisions={duration > 0 ? Math.round(duration * 1000) : 1}
      onChange={(value) => controller.seekTo(value)}
      label={texts.playback_position}
      {...look}
    />
  );
}

/** Shows on a seek or a tap that asks for it, and hides itself 3 s later. */
function useBarShown(controller: ALMMultimediaController): boolean {
  const [shown, setShown] = useState(false);
  // Kept in a ref because the timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Cancels the running countdown first, so a second seek after 2 seconds keeps the bar up for a
    // full 3 seconds more and the earlier timer cannot hide it early.
    const show = () => {
      clearTimeout(timer.current);
      setShown(true);
      timer.current = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    };
    const stopSeek = controller.seekPosition.addListener(show);
    // A tap can also ask to hide; the timer is then cleared along with the state, or it would fire
    // later for nothing.
    const stopTap = controller.showControls.addListener(() => {
      if (controller.showControls.value) show();
      else {
        clearTimeout(timer.current);
        setShown(false);
      }
    });
    // Clears the timer as well as both listeners, so nothing sets state for a controller that has
    // been replaced or after unmounting.
    return () => {
      clearTimeout(timer.current);
      stopSeek();
      stopTap();
    };
  }, [controller]);
  return shown;
}

export function MultimediaControlBar({ controller, style }: { controller: ALMMultimediaController; style?: ALMMultimediaStyle }) {
  const texts = useAppLocalizations();
  const shown = useBarShown(controller);
  const position = useValue(controller.position);
  const duration = useValue(controller.duration);
  const paused = useValue(controller.isPaused);
  const waveform = useValue(controller.isWaveformReady);
  const base = style?.backgroundColor;
  // A given background is faded from 0.7 through 0.5 to transparent, so the bar matches the
  // player's box; otherwise a translucent black is used.
  const gradient = base
    ? `linear-gradient(to top, ${base.withOpacity(0.7).css}, ${base.withOpacity(0.5).css}, transparent)`
    : `linear-gradient(to top, ${BLACK.withAlpha(0x65).css}, ${BLACK.withAlpha(0x40).css}, transparent)`;
  const labelColor = (style?.labelColor ?? WHITE).css;
  const iconColor = style?.iconColor ?? WHITE;
  // The width is fixed and may not shrink, so the buttons between the two labels keep their place
  // while the digits change.
  const label = (text: string, align: 'left' | 'right') => (
    <Box component="span" sx={{ width: 45, flex: 'none', color: labelColor, textAlign: align, fontSize: 12 }}>
      {text}
    </Box>
  );
  // The visible icon has an empty label and the button carries the name. While the bar is hidden
  // its buttons also leave the tab order.
  const tool = (name: string, path: string, size: number, onClick: () => void) => (
    <IconButton aria-label={name} onClick={onClick} tabIndex={shown ? 0 : -1} sx={{ '&:hover, &:active': { backgroundColor: iconColor.withOpacity(0.2).css } }}>
      <ALMIcon path={`${ICONS}${path}`} size={size} color={iconColor} label="" />
    </IconButton>
  );
  // Hiding keeps the bar mounted, so its listeners stay alive to show it again; it is moved down,
  // made transparent and set to hidden visibility, which also stops it from taking clicks. The
  // right label counts down: at 40 of 100 seconds it shows the remaining 60. The slider is left
  // out once a waveform is ready, since the waveform carries its own.
  return (
    <Box
      data-controls={shown ? 'shown' : 'hidden'}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: shown ? 0 : -65,
        opacity: shown ? 1 : 0,
        transition: 'bottom 150ms cubic-bezier(0, 0, 0.2, 1), opacity 150ms cubic-bezier(0, 0, 0.2, 1)',
        background: gradient,
        px: 1,
        pt: 2,
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {label(timeLabel(position), 'left')}
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {tool(texts.rewind, 'ic_fast_rewind.svg', 30, () => controller.seekTo(controller.position.value - controller.skipSeconds))}
          {tool(paused ? texts.play : texts.pause, paused ? 'ic_play_arrow.svg' : 'ic_pause.svg', 25, () => controller.togglePaused())}
          {tool(texts.fast_forward, 'ic_fast_forward.svg', 30, () => controller.seekTo(controller.position.value + controller.skipSeconds))}
        </Box>
        {label(timeLabel(duration - position), 'right')}
      </Box>
      {!waveform && (
        <Box sx={{ px: 1 }}>
          <PlaybackSlider controller={controller} look={BAR_SLIDER} />
        </Box>
      )}
    </Box>
  );
}
