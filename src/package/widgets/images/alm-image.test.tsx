/*
 * Renders the picture component with a data address in three spellings and checks that the `img`
 * gets that address unchanged as its `src`. No files adapter or download source is set up here,
 * since these pictures carry their own data.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMImage } from './alm-image';

describe('ALMImage with a picture written into its address', () => {
  it.each([
    ['an SVG as text', 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><circle cx="2" cy="2" r="2"/></svg>'],
    ['a percent-encoded SVG', 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E'],
    ['a base64 SVG', 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4='],
  ])('draws %s from the address itself', (_, address) => {
    const { container } = renderWithKit(<ALMImage source={address} width={24} height={24} alt="Dibujo" />);
    expect(container.querySelector('img')).toHaveAttribute('src', address);
  });
});
