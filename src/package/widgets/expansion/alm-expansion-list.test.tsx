/*
 * Drives a rendered list from both sides, by clicks on its headers and by calls on its controller,
 * and checks that the screen and the controller agree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMThemeData } from '../../theme';
import { renderKit } from '../display/render-kit.testing';
import { ALMExpansionList } from './alm-expansion-list';
import { ALMExpansionListController } from './alm-expansion-list-controller';

const theme = ALMThemeData.light.theme;
const items = ['Ana', 'Tomás', 'Sofía'].map((name) => ({
  // The state is written into the header text, so a button's accessible name tells whether its
  // section is open.
  header: (expanded: boolean) => <span>{`${name}${expanded ? ' (open)' : ''}`}</span>,
  body: <p>{`${name} details`}</p>,
}));

describe('ALMExpansionList', () => {
  it('opens and closes sections from their headers and from the screen', async () => {
    const controller = new ALMExpansionListController();
    const onChange = vi.fn();
    renderKit(
      <ALMExpansionList controller={controller} items={items} onChange={onChange} expandedColor={theme.primary.at(100)} collapsedColor={theme.white} spacing={5} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tomás' }));
    expect(controller.value).toEqual([1]);
    expect(onChange).toHaveBeenCalledWith(1, true);
    expect(screen.getByRole('button', { name: 'Tomás (open)' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Tomás details')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Tomás (open)' }));
    expect(onChange).toHaveBeenLastCalledWith(1, false);
    // The body stays mounted until the closing animation ends, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('Tomás details')).not.toBeInTheDocument());

    // These calls come from outside a React event; act applies the renders they cause before the
    // test goes on.
    act(() => {
      controller.toExpand(0);
      controller.toExpand(2);
    });
    expect(await screen.findByText('Sofía details')).toBeInTheDocument();
    act(() => controller.closeAll());
    await waitFor(() => expect(screen.queryByText('Ana details')).not.toBeInTheDocument());
    // Names without the open mark show that every section is closed, in the order of the items.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ana', 'Tomás', 'Sofía']);
  });
});
