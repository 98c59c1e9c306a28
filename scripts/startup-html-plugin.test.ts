import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyNeeds, splashHtml } from './startup-html-plugin';

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the page content policy', () => {
  it.each([
    ['hosts reached over https only', 'API5_HOST=api5.example.org\nWEB_HOST=https://www.example.org', "connect-src 'self' data: blob: https:"],
    ['a local server and a numeric address over http', 'API5_HOST=localhost:8080\nAPI4_HOST=192.168.1.20:3000', "connect-src 'self' data: blob: https: http://localhost:8080 http://192.168.1.20:3000"],
    ['placeholders, which switch nothing on', 'API5_HOST=<api5-host>\nFIREBASE_API_KEY=<firebase-api-key>', "connect-src 'self' data: blob: https:"],
  ])('lets the app reach its servers: %s', (_, file, connect) => {
    expect(directive(contentSecurityPolicy(policyNeeds([file])), 'connect-src')).toBe(connect);
  });

  it('takes scripts from the app alone, and Google\'s loaders only where Firebase is configured', () => {
    expect(directive(contentSecurityPolicy(policyNeeds(['ENV=production'])), 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(contentSecurityPolicy(policyNeeds(['FIREBASE_API_KEY=AIza123'])), 'script-src')).toContain('https://apis.google.com');
    const policy = contentSecurityPolicy(policyNeeds([]));
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
  });
});

describe('the splash of the page\'s HTML', () => {
  it('needs no script: a style and a drawing only', () => {
    const html = splashHtml();
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('<svg');
    expect(html).toContain('linear-gradient(to bottom, #4892e6, #15549c)');
  });
});
