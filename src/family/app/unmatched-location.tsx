import { Navigate, useLocation, type RouteObject } from 'react-router';

export const MAIN_PATH = '/main';

/**
 * Where a location that no route matches goes. A hash-style link
 * ("/#/tutor/mensajes/0/0/81") is read as its fragment's path, so it reaches
 * the route it names; anything else goes to the main page.
 */
export function unmatchedLocationTarget(_pathname: string, hash: string): string {
  const fragment = hash.startsWith('#') ? hash.slice(1) : '';
  if (fragment === '') return MAIN_PATH;
  // The fragment alone is the path: glued to a path other than "/" it would name no route.
  return fragment.startsWith('/') ? fragment : `/${fragment}`;
}

function UnmatchedLocation() {
  const { pathname, hash } = useLocation();
  return <Navigate to={unmatchedLocationTarget(pathname, hash)} replace />;
}

/** Last rows of the route table: the bare root and every location no other route matches. */
export const unmatchedLocationRoutes: RouteObject[] = [
  { path: '/', element: <UnmatchedLocation /> },
  { path: '*', element: <UnmatchedLocation /> },
];
