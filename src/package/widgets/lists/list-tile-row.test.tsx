/*
 * Drives a rendered row by keyboard, pointer and theme, and checks what reaches the paging
 * controller or the click callback. Most cases share a tile with every gesture enabled and no
 * prefix, so the row holds a single button. The rest of the setup is a controller whose selection
 * starts empty, which makes a plain tap go to the callback instead of changing the selection.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';
import { ALMThemeData } from '../../theme';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMListTile } from './alm-list-tile';
import { ListTileRow } from './list-tile-row';

const tile = (extra: Partial<ConstructorParameters<typeof ALMListTile>[0]> = {}) =>
  new ALMListTile({ selectable: true, checkable: true, clickable: true, showArrow: true, child: <span>Fila</span>, ...extra });

function row(onClickItem = vi.fn(), extra: Partial<ConstructorParameters<typeof ALMListTile>[0]> = {}) {
  const controller = new ALMPagingController<string>();
  controller.setItems(['Fila']);
  renderWithKit(<ListTileRow controller={controller} index={0} tile={tile(extra)} onClickItem={onClickItem} />);
  // The text sits inside the tap area, so the nearest button ancestor is the element that carries
  // the press and key handlers.
  return { controller, onClickItem, area: screen.getByText('Fila').closest('[role="button"]') as HTMLElement };
}

describe('ListTileRow', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s opens the focused row from the keyboard', async (_, keys) => {
    const { onClickItem, area } = row();
    await userEvent.tab();
    expect(area).toHaveFocus();
    // Enter acts on key down and Space on key up; `keyboard` sends both, so one expectation serves
    // both cases.
    await userEvent.keyboard(keys);
    expect(onClickItem).toHaveBeenCalledWith(0);
  });

  it('a long press selects the row and swallows the click that follows', () => {
    // The clock is faked before the row renders, so the long press timer can be run by hand.
    vi.useFakeTimers();
    try {
      const { controller, onClickItem, area } = row();
      fireEvent.pointerDown(area);
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(area);
      fireEvent.click(area);
      // A click that got through could undo the selection or open the row, so both outcomes are
      // checked.
      expect(controller.selectedIndexes).toEqual([0]);
      expect(onClickItem).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a row that does nothing is no button', () => {
    // With neither flag set the row passes no tap or long press handler, and the tap area falls
    // back to a plain element without a role.
    renderWithKit(<ListTileRow controller={new ALMPagingController<string>()} index={0} tile={tile({ selectable: false, clickable: false })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its arrow in the grey of the theme, hidden from screen readers, turned round right to left', () => {
    const grey = ALMThemeData.light.theme.gray.at(400).css;
    const { unmount } = renderWithKit(<ListTileRow controller={new ALMPagingController<string>()} index={0} tile={tile()} />);
    const arrow = document.querySelector('[data-tint]') as HTMLElement;
    expect(arrow).toHaveAttribute('data-tint', grey);
    expect(arrow).toHaveAttribute('aria-hidden', 'true');
    expect(arrow).not.toHaveStyle({ transform: 'scaleX(-1)' });
    // The first arrow must leave the document, or the query below would find it instead of the
    // mirrored one.
    unmount();
    renderWithKit(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <ListTileRow controller={new ALMPagingController<string>()} index={0} tile={tile()} />
      </ThemeProvider>,
    );
    expect(document.querySelector('[data-tint]')).toHaveStyle({ transform: 'scaleX(-1)' });
  });
});
