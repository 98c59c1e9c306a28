export { AppBuildContextExtension } from './app-build-context.extension';
export { AppStringExtension } from './app-string.extension';
export {
  AppThemeDataExtension,
  type AccountStateTheme,
  type AppThemePage,
  type BehaviourTheme,
  type GalleryTheme,
  type LoginTheme,
  type ScheduleTheme,
  type TakeSelfAssessedTheme,
} from './app-theme-page';
