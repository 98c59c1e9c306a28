/*
 * Checks ModulesProvider first with use cases replaced by plain functions, then with the real
 * repository and service on the demo environment. The stubbed tests steer it from two sides: the
 * functions given to build decide what each request answers, and assigning selection.role decides
 * which role the next read finds. Assertions go through the public maps and typed getters, so they
 * cover both how answers are stored and how they are read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapModuleBadge, mapModulePermissions } from '@cloud/domain/entities/general/module-records.map';
import { ModulePermissionsEntity } from '@cloud/domain/entities/general/module-permissions.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { ModuleBadgeEntity } from '@cloud/domain/entities/general/module-badge.entity';
import { UsersConfigurationRepositoryImpl } from '@cloud/data/repositories/users-configuration.repository-impl';
import { UsersConfigurationService } from '@cloud/data/services/users-configuration.service';
import { GetModulesBadgesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-badges.use-case';
import { GetModulesFeaturesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-features.use-case';
import { demoFamily } from '@demo/modules/session';
import { loadDemoEnvironment } from '@demo/support/environment';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { NavPageType } from '../navigation/nav-page-type';
import { ModulesProvider } from './modules.provider';
import { FakeSelection } from './selection.testing';

/**
 * Whole loads pass only the role id, while refreshPage adds the page's code, so a stub can tell
 * the two apart by whether module is undefined.
 */
type Answer<T> = (roleId: number, module?: string) => Promise<T[]>;

/**
 * Role 9 is put in the stored selection, not in the provider, whose own role id stays 0 until a
 * load or refresh reads the selection. The casts are needed because the stubs carry nothing but
 * run.
 */
function build(badges: Answer<ModuleBadgeEntity>, features: Answer<ModulePermissionsEntity> = async () => []) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(9, 'tutor', 'Tutor');
  const provider = new ModulesProvider(
    selection.data(),
    { run: badges } as unknown as GetModulesBadgesUsecase,
    { run: features } as unknown as GetModulesFeaturesUsecase,
  );
  return { provider, selection };
}

const badge = (code: string, total: number) => mapModuleBadge(code, { total });
/**
 * Builds the base class on purpose: the typed getters check with instanceof, so such an entry is
 * held in the map yet read as if it were absent.
 */
const plain = (code: string) => new ModulePermissionsEntity({ module: code, copilotEnabled: false, copilotTermsEnabled: false });

describe('ModulesProvider', () => {
  it('keys the badges by page, drops codes without one and sums the totals', async () => {
    // The code firmas_digitales resolves to no page, so byPage skips it. The second mensajes entry
    // overwrites the value 3 with 5, but a Map keeps a key where it was first inserted, so
    // messages still comes before gallery.
    const { provider } = build(async () => [badge('mensajes', 3), badge('firmas_digitales', 4), badge('galeria', 2), badge('mensajes', 5)]);
    await provider.loadBadges();
    expect([...provider.badges.keys()]).toEqual([NavPageType.messages, NavPageType.gallery]);
    // A later entry of the same page replaces the earlier one.
    expect(provider.getTotal(NavPageType.messages)).toBe(5);
    // 5 for messages plus 2 for gallery plus 0 for files, which holds no badge, gives 7.
    expect(provider.getTotalAll([NavPageType.messages, NavPageType.gallery, NavPageType.files])).toBe(7);
    expect(provider.getTotalAll([])).toBe(0);
    expect(provider.messageBadge?.total).toBe(5);
  });

  it('answers safe defaults before anything loads, and while a reload holds a plain record', async () => {
    const { provider } = build(async () => []);
    expect(provider.messagePermissions.sendEnabled).toBe(false);
    const payments = provider.paymentPermissions;
    expect([payments.taxDocumentsEnabled, payments.freeSelectionEnabled, payments.onlinePaymentEnabled]).toEqual([false, false, false]);
    expect(provider.withdrawalsPermissions.allowPreviousDates).toBe(false);
    // These getters have no fallback entity, so a caller has to handle null until a matching entry
    // is held.
    expect([provider.schedulePermissions, provider.transportPermissions, provider.calificationFeature, provider.messageBadge]).toEqual([
      null,
      null,
      null,
      null,
    ]);

    await provider.refreshPermissions(NavPageType.messages, mapModulePermissions('mensajes', { habilita_envio: true }));
    expect(provider.messagePermissions.sendEnabled).toBe(true);
    // The plain record replaces the permissive one in the map, so sending falls back to the
    // default false instead of keeping the earlier true.
    await provider.refreshPermissions(NavPageType.messages, plain('mensajes'));
    expect(provider.messagePermissions.sendEnabled).toBe(false);
  });

  it("empties every map when the role changes, before the new role's answer", async () => {
    // Assigned inside the stub once the request for role 12 starts, which lets the test hold that
    // answer back as long as it needs.
    let release!: () => void;
    const { provider, selection } = build(async (roleId) => {
      if (roleId === 9) return [badge('mensajes', 3)];
      await new Promise<void>((resolve) => (release = resolve));
      return [badge('pagos', 1)];
    });
    await provider.loadBadges();
    // A second map is filled so that the role change has to empty more than the badges.
    await provider.refreshPermissions(NavPageType.messages, mapModulePermissions('mensajes', { habilita_envio: true }));

    selection.role = new RoleOldEntity(12, 'tutor', 'Tutor');
    const loading = provider.loadBadges();
    // loadBadges reads the selection and empties the maps before it calls the use case. Once
    // release exists, the emptying has happened and the new answer is still pending, which is the
    // moment to inspect.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(provider.getTotal(NavPageType.messages)).toBe(0);
    expect(provider.messagePermissions.sendEnabled).toBe(false);
    release();
    await loading;
    expect(provider.getTotal(NavPageType.payments)).toBe(1);
  });

  it('keeps the previous maps when a load fails', async () => {
    let fail = false;
    const { provider } = build(async () => {
      if (fail) throw new Error('offline');
      return [badge('mensajes', 3)];
    });
    await provider.loadBadges();
    fail = true;
    // This resolves although the request throws, because loadBadges catches and logs the error.
    // The map is assigned only after an answer arrives, so the 3 survives.
    await provider.loadBadges();
    expect(provider.getTotal(NavPageType.messages)).toBe(3);
  });

  it("refreshes one page and keeps its badge when the answer is empty; a failed badge still refreshes the features", async () => {
    const asked: [number, string | undefined][] = [];
    let pageAnswer: ModuleBadgeEntity[] | Error = [];
    const { provider } = build(
      async (roleId, module) => {
        asked.push([roleId, module]);
        // No module means the whole load, which seeds the badge that the single-page refresh must
        // then preserve.
        if (module === undefined) return [badge('mensajes', 3)];
        if (pageAnswer instanceof Error) throw pageAnswer;
        return pageAnswer;
      },
      async (_, module) => (module ? [mapModulePermissions('calificaciones_v2', {})] : []),
    );
    await provider.loadBadges();
    await provider.refreshPage(NavPageType.messages);
    expect(provider.getTotal(NavPageType.messages)).toBe(3);
    // The page request reuses role 9, read by loadBadges, and sends the page's code.
    expect(asked.at(-1)).toEqual([9, 'mensajes']);

    pageAnswer = new Error('offline');
    // Badge and features are requested in separate try blocks, so the feature request still runs
    // after the badge request throws.
    await provider.refreshPage(NavPageType.calificationsV2);
    expect(provider.calificationFeature).not.toBeNull();
  });

  it.each([
    ['reads the stored role first when it holds none yet (a page built after a reload)', 9, [[9, 'mensajes']]],
    ['asks nothing while no role is stored', 0, []],
  ])('one page\'s badge %s', async (_, stored, expected) => {
    const asked: [number, string | undefined][] = [];
    const { provider, selection } = build(async (roleId, module) => {
      asked.push([roleId, module]);
      return [];
    });
    selection.role = new RoleOldEntity(stored, 'tutor', 'Tutor');
    // Nothing has read the selection yet, so refreshPage has to await it before choosing a role.
    // With 9 stored it asks once for the badge; with 0 it returns before either request.
    expect(provider.role.id).toBe(0);
    await provider.refreshPage(NavPageType.messages);
    expect(asked).toEqual(expected);
  });

  it('drops the entries of pages the new configuration no longer has', async () => {
    const { provider } = build(async () => [badge('mensajes', 3), badge('galeria', 2)]);
    await provider.loadBadges();
    // Gallery now sits in both badges and permissions, so retainPages has to clear it from each
    // map.
    await provider.refreshPermissions(NavPageType.gallery, plain('galeria'));
    // Home holds no entry, and keeping it does not create one.
    provider.retainPages([NavPageType.home, NavPageType.messages]);
    expect([...provider.badges.keys()]).toEqual([NavPageType.messages]);
    expect(provider.permissions.has(NavPageType.gallery)).toBe(false);
  });
});

describe('ModulesProvider on the demo backend', () => {
  it("maps Los Aromos' badges and features by page, leaving out the module the app does not know", async () => {
    loadDemoEnvironment();
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    setSessionTokenSource(() => DEMO_SESSION_TOKEN);
    try {
      const repository = new UsersConfigurationRepositoryImpl(new UsersConfigurationService());
      const selection = new FakeSelection();
      selection.role = new RoleOldEntity(demoFamily.losAromos.familyRoleId, 'tutor', 'Tutor');
      const provider = new ModulesProvider(selection.data(), new GetModulesBadgesUsecase(repository), new GetModulesFeaturesUsecase(repository));

      // The loads may overlap because each has its own request counter. Whichever reaches
      // followRole first empties the maps, and the other finds the same role and leaves the epoch
      // alone, so neither answer is dropped.
      await Promise.all([provider.loadBadges(), provider.loadFeatures()]);

      expect(provider.getTotal(NavPageType.messages)).toBe(3);
      expect(provider.getTotalAll([...provider.badges.keys()])).toBe(7);
      // Compared by module code, since an unknown module has no page key to look up.
      expect([...provider.badges.values()].map((entry) => entry.module)).not.toContain('biblioteca');
      expect(provider.features.get(NavPageType.schedule)?.module).toBe('horario');
    } finally {
      // The token source outlives the test, so it is replaced even when an assertion fails.
      setSessionTokenSource(() => '');
    }
  });
});
