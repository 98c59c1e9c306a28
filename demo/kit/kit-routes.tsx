import { Box, Link, List, ListItem, Typography } from '@mui/material';
import { Navigate, Link as RouterLink, useRoutes, type RouteObject } from 'react-router';
import type { KitPage } from './kit-page';

// Every demo/kit/pages/*.kit.tsx exports `kitPage`; a new showcase adds a file and nothing else.
const modules = import.meta.glob<{ kitPage: KitPage }>('./pages/*.kit.tsx', { eager: true });

export const kitPages: KitPage[] = Object.values(modules)
  .map((m) => m.kitPage)
  .sort((a, b) => a.title.localeCompare(b.title));

function KitIndex() {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 1 }}>
        Kit
      </Typography>
      <List>
        {kitPages.map((page) => (
          <ListItem key={page.path} disablePadding sx={{ py: 1 }}>
            <Link component={RouterLink} to={`/kit/${page.path}`}>
              {page.title}
            </Link>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

const kitRoutes: RouteObject[] = [
  { index: true, element: <KitIndex /> },
  ...kitPages.map((page) => ({ path: page.path, element: page.element })),
  // As any address the app has no page for.
  { path: '*', element: <Navigate to="/main" replace /> },
];

/** The showcase's pages under "/kit"; demo builds load it when such an address opens. */
export function KitRoutes() {
  return useRoutes(kitRoutes);
}
