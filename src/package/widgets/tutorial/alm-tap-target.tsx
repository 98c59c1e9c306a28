import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import { readable } from '../../theme/readable-colour';
import { ALMPopScope } from '../page/alm-pop-scope';
import type { ALMTapTargetProvider } from './alm-tap-target-provider';
import { useTapTargetProvider } from './alm-tap-target-init';
import {
  centreOf,
  childrenRect,
  descriptionPlacement,
  DISC_REST_SCALE,
  DISC_START_SCALE,
  DISC_WIDTHS,
  discCentre,
  type ALMPoint,
  type ALMScreen,
} from './tap-target-geometry';

/** How long the content fades and the disc grows, expands or shrinks. */
export const TAP_TARGET_FADE_MS = 200;
const DISC_MOVE_MS = 200;
const OVERLAY_Z_INDEX = 1350;
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
const DECELERATE = 'cubic-bezier(0, 0, 0.58, 1)';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const fadeOutFromThreeQuarters = keyframes`from { opacity: 0.75; } to { opacity: 0; }`;
const discGrow = keyframes`from { transform: scale(${DISC_START_SCALE}); } to { transform: scale(${DISC_REST_SCALE}); }`;
const discExpand = keyframes`from { transform: scale(${DISC_REST_SCALE}); } to { transform: scale(1); }`;
const discShrink = keyframes`from { transform: scale(${DISC_REST_SCALE}); } to { transform: scale(${DISC_START_SCALE}); }`;
const breathe = keyframes`from { transform: scale(1); } to { transform: scale(1.3); }`;
const beat = keyframes`
  from { transform: scale(0.7); opacity: 1; }
  to { transform: scale(1.7); opacity: 0; }
`;

type Phase = 'shown' | 'dismissing' | 'cancelling';

export interface ALMTapTargetProps {
  readonly id: string;
  /** Drawn inside the highlight; it should ignore pointer input. */
  readonly target: ReactNode;
  /** Diameter of the highlight circle. */
  readonly size: number;
  /** The explanation above the understood button. */
  readonly description: ReactNode;
  /** The control, shown in the page as it is. */
  readonly children?: ReactNode;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => window.innerWidth;

/** The screen the overlay covers, kept up to date. */
function useScreen(): ALMScreen {
  const width = useSyncExternalStore(subscribeResize, screenWidth, () => 0);
  const { screenHeight, keyboard } = useKeyboardInset();
  return { width, height: screenHeight, keyboard };
}

/**
 * A control of the page that the tutorial points at. When its step becomes the
 * current one, an overlay covers the app: a disc grows out of the control, the
 * control is ringed, the explanation and an understood button show. Completing
 * the step (the control or the button) expands the disc over the screen; a tap
 * anywhere else shrinks it; then the overlay goes.
 */
export function ALMTapTarget({ id, target, size, description, children }: ALMTapTargetProps) {
  const provider = useTapTargetProvider();
  const anchor = useRef<HTMLSpanElement>(null);
  const [owner] = useState(() => Symbol(id));
  /** The control's box while the overlay is up; null while it is not. */
  const [shownOver, setShownOver] = useState<DOMRect | null>(null);

  useEffect(() => {
    if (!provider) return undefined;
    let showing = false;
    let frame = 0;
    const measure = () => setShownOver(childrenRect(anchor.current) ?? new DOMRect());
    // Both checks run after the frame, once the page is laid out.
    // A control on a page hidden under another (the page stack marks it inert) waits, still the
    // current step, until its page is on top again: its overlay would cover the page above.
    const hidden = () => !!anchor.current?.closest('[inert]');
    const check = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (showing && provider.closedStep.value === id) {
          showing = false;
          setShownOver(null);
          provider.overlayRemoved();
        } else if (showing && hidden()) {
          showing = false;
          setShownOver(null);
          provider.release(id, owner);
        } else if (!showing && provider.currentStep.value === id && !hidden() && provider.claim(id, owner)) {
          showing = true;
          measure();
        }
      });
    };
    const pages = new MutationObserver(check);
    pages.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    const onResize = () => {
      if (showing) measure();
    };
    const stopCurrent = provider.currentStep.addListener(check);
    const stopClosed = provider.closedStep.addListener(check);
    window.addEventListener('resize', onResize);
    check();
    return () => {
      cancelAnimationFrame(frame);
      pages.disconnect();
      stopCurrent();
      stopClosed();
      window.removeEventListener('resize', onResize);
      provider.release(id, owner);
    };
  }, [provider, id, owner]);

  return (
    <>
      <span ref={anchor} style={{ display: 'contents' }}>
        {children}
      </span>
      {shownOver && provider
        ? createPortal(<TapTargetOverlay provider={provider} id={id} box={shownOver} target={target} size={size} description={description} />, document.body)
        : null}
    </>
  );
}

interface OverlayProps {
  readonly provider: ALMTapTargetProvider;
  readonly id: string;
  readonly box: DOMRect;
  readonly target: ReactNode;
  readonly size: number;
  readonly description: ReactNode;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The overlay is drawn at the document's end but is a child of the wrapped control in the view
 * tree, where its events would go on to the control and whatever holds it (a card that opens, a
 * button that presses): they end at the overlay.
 */
const KEPT_INSIDE = {
  onClick: stop,
  onDoubleClick: stop,
  onContextMenu: stop,
  onPointerDown: stop,
  onPointerUp: stop,
  onMouseDown: stop,
  onMouseUp: stop,
  onTouchStart: stop,
  onTouchEnd: stop,
  onKeyDown: stop,
  onKeyUp: stop,
  onFocus: stop,
  onBlur: stop,
} as const;

function TapTargetOverlay({ provider, id, box, target, size, description }: OverlayProps) {
  const screen = useScreen();
  const [phase, setPhase] = useState<Phase>('shown');
  const labelId = useId();
  // One answer per showing: a second tap before the first took effect would complete the next step unseen.
  const answered = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader users start inside the overlay.
  useEffect(() => frame.current?.focus({ preventScroll: true }), []);
  const answer = (action: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action();
  };

  // The first closing that concerns this step decides how the overlay leaves.
  useEffect(() => {
    const update = () =>
      setPhase((now) => {
        if (now !== 'shown') return now;
        if (provider.dismissedStep.value === id) return 'dismissing';
        return provider.cancelledStep.value === id ? 'cancelling' : now;
      });
    const stopDismissed = provider.dismissedStep.addListener(update);
    const stopCancelled = provider.cancelledStep.addListener(update);
    return () => {
      stopDismissed();
      stopCancelled();
    };
  }, [provider, id]);

  useEffect(() => {
    if (phase === 'shown') return undefined;
    const timer = setTimeout(() => provider.closingEnded(id, phase === 'cancelling'), DISC_MOVE_MS);
    return () => clearTimeout(timer);
  }, [phase, provider, id]);

  const control = centreOf(box);
  const closing = phase !== 'shown';
  const fade = phase === 'shown' ? fadeIn : phase === 'dismissing' ? fadeOut : fadeOutFromThreeQuarters;
  const fadeMs = phase === 'cancelling' ? TAP_TARGET_FADE_MS * 0.75 : TAP_TARGET_FADE_MS;
  return (
    <ALMPopScope onBack={() => {}}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelId}
        data-tap-target={id}
        tabIndex={-1}
        ref={frame}
        {...KEPT_INSIDE}
        sx={{
          outline: 'none',
          position: 'fixed',
          inset: 0,
          zIndex: OVERLAY_Z_INDEX,
          overflow: 'hidden',
          // Once closing, no further tap may complete or cancel a step.
          pointerEvents: closing ? 'none' : 'auto',
          animation: `${fade} ${fadeMs}ms linear forwards`,
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
        }}
      >
        <Box data-testid="tap-target-barrier" onClick={answer(() => provider.cancel())} sx={{ position: 'absolute', inset: 0 }} />
        <Disc centre={discCentre(control, screen)} diameter={DISC_WIDTHS * screen.width} phase={phase} />
        <DescriptionColumn control={control} size={size} screen={screen} labelId={labelId} onUnderstood={answer(() => void provider.next())}>
          {description}
        </DescriptionColumn>
        <TargetItem centre={control} size={size} box={box} onTap={answer(() => void provider.next())}>
          {target}
        </TargetItem>
      </Box>
    </ALMPopScope>
  );
}

/** The theme's tutorial colour, deepened where a light school colour would leave the white texts on it unreadable. */
function discColour(theme: ReturnType<typeof useALMTheme>) {
  return readable(theme.tapTargetColor, theme.white);
}

function Disc({ centre, diameter, phase }: { centre: ALMPoint; diameter: number; phase: Phase }) {
  const theme = useALMTheme();
  const motion = phase === 'shown' ? discGrow : phase === 'dismissing' ? discExpand : discShrink;
  const curve = phase === 'cancelling' ? 'ease-in' : DECELERATE;
  return (
    <Box
      aria-hidden
      data-testid="tap-target-disc"
      sx={{
        position: 'absolute',
        left: centre.x - diameter / 2,
        top: centre.y - diameter / 2,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: discColour(theme).css,
        pointerEvents: 'none',
        transform: `scale(${DISC_REST_SCALE})`,
        animation: `${motion} ${DISC_MOVE_MS}ms ${curve} forwards`,
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
      }}
    />
  );
}

function DescriptionColumn({
  control,
  size,
  screen,
  labelId,
  onUnderstood,
  children,
}: {
  control: ALMPoint;
  size: number;
  screen: ALMScreen;
  labelId: string;
  onUnderstood: () => void;
  children: ReactNode;
}) {
  const { below, offset } = descriptionPlacement(control, size, screen);
  return (
    <Box
      data-testid="tap-target-description"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...(below ? { top: offset, bottom: 0 } : { top: 0, bottom: offset }),
        display: 'flex',
        justifyContent: 'center',
        alignItems: below ? 'flex-start' : 'flex-end',
        px: '20px',
        py: '5px',
        boxSizing: 'border-box',
        ...(below ? { pb: 'calc(5px + env(safe-area-inset-bottom))' } : { pt: 'calc(5px + env(safe-area-inset-top))' }),
        // The column itself lets taps through to the barrier; only its content takes them.
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ pointerEvents: 'auto', maxWidth: '100%' }}>
        <TapTargetDescription labelId={labelId} onUnderstood={onUnderstood}>
          {children}
        </TapTargetDescription>
      </Box>
    </Box>
  );
}

/** The explanation and, under it, the understood button that completes the step. */
function TapTargetDescription({ labelId, onUnderstood, children }: { labelId: string; onUnderstood: () => void; children: ReactNode }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box id={labelId}>{children}</Box>
      <Box sx={{ mt: '20px', alignSelf: 'center' }}>
        <ALMButton
          height={40}
          elevation={2}
          borderWidth={0}
          borderRadius={5}
          backgroundColor={theme.tapTargetButtonColor}
          textColor={discColour(theme)}
          textStyle={{ ...textTheme.bodyLarge, fontWeight: 700 }}
          text={texts.understood}
          onPressed={onUnderstood}
        />
      </Box>
    </Box>
  );
}

/** The ringed control: a ring that swells and fades, a breathing white circle, the control on top. */
function TargetItem({ centre, size, box, onTap, children }: { centre: ALMPoint; size: number; box: DOMRect; onTap: () => void; children: ReactNode }) {
  const theme = useALMTheme();
  const circle = {
    position: 'absolute',
    left: -size / 2,
    top: -size / 2,
    width: size,
    height: size,
    borderRadius: '50%',
  } as const;
  return (
    <Box aria-hidden sx={{ position: 'absolute', left: centre.x, top: centre.y, width: 0, height: 0 }}>
      <Box
        sx={{
          ...circle,
          pointerEvents: 'none',
          backgroundColor: theme.tapTargetButtonColor.withOpacity(0.5).css,
          animation: `${beat} 1200ms ${EASE_IN_CUBIC} infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
        }}
      />
      <Box
        data-testid="tap-target-highlight"
        onClick={onTap}
        sx={{
          ...circle,
          cursor: 'pointer',
          backgroundColor: theme.tabSelectedTextColor.css,
          animation: `${breathe} 600ms ${EASE_IN_CUBIC} infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
      <Box
        inert
        sx={{
          position: 'absolute',
          left: -(box.width) / 2,
          top: -(box.height) / 2,
          width: box.width,
          height: box.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
