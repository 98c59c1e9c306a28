// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ALMHtml } from './alm-html';
import { prepareDocument, prepareDocumentHead } from './html-text';

describe('ALMHtml.isHtml', () => {
  it.each([
    ['<p>Reunión el viernes</p>', false],
    ['<!DOCTYPE HTML><p>x</p>', true],
    ['<!DOCTYPE html><p>x</p>', true],
    ['<html><body>x</body></html>', true],
    ['<html lang="es"><body>x</body></html>', true],
    // Lower-case doctype keyword, no html element: still a fragment.
    ['<!doctype html><p>x</p>', false],
    ['Texto <b>plano</b>', false],
  ])('%s → %s', (text, expected) => {
    expect(ALMHtml.isHtml(text)).toBe(expected);
  });
});

describe('prepareDocumentHead', () => {
  it('puts one device-width viewport and the charset first and keeps the other head elements in order', () => {
    const out = prepareDocumentHead(
      '<!DOCTYPE html><html><head><title>Aviso</title><meta name="viewport" content="width=980"><style>p{color:red}</style><meta name="author" content="Dirección"></head><body><p>Hola</p></body></html>',
    );
    const head = new DOMParser().parseFromString(out, 'text/html').head;
    expect([...head.children].map((e) => e.outerHTML)).toEqual([
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<meta charset="UTF-8">',
      '<title>Aviso</title>',
      '<style>p{color:red}</style>',
      '<meta name="author" content="Dirección">',
    ]);
    expect(out.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});

describe('prepareDocument', () => {
  it('keeps the styles and the web links of a document and drops what could run', () => {
    const out = prepareDocument(
      '<!DOCTYPE html><html><head><style>h1{font-size:20px}</style><meta http-equiv="refresh" content="0;url=https://evil.test"><script>steal()</script></head><body onload="steal()"><h1 style="color:blue">Circular</h1><a href="https://colegio.test/circular">ver</a><a href="javascript:steal()">js</a><a href="data:text/html,<script>steal()</script>">data</a><img src="x.png" onerror="steal()"><iframe srcdoc="<script>steal()</script>"></iframe></body></html>',
    );
    expect(out).toContain('<style>h1{font-size:20px}</style>');
    expect(out).toContain('style="color:blue"');
    expect(out).toContain('href="https://colegio.test/circular"');
    expect(out).not.toMatch(/steal|javascript:|data:|http-equiv|srcdoc|<iframe|onerror|onload/);
  });
});
