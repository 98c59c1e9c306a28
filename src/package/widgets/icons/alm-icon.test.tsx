import { Star } from '@mui/icons-material';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMColor } from '@package/theme';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMIcon } from './alm-icon';

describe('ALMIcon', () => {
  it('without path or glyph throws the kit message', () => {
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
