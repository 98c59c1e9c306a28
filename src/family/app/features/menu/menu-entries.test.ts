/*
 * Pins down which pages and links become menu rows and in what order, which icon keys give a glyph
 * and which addresses count as web addresses, all by calling pure functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import { NavPageType } from '../../navigation/nav-page-type';
import { isWebAddress, linkGlyph, menuEntries } from './menu-entries';

/**
 * The json is spread last and wins over the defaults: link({ id: 'b' }) keeps the name and address
 * but has the id b.
 */
const link = (json: Record<string, string>) => CustomMenuOptionEntity.fromJson({ id: '1', nombre: 'Biblioteca', url: 'https://biblioteca.example', ...json });

describe('menu entries', () => {
  it('lists home and the bar’s pages, never class sessions or the more slot; payments alone is green; links follow in order', () => {
    const pages = [NavPageType.home, NavPageType.messages, NavPageType.classSessions, NavPageType.payments, NavPageType.more];
    const links = [link({ id: 'a' }), link({ id: 'b' })];
    const entries = menuEntries(pages, [NavPageType.classSessions], links);
    // Each entry is flattened to one string, so a single comparison covers kind, order and colour.
    expect(entries.map((e) => (e.kind === 'page' ? `${e.page.name}${e.green ? ':green' : ''}` : `link:${e.option.id}`))).toEqual([
      NavPageType.home.name,
      NavPageType.messages.name,
      `${NavPageType.payments.name}:green`,
      'link:a',
      'link:b',
    ]);
  });

  // These sit at the edges of the pattern: e8ff is just below the first key, eb34 just past the
  // last, E900 fails on its capital and xe900 on the start anchor.
  it.each([
    ['E900'],
    ['e8ff'],
    ['eb34'],
    [''],
    ['xe900'],
  ])('a link icon key %j outside the table gives no glyph', (key) => {
    expect(linkGlyph(key)).toBeUndefined();
  });

  // The last address makes the URL constructor throw, which counts as false; the others parse and
  // are judged by protocol alone.
  it.each([
    ['https://colegio.example/pagina', true],
    ['http://colegio.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:hola@colegio.example', false],
    ['not a url', false],
  ])('only web addresses open from a school link: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
