/*
 * Builds the kit page for the shared views as three sibling sections: file downloads, attached
 * files, and a mixed group of smaller views. The download rows run against a fake provider whose
 * record of stored files sits at module level, so it outlives the page's components. The other
 * sections keep their picked files, sort choice, switch and onboarding flag in React state, which
 * starts afresh on every mount. Dialogs go through the navigator singleton, while the onboarding
 * view is drawn by the page itself.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons';
import { readable } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';
import {
  AttachFiles,
  AvatarSingleOrGroup,
  ColoredTextBox,
  ConfirmAccountDialog,
  DownloadFile,
  DownloadFileContainer,
  DownloadFileProvider,
  HeaderPage,
  OnboardingApp,
  PopupCloseButtom,
  Sort,
  SortButton,
  SwitchTile,
} from '@family/app/shared';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

// Demo tooling: what the showcase's links download, kept only in this page.
const SLOW_MS = 2500;
/**
 * Shared by the two fake operations below: one adds a key when its download succeeds, the other
 * looks keys up. The seeded entry must stay the same string as the `url` of the second download
 * row, which is shown as already stored.
 */
const onDevice = new Set<string>(['tareas/guia-fracciones.pdf']);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Registers a factory for the provider, handing it two objects with a `run` method. The first
 * plays the slow download and resolves to a path; the second answers whether a key is stored, with
 * its path or with null.
 */
const downloads = new ALMContainer();
downloads.dependency(
  DownloadFileProvider,
  () =>
    new DownloadFileProvider(
      {
        // The wait comes first, so a failing download takes the same 2.5 seconds as a good one. A
        // good key such as `tareas/tarea-lectura.pdf` is added to the set and resolves to
        // `/tmp/tareas-tarea-lectura.pdf`. The lookup below builds its path by the same
        // replacement, so change both together or one file will get two different paths.
        run: async (key) => {
          await wait(SLOW_MS);
          // Thrown before the key is added, so `tareas/sin-conexion.docx` never counts as stored
          // and fails again on every further try.
          if (key.includes('sin-conexion')) throw new ALMError({ type: ALMErrorType.networkConnection });
          onDevice.add(key);
          return `/tmp/${key.replaceAll('/', '-')}`;
        },
      },
      { run: async (key) => (onDevice.has(key) ? `/tmp/${key.replaceAll('/', '-')}` : null) },
    ),
);

/**
 * One container serves all three rows, so they share the set of stored keys; the urls are what
 * sets their outcomes apart.
 */
function Downloads() {
  return (
    <KitSection title="File download" spacing={1.5}>
      <DownloadFileContainer.Provider value={downloads}>
        <Box>
          <DownloadFile name="Tarea de lectura.pdf" url="tareas/tarea-lectura.pdf" showIcon />
          <KitCaption>Idle: the first tap downloads under a progress dialog; the next one offers to open it</KitCaption>
        </Box>
        <Box>
          <DownloadFile name="Guía de fracciones.pdf" url="tareas/guia-fracciones.pdf" showIcon />
          <KitCaption>Already on the device</KitCaption>
        </Box>
        <Box>
          <DownloadFile name="Corrección sin conexión.docx" url="tareas/sin-conexion.docx" showIcon={false} />
          <KitCaption>Failing download, without the paperclip</KitCaption>
        </Box>
      </DownloadFileContainer.Provider>
    </KitSection>
  );
}

/**
 * Makes a source without a real file: the blob holds just the name's own text. `foto-receta.jpg`
 * therefore weighs 15 bytes, far under the 5,000,000 passed as `maxSize` below.
 */
const pickedFile = (name: string) => new ALMSource({ path: name, fileName: name, type: ALMSourceType.file, blob: new Blob([name]) });

function Attachments() {
  const texts = useAppLocalizations();
  const [files, setFiles] = useState<ALMSource[]>([pickedFile('certificado-medico.pdf'), pickedFile('foto-receta.jpg')]);
  const [empty, setEmpty] = useState<ALMSource[]>([]);
  // Pairs each source with a remover that filters by position rather than by name, so of two files
  // with the same name only the chosen one goes. With two rows, removing index 0 hands `set` a new
  // array holding just the second. Each remover works on the list of the render that made it.
  const rows = (list: ALMSource[], set: (next: ALMSource[]) => void) =>
    list.map((source, index) => ({ source, onRemove: () => set(list.filter((_, at) => at !== index)) }));
  // These rows carry no `onRemove`, and their `AttachFiles` gets no `maxFiles`, so the limit they
  // show is the widget's own default. Raising that default above three would make the caption
  // untrue.
  const full = ['acta-1.pdf', 'acta-2.pdf', 'acta-3.pdf'].map((name) => ({ source: pickedFile(name) }));
  return (
    <KitSection title="Attached files" spacing={2}>
      <Box>
        <AttachFiles files={rows(empty, setEmpty)} label={texts.attach_files_and_images} onChanged={(added) => setEmpty([...empty, ...added])} />
        <KitCaption>Empty: the field below opens the picker</KitCaption>
      </Box>
      <Box>
        <AttachFiles files={rows(files, setFiles)} onChanged={(added) => setFiles([...files, ...added])} maxSize={5_000_000} maxFiles={6} />
        <KitCaption>Editable, two of six</KitCaption>
      </Box>
      <Box>
        <AttachFiles files={full} onChanged={() => undefined} />
        <KitCaption>Limit reached: no add button</KitCaption>
      </Box>
      <Box>
        <AttachFiles files={[{ source: pickedFile('informe-conducta.pdf') }]} />
        <KitCaption>Read-only</KitCaption>
      </Box>
    </KitSection>
  );
}

function Views() {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Drives both the button's current value and the title printed beside it, and has to start as
  // one of the two options offered.
  const [sort, setSort] = useState(Sort.nameAZ);
  const [repeat, setRepeat] = useState(false);
  const [onboarding, setOnboarding] = useState(false);
  // One list feeds both avatar examples: `slice(0, 1)` copies out a single person, and the full
  // list gives a group of five.
  const people = [
    { name: 'Ana Pérez', photo: '', initials: 'AP' },
    { name: 'Bruno Díaz', photo: '', initials: 'BD' },
    { name: 'Carla Soto', photo: '', initials: 'CS' },
    { name: 'Diego Ruiz', photo: '', initials: 'DR' },
    { name: 'Elena Mora', photo: '', initials: 'EM' },
  ];
  // With `barrierDismissible` false, a tap outside is not meant to close the dialog; confirming
  // pops it through the same navigator that opened it.
  const confirmAccount = () =>
    void ALMNavigator.instance.showDialog({
      barrierDismissible: false,
      child: <ConfirmAccountDialog message={texts.confirm_account} onConfirm={() => void ALMNavigator.instance.pop()} />,
    });
  // The onboarding at the end is mounted only while its flag is true, so `show` can stay constant
  // and confirming closes it by unmounting. The fixed box around it covers the whole viewport with
  // an opaque layer in the theme's background colour.
  return (
    <>
      <KitSection title="Page header" spacing={1}>
        <HeaderPage title={texts.evidences} icon="packages/aulomira_package/assets/icons/ic_user_plus.svg" onClose={() => undefined} />
        <HeaderPage title={texts.evidences} icon="packages/aulomira_package/assets/icons/ic_users_alt.svg" />
      </KitSection>
      <KitSection title="Coloured text">
        <Stack direction="row" spacing={1}>
          <ColoredTextBox text={texts.download} textColor={theme.primary.at(600)} backgroundColor={theme.primary.at(100)} />
          <ColoredTextBox text={texts.evidences} textColor={readable(theme.pink, theme.pink.at(100))} backgroundColor={theme.pink.at(100)} />
        </Stack>
      </KitSection>
      <KitSection title="Avatar single or group" spacing={1}>
        <AvatarSingleOrGroup items={people.slice(0, 1)} />
        <AvatarSingleOrGroup items={people} />
        <KitCaption>No items draws nothing</KitCaption>
        <AvatarSingleOrGroup items={[]} />
      </KitSection>
      <KitSection title="Sort, switch and close" spacing={1.5}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <SortButton options={[Sort.nameAZ, Sort.lastNameAZ]} value={sort} onChanged={setSort} />
          <ALMText text={sort.getTitle(texts)} />
        </Stack>
        <SwitchTile value={repeat} onChanged={setRepeat} label={texts.sort_by} content={<ALMText text={texts.sort_by} />} />
        <PopupCloseButtom onPressed={() => undefined} />
      </KitSection>
      <KitSection title="Account confirmation and onboarding" spacing={1}>
        <ALMButton text={texts.confirm_account} onPressed={confirmAccount} height={45} elevation={0} borderWidth={0} />
        <ALMButton text={texts.information} onPressed={() => setOnboarding(true)} height={45} elevation={0} borderWidth={0} />
      </KitSection>
      {onboarding && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: 1200, backgroundColor: theme.background.css }}>
          <OnboardingApp
            show
            child={null}
            onConfirm={() => setOnboarding(false)}
            image="packages/aulomira_package/assets/images/onboardings/img_withdrawals_onboarding_family.svg"
            title={texts.information}
            description={texts.this_file_you_try_download_is_already_downloaded}
            items={[texts.evidences, texts.attach_files_and_images]}
          />
        </Box>
      )}
    </>
  );
}

/** The application's shared views in their states. */
function SharedViewsShowcase() {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 2 }}>
        Shared views
      </Typography>
      <Downloads />
      <Attachments />
      <Views />
    </Box>
  );
}

export const kitPage: KitPage = { path: 'shared-views', title: 'Shared views', element: <SharedViewsShowcase /> };
