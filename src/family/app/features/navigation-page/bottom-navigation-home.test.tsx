/*
 * Renders the bar with two entries, holds on to the button labelled Módulos, rerenders with five
 * entries and clicks the button it held. The click has to reach the same entry's handler, which
 * works because the bar keys its slots by icon and label, not by position.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMThemeData } from '@package/theme';
import { ALMTabController } from '@package/widgets/tabs';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { BottomNavigationHome, type BottomNavigationItem } from './bottom-navigation-home';

const theme = ALMThemeData.light.theme;
/**
 * All items here share one icon, so the label alone tells their keys apart and must be unique
 * within a bar.
 */
const item = (label: string, onTap: () => void): BottomNavigationItem => ({ enabled: true, label, badge: 0, icon: 'packages/aulomira_package/assets/icons/ic_menu.svg', onTap });

describe('BottomNavigationHome', () => {
  it('keeps each slot for its page when the bar grows: the element of more stays more', async () => {
    const more = vi.fn();
    const messages = vi.fn();
    const controller = new ALMTabController(5);
    const bar = (items: BottomNavigationItem[]) => (
      <BottomNavigationHome activeColor={theme.primary} inactiveColor={theme.gray.at(300)} items={items} controller={controller} />
    );
    const { rerender } = renderWithKit(bar([item('Inicio', vi.fn()), item('Módulos', more)]));
    // The family's finger is on more while the role's pages arrive.
    const slot = screen.getByRole('button', { name: 'Módulos' });
    // Módulos moves from index 1 to index 4. With index keys the held element would turn into
    // Mensajes.
    rerender(bar([item('Inicio', vi.fn()), item('Mensajes', messages), item('Asistencia', vi.fn()), item('Notas', vi.fn()), item('Módulos', more)]));

    await userEvent.click(slot);
    expect(more).toHaveBeenCalledOnce();
    expect(messages).not.toHaveBeenCalled();
  });
});
