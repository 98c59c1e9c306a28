/*
 * Checks the two ways an icon is drawn, from an asset path or from a glyph component, and the
 * error when neither is given. A second group covers mirroring: first the path pattern alone, then
 * the rendered wrapper under each layout direction.
 */
import { Star } from '@mui/icons-material';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMColor } from '@package/theme';
import { renderWithKit } from '../text/render-with-kit.testing';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { ALMIcon, isDirectionalIcon } from './alm-icon';

describe('ALMIcon', () => {
  it('without path or glyph throws the kit message', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithKit(<ALMIcon size={20} />)).toThrow('ALMIcon required path or icon attribute');
  });

  it('draws a path as a picture of size × size in the colour', () => {
    renderWithKit(<ALMIcon path="packages/aulomira_package/assets/icons/ic_check.svg" size={18} color={new ALMColor(0xffff0000)} label="Listo" />);
    const icon = screen.getByRole('img', { name: 'Listo' });
    expect(icon).toHaveStyle({ width: '18px', height: '18px' });
    expect(icon.querySelector('[data-tint]')).toHaveAttribute('data-tint', '#ff0000');
  });

  it('draws a glyph when there is no path', () => {
    renderWithKit(<ALMIcon icon={Star} size={16} label="Favorito" />);
    expect(screen.getByTitle('Favorito')).toBeInTheDocument();
  });
});

describe('directional icons in right-to-left languages', () => {
  // The pattern needs a whole word such as angle or arrow, then left or right. ic_arrow_right_long
  // matches because an underscore may follow, and ic_angle_down fails on its direction.
  // ic_rectangle_left fails although it contains "angle_left", since the letter before "angle" is
  // neither a slash nor an underscore.
  it.each([
    ['packages/aulomira_package/assets/icons/ic_angle_left.svg', true],
    ['packages/aulomira_package/assets/icons/ic_angle_right.svg', true],
    ['packages/aulomira_package/assets/icons/ic_arrow_right_long.svg', true],
    ['packages/aulomira_package/assets/icons/ic_angle_down.svg', false],
    ['packages/aulomira_package/assets/icons/ic_check.svg', false],
    ['packages/aulomira_package/assets/icons/ic_rectangle_left.svg', false],
  ])('%s turns round: %s', (path, directional) => {
    expect(isDirectionalIcon(path)).toBe(directional);
  });

  it('turns a back arrow round only when the layout runs right to left', () => {
    const path = 'packages/aulomira_package/assets/icons/ic_angle_left.svg';
    const rtl = createTheme({ direction: 'rtl' });
    // The right-to-left theme sits inside the kit's wrapper, so it is the nearest one the icon
    // reads.
    const { container, unmount } = renderWithKit(
      <ThemeProvider theme={rtl}>
        <ALMIcon path={path} size={20} label="Atrás" />
      </ThemeProvider>,
    );
    expect(container.querySelector('[data-mirrored]')).toHaveStyle({ transform: 'scaleX(-1)' });
    unmount();
    const ltr = renderWithKit(<ALMIcon path={path} size={20} label="Atrás" />);
    // Outside right-to-left layouts the image is returned without the mirroring span, so the
    // attribute is absent altogether.
    expect(ltr.container.querySelector('[data-mirrored]')).toBeNull();
  });
});
