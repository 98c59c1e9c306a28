/*
 * Turns an ALMSource into something the attachment card can play or show. For audio, the source's
 * type decides whether the player gets bytes, an address or a path; for pictures, a temporary file
 * is made first and its path is drawn. Both routes are asynchronous, so the card has to render
 * without a result for a while.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ALMAudioPlayerSource } from '../../platform/audio-player';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { ALMEditorMultimediaController } from '../editor-multimedia/alm-editor-multimedia-controller';
import { ALMImage } from '../images/alm-image';

/** The bytes of a packaged asset. */
export function getAssetData(path: string): Promise<Uint8Array> {
  return new ALMSource({ path, type: ALMSourceType.asset }).toBytes();
}

/** What the attachment player plays for a source; null when there is nothing to play. */
export async function getAudioSource(source: ALMSource): Promise<ALMAudioPlayerSource | null> {
  switch (source.type) {
    case ALMSourceType.asset:
      // For example, "packages/kit/a.mp3" is read into bytes, while "sounds/a.mp3" is passed on as
      // an address.
      return source.path.includes('packages')
        ? { kind: 'bytes', bytes: await getAssetData(source.path) }
        : { kind: 'address', address: source.path };
    case ALMSourceType.file:
      // A blob wins over the path, and its MIME type travels with the bytes.
      if (source.blob) return { kind: 'bytes', bytes: new Uint8Array(await source.blob.arrayBuffer()), type: source.blob.type };
      return { kind: 'path', path: source.path };
    case ALMSourceType.base64:
      return { kind: 'bytes', bytes: await source.toBytes() };
    default: {
      const copy = await ALMEditorMultimediaController.getValidAudio(source);
      return copy ? { kind: 'path', path: copy.path } : null;
    }
  }
}

/** A source's picture, 150 high and as wide as there is room, once its local copy is made. */
export function SourceImage({ source, alt }: { source: ALMSource; alt: string }) {
  // The path is stored with the source it came from, so that a result can be matched to the
  // current prop.
  const [copy, setCopy] = useState<{ source: ALMSource; path: string } | null>(null);
  useEffect(() => {
    let alive = true;
    void source.toTemporaryFile().then((file) => {
      if (alive) setCopy({ source, path: file?.path ?? '' });
    });
    return () => {
      alive = false;
    };
  }, [source]);
  // Right after the source changes, the old path no longer matches and the empty placeholder is
  // drawn instead of the previous picture.
  const path = copy?.source === source ? copy.path : '';
  return (
    <Box
      data-preview=""
      sx={{ width: '100%', height: 150, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', '& img': { width: path === '' ? undefined : '100% !important' } }}
    >
      {path === '' ? <ALMImage source="" height={150} alt="" /> : <ALMImage source={path} height={150} fit="cover" alt={alt} />}
    </Box>
  );
}
