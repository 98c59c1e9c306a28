/*
 * Shows a one-finger voice recorder, tying together the microphone permission, the pure gesture
 * functions of the pad and a controller that holds the recorder and its clock. Pointer and
 * keyboard events become pad steps in the inner component, which stores the new pad state and
 * passes the requested actions up to run on the controller. A finished path does not return that
 * way: it appears as the controller's value, and a listener hands it to the owner. The clock feeds
 * back too, since its stopping puts the pad at rest.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useMountedRef } from '../../core/provider/use-mounted-ref';
import { useNotifier } from '../../core/provider/use-notifier';
import { DurationExtension } from '../../extensions/duration-extension';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import type { ALMMicrophonePermission } from '../../platform/audio-recorder';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMConfirmDialog } from '../dialogs/alm-confirm-dialog';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { ALMMessageType } from '../toasts/alm-message-type';
import { useMessenger } from '../toasts/use-messenger';
import { ALMRecordAudioController } from './alm-record-audio-controller';
import { RecordPulse } from './record-pulse';
import { buttonSize, centreOf, initialPad, PAD, padDown, padEnd, padKey, padMove, padStopped, padTap, type PadAction, type PadState, type PadStep } from './record-pad-gestures';

export interface ALMRecordAudioProps {
  /** Receives the path of a finished recording. */
  readonly onFinish: (path: string) => void;
  /**
   * Called after a slide to delete, and after the settings dialog when the permission is
   * permanently denied. The view does not remove itself; that is up to the owner.
   */
  readonly onCancel: () => void;
  /** Made and owned by the view when absent. */
  readonly controller?: ALMRecordAudioController;
}

/**
 * Records a voice note with one finger: hold to record, release to keep, slide left to throw
 * away, slide right to keep recording hands-free until stop is tapped.
 */
export function ALMRecordAudio({ onFinish, onCancel, controller: given }: ALMRecordAudioProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // Decided on the first render only: a view mounted with a controller makes none of its own, so
  // it must go on receiving one.
  const [owned] = useState(() => (given ? null : new ALMRecordAudioController()));
  const controller = given ?? owned!;
  const [permission, setPermission] = useState<ALMMicrophonePermission>('denied');
  const [, refresh] = useState(0);
  // The recorder's isInitialised is read during render but is not React state, so a change to it
  // needs this forced render. Async callers may come back after unmount, hence the guard.
  const redraw = () => mounted.current && refresh((n) => n + 1);
  const callbacks = useRef({ onFinish, onCancel });
  useLayoutEffect(() => {
    // Refreshed after every commit, so the effects that depend only on the controller still call
    // the owner's newest handlers.
    callbacks.current = { onFinish, onCancel };
  });
  useNotifier(controller.timer);
  useNotifier(controller.timer.elapsed);

  // Only a controller made here is disposed; one passed in is left to its owner.
  useEffect(() => () => owned?.dispose(), [owned]);

  // A finished recording is handed over once, then the value is ready for the next.
  useEffect(() => {
    const deliver = () => {
      if (!mounted.current || controller.value === '') return;
      callbacks.current.onFinish(controller.takeRecording());
      redraw();
    };
    // Runs once straight away, because a passed-in controller may already hold a recording
    // finished before this listener was added.
    deliver();
    return controller.addListener(deliver);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    // Cleared on unmount or when the controller changes, so a late answer neither sets state nor
    // cancels for a view that is gone.
    let live = true;
    void (async () => {
      // A failed request counts as 'restricted', which shows the same text as a plain refusal and
      // opens no settings dialog.
      const answer = await controller.recorder.platform.requestPermission().catch((): ALMMicrophonePermission => 'restricted');
      if (!live) return;
      setPermission(answer);
      if (answer === 'permanentlyDenied') {
        await ALMNavigator.instance.showDialog({ child: <MicrophoneSettingsDialog controller={controller} /> });
        if (live) callbacks.current.onCancel();
        return;
      }
      // Time already on the clock means a passed-in controller has a recording under way, so init
      // is skipped.
      if (answer === 'granted' && controller.timer.elapsed.value === 0) {
        const ok = await controller.recorder.init();
        if (!live) return;
        if (!ok) messenger.showToast(texts.there_is_a_microphone_problem, { type: ALMMessageType.error });
        redraw();
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const granted = permission === 'granted';
  const textColor = readable(theme.recordAudioTextColor, theme.recordAudioBackgroundColor);
  const recording = controller.recorder.isInitialised && controller.timer.running;
  const explanation =
    permission === 'permanentlyDenied'
      ? texts.enable_microphone_permission_from_app_config_to_continue
      : !granted
        ? texts.to_use_this_feature_microphone_permission_is_required
        : recording
          ? texts.drag_to_right_to_keep_or_left_to_delete_recorded
          : texts.keep_pressed_to_record_message;

  const run = (actions: readonly PadAction[]) => {
    for (const action of actions) {
      if (action === 'start') {
        controller.onRecord();
        redraw();
      } else if (action === 'finish') {
        // The path is not taken from this promise; it reaches the owner through the listener
        // above. The redraw waits so that it shows the state after the recorder has finished.
        void controller.onFinish().then(redraw);
      } else {
        void controller.onCancel();
        redraw();
        callbacks.current.onCancel();
      }
    }
  };

  return (
    <Box data-record-audio sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '10px', backgroundColor: theme.recordAudioBackgroundColor.css }}>
      {granted ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 24, '& h2': { m: 0 } }}>
          <ALMText component="h2" text={recording ? texts.recording : texts.record} style={{ ...textTheme.titleSmall, fontWeight: 700, color: textColor }} />
          {recording ? (
            <Box role="timer" aria-live="off">
              <ALMText text={DurationExtension.timeFormat(controller.timer.elapsed.value)} style={{ ...textTheme.bodyMedium, color: textColor }} />
            </Box>
          ) : null}
        </Box>
      ) : null}
      {granted ? <RecordPad controller={controller} run={run} /> : null}
      <ALMText text={explanation} textAlign="center" maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), theme.recordAudioBackgroundColor) }} />
    </Box>
  );
}

function RecordPad({ controller, run }: { controller: ALMRecordAudioController; run: (actions: readonly PadAction[]) => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A pad mounted over a recording in progress starts locked, so a tap stops it. The width of zero
  // does not show, as an unpressed button is placed from the measured width, not from position.
  const [pad, setPad] = useState<PadState>(() => initialPad(0, controller.recorder.isRecording));
  // Mirrors the state for the event handlers: two moves can arrive before a render, and the second
  // must build on the first rather than on the rendered pad.
  const padRef = useRef(pad);
  const lastX = useRef<number | null>(null);
  // The click that ends a press is not a tap: only a press that began on a locked pad is.
  const tapping = useRef(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  // The ref is written before the actions run, because an action that stops the clock leads to the
  // listener below, which reads the ref.
  const apply = ([next, actions]: PadStep) => {
    padRef.current = next;
    setPad(next);
    run(actions);
  };

  // Once the clock stops (finished or deleted), the pad is at rest.
  useEffect(
    () =>
      controller.timer.addListener(() => {
        // Ticks of a running clock are ignored. The width is read from the element, since this
        // listener is added once per controller and would otherwise keep the width of that render.
        if (!controller.timer.running) {
          padRef.current = padStopped(padRef.current, box.current?.clientWidth ?? 0);
          setPad(padRef.current);
        }
      }),
    [controller],
  );

  const busy = pad.pressed || pad.locked || controller.timer.elapsed.value !== 0;
  const size = buttonSize(pad.pressed);
  // Only a pressed button follows the finger. On a pad 350 wide it rests at 350 / 2 - 45 / 2 =
  // 152.5, and a locked one goes back there too, since locking ends the press.
  const left = pad.pressed ? pad.position : centreOf(width, false);
  const top = PAD.height / 2 - size / 2;

  const down = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    // Taken when the press starts: a slide that locks the pad began unlocked, so the click at its
    // end must not finish the recording.
    tapping.current = padRef.current.locked;
    // The sheet's own swipe must not take a slide of the button.
    event.nativeEvent.stopPropagation();
    // Capture keeps the moves and the release coming to the button after the finger leaves it. The
    // optional call covers environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    lastX.current = event.clientX;
    apply(padDown(padRef.current, width));
  };
  const move = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (lastX.current === null) return;
    const dx = event.clientX - lastX.current;
    lastX.current = event.clientX;
    if (dx !== 0) apply(padMove(padRef.current, dx, width));
  };
  // Serves both release and cancel; clearing lastX first makes a second such event do nothing.
  const up = () => {
    if (lastX.current === null) return;
    lastX.current = null;
    apply(padEnd(padRef.current, width));
  };

  return (
    <Box ref={box} data-record-pad sx={{ position: 'relative', height: PAD.height, width: '100%', touchAction: 'none', userSelect: 'none' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: `${PAD.margin}px`,
          opacity: pad.pressed ? 1 : 0,
          transition: 'opacity 500ms',
        }}
      >
        <Box data-pad-delete sx={{ width: 45, height: 45, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: theme.pink.at(100).css, opacity: 1 - pad.ratio, transition: 'opacity 30ms' }}>
          <ALMIcon path={icons.ic_trash_alt} size={22} color={theme.errorColor} label="" />
        </Box>
        <Box data-pad-lock sx={{ width: 45, height: 45, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: theme.gray.at(100).css, opacity: pad.ratio, transition: 'opacity 30ms' }}>
          <ALMIcon path={icons.ic_lock} size={22} color={theme.primary} label="" />
        </Box>
      </Box>
      {busy && width > 0 ? <RecordPulse centreX={left + size / 2} centreY={PAD.height / 2} /> : null}
      <ButtonBase
        aria-label={busy ? texts.finish : texts.record}
        data-record-button
        data-locked={pad.locked || undefined}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClick={(event) => {
          // A keyboard's (or a switch's) click comes without a press: it starts and stops.
          if (event.detail === 0) {
            tapping.current = false;
            apply(padKey(padRef.current));
            return;
          }
          if (!tapping.current) return;
          tapping.current = false;
          apply(padTap(padRef.current));
        }}
        disableRipple
        sx={{
          position: 'absolute',
          left,
          top,
          width: size,
          height: size,
          borderRadius: '50%',
          touchAction: 'none',
          backgroundColor: (busy ? theme.secondary : theme.primary).css,
          boxShadow: 2,
          transition: `left ${pad.pressed ? 0 : 500}ms cubic-bezier(0.34, 1.56, 0.64, 1), top 500ms cubic-bezier(0.34, 1.56, 0.64, 1), width 500ms cubic-bezier(0.34, 1.56, 0.64, 1), height 500ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
        }}
      >
        <ALMIcon path={busy ? icons.ic_stop : icons.ic_microphone} color={theme.white} size={size - 2 * (pad.pressed ? 18 : 10)} label="" />
      </ButtonBase>
    </Box>
  );
}

/** Sends the user to the settings to allow the microphone; a browser has none, so there it only closes. */
function MicrophoneSettingsDialog({ controller }: { controller: ALMRecordAudioController }) {
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  return (
    <ALMConfirmDialog
      type={ALMMessageType.warning}
      title={texts.microphone_access}
      description={texts.enable_microphone_permission_from_app_config_to_continue}
      onAccept={() => {
        // A failure to open the settings is swallowed to avoid an unhandled rejection. The dialog
        // closes without waiting for them.
        void controller.recorder.platform.openSettings().catch(() => false);
        overlay?.close();
      }}
    />
  );
}

