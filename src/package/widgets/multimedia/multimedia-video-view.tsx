/*
 * Turns a source into an address for a video element and ties that element to the controller. One
 * effect resolves the address, which may need reading bytes first; a second attaches the listeners
 * once the address exists. Pause and seek go from the controller to the element, while duration,
 * position and the end of playback go back. A spinner stays until the metadata has loaded.
 */
import { Box, CircularProgress, Fade } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { getFilesAdapter } from '../../platform/files';
import { type ALMSource, ALMSourceType } from '../../services/alm-source';
import { mimeTypeOf } from '../../utils/file-type';
import type { ALMMultimediaController } from './alm-multimedia-controller';

/** Bytes of a local file as an object address the video element can play. */
async function localAddress(path: string): Promise<string> {
  const bytes = await getFilesAdapter().read(path);
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(path) }));
}

/** Where the video plays from; object addresses are revoked by the caller. */
async function videoAddress(source: ALMSource): Promise<string> {
  // Assets are served with the app and need no object address. A file uses its blob when it has
  // one and is read from storage otherwise; other sources are copied first, and without a copy the
  // path itself becomes the address.
  if (source.type === ALMSourceType.asset) return `${import.meta.env.BASE_URL}${source.path}`;
  if (source.type === ALMSourceType.file) return source.blob ? URL.createObjectURL(source.blob) : localAddress(source.path);
  const copy = await source.toTemporaryFile();
  return copy ? localAddress(copy.path) : source.path;
}

/** Plays a video at its own aspect ratio; playback starts only when asked. */
export function MultimediaVideoView({ controller }: { controller: ALMMultimediaController }) {
  const video = useRef<HTMLVideoElement>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    // Remembers an object address, the one kind that must be revoked to free its bytes. If cleanup
    // runs before the address is known, this is still null there, and the late result revokes
    // itself in the handler below.
    let made: string | null = null;
    void videoAddress(controller.source)
      .then((next) => {
        if (next.startsWith('blob:')) made = next;
        if (alive) setAddress(next);
        else if (made) URL.revokeObjectURL(made);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [controller]);

  useEffect(() => {
    const element = video.current;
    if (!element || !address) return;
    const ended = () => controller.setPaused(true);
    const loaded = () => {
      // A stream without a known end reports an infinite duration, which is stored as 0, the value
      // the slider treats as unknown. Others are rounded to milliseconds.
      controller.setDuration(Number.isFinite(element.duration) ? Math.round(element.duration * 1000) / 1000 : 0);
      setReady(true);
    };
    const moved = () => {
      const seconds = Math.round(element.currentTime * 1000) / 1000;
      // Passes the position on when the whole second changes, sparing redraws: after 4.2 a time of
      // 4.9 is skipped and 5.1 is reported.
      if (Math.trunc(seconds) !== Math.trunc(controller.position.value)) controller.setPosition(seconds);
      // The stored duration is rounded, so reaching it counts as the end even before the element
      // sends its own event.
      if (controller.duration.value > 0 && seconds >= controller.duration.value) ended();
    };
    element.addEventListener('loadedmetadata', loaded);
    element.addEventListener('timeupdate', moved);
    element.addEventListener('ended', ended);
    const stopPaused = controller.isPaused.addListener(() => {
      if (controller.isPaused.value) element.pause();
      else void element.play()?.catch(() => undefined);
    });
    const stopSeek = controller.seekPosition.addListener(() => {
      element.currentTime = Math.trunc(controller.seekPosition.value * 1000) / 1000;
    });
    // Also pauses the element, so an old address or controller does not keep playing after its
    // listeners are gone.
    return () => {
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('timeupdate', moved);
      element.removeEventListener('ended', ended);
      stopPaused();
      stopSeek();
      element.pause();
    };
  }, [controller, address]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {!ready && <CircularProgress size={20} sx={{ position: 'absolute' }} />}
      <Fade in={ready} timeout={100}>
        <video
          ref={video}
          src={address ?? undefined}
          preload="metadata"
          playsInline
          style={{ maxWidth: '100%', maxHeight: '100%', display: 'block' }}
        />
      </Fade>
    </Box>
  );
}
