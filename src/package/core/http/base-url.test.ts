/*
 * Pins the scheme chosen for each host shape, with any port kept in the address.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlOf } from './base-url';

describe('baseUrlOf', () => {
  it.each([
    ['localhost:8080', 'http'],
    ['localhost', 'http'],
    ['my-localhost.dev', 'http'],
    ['10.0.2.2:3000', 'http'],
    ['999.1.1.1', 'http'],
    ['api5.zadevuro.cl', 'https'],
    ['10.0.2', 'https'],
    ['10.0.2.2.5', 'https'],
    ['1234.0.0.1', 'https'],
    ['api.example.com:8443', 'https'],
  ])('%s is reached over %s, host text unchanged', (host, scheme) => {
    expect(baseUrlOf(host)).toBe(`${scheme}://${host}`);
  });
});
