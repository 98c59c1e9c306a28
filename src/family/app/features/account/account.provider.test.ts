/*
 * Tests AccountProvider's sign-out, the local clean-up and the stored language and brightness on
 * mocked use cases. build creates the provider, and shell supplies a context whose setters and
 * mocks append to one steps list, so the order in which closeSession touches different holders can
 * be compared as a single array. Work that finishes after closeSession returns is awaited with
 * vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { AppLocale } from '@package/localizations/app-locale';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { CoreProviderData } from '../../core/core-provider-data';
import type { MainPageContext } from '../main/main-page.operations';
import { AccountProvider } from './account.provider';

/**
 * vi.mock is moved above the imports, so its factory can only rely on a variable created through
 * vi.hoisted.
 */
const changeAppIcon = vi.hoisted(() => vi.fn(async () => {}));
// Only changeAppIcon is replaced; the module's other exports stay real.
vi.mock('@package/services/device-actions', async (original) => ({ ...(await original<object>()), changeAppIcon }));

const texts = getAppLocalizations();

/**
 * The casts let an object with just a run method pass for a use case. The default logout resolves,
 * so build() without arguments gives a sign-out that succeeds.
 */
function build(logout: () => Promise<void> = async () => {}) {
  const saveLanguage = vi.fn(async () => true);
  const saveTheme = vi.fn(async () => true);
  const provider = new AccountProvider({} as CoreProviderData, { run: vi.fn(logout) } as never, { run: saveLanguage } as never, {
    run: saveTheme,
  } as never);
  return { provider, saveLanguage, saveTheme };
}

/** A signed-in shell whose holders write down what is done to them, in order. */
function shell({ customized = false, notifications = true } = {}) {
  // An async mock runs its body up to the first await as soon as it is called, so the steps follow
  // the order of the calls and not the order in which promises settle.
  const steps: string[] = [];
  let onboardings: unknown = null;
  // The last page and the role id below start away from zero, so a reset to 0 shows as a change.
  let lastPage = 3;
  let role: { id: number } = { id: 7 };
  const app = {
    localNotificationsPlugin: notifications ? { cancelAll: vi.fn(async () => void steps.push('cancel notifications')) } : null,
    loadLanguage: vi.fn(async () => void steps.push('language')),
    get onboarginsDisplayed() {
      return onboardings;
    },
    set onboarginsDisplayed(value: unknown) {
      steps.push('onboardings');
      onboardings = value;
    },
  };
  const main = {
    customConfig: customized ? { id: 4 } : null,
    checkIsAuthenticated: vi.fn(async () => void steps.push('check session')),
    get role() {
      return role;
    },
    set role(value: { id: number }) {
      steps.push('empty role');
      role = value;
    },
    saveUserTheme: vi.fn(async () => void steps.push('theme reset')),
    saveCustomConfig: vi.fn(async () => void steps.push('customization reset')),
  };
  const navigation = {
    get lastMainPageSelected() {
      return lastPage;
    },
    set lastMainPageSelected(value: number) {
      steps.push('first tab');
      lastPage = value;
    },
    forgetPages: vi.fn(),
  };
  const navigator = { go: vi.fn(async (path: string) => void steps.push(`go ${path}`)) };
  const context = { mounted: true, texts, app, main, navigation, navigator, showLoading: () => () => {} } as unknown as MainPageContext;
  // role and onboardings are handed out as functions because closeSession replaces the values; a
  // plain copy would still hold the first ones.
  return { context, steps, app, main, navigation, navigator, role: () => role, onboardings: () => onboardings as Record<string, unknown[]> };
}

describe('AccountProvider.logout', () => {
  it('answers true after the session store signed out, with the loading flag down again', async () => {
    const { provider } = build();
    await expect(provider.logout()).resolves.toBe(true);
    expect(provider.isLoading).toBe(false);
  });

  it('answers false on a refusal and keeps its localized reason', async () => {
    const { provider } = build(() => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })));
    await expect(provider.logout()).resolves.toBe(false);
    expect(provider.isLoading).toBe(false);
    expect(provider.logoutMessage(texts)).toBe(new ALMError({ type: ALMErrorType.networkConnection }).getMessage(texts));
    // Two empty strings would pass the comparison above, so the text is also checked for content.
    expect(provider.logoutMessage(texts)).not.toBe('');
  });
});

describe('AccountProvider.closeSession', () => {
  beforeEach(() => changeAppIcon.mockClear());

  it('applies the signed-out state in order, and only then shows "/main" again', async () => {
    const { provider } = build();
    const s = shell();
    provider.closeSession(s.context);
    // Everything after the session check is in place before the page is shown again.
    expect(s.steps).toEqual(['cancel notifications', 'language', 'onboardings', 'check session', 'first tab', 'empty role', 'theme reset']);
    // The list above has no 'go /main' yet: the navigation follows after closeSession has
    // returned, so it has to be waited for.
    await vi.waitFor(() => expect(s.navigator.go).toHaveBeenCalledWith('/main'));
    expect(s.role().id).toBe(0);
    expect(s.main.saveUserTheme).toHaveBeenCalledWith(null);
    expect(Object.values(s.onboardings()).every((seen) => Array.isArray(seen) && seen.length === 0)).toBe(true);
    // every also holds for an empty object, so the number of records is checked too; it must
    // follow emptyOnboardings when a record is added or removed there.
    expect(Object.keys(s.onboardings())).toHaveLength(15);
    expect(s.navigation.forgetPages).toHaveBeenCalled();
    expect(s.main.saveCustomConfig).not.toHaveBeenCalled();
    expect(changeAppIcon).not.toHaveBeenCalled();
  });

  it('removes an applied personalisation and its launcher icon', async () => {
    const { provider } = build();
    const s = shell({ customized: true, notifications: false });
    provider.closeSession(s.context);
    expect(s.main.saveCustomConfig).toHaveBeenCalledWith(null);
    // Without a notifications plugin the cancel step is skipped, which makes the language the
    // first step.
    expect(s.steps[0]).toBe('language');
    // The device code loads on demand, so the icon change follows a tick later.
    await vi.waitFor(() => expect(changeAppIcon).toHaveBeenCalledWith(s.context, undefined), { timeout: 10_000 });
  });
});

describe('AccountProvider stored choices', () => {
  it('stores the language and brightness, and a failed store only logs', async () => {
    const { provider, saveLanguage, saveTheme } = build();
    await provider.saveLanguage(AppLocale.parse('es_CL')!);
    await provider.saveTheme('dark');
    expect(saveLanguage.mock.calls[0]).toEqual([AppLocale.parse('es_CL')]);
    expect(saveTheme.mock.calls[0]).toEqual(['dark']);
    // The rejection applies to the next call alone. saveLanguage catches it, so the caller sees a
    // normal end, and the loading flag is cleared all the same.
    saveLanguage.mockRejectedValueOnce(new Error('disk full'));
    await expect(provider.saveLanguage(AppLocale.parse('en')!)).resolves.toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });
});
