/*
 * Lets the user pick a time of day on three scrolling wheels. The parent component holds the
 * selection and passes an index to each wheel; a scroll, key or click calls back with a new index,
 * and the parent stores it, reports the duration and re-renders the wheel at that index. A ref
 * remembers the last duration, so a value the owner hands straight back does not move the wheels
 * again.
 */
import { Box } from '@mui/material';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMColor } from '../../theme/alm-color';
import { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from '../text/alm-text-style';
import { durationFromWheels, HOUR_ITEMS, itemNumber, minuteItems, PERIOD_ITEMS, wheelsFromDuration, type ALMTimeWheels } from './model/alm-time-model';

export interface ALMTimeProps {
  /** The new time of day, in milliseconds since midnight, after every change of a wheel. */
  readonly onChanged: (duration: number) => void;
  /** Milliseconds since midnight; whole days are dropped. */
  readonly initialTime: number;
  readonly minuteStep?: number;
  readonly textStyle?: ALMTextStyleInput;
}

/**
 * Item height in pixels. Scroll positions are multiples of it, so the rendered items and the
 * marking band must keep this same height.
 */
const ITEM = 45;
const WHEEL_WIDTH = 45;
const WHEEL_HEIGHT = 100;
const GAP = 20;
const ITEM_COLOR = new ALMColor(0xff505068);
/**
 * How long a wheel must go without a scroll event before its position is read.
 */
const SETTLE_MS = 120;

/**
 * Three wheels, hour 01-12, minute by the step and Am/Pm, reporting the time of day they
 * read. Each wheel snaps to an item when scrolled and follows the arrow keys.
 */
export function ALMTime({ onChanged, initialTime, minuteStep = 1, textStyle }: ALMTimeProps) {
  const texts = useAppLocalizations();
  const [wheels, setWheels] = useState<ALMTimeWheels>(() => wheelsFromDuration(initialTime, minuteStep));
  // The duration last reported or taken from the owner, kept in a ref because changing it needs no
  // render.
  const reported = useRef(durationFromWheels(wheels));
  useEffect(() => {
    // A time of day from the owner that is not the one last reported moves the wheels.
    if (initialTime === reported.current) return;
    const next = wheelsFromDuration(initialTime, minuteStep);
    // Stores what the wheels read and not initialTime itself, as the two can differ, for instance
    // when whole days are dropped. The owner is not called back here.
    reported.current = durationFromWheels(next);
    setWheels(next);
  }, [initialTime, minuteStep]);

  const minutes = minuteItems(minuteStep);
  // The ref is set before onChanged, so when the owner passes the same duration back as
  // initialTime, the effect above returns early.
  const change = (next: ALMTimeWheels) => {
    setWheels(next);
    const duration = durationFromWheels(next);
    reported.current = duration;
    onChanged(duration);
  };
  const style = mergeTextStyles(textStyle, { color: ITEM_COLOR });
  // The wheel needs a position, not a minute: among 00, 15, 30 and 45, minute 30 is index 2. A
  // minute that matches no item gives -1, which becomes the first item.
  const minuteIndex = Math.max(0, minutes.findIndex((m) => itemNumber(m) === wheels.minute));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${GAP}px` }}>
      <Wheel label={texts.hours} items={HOUR_ITEMS} index={wheels.hour} style={style} onSelect={(i) => change({ ...wheels, hour: itemNumber(HOUR_ITEMS[i]) - 1 })} />
      <Wheel label={texts.minutes_abbrev} items={minutes} index={minuteIndex} style={style} onSelect={(i) => change({ ...wheels, minute: itemNumber(minutes[i]) })} />
      <Wheel label={texts.period} items={PERIOD_ITEMS} index={wheels.period} style={style} onSelect={(i) => change({ ...wheels, period: i })} />
    </Box>
  );
}

interface WheelProps {
  readonly label: string;
  readonly items: readonly string[];
  /**
   * The selected position, owned by the parent; the wheel reports a choice and waits for this to
   * change.
   */
  readonly index: number;
  readonly style: ALMTextStyleInput;
  readonly onSelect: (index: number) => void;
}

function Wheel({ label, items, index, style, onSelect }: WheelProps) {
  const theme = useALMTheme();
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the delayed scroll callback compare with the latest index instead of the one from the
  // render that started the timer.
  const current = useRef(index);
  useEffect(() => {
    current.current = index;
  }, [index]);

  // The wheel stands on its item: at first, and whenever the item changes by other means.
  useEffect(() => {
    // After a user's scroll the wheel already stands on the new index, so the rounding test avoids
    // a second scroll. Keys, clicks and owner changes do move it.
    const el = list.current;
    if (el && Math.round(el.scrollTop / ITEM) !== index) el.scrollTo?.({ top: index * ITEM, behavior: 'smooth' });
  }, [index]);
  useEffect(() => {
    // On mount this runs after the effect above and puts the wheel on its item at once, without
    // animation.
    if (list.current) list.current.scrollTop = current.current * ITEM;
    return () => clearTimeout(settle.current);
  }, []);

  // Each scroll event restarts the timer, so one gesture gives at most one report, once the wheel
  // rests. The scroll that follows a key or click ends on the current index and reports nothing.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = list.current;
      if (!el) return;
      // Rounds to the nearest item and clamps to the list: a scrollTop of 130 gives 130 / 45 =
      // 2.89, so index 3.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / ITEM)));
      if (at !== current.current) onSelect(at);
    }, SETTLE_MS);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    let next: number | undefined;
    // Steps stop at the ends without wrapping: PageDown from index 10 of 12 items gives 11.
    if (e.key in step) next = Math.min(items.length - 1, Math.max(0, index + step[e.key]));
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = items.length - 1;
    // Other keys, such as Tab, keep their normal behaviour; handled ones must not also scroll the
    // list natively.
    if (next === undefined) return;
    e.preventDefault();
    if (next !== index) onSelect(next);
  };

  const line = `1.5px solid ${theme.primary.at(500).css}`;
  // Space above and below, (100 - 45) / 2 = 27.5, lets the first and last items reach the centre
  // and makes item i rest at a scrollTop of exactly i * ITEM.
  const pad = (WHEEL_HEIGHT - ITEM) / 2;
  return (
    <Box sx={{ position: 'relative', width: WHEEL_WIDTH, height: WHEEL_HEIGHT, flex: 'none' }}>
      <Box
        ref={list}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${id}-${index}`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          py: `${pad}px`,
          boxSizing: 'border-box',
          outline: 'none',
          borderRadius: '8px',
          '&:focus-visible': { boxShadow: `0 0 0 2px ${theme.primary.at(500).css}` },
          maskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
        }}
      >
        {items.map((item, i) => (
          <Box
            key={item}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === index}
            onClick={() => i !== index && onSelect(i)}
            sx={{
              height: ITEM,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              ...textStyleToCss(style),
              fontSize: `${style.fontSize ?? 18}px`,
              opacity: i === index ? 1 : 0.55,
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
      <Box aria-hidden sx={{ position: 'absolute', left: 0, right: 0, top: pad, height: ITEM, borderTop: line, borderBottom: line, pointerEvents: 'none', boxSizing: 'border-box' }} />
    </Box>
  );
}
