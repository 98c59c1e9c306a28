/*
 * Runs MainProvider against in-memory fakes and checks which school, pupils, surveys and theme it
 * ends up with. `build` makes a provider from given schools and pupils, and its fake saves write
 * to a shared selection and append to the `saved` log. Tests set up the selection, call one
 * provider method, then compare the log or the provider's getters, so both the result and the
 * order of saves are covered. Listener counts check who is told of a change, which matters for the
 * splash and the theme.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { MainProvider, type MainSurveys } from './main.provider';
import { ModuleType } from '@cloud/domain/types/module-type';
import { FakeSelection } from './selection.testing';
import type { ALMThemeData } from '@package/theme/alm-theme-data';
import { NavPageType } from '../navigation/nav-page-type';

/**
 * An empty `roleIds` gives a school without roles, which `loadInitialInformation` leaves out of
 * the choice.
 */
const school = (id: number, roleIds: number[]) =>
  SchoolEntity.fromJson({ id, nombre: `Colegio ${id}`, roles: roleIds.map((rol_id) => ({ rol_id, nombre_rol: 'tutor' })) });
/**
 * Each school id becomes one enrolment with derived ids: school 2 gives `inscripto_id` 20 and
 * `rol_id` 200.
 */
const pupil = (name: string, ...schoolIds: number[]) =>
  StudentEntity.fromJson({
    nombre: name,
    apellido: 'Soto',
    colegios: schoolIds.map((colegio_id) => ({ colegio_id, inscripto_id: colegio_id * 10, rol_id: colegio_id * 100 })),
  });

/**
 * School 2 has both pupils, school 3 only Tomás and any other school none; the expected logs below
 * rest on this.
 */
const ana = pupil('Ana', 2);
const tomas = pupil('Tomás', 2, 3);

/**
 * The fakes are passed by position and cast to `never`, so the compiler does not notice two
 * swapped ones: their order must follow the constructor of MainProvider. That constructor already
 * starts loading the custom configuration and the theme, so those fakes must work even in tests
 * that use neither.
 */
function build(schools: SchoolEntity[], students: StudentEntity[], surveys: MainSurveys | null = null) {
  const selection = new FakeSelection();
  const saved: string[] = [];
  // Wrapping in `vi.fn` lets a test replace the answer of a use case after the provider is built.
  const run = <A extends unknown[], R>(fn: (...args: A) => R) => ({ run: vi.fn(fn) });
  const provider = new MainProvider(
    selection.data(),
    run(async () => true) as never,
    run(async () => students) as never,
    run(async (chosen: SchoolEntity) => {
      saved.push(`school:${chosen.id}`);
      selection.school = chosen;
      selection.role = chosen.roles[0] ?? new RoleOldEntity(0, '', '');
      return true;
    }) as never,
    run(async (id: string) => {
      const found = schools.find((candidate) => String(candidate.id) === id);
      // False for an unknown id makes the provider skip the pupils' save as well.
      if (!found) return false;
      saved.push(`school:${found.id}`);
      selection.school = found;
      selection.role = found.roles[0];
      return true;
    }) as never,
    run(async (chosen: StudentEntity[]) => {
      // An empty list is logged as `pupils:`, which tells saving no pupils from not saving at all.
      saved.push(`pupils:${chosen.map((student) => student.name).join(',')}`);
      selection.students = chosen;
      return true;
    }) as never,
    run(async () => schools) as never,
    surveys,
    run(async () => 'light') as never,
    run(async () => null) as never,
    run(async () => true) as never,
    run(async () => true) as never,
    run(async () => []) as never,
    run(async () => null) as never,
  );
  return { provider, selection, saved };
}

describe('MainProvider.loadInitialInformation', () => {
  it('keeps a stored role that is still offered, and its pupils', async () => {
    const { provider, selection, saved } = build([school(1, [11]), school(2, [21])], [ana]);
    selection.school = school(2, [21]);
    selection.role = selection.school.roles[0];
    selection.students = [ana];
    await provider.loadInitialInformation();
    // Role 21 is still among the roles of school 2, so the first choice is never made and nothing
    // is written.
    expect(saved).toEqual([]);
    expect([provider.school.id, provider.role.id, provider.students.length]).toEqual([2, 21, 1]);
    expect(provider.isLoading).toBe(false);
  });

  // In the first row school 1 has no pupils, and the search stops at school 2 before it reaches 3.
  // In the last row neither 1 nor 4 has any, so the last school is taken with an empty list.
  it.each<[string, SchoolEntity[], StudentEntity[], string[]]>([
    ['pupils in the second school only', [school(1, [11]), school(2, [21]), school(3, [31])], [ana, tomas], ['school:2', 'pupils:Ana,Tomás']],
    ['a school without roles is passed over', [school(2, []), school(3, [31])], [ana, tomas], ['school:3', 'pupils:Tomás']],
    ['no pupil anywhere: the last school, and no pupils', [school(1, [11]), school(4, [41])], [ana], ['school:4', 'pupils:']],
  ])('with no stored role, %s', async (_, schools, students, expected) => {
    const { provider, selection, saved } = build(schools, students);
    // A selection from before, whose role the user no longer has.
    selection.school = school(9, [91]);
    // Role 91 is in none of the rows' schools, so the provider replaces it with role 0, which is
    // what starts the first choice.
    selection.role = selection.school.roles[0];
    selection.students = [pupil('Lucía', 9)];
    await provider.loadInitialInformation();
    expect(saved).toEqual(expected);
    expect(provider.role.id).not.toBe(0);
    // True for an empty list too, as in the last row; Lucía left over from school 9 would make it
    // false.
    expect(provider.students.every((student) => student.getDetailFromSchoolId(provider.school.id) !== null)).toBe(true);
  });

  it('fails with not found when no school gives a role, and stops loading', async () => {
    const { provider } = build([school(1, []), school(2, [])], [ana]);
    await expect(provider.loadInitialInformation()).rejects.toMatchObject({ type: ALMErrorType.notFound });
    expect(provider.isLoading).toBe(false);
  });
});

describe('MainProvider.saveSchoolFromId', () => {
  it("has stored the school and all of its pupils when it completes", async () => {
    const { provider, selection, saved } = build([school(2, [21]), school(3, [31])], [ana, tomas]);
    await provider.saveSchoolFromId('3');
    // The school has to come first, because the pupils are filtered by the school then selected.
    expect(saved).toEqual(['school:3', 'pupils:Tomás']);
    expect(selection.students.map((student) => student.name)).toEqual(['Tomás']);
  });

  it('changes nothing for a school the user does not have', async () => {
    const { provider, saved } = build([school(2, [21])], [ana]);
    await provider.saveSchoolFromId('7');
    expect(saved).toEqual([]);
  });
});

describe('MainProvider splash', () => {
  it('an opened notification ends the splash at once', () => {
    const { provider } = build([], []);
    provider.finishSplash();
    expect([provider.isSplashVisible, provider.isSplashFinish]).toEqual([false, true]);
  });

  it("tells only the splash of its end, so the shell's views are not all redrawn as it goes", () => {
    const { provider } = build([], []);
    const shell = vi.fn();
    const splash = vi.fn();
    provider.addListener(shell);
    provider.splash.addListener(splash);
    provider.isSplashFinish = true;
    provider.isSplashVisible = false;
    provider.finishSplash();
    // One call from each of the two setters and one from `finishSplash`, which changes both flags
    // but notifies once.
    expect(splash).toHaveBeenCalledTimes(3);
    expect(shell).not.toHaveBeenCalled();
  });

  it('shows no survey when there is none', async () => {
    const { provider } = build([], []);
    await provider.showSurvey(() => true, null);
    expect(provider.isSurveyOpen).toBe(false);
  });
});

describe('MainProvider.loadCustomizationChoices', () => {
  it('loads the schools an account page opened by its address counts, without the main page', async () => {
    const withChoices = SchoolEntity.fromJson({
      id: 2,
      nombre: 'Colegio 2',
      roles: [{ rol_id: 200, nombre_rol: 'tutor' }],
      personalizaciones: [{ id: '1' }, { id: '2' }],
    });
    const { provider } = build([withChoices], [ana]);
    // The empty list is the condition under which `loadCustomizationChoices` asks for the schools.
    expect(provider.schools).toEqual([]);
    await provider.loadCustomizationChoices();
    expect(provider.schools).toEqual([withChoices]);
  });
});

describe('MainProvider surveys', () => {
  /** The server offers the same general survey and a gallery one every time; the page closes as told. */
  function offering(closing: boolean) {
    const shown: string[] = [];
    const surveys: MainSurveys<{ id: string }> = {
      getSurvey: async () => ({ id: 'general' }),
      // A Map finds object keys by identity, so the later lookup relies on `fromKey` giving the
      // same value for the same key.
      getSurveyModules: async () => new Map([[ModuleType.fromKey('galeria'), { id: 'galeria' }]]),
      // The comma expression logs the id, then answers `closing`; true means the survey is put
      // off.
      show: async (survey) => (shown.push(survey.id), closing),
      key: (survey) => survey.id,
    };
    const { provider } = build([school(1, [11])], [ana], surveys as MainSurveys);
    return { provider, shown };
  }

  it('offers a survey put off for the next session no more until then, and again once a session starts', async () => {
    const { provider, shown } = offering(true);
    const general = await provider.loadSurvey();
    await provider.showSurvey(() => true, general);
    expect(await provider.loadSurvey()).toBeNull();
    // Kept from before it was put off, it does not show either.
    await provider.showSurvey(() => true, general);
    await provider.loadSurveyModules();
    await provider.showSurvey(() => true, provider.surveyModules.get(ModuleType.fromKey('galeria')) ?? null);
    await provider.loadSurveyModules();
    expect(provider.surveyModules.size).toBe(0);
    expect(shown).toEqual(['general', 'galeria']);

    // Loading the shell's data again (a tap on home) is no new session.
    await provider.loadInitialInformation();
    expect(await provider.loadSurvey()).toBeNull();
    // Clears the put-off keys of the general and the module survey together.
    provider.startSession();
    expect(await provider.loadSurvey()).toEqual({ id: 'general' });
    await provider.loadSurveyModules();
    expect(provider.surveyModules.size).toBe(1);
  });

  it('offers again at the next load a survey closed otherwise, while the server still offers it', async () => {
    const { provider } = offering(false);
    // The page answers false, so no key is remembered and the next load lets the survey through.
    await provider.showSurvey(() => true, await provider.loadSurvey());
    expect(await provider.loadSurvey()).toEqual({ id: 'general' });
  });
});

describe('MainProvider.loadUserTheme', () => {
  it('keeps the theme, telling nothing, while the stored choices stay; a page with a theme of its own gets it and gives it back', async () => {
    const { provider } = build([], []);
    const green = (theme: ALMThemeData) => theme.copyWith(theme.theme.green);
    // The registry belongs to the module, not to one provider, so this entry stays for later tests
    // in the file.
    MainProvider.registerPageTheme(NavPageType.payments, green);
    await provider.loadUserTheme();
    const plain = provider.theme;
    let notified = 0;
    provider.addListener(() => notified++);

    // Messages has no theme of its own, so the stored choices compare equal and the load returns
    // before setting anything.
    await provider.loadUserTheme(NavPageType.messages);
    expect(notified).toBe(0);
    expect(provider.theme).toBe(plain);

    await provider.loadUserTheme(NavPageType.payments);
    expect(provider.theme.theme.primary.value).toBe(plain.theme.green.value);
    await provider.loadUserTheme(NavPageType.home);
    expect(provider.theme.theme.primary.value).toBe(plain.theme.primary.value);
    expect(notified).toBeGreaterThan(0);
  });

  it('tells its views when the user themes arrive, though the theme in force stays', async () => {
    const { provider } = build([], []);
    await provider.loadUserTheme();
    const plain = provider.theme;
    vi.mocked(provider.getUserThemesUsecase.run).mockResolvedValue([{ id: 1 }, { id: 2 }] as never);
    const seen: number[] = [];
    // Setting the schools notifies first, with no themes yet, so only the last recorded length is
    // compared.
    provider.addListener(() => seen.push(provider.userThemes.length));
    await provider.loadCustomizationChoices();
    expect(seen.at(-1)).toBe(2);
    expect(provider.theme).toBe(plain);
  });
});
