/*
 * Translates the kit's fit names into CSS: `object-fit` for a picture drawn plainly, `mask-size`
 * for one drawn as a tinted shape.
 */
import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type ALMImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFitOf(fit: ALMImageFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case undefined:
      return undefined;
    case 'fitWidth':
    case 'fitHeight':
      // `object-fit` has no value that fills a single axis, so both become `cover`; the mask sizes
      // below do keep them apart.
      return 'cover';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

export function maskSizeOf(fit: ALMImageFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    default:
      return 'contain';
  }
}
