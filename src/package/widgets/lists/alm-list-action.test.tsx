/*
 * Checks both stages of `ALMListAction`: the plain button shown while the tooltip loads, then the
 * same button inside the tooltip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMListAction } from './alm-list-action';

const ICON = 'packages/aulomira_package/assets/icons/ic_trash.svg';

describe('ALMListAction', () => {
  it('works at once and shows its tooltip once the tooltip has loaded', async () => {
    const onTap = vi.fn();
    render(<ALMListAction icon={ICON} label="Delete" tooltip="Deletes the selection" onTap={onTap} />);
    fireEvent.click(screen.getByText('Delete'));
    expect(onTap).toHaveBeenCalledOnce();

    // MUI puts the title on the wrapped box as `aria-label`, so finding it means the tooltip has
    // loaded.
    fireEvent.mouseOver(await screen.findByLabelText('Deletes the selection'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Deletes the selection');
  });
});
