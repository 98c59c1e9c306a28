import { useEffect, useState } from 'react';

interface Insets {
  readonly screenHeight: number;
  readonly keyboard: number;
}

function measure(): Insets {
  if (typeof window === 'undefined') return { screenHeight: 0, keyboard: 0 };
  const viewport = window.visualViewport;
  const screenHeight = window.innerHeight;
  // The on-screen keyboard shrinks the visual viewport below the layout viewport.
  const keyboard = viewport ? Math.max(0, screenHeight - viewport.height - viewport.offsetTop) : 0;
  return { screenHeight, keyboard };
}

/** The screen height and the part of it the on-screen keyboard covers, kept up to date. */
export function useKeyboardInset(): Insets {
  const [insets, setInsets] = useState(measure);
  useEffect(() => {
    const update = () => setInsets(measure());
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return insets;
}
