/*
 * Builds the showcase page for attaching files and recording voice notes. Chosen sources come back
 * from a dialog promise and are appended to component state, which redraws the list. The recorder
 * half runs on in-memory recorders whose microphone permission is fixed when they are built, so
 * granted, denied and permanently denied outcomes can be shown without a real microphone.
 * Controllers that live as long as their section are created once in state and disposed when it
 * unmounts; the one for the permanent refusal is built on the click that opens its sheet.
 */
import { Box, Button, Stack } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MemoryAudioRecorder, type ALMMicrophonePermission } from '@package/platform/audio-recorder';
import type { ALMSource } from '@package/services/alm-source';
import { ALMAttachment } from '@package/widgets/attachment';
import type { ALMAttachmentPickerType } from '@package/widgets/attachment-picker';
import { ALMAttachmentPickerDialog } from '@package/widgets/attachment-picker';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMRecordAudio, ALMRecordAudioController, ALMSoundRecorder } from '@package/widgets/record-audio';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Each call yields a separate controller with its own recorder, so one demo's recording cannot
 * disturb another's. The memory recorder is passed as a factory, leaving its creation to the sound
 * recorder. Typing the options from the constructor's second parameter keeps them in step with
 * that class.
 */
const recorderWith = (permission: ALMMicrophonePermission, options: ConstructorParameters<typeof MemoryAudioRecorder>[1] = {}) =>
  new ALMRecordAudioController(new ALMSoundRecorder(() => new MemoryAudioRecorder(permission, options)));

function Picker() {
  const [picked, setPicked] = useState<ALMSource[]>([]);
  const [dismissed, setDismissed] = useState(0);
  // Called without types, the choice of sources is left to the dialog; multiple stays false unless
  // the caller asks for it.
  const open = async (types?: ALMAttachmentPickerType[], multiple = false) => {
    const sources = await ALMAttachmentPickerDialog.show({ types, multiple });
    // The updater form matters because the dialog may stay open for a long time: it appends to the
    // current list, not to the one captured at the click. Two picked files plus one more give
    // three. An empty array is truthy, so it would add nothing and not count as dismissed; a
    // missing result does count.
    if (sources) setPicked((old) => [...old, ...sources]);
    else setDismissed((n) => n + 1);
  };
  // The index is part of each attachment's key because the same path may be picked twice, and the
  // list only ever grows at its end.
  return (
    <KitSection title="Attachment picker" spacing={1.5}>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={() => void open()}>
          All sources
        </Button>
        <Button variant="outlined" onClick={() => void open(['gallery', 'camera', 'files'], true)}>
          Gallery, camera, files
        </Button>
        <Button variant="outlined" onClick={() => void open(['camera', 'gallery'])}>
          Photo
        </Button>
      </Stack>
      <KitCaption>
        The picker stays open until a source brings something; a voice note opens the recorder over it. Dismissed {dismissed} time(s).
      </KitCaption>
      <Box aria-label="Picked files" component="section">
        <Stack spacing={1}>
          {picked.map((source, index) => (
            <ALMAttachment key={`${source.path}-${index}`} name={source.name} source={source} showPreview width={358} />
          ))}
        </Stack>
      </Box>
    </KitSection>
  );
}

/**
 * Brings a recorder into its running state with no gesture from the user, then mounts the widget
 * over it. Mounting earlier would show the idle pad instead.
 */
function LockedRecording() {
  const [controller] = useState(() => recorderWith('granted'));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Guards the state update: the initialisation and the timer can both outlast the component.
    let live = true;
    // Recording starts only after initialisation has resolved, since onRecord relies on the
    // recorder being prepared.
    void controller.recorder.init().then(async () => {
      controller.onRecord();
      // The start runs after the clock's; the pad then finds a recording under way.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (live) setReady(true);
    });
    return () => {
      // Cleared before disposal so that a pending continuation no longer marks the pad as ready.
      live = false;
      controller.dispose();
    };
  }, [controller]);
  return ready ? <ALMRecordAudio controller={controller} onFinish={() => undefined} onCancel={() => undefined} /> : null;
}

function Recorder() {
  // The initialiser function makes React build the controller on the first render only; a plain
  // call would construct a new one on every render.
  const [ready] = useState(() => recorderWith('granted'));
  const [blocked] = useState(() => recorderWith('denied'));
  // The controllers keep their identity, so this cleanup runs at unmount and not between renders.
  useEffect(
    () => () => {
      ready.dispose();
      blocked.dispose();
    },
    [ready, blocked],
  );
  const [notes, setNotes] = useState<string[]>([]);
  // The controller is created as the sheet opens, so each click starts from a fresh permanent
  // refusal. With hasSettings false there is no settings screen to go to, and the recorder's
  // cancel callback pops the sheet.
  const refusedForGood = () =>
    void ALMNavigator.instance.showSheet({
      child: (
        <Box sx={{ mt: 'auto', p: '20px', backgroundColor: 'background.paper' }} role="dialog" aria-label="Recorder">
          <ALMRecordAudio controller={recorderWith('permanentlyDenied', { hasSettings: false })} onFinish={() => undefined} onCancel={() => ALMNavigator.instance.pop()} />
        </Box>
      ),
    });
  return (
    <KitSection title="Voice recorder" spacing={2}>
      <Box>
        <ALMRecordAudio controller={ready} onFinish={(path) => setNotes((old) => [...old, path])} onCancel={() => undefined} />
        <KitCaption>Ready: hold to record, release to keep, slide left to delete, right to lock. Kept: {notes.length}.</KitCaption>
      </Box>
      <Box>
        <LockedRecording />
        <KitCaption>Recording hands-free: the clock runs and a tap on stop finishes.</KitCaption>
      </Box>
      <Box>
        <ALMRecordAudio controller={blocked} onFinish={() => undefined} onCancel={() => undefined} />
        <KitCaption>Microphone refused: only the explanation.</KitCaption>
      </Box>
      <Box>
        <Button variant="outlined" onClick={refusedForGood}>
          Refused for good
        </Button>
        <KitCaption>Refused for good: the settings dialog, then the recorder gives up.</KitCaption>
      </Box>
    </KitSection>
  );
}

function AttachmentPickerShowcase() {
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · attachment picker" />}>
      <Box sx={{ p: 2, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <Picker />
        <Recorder />
      </Box>
    </ALMPage>
  );
}

export const kitPage: KitPage = { path: 'attachment-picker', title: 'Attachment picker and voice recorder', element: <AttachmentPickerShowcase /> };
