import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { StartupErrorView } from '@family/core/startup';
import type { KitPage } from '../kit-page';

/** The view a failed start shows; its retry settles after a second, as a slow retried step would. */
function StartupShowcase() {
  const [retries, setRetries] = useState(0);
  const retry = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        setRetries((count) => count + 1);
        resolve();
      }, 1000),
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <StartupErrorView onRetry={retry} />
      <Typography variant="bodySmall" component="p" sx={{ p: 2, color: 'text.secondary' }}>
        Retries: {retries}
      </Typography>
    </Box>
  );
}

export const kitPage: KitPage = {
  path: 'startup',
  title: 'Start-up error',
  element: <StartupShowcase />,
};
