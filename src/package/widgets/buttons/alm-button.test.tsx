/*
 * Checks how the kit's buttons behave for users and screen readers: when they are disabled, which
 * colours win, and what name and busy state they announce. Each test renders through the kit's
 * helper and finds buttons by role and accessible name, so a lost label fails the test as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMThemeData } from '@package/theme';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMAnimatedButton } from './alm-animated-button';
import { ALMButton } from './alm-button';
import { ALMImageButton } from './alm-image-button';
import { ALMSocialButton, ALMSocialButtonType } from './alm-social-button';

/**
 * Expected colours are read from the theme instead of being written out, so changing a theme value
 * does not break the tests.
 */
const theme = ALMThemeData.light.theme;

describe('ALMButton', () => {
  it('without an action is disabled, in the disabled colours and flat', () => {
    // The elevation of 1 is deliberate: a button without onPressed must drop it and stay flat.
    renderWithKit(<ALMButton text="Enviar" height={45} elevation={1} borderWidth={0} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: theme.disabledColor.css, boxShadow: 'none' });
    expect(screen.getByText('Enviar')).toHaveStyle({ color: theme.background.css });
  });

  it('with an action runs it and draws the text in its colour, not the style one', async () => {
    const onPressed = vi.fn();
    // The red in textStyle is there to lose: the button merges its own text colour over the style.
    renderWithKit(
      <ALMButton text="Guardar" height={45} elevation={0} borderWidth={0} onPressed={onPressed} textStyle={{ color: '#ff0000' }} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guardar')).toHaveStyle({ color: theme.buttonTextColor.css });
  });
});

describe('ALMAnimatedButton', () => {
  it('stays named by its text and says it is busy while the work runs', async () => {
    const onPressed = vi.fn();
    const icon = 'packages/aulomira_package/assets/icons/ic_check.svg';
    // Shared by both renders, so that busy is the only prop that changes.
    const props = { width: 200, height: 50, color: theme.primary, busyColor: theme.gray, busyIcon: icon, text: 'Validar', onPressed };
    const { rerender } = renderWithKit(<ALMAnimatedButton {...props} busy={false} />);
    const button = screen.getByRole('button', { name: 'Validar' });
    expect(button).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<ALMAnimatedButton {...props} busy />);
    // The text only fades to opacity 0 and stays in the tree, so the button can still be found by
    // its name while busy.
    expect(screen.getByRole('button', { name: 'Validar' })).toHaveAttribute('aria-busy', 'true');
  });
});

describe('ALMImageButton and ALMSocialButton', () => {
  it('an image button without an action is disabled; with one it is a round button named by its label', () => {
    renderWithKit(
      <>
        <ALMImageButton size={30} elevation={0} borderWidth={0} label="Adjuntar" />
        <ALMImageButton size={30} elevation={2} borderWidth={0} label="Buscar" onPressed={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Adjuntar' })).toBeDisabled();
    const search = screen.getByRole('button', { name: 'Buscar' });
    expect(search).toBeEnabled();
    // The radius is 100 times the size of 30, far more than half a side, so the corners close into
    // a circle.
    expect(search).toHaveStyle({ borderRadius: '3000px' });
  });

  it('the social button is named by the localized sign-in text', () => {
    renderWithKit(<ALMSocialButton type={ALMSocialButtonType.google} onPressed={() => undefined} />);
    // Matches only part of the name, leaving the rest of the localized sentence free to change.
    expect(screen.getByRole('button', { name: /Google/ })).toBeEnabled();
  });
});
