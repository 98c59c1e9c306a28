import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';

const CARDS = 5;
const random = (below: number) => Math.floor(Math.random() * below);

/** A photo card's placeholder; a month bar above the first one and above a few others. */
export function GalleryCardSkeleton({ index }: { readonly index: number }) {
  // Drawn once, so a redraw does not make bars come and go.
  const [withHeader] = useState(() => index === 0 || index === random(3) || index === random(4));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {withHeader ? <ALMRectangleSkeleton width="100%" height={20} borderRadius={6} /> : null}
      <ALMRectangleSkeleton width="100%" height={Math.round(window.innerWidth / 2)} borderRadius={10} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <ALMRectangleSkeleton width="100%" height={20} borderRadius={6} />
        </Box>
        <ALMRectangleSkeleton width={50} height={20} borderRadius={6} />
      </Box>
    </Box>
  );
}

/** The photo lists' loading placeholder. */
export function GalleryTabSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '8px', overflow: 'hidden' }} aria-hidden>
      {Array.from({ length: CARDS }, (_, index) => (
        <GalleryCardSkeleton key={index} index={index} />
      ))}
    </Box>
  );
}

/** An album card's placeholder: the mosaic, a title bar of varied width and the count. */
export function AlbumCardSkeleton() {
  const [titleWidth] = useState(() => {
    const width = window.innerWidth;
    const low = width / (2 + random(4));
    const high = width / (2 + random(6));
    return Math.round(low + Math.random() * Math.max(0, high - low));
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ALMRectangleSkeleton width="100%" height={Math.round(window.innerWidth / 2)} borderRadius={10} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
        <ALMRectangleSkeleton width={titleWidth} height={20} borderRadius={6} />
        <ALMRectangleSkeleton width={50} height={20} borderRadius={6} />
      </Box>
    </Box>
  );
}

/** The Albums tab's loading placeholder. */
export function AlbumSkeletonTab() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '8px', overflow: 'hidden' }} aria-hidden>
      {Array.from({ length: CARDS }, (_, index) => (
        <AlbumCardSkeleton key={index} />
      ))}
    </Box>
  );
}
