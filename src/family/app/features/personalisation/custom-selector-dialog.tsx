/*
 * Lets a family pick an app icon and a visual style in one sheet, and hands the edited choices
 * back on accept. One provider, made when the sheet mounts, holds the selection: the option rows
 * read it while rendering and write to it on tap, and its notifications redraw the sheet from the
 * top. Choosing a style also recolours the sheet itself, while each style row sits in a nested
 * theme of its own. Icon rows first ask whether their packaged picture exists. Closing from the
 * header answers nothing.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';
import { UserThemeType } from '@cloud/domain/types/user-theme-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMThemeAssets, ALMThemeProvider, type ALMColor, useALMIcons, useALMTextTheme, useALMTheme, useALMThemeData } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { readable, readableShade } from '@package/theme/readable-colour';
import { ALMImage } from '@package/widgets/images';
import { ALMBottomSheet, ALMHeaderBottomSheet } from '@package/widgets/sheets';
import { ALMText } from '@package/widgets/text';
import { CustomSelectorProvider } from './custom-selector.provider';
import {
  APP_ICON_TITLE,
  CustomSelectorIconModel,
  emptyPersonalization,
  type CustomSelectorArgs,
  type CustomSelectorModel,
  type CustomSelectorThemeModel,
} from './custom-selector-models';

export interface CustomSelectorDialogProps {
  readonly args: CustomSelectorArgs;
}

/** The sheet where a family with several styles or school icons chooses its own. */
export function CustomSelectorDialog({ args }: CustomSelectorDialogProps) {
  // Made once per mounted sheet, so a later change of `args` is not picked up; open a new sheet
  // for other choices.
  const [provider] = useState(() => new CustomSelectorProvider(args));
  useDisposeOnLeave(provider);
  // The rows below read the provider directly and do not subscribe themselves, so without this
  // line a tap would change the selection but not the screen.
  useNotifier(provider);
  // The theme around the sheet, used for as long as no style is chosen.
  const outer = useALMThemeData();
  const chosenTheme = provider.args.model.theme;
  // Rebuilt only when another style is chosen: deriving a theme is not cheap.
  const data = useMemo(() => (chosenTheme ? chosenTheme.theme.getCustomLightTheme() : outer), [chosenTheme, outer]);
  // `SheetBody` has to be a separate component below this provider: theme hooks read the nearest
  // provider above them, so calls made in this function would still get the outer theme.
  return (
    <ALMThemeProvider data={data}>
      <SheetBody provider={provider} />
    </ALMThemeProvider>
  );
}

function SheetBody({ provider }: { provider: CustomSelectorProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const overlay = useOverlay();
  // Inside an overlay host the sheet closes through its overlay; otherwise it is popped from the
  // navigator. Called without a value, it tells the opener that nothing was accepted.
  const close = (value?: CustomSelectorModel) => (overlay ? overlay.close(value) : void ALMNavigator.instance.pop(value));
  // The accept button gets no handler while `canAccept` is false, and the result is asked of the
  // provider only at the moment of the tap.
  return (
    <ALMBottomSheet padding={{ top: 20, bottom: 20, left: 24, right: 24 }} crossAxisAlignment="stretch">
      <Box sx={{ maxHeight: '90dvh', display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
        <ALMHeaderBottomSheet title={texts.select_style} onClose={() => close()} padding={{ bottom: 10 }} />
        <ALMText
          text={texts.customize_account_style_description}
          textAlign="center"
          style={{ ...textTheme.bodyMedium, color: readable(theme.gray, theme.background.at(700)) }}
        />
        <CustomIconSelector provider={provider} />
        <CustomThemeSelector provider={provider} />
        <Box sx={{ mt: '10px', mb: '5px' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={0}
            backgroundColor={theme.primary}
            text={texts.accept}
            onPressed={provider.canAccept ? () => close(provider.result()) : undefined}
          />
        </Box>
      </Box>
    </ALMBottomSheet>
  );
}

function CustomIconSelector({ provider }: { provider: CustomSelectorProvider }) {
  const texts = useAppLocalizations();
  const { model, image } = provider.args;
  // The application's own icon is not counted here: one school icon hides the section, while two
  // show three rows.
  if (model.icons.length < 2) return null;
  // A null personalisation marks this row as the application's own icon, and its picture comes
  // from the sheet's arguments.
  const own = new CustomSelectorIconModel(APP_ICON_TITLE, '', image, null);
  // Positions serve as keys because the icon list does not change while the sheet is open.
  return (
    <CustomSection title={texts.app_icon}>
      {[own, ...model.icons].map((icon, index) => (
        <PersonalizationOption key={index} provider={provider} model={icon} />
      ))}
    </CustomSection>
  );
}

function CustomThemeSelector({ provider }: { provider: CustomSelectorProvider }) {
  const texts = useAppLocalizations();
  const { themes } = provider.args.model;
  // A single style leaves no choice, so the section is not drawn, and the default style is not
  // added to make a second one.
  if (themes.length < 2) return null;
  // Without a default-type style on offer, the default one is offered first.
  const withDefault = themes.some((entry) => entry.theme.type === UserThemeType.aulomira)
    ? themes.map((entry) => entry.theme)
    : [UserThemeEntity.empty, ...themes.map((entry) => entry.theme)];
  // Two styles, neither of the default type, give three rows with `UserThemeEntity.empty` on top;
  // if one of them is of the default type, there are just the two, in their given order.
  return (
    <CustomSection title={texts.graphic_styles}>
      {withDefault.map((entry) => (
        <ThemeOption key={entry.id} provider={provider} model={{ theme: entry }} />
      ))}
    </CustomSection>
  );
}

/**
 * Each section scrolls within 28% of the screen's height, so a long list of icons does not push
 * the styles and the accept button far down the sheet. `children` must be an array, as its length
 * decides whether anything is drawn.
 */
function CustomSection({ title, children }: { title: string; children: ReactNode[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  if (children.length === 0) return null;
  return (
    <Box sx={{ mt: '8px', mb: '10px' }}>
      <ALMText text={title} style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(theme.gray.at(400), theme.background.at(700)) }} />
      <Box role="radiogroup" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', maxHeight: '28dvh', overflowY: 'auto', px: '2px', pb: '4px' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The chosen row's surface: the primary colour, darkened only as far as white text needs to read on it. */
function selectedSurface(theme: ReturnType<typeof useALMTheme>): ALMColor {
  // When no readable shade is found, the palette's 900 step is used instead.
  return readableShade(theme.primary, theme.white) ?? theme.primary.at(900);
}

/** Whether a packaged picture exists: undefined while asking. */
function useAssetExists(path: string): boolean | undefined {
  // The answer is stored together with the path it belongs to, so that it can be told apart from
  // the answer to an earlier path.
  const [answer, setAnswer] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    // Cleared when the path changes or the row goes away, so a late reply can neither overwrite a
    // newer answer nor set state after unmounting.
    let active = true;
    void ALMThemeAssets.exist(path).then((exists) => {
      if (active) setAnswer({ path, exists });
    });
    return () => {
      active = false;
    };
  }, [path]);
  // On the first render after a path change the state still holds the old answer; comparing the
  // paths turns it into "still asking" rather than showing a wrong result.
  return answer?.path === path ? answer.exists : undefined;
}

/**
 * One radio of a section's group. `label` replaces the content as the name a screen reader speaks,
 * so it has to include the subtitle or type shown inside. The elevation sets the shadow: 5 gives
 * `0 5px 8px -2px`, and 0 gives none.
 */
function OptionCard({ selected, elevation, color, label, onTap, children }: { selected: boolean; elevation: number; color: string; label: string; onTap: () => void; children: ReactNode }) {
  const theme = useALMTheme();
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onTap}
      sx={{
        mt: '5px',
        p: '10px',
        borderRadius: '8px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: color,
        boxShadow: elevation ? `0 ${elevation}px ${elevation + 3}px -2px ${theme.shadowColor.at(200).css}` : 'none',
        transition: 'background-color 200ms',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', minWidth: 0 }}>{children}</Box>
    </ButtonBase>
  );
}

function PersonalizationOption({ provider, model }: { provider: CustomSelectorProvider; model: CustomSelectorIconModel }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The application's own icon has no personalisation, so a tap on its row selects an empty one
  // instead of null.
  const personalization = model.personalization ?? emptyPersonalization();
  const selected = provider.isPersonalizationSelected(model.personalization);
  // A row's own image comes first; an empty one falls back to the icon named by the
  // personalisation's logo.
  const path = model.image || ALMThemeAssets.getCustomIcon(personalization.logo);
  const exists = useAssetExists(path);
  const weight = selected ? 700 : 400;
  // The 50 by 50 box stays empty while the picture is being looked up, so the text does not shift
  // when it arrives; a missing picture shows the alert icon. The spoken label skips an empty
  // subtitle, so no stray comma is read.
  return (
    <OptionCard
      selected={selected}
      elevation={selected ? 5 : 0}
      color={(selected ? selectedSurface(theme) : theme.background.at(600)).css}
      label={[model.title, model.subtitle].filter(Boolean).join(', ')}
      onTap={() => provider.selectPersonalization(personalization)}
    >
      <Box sx={{ width: 50, height: 50, flex: '0 0 auto' }}>
        {exists === undefined ? null : <ALMImage source={exists ? path : icons.ic_alert} width={50} height={50} alt="" />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText text={model.title} style={{ ...textTheme.bodyLarge, fontWeight: weight, color: selected ? theme.white : theme.black }} />
        {model.subtitle ? (
          <ALMText text={model.subtitle} style={{ ...textTheme.bodySmall, fontWeight: weight, color: selected ? theme.white : readable(theme.gray.at(300), theme.background.at(600)) }} />
        ) : null}
      </Box>
    </OptionCard>
  );
}

/**
 * A type that is not listed here gets an empty label in `ThemeOptionBody`, so add a new style type
 * here too.
 */
const TYPE_LABELS: ReadonlyMap<UserThemeType, string> = new Map([
  [UserThemeType.custom, 'Personalizado'],
  [UserThemeType.kinder, 'Kinder'],
  [UserThemeType.aulomira, 'Aulomira'],
]);

function ThemeOption({ provider, model }: { provider: CustomSelectorProvider; model: CustomSelectorThemeModel }) {
  const entry = model.theme;
  // Each style is shown in its own colours, whatever style the sheet is drawn in.
  const data = useMemo(() => entry.theme.getCustomLightTheme(), [entry]);
  // The row's body is a component of its own so that its theme hooks read this provider and not
  // the sheet's.
  return (
    <ALMThemeProvider data={data}>
      <ThemeOptionBody provider={provider} entry={entry} />
    </ALMThemeProvider>
  );
}

/**
 * Draws a style row; the theme here is the row's own style, so the card, the dot and the type
 * badge preview it even when another style is chosen.
 */
function ThemeOptionBody({ provider, entry }: { provider: CustomSelectorProvider; entry: UserThemeEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const selected = provider.isThemeSelected(entry);
  // Upper case is applied here, so the badge and the spoken label use the same text.
  const label = (TYPE_LABELS.get(entry.type) ?? '').toUpperCase();
  return (
    <OptionCard
      selected={selected}
      elevation={selected ? 2 : 0}
      color={(selected ? selectedSurface(theme) : theme.background.at(600)).css}
      label={`${entry.name}, ${label}`}
      onTap={() => provider.selectTheme(entry)}
    >
      {/* A ring keeps the style's colour visible on the selected card, which is drawn in that colour too. */}
      <Box
        sx={{
          width: 30,
          height: 30,
          mx: '10px',
          borderRadius: '50%',
          flex: '0 0 auto',
          boxSizing: 'border-box',
          border: selected ? `3px solid ${theme.white.css}` : 'none',
          bgcolor: (selected ? theme.primary.at(600) : theme.primary).css,
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px', minWidth: 0 }}>
        <ALMText
          text={entry.name}
          style={{ ...textTheme.bodyLarge, fontWeight: selected ? 700 : 400, color: selected ? theme.white : readable(theme.gray.at(400), theme.background.at(600)) }}
        />
        <Box sx={{ px: '6px', borderRadius: '5px', border: `1px solid ${theme.primary.css}`, bgcolor: theme.background.at(700).css }}>
          <ALMText text={label} style={{ ...textTheme.labelSmall, fontWeight: 700, color: readable(theme.primary, theme.background.at(700)) }} />
        </Box>
      </Box>
    </OptionCard>
  );
}

/** Opens the sheet; answers the edited model when the family accepts, nothing otherwise. */
CustomSelectorDialog.show = (args: CustomSelectorArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<CustomSelectorModel | undefined> =>
  navigator.showSheet<CustomSelectorModel>({ child: <CustomSelectorDialog args={args} /> });
