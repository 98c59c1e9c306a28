import { Box } from '@mui/material';
import type { ALMColor } from '../../theme';
import { ALMAvatar } from './alm-avatar';

export interface ALMAvatarGroupProps {
  images: readonly string[];
  names: readonly string[];
  size: number;
  /** Horizontal distance between two avatars. */
  step: number;
  maxCount?: number;
  elevation?: number;
  borderWidth?: number;
  borderColor?: ALMColor;
}

export interface AvatarGroupSlot {
  readonly image?: string;
  readonly name: string;
  readonly initialsCount: number;
  readonly isStorageKey: boolean;
}

/** The places of a group: the people shown, then "+n" (at most "+99") for those left out. */
export function avatarGroupSlots(images: readonly string[], names: readonly string[], maxCount = 20): AvatarGroupSlot[] {
  const n = images.length;
  const shown = Math.min(n, maxCount + 1);
  const labels = names.length === n ? names : images;
  return Array.from({ length: shown }, (_, i) =>
    i === maxCount
      ? { name: `+${Math.min(n - maxCount, 99)}`, initialsCount: 3, isStorageKey: false }
      : { image: images[i], name: labels[i], initialsCount: 2, isStorageKey: true },
  );
}

/** Overlapping avatars of several people. */
export function ALMAvatarGroup({
  images,
  names,
  size,
  step,
  maxCount = 20,
  elevation = 3,
  borderWidth,
  borderColor,
}: ALMAvatarGroupProps) {
  const slots = avatarGroupSlots(images, names, maxCount);
  // As wide as the places shown, not as the whole group: a long list must not leave a gap.
  const width = slots.length === 0 ? 0 : size - step + slots.length * step;
  return (
    <Box sx={{ position: 'relative', width, height: size, flexShrink: 0 }}>
      {slots.map((slot, i) => (
        <Box key={i} sx={{ position: 'absolute', top: 0, left: i * step }}>
          <ALMAvatar
            image={slot.image}
            name={slot.name}
            size={size}
            elevation={elevation}
            borderWidth={borderWidth}
            borderColor={borderColor}
            initialsCount={slot.initialsCount}
            isStorageKey={slot.isStorageKey}
          />
        </Box>
      ))}
    </Box>
  );
}
