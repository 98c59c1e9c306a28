import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './app';

describe('App', () => {
  it('starts at /main', async () => {
    window.history.replaceState(null, '', '/');
    render(<App />);
    expect(await screen.findByRole('heading', { name: 'Zadevuro' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/main');
  });
});
