import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../theme';
import { ALMImage } from '../images/alm-image';
import { LOGIN_HEADER_NAVY } from '../images/brand-logo-art';

export interface LoginBackgroundProps {
  /** Packaged path of a looping video over the picture; the picture alone when absent. */
  readonly video?: string;
  /** Packaged path of the still picture shown until the video plays (and when it cannot). */
  readonly placeholder: string;
}

const FADE_MS = 300;

/**
 * The header's picture, and a looping video over it when one is given, cross-fading once it
 * plays. The picture's own navy is painted first, so the header looks the same before the
 * picture has arrived.
 */
export function LoginBackground({ video, placeholder }: LoginBackgroundProps) {
  const [ready, setReady] = useState(false);
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = element.current;
    if (!player || !video) return;
    let shown = true;
    const onPlaying = () => {
      if (shown) setReady(true);
    };
    player.addEventListener('playing', onPlaying);
    // Autoplay may be refused (battery saver, policy): the still picture then stays.
    const started = player.play?.();
    if (started instanceof Promise) started.catch(() => {});
    return () => {
      shown = false;
      player.removeEventListener('playing', onPlaying);
      player.pause?.();
    };
  }, [video]);

  return (
    <Box aria-hidden data-ready={ready} sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: LOGIN_HEADER_NAVY }}>
      <Box sx={{ position: 'absolute', inset: 0, opacity: ready ? 0 : 1, transition: `opacity ${FADE_MS}ms`, '& img': { width: '100%', height: '100%' } }}>
        <ALMImage source={placeholder} fit="cover" alt="" />
      </Box>
      {video ? (
        <Box
          component="video"
          ref={element}
          src={assetUrl(video) ?? video}
          autoPlay
          muted
          loop
          playsInline
          preload="auto"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: ready ? 1 : 0, transition: `opacity ${FADE_MS}ms` }}
        />
      ) : null}
    </Box>
  );
}
