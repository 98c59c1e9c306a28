/*
 * Checks the content policy and the splash markup as plain strings, without running a Vite build.
 * The policy cases pass environment text through the Firebase check into the policy builder, then
 * compare single directives exactly, so a source added to one of them fails the test. The splash
 * case looks for what the markup must and must not hold.
 */
import { describe, expect, it } from 'vitest';
import { configuresFirebase, contentSecurityPolicy, splashHtml } from './startup-html-plugin';
import { FRAME_SCRIPT_CSP_SOURCE } from '../src/package/widgets/editor-html/frame-script';

/**
 * Splits on the same "; " that joins the policy. The space after the name keeps it from matching a
 * longer directive, and an absent one gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the page content policy', () => {
  it.each([
    ['no Firebase settings', 'ENV=production\nAPI5_HOST=api5.example.org', false],
    ['placeholders, which switch nothing on', 'FIREBASE_API_KEY=<firebase-api-key>', false],
    ['a Firebase key', 'ENV=production\nFIREBASE_API_KEY=AIza123', true],
  ])('takes scripts from the app alone (and the document frame\'s own script by its digest), and Google\'s loaders only where Firebase is configured: %s', (_, file, google) => {
    const scripts = directive(contentSecurityPolicy({ firebase: configuresFirebase([file]) }), 'script-src');
    expect(scripts).toBe(`script-src 'self' 'wasm-unsafe-eval' ${FRAME_SCRIPT_CSP_SOURCE}${google ? ' https://apis.google.com https://www.googletagmanager.com' : ''}`);
  });

  it('embeds no objects, keeps the base address and frames only web and blob addresses', () => {
    const policy = contentSecurityPolicy({ firebase: false });
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' https: blob:");
  });

  it('lets forms post only to the app itself and to https addresses (the payment site), never to plain http or other schemes', () => {
    expect(directive(contentSecurityPolicy({ firebase: false }), 'form-action')).toBe("form-action 'self' https:");
  });
});

describe('the splash of the page\'s HTML', () => {
  it('needs no script: a style and a drawing only', () => {
    const html = splashHtml();
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('<svg');
    // These are shades 400 and 600 of the default primary palette, so a change of palette has to
    // be repeated here.
    expect(html).toContain('linear-gradient(to bottom, #4892e6, #15549c)');
  });
});
