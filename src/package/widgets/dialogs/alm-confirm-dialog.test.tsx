/*
 * Renders a confirmation dialog and checks what reaches the page: icon, colours, buttons, bold
 * text and whether it stays open. Most cases render the component directly, while the last opens
 * it through the navigator, whose promise tells whether the dialog has closed. Buttons without a
 * label of their own are looked up by their localized texts, so the cases don't depend on one
 * language's wording.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMThemeData } from '../../theme';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMConfirmArgs } from './alm-confirm-args';
import { ALMConfirmDialog } from './alm-confirm-dialog';
import { flush, renderWithOverlays } from './dialog-harness.testing';

const theme = ALMThemeData.light.theme;
const texts = getAppLocalizations();
/**
 * Computed styles report colours as `rgb(...)`, so the theme's hex text is converted first:
 * "#f1f5fa" becomes "rgb(241, 245, 250)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('ALMConfirmDialog', () => {
  // Each row gives the type, its icon file, the accept button's background and its label colour.
  // Error and delete share their colours and differ by icon; warning and info share the icon and
  // differ by colours.
  it.each([
    // The danger red is too light for a white label, so its label turns dark.
    [ALMMessageType.warning, 'ic_fill_alert_circle.svg', theme.warning, theme.gray.at(400)],
    [ALMMessageType.info, 'ic_fill_alert_circle.svg', theme.primary.at(600), theme.white],
    [ALMMessageType.error, 'ic_alert_triangle.svg', theme.danger, theme.black],
    [ALMMessageType.success, 'ic_fill_checkmark_circle.svg', theme.tertiary, theme.black],
    [ALMMessageType.delete, 'ic_trash_alt.svg', theme.danger, theme.black],
  ])('draws a %s dialog with its icon and accept colours', (type, icon, background, label) => {
    // Both callbacks are passed because a button is drawn only when its callback exists.
    renderWithOverlays(<ALMConfirmDialog type={type} title="Title" description="Text" onAccept={vi.fn()} onCancel={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'Title' });
    const drawn = dialog.querySelector('[data-tint]') as HTMLElement;
    // Only the end of the address is compared, so the folder the icon is served from doesn't
    // matter.
    expect(drawn.parentElement?.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${icon}$`));
    expect(drawn).toHaveAttribute('data-tint', type.getColor(theme).css);
    const accept = within(dialog).getByRole('button', { name: texts.accept });
    expect(getComputedStyle(accept).backgroundColor).toBe(rgb(background.css));
    // The colour is read from the element holding the text, since the label may set its own
    // instead of taking the button's.
    expect(getComputedStyle(within(accept).getByText(texts.accept)).color).toBe(rgb(label.css));
    // The cancel button's colours are the same for each type, so they are not part of the table.
    const cancel = within(dialog).getByRole('button', { name: texts.cancel });
    expect(getComputedStyle(cancel).backgroundColor).toBe(rgb(theme.primary.at(100).css));
    expect(getComputedStyle(within(cancel).getByText(texts.cancel)).color).toBe(rgb(theme.primary.at(600).css));
  });

  it('shows a button only for a callback it has, with the given labels', () => {
    const { rerender } = renderWithOverlays(<ALMConfirmDialog type={ALMMessageType.info} title="T" description="D" acceptText="Yes" onAccept={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Yes']);

    rerender(<ALMConfirmDialog type={ALMMessageType.info} title="T" description="D" />);
    // The `query` form returns an empty list where `getAllByRole` would throw on finding nothing.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws the text between "~" marks in bold and leaves out an empty note and a hidden icon', () => {
    renderWithOverlays(<ALMConfirmDialog type={ALMMessageType.info} title="T" description="Delete ~three~ files?" showIcon={false} />);
    // An exact text match finds "three" only if it has an element of its own with the marks
    // removed.
    const bold = screen.getByText('three');
    expect(bold).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Delete')).toHaveStyle({ fontWeight: '400' });
    // A single paragraph, the description, shows that an empty note leaves no blank one behind.
    expect(screen.getByRole('dialog').querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByRole('dialog').querySelector('img, [data-tint]')).toBeNull();
  });

  it('never closes itself: its buttons run their callbacks only', async () => {
    const onAccept = vi.fn();
    const { navigator } = renderWithOverlays();
    let closed = false;
    // Not awaited: the promise settles only when the dialog closes, so waiting for it here would
    // hang the test.
    void navigator
      .showDialog({ child: ALMConfirmDialog.fromArgs(new ALMConfirmArgs({ title: 'T', description: 'D', onAccept })) })
      .then(() => (closed = true));
    await flush();

    screen.getByRole('button', { name: texts.accept }).click();
    // Gives a close started by the press time to settle the promise; without this wait `closed`
    // would still be false even if the dialog were closing.
    await flush();
    expect(onAccept).toHaveBeenCalledOnce();
    expect(closed).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
