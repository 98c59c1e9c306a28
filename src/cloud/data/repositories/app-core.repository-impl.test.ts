import { beforeEach, describe, expect, it } from 'vitest';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { AppLocale } from '@package/localizations/app-locale';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { MemoryPreferencesAdapter } from '@package/platform/preferences/memory-preferences.adapter';
import { AppConfigEntity } from '../../domain/entities/general/app-config.entity';
import { SchoolPersonalizationEntity } from '../../domain/entities/school/school-personalization.entity';
import { UserThemeEntity } from '../../domain/entities/theme/user-theme.entity';
import { GetRatingParams } from '../../domain/params/app-core/get-rating.params';
import { SaveRatingParams } from '../../domain/params/app-core/save-rating.params';
import { GetAppConfigUseCase } from '../../domain/use-cases/app-core/get-app-config.use-case';
import { SaveRatingUseCase } from '../../domain/use-cases/app-core/save-rating.use-case';
import { AppCoreService } from '../services/app-core.service';
import { AppCoreRepositoryImpl } from './app-core.repository-impl';

const logLines = captureLogLines();

const APP = 'rirevave';
const CONFIGURATION = `Configuration/${APP}`;

let store: MemoryConfigStoreAdapter;
let device: MemoryPreferencesAdapter;
let repository: AppCoreRepositoryImpl;

/**
 * Replaces all three shared variables, so a test that needs other documents, another device system
 * or stored preferences calls it again and drops what beforeEach prepared.
 */
function setUp(documents: Record<string, Record<string, unknown>> = {}, deviceOs = 'Android', stored: Record<string, string> = {}) {
  store = new MemoryConfigStoreAdapter(documents);
  device = new MemoryPreferencesAdapter(stored);
  repository = new AppCoreRepositoryImpl(new AppCoreService({ store, deviceOs: () => deviceOs }), new ALMPreferences(device));
}

// Wrapped in an arrow because Vitest passes its test context to the hook, which setUp would
// otherwise take for the documents.
beforeEach(() => setUp());

describe('application configuration', () => {
  it('takes its parameters from their own document, never from the configuration', async () => {
    setUp({
      [CONFIGURATION]: { version: { deprecated: 310, disabled: 290 }, params: { maintenance: true } },
      'Configuration/params': { maintenance: false },
    });

    const config = await new GetAppConfigUseCase(repository).run(APP);

    // The version numbers come from the application's own document, while maintenance follows
    // Configuration/params: false there wins over the true in the application's document.
    expect([config.version.deprecated, config.version.disabled]).toEqual([310, 290]);
    expect(config.params.maintenance).toBe(false);
  });

  it('has the default parameters when their document is absent, whatever the configuration held', async () => {
    setUp({ [CONFIGURATION]: { params: { maintenance: true } } });

    // The true in the application's document is ignored, so this false is the default.
    expect((await repository.getAppConfig(APP)).params.maintenance).toBe(false);
  });

  it('neither reads nor keeps keys of outside services', async () => {
    setUp({
      [CONFIGURATION]: { params: { open_ai_key: 'sk-config', unlayer_key: 'u-config' } },
      'Configuration/params': { open_ai_key: 'sk-params', unlayer_key: 'u-params', maintenance: true },
    });

    // The service is asked directly as well as through the repository, so the keys must already be
    // gone from what the service decodes. The maintenance flag beside them still comes through,
    // which shows that the params document was read.
    const service = new AppCoreService({ store });
    const config = await service.getAppConfig(APP);
    const params = (await repository.getAppConfig(APP)).params;

    expect([config.params.openAiKey, config.params.unlayerKey]).toEqual(['', '']);
    expect([params.openAiKey, params.unlayerKey, params.maintenance]).toEqual(['', '', true]);
  });

  it('is the default one, without failing, when the store cannot be reached', async () => {
    store.failWith = new Error('unavailable: the client is offline');

    const config = await repository.getAppConfig(APP);

    expect(config).toEqual(AppConfigEntity.defaults);
    // The caller sees ordinary defaults, so the log is the one place where the outage shows.
    expect(logLines.join('\n')).toContain('client is offline');
  });

  it('is the default one when the document does not decode', async () => {
    setUp({ [CONFIGURATION]: { version: 'ten', rating_alert: { enabled: true } } });

    // One bad member discards the whole document: rating_alert is well formed and enabled, yet the
    // result is the default false because version is a text.
    expect((await repository.getAppConfig(APP)).ratingAlert.enabled).toBe(false);
    expect(logLines).toHaveLength(1);
  });

  it('is the default one from the documents the app ships, when no cloud store is configured', async () => {
    // Builds its own repository because setUp injects a memory store, and here the service has to
    // choose its store itself. The empty log below tells this case from a failed read, which gives
    // the same defaults but leaves a line.
    const config = await new AppCoreRepositoryImpl(new AppCoreService(), new ALMPreferences(new MemoryPreferencesAdapter())).getAppConfig(APP);

    expect(config).toEqual(AppConfigEntity.defaults);
    expect(logLines).toEqual([]);
  });
});

describe('store rating', () => {
  const DATE = new Date('2025-06-02T15:30:00Z');
  // Saves under "Rirevave" while the expected paths and the reads use "rirevave", so these tests
  // also require the name to be lowercased in the document path.
  const save = (isPrompt: boolean, userId = '30417') => new SaveRatingUseCase(repository).run(new SaveRatingParams({ appName: 'Rirevave', userId, date: DATE, isPrompt }));

  it('writes the prompt date with the device system, and the review date alone', async () => {
    setUp({}, '');

    expect(await save(true)).toBe(true);
    expect(await save(false)).toBe(true);

    expect(store.documents.get('Ratings/rirevave/prompt_users/30417')).toEqual({ date: DATE, os: 'Android' });
    // Prompts and reviews lie in separate collections, each with one document per user, so saving
    // one kind leaves the other alone.
    expect(store.documents.get('Ratings/rirevave/review_users/30417')).toEqual({ date: DATE });
  });

  it('reads both dates back, none where nothing was written', async () => {
    await save(true);
    const params = new GetRatingParams(APP, '30417');

    expect(await repository.getRating(params)).toEqual({ prompt: DATE, review: null });
    expect(await repository.getRating(new GetRatingParams(APP, '99'))).toEqual({ prompt: null, review: null });
  });

  it('gives false and none, logged, when the store fails', async () => {
    store.failWith = new Error('permission-denied');

    expect(await save(true)).toBe(false);
    expect(await repository.getRating(new GetRatingParams(APP, '30417'))).toEqual({ prompt: null, review: null });
    // Three lines fit one for the failed save and one for each of the two documents a rating is
    // read from.
    expect(logLines).toHaveLength(3);
  });

  // The identifier becomes the last segment of a document path, so one with slashes in it would
  // name a document somewhere else. Such a save answers false before anything reaches the store.
  it.each(['', '30417/../../Configuration', '../params'])('writes nothing for the user identifier %j', async (userId) => {
    expect(await save(true, userId)).toBe(false);
    expect(store.documents.size).toBe(0);
  });
});

describe('language', () => {
  // The stored text splits at the underscore: "es_AR" gives es and AR, while "en" has no country
  // part.
  it.each([
    ['es_AR', 'es', 'AR'],
    ['en', 'en', ''],
  ])('"%s" restores language %s and country %j', async (stored, language, country) => {
    setUp({}, 'Android', { language: stored });

    expect(await repository.getLanguage()).toMatchObject({ languageCode: language, countryCode: country });
  });

  it('is none when nothing is stored', async () => {
    expect(await repository.getLanguage()).toBeNull();
  });

  it.each([
    [new AppLocale('es', 'CL'), 'es_CL'],
    [new AppLocale('pt'), 'pt'],
  ])('stores %s as %j and restores it', async (locale, stored) => {
    expect(await repository.saveLanguage(locale)).toBe(true);

    // Looks at the raw text as well as the round trip, because the kit reads this same key at
    // start-up and depends on its format.
    expect(device.values.get('language')).toBe(stored);
    expect((await repository.getLanguage())?.toString()).toBe(locale.toString());
  });

  it('reports a failing device store', async () => {
    // Unlike a failing rating store, a failing device store is not turned into false; the original
    // error reaches the caller.
    device.failWith = new Error('disk full');
    expect(await failureOf(repository.saveLanguage(new AppLocale('en')))).toMatchObject({ message: 'disk full' });
  });
});

describe('brightness', () => {
  // Of these values just "0" means dark; a missing value and the unknown "7" fall back to light.
  it.each([
    [undefined, 'light'],
    ['0', 'dark'],
    ['1', 'light'],
    ['7', 'light'],
  ])('stored %j reads as %s', async (stored, brightness) => {
    setUp({}, 'Android', stored === undefined ? {} : { theme: stored });
    expect(await repository.getThemeSelected()).toBe(brightness);
  });

  it('stores dark as 0 and light as 1', async () => {
    await repository.saveThemeSelected('dark');
    expect(device.values.get('theme')).toBe('0');
    await repository.saveThemeSelected('light');
    expect(device.values.get('theme')).toBe('1');
  });
});

describe('user theme and application icon', () => {
  const theme = UserThemeEntity.fromJson({ id: '17', codename: 'los-aromos', nombre: 'Los Aromos', tema: { tipo: 'standard', black: '#1B1B1F' } });

  it('keeps the chosen theme, and removes it when none is chosen', async () => {
    await repository.saveUserTheme(theme);
    expect(await repository.getUserTheme()).toEqual(theme);

    await repository.saveUserTheme(null);
    // Choosing no theme must remove the key itself, not leave a text such as "null" behind.
    expect(device.values.has('user_theme')).toBe(false);
    expect(await repository.getUserTheme()).toBeNull();
  });

  // Three kinds of damage: a text cut short, valid JSON that is a list and not an object, and an
  // object whose name has the wrong type.
  it.each(['{"id": ', '[1]', '{"nombre": 3}'])('reads the undecodable stored theme %j as none, logged', async (stored) => {
    setUp({}, 'Android', { user_theme: stored });

    expect(await repository.getUserTheme()).toBeNull();
    expect(logLines).toHaveLength(1);
  });

  it('keeps the school personalisation, removes it for none, and fails on a stored text that is not JSON', async () => {
    const personalization = SchoolPersonalizationEntity.fromJson({ id: '3', logo: 'logos/los-aromos.png', icono: 'aromos' });
    await repository.saveCustomConfig(personalization);
    expect(await repository.getCustomConfig()).toEqual(personalization);

    await repository.saveCustomConfig(null);
    expect(await repository.getCustomConfig()).toBeNull();

    // A bare word is not valid JSON. Where a damaged user theme reads as none, the custom icon
    // lets the failure through to its caller.
    setUp({}, 'Android', { custom_icon: 'aromos' });
    await expect(repository.getCustomConfig()).rejects.toThrow();
  });
});
