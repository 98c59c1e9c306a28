/*
 * Opens the menu the way a user does and checks what the number of visible items changes: none
 * draws no button, one acts straight away, and several open a list. Spies on the items and on
 * onOpened tell running an action apart from opening the menu.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMPopupMenu } from './alm-popup-menu';

/**
 * A fresh spy for each item, so a tap can be traced to the item that received it.
 */
const item = (title: string, visible = true) => ({ title, visible, onTap: vi.fn() });

describe('ALMPopupMenu', () => {
  it('runs the only visible item directly, without a menu', async () => {
    const only = item('Archive');
    const onOpened = vi.fn();
    render(<ALMPopupMenu label="Options" child="⋮" items={[only, item('Hidden', false)]} onOpened={onOpened} />);
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(only.onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
    // onOpened reports an opened menu, not a tap on the button, so the shortcut leaves it silent.
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('lists the visible items in order and runs the one chosen', async () => {
    const items = [item('Reply'), item('Hidden', false), item('Delete')];
    const onOpened = vi.fn();
    render(<ALMPopupMenu label="Options" child="⋮" items={items} onOpened={onOpened} />);
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(onOpened).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Reply', 'Delete']);

    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // Indexes count the hidden item too: "Delete" is second in the menu but items[2] here.
    expect(items[2].onTap).toHaveBeenCalledOnce();
    expect(items[0].onTap).not.toHaveBeenCalled();
  });

  it('draws nothing when every item is hidden', () => {
    render(<ALMPopupMenu label="Options" child="⋮" items={[item('A', false)]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
