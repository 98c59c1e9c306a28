/*
 * Draws the editor's formatting bar and turns taps into controller commands. Format reports travel
 * the other way: the controller notifies the bar, which redraws and reads controller.settings
 * afresh. Local state holds only which panel replaces the bar and the settings the alignment panel
 * was opened with. Colours, images and links first ask a dialog, loaded when needed, and send a
 * command only if it gives an answer. A separate function shows the written text in a preview
 * sheet.
 */
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMTextStyle } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMEditorEvent } from './alm-editor-event';
import type { ALMEditorHtmlController } from './alm-editor-html-controller';
import type { ALMEditorSettings } from './alm-editor-settings';
import { ALMHtmlPreview } from './alm-html-preview';
import { ALMRichTextItem } from './alm-rich-text-item';
import { ALMToolbarButton } from './alm-toolbar-button';
import { loadOnFirstUse } from '../toasts/load-on-first-use';

export interface ALMEditorToolbarProps {
  readonly controller: ALMEditorHtmlController;
  /** Which tools the bar offers; their order is the bar's own. */
  readonly tools: readonly ALMEditorEvent[];
  /** Buttons put before the tools, in this order. */
  readonly leadingTools: readonly ReactNode[];
  /** Where the colour, image and link dialogs open. */
  readonly navigator?: ALMNavigator;
}

/**
 * In pixels. The bar and both panels fill this height, so swapping them does not move the layout
 * around the toolbar.
 */
export const TOOLBAR_HEIGHT = 50;

/**
 * Null stands for the bar itself.
 */
type Panel = 'fontSize' | 'alignment' | null;

/** The page's font-size command values of the panel's four sizes. */
export const FONT_SIZES = { small: 2, normal: 3, big: 5, huge: 6 } as const;
/**
 * Taken from the keys of FONT_SIZES, so a size added there fails to compile until FontSizePanel
 * has a label and style for it.
 */
type FontSizeName = keyof typeof FONT_SIZES;

/** The size the panel shows selected for a reported size: anything but 2, 5 and 6 reads as normal. */
export function fontSizeName(size: number | undefined): FontSizeName {
  // Compared exactly, not by range: 4 is normal although it lies next to 5, and so are 1 and 7.
  if (size === FONT_SIZES.small) return 'small';
  if (size === FONT_SIZES.big) return 'big';
  if (size === FONT_SIZES.huge) return 'huge';
  return 'normal';
}

/**
 * These four share one button and one panel; asking for any of them offers them all.
 */
const ALIGNMENTS: readonly ALMEditorEvent[] = [ALMEditorEvent.justifyLeft, ALMEditorEvent.justifyCenter, ALMEditorEvent.justifyRight, ALMEditorEvent.justifyFull];

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * The editor's formatting bar. It redraws after every format report, so the selected tools
 * follow the caret; the font-size and alignment tools swap the bar for their panel until a choice.
 */
export function ALMEditorToolbar({ controller, tools, leadingTools, navigator = ALMNavigator.instance }: ALMEditorToolbarProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // The count itself is never read. Raising it forces a render, which is needed because the
  // settings live in the controller, outside React's state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [panel, setPanel] = useState<Panel>(null);
  // A copy of the reference taken when the alignment panel opens, so reports arriving while it is
  // open do not change its selection.
  const [alignAtOpen, setAlignAtOpen] = useState<ALMEditorSettings | null>(null);

  // Whatever addListener returns becomes the effect's cleanup, so it has to be the function that
  // removes the listener. A new controller drops the old subscription and starts another.
  useEffect(() => controller.addListener(redraw), [controller]);

  // Null until a first readable report has arrived, hence the fallbacks on each use below.
  const settings = controller.settings;
  const has = (tool: ALMEditorEvent) => tools.includes(tool);

  // The pickers and the link dialog load with their first opening: the toolbar only draws buttons.
  const pickColor = async (title: string, color: ALMEditorSettings['foreColor'] | undefined, apply: (html: string) => Promise<void>) => {
    // If the module does not load, `loaded` is undefined and the optional call ends in no pick,
    // just like a closed dialog.
    const loaded = await loadOnFirstUse(() => import('../inputs/alm-picker-color'));
    const picked = await loaded?.ALMPickerColor.show({ title, color }, navigator);
    if (picked) await apply(picked.html);
  };
  const pickImage = async () => {
    const loaded = await loadOnFirstUse(() => import('../picker-media/alm-picker-image'));
    const source = await loaded?.ALMPickerImage.show(navigator);
    // A failed upload answers an empty address: there is nothing to insert.
    if (source && source.path !== '') await controller.insertImage(source.path);
  };
  const pickLink = async () => {
    const loaded = await loadOnFirstUse(() => import('./editor-link-dialog'));
    const link = await loaded?.EditorLinkDialog.show(navigator);
    // Closing the dialog gives no link, and then nothing is sent to the page.
    if (link) await controller.createLink(link.text, link.url);
  };

  // `selected` has three cases: true and false make a toggle that is pressed or not, while leaving
  // it out makes a plain action button with no pressed state.
  const button = (key: string, icon: string, label: string, onTap: () => void, selected?: boolean) => (
    <ALMToolbarButton key={key} icon={icon} label={label} isSelected={selected === true} toggle={selected !== undefined} onTap={onTap} />
  );
  // Spread into a new array because the pushes below would otherwise change the caller's
  // leadingTools. The order of those pushes is the order on screen, whatever the order of `tools`.
  const row: ReactNode[] = [...leadingTools];
  // `?? false` matters before the first report: undefined would make the button a plain action,
  // and it would turn into a toggle later.
  if (has(ALMEditorEvent.bold)) row.push(button('bold', icons.ic_bold, texts.bold, () => void controller.bold(), settings?.bold ?? false));
  if (has(ALMEditorEvent.italic)) row.push(button('italic', icons.ic_italic, texts.italic, () => void controller.italic(), settings?.italic ?? false));
  if (has(ALMEditorEvent.underline)) row.push(button('underline', icons.ic_underline, texts.underline, () => void controller.underline(), settings?.underline ?? false));
  if (has(ALMEditorEvent.strikethrough)) {
    row.push(button('strikethrough', icons.ic_text_strike_through, texts.strikethrough, () => void controller.strikeThrough(), settings?.strikethrough ?? false));
  }
  // No selected value is passed, so the button stays a plain action and does not show the current
  // alignment.
  if (ALIGNMENTS.some(has)) {
    row.push(
      button('alignment', icons.ic_align_left, texts.text_alignment, () => {
        // Stored together with opening the panel; React applies both updates in one render, so the
        // panel never appears with the settings of an earlier opening.
        setAlignAtOpen(controller.settings);
        setPanel('alignment');
      }),
    );
  }
  if (has(ALMEditorEvent.insertOrderedList)) {
    row.push(button('ol', icons.ic_list_ol, texts.numbered_list, () => void controller.insertOrderedList(), settings?.orderedList ?? false));
  }
  if (has(ALMEditorEvent.insertUnorderedList)) {
    row.push(button('ul', icons.ic_list_ul, texts.bulleted_list, () => void controller.insertUnorderedList(), settings?.unorderedList ?? false));
  }
  if (has(ALMEditorEvent.fontSize)) row.push(button('fontSize', icons.ic_text_size, texts.text_size, () => setPanel('fontSize')));
  if (has(ALMEditorEvent.foreColor)) {
    // The dialog starts from the colour at the caret, or from undefined before any report.
    // controller.foreColor is handed over as a bare reference, so it has to work when called
    // without its object; the same goes for backColor.
    row.push(button('foreColor', icons.ic_text_color, texts.text_color, () => void pickColor(texts.select_color_for_text, settings?.foreColor, controller.foreColor)));
  }
  if (has(ALMEditorEvent.backColor)) {
    row.push(button('backColor', icons.ic_text_background, texts.background_color, () => void pickColor(texts.select_color_for_background, settings?.backColor, controller.backColor)));
  }
  if (has(ALMEditorEvent.insertImage)) row.push(button('image', icons.ic_image_plus, texts.insert_image, () => void pickImage()));
  if (has(ALMEditorEvent.createLink)) row.push(button('link', icons.ic_link, texts.insert_link, () => void pickLink()));
  if (has(ALMEditorEvent.undo)) row.push(button('undo', icons.ic_undo, texts.undo, () => void controller.undo()));
  if (has(ALMEditorEvent.redo)) row.push(button('redo', icons.ic_redo, texts.redo, () => void controller.redo()));

  // Exactly one of the two panels or the bar is drawn. A choice closes the panel first and then
  // sends the command without waiting for it, so the bar is back even if the page is slow:
  // choosing big sends 5.
  const content =
    panel === 'fontSize' ? (
      <FontSizePanel
        selected={fontSizeName(settings?.fontSize)}
        onChoice={(size) => {
          setPanel(null);
          void controller.fontSize(FONT_SIZES[size]);
        }}
      />
    ) : panel === 'alignment' ? (
      <AlignmentPanel
        settings={alignAtOpen}
        onChoice={(align) => {
          setPanel(null);
          void align();
        }}
        controller={controller}
      />
    ) : (
      <Box role="toolbar" sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '8px', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {row}
      </Box>
    );

  // The inner box is keyed by the panel's name, so swapping the bar and a panel mounts it anew and
  // restarts the fade. A redraw from a format report keeps the key and does not flicker.
  return (
    <Box
      data-editor-toolbar=""
      // A tap on the bar keeps the focus (and the caret) in the editor's page.
      onMouseDown={(event) => event.preventDefault()}
      sx={{ height: TOOLBAR_HEIGHT, width: '100%', display: 'flex', alignItems: 'flex-end', backgroundColor: theme.primary.at(100).css, boxSizing: 'border-box' }}
    >
      <Box key={panel ?? 'bar'} sx={{ width: '100%', height: '100%', animation: `${fadeIn} 200ms cubic-bezier(0, 0, 0.2, 1)` }}>
        {content}
      </Box>
    </Box>
  );
}

/**
 * `selected` is worked out again on every toolbar redraw, so unlike the alignment panel this one
 * follows reports that arrive while it is open.
 */
function FontSizePanel({ selected, onChoice }: { selected: FontSizeName; onChoice: (size: FontSizeName) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The buttons appear in the order of these keys. `fallback` is the pixel size used when the
  // theme's style gives none.
  const sizes: Record<FontSizeName, { label: string; style: ALMTextStyle; fallback: number }> = {
    small: { label: texts.small, style: textTheme.labelLarge, fallback: 12 },
    normal: { label: texts.normal, style: textTheme.titleSmall, fallback: 14 },
    big: { label: texts.big, style: textTheme.titleMedium, fallback: 15 },
    huge: { label: texts.huge, style: textTheme.headlineSmall, fallback: 17 },
  };
  return (
    <Box role="group" aria-label={texts.text_size} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', height: '100%', px: '8px' }}>
      {(Object.keys(sizes) as FontSizeName[]).map((name) => {
        const on = name === selected;
        const { label, style, fallback } = sizes[name];
        return (
          <ButtonBase
            key={name}
            aria-pressed={on}
            onClick={() => onChoice(name)}
            sx={{
              ...textStyleCss(style),
              // Fixed sizes: the sample shows the size it sets, whatever the reader's text scale.
              fontSize: `${style.fontSize ?? fallback}px`,
              lineHeight: 1.2,
              px: '10px',
              height: 36,
              borderRadius: '8px',
              color: (on ? theme.white : theme.black).css,
              backgroundColor: (on ? theme.primary.at(600) : theme.background.at(700)).css,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * With null settings no item is selected. The tapped item's method goes to `onChoice` uncalled, so
 * that the toolbar can close the panel before running it.
 */
function AlignmentPanel({ settings, controller, onChoice }: { settings: ALMEditorSettings | null; controller: ALMEditorHtmlController; onChoice: (align: () => Promise<void>) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // The methods are passed without their object and must keep working that way. Labels double as
  // React keys, so they have to differ from each other.
  const items = [
    { label: texts.align_left, icon: icons.ic_align_left, on: settings?.alignLeft, run: controller.textAlignLeft },
    { label: texts.align_center, icon: icons.ic_align_center, on: settings?.alignCenter, run: controller.textAlignCenter },
    { label: texts.align_right, icon: icons.ic_align_right, on: settings?.alignRight, run: controller.textAlignRight },
    { label: texts.align_justify, icon: icons.ic_align_justify, on: settings?.alignJustify, run: controller.textAlignJustity },
  ];
  return (
    <Box role="group" aria-label={texts.text_alignment} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', height: '100%', px: '8px' }}>
      {items.map(({ label, icon, on, run }) => (
        <ALMRichTextItem
          key={label}
          label={label}
          isSelected={on === true}
          onTap={() => onChoice(run)}
          icon={<ALMIcon path={icon} size={20} color={on ? theme.white : theme.primary.at(700)} label="" />}
        />
      ))}
    </Box>
  );
}

/**
 * The editor's text as it will read, in a sheet. The toolbar keeps this tool without a button;
 * it takes the focus out of the editor first.
 */
export async function previewEditorHtml(controller: ALMEditorHtmlController, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
  // The steps run in order: the page gives up the focus, the flag is cleared here without waiting
  // for the page to report it, and only then is the text read for the sheet.
  await controller.unfocus();
  controller.isFocused.value = false;
  const html = await controller.getHtml();
  await ALMHtmlPreview.show(html, html === '', navigator);
}
