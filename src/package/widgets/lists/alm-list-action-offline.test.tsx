/*
 * Checks that `ALMListAction` survives a failed load of its tooltip: the mocked module throws on
 * import, and the button must still take a click with no tooltip on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMListAction } from './alm-list-action';

// Offline, the tooltip's code does not arrive.
vi.mock('@mui/material/Tooltip', () => {
  throw new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/Tooltip.js');
});

describe('ALMListAction without its tooltip code', () => {
  it('stays a working button', async () => {
    // React logs an error caught by a boundary, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onTap = vi.fn();
    render(<ALMListAction icon="packages/aulomira_package/assets/icons/ic_trash.svg" label="Delete" tooltip="Deletes the selection" onTap={onTap} />);
    // Once the load has failed, the button is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(screen.getByText('Delete'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
