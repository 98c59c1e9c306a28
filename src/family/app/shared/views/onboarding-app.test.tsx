/*
 * Checks that OnboardingApp swaps its introduction for the page body. The first render shows the
 * bullets and must leave the body out of the DOM, not merely faded. The same tree is then
 * rerendered with the flag turned off.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderShared } from '../shared-views.testing';
import { OnboardingApp } from './onboarding-app';

/**
 * Leaves out show, so spreading these after it in the tests can't override the value under test.
 */
const props = {
  onConfirm: vi.fn(),
  image: 'packages/aulomira_package/assets/images/onboardings/img_withdrawals_onboarding_family.svg',
  title: 'Retiros',
  description: 'Avisa quién retira a tu hijo',
  items: ['Registra personas autorizadas', 'Revisa el historial'],
  child: <p>Cuerpo del módulo</p>,
};

describe('OnboardingApp', () => {
  it('holds the page body back while the introduction shows, with its bullet lines', () => {
    const { rerender } = renderShared(<OnboardingApp show {...props} />);
    expect(screen.queryByText('Cuerpo del módulo')).toBeNull();
    expect(screen.getByText('Registra personas autorizadas')).toBeInTheDocument();
    expect(screen.getByText('Revisa el historial')).toBeInTheDocument();

    // The body has to be in the document at once, without waiting for the fade.
    rerender(<OnboardingApp show={false} {...props} />);
    expect(screen.getByText('Cuerpo del módulo')).toBeInTheDocument();
  });
});
