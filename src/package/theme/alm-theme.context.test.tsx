/*
 * Renders probe components with Testing Library and checks which theme they see outside a
 * provider, inside nested providers and after a recoloured screen is gone. The probe prints one
 * value from each of the four hooks as text, so the kit theme and the toolkit theme derived from
 * it are checked together.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMThemeData } from './alm-theme-data';
import { ALMThemeProvider, useALMAssets, useALMIcons, useALMTheme } from './alm-theme.context';
import { packageKinderTheme } from './kinder-theme';

function Probe({ label }: { label: string }) {
  const theme = useALMTheme();
  const mui = useTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  return (
    <section aria-label={label}>
      <p>primary {theme.primary.html}</p>
      <p>toolkit {mui.palette.primary.main}</p>
      <p>search {icons.ic_search}</p>
      <p>background {assets.img_background}</p>
    </section>
  );
}

/**
 * Kept at module level because the provider memoises on this reference; an inline function would
 * build a new theme on each render.
 */
const payments = (outer: ALMThemeData) => outer.copyWith(outer.theme.green);

describe('ALMThemeProvider', () => {
  it('gives the default theme outside any provider, the same object every time', () => {
    const seen: unknown[] = [];
    function Grab() {
      seen.push(useALMTheme());
      return null;
    }
    // A fresh element on rerender makes the component run again, which adds the second entry to
    // `seen`.
    const { rerender } = render(<Grab />);
    rerender(<Grab />);
    expect(seen[0]).toBe(ALMThemeData.light.theme);
    expect(seen[1]).toBe(seen[0]);
  });

  it('recolours a nested screen without touching the views around it', () => {
    render(
      <ALMThemeProvider data={packageKinderTheme()}>
        <Probe label="before" />
        <ALMThemeProvider data={payments}>
          <Probe label="payments" />
        </ALMThemeProvider>
        <Probe label="after" />
      </ALMThemeProvider>,
    );
    const inner = within(screen.getByRole('region', { name: 'payments' }));
    expect(inner.getByText('primary #439238FF')).toBeInTheDocument();
    // The toolkit fills buttons with the first shade that white labels read on.
    expect(inner.getByText('toolkit #3c6d3e')).toBeInTheDocument();
    // The nested theme is built over the surrounding one, so its kinder sets carry.
    expect(inner.getByText('search [FIREBASE]/icons/kinder/ic_search.svg')).toBeInTheDocument();

    // Siblings on both sides are checked, as the provider between them must affect only its own
    // children.
    for (const name of ['before', 'after']) {
      const outer = within(screen.getByRole('region', { name }));
      expect(outer.getByText('primary #6874E8FF')).toBeInTheDocument();
      expect(outer.getByText('toolkit #525ecb')).toBeInTheDocument();
      expect(outer.getByText('background packages/aulomira_package/assets/images/kinder/img_background_kinder.svg')).toBeInTheDocument();
    }
  });

  it('leaves the default theme as it was once a recoloured screen has been shown', () => {
    const { unmount } = render(
      <ALMThemeProvider data={payments}>
        <Probe label="payments" />
      </ALMThemeProvider>,
    );
    // The recoloured theme was built from the shared `ALMThemeData.light`. The later probe has no
    // provider and reads that same object, so a `copyWith` that altered its source would show
    // green here.
    unmount();
    render(<Probe label="later" />);
    expect(within(screen.getByRole('region', { name: 'later' })).getByText('primary #237CE1FF')).toBeInTheDocument();
  });
});
