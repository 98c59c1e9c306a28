/*
 * Puts two sources behind one repository: the app configuration and the rating dates go through
 * the service, while language, brightness, user theme and custom configuration live in the
 * preferences under their own keys. Each preference save writes the form that its matching read
 * decodes, so the two must change together. The instance keeps no values of its own between calls.
 * Failures leave through `parseError`, except that a stored user theme that cannot be decoded is
 * logged and read as none.
 */
import { parseError } from '@package/core/http/parse-error';
import { ALMLog } from '@package/core/log/alm-log';
import { AppLocale } from '@package/localizations/app-locale';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import type { ALMBrightness } from '@package/theme/alm-theme';
import { asJsonObject } from '@package/utils/json';
import type { AppConfigEntity } from '../../domain/entities/general/app-config.entity';
import { SchoolPersonalizationEntity } from '../../domain/entities/school/school-personalization.entity';
import { UserThemeEntity } from '../../domain/entities/theme/user-theme.entity';
import type { GetRatingParams } from '../../domain/params/app-core/get-rating.params';
import type { SaveRatingParams } from '../../domain/params/app-core/save-rating.params';
import { AppCoreRepository, type RatingDates } from '../../domain/repositories/app-core.repository';
import { PreferenceKeys } from '../preferences/preference-keys';
import type { AppCoreService } from '../services/app-core.service';

/** Brightness by its stored index: dark 0, light 1. */
const BRIGHTNESS: readonly ALMBrightness[] = ['dark', 'light'];

export class AppCoreRepositoryImpl extends AppCoreRepository {
  constructor(
    private readonly service: AppCoreService,
    private readonly preferences: ALMPreferences,
  ) {
    super();
  }

  /** The configuration with the parameters of their own document, whatever the configuration held. */
  async getAppConfig(appName: string): Promise<AppConfigEntity> {
    // The second request starts only after the first has answered, and a failure of either one
    // fails the whole call, so a caller never gets a configuration without its separate
    // parameters.
    try {
      const config = await this.service.getAppConfig(appName);
      const params = await this.service.getAppParams();
      return config.copyWith({ params });
    } catch (error) {
      throw parseError(error);
    }
  }

  /**
   * Both dates are needed for an answer: if the review request fails, the prompt date already read
   * is dropped and the error is thrown.
   */
  async getRating(params: GetRatingParams): Promise<RatingDates> {
    try {
      const prompt = await this.service.getPromptRating(params.appName, params.userId);
      const review = await this.service.getReviewRating(params.appName, params.userId);
      return { prompt, review };
    } catch (error) {
      throw parseError(error);
    }
  }

  async savePromptRating(params: SaveRatingParams): Promise<boolean> {
    try {
      // The `await` matters here: returning the bare promise would let a rejection leave the `try`
      // block uncaught, and the caller would get the raw error instead of the one from
      // `parseError`.
      return await this.service.savePromptRating(params.appName, params.userId, params.date);
    } catch (error) {
      throw parseError(error);
    }
  }

  async saveReviewRating(params: SaveRatingParams): Promise<boolean> {
    try {
      return await this.service.saveReviewRating(params.appName, params.userId, params.date);
    } catch (error) {
      throw parseError(error);
    }
  }

  /**
   * Null comes from `AppLocale.parse`, which decides what stored text counts as a locale; it reads
   * the text that `saveLanguage` writes.
   */
  async getLanguage(): Promise<AppLocale | null> {
    try {
      return AppLocale.parse(await this.preferences.getString(PreferenceKeys.language));
    } catch (error) {
      throw parseError(error);
    }
  }

  /** Stored as "es_AR", or the language alone ("en"). */
  async saveLanguage(locale: AppLocale): Promise<boolean> {
    try {
      await this.preferences.setString(PreferenceKeys.language, locale.toString());
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }

  /** Light unless dark was chosen; an index the app never wrote reads as light too. */
  async getThemeSelected(): Promise<ALMBrightness> {
    try {
      const index = await this.preferences.getInt(PreferenceKeys.theme);
      // The null test must be explicit because index 0 is a real choice. Stored 0 gives "dark" and
      // 1 gives "light"; 7 is outside the list, so the lookup gives undefined and `||` falls back
      // to "light".
      return (index !== null && BRIGHTNESS[index]) || 'light';
    } catch (error) {
      throw parseError(error);
    }
  }

  async saveThemeSelected(brightness: ALMBrightness): Promise<boolean> {
    try {
      // Stores the position in `BRIGHTNESS`, so "dark" is written as 0 and "light" as 1.
      // Reordering that list would change the meaning of values already stored.
      return await this.preferences.setInt(PreferenceKeys.theme, BRIGHTNESS.indexOf(brightness));
    } catch (error) {
      throw parseError(error);
    }
  }

  /** None when no theme was chosen or the stored one no longer reads. */
  async getUserTheme(): Promise<UserThemeEntity | null> {
    let text: string;
    // Reading and decoding have separate guards: a failing preference store is thrown to the
    // caller, whereas a text that does not decode ends as null further down. One shared `try`
    // would mix up the two outcomes.
    try {
      text = await this.preferences.getString(PreferenceKeys.userTheme);
    } catch (error) {
      throw parseError(error);
    }
    if (text === '') return null;
    try {
      return UserThemeEntity.fromJson(asJsonObject(JSON.parse(text), 'user_theme'));
    } catch (error) {
      // The error is logged because the caller sees the same null as for a theme that was never
      // chosen. The bad text stays stored, so the next read logs it again.
      ALMLog.error(error);
      return null;
    }
  }

  /**
   * Null clears the choice by removing the key, so no text "null" is ever written for
   * `getUserTheme` to decode.
   */
  async saveUserTheme(theme: UserThemeEntity | null): Promise<boolean> {
    try {
      if (theme === null) await this.preferences.remove(PreferenceKeys.userTheme);
      else await this.preferences.setString(PreferenceKeys.userTheme, JSON.stringify(theme.toJson()));
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }

  /** A stored text that is not a personalisation fails. */
  async getCustomConfig(): Promise<SchoolPersonalizationEntity | null> {
    try {
      const text = await this.preferences.getString(PreferenceKeys.customIcon);
      // Unlike `getUserTheme`, decoding sits inside the same guard as the read, so broken JSON is
      // thrown rather than turned into null.
      return text === '' ? null : SchoolPersonalizationEntity.fromJson(asJsonObject(JSON.parse(text), 'custom_icon'));
    } catch (error) {
      throw parseError(error);
    }
  }

  async saveCustomConfig(personalization: SchoolPersonalizationEntity | null): Promise<boolean> {
    try {
      if (personalization === null) await this.preferences.remove(PreferenceKeys.customIcon);
      else await this.preferences.setString(PreferenceKeys.customIcon, JSON.stringify(personalization.json));
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }
}
