/*
 * Checks the count line of a day's header for one item and for several, with the card drawn inside
 * a scope that provides the application holder it watches.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { AppProvider } from '../../../../state/app.provider';
import { FakeSelection } from '../../../../state/selection.testing';
import { TimelineDateCard } from './timeline-date-card';

/**
 * Expected lines are built from the app's own texts, so a change of wording does not break them.
 */
const texts = getAppLocalizations();

async function appProvider(): Promise<AppProvider> {
  const run = (fn: () => unknown) => ({ run: fn }) as never;
  const nothing = run(async () => null);
  const app = new AppProvider(new FakeSelection().data(), nothing, nothing, nothing, nothing, nothing, nothing, run(async () => ({ prompt: null, review: null })), nothing);
  await app.initialization;
  return app;
}

describe('a day of the timeline', () => {
  it.each([
    [1, `1 ${texts.news_item}`],
    [3, `3 ${texts.news}`],
  ])('holding %d reads "%s"', async (count, line) => {
    const app = await appProvider();
    renderWithKit(
      <ALMProviderScope providers={[app]}>
        <TimelineDateCard day="2025-03-26" count={count} />
      </ALMProviderScope>,
    );
    // A string query matches an element's whole text, so number and word must sit together in one
    // element.
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
