/*
 * Checks that a tap on the row and a tap on the switch each report the flipped value exactly once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderShared } from '../shared-views.testing';
import { SwitchTile } from './switch-tile';

describe('SwitchTile', () => {
  it.each([false, true])('reports the opposite of %s once, from the row and from the switch', (value) => {
    const onChanged = vi.fn();
    const { container } = renderShared(<SwitchTile value={value} onChanged={onChanged} label="Repetir" content={<span>Repetir varios días</span>} />);
    // Picked by selector, since role queries skip aria-hidden elements.
    fireEvent.click(container.querySelector('button[aria-hidden]') as HTMLElement);
    fireEvent.click(screen.getByRole('switch', { name: 'Repetir' }));
    // The value prop never changes here, so both clicks report the same opposite.
    expect(onChanged.mock.calls).toEqual([[!value], [!value]]);
  });
});
