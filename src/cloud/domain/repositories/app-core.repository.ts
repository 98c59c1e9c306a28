import type { AppLocale } from '@package/localizations/app-locale';
import type { ALMBrightness } from '@package/theme/alm-theme';
import type { AppConfigEntity } from '../entities/general/app-config.entity';
import type { SchoolPersonalizationEntity } from '../entities/school/school-personalization.entity';
import type { UserThemeEntity } from '../entities/theme/user-theme.entity';
import type { GetRatingParams } from '../params/app-core/get-rating.params';
import type { SaveRatingParams } from '../params/app-core/save-rating.params';

/** When the user was last asked to rate the app, and when the store review was requested. */
export interface RatingDates {
  readonly prompt: Date | null;
  readonly review: Date | null;
}

/** The application's remote configuration and its local look-and-feel preferences. */
export abstract class AppCoreRepository {
  /** Never fails for want of the configuration documents: their defaults stand in. */
  abstract getAppConfig(appName: string): Promise<AppConfigEntity>;
  abstract getRating(params: GetRatingParams): Promise<RatingDates>;
  /** Whether the date was written. */
  abstract savePromptRating(params: SaveRatingParams): Promise<boolean>;
  abstract saveReviewRating(params: SaveRatingParams): Promise<boolean>;
  abstract getLanguage(): Promise<AppLocale | null>;
  abstract saveLanguage(locale: AppLocale): Promise<boolean>;
  abstract getThemeSelected(): Promise<ALMBrightness>;
  abstract saveThemeSelected(brightness: ALMBrightness): Promise<boolean>;
  abstract getUserTheme(): Promise<UserThemeEntity | null>;
  /** None removes the choice. */
  abstract saveUserTheme(theme: UserThemeEntity | null): Promise<boolean>;
  abstract getCustomConfig(): Promise<SchoolPersonalizationEntity | null>;
  /** None removes the personalisation. */
  abstract saveCustomConfig(personalization: SchoolPersonalizationEntity | null): Promise<boolean>;
}
