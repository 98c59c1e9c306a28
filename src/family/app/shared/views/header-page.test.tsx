/*
 * Checks that the close button depends on onClose alone and that one click calls it once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderShared } from '../shared-views.testing';
import { HeaderPage } from './header-page';

const texts = getAppLocalizations();

describe('HeaderPage', () => {
  it('offers a close button only when given onClose', () => {
    const onClose = vi.fn();
    const { rerender } = renderShared(<HeaderPage title="Nueva persona" icon="packages/aulomira_package/assets/icons/ic_user_plus.svg" />);
    // queryByRole answers null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: texts.close })).toBeNull();
    rerender(<HeaderPage title="Nueva persona" icon="packages/aulomira_package/assets/icons/ic_user_plus.svg" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
