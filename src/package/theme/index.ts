export { ALMColor, ALMSwatch, type ALMShade } from './alm-color';
export { ALMTheme, ALMUI, type ALMBrightness, type ALMThemeParams } from './alm-theme';
export { ALMThemeData, type ALMThemeCopyOptions } from './alm-theme-data';
export { AppTheme, type ALMStatusBarStyle } from './app-theme';
export { packageKinderTheme } from './kinder-theme';
export {
  ALM_TEXT_STYLE_NAMES,
  NUNITO_FAMILY,
  textStyleCss,
  type ALMTextStyle,
  type ALMTextStyleName,
  type ALMTextTheme,
} from './alm-text-theme';
export {
  ALM_ICON_NAMES,
  defaultThemeIcons,
  kinderThemeIcons,
  type ALMIconName,
  type ALMThemeIcons,
  type ALMThemeIconsKinder,
} from './alm-theme-icons';
export {
  ALMThemeAssets,
  defaultThemeAssets,
  kinderThemeAssets,
  type ALMAssetName,
  type ALMThemeAssetsKinder,
} from './alm-theme-assets';
export { ASSET_ROOT, STORAGE_PREFIX, assetUrl } from './asset-url';
export { ALMIconFontGlyphs, iconFontGlyph } from './icon-font';
export {
  ALMThemeProvider,
  useALMAssets,
  useALMIcons,
  useALMTextTheme,
  useALMTheme,
  useALMThemeData,
  type ALMThemeProviderProps,
} from './alm-theme.context';
export { greenSwatch, pinkSwatch, yellowSwatch } from './default-palette';
export { ALMDirectionProvider, prepareTextDirection } from './alm-direction-provider';
export { useLayoutDirection } from './layout-direction';
