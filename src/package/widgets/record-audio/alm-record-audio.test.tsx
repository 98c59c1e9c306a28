/*
 * Exercises the voice recorder as a user meets it: holding the button, pressing keys, and the ways
 * a microphone can be refused or fail. A factory supplies in-memory recorders and keeps each one,
 * so a test can ask what the component did to it. Results are read from the two callbacks and from
 * headings, timer and messages on screen. Most steps wait first, because permission, opening and
 * saving are asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { MemoryAudioRecorder, setAudioRecorderFactory, type ALMMicrophonePermission } from '../../platform/audio-recorder';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMMessengerHost } from '../toasts/alm-messenger-host';
import { ALMRecordAudio } from './alm-record-audio';

/**
 * In order of creation, so the index tells which mounting of the component a recorder belongs to.
 */
let recorders: MemoryAudioRecorder[];
/**
 * Read when the factory runs, so a test can change it after the setup as long as it does so before
 * `show()`.
 */
let permission: ALMMicrophonePermission;

beforeEach(() => {
  recorders = [];
  permission = 'granted';
  setFilesAdapter(new MemoryFilesAdapter());
  setAudioRecorderFactory(() => {
    const recorder = new MemoryAudioRecorder(permission);
    recorders.push(recorder);
    return recorder;
  });
});
afterEach(() => {
  setAudioRecorderFactory(null);
  setFilesAdapter(null);
  vi.useRealTimers();
});

function show() {
  const onFinish = vi.fn();
  const onCancel = vi.fn();
  // The hosts stand beside the component because dialogs and messages are drawn by them; without
  // the overlay host the settings dialog would have nowhere to appear.
  const view = renderInKit(
    <>
      <ALMRecordAudio onFinish={onFinish} onCancel={onCancel} />
      <ALMOverlayHost navigator={ALMNavigator.instance} />
      <ALMMessengerHost />
    </>,
  );
  return { onFinish, onCancel, view };
}

describe('ALMRecordAudio', () => {
  it('records while held and delivers the note on release', async () => {
    const { onFinish, onCancel } = show();
    const button = await screen.findByRole('button', { name: 'Grabar' });
    // A press before the microphone is open would record nothing, since ALMSoundRecorder ignores a
    // start until it is initialised.
    await waitFor(() => expect(recorders[0].opened).toBe(true));
    fireEvent.pointerDown(button, { button: 0, clientX: 100 });
    expect(screen.getByRole('heading', { name: 'Grabando' })).toBeInTheDocument();
    // The clock starts at 1 ms, which still reads as zero seconds.
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    fireEvent.pointerUp(button, { clientX: 100 });
    // The click that ends a press, as a browser sends it.
    fireEvent.click(button, { detail: 1 });
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(expect.stringMatching(/^\/tmp\/audio_\d+\.webm$/)));
    // The release and the click that follows it belong to one press. If that click, with detail 1,
    // were taken for a keyboard press, it would start a second recording and the heading below
    // would still read "Grabando".
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Grabar' })).toBeInTheDocument();
  });

  // Keys have no hold here: the first press starts and the second finishes. The %j in the title
  // prints the key as JSON, so the space shows up as " ".
  it.each(['Enter', ' '])('starts with a press of %j and keeps the note with the next, for keyboards and switches', async (key) => {
    const { onFinish } = show();
    const button = await screen.findByRole('button', { name: 'Grabar' });
    await waitFor(() => expect(recorders[0].opened).toBe(true));
    button.focus();
    await userEvent.keyboard(key === ' ' ? '[Space]' : '[Enter]');
    expect(screen.getByRole('heading', { name: 'Grabando' })).toBeInTheDocument();
    expect(onFinish).not.toHaveBeenCalled();
    const stop = screen.getByRole('button', { name: 'Finalizar' });
    // The focus must survive the change of label, or the second key press would go somewhere else
    // and the recording could not be ended from the keyboard.
    expect(stop).toHaveFocus();
    await userEvent.keyboard(key === ' ' ? '[Space]' : '[Enter]');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: 'Grabar' })).toBeInTheDocument();
  });

  it('shows the elapsed time at once and each second', async () => {
    // Lets the fake clock also move with real time, so that `findByRole` and `waitFor` can go on
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show();
    const button = await screen.findByRole('button', { name: 'Grabar' });
    await waitFor(() => expect(recorders[0].opened).toBe(true));
    fireEvent.pointerDown(button, { button: 0, clientX: 100 });
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    // One tick takes the clock from 1 to 1000 ms; `act` lets React render it before the next
    // check.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
  });

  it('asks only for the permission when it is refused', async () => {
    permission = 'denied';
    show();
    expect(await screen.findByText('Para usar esta función se requiere el permiso del micrófono')).toBeInTheDocument();
    await waitFor(() => expect(recorders[0].permissionRequests).toBe(1));
    expect(screen.queryByRole('button', { name: 'Grabar' })).not.toBeInTheDocument();
    // Permission comes before opening: a refused microphone is never opened, and the record button
    // is not offered.
    expect(recorders[0].opened).toBe(false);
  });

  it('after a refusal for good shows the settings dialog, then gives up; and again the next time', async () => {
    permission = 'permanentlyDenied';
    // The second round mounts the component anew, showing that the first refusal is not
    // remembered: the dialog comes up again. `recorders` is not emptied between rounds, hence the
    // index by round.
    for (const round of [0, 1]) {
      const { onCancel, view } = show();
      const dialog = await screen.findByRole('dialog', { name: 'Acceso al micrófono' });
      expect(within(dialog).getByText('Habilita el permiso del micrófono en la configuración para continuar.')).toBeInTheDocument();
      expect(onCancel).not.toHaveBeenCalled();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
      // Giving up waits for the dialog's answer, so the callback had not run while it was open and
      // arrives shortly after the click.
      await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
      expect(recorders[round].settingsOpened).toBe(1);
      // Takes the first view away, so the next round finds a single dialog and fresh callbacks.
      view.unmount();
    }
  });

  it('tells of a microphone that cannot be opened', async () => {
    // Replaces the factory from the setup. Permission is granted here and the opening itself
    // fails, which has its own message, different from a refusal.
    setAudioRecorderFactory(() => new MemoryAudioRecorder('granted', { failsToOpen: true }));
    show();
    expect(await screen.findByText('Hubo un problema con el micrófono')).toBeInTheDocument();
  });
});
