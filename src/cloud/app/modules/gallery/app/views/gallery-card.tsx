/*
 * Wraps its children in a rounded card surface taken from the current theme.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { assetUrl } from '@package/theme/asset-url';
import { useALMAssets, useALMTheme } from '@package/theme';

/** The gallery cards' surface: the theme's gallery background, rounded. */
export function GalleryCard({ children }: { readonly children: ReactNode }) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  // Without a usable image address the grey colour alone fills the card. The hidden overflow clips
  // children to the rounded corners.
  const background = assetUrl(assets.img_background_gallery);
  return (
    <Box
      sx={{
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: theme.gray.at(100).css,
        backgroundImage: background ? `url("${background}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      {children}
    </Box>
  );
}
