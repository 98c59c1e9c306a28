/*
 * Builds the showcase page for display widgets: avatars, badges, chips, cards, albums, charts,
 * skeletons and the loading, empty and error states. Most samples are fixed inputs chosen for
 * their edges, such as a zero total, an empty list or a count above 99. A few small state values
 * make the rest interactive, feeding a callback's effect back into a visible count, path or
 * placeholder. The state samples use provider objects set by hand, so no data is loaded to reach a
 * given condition.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { assetUrl, useALMTheme } from '@package/theme';
import { ALMAppBar } from '@package/widgets/app-bar';
import { ALMArcChart, ALMArcItemChart, ALMDoughnotPieIndicator, ALMPieIndicator } from '@package/widgets/charts';
import {
  ALMAlbum,
  ALMAlbumItem,
  ALMAvatar,
  ALMAvatarGroup,
  ALMBadge,
  ALMCard,
  ALMChip,
  ALMCircleIndicator,
  ALMFolderPath,
  ALMProgressLine,
} from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import {
  ALMCardSkeleton,
  ALMCircleSkeleton,
  ALMListLoadingState,
  ALMRectangleSkeleton,
  ALMSkeleton,
  ALMSkeletonList,
  randomSize,
} from '@package/widgets/skeletons';
import { ALMEmptyState, ALMErrorState, ALMState, ALMStates } from '@package/widgets/states';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Ends with a slash because icon file names are appended to it directly.
 */
const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * Used in two ways: as it stands for an avatar's image, and turned into a full address for the
 * album thumbnails.
 */
const PICTURE = 'packages/aulomira_package/assets/images/img_student_present.svg';

/**
 * Places the caption under the sample and centres both, so samples of different widths stay
 * aligned with their text.
 */
function Labelled({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
      <KitCaption>{caption}</KitCaption>
    </Box>
  );
}

/**
 * Makes a provider frozen in one condition by setting the flags that loading code would normally
 * set. The three inputs are independent, so mixed conditions are possible: an error may come with
 * content (empty false) or without it (empty true), and those are the pairs the state samples
 * compare. Nothing here starts a load, so the condition lasts until somebody changes the provider.
 */
function holder(loading: boolean, empty: boolean, error: ALMError | null = null): ALMProvider<string> {
  const provider = new ALMProvider<string>();
  provider.isLoading = loading;
  provider.isEmpty = empty;
  // Null stands for no error and is the default, so the loading and empty samples can leave the
  // argument out.
  provider.error = error;
  return provider;
}

/**
 * Each entry becomes one framed error view, and the type's name serves as both React key and test
 * id, so a type must not be listed twice. Adding a kind here is enough to have it drawn.
 */
const ERROR_KINDS = [
  ALMErrorType.networkConnection,
  ALMErrorType.serverConnection,
  ALMErrorType.serverResponse,
  ALMErrorType.database,
  ALMErrorType.generic,
  ALMErrorType.maintenance,
  ALMErrorType.enrolledNotFound,
];

/**
 * Seven names against a group limit of four gives the smaller overflow sample; its caption states
 * the seven, so it has to follow any change in length.
 */
const people = ['Ana Soto', 'Tomás Vera', 'Rosa Díaz', 'Luis Paz', 'Marta Gil', 'Iván Rey', 'Sofía Luna'];
/**
 * Repeats the names in turn to reach 150: index 7 wraps to the first name again, and the last,
 * 149, gives 149 % 7 = 2, the third name. The size gives the avatar group a three-digit number of
 * people to deal with.
 */
const many = Array.from({ length: 150 }, (_, i) => people[i % people.length]);
/**
 * Drawn once when the module loads. Computed during render, the widths would change each time a
 * tap or toggle redraws the page, and the placeholders would jump about.
 */
const chipWidths = Array.from({ length: 4 }, () => randomSize(50, 140));

/**
 * Puts providers in contrasting conditions next to each other, so the choice between loading,
 * empty, error and content views can be compared. Below them come the plain error views and a
 * state with a refresh callback, neither of which needs a provider.
 */
function StatesSection() {
  // The provider is built in a state initialiser so that it survives re-renders; a press on retry
  // would otherwise replace it with a new object.
  const [loading] = useState(() => holder(true, false));
  const [empty] = useState(() => holder(false, true));
  // A network error together with empty set to false: there is still content to show, so the
  // failure must not take its place. This is what happens when a refresh fails over a list that
  // had already loaded.
  const [content] = useState(() => holder(false, false, new ALMError({ type: ALMErrorType.networkConnection })));
  // Here the provider is empty and carries an error outside the list of kinds drawn further down.
  // The sample pairs it with a custom empty view, which is expected to appear in place of an error
  // view.
  const [other] = useState(() => holder(false, true, new ALMError({ type: ALMErrorType.wrongPassword })));
  // One counter for all the error views: pressing retry on two different kinds gives 2. It proves
  // that the callback fires and does not retry anything.
  const [retried, setRetried] = useState(0);
  // Shared by the sample boxes; "as const" keeps the values as literal types, so they still fit
  // the style prop when the object is spread. The refresh sample adds a height of 220 to it,
  // giving the view a bounded area to pull within.
  const frame = { border: '1px dashed', borderColor: 'divider', borderRadius: 2, p: 1, mb: 1.5 } as const;
  return (
    <>
      <KitSection title="States: loading">
        <Box sx={frame}>
          <ALMStates provider={loading} loadingView={<ALMListLoadingState />}>
            <p>Contenido</p>
          </ALMStates>
        </Box>
      </KitSection>
      <KitSection title="States: empty (default view)">
        <Box sx={frame}>
          <ALMStates provider={empty}>
            <p>Contenido</p>
          </ALMStates>
        </Box>
      </KitSection>
      <KitSection title="States: error kept out while content shows">
        <Box sx={frame}>
          <ALMStates provider={content}>
            <Typography>Lista de mensajes (la conexión falló al refrescar)</Typography>
          </ALMStates>
        </Box>
      </KitSection>
      <KitSection title="States: other error kinds show the page's empty view">
        <Box sx={frame}>
          <ALMStates provider={other} emptyView={<ALMEmptyState icon={<ALMIcon path={`${ICONS}ic_book.svg`} size={20} />} title="Sin mensajes" description="Aún no hay mensajes en esta bandeja." />}>
            <p>Contenido</p>
          </ALMStates>
        </Box>
      </KitSection>
      <KitSection title="Error states, one per kind (with retry)">
        <KitCaption>Retries pressed: {retried}</KitCaption>
        {ERROR_KINDS.map((type) => (
          <Box key={type.name} sx={frame} data-testid={`error-${type.name}`}>
            <ALMErrorState error={new ALMError({ type })} imageScale={0.5} onRetry={() => setRetried((n) => n + 1)} />
          </Box>
        ))}
      </KitSection>
      <KitSection title="State with pull-to-refresh">
        <Box sx={{ ...frame, height: 220 }}>
          <ALMState isEmpty emptyView={<ALMEmptyState title="Sin registros" description="Desliza hacia abajo para actualizar." />} onRefresh={() => {}}>
            <p>Contenido</p>
          </ALMState>
        </Box>
      </KitSection>
    </>
  );
}

/**
 * Lays out the samples in sections and holds the state of the interactive ones. A change in any of
 * these values redraws the whole page, which is why random or costly sample data is prepared
 * outside.
 */
function DisplayShowcase() {
  const theme = useALMTheme();
  // Album thumbnails are remote pictures; the demo serves its own drawing at a full address.
  const thumb = new URL(assetUrl(PICTURE) ?? '', window.location.href).href;
  // The same folder name occurs at two levels on purpose of the sample: a path widget that looked
  // up a segment by name alone would confuse the first with the last. Choosing a segment stores
  // the path it reports, and the caption below prints it.
  const [folder, setFolder] = useState('/Documentos/2024/Documentos');
  const [taps, setTaps] = useState(0);
  // Starts as true so the placeholder is seen first; the button flips it, and the same wrapper
  // then shows its child card. The other two skeleton samples stay loading permanently and have no
  // child to reveal.
  const [loadingCard, setLoadingCard] = useState(true);
  // Going back is only counted, not performed. The count feeds the badge in the same bar, which
  // starts at zero and so also shows how a badge looks with nothing to report.
  const [back, setBack] = useState(0);
  // Several inputs are picked for their arithmetic. In the progress lines, 26 of 40 is 65 percent
  // and lies short of the marker at 30, 6 of 40 lies past the marker at 4, and a total of 0 has no
  // share to compute. The arc's parts, 85, 10 and 5, add up to 100, and its second sample has no
  // parts. Badge counts and pie values double as React keys, so they must stay distinct within
  // their lists.
  return (
    <Box component="main" sx={{ pb: 4 }}>
      <ALMAppBar title="Display pieces" onBack={() => setBack((n) => n + 1)}>
        <ALMBadge count={back} size={11} child={<ALMIcon path={`${ICONS}ic_book.svg`} size={24} />} />
      </ALMAppBar>
      <Box sx={{ p: 2 }}>
        <KitSection title="App bar without back">
          <ALMAppBar title="Inicio" elevation={0} borderRadius={0} />
        </KitSection>

        <KitSection title="Avatars">
          <Stack direction="row" spacing={2} sx={{ flexWrap: 'wrap', rowGap: 2 }}>
            <Labelled caption="initials">
              <ALMAvatar name="Ana Soto" size={48} />
            </Labelled>
            <Labelled caption="picture">
              <ALMAvatar image={PICTURE} name="Tomás Vera" size={48} color={theme.primary.at(100)} elevation={3} />
            </Labelled>
            <Labelled caption="failed picture">
              <ALMAvatar image="data:image/png;base64,AAAA" name="Rosa Díaz" size={48} color={theme.secondary.at(600)} />
            </Labelled>
            <Labelled caption="badge">
              <ALMAvatar
                name="Luis Paz"
                size={48}
                borderWidth={2}
                borderColor={theme.white}
                badge={<ALMBadge count={3} size={10} />}
              />
            </Labelled>
            <Labelled caption="overlay">
              <ALMAvatar
                name="Marta Gil"
                size={48}
                overlayColor={theme.black.withOpacity(0.45)}
                overlay={<ALMIcon path={`${ICONS}ic_image.svg`} color={theme.white} size={20} />}
              />
            </Labelled>
          </Stack>
        </KitSection>

        <KitSection title="Avatar groups">
          <Stack spacing={1.5}>
            <Labelled caption="7 people, at most 4">
              <ALMAvatarGroup images={people.map(() => '')} names={people} size={36} step={24} maxCount={4} />
            </Labelled>
            <Labelled caption="150 people, at most 4">
              <ALMAvatarGroup images={many.map(() => '')} names={many} size={36} step={24} maxCount={4} />
            </Labelled>
          </Stack>
        </KitSection>

        <KitSection title="Badges">
          <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
            {[0, 7, 99, 120].map((count) => (
              <Labelled key={count} caption={`count ${count}`}>
                <ALMBadge count={count} size={11} child={<ALMIcon path={`${ICONS}ic_images.svg`} size={28} />} />
              </Labelled>
            ))}
            <Labelled caption="alone">
              <ALMBadge count={12} size={12} />
            </Labelled>
          </Stack>
        </KitSection>

        <KitSection title="Chips">
          <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', rowGap: 1 }}>
            <ALMChip text="Matemáticas" color={theme.primary.at(100)} maxWidth={160} />
            <ALMChip text="Ana Soto" subtitle="Apoderada" color={theme.background.at(700)} maxWidth={200} avatar={<ALMAvatar name="Ana Soto" size={30} />} />
            <ALMChip text="Un nombre de curso muy largo que se corta" color={theme.secondary.at(100)} maxWidth={180} />
          </Stack>
        </KitSection>

        <KitSection title="Cards">
          <Stack spacing={1.5}>
            <ALMCard padding={15} borderWidth={1} borderColor={theme.shadowColor.at(200)}>
              <Typography>Tarjeta con borde</Typography>
            </ALMCard>
            <ALMCard padding={15} elevation={3}>
              <Typography>Tarjeta elevada</Typography>
            </ALMCard>
            <ALMCard padding={15} elevation={2} onTap={() => setTaps((n) => n + 1)}>
              <Typography>Tarjeta tocable (toques: {taps})</Typography>
            </ALMCard>
            <ALMCard padding={15} gradient={`linear-gradient(90deg, ${theme.primary.at(100).css}, ${theme.secondary.at(100).css})`}>
              <Typography>Tarjeta con degradado</Typography>
            </ALMCard>
            <ALMCard visible={false}>
              <Typography>Oculta</Typography>
            </ALMCard>
          </Stack>
        </KitSection>

        <KitSection title="Circle indicators">
          <Stack direction="row" spacing={2}>
            <ALMCircleIndicator size={14} text="7" color={theme.primary.at(100)} />
            <ALMCircleIndicator size={14} text="12" color={theme.secondary.at(200)} blur={4} />
            <ALMCircleIndicator size={18} text="A" color={theme.green.at(100)} />
          </Stack>
        </KitSection>

        <KitSection title="Albums">
          <Stack spacing={1}>
            <ALMAlbum items={[new ALMAlbumItem('https://demo.invalid/1.jpg', thumb)]} height={120} />
            <ALMAlbum
              items={[
                new ALMAlbumItem('https://demo.invalid/1.jpg', thumb),
                new ALMAlbumItem('https://demo.invalid/2.mp4', thumb),
                new ALMAlbumItem('https://demo.invalid/3.pdf', ''),
              ]}
              height={150}
            />
            <ALMAlbum items={[1, 2, 3, 4, 5, 6].map((i) => new ALMAlbumItem(`https://demo.invalid/${i}.jpg`, thumb))} showCount height={150} />
          </Stack>
        </KitSection>

        <KitSection title="Folder path">
          <Stack spacing={1}>
            <ALMFolderPath path={folder} onNavigate={setFolder} />
            <KitCaption>Open: {folder}</KitCaption>
            <ALMFolderPath path="/" onNavigate={() => {}} />
          </Stack>
        </KitSection>

        <KitSection title="Progress lines">
          <Stack spacing={2}>
            <ALMProgressLine total={40} value={26} markerValue={30} label="Meta" colors={[theme.pink, theme.yellow, theme.green]} />
            <ALMProgressLine total={40} value={6} markerValue={4} label="Meta" />
            <ALMProgressLine total={0} value={5} markerValue={5} label="Sin total" />
          </Stack>
        </KitSection>

        <KitSection title="Arc charts">
          <Stack spacing={2} sx={{ alignItems: 'center' }}>
            <ALMArcChart
              mainText="85%"
              caption="Asistencia del año"
              size={240}
              items={[
                new ALMArcItemChart(85, theme.green, 'Presente'),
                new ALMArcItemChart(10, theme.pink, 'Ausente'),
                new ALMArcItemChart(5, theme.yellow, 'Atraso'),
              ]}
              textColor={theme.gray.at(400)}
            />
            <ALMArcChart mainText="--" caption="Sin registros" size={180} items={[]} animate={false} />
          </Stack>
        </KitSection>

        <KitSection title="Pie and ring indicators">
          <Stack direction="row" spacing={2} sx={{ flexWrap: 'wrap', rowGap: 2, alignItems: 'center' }}>
            {[0, 25, 50, 80, 33.5].map((value) => (
              <ALMPieIndicator key={value} value={value} size={56} showValue colors={[theme.pink, theme.yellow, theme.green]} />
            ))}
            <ALMPieIndicator value={60} size={56} strokeWidth={3} />
            <ALMDoughnotPieIndicator size={56} label="Promedio" showLabel />
          </Stack>
        </KitSection>

        <KitSection title="Skeletons">
          <Stack spacing={1.5}>
            <ALMSkeleton
              isLoading={loadingCard}
              loadingView={
                <ALMCardSkeleton>
                  <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
                    <ALMCircleSkeleton size={40} />
                    <Box sx={{ flex: 1 }}>
                      <ALMRectangleSkeleton width="60%" height={12} marginBottom={8} />
                      <ALMRectangleSkeleton width="90%" />
                    </Box>
                  </Stack>
                </ALMCardSkeleton>
              }
            >
              <ALMCard padding={15} borderWidth={1} borderColor={theme.shadowColor.at(200)}>
                <Typography>Contenido cargado</Typography>
              </ALMCard>
            </ALMSkeleton>
            <Box>
              <button type="button" onClick={() => setLoadingCard((v) => !v)}>
                Toggle loading
              </button>
            </Box>
            <ALMSkeleton
              isLoading
              loadingView={
                <Stack direction="row" spacing={1}>
                  {chipWidths.map((w, i) => (
                    <ALMRectangleSkeleton key={i} width={w} height={30} borderRadius={20} />
                  ))}
                </Stack>
              }
            />
            <ALMSkeleton isLoading loadingView={<ALMSkeletonList count={3} shrinkWrap item={<ALMRectangleSkeleton height={40} marginBottom={8} />} />} />
          </Stack>
        </KitSection>

        <StatesSection />
      </Box>
    </Box>
  );
}

/**
 * The element is created once, when the module loads, but its components run and set up their
 * state only when it is mounted.
 */
export const kitPage: KitPage = {
  path: 'display',
  title: 'Display pieces',
  element: <DisplayShowcase />,
};
