import type { ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import { ALMHttpCacheSeam } from '../http/http-cache-seam';
import { ALMCacheStore } from './alm-cache-store';
import { ALMCacheInterceptor, isServedFromStore } from './alm-cache.interceptor';
import type { ALMCacheUserIdSource, ALMHttpCacheOptions } from './alm-http-cache-options';
import { cacheKeyBuilder, type ALMCacheKeyBuilder } from './cache-key';
import { ALMPackageInfo } from '../../platform/device/alm-package-info';

const noUser: ALMCacheUserIdSource = () => null;

/** The response cache: opened once at start-up, emptied at sign-out. */
export class ALMHttpCache {
  private static _options: ALMHttpCacheOptions | null = null;
  private static opening: Promise<void> | null = null;
  private static userIdSource: ALMCacheUserIdSource = noUser;
  private static generation = 0;

  /** The global options; none until `init` has run, then never replaced. */
  static get options(): ALMHttpCacheOptions | null {
    return ALMHttpCache._options;
  }

  /**
   * Opens the store (dropping expired entries) and puts the cache into every
   * client's chain from then on. A failure to open fails the caller.
   */
  static init(): Promise<void> {
    ALMHttpCache.opening ??= ALMHttpCache.open().catch((error: unknown) => {
      ALMHttpCache.opening = null;
      throw error;
    });
    return ALMHttpCache.opening;
  }

  /** The key builder of an application version. */
  static getCacheKeyBuilder(version: string): ALMCacheKeyBuilder {
    return cacheKeyBuilder(version);
  }

  /** Nothing while the cache is closed; else one new cache step bound to the global options. */
  static getInterceptors(): ALMHttpInterceptor[] {
    const options = ALMHttpCache._options;
    if (!options) return [];
    return [new ALMCacheInterceptor(options, () => ALMHttpCache.userIdSource(), () => ALMHttpCache.generation)];
  }

  /** Where keys take the signed-in user's id from; start-up points it at the session store. */
  static setUserIdSource(source: ALMCacheUserIdSource): void {
    ALMHttpCache.userIdSource = source;
  }

  /**
   * Removes every stored answer (sign-out); nothing to do while the cache is
   * closed. Answers of exchanges already under way are not stored afterwards.
   */
  static async clear(): Promise<void> {
    ALMHttpCache.generation++;
    await ALMHttpCache._options?.store.clear();
  }

  private static async open(): Promise<void> {
    const info = await ALMPackageInfo.platform.packageInfo();
    const store = await ALMCacheStore.open();
    ALMHttpCache._options = {
      policy: 'storedFirst',
      fallbackStatuses: [404],
      keyBuilder: cacheKeyBuilder(info.version ?? ''),
      maxStale: 0,
      allowPost: false,
      store,
    };
    ALMHttpCacheSeam.open({ getInterceptors: () => ALMHttpCache.getInterceptors(), isFromStore: isServedFromStore });
  }
}

/** Back to closed, with no user; for tests (a function apart, so that the app's build leaves it out). */
export function resetHttpCacheForTests(): void {
  ALMHttpCache['_options']?.store.close();
  ALMHttpCache['_options'] = null;
  ALMHttpCache['opening'] = null;
  ALMHttpCache['userIdSource'] = noUser;
  ALMHttpCacheSeam.close();
}
