/*
 * Builds the showcase page of the basic display widgets: texts, markup with progress labels, icons
 * and images, buttons, and the pieces of a page frame. The sections read their theme, icons and
 * wording from hooks, so the page must be mounted where those hooks can find what they need.
 * Counters and measured widths live in the component that draws them, except the back count:
 * ViewsShowcase owns it, its app bar raises it, and Frame receives it as a prop. The exported
 * kitPage ties the finished element to a path and a title.
 */
import { Add, Favorite, Search } from '@mui/icons-material';
import { Box, Stack } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { assetUrl, useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import {
  ALMAnimatedButton,
  ALMButton,
  ALMFloatingActionButton,
  ALMImageButton,
  ALMSocialButton,
  ALMSocialButtonType,
} from '@package/widgets/buttons';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage, LogoAulomira } from '@package/widgets/images';
import { ALMMarkupText, ALMProgressLabel } from '@package/widgets/markup';
import { ALMAppBar, ALMClick, ALMPage, ALMRefreshIndicator, ALMSemantics, ALMSemanticsType } from '@package/widgets/page';
import { ALMText, mergeTextStyles } from '@package/widgets/text';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

// A tiny red dot as a data address, for the base64 kind.
const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAHElEQVR4nGP4z8DwHx9mGFUwqmBUwaiCYaMAAMloP8HXbSLMAAAAAElFTkSuQmCC';

/**
 * The sample sits centred in a box at least 48 px high, so a 28 px icon and a 48 px picture still
 * leave their captions on one line. A sample taller than that would push its own caption down.
 */
function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Stack spacing={0.5} sx={{ minWidth: 72, alignItems: 'center' }}>
      <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
      <KitCaption>{caption}</KitCaption>
    </Stack>
  );
}

/**
 * The welcome text is a template with a [%] slot, and replace with a string pattern fills just the
 * first slot it meets. For the long sample the name therefore goes in before repeat(3); repeating
 * first would leave the second and third copies with a bare [%]. The box 200 px wide around it is
 * what forces the one-line cut.
 */
function Texts() {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  return (
    <KitSection title="Text">
      <Stack spacing={1}>
        <ALMText component="p" text={texts.messages} style={textTheme.headlineSmall} />
        <ALMText component="p" text={texts.attendance} style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700 })} />
        <ALMText component="p" text={texts.we_welcome_you_to_var.replace('[%]', 'Zadevuro')} style={textTheme.bodyMedium} />
        <Box sx={{ width: 200 }}>
          <ALMText component="p" text={texts.we_welcome_you_to_var.replace('[%]', 'Zadevuro').repeat(3)} maxLines={1} overflow="ellipsis" />
        </Box>
        <ALMText component="p" text="3/5" semanticsLabel="3 / 5" style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} />
      </Stack>
      <KitCaption>Sizes follow the reader&apos;s text scale, damped; one line cut with an ellipsis; a semantics label.</KitCaption>
    </KitSection>
  );
}

/**
 * Draws two bars whose markers stand near opposite ends, at 12 and 85 percent, so that the
 * captions are tried with little room on the left and with little room on the right. The track
 * starts 22 px down in a row 30 px high and is 4 px thick, which leaves the space above it for the
 * captions placed at the top.
 */
function Markup() {
  const theme = useALMTheme();
  return (
    <KitSection title="Markup and progress labels">
      <Stack spacing={1}>
        <ALMMarkupText component="p" text="Retiro de ~Ana Pérez~ el ~viernes 14~ a las 12:30 👋" />
        <ALMMarkupText component="p" text="~Aviso~: reunión de apoderados" />
      </Stack>
      <Box sx={{ mt: 2 }}>
        {[12, 85].map((percent, row) => (
          <Box key={percent} sx={{ position: 'relative', height: 30, mb: 0.5 }}>
            <Box sx={{ position: 'absolute', top: 22, left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: theme.gray.at(100).css }} />
            <Box
              sx={{ position: 'absolute', top: 22, left: 0, width: `${percent}%`, height: 4, borderRadius: 2, backgroundColor: theme.primary.css }}
            />
            <ProgressCaptions percent={percent} key={row} />
          </Box>
        ))}
      </Box>
      <KitCaption>A caption shows on the side of the marker where it fits.</KitCaption>
    </KitSection>
  );
}

/**
 * Lays two captions on either side of the marker and hands both the same space with opposite
 * fitsInverted values, leaving the choice to ALMProgressLabel. At 12 percent the left caption ends
 * 4 px before the marker (right: 88% + 4px) and the right one starts 4 px after it (left: 12% +
 * 4px). The parent must be positioned, since inset 0 stretches this box over it.
 */
function ProgressCaptions({ percent }: { percent: number }) {
  // Zero until the box has been mounted and measured, so the first render offers the captions no
  // space at all.
  const [width, setWidth] = useState(0);
  // Pixels to the left of the marker: in a box 400 px wide, 12 percent gives 48 and 85 percent
  // gives 340.
  const space = (width * percent) / 100;
  return (
    <Box
      ref={(el: HTMLDivElement | null) => {
        // This inline ref is a new function on each render, so React calls the old one with null
        // and the new one with the element after every commit. The null check covers the first
        // call. The comparison stores a width just when it has changed, so measuring costs one
        // more render and then settles.
        if (el && el.clientWidth !== width) setWidth(el.clientWidth);
      }}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <Box sx={{ position: 'absolute', right: `calc(${100 - percent}% + 4px)`, top: 0 }}>
        <ALMProgressLabel text={`Asistencia ${percent}% `} space={space} fitsInverted={false} />
      </Box>
      <Box sx={{ position: 'absolute', left: `calc(${percent}% + 4px)`, top: 0 }}>
        <ALMProgressLabel text={` ${percent}% Asistencia`} space={space} fitsInverted />
      </Box>
    </Box>
  );
}

/**
 * Shows ALMIcon fed by a path or by a glyph component, then ALMImage fed by several kinds of
 * source. The last three image tiles are the cases without a picture: an empty source, a remote
 * one that fails and a file that is not there. Keep them when adding samples, as they show what
 * the widget draws when loading goes wrong.
 */
function IconsAndImages() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  // Turns the asset's address into an absolute one based on the current page, so the same picture
  // can be shown as a remote source. An address that is already absolute passes through, because
  // new URL then ignores the base. The fallback keeps a missing address from being resolved as the
  // word "undefined" or "null".
  const remote = new URL(assetUrl(assets.img_student_present) ?? '', window.location.href).href;
  return (
    <>
      <KitSection title="Icons">
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }}>
          <Tile caption="path">
            <ALMIcon path={icons.ic_bell} size={28} color={theme.primary} />
          </Tile>
          <Tile caption="tinted">
            <ALMIcon path={icons.ic_calendar} size={28} color={theme.danger} />
          </Tile>
          <Tile caption="glyph">
            <ALMIcon icon={Favorite} size={28} color={theme.secondary} />
          </Tile>
          <Tile caption="file type">
            <ALMIcon path={icons.ic_pdf_file} size={32} />
          </Tile>
        </Stack>
      </KitSection>
      <KitSection title="Images">
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }}>
          <Tile caption="asset svg">
            <ALMImage source={assets.img_cloud} width={64} height={48} alt="Nube" />
          </Tile>
          <Tile caption="remote">
            <ALMImage source={remote} width={64} height={48} showLoading alt="Alumno presente" />
          </Tile>
          <Tile caption="base64">
            <ALMImage source={DOT_PNG} width={32} height={32} alt="Punto" />
          </Tile>
          <Tile caption="empty source">
            <ALMImage source="" />
          </Tile>
          <Tile caption="remote fails">
            <ALMImage source="[FIREBASE]/missing/photo.png" width={40} height={40} showLoading />
          </Tile>
          <Tile caption="missing file">
            <ALMImage source="tmp/not-there.png" width={32} height={32} />
          </Tile>
        </Stack>
        <Box sx={{ mt: 2, p: 2, borderRadius: 2, backgroundColor: theme.aulomiraBlue.css, display: 'flex', justifyContent: 'center' }}>
          <LogoAulomira width={150} alt="Zadevuro" />
        </Box>
      </KitSection>
    </>
  );
}

/**
 * Several widgets appear both with and without onPressed: the send button, the social buttons and
 * the round image buttons. Leaving the handler out is a case of its own, so the samples that
 * merely need to look pressable pass a function that does nothing instead. Buttons that show just
 * an icon get a label, since they have no text to be named by.
 */
function Buttons() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Flipped by the animated button's own handler and by nothing else: no timer ends the busy look,
  // so it lasts until the handler runs again.
  const [busy, setBusy] = useState(false);
  // One count shared by the first send button, the search button and the save button. The updater
  // form adds to the latest value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <KitSection title="Buttons">
      <Stack spacing={1.5}>
        <ALMButton text={texts.send} height={45} width="100%" elevation={1} borderWidth={0} onPressed={() => setPresses((n) => n + 1)} />
        <ALMButton text={texts.send} height={45} width="100%" elevation={1} borderWidth={0} />
        <Stack direction="row" spacing={1}>
          <ALMButton
            text={texts.search}
            height={45}
            elevation={0}
            borderWidth={1}
            borderColor={theme.primary.at(600)}
            backgroundColor={theme.primary.at(100)}
            textColor={theme.primary.at(600)}
            image={<ALMIcon path={icons.ic_search} size={18} color={theme.primary.at(600)} />}
            onPressed={() => setPresses((n) => n + 1)}
          />
          <ALMButton
            text={texts.save}
            height={45}
            elevation={0}
            borderWidth={0}
            backgroundColor={theme.gray.at(400)}
            icon={<ALMIcon path={icons.ic_check} size={18} color={theme.white} />}
            onPressed={() => setPresses((n) => n + 1)}
          />
        </Stack>
        <KitCaption>{`Pressed ${presses} times`}</KitCaption>
        <ALMSocialButton type={ALMSocialButtonType.google} onPressed={() => undefined} />
        <ALMSocialButton type={ALMSocialButtonType.apple} />
        <ALMAnimatedButton
          width="100%"
          height={50}
          color={theme.primary.at(600)}
          busyColor={theme.primary.at(900)}
          icon={icons.ic_arrow_right}
          busyIcon={icons.ic_sync}
          text={texts.verify}
          busy={busy}
          onPressed={() => setBusy((b) => !b)}
        />
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <ALMImageButton size={44} elevation={4} borderWidth={0} label={texts.search} onPressed={() => undefined}>
            <ALMIcon icon={Search} size={22} color={theme.white} />
          </ALMImageButton>
          <ALMImageButton size={44} elevation={0} borderWidth={1} color={theme.white} radius={10} label={texts.new_message} onPressed={() => undefined}>
            <ALMIcon icon={Add} size={22} color={theme.primary.at(600)} />
          </ALMImageButton>
          <ALMImageButton size={44} elevation={0} borderWidth={0} label={texts.delete}>
            <ALMIcon path={icons.ic_trash} size={20} color={theme.white} />
          </ALMImageButton>
          <ALMFloatingActionButton
            size={50}
            elevation={4}
            color={theme.primary.at(600)}
            icon={<ALMIcon icon={Add} size={26} color={theme.white} />}
            text=""
            label={texts.new_message}
            onPressed={() => undefined}
          />
        </Stack>
        <Box>
          <ALMFloatingActionButton
            size={50}
            elevation={4}
            color={theme.primary.at(600)}
            icon={<ALMIcon icon={Add} size={26} color={theme.white} />}
            text={texts.new_message}
            spaceIcon
            onPressed={() => undefined}
          />
        </Box>
      </Stack>
    </KitSection>
  );
}

/**
 * Puts an app bar without a back action next to the tap, long press and pull to refresh samples.
 * The count it prints at the bottom belongs to the page's outer bar, which is why it arrives as a
 * prop.
 */
function Frame({ backs }: { backs: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Both counters share one object, so each handler must spread the old value before changing its
  // own field. From { tap: 2, long: 1 } a long press gives { tap: 2, long: 2 }; without the spread
  // the tap count would vanish.
  const [taps, setTaps] = useState({ tap: 0, long: 0 });
  // Raised 800 ms after a pull. The promise given to the indicator includes this update, so it
  // settles after the new count has been set, not before.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <KitSection title="Page frame">
      <Stack spacing={1.5}>
        <ALMAppBar title={texts.messages} elevation={0} borderRadius={0}>
          <ALMIcon path={icons.ic_bell} size={24} color={theme.primary} />
        </ALMAppBar>
        <KitCaption>No back action, no shadow, square corners; an action on the right.</KitCaption>
        <ALMClick onTap={() => setTaps((t) => ({ ...t, tap: t.tap + 1 }))} onLongPress={() => setTaps((t) => ({ ...t, long: t.long + 1 }))} borderRadius={10} padding={12} color={theme.cardColor} label="ALMClick">
          <ALMText text={`Tap ${taps.tap} · long press ${taps.long}`} />
        </ALMClick>
        <ALMSemantics type={ALMSemanticsType.ddb} id="refresh">
          <ALMRefreshIndicator onRefresh={() => new Promise((resolve) => setTimeout(resolve, 800)).then(() => setRefreshes((n) => n + 1))}>
            <Box sx={{ p: 2, borderRadius: 2, border: `1px dashed ${theme.borderColor.css}` }}>
              <ALMText text={`Pull down to refresh · ${refreshes}`} />
            </Box>
          </ALMRefreshIndicator>
        </ALMSemantics>
        <KitCaption>{`Back taken by the bar: ${backs}`}</KitCaption>
      </Stack>
    </KitSection>
  );
}

/**
 * Holds the back count above both its writer, the app bar, and its reader, Frame.
 */
function ViewsShowcase() {
  // The showcase's own bar counts backs, so the arrow and the back gesture can be tried without leaving.
  const [backs, setBacks] = useState(0);
  // The content column fills narrow screens and stops at 480 px. With border-box the padding
  // counts inside the full width; otherwise it would be added to it and the column would stick out
  // sideways.
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · views" onBack={() => setBacks((n) => n + 1)} />}>
      <Box sx={{ p: 2, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <Texts />
        <Markup />
        <IconsAndImages />
        <Buttons />
        <Frame backs={backs} />
      </Box>
    </ALMPage>
  );
}

/**
 * The element is created when the module loads, but ViewsShowcase and its hooks run when the kit
 * renders it, so importing this module needs no theme or localizations yet.
 */
export const kitPage: KitPage = { path: 'views', title: 'Display basics', element: <ViewsShowcase /> };
