import type { ReactNode } from 'react';
import { useALMIcons, type ALMColor } from '@package/theme';
import type { ALMImageFit } from './image-fit';
import { ALMImageSourceType, imageSourceType } from './image-source';
import { RemoteImage } from './remote-image';
import { SwitchImageType } from './switch-image-type';

export interface ALMImageProps {
  /** Asset path, web address, "[FIREBASE]" storage path, storage key, local file path or data address. */
  readonly source: string;
  /** Asset path shown while a remote picture loads, for an empty source and (as an icon) on error. */
  readonly placeholder?: string;
  /** Shown instead of the placeholder icon when the picture fails. */
  readonly errorView?: ReactNode;
  readonly height?: number;
  readonly width?: number;
  readonly fit?: ALMImageFit;
  /** Draws the picture in this one colour. */
  readonly color?: ALMColor;
  /** Greatest age of a downloaded copy, in milliseconds. */
  readonly cacheDuration?: number;
  readonly showLoading?: boolean;
  /** The source is a key of the cloud file storage. */
  readonly isStorageKey?: boolean;
  /** What the picture shows, for screen readers; empty for decoration. */
  readonly alt?: string;
}

/** The kit's picture: any reference, raster or vector, with placeholder and error fallback. */
export function ALMImage(props: ALMImageProps) {
  const icons = useALMIcons();
  const source = props.source.trim();
  const data = {
    path: source,
    errorIcon: props.placeholder ?? icons.ic_unkown_file,
    placeholder: props.errorView,
    width: props.width,
    height: props.height,
    fit: props.fit,
    color: props.color,
    alt: props.alt ?? '',
  };
  if (props.isStorageKey || imageSourceType(source) === ALMImageSourceType.network) {
    return (
      <RemoteImage
        data={{ ...data, isCloud: props.isStorageKey ?? false, cacheDuration: props.cacheDuration, showProgress: props.showLoading ?? false }}
      />
    );
  }
  return <SwitchImageType data={data} />;
}
