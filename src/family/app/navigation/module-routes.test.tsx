/*
 * Checks how moduleRoutes turns a views table and a map of kinds into route rows, and what an
 * overlay row draws for each sort of extra. The rows are built once and shared, as are the
 * loadViews and readNote mocks, so call counts carry over from test to test: the first test needs
 * the table still unloaded, and the last clears readNote before counting.
 */
import { render, screen } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { moduleRoutes } from './module-routes';
import { overlayView, pageView } from './module-views';
import type { AppOverlayRow, AppPageRow } from './route-table';

/**
 * A class, so that instanceof tells an opener's arguments from a look-alike such as { text:
 * 'forged' }.
 */
class NoteArgs {
  constructor(readonly text: string) {}
}

function ListPage() {
  return <h1>List</h1>;
}

function NoteSheet({ args }: { args: NoteArgs }) {
  return <p>{args.text}</p>;
}

const readNote = vi.fn((extra: unknown) => ({ args: extra instanceof NoteArgs ? extra : new NoteArgs('No note') }));

/**
 * Both overlays draw NoteSheet and differ in their reader: one falls back to 'No note', the other
 * returns null and draws nothing.
 */
const views = {
  '/notes': pageView(async () => ListPage),
  '/noteSheet': overlayView(async () => NoteSheet, readNote),
  '/ownerSheet': overlayView(async () => NoteSheet, (extra) => (extra instanceof NoteArgs ? { args: extra } : null)),
  '/publicNotes': pageView(async () => ListPage),
};
const loadViews = vi.fn(async () => views);

const rows = moduleRoutes('notes', loadViews, {
  '/notes': 'page',
  '/noteSheet': 'sheet',
  '/ownerSheet': 'dialog',
  '/publicNotes': { kind: 'page', access: 'open' },
});
const row = (path: string) => rows.find((r) => r.path === path);

describe('a module\'s rows', () => {
  it('keep their order, kind and access, and load nothing until a view is asked for', async () => {
    expect(rows.map((r) => [r.path, r.kind, r.module, r.kind === 'page' ? r.access : null])).toEqual([
      ['/notes', 'page', 'notes', undefined],
      ['/noteSheet', 'sheet', 'notes', null],
      ['/ownerSheet', 'dialog', 'notes', null],
      ['/publicNotes', 'page', 'notes', 'open'],
    ]);
    expect(loadViews).not.toHaveBeenCalled();
    await expect((row('/notes') as AppPageRow).view()).resolves.toBe(ListPage);
    expect(loadViews).toHaveBeenCalled();
  });

  it.each([
    ['its own arguments', new NoteArgs('Bring the permission slip'), '/noteSheet', 'Bring the permission slip'],
    ['an extra of another kind (a reload)', { text: 'forged' }, '/noteSheet', 'No note'],
    ['nothing', undefined, '/noteSheet', 'No note'],
    ['nothing, on a view that needs its opener', undefined, '/ownerSheet', null],
  ])('draw a sheet pushed with %s', async (_case, extra, path, shown) => {
    const page = (row(path) as AppOverlayRow).page(extra);
    expect(page).toBeInstanceOf(ALMModalPage);
    const { container } = render(<>{page.child}</>);
    if (shown === null) {
      await vi.waitFor(() => expect(loadViews).toHaveBeenCalled());
      // Nothing will appear to wait for, so the lazy view gets 20 ms to settle; checked at once,
      // the container would be empty merely because loading had not finished.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(container).toBeEmptyDOMElement();
    } else {
      expect(await screen.findByText(shown)).toBeInTheDocument();
    }
  });

  it('read the extra once per opening, so drawing again keeps the same arguments', async () => {
    readNote.mockClear();
    const page = (row('/noteSheet') as AppOverlayRow).page(undefined);
    const child = page.child as ReactElement;
    // Cloning gives a new element of the same type, so React renders again but keeps the state
    // that holds the props.
    const { rerender } = render(cloneElement(child));
    await screen.findByText('No note');
    // A new element each time, as a parent drawing again gives.
    rerender(cloneElement(child));
    rerender(cloneElement(child));
    expect(screen.getByText('No note')).toBeInTheDocument();
    expect(readNote).toHaveBeenCalledTimes(1);
  });
});
