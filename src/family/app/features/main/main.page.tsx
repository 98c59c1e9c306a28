import { Box, Typography } from '@mui/material';

/** Stand-in for the main page until the shell lands. */
export function MainPage() {
  return (
    <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography component="h1" variant="h4">
        Zadevuro
      </Typography>
    </Box>
  );
}
