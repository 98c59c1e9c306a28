/*
 * Checks that useAfterFirstDraw answers false for the first commit and true from the next one on,
 * by recording the value seen at each commit.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstDraw } from './use-after-first-draw';

function Page({ commits }: { commits: boolean[] }) {
  const drawn = useAfterFirstDraw();
  // With no dependency list this runs after every commit, so the mount, the hook's own update and
  // the rerender give false, true, true.
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return (
    <>
      <h1>Mensajes</h1>
      {drawn && <p>bandeja</p>}
    </>
  );
}

describe('useAfterFirstDraw', () => {
  it('puts the heading on screen by itself first, then the rest in a commit of its own, once', async () => {
    const commits: boolean[] = [];
    const { rerender } = render(<Page commits={commits} />);
    expect(await screen.findByText('bandeja')).toBeInTheDocument();
    rerender(<Page commits={commits} />);
    expect(commits).toEqual([false, true, true]);
  });
});
