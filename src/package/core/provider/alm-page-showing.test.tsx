/*
 * Draws a small page inside `Kept`, which hides and shows it as a tab would, and checks what
 * happens to its holders, effects and watches. Hiding and showing is done by rerendering with
 * another `shown`; an effect passes that on to one `ALMPageShowing`, which the page reaches
 * through context. Requests stay open in `NoticesProvider.answers` until a test resolves them, so
 * the list can be looked at before, during and after a reload. The array is shared by the tests
 * and emptied after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '../di/alm-container';
import { captureLogLines } from '../log/capture-log.testing';
import { deferred } from '../../utils/deferred.testing';
import { inPlaceLoadOf } from './alm-in-place-load';
import { ALMPageShowing, useShownEffect } from './alm-page-showing';
import { ALMProvider } from './alm-provider';
import { ALMKeptPageContext, useProvider } from './use-provider';
import { ALMChangeNotifier } from './alm-change-notifier';
import { useNotifier } from './use-notifier';
import { useNotifierValue } from './use-notifier-value';

captureLogLines();

/**
 * Overriding `fetchData` alone gives the holder one list that an in-place reload can read again;
 * with both fetches overridden, or neither, the reload would ask nothing.
 */
class NoticesProvider extends ALMProvider<string> {
  /**
   * Static because the container creates the holder while the page draws, out of the test's reach.
   * Index 0 is the page's own load, index 1 the reload after it is shown again.
   */
  static readonly answers: ReturnType<typeof deferred<string[]>>[] = [];

  override fetchData(): Promise<string[]> {
    const answer = deferred<string[]>();
    NoticesProvider.answers.push(answer);
    return answer.promise;
  }
}

const container = new ALMContainer();
container.dependency(NoticesProvider, () => new NoticesProvider());
afterEach(() => {
  NoticesProvider.answers.length = 0;
});

function NoticesPage({ onShown }: { onShown?: () => () => void }) {
  const notices = useProvider(NoticesProvider, container);
  // `void` drops the promise, since React takes whatever an effect returns as its cleanup.
  useEffect(() => void notices.loadData(), [notices]);
  useShownEffect(() => onShown?.(), [onShown]);
  // An in-place reload leaves `isLoading` alone, so the list stays drawn meanwhile and just
  // `aria-busy` changes.
  if (notices.isLoading) return <p role="status">Cargando</p>;
  return (
    <ul aria-label="Avisos" aria-busy={inPlaceLoadOf(notices).loading}>
      {notices.getItems().map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/** A tab the shell keeps: the page stays drawn while hidden. */
function Kept({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Created once and kept across rerenders: a new one on each draw would lose the count of
  // showings and the holders it owns.
  const [showing] = useState(() => new ALMPageShowing(shown));
  // At mount with `shown` true, `show()` returns at once because the constructor already has that
  // value. Later changes of the prop are what count as hiding and showing.
  useEffect(() => (shown ? showing.show() : showing.hide()), [shown, showing]);
  return <ALMKeptPageContext.Provider value={showing}>{children}</ALMKeptPageContext.Provider>;
}

describe('a page the shell keeps', () => {
  it('loads its holders again in place each time it is shown again, never at its first showing', async () => {
    const { rerender } = render(
      <Kept shown>
        <NoticesPage />
      </Kept>,
    );
    await act(async () => NoticesProvider.answers[0].resolve(['Reunión']));
    expect(screen.getByRole('listitem')).toHaveTextContent('Reunión');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(NoticesProvider.answers).toHaveLength(1);

    rerender(
      <Kept shown={false}>
        <NoticesPage />
      </Kept>,
    );
    rerender(
      <Kept shown>
        <NoticesPage />
      </Kept>,
    );
    expect(screen.getByRole('listitem')).toHaveTextContent('Reunión');
    // The reload starts from a timer set within a frame callback, so the second request is waited
    // for, while the old row is checked right after the rerender.
    await waitFor(() => expect(NoticesProvider.answers).toHaveLength(2));
    expect(screen.getByRole('list', { name: 'Avisos' })).toHaveAttribute('aria-busy', 'true');

    await act(async () => NoticesProvider.answers[1].resolve(['Reunión', 'Salida']));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Reunión', 'Salida']);
    expect(screen.getByRole('list', { name: 'Avisos' })).toHaveAttribute('aria-busy', 'false');
  });

  it('asks nothing when it is hidden again before the reload starts', async () => {
    const { rerender } = render(
      <Kept shown>
        <NoticesPage />
      </Kept>,
    );
    await act(async () => NoticesProvider.answers[0].resolve(['Reunión']));
    // Ends hidden: the second step schedules a reload and the third calls it off before it has
    // run, so the count stays at 1.
    for (const shown of [false, true, false]) {
      rerender(
        <Kept shown={shown}>
          <NoticesPage />
        </Kept>,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(NoticesProvider.answers).toHaveLength(1);
  });

  it('runs its showing effects at each showing and ends them while it is hidden', () => {
    const ended = vi.fn();
    // The same function is passed at each draw, so the effect's dependencies hold still and it is
    // the hiding and showing that end it and run it again.
    const onShown = vi.fn(() => ended);
    const page = (shown: boolean) => (
      <Kept shown={shown}>
        <NoticesPage onShown={onShown} />
      </Kept>
    );
    const { rerender } = render(page(true));
    expect(onShown).toHaveBeenCalledTimes(1);
    rerender(page(false));
    expect(ended).toHaveBeenCalledTimes(1);
    rerender(page(true));
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it('outside the shell a page counts as shown once: its effects run as plain effects', () => {
    const onShown = vi.fn(() => () => undefined);
    render(<NoticesPage onShown={onShown} />);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('hidden, draws nothing for the changes of what it watches; shown again, is drawn as it was left, then catches up', async () => {
    class Badge extends ALMChangeNotifier {
      count = 1;
      bump(): void {
        this.count += 1;
        this.notifyListeners();
      }
    }
    const badge = new Badge();
    const drew = vi.fn();
    function BadgeView() {
      useNotifier(badge);
      const even = useNotifierValue(badge, (notifier) => notifier.count % 2 === 0);
      drew();
      return <p>{`${badge.count} avisos${even ? ' (par)' : ''}`}</p>;
    }
    // One element throughout, as the shell keeps its page: only its own watches draw it again.
    const view = <BadgeView />;
    const { rerender } = render(<Kept shown>{view}</Kept>);
    act(() => badge.bump());
    expect(screen.getByText('2 avisos (par)')).toBeInTheDocument();

    rerender(<Kept shown={false}>{view}</Kept>);
    const hidden = drew.mock.calls.length;
    // Three changes take the count from 2 to 5, so both the number and its parity differ from what
    // is drawn, and either hook could have caused a draw.
    act(() => {
      badge.bump();
      badge.bump();
      badge.bump();
    });
    expect(drew).toHaveBeenCalledTimes(hidden);

    rerender(<Kept shown>{view}</Kept>);
    // Still the old text: the page is shown but its views stay asleep until the next frame has
    // been drawn. The 5 comes after that.
    expect(screen.getByText('2 avisos (par)')).toBeInTheDocument();
    expect(await screen.findByText('5 avisos')).toBeInTheDocument();
    act(() => badge.bump());
    expect(screen.getByText('6 avisos (par)')).toBeInTheDocument();
  });
});
