/*
 * Renders the whole root against the real browser history to check where it lands: at start-up, on
 * fragment links, on unknown paths and after an opened notification. A table of cases then checks
 * the redirect rule alone, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPushNotificationsAdapter } from '@package/platform/push-notifications';
import { App } from './app';
import { unmatchedLocationTarget } from './unmatched-location';

const probe = [{ path: '/probe/:id', element: <h1>Probe</h1> }];

describe('App', () => {
  it('starts at /main', async () => {
    window.history.replaceState(null, '', '/');
    render(<App />);
    // The main page loads as a chunk of its own; a cold start takes a moment.
    expect(await screen.findByRole('heading', { name: 'Zadevuro' }, { timeout: 5000 })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/main');
  });

  it.each([
    ['a hash-style link to its fragment path', '/#/probe/81', '/probe/81', 'Probe'],
    ['a location no route matches to the main page', '/nowhere/at/all', '/main', 'Zadevuro'],
  ])('sends %s', async (_, start, path, heading) => {
    // Set before rendering, since the root takes its history from the browser on first render.
    window.history.replaceState(null, '', start);
    render(<App extraRoutes={probe} />);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(window.location.pathname).toBe(path);
  });

  it('goes to the main page when a notification is opened', async () => {
    window.history.replaceState(null, '', '/probe/1');
    const push = new MemoryPushNotificationsAdapter();
    render(<App extraRoutes={probe} push={push} />);
    await screen.findByRole('heading', { name: 'Probe' });
    // The root subscribes in an effect, so a notification opened before both listeners exist could
    // be missed.
    await waitFor(() => expect(push.listenerCount).toBe(2));

    act(() => push.open({ data: { origen: 'conducta', colegio_id: '12' }, notification: null }));

    expect(await screen.findByRole('heading', { name: 'Zadevuro' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/main');
  });
});

// A non-empty fragment wins over the path: `/index.html` with `#/tutor/mensajes/0/0/81` goes to
// the fragment. `#probe/7` gains its leading slash, and a bare `#` counts as none.
describe('unmatchedLocationTarget', () => {
  it.each([
    ['/', '#/tutor/mensajes/0/0/81', '/tutor/mensajes/0/0/81'],
    ['/', '', '/main'],
    ['/old/page', '', '/main'],
    ['/', '#', '/main'],
    ['/index.html', '#/tutor/mensajes/0/0/81', '/tutor/mensajes/0/0/81'],
    ['/', '#probe/7', '/probe/7'],
  ])('%s with fragment "%s" goes to %s', (pathname, hash, target) => {
    expect(unmatchedLocationTarget(pathname, hash)).toBe(target);
  });
});
