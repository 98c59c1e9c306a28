import { Box } from '@mui/material';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { ListScaleProvider, PinchTracker } from './list-scale-provider';

const ListScaleContext = createContext<ListScaleProvider | null>(null);

/** The zoom of the zoomable list around the caller, redrawing the caller when it changes. */
export function useListScale(): ListScaleProvider {
  const holder = useContext(ListScaleContext);
  if (!holder) throw new Error('useListScale is used outside an ALMZoomMessagesList');
  useNotifier(holder);
  return holder;
}

export interface ALMZoomMessagesListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** What the list holds, for screen readers. */
  readonly label?: string;
}

function spread(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** How many times each zoom holder is mounted; only the latest mount may release it. */
const mounts = new WeakMap<ListScaleProvider, number>();

/**
 * Message bodies one under the other that the reader can enlarge with two fingers; one finger
 * scrolls, never past the first or the last message.
 */
export function ALMZoomMessagesList({ itemCount, itemBuilder, label }: ALMZoomMessagesListProps) {
  const [holder] = useState(() => ListScaleProvider.init());
  const pinch = useRef(new PinchTracker());
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const mount = (mounts.get(holder) ?? 0) + 1;
    mounts.set(holder, mount);
    const element = list.current;
    if (element) holder.scrollController.attach(element);
    return () => {
      if (element) holder.scrollController.detach(element);
      // Development mounts a view twice at once; release the holder only when it stays gone.
      queueMicrotask(() => {
        if (mounts.get(holder) === mount) holder.dispose();
      });
    };
  }, [holder]);

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) pinch.current.start(spread(event), holder.scale);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length !== 2 || !pinch.current.isPinching) return;
    const next = pinch.current.update(spread(event));
    if (next !== null) holder.setScale(next);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length >= 2 || !pinch.current.isPinching) return;
    pinch.current.end();
    holder.endGesture();
  };

  return (
    <ListScaleContext.Provider value={holder}>
      <Box
        ref={list}
        role={label ? 'region' : undefined}
        aria-label={label}
        tabIndex={0}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // The page never zooms itself here: two fingers zoom the messages, one scrolls them.
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-x pan-y' }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Box key={index}>{itemBuilder(index)}</Box>
        ))}
      </Box>
    </ListScaleContext.Provider>
  );
}

export interface ALMInsetsSides {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface ALMZoomMessageListContentProps {
  /** The content's own height before zooming. */
  readonly height: number;
  readonly padding?: ALMInsetsSides;
  readonly children?: ReactNode;
}

/**
 * One message of the zoomable list, drawn at the list's zoom; while zoomed it scrolls sideways
 * within its own width and its padding shrinks.
 */
export function ALMZoomMessageListContent({ height, padding, children }: ALMZoomMessageListContentProps) {
  const holder = useListScale();
  const scale = holder.scale;
  const side = (value: number | undefined) => `${holder.removePadding(value ?? 0)}px`;
  return (
    <Box sx={{ height: height * scale }}>
      <Box sx={{ width: '100%', height: '100%', overflowX: scale > 1 ? 'auto' : 'hidden', overflowY: 'hidden' }}>
        <Box sx={{ position: 'relative', width: `${scale * 100}%`, height: height * scale }}>
          <Box
            data-scale={scale}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: `${100 / scale}%`,
              height,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
              boxSizing: 'border-box',
              padding: padding ? `${side(padding.top)} ${side(padding.right)} ${side(padding.bottom)} ${side(padding.left)}` : 0,
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
