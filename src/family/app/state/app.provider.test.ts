import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigEntity } from '@cloud/domain/entities/general/app-config.entity';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { loadConfiguration } from '@package/core/config/alm-config';
import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { AppLocale } from '@package/localizations/app-locale';
import { InMemoryAnalyticsAdapter, ALMAnalytics, type AnalyticsAdapter } from '@package/platform/analytics';
import type { DeviceInfoPlatform } from '@package/platform/device/device-info-platform';
import { InMemoryDeviceInfoPlatform } from '@package/platform/device/in-memory-device-info-platform';
import { getDateLocaleName, setDateLocale } from '@package/utils/date-locale';
import { getDateFromFormat } from '@package/utils/date';
import { AppProvider } from './app.provider';
import { FakeSelection } from './selection.testing';

let storedLanguage: string | null;
let config: AppConfigEntity;
let writes: OnboardingDisplayedEntity[];
/** The device's "onboardings" text, as the user repository reads and writes it. */
let storedOnboardings: string;
/**
 * A marker stored in place of JSON that makes the fake reader throw.
 */
const UNREADABLE = 'unreadable';
/**
 * While null, the first write waits and puts its resolver here; any other value lets writes
 * through at once.
 */
let releaseWrite: (() => void) | null;
let selection: FakeSelection;
let analytics: InMemoryAnalyticsAdapter;
/**
 * The global adapters found before the test, kept so that afterEach can restore them.
 */
let previous: { platform: DeviceInfoPlatform; analytics: AnalyticsAdapter };

/**
 * The arguments follow the constructor's order. Only the user reader is a parameter, because some
 * tests need to control when it answers.
 */
function build(currentUser: () => Promise<unknown> = async () => null): AppProvider {
  // Wraps a function as an object with a run method; the cast to never lets it stand in for any of
  // the constructor's parameter types.
  const run = (fn: (...args: never[]) => unknown) => ({ run: fn }) as never;
  return new AppProvider(
    selection.data(),
    run(currentUser),
    run(async () => {
      if (storedOnboardings === UNREADABLE) throw new Error('preferences unavailable');
      return OnboardingDisplayedEntity.fromJsonString(storedOnboardings);
    }),
    run(async (record: OnboardingDisplayedEntity) => {
      // Holds only the first write. Once the resolver is stored, a second write passes straight
      // through, so writes that were not queued would land out of order.
      if (releaseWrite === null && writes.length === 0) await new Promise<void>((resolve) => (releaseWrite = resolve));
      writes.push(record);
      // Stored as text, so a later read parses it again and shares no object with the record
      // written.
      storedOnboardings = record.toJsonString();
    }),
    run(async () => config),
    run(async () => (storedLanguage ? AppLocale.parse(storedLanguage) : null)),
    run(async () => null),
    run(async () => ({ prompt: null, review: null })),
    run(async () => true),
  );
}

beforeEach(() => {
  storedLanguage = null;
  config = AppConfigEntity.defaults;
  writes = [];
  storedOnboardings = '{}';
  releaseWrite = null;
  selection = new FakeSelection();
  // Must be read before the two assignments below replace the adapters.
  previous = { platform: ALMPackageInfo.platform, analytics: ALMAnalytics.adapter };
  ALMPackageInfo.platform = new InMemoryDeviceInfoPlatform({ packageName: 'com.zadevuro.family', version: '4.2.0', buildNumber: '420' });
  analytics = new InMemoryAnalyticsAdapter();
  ALMAnalytics.use(analytics);
});

afterEach(() => {
  ALMPackageInfo.platform = previous.platform;
  ALMAnalytics.use(previous.analytics);
  // Clears the ENV value that the version tests load.
  loadConfiguration({});
});

describe('AppProvider start', () => {
  it('reads the installed version and names the app in analytics', async () => {
    const app = build();
    await app.initialization;
    // The platform supplies the build number as the text "420"; the provider exposes it as a
    // number.
    expect([app.almAppVersion, app.buildNumber]).toEqual(['4.2.0', 420]);
    expect(analytics.defaultParameters).toEqual({ alm_app_name: 'Zadevuro', alm_app_version: '4.2.0' });
  });

  // Only initialization is awaited: the stored language has to apply without a call to
  // loadLanguage.
  it('speaks the stored language from the start, not the device language', async () => {
    storedLanguage = 'de';
    const app = build();
    await app.initialization;
    expect(app.locale?.toString()).toBe('de');
  });

  it('keeps a language chosen while the stored one was still being read', async () => {
    storedLanguage = 'de';
    const app = build();
    // Runs in the same turn as build, before the asynchronous read of "de" can answer.
    app.locale = AppLocale.parse('fr');
    await app.initialization;
    expect(app.locale?.toString()).toBe('fr');
  });
});

describe('AppProvider user', () => {
  // The reader's promise stays open until answer is called, so the save falls between the request
  // and its reply.
  it('keeps a user stored while a load was under way: the older answer does not undo a save', async () => {
    let answer: (user: UserOldEntity) => void = () => undefined;
    const app = build(() => new Promise((resolve) => (answer = resolve)));
    const loading = app.loadInfoUser();
    const saved = UserOldEntity.fromJson({ nombre: 'Dana', apellido: 'Rojas Fuentes' });
    app.user = saved;
    // Works only if loadInfoUser has already called the reader; otherwise answer would still be
    // the empty function and the load would never settle.
    answer(UserOldEntity.fromJson({ nombre: 'Carolina', apellido: 'Rojas Fuentes' }));
    await loading;
    expect(app.user).toBe(saved);

    // The counterpart: with no save in between, the loaded user is taken.
    const fresh = UserOldEntity.fromJson({ nombre: 'Dana', apellido: 'Rojas' });
    const again = build(async () => fresh);
    await again.loadInfoUser();
    expect(again.user).toBe(fresh);
  });
});

describe('AppProvider locale', () => {
  // The date language is shared, so Spanish is restored for the tests that follow.
  afterEach(() => setDateLocale('es'));

  it('switches the date language with the texts', async () => {
    const app = build();
    await app.initialization;
    app.locale = AppLocale.parse('en');
    // The setter can't be awaited, so dateLanguage is the promise to wait on before dates are
    // formatted.
    await app.dateLanguage;
    expect(getDateLocaleName()).toBe('en');
    expect(getDateFromFormat('MMMM', 1700000000)).toBe('November');
  });
});

describe('AppProvider.loadLanguage', () => {
  // Expected results by fallback: "pt_BR" drops to its base language "pt", while "ja", which has
  // no texts at all, ends at "es". The school's country counts only in the row with nothing
  // stored.
  it.each<[string, string | null, string | null, string]>([
    ['a stored language the app offers', 'es_CL', null, 'es_CL'],
    ['a stored language beyond the first-start set', 'fr', null, 'fr'],
    ['a stored language without texts', 'ja', null, 'es'],
    ['a regional variant it lacks', 'pt_BR', null, 'pt'],
    ["the school's country when nothing is stored", null, 'Colombia', 'es_CO'],
  ])('%s', async (_, stored, country, expected) => {
    storedLanguage = stored;
    selection.school = SchoolEntity.fromJson({ id: 4, provincia: { pais: { nombre: country } } });
    const app = build();
    await app.initialization;
    await app.loadLanguage();
    expect(app.locale?.toString()).toBe(expected);
  });
});

describe('AppProvider version rules', () => {
  const withVersion = (deprecated: number, disabled: number) =>
    AppConfigEntity.fromJson({ version: { deprecated, disabled } });

  // The installed build is 420 and both limits are inclusive. With 500 and 420 it is within both,
  // and the required update suppresses the optional one; with 419 and 100 it is above both. The
  // staging row would require an update in production, since 420 is below 450.
  it.each<[string, string, number, number, boolean, boolean]>([
    ['defaults', 'production', 0, 0, false, false],
    ['build at the disabled number', 'production', 500, 420, true, false],
    ['build at the deprecated number', 'production', 420, 100, false, true],
    ['build above both', 'production', 419, 100, false, false],
    ['outside production', 'staging', 500, 450, false, false],
  ])('%s', async (_, env, deprecated, disabled, required, available) => {
    loadConfiguration({ ENV: env });
    config = withVersion(deprecated, disabled);
    const app = build();
    await app.initialization;
    await app.loadConfig();
    expect([app.isUpdateRequired, app.isUpdateAvailable]).toEqual([required, available]);
  });
});

describe('AppProvider onboarding confirmations', () => {
  // The first write is never released here, so the confirmations must settle without waiting for
  // storage. Two overlapping calls and a later one still leave a single key.
  it("stores the role's key once however often it is confirmed", async () => {
    selection.school = SchoolEntity.fromJson({ id: 2, roles: [{ rol_id: 21, nombre_rol: 'tutor' }] });
    selection.role = new RoleOldEntity(21, 'tutor', 'Tutor');
    const app = build();
    await Promise.all([app.confirmMessagesOnboarding(), app.confirmMessagesOnboarding()]);
    await app.confirmMessagesOnboarding();
    expect(app.onboarginsDisplayed.messages).toEqual(['tutor']);
  });

  // The files write is held while payments are confirmed. If the second write didn't queue behind
  // it, it would pass at once and be recorded first, leaving the older record last.
  it('writes the newest record last, even when an earlier write is slow', async () => {
    selection.role = new RoleOldEntity(21, 'tutor', 'Tutor');
    const app = build();
    await app.confirmFilesOnboarding();
    await app.confirmPaymentsOnboarding();
    // Lets the held write finish; the queued one can then follow.
    releaseWrite?.();
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    expect(writes.at(-1)?.files).toEqual(['tutor']);
    expect(writes.at(-1)?.payments).toEqual(['tutor']);
  });

  it.each<[string, (app: AppProvider) => Promise<void>, string]>([
    ['community', (app) => app.confirmCommunityOnboarding(), 'community'],
    ['class sessions', (app) => app.confirmClassSessionsOnboarding(), 'class_sessions'],
  ])("adds the role to the other roles' stored %s confirmations and keeps the rest", async (_, confirm, key) => {
    // The confirmed key starts with another role, and two unrelated keys are filled, so a write
    // that replaced the record instead of merging into it would lose them.
    storedOnboardings = JSON.stringify({ [key]: ['tutor'], messages: ['tutor'], files: ['familiar'] });
    selection.role = new RoleOldEntity(22, 'familiar', 'Familiar');
    // A value other than null switches off the hold on the first write.
    releaseWrite = () => undefined;
    const app = build();
    await confirm(app);
    // The second confirmation must not add "familiar" twice.
    await confirm(app);
    await vi.waitFor(() => expect(writes.length).toBeGreaterThan(0));
    const stored = JSON.parse(storedOnboardings) as Record<string, string[]>;
    expect(stored[key]).toEqual(['tutor', 'familiar']);
    expect([stored.messages, stored.files]).toEqual([['tutor'], ['familiar']]);
  });

  // The load and the confirmation start together, so the stored "tutor" and the new "familiar"
  // must be merged whichever finishes first, both in memory and in storage.
  it('keeps a confirmation made while the stored record was still being read', async () => {
    storedOnboardings = JSON.stringify({ community: ['tutor'] });
    selection.role = new RoleOldEntity(22, 'familiar', 'Familiar');
    releaseWrite = () => undefined;
    const app = build(async () => UserOldEntity.fromJson({ nombre: 'Dana' }));
    await Promise.all([app.loadInfoUser(), app.confirmCommunityOnboarding()]);
    await vi.waitFor(() => expect(writes.length).toBeGreaterThan(0));
    expect(app.onboarginsDisplayed.community).toEqual(['tutor', 'familiar']);
    await vi.waitFor(() => expect(JSON.parse(storedOnboardings).community).toEqual(['tutor', 'familiar']));
  });

  // The confirmation counts in memory only. Writing it would replace a record whose contents are
  // unknown with one that holds just this role.
  it('leaves a stored record it could not read as it is, and lets the family past the introduction', async () => {
    storedOnboardings = UNREADABLE;
    selection.role = new RoleOldEntity(22, 'familiar', 'Familiar');
    releaseWrite = () => undefined;
    const app = build();
    await app.confirmCommunityOnboarding();
    expect(app.onboarginsDisplayed.community).toEqual(['familiar']);
    // Gives pending promise callbacks a full turn to run, so a late write would show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);
  });
});
