/*
 * Shows a video with its playback controls and lets the user choose the part to keep. The
 * controller is the shared state: the player writes the duration and position into it, while the
 * handles write the trim times and the playhead asks for seeks. Listeners in usePlayer carry
 * changes of those values back to the video element. The order matters: the local copy comes
 * first, then its object URL, then the duration, and only a known duration brings up the trim
 * tool.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { getFilesAdapter } from '../../platform/files';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { mimeTypeOf } from '../../utils/file-type';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { useValue } from '../multimedia/alm-value-notifier';
import type { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';
import { EditorActionBar } from './editor-action-bar';
import { movedHandle, PLAYHEAD_WIDTH, playheadFits, playheadX, seekOffsetAt, timeLabel, trimTimes } from './trim-geometry';
import { useDrag } from './use-drag';
import { useElementSize } from './use-element-size';

const ICONS = 'packages/aulomira_package/assets/icons/';
const STRIP_HEIGHT = 50;
const HANDLE_WIDTH = 12;
/** How far one arrow key moves a handle. */
const KEY_STEP = 5;

/** An address the video element can play a local file from; the caller revokes it. */
async function playableAddress(path: string): Promise<string> {
  const bytes = await getFilesAdapter().read(path);
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(path) }));
}

/** The video's full length in milliseconds; a recording that does not say it is asked by a seek to its end. */
async function durationOf(video: HTMLVideoElement): Promise<number> {
  // Media elements count in seconds and the controller in milliseconds: 12.3456 s becomes 12346.
  if (Number.isFinite(video.duration)) return Math.round(video.duration * 1000);
  await new Promise<void>((resolve) => {
    const done = () => {
      // The event can also fire while the length is still unknown, so the listener stays until a
      // finite one arrives.
      if (!Number.isFinite(video.duration)) return;
      video.removeEventListener('durationchange', done);
      resolve();
    };
    video.addEventListener('durationchange', done);
    // A seek far past the end is clamped by the browser, which has to find the real end to do so.
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
  // Goes back to the first frame, since the search for the length left the player at the end.
  video.currentTime = 0;
  return Math.round(video.duration * 1000);
}

/** The local copy's path once it is made; null before, or for good when there is none. */
function useLocalCopy(controller: ALMEditorMultimediaController): string | null {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void controller.source.toTemporaryFile().then((copy) => {
      // The copy may be ready only after the component has gone or been given another controller;
      // its path is then dropped.
      if (alive && copy) setPath(copy.path);
    });
    return () => {
      alive = false;
    };
  }, [controller]);
  return path;
}

/** Plays the local copy and keeps the controller's times and the player in step. */
function usePlayer(controller: ALMEditorMultimediaController, path: string | null) {
  const video = useRef<HTMLVideoElement>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!path) return;
    let alive = true;
    let made: string | null = null;
    void playableAddress(path)
      .then((url) => {
        // Whoever comes last releases the URL: the cleanup if it was made in time, otherwise the
        // branch below, because the cleanup then found nothing to revoke.
        made = url;
        if (alive) setAddress(url);
        else URL.revokeObjectURL(url);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);

  useEffect(() => {
    const element = video.current;
    // The effect runs again once the address is set, so the listeners are attached only when the
    // element has something to play.
    if (!element || !address) return;
    let alive = true;
    let frame = 0;
    // Takes milliseconds from the start of the whole video, not of the trim window; negative
    // values become 0, and 1500 sets 1.5 s.
    const seek = (ms: number) => {
      element.currentTime = Math.max(ms, 0) / 1000;
    };
    // Copies the player's time into the controller and stops playback at the trim end. With a
    // window of 2000 to 8000, a time of 3.5 s gives position 1500, and 8.01 s reads as 8010 and
    // ends playback.
    const follow = () => {
      const at = Math.round(element.currentTime * 1000);
      // A trim end of 0 means that it is not set yet; without this test every time would count as
      // past the end.
      if (controller.trimEnd.value > 0 && at >= controller.trimEnd.value) {
        controller.setPlaying(false);
        controller.backToTrimStart();
      }
      // The time is read again rather than taken from at, because going back to the trim start may
      // have moved the player meanwhile.
      const position = Math.round(element.currentTime * 1000) - controller.trimStart.value;
      controller.setPosition(position);
    };
    // Time updates come a few times a second; while playing, each painted frame moves the playhead.
    const tick = () => {
      // Must come before the test below: follow may stop playback at the trim end, and then no
      // further frame is asked for.
      follow();
      if (controller.playing.value) frame = requestAnimationFrame(tick);
    };
    const loaded = () => {
      void durationOf(element).then((duration) => {
        // Finding the length can take a seek, so the effect may be over by now. A length of 0 sets
        // nothing and leaves the player in its loading state.
        if (!alive || duration <= 0) return;
        controller.setDuration(duration);
        setReady(true);
      });
    };
    // Holds what each addListener returns, to be called in the cleanup. A seek offset counts from
    // the trim start, so the two are added: start 2000 and offset 500 seek to 2500.
    const stops = [
      controller.playing.addListener(() => {
        if (controller.playing.value) {
          // The browser may refuse to play; the controller is then set back so that the button
          // does not keep offering pause.
          void element.play()?.catch(() => controller.setPlaying(false));
          frame = requestAnimationFrame(tick);
        } else {
          element.pause();
          // Drops the frame already asked for, so that a quick pause and play does not leave two
          // loops running.
          cancelAnimationFrame(frame);
        }
      }),
      controller.trimStart.addListener(() => seek(controller.trimStart.value)),
      controller.seekOffset.addListener(() => seek(controller.trimStart.value + controller.seekOffset.value)),
    ];
    element.addEventListener('loadedmetadata', loaded, { once: true });
    element.addEventListener('timeupdate', follow);
    // While paused no frame loop runs, so this is what brings the position up to date after a
    // seek.
    element.addEventListener('seeked', follow);
    element.addEventListener('ended', follow);
    // The metadata may have arrived before the listener was attached, and its event does not fire
    // again for the same address.
    if (element.readyState >= 1) loaded();
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      for (const stop of stops) stop();
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('timeupdate', follow);
      element.removeEventListener('seeked', follow);
      element.removeEventListener('ended', follow);
      // Playback would otherwise go on after the editor let go of the element.
      element.pause();
    };
  }, [controller, address]);

  return { video, address, ready };
}

/**
 * The position counts from the trim start, so the start is added back to show a time in the whole
 * video: start 2000 and position 1500 show the label for 3500 ms.
 */
function TimeRow({ controller }: { controller: ALMEditorMultimediaController }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const trimStart = useValue(controller.trimStart);
  const position = useValue(controller.position);
  const playing = useValue(controller.playing);
  const trimEnd = useValue(controller.trimEnd);
  const label = { ...textStyleCss(textTheme.bodyMedium), color: theme.textColor.css, minWidth: 48 };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', flex: 'none' }}>
      <Box component="span" data-time="position" sx={label}>
        {timeLabel(trimStart + position)}
      </Box>
      <Box
        component="button"
        type="button"
        aria-label={playing ? texts.pause : texts.play}
        onClick={() => controller.togglePlaying()}
        sx={{ width: 40, height: 40, p: 0, border: 0, background: 'none', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ALMIcon path={`${ICONS}${playing ? 'ic_pause.svg' : 'ic_play_arrow.svg'}`} size={32} color={theme.primary} />
      </Box>
      <Box component="span" data-time="end" sx={{ ...label, textAlign: 'end' }}>
        {timeLabel(trimEnd)}
      </Box>
    </Box>
  );
}

/** Ten frames of the whole video side by side, each stretched to its cell. */
function FrameStrip({ controller }: { controller: ALMEditorMultimediaController }) {
  const [frames, setFrames] = useState<string[]>([]);
  const { ref, size } = useElementSize<HTMLDivElement>();
  // The duration is read once and not followed. That is enough because VideoEditor mounts the trim
  // tool, and this strip with it, only when the duration is no longer 0.
  useEffect(() => {
    let alive = true;
    // Frame files of another video may carry the same names: each strip asks for its own.
    void controller
      .loadVideoFrames(controller.duration.value, controller.source)
      .then((paths) => alive && setFrames(paths))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [controller]);
  // Ten frames in a strip 300 px wide get 30 px each. Without frames the cell is 0, which avoids
  // dividing by zero and draws nothing.
  const cell = frames.length > 0 ? size.width / frames.length : 0;
  return (
    <Box ref={ref} data-frames={frames.length} sx={{ display: 'flex', height: STRIP_HEIGHT, mx: '10px', overflow: 'hidden' }}>
      {cell > 0 && frames.map((path) => <ALMImage key={path} source={path} width={cell} height={STRIP_HEIGHT} fit="fill" alt="" />)}
    </Box>
  );
}

/** The red bar at the playback position; a touch or a drag seeks. */
function Playhead({ controller }: { controller: ALMEditorMultimediaController }) {
  const position = useValue(controller.position);
  // This value and the next are followed only for the redraw: trimDuration, read below, depends on
  // the window and has no subscription here.
  useValue(controller.trimEnd);
  useValue(controller.trimStart);
  const { ref, size } = useElementSize<HTMLDivElement>();
  // Where the drag has got to, in pixels from the left edge of the window. It is a ref because the
  // bar is drawn from the controller's position, so a change here needs no render.
  const offset = useRef(0);
  // A window of another width starts the playhead's own offset again.
  useEffect(() => {
    offset.current = 0;
  }, [size.width]);
  const seekAt = (x: number) => {
    offset.current = x;
    controller.seekTo(seekOffsetAt(x, controller.trimDuration, size.width));
  };
  // A press jumps straight to the touched point: clientX 130 over an area starting at 100 gives x
  // 30. Later moves add their distance to that x.
  const drag = useDrag(
    (dx) => {
      const next = offset.current + dx;
      // A step that would leave the area is dropped whole, and the offset keeps its last accepted
      // value.
      if (playheadFits(next, size.width)) seekAt(next);
    },
    (event) => seekAt(event.clientX - event.currentTarget.getBoundingClientRect().left),
  );
  // Worked out from the position on each render, so the bar moves the same way in playback as
  // after a seek.
  const x = playheadX(position, controller.trimDuration, size.width);
  return (
    <Box ref={ref} data-playhead-area="" {...drag} sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}>
      <Box
        data-playhead=""
        sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: PLAYHEAD_WIDTH, borderRadius: '10px', backgroundColor: '#ff0000', transform: `translateX(${x}px)`, transition: 'transform 20ms' }}
      />
    </Box>
  );
}

interface HandleProps {
  readonly side: 'left' | 'right';
  /**
   * Pixels from the handle's own side: from the left edge for the left handle, from the right edge
   * for the right one.
   */
  readonly inset: number;
  readonly label: string;
  readonly valueMs: number;
  readonly maxMs: number;
  /**
   * Told the wanted movement in screen direction, positive to the right for both sides; the parent
   * may refuse it.
   */
  readonly onMove: (dx: number) => void;
}

/**
 * Keeps no position of its own. Drags and arrow keys both end in onMove, and the handle moves only
 * when the parent passes a new inset.
 */
function TrimHandle({ side, inset, label, valueMs, maxMs, onMove }: HandleProps) {
  const theme = useALMTheme();
  const drag = useDrag((dx) => onMove(dx));
  const key = (event: KeyboardEvent) => {
    // Other keys keep their usual effect, so Tab still leaves the handle.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    onMove(event.key === 'ArrowLeft' ? -KEY_STEP : KEY_STEP);
  };
  const outer = side === 'left' ? '4px 0 0 4px' : '0 4px 4px 0';
  const line = { width: 1.5, height: 15, backgroundColor: theme.gray.at(400).css };
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={maxMs}
      aria-valuenow={valueMs}
      aria-valuetext={timeLabel(valueMs)}
      data-handle={side}
      onKeyDown={key}
      {...drag}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: inset,
        width: HANDLE_WIDTH,
        borderRadius: outer,
        backgroundColor: theme.secondary.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '1px',
        touchAction: 'none',
        cursor: 'ew-resize',
        transition: `${side} 10ms`,
      }}
    >
      <Box sx={line} />
      <Box sx={line} />
    </Box>
  );
}

/** The frames with the trim window, its two handles and the playhead. */
function TrimTool({ controller }: { controller: ALMEditorMultimediaController }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const path = useLocalCopy(controller);
  const trimStart = useValue(controller.trimStart);
  const trimEnd = useValue(controller.trimEnd);
  const { ref, size } = useElementSize<HTMLDivElement>();
  const [insets, setInsets] = useState({ left: 0, right: 0 });
  // The strip has a 10 px margin on either side, so a tool 340 px wide leaves 320 px that stand
  // for the whole duration.
  const track = size.width - 20;

  // The only place that changes the insets. It derives the times from the same values, so the
  // drawn window and the controller cannot drift apart.
  const apply = (next: { left: number; right: number }) => {
    setInsets(next);
    const times = trimTimes(controller.duration.value, next.left, next.right, track);
    controller.setTrimTimes(times.start, times.end);
  };
  const moveLeft = (dx: number) => {
    const left = movedHandle(insets.left, insets.left + dx, insets.right, track);
    // A null answer means that the move is refused; insets and times then stay as they are.
    if (left !== null) apply({ ...insets, left });
  };
  const moveRight = (dx: number) => {
    // The right inset grows towards the left, so dx is subtracted: from an inset of 40, a move of
    // 5 to the right asks for 35.
    const right = movedHandle(insets.right, insets.right - dx, insets.left, track);
    if (right !== null) apply({ ...insets, right });
  };

  // This return has to stay below the hooks, which must run on every render. The size is still
  // measured later, because useElementSize reacts when its ref receives the real box.
  if (!path) return <Box sx={{ width: 100, height: STRIP_HEIGHT, backgroundColor: theme.gray.at(300).css, mx: 'auto' }} />;
  return (
    <Box ref={ref} data-trim-tool="" sx={{ position: 'relative', mx: '20px', height: STRIP_HEIGHT, flex: 'none' }}>
      {size.width > 0 && (
        <>
          <FrameStrip controller={controller} />
          <Box
            data-trim-window=""
            sx={{ position: 'absolute', top: 0, bottom: 0, left: insets.left, right: insets.right, transition: 'left 10ms, right 10ms' }}
          >
            <Box sx={{ position: 'absolute', top: 0, bottom: 0, left: '10px', right: '10px', border: `2px solid ${theme.secondary.css}` }}>
              <Playhead controller={controller} />
            </Box>
          </Box>
          <TrimHandle side="left" inset={insets.left} label={texts.trim_start} valueMs={trimStart} maxMs={controller.duration.value} onMove={moveLeft} />
          <TrimHandle side="right" inset={insets.right} label={texts.trim_end} valueMs={trimEnd} maxMs={controller.duration.value} onMove={moveRight} />
        </>
      )}
    </Box>
  );
}

/**
 * Both callbacks go to the action bar unchanged; the chosen times are not passed along but stay in
 * the controller.
 */
export interface VideoEditorProps {
  readonly controller: ALMEditorMultimediaController;
  readonly onConfirm: () => void;
  readonly onDismiss: () => void;
}

/** The video editor: the player, the time row, the trim tool and the action bar. */
export function VideoEditor({ controller, onConfirm, onDismiss }: VideoEditorProps) {
  const texts = useAppLocalizations();
  const path = useLocalCopy(controller);
  const { video, address, ready } = usePlayer(controller, path);
  // Stays 0 until usePlayer has found the length, which keeps the trim tool out until then.
  const duration = useValue(controller.duration);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, gap: '10px' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, mx: '20px', display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
        {!ready && <CircularProgress size={25} aria-label={texts.loading} sx={{ position: 'absolute' }} />}
        <video
          ref={video}
          src={address ?? undefined}
          preload="auto"
          playsInline
          muted={false}
          aria-label={texts.video}
          style={{ maxWidth: '100%', maxHeight: '100%', display: 'block', visibility: ready ? 'visible' : 'hidden' }}
        />
      </Box>
      <TimeRow controller={controller} />
      {duration !== 0 && <TrimTool controller={controller} />}
      <EditorActionBar onDismiss={onDismiss} onConfirm={onConfirm} />
    </Box>
  );
}
