import { ALMConfig } from '@package/core/config/alm-config';

/**
 * A page of the platform's web site; a deployment names the site in its environment file, as an
 * address or as a path on the app's own host. Empty when it names none.
 */
export function webPage(path: string, here: string = window.location.href): string {
  const site = ALMConfig.optional('WEB_HOST') ?? '';
  return site ? new URL(`${site.replace(/\/+$/, '')}/${path}`, here).href : '';
}
