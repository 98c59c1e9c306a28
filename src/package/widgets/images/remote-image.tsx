import { useEffect, useState, type ComponentType } from 'react';
import type * as DownloadCode from './download-network-image';
import { progressRing, type DownloadImageData } from './network-image-ring';

type RemoteView = ComponentType<{ data: DownloadImageData }>;

// The download and local-copy code comes with the first remote picture, not with the first page.
let view: RemoteView | null = null;
let loading: Promise<typeof DownloadCode> | null = null;

function loadCode(): Promise<typeof DownloadCode> {
  return (loading ??= import('./download-network-image').then(
    (code) => {
      view = code.DownloadNetworkImage;
      return code;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/**
 * Makes a remote picture ready ahead of its first showing (a signed-in user's photo), so it is
 * drawn from its first frame. Failures are left for the showing to meet.
 */
export async function preloadImage(path: string, isCloud = false): Promise<void> {
  if (path === '') return;
  try {
    await (await loadCode()).preloadImage(path, isCloud);
  } catch {
    // The picture shows its placeholder when it is shown, as without the preload.
  }
}

/** A remote picture: what it shows while waiting until its code is in, then its download. */
export function RemoteImage({ data }: { data: DownloadImageData }) {
  const [View, setView] = useState<RemoteView | null>(() => view);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (View) return undefined;
    let alive = true;
    loadCode().then(
      () => alive && setView(() => view),
      // Offline before the code came: the placeholder, never an endless ring; a later showing asks again.
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [View]);
  if (View) return <View data={data} />;
  // Kept light, as it ships with the first page: the ring or the caller's placeholder, else an empty box.
  if (!failed && data.path !== '' && data.showProgress) return progressRing(data);
  return data.placeholder !== undefined ? <>{data.placeholder}</> : <span style={{ display: 'inline-block', width: data.width, height: data.height }} />;
}
