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
 * audio and a preview for pictures. The card is one button; the trailing action and the player
 * sit beside or over it and take their own taps.
 */
export function ALMAttachment({ name, source, leading, trailing, onTap, width, showPreview = false }: ALMAttachmentProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const type = ALMAttachmentType.fromName(name);
  const isAudio = type === ALMAttachmentType.audio && !!source && source.path !== '';
  const audio = useAudioSource(source, isAudio);
  const preview = type === ALMAttachmentType.image && !!source && showPreview;

  const surface = {
    position: 'relative',
    width: width ?? '70vw',
    maxWidth: '100%',
    borderRadius: '8px',
    backgroundColor: theme.white.css,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
    boxSizing: 'border-box',
  } as const;
  const row = { display: 'flex', alignItems: 'center', gap: '10px', p: '8px 10px', minHeight: 46, boxSizing: 'border-box' } as const;
  const icon = <Box sx={{ display: 'flex', flex: 'none' }}>{leading ?? type.getIcon()}</Box>;
  const end = trailing !== undefined && <Box sx={{ display: 'flex', flex: 'none', pr: '10px', pointerEvents: 'auto' }}>{trailing}</Box>;

  if (isAudio) {
    // The player takes its own taps, so the card's button lies under the row instead of around it.
    return (
      <Box data-attachment={type.name} sx={surface}>
        <ButtonBase aria-label={name} onClick={onTap} sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }} />
        <Box sx={{ ...row, position: 'relative', pointerEvents: 'none', pr: 0 }}>
          {icon}
          {audio ? <AttachmentAudioPlayer source={audio} name={name} /> : <Box sx={{ flex: 1 }} />}
          {end || <Box sx={{ width: '10px', flex: 'none' }} />}
        </Box>
      </Box>
    );
  }
  return (
    <Box data-attachment={type.name} sx={{ ...surface, display: 'flex', alignItems: 'flex-end' }}>
      <ButtonBase aria-label={name} onClick={onTap} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
        {preview && <SourceImage source={source} alt={name} />}
        <Box sx={{ ...row, pr: end ? 0 : '10px' }}>
          {icon}
          {/* A long name scrolls instead of being cut. */}
          <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'nowrap', scrollbarWidth: 'none' }}>
            <ALMText text={name} maxLines={1} style={mergeTextStyles(textTheme.bodySmall, { color: theme.black })} />
          </Box>
        </Box>
      </ButtonBase>
      {end && <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 46 }}>{end}</Box>}
    </Box>
  );
}
