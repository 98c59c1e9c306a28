/*
 * Checks how a path is split into folders, then how the breadcrumb uses the result. Repeated names
 * run through both parts, since looking a folder up by name would find the wrong one. The
 * navigation cases only record the reported paths; the breadcrumb itself stays on the path it was
 * given.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ALMFolderPath } from './alm-folder-path';
import { folderEntries } from './folder-entries';
import { renderKit, useEnglishTexts } from './render-kit.testing';

// The buttons are looked up by their English names, so the texts must be set before the first
// render.
beforeAll(useEnglishTexts);

describe('folder entries', () => {
  // Entries run from the deepest folder up to the top level. In "/a/b/a" the two folders named "a"
  // must get different parents, "/a/b/" and "/". A doubled slash adds no folder of its own but
  // stays in the parent path.
  it.each([
    ['/a/b/a', [['/a/b/', 'a'], ['/a/', 'b'], ['/', 'a']]],
    ['/ab/b', [['/ab/', 'b'], ['/', 'ab']]],
    ['/docs/2024/docs', [['/docs/2024/', 'docs'], ['/docs/', '2024'], ['/', 'docs']]],
    ['/a//b/', [['/a//', 'b'], ['/', 'a']]],
    ['/', []],
    ['', []],
  ])('%j gives each folder the parent at its own position', (path, expected) => {
    expect(folderEntries(path).map((f) => [f.parentPath, f.name])).toEqual(expected);
  });

  it('opens the parent of a repeated name, not of its first occurrence', () => {
    const [current] = folderEntries('/a/b/a');
    expect(current.absolutePath).toBe('/a/b/a');
    // Unlike `parentPath`, this one has no slash at the end.
    expect(current.previusPath).toBe('/a/b');
  });
});

describe('ALMFolderPath', () => {
  it('at the top level shows home and the top-level label, without back', () => {
    renderKit(<ALMFolderPath path="/" onNavigate={() => {}} />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByText('Files')).toBeInTheDocument();
  });

  it('goes back, home and to the parent folder of a path with a repeated name', async () => {
    const user = userEvent.setup();
    const onNavigate = vi.fn();
    renderKit(<ALMFolderPath path="/a/b/a" onNavigate={onNavigate} />);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'b' }));
    await user.click(screen.getByRole('button', { name: 'a' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));

    // In click order: back and the parent folder lead to the same place, the current folder
    // reports its own path, and home reports the top level.
    expect(onNavigate.mock.calls).toEqual([['/a/b'], ['/a/b'], ['/a/b/a'], ['/']]);
    // The current folder is still marked after the clicks, because the `path` prop has not
    // changed.
    expect(screen.getByRole('button', { name: 'a' })).toHaveAttribute('aria-current', 'location');
  });

  it('goes back to the top level from a first-level folder', async () => {
    const user = userEvent.setup();
    const onNavigate = vi.fn();
    renderKit(<ALMFolderPath path="/fotos" onNavigate={onNavigate} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // A first-level folder has no folder above it, so back must report "/" and not an empty path.
    expect(onNavigate).toHaveBeenCalledWith('/');
  });
});
