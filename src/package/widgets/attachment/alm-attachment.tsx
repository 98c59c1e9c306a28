import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { ALMAudioPlayerSource } from '../../platform/audio-player';
import type { ALMSource } from '../../services/alm-source';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { ALMAttachmentType } from './alm-attachment-type';
import { AttachmentAudioPlayer } from './attachment-audio-player';
import { getAudioSource, SourceImage } from './source-media';

export interface ALMAttachmentProps {
  /** Shown on the card; the type is taken from its extension. */
  readonly name: string;
  /** The file itself: the inline player and the preview need it. */
  readonly source?: ALMSource | null;
  /** Replaces the type icon. */
  readonly leading?: ReactNode;
  /** An action at the end of the row (remove, download, open). */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** Without it the card takes 70 % of the screen's width. */
  readonly width?: number;
  /** Image files show a preview above the row. */
  readonly showPreview?: boolean;
}

/** Resolves what an audio card plays; null until it is known (or when nothing can play). */
function useAudioSource(source: ALMSource | null | undefined, active: boolean): ALMAudioPlayerSource | null {
  const [resolved, setResolved] = useState<{ source: ALMSource; value: ALMAudioPlayerSource | null } | null>(null);
  useEffect(() => {
    if (!active || !source) return undefined;
    let alive = true;
    getAudioSource(source)
      .catch(() => null)
      .then((value) => alive && setResolved({ source, value }));
    return () => {
      alive = false;
    };
  }, [source, active]);
  return active && resolved !== null && resolved.source === source ? resolved.value : null;
}

/**
 * One attached file: its type icon, its name and an optional action, with an inline player for
 * audio and a preview for pictures. The whole card is one button; the player and the trailing
 * action sit over it and take their own taps.
 */
export function ALMAttachment({ name, source, leading, trailing, onTap, width, showPreview = false }: ALMAttachmentProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const type = ALMAttachmentType.fromName(name);
  const isAudio = type === ALMAttachmentType.audio && !!source && source.path !== '';
  const audio = useAudioSource(source, isAudio);
  const preview = type === ALMAttachmentType.image && !!source && showPreview;

  let middle: ReactNode;
  if (isAudio) {
    middle = audio ? <AttachmentAudioPlayer source={audio} name={name} /> : <Box sx={{ flex: 1 }} />;
  } else {
    middle = (
      // A long name scrolls instead of being cut; the scroller takes the touch, so it passes the tap on.
      <Box onClick={onTap} sx={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'nowrap', pointerEvents: 'auto', scrollbarWidth: 'none', cursor: 'pointer' }}>
        <ALMText text={name} maxLines={1} style={mergeTextStyles(textTheme.bodySmall, { color: theme.black })} />
      </Box>
    );
  }

  return (
    <Box
      data-attachment={type.name}
      sx={{
        position: 'relative',
        width: width ?? '70vw',
        maxWidth: '100%',
        borderRadius: '8px',
        backgroundColor: theme.white.css,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase aria-label={name} onClick={onTap} sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }} />
      <Box sx={{ position: 'relative', pointerEvents: 'none' }}>
        {preview && <SourceImage source={source} alt={name} />}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px 10px', minHeight: 46, boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', flex: 'none' }}>{leading ?? type.getIcon()}</Box>
          {middle}
          {trailing !== undefined && <Box sx={{ display: 'flex', flex: 'none', pointerEvents: 'auto' }}>{trailing}</Box>}
        </Box>
      </Box>
    </Box>
  );
}
