import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { ALMLog } from '@package/core/log/alm-log';
import type { ConfigStoreAdapter } from '@package/platform/config-store';
import type { JsonObject } from '@package/utils/json';
import { AppConfigEntity } from '../../domain/entities/general/app-config.entity';
import { AppParamsEntity } from '../../domain/entities/general/app-params.entity';
import { getConfigStore } from '../config/config-store';

export interface AppCoreServiceDeps {
  store?: ConfigStoreAdapter;
  /** The device's operating-system name; "Android" when it reports none. */
  deviceOs?: () => string;
}

// Keys of outside services that the documents may hold: the app neither reads nor keeps them.
const SERVICE_KEYS = ['open_ai_key', 'unlayer_key'];

function withoutServiceKeys(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !SERVICE_KEYS.includes(key)));
}

/** A name fit for one path segment, so that no caller's value can address another document. */
function isSegment(name: string): boolean {
  return name.trim() !== '' && !name.includes('/');
}

class DocumentNameError extends Error {
  override readonly name = 'DocumentNameError';
}

/**
 * The configuration documents: the application's configuration and
 * parameters, and the per-user dates of the store-rating prompt and review.
 * Nothing here fails: reads fall back to defaults or none, writes answer
 * false, and every failure is logged.
 */
export class AppCoreService {
  constructor(private readonly deps: AppCoreServiceDeps = {}) {}

  private get store(): ConfigStoreAdapter {
    return this.deps.store ?? getConfigStore();
  }

  async getAppConfig(appName: string): Promise<AppConfigEntity> {
    try {
      if (!isSegment(appName)) throw new DocumentNameError('No application name to read the configuration of');
      const json = (await this.store.getDocument(`Configuration/${appName}`)) ?? {};
      const params = json.params;
      const own = params !== null && typeof params === 'object' && !Array.isArray(params) ? withoutServiceKeys(params as JsonObject) : params;
      return AppConfigEntity.fromJson({ ...json, params: own });
    } catch (error) {
      ALMLog.error(error);
      return AppConfigEntity.defaults;
    }
  }

  async getAppParams(): Promise<AppParamsEntity> {
    try {
      return AppParamsEntity.fromJson(withoutServiceKeys((await this.store.getDocument('Configuration/params')) ?? {}));
    } catch (error) {
      ALMLog.error(error);
      return AppParamsEntity.fromJson({});
    }
  }

  getPromptRating(appName: string, userId: string): Promise<Date | null> {
    return this.readDate(ratingPath(appName, 'prompt_users', userId));
  }

  getReviewRating(appName: string, userId: string): Promise<Date | null> {
    return this.readDate(ratingPath(appName, 'review_users', userId));
  }

  savePromptRating(appName: string, userId: string, date: Date): Promise<boolean> {
    const os = (this.deps.deviceOs ?? (() => ALMPackageInfo.deviceInfo.os))() || 'Android';
    return this.write(ratingPath(appName, 'prompt_users', userId), { date, os });
  }

  saveReviewRating(appName: string, userId: string, date: Date): Promise<boolean> {
    return this.write(ratingPath(appName, 'review_users', userId), { date });
  }

  private async readDate(path: () => string): Promise<Date | null> {
    try {
      const date = (await this.store.getDocument(path()))?.date;
      return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  private async write(path: () => string, fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      await this.store.setDocument(path(), fields);
      return true;
    } catch (error) {
      ALMLog.error(error);
      return false;
    }
  }
}

/** The user's document in a rating collection; built when used, so a bad name fails inside the guarded call. */
function ratingPath(appName: string, collection: string, userId: string): () => string {
  return () => {
    if (!isSegment(appName) || !isSegment(userId)) throw new DocumentNameError('No application or user to name the rating document');
    return `Ratings/${appName.toLowerCase()}/${collection}/${userId}`;
  };
}
