/*
 * Compares the width of a clipped outer span with that of its unwrapped content and scales the
 * content down from its left edge when it is too wide. The ratio is kept in state and measured
 * again when either span changes size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Shrinks its one-line content to the width it has, never grows it. */
export function FitText({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const measure = () => {
      const room = outer.clientWidth;
      // `scrollWidth` ignores transforms, so an earlier scale does not distort the new
      // measurement.
      const need = content.scrollWidth;
      // With room for 200px and a need of 250px the scale is 0.8. A box without width, such as a
      // hidden one, keeps 1.
      setScale(room > 0 && need > room ? room / need : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // The content is watched too, since a new title can change the need while the room stays the
    // same.
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} style={{ display: 'block', minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
