/*
 * Renders small components to check how views and their state holders are tied together: a page
 * that owns its holder, views that read holders offered by a scope, and a view that follows a
 * single value of a notifier. The first group builds its holders through a container whose factory
 * records each instance, so the tests can count them and watch their disposal. Loads stay open
 * until a test answers them, which lets the loading state be observed without timers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '../di/alm-container';
import { ALMChangeNotifier } from './alm-change-notifier';
import { ALMProvider } from './alm-provider';
import { ALMProviderScope, useScopedProvider } from './alm-provider-scope';
import { useProvider } from './use-provider';
import { useNotifierValue } from './use-notifier-value';

/**
 * Its fetch stays pending until `answerWith` is called. Only the newest fetch can be answered,
 * because each call to `fetchData` replaces the stored resolver.
 */
class GreetingsProvider extends ALMProvider<string> {
  private answer: ((items: string[]) => void) | null = null;

  override fetchData(): Promise<string[]> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  answerWith(items: string[]): void {
    this.answer?.(items);
  }
}

let container: ALMContainer;
let created: GreetingsProvider[];

function GreetingsPage() {
  const provider = useProvider(GreetingsProvider, container);
  // The load starts after the first draw, which already shows the loading text because a holder
  // begins with `isLoading` true.
  useEffect(() => {
    void provider.loadData();
  }, [provider]);
  if (provider.isLoading) return <p role="status">Cargando</p>;
  return (
    <ul aria-label="Saludos">
      {provider.getItems().map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/** The holder the page actually uses: the one it started loading. */
function shownHolder(): GreetingsProvider {
  // Works only before the answer arrives, since loading ends with it; requiring listeners passes
  // over a holder that was built but that no view follows.
  const holder = created.find((candidate) => candidate.isLoading && candidate.hasListeners);
  if (!holder) throw new Error('no holder is shown');
  return holder;
}

beforeEach(() => {
  container = new ALMContainer();
  created = [];
  // Runs anew for each test, so `created` lists only the holders built during that test.
  container.dependency(GreetingsProvider, () => {
    const provider = new GreetingsProvider();
    created.push(provider);
    return provider;
  });
});

describe('useProvider', () => {
  it('redraws the page when its holder notifies and disposes the holder on unmount', async () => {
    const { unmount, rerender } = render(<GreetingsPage />);
    expect(screen.getByRole('status')).toHaveTextContent('Cargando');
    const holder = shownHolder();

    // The async `act` lets the awaiting load continue and redraw the page before the checks run.
    await act(async () => holder.answerWith(['Hola', 'Buenos días']));
    expect(screen.getByRole('list', { name: 'Saludos' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Hola', 'Buenos días']);

    rerender(<GreetingsPage />);
    expect(created).toHaveLength(1);

    unmount();
    // Waits for the disposal, so the test does not depend on it happening within the unmount call
    // itself.
    await waitFor(() => expect(holder.isDisposed).toBe(true));
  });

  it('keeps the holder alive through the strict-mode re-mount and disposes it when the page leaves', async () => {
    const { unmount } = render(
      <StrictMode>
        <GreetingsPage />
      </StrictMode>,
    );
    // The double render of development must not build a second holder that nobody disposes.
    expect(created).toHaveLength(1);
    const holder = shownHolder();
    // Gives work queued by the simulated unmount a chance to run, so a disposal wrongly left
    // pending would show in the next check.
    await act(async () => {});
    expect(holder.isDisposed).toBe(false);

    // Strict mode runs the effect twice, so two loads were started; this answers the second, whose
    // generation is the current one.
    await act(async () => holder.answerWith(['Hola']));
    expect(screen.getByRole('listitem')).toHaveTextContent('Hola');

    unmount();
    await waitFor(() => expect(holder.isDisposed).toBe(true));
  });
});

class SessionProvider extends ALMChangeNotifier {
  userName = 'Ana';

  rename(name: string): void {
    // The name is set before notifying, so a view that redraws in response reads the new one.
    this.userName = name;
    this.notifyListeners();
  }
}

function UserBadge() {
  const session = useScopedProvider(SessionProvider);
  return (
    <button type="button" onClick={() => session.rename('Beatriz')}>
      {session.userName}
    </button>
  );
}

describe('ALMProviderScope', () => {
  it('gives views below the root its application-wide holders and redraws them on change', async () => {
    const session = new SessionProvider();
    render(
      <ALMProviderScope providers={[session]}>
        <UserBadge />
      </ALMProviderScope>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Ana' }));

    expect(screen.getByRole('button', { name: 'Beatriz' })).toBeInTheDocument();
    expect(session.isDisposed).toBe(false);
  });

  it('prefers the nearest scope and names the type when no scope offers it', () => {
    const outer = new SessionProvider();
    const inner = new SessionProvider();
    // Set without notifying, as no view follows this holder yet.
    inner.userName = 'Carla';
    render(
      <ALMProviderScope providers={[outer]}>
        <ALMProviderScope providers={[inner]}>
          <UserBadge />
        </ALMProviderScope>
      </ALMProviderScope>,
    );
    expect(screen.getByRole('button', { name: 'Carla' })).toBeInTheDocument();

    // React reports the thrown render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered with no scope around it, the badge fails during its draw, and the message carries
    // the name of the class that was asked for.
    expect(() => render(<UserBadge />)).toThrow('SessionProvider is not provided by any ALMProviderScope');
  });

  it('offered the same holders in a list made anew, draws none of the views that read them again', () => {
    const session = new SessionProvider();
    const drew = vi.fn();
    function Reader() {
      useScopedProvider(SessionProvider);
      drew();
      return null;
    }
    // One element throughout, as a kept page is: only a new offer would draw it again.
    const reader = <Reader />;
    const { rerender } = render(<ALMProviderScope providers={[session]}>{reader}</ALMProviderScope>);
    // The array is new but holds the same session, so the offer counts as unchanged and the reused
    // element is not drawn.
    rerender(<ALMProviderScope providers={[session]}>{reader}</ALMProviderScope>);
    expect(drew).toHaveBeenCalledTimes(1);
    // An additional holder makes it a different offer, so the reader draws again although its own
    // session is the same.
    rerender(<ALMProviderScope providers={[session, new SessionProvider()]}>{reader}</ALMProviderScope>);
    expect(drew).toHaveBeenCalledTimes(2);
  });
});

describe('useNotifierValue', () => {
  class Counter extends ALMChangeNotifier {
    count = 0;
    other = 0;
  }

  it('redraws the view only when the value it reads changes', () => {
    const counter = new Counter();
    const drawn = vi.fn();
    function View() {
      drawn();
      // Reads a boolean instead of the count: going from 0 to 2 would leave it true and cause no
      // redraw.
      const even = useNotifierValue(counter, (held) => held.count % 2 === 0);
      return <p>{even ? 'par' : 'impar'}</p>;
    }
    render(<View />);
    // Taken after mounting, so the comparison does not rely on how many draws the mount itself
    // needed.
    const before = drawn.mock.calls.length;

    act(() => {
      // Changes a field that `read` ignores: the notification arrives, the value is still true,
      // and the view is left alone.
      counter.other += 1;
      counter.notifyListeners();
    });
    expect(drawn).toHaveBeenCalledTimes(before);

    act(() => {
      // The count becomes 1, the value read turns from true to false, and the view redraws with
      // the other word.
      counter.count += 1;
      counter.notifyListeners();
    });
    expect(screen.getByText('impar')).toBeInTheDocument();
  });
});
