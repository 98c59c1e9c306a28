/*
 * Exercises the personalisation sheet on two levels: the dialog alone, and the flow that opens it
 * and applies the answer. setUp fills the main holder of a test shell with schools, styles and the
 * choices in force, from which customSelectorArgs builds the sheet's model. The tests then click
 * through the rendered sheet and read the outcome from the resolved promise, the spied save
 * methods, the collected toasts and the exit counter. The spies answer without saving, so the
 * holder keeps the choices setUp gave it for the whole test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryAppExitAdapter } from '@package/platform/app-exit/app-exit.adapter';
import { ALMAppConfig } from '@package/platform/app-icon/alm-app-config';
import { MemoryAppIconAdapter } from '@package/platform/app-icon/app-icon.adapter';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import type { MainPageContext } from '../main/main-page.operations';
import { buildShell } from '../main/shell.testing';
import { CustomSelectorDialog } from './custom-selector-dialog';
import { customSelectorArgs, showCustomizationSelector } from './show-customization-selector';

/**
 * The same localised texts the widgets draw, so queries by label don't depend on wording written
 * out here.
 */
const texts = getAppLocalizations();
captureLogLines();

const role = [{ rol_id: 21, nombre_rol: 'tutor' }];
/**
 * The two personalisations differ in id, which is what the sheet compares to mark a row and what
 * the flow compares to decide whether the icon changed.
 */
const blue = { id: 'p1', logo: 'aromos', icono: 'aromos_icon' };
const green = { id: 'p2', logo: 'robles', icono: 'robles_icon' };
/**
 * Name and cycle together make the row's label: school 2 with cycle 2025 is read out as "Los
 * Aromos, 2025".
 */
const school = (id: number, name: string, personalizaciones: object[]) =>
  SchoolEntity.fromJson({ id, nombre: name, ciclo_nombre: '2025', roles: role, personalizaciones });
/**
 * The codename shows up as the second half of a style's label: kinder gives "Jardín, KINDER" and
 * custom gives "Océano, PERSONALIZADO".
 */
const theme = (id: string, nombre: string, codename: string) => UserThemeEntity.fromJson({ id, nombre, codename, tema: {} });
const kinder = theme('k1', 'Jardín', 'kinder');
const ocean = theme('c1', 'Océano', 'custom');

/**
 * Replaced before each test, so an exit counted in one test can't leak into the next one's count.
 */
let appExit: MemoryAppExitAdapter;
beforeEach(() => {
  // Asset checks answer "missing" in tests; the rows then show the alert icon.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
  appExit = new MemoryAppExitAdapter();
  configureDeviceAdapters({ appExit });
});
// The fetch stub, the device adapters and the container are shared by the whole process; a
// registration left behind, such as the icon adapter from setUp, would reach the following test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  configureDeviceAdapters(null);
  ALMContainer.instance.reset();
});

/**
 * Options left out mean no styles, nothing applied, no style in force and icons that can't switch.
 * The dialog tests still list icons with that default, because they call customSelectorArgs
 * directly and its canChangeIcon parameter defaults to true; the icons option matters to the tests
 * that go through showCustomizationSelector.
 */
function setUp(options: { schools: SchoolEntity[]; themes?: UserThemeEntity[]; applied?: SchoolPersonalizationEntity | null; theme?: UserThemeEntity | null; icons?: boolean }) {
  const shell = buildShell();
  ALMContainer.instance.dependency(ALMAppConfig, () => new ALMAppConfig(new MemoryAppIconAdapter(options.icons ?? false)));
  shell.main.schools = options.schools;
  shell.main.userThemes = options.themes ?? [];
  shell.main.customConfig = options.applied ?? null;
  shell.main.userTheme = options.theme ?? null;
  // The flow starts both saves without awaiting them, but calls them before it awaits the
  // onboarding confirmation. Once its promise resolves the calls are therefore recorded, and the
  // tests can assert on them without waiting further.
  const saveTheme = vi.spyOn(shell.main, 'saveUserTheme').mockResolvedValue();
  const saveConfig = vi.spyOn(shell.main, 'saveCustomConfig').mockResolvedValue();
  const onboarding = vi.spyOn(shell.app, 'confirmCustomOnboarding').mockResolvedValue();
  const toasts: string[] = [];
  shell.renderShell(<div />);
  // Just the members these tests need, hence the cast. mounted stays true, so the flow's early
  // returns for a page that has gone away are not exercised here.
  const context = {
    mounted: true,
    texts,
    main: shell.main,
    app: shell.app,
    navigation: shell.navigation,
    modules: shell.modules,
    navigator: shell.navigator,
    text: (key: string) => key,
    // Messages are collected rather than drawn, which lets a test assert that no explanation was
    // given.
    showToast: (message: string) => toasts.push(message),
    showLoading: () => () => {},
    showRecommendAppFileDialog: async () => {},
  } as MainPageContext;
  return { shell, context, saveTheme, saveConfig, onboarding, toasts };
}

/**
 * Scoped to one named group, since icons and styles can both be on the sheet as radios. The result
 * keeps the drawn order, so index 0 is the first row.
 */
const radios = (group: string) => within(screen.getByRole('radiogroup', { name: group })).getAllByRole('radio');
/**
 * A function rather than a constant, because the button exists only while a sheet is open and has
 * to be looked up afresh.
 */
const accept = () => screen.getByRole('button', { name: texts.accept });

describe('CustomSelectorDialog', () => {
  // With nothing in force the model holds neither a style nor a personalisation, so canAccept is
  // false. With kinder in force the theme is not null, and accept is enabled before anything is
  // tapped.
  it.each([
    ['nothing in force', null, 'yes'],
    ['a style in force', kinder, 'no'],
  ])('one personalisation and one style: no sections, and accept with %s (disabled: %s)', async (_, inForce, disabled) => {
    const { shell } = setUp({ schools: [school(2, 'Los Aromos', [blue])], themes: [kinder], theme: inForce });
    // The answer is dropped on purpose: the sheet is left open, so awaiting it here would hang the
    // test.
    void CustomSelectorDialog.show(customSelectorArgs(shell), shell.navigator);
    await screen.findByText(texts.customize_account_style_description);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    if (disabled === 'yes') expect(accept()).toBeDisabled();
    else expect(accept()).toBeEnabled();
  });

  it('lists the app icon first, then each personalisation with its school and cycle, with the alert icon for a missing picture', async () => {
    const { shell } = setUp({ schools: [school(2, 'Los Aromos', [blue]), school(3, 'Los Robles', [green])] });
    void CustomSelectorDialog.show(customSelectorArgs(shell), shell.navigator);
    await screen.findByRole('radiogroup', { name: texts.app_icon });
    // After the app's own icon the rows follow the order of the schools, as customSelectorArgs
    // flattens their personalisations in that order.
    expect(radios(texts.app_icon).map((r) => r.getAttribute('aria-label'))).toEqual(['Aulomira', 'Los Aromos, 2025', 'Los Robles, 2025']);
    // No personalisation is applied, and isPersonalizationSelected then answers true just for the
    // row that stands for none.
    expect(radios(texts.app_icon)[0]).toHaveAttribute('aria-checked', 'true');
    // The picture check is asynchronous and gets the stubbed 404, so the alert icon may replace
    // the picture after the first drawing; the assertion is repeated until it does.
    await waitFor(() => expect(radios(texts.app_icon)[1].querySelector('img')?.getAttribute('src') ?? '').toContain('ic_alert'));
  });

  // Two styles go in and three rows come out: neither kinder nor ocean is of the default type, so
  // a default row is put in front of them.
  it('offers the default style first when none of the default type is offered', async () => {
    const { shell } = setUp({ schools: [], themes: [kinder, ocean] });
    void CustomSelectorDialog.show(customSelectorArgs(shell), shell.navigator);
    await screen.findByRole('radiogroup', { name: texts.graphic_styles });
    expect(radios(texts.graphic_styles).map((r) => r.getAttribute('aria-label'))).toEqual([
      'Predeterminado, AULOMIRA',
      'Jardín, KINDER',
      'Océano, PERSONALIZADO',
    ]);
  });

  // The two outcomes must stay distinct. Accepting the app icon answers a model whose
  // personalization is null, which the flow saves; closing answers undefined, at which the flow
  // stops.
  it('choosing the app icon over an applied personalisation answers no personalisation; closing answers nothing', async () => {
    // A separate entity from the one inside the school, with the same id p2. The row is still
    // found checked, because selection compares ids and not object identity.
    const applied = SchoolPersonalizationEntity.fromJson(green);
    const { shell } = setUp({ schools: [school(2, 'Los Aromos', [blue]), school(3, 'Los Robles', [green])], applied });
    const answer = CustomSelectorDialog.show(customSelectorArgs(shell), shell.navigator);
    await screen.findByRole('radio', { name: 'Los Robles, 2025', checked: true });
    await userEvent.click(screen.getByRole('radio', { name: 'Aulomira' }));
    await userEvent.click(accept());
    // The tapped row stands for the empty personalisation, which result() turns into null before
    // the model is handed back.
    expect((await answer)?.personalization).toBeNull();

    // customSelectorArgs builds a new model from the holder, so the choice made in the first sheet
    // does not carry over into this one.
    const closed = CustomSelectorDialog.show(customSelectorArgs(shell), shell.navigator);
    await userEvent.click(await screen.findByRole('button', { name: texts.close }));
    expect(await closed).toBeUndefined();
  });
});

describe('showCustomizationSelector', () => {
  const twoSchools = () => [school(2, 'Los Aromos', [blue]), school(3, 'Los Robles', [green])];

  // With canChangeIcon false the icon list is empty even though both schools have a
  // personalisation, and the flow returns before it reaches changeAppIcon.
  it('where the icon cannot switch (a browser), offers no icon choice; the style is still saved and the app stays open', async () => {
    const { context, saveConfig, saveTheme, onboarding, toasts } = setUp({ schools: twoSchools(), themes: [kinder, ocean], icons: false });
    const done = showCustomizationSelector(context);
    await userEvent.click(await screen.findByRole('radio', { name: 'Océano, PERSONALIZADO' }));
    expect(screen.queryByRole('radiogroup', { name: texts.app_icon })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Los Aromos, 2025' })).toBeNull();
    await userEvent.click(accept());
    await done;
    expect(saveTheme).toHaveBeenCalledWith(ocean);
    // The personalisation in force is passed through unchanged, and here there was none.
    expect(saveConfig).toHaveBeenCalledWith(null);
    // Onboarding is confirmed for an accepted sheet whether or not the icon changed.
    expect(onboarding).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(appExit.exits).toBe(0);
  });

  // Nothing was applied before, so the ids compared are null and p2. They differ, and the flow
  // goes on to changeAppIcon, which ends in one exit.
  it('where icons can switch, a new icon switches and closes the app', async () => {
    const { context } = setUp({ schools: twoSchools(), icons: true });
    const done = showCustomizationSelector(context);
    await userEvent.click(await screen.findByRole('radio', { name: 'Los Robles, 2025' }));
    await userEvent.click(accept());
    await done;
    expect(appExit.exits).toBe(1);
  });

  // Here p1 is compared with p1, so the flow returns after saving and confirming. Without that
  // comparison, changing just the style would close the app.
  it('accepting the icon already applied saves the style but neither switches nor explains', async () => {
    const applied = SchoolPersonalizationEntity.fromJson(blue);
    const { context, saveTheme, toasts } = setUp({ schools: twoSchools(), themes: [kinder, ocean], applied, icons: true });
    const done = showCustomizationSelector(context);
    await userEvent.click(await screen.findByRole('radio', { name: 'Jardín, KINDER' }));
    await userEvent.click(accept());
    await done;
    expect(saveTheme).toHaveBeenCalledWith(kinder);
    expect(toasts).toEqual([]);
    expect(appExit.exits).toBe(0);
  });

  // A closed sheet resolves to undefined, and the flow returns ahead of both saves and the
  // onboarding confirmation.
  it('closing the sheet stores nothing', async () => {
    const { context, saveConfig, saveTheme, onboarding } = setUp({ schools: twoSchools() });
    const done = showCustomizationSelector(context);
    await userEvent.click(await screen.findByRole('button', { name: texts.close }));
    await done;
    expect(saveConfig).not.toHaveBeenCalled();
    expect(saveTheme).not.toHaveBeenCalled();
    expect(onboarding).not.toHaveBeenCalled();
  });
});
