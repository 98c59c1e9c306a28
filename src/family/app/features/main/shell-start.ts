import { codeCannotArrive } from '@package/core/errors/chunk-load-failure';
import { preloadHomeView } from '../home/home.view';

/**
 * What a signed-in start needs at once, asked for as the shell's code arrives instead of one
 * file after another behind its first drawing: first the HTTP library and the digest the
 * response cache keys requests with (every request waits for both, and the home tab's many
 * files would hold the connections), then the home tab.
 */
export function preloadShellStart(): void {
  // A module that failed to arrive stays failed until the page reloads: offline, nothing is asked for ahead.
  if (codeCannotArrive()) return;
  const requests = [import('js-md5'), import('@package/core/http/axios-transport')];
  void Promise.allSettled(requests).then(preloadHomeView);
}
