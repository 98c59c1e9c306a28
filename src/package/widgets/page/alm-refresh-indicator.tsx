/*
 * Wraps content in a box that turns a downward drag from the top into a refresh. Touch and mouse
 * events both feed `begin`, `follow` and `onTouchEnd`, which share the start position in a ref and
 * the damped pull in state. A release past the threshold runs `onRefresh` and holds the spinner
 * until it settles. When the texts cannot be read, the content is shown without any of this and
 * the error is logged.
 */
import { CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useALMTheme, type ALMColor } from '@package/theme';

export interface ALMRefreshIndicatorProps {
  readonly children?: ReactNode;
  /** Resolves when the refresh is done. */
  readonly onRefresh: () => Promise<unknown>;
  readonly color?: ALMColor;
  readonly backgroundColor?: ALMColor;
}

/** How far the content must be pulled down, in CSS pixels, to refresh. */
export const PULL_DISTANCE = 64;
/**
 * Limit of the damped pull, not of the finger: at a factor of 0.6 it is reached after 160px of
 * travel.
 */
const MAX_PULL = 96;
const INDICATOR = 36;

/**
 * Turns the hook's exception into a value, so that a missing provider costs the refresh gesture
 * and not the content.
 */
function useTextsOrNull(): { texts: AppLocalizations | null; error: unknown } {
  try {
    return { texts: useAppLocalizations(), error: null };
  } catch (error) {
    return { texts: null, error };
  }
}

/** Whether anything scrollable between the touch and the wrapper is scrolled away from its top. */
function scrolledDown(target: EventTarget | null, wrapper: HTMLElement): boolean {
  // The page itself may be what scrolls, and it need not lie between the target and the wrapper,
  // so it is checked first.
  const page = typeof document !== 'undefined' ? document.scrollingElement : null;
  if (page && page.scrollTop > 0) return true;
  // Stopping at the wrapper's parent includes the wrapper itself in the check.
  for (let node = target instanceof Element ? target : null; node && node !== wrapper.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/** Pull-to-refresh around scrolling content. */
export function ALMRefreshIndicator(props: ALMRefreshIndicatorProps) {
  const { texts, error } = useTextsOrNull();

  // Logging waits for an effect to keep rendering free of side effects; an unchanged error object
  // is not logged again.
  useEffect(() => {
    if (error !== null) ALMLog.error(new Error(`ALMRefreshIndicator: Error accessing MaterialLocalizations: ${String(error)}`));
  }, [error]);

  // The gesture lives in a separate component, so its hooks are not called conditionally here.
  if (!texts) return <>{props.children}</>;
  return <PullToRefresh {...props} label={texts.loading} />;
}

function PullToRefresh({ children, onRefresh, color, backgroundColor, label }: ALMRefreshIndicatorProps & { label: string }) {
  const theme = useALMTheme();
  const wrapper = useRef<HTMLDivElement>(null);
  // The y where the drag began, or null when no drag counts. A ref suits it because the handlers
  // need it at once and nothing drawn depends on it.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  const begin = (target: EventTarget | null, y: number) => {
    // A drag that starts during a refresh or in scrolled content is ignored to its end, even if
    // the content reaches its top meanwhile.
    if (refreshing || !wrapper.current || scrolledDown(target, wrapper.current)) {
      start.current = null;
      return;
    }
    start.current = y;
    // While dragging, the `top` transition is off, so the indicator keeps up with the finger.
    setDragging(true);
  };
  const follow = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    // 50px of travel gives a pull of 30, and 200px gives 120, cut to 96. Moving above the start
    // gives 0, which hides the indicator.
    setPull(distance > 0 ? Math.min(MAX_PULL, distance * 0.6) : 0);
  };
  const onTouchStart = (event: TouchEvent) => begin(event.target, event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent) => follow(event.touches[0].clientY);
  // A mouse drags the same way (desktop browsers and automated flows); touches keep their own events.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) begin(event.target, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Plain hovering arrives here too and does nothing, since `start` is null without a pressed
    // button.
    if (event.pointerType === 'mouse') follow(event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') onTouchEnd();
  };
  const onTouchEnd = () => {
    // Leaving the box also counts as a release, so this can run twice for one drag or with no drag
    // at all; the null check makes the extra calls harmless.
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    // The pull is already damped, so the threshold is damped as well: 64 * 0.6 = 38.4, which is
    // 64px of real travel.
    if (pull >= PULL_DISTANCE * 0.6) {
      setRefreshing(true);
      // Parks the indicator at the threshold, from wherever the drag left it, for as long as the
      // refresh runs.
      setPull(PULL_DISTANCE * 0.6);
      // Starting from a resolved promise means that an `onRefresh` which throws at once is logged
      // like a rejected one, and the indicator is cleared in both cases.
      Promise.resolve()
        .then(onRefresh)
        .catch((failure: unknown) => ALMLog.error(failure))
        .finally(() => {
          setRefreshing(false);
          setPull(0);
        });
    } else {
      setPull(0);
    }
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={wrapper}
      data-refreshing={refreshing || undefined}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={onPointerUp}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      {shown ? (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: pull - INDICATOR / 2,
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: INDICATOR,
            height: INDICATOR,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: (backgroundColor ?? theme.background.at(700)).css,
            boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
            transition: dragging ? undefined : 'top 200ms',
          }}
        >
          <CircularProgress
            aria-label={label}
            size={20}
            thickness={(2 / 20) * 44}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / (PULL_DISTANCE * 0.6)) * 100)}
            sx={{ color: (color ?? theme.primary).css }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
