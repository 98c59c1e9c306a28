const IPV4_LIKE = /^[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}$/;

/**
 * Base address of a configured host ("name" or "name:port", no scheme):
 * plain http for local and numeric hosts (emulators, development servers),
 * https for every other host.
 */
export function baseUrlOf(host: string): string {
  const name = host.split(':')[0];
  const scheme = host.includes('localhost') || IPV4_LIKE.test(name) ? 'http' : 'https';
  return `${scheme}://${host}`;
}
