import { CalificationFeatureEntity } from '@cloud/domain/entities/general/calification-feature.entity';
import { MessageBadgeEntity } from '@cloud/domain/entities/general/message-badge.entity';
import { MessageFeatureEntity } from '@cloud/domain/entities/general/message-feature.entity';
import type { ModuleBadgeEntity } from '@cloud/domain/entities/general/module-badge.entity';
import type { ModulePermissionsEntity } from '@cloud/domain/entities/general/module-permissions.entity';
import { PaymentPermissionsEntity } from '@cloud/domain/entities/general/payment-permissions.entity';
import { SchedulePermissionsEntity } from '@cloud/domain/entities/general/schedule-permissions.entity';
import { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import { WithdrawalsFeatureEntity } from '@cloud/domain/entities/general/withdrawals-feature.entity';
import type { GetModulesBadgesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-badges.use-case';
import type { GetModulesFeaturesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-features.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useReadScopedProvider, useScopedProvider } from '@package/core/provider/alm-provider-scope';
import { CoreProvider } from '../core/core.provider';
import type { CoreProviderData } from '../core/core-provider-data';
import { NavPageType } from '../navigation/nav-page-type';

type Constructor<T> = abstract new (...args: never[]) => T;

const NO_ASSISTANT = { module: '', copilotEnabled: false, copilotTermsEnabled: false };

/**
 * What the current role has per navigation page: the module's unread badge, its
 * feature settings and its permissions. Feature pages read them through typed
 * getters that answer safe defaults while nothing (or a reload's placeholder) is held.
 */
export class ModulesProvider extends CoreProvider {
  badges = new Map<NavPageType, ModuleBadgeEntity>();
  features = new Map<NavPageType, ModulePermissionsEntity>();
  permissions = new Map<NavPageType, ModulePermissionsEntity>();

  /** The role the maps belong to; another role's entries never mix in. */
  private loadedRoleId: number | null = null;
  /** Grows whenever the maps are emptied for another role; older answers are dropped. */
  private roleEpoch = 0;
  private badgesRequest = 0;
  private featuresRequest = 0;
  private permissionWrites: Promise<void> = Promise.resolve();

  constructor(
    data: CoreProviderData,
    readonly getModulesBadgesUsecase: GetModulesBadgesUsecase,
    readonly getModulesFeaturesUsecase: GetModulesFeaturesUsecase,
  ) {
    super(data);
  }

  static init(container: ALMContainer = ALMContainer.instance): ModulesProvider {
    return container.get(ModulesProvider);
  }

  /** The holder above the calling view, without redrawing it on changes (a hook). */
  static readonly read: () => ModulesProvider = useReadModulesProvider;

  /** The holder above the calling view, redrawing it on every change (a hook). */
  static readonly watch: () => ModulesProvider = useWatchModulesProvider;

  /** Every module's badge, rebuilt whole from the answer; a failure keeps the previous map. */
  async loadBadges(): Promise<void> {
    const request = ++this.badgesRequest;
    try {
      await this.refreshSelection();
      this.followRole();
      const epoch = this.roleEpoch;
      const entries = await this.getModulesBadgesUsecase.run(this.role.id);
      if (request !== this.badgesRequest || epoch !== this.roleEpoch) return;
      this.badges = byPage(entries);
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** Every module's feature settings, as `loadBadges` does for the badges. */
  async loadFeatures(): Promise<void> {
    const request = ++this.featuresRequest;
    try {
      await this.refreshSelection();
      this.followRole();
      const epoch = this.roleEpoch;
      const entries = await this.getModulesFeaturesUsecase.run(this.role.id);
      if (request !== this.featuresRequest || epoch !== this.roleEpoch) return;
      this.features = byPage(entries);
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * One page's badge and features, for the role already held; an empty answer
   * keeps the page's previous entry. Neither step's failure stops the other.
   */
  async refreshPage(page: NavPageType): Promise<void> {
    // Without a role yet (a page built after a reload, before any main page), it is read first.
    if (this.role.id === 0) await this.refreshSelection();
    else void this.refreshSelection();
    const roleId = this.role.id;
    // Still none: nothing to ask the server for.
    if (roleId === 0) return;
    const epoch = this.roleEpoch;
    try {
      const [badge] = await this.getModulesBadgesUsecase.run(roleId, page.code);
      if (badge && epoch === this.roleEpoch) {
        this.badges.set(page, badge);
        this.notifyListeners();
      }
    } catch (error) {
      ALMLog.error(error);
    }
    try {
      const [feature] = await this.getModulesFeaturesUsecase.run(roleId, page.code);
      if (feature && epoch === this.roleEpoch) {
        this.features.set(page, feature);
        this.notifyListeners();
      }
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** Written by the navigation state: a placeholder while the page's configuration reloads, then the module's permissions. */
  refreshPermissions(page: NavPageType, permissions: ModulePermissionsEntity): Promise<void> {
    // In turn, so a reload's placeholder never lands after the permissions that replace it.
    this.permissionWrites = this.permissionWrites.then(async () => {
      try {
        await this.refreshSelection();
        this.followRole();
        this.permissions.set(page, permissions);
        this.notifyListeners();
      } catch (error) {
        ALMLog.error(error);
      }
    });
    return this.permissionWrites;
  }

  /** Drops every entry of a page the role's new configuration no longer holds. */
  retainPages(pages: Iterable<NavPageType>): void {
    const kept = new Set(pages);
    let changed = false;
    for (const map of [this.badges, this.features, this.permissions]) {
      for (const page of [...map.keys()]) {
        if (!kept.has(page)) changed = map.delete(page) || changed;
      }
    }
    if (changed) this.notifyListeners();
  }

  async refreshFromModule(_page: NavPageType): Promise<void> {}

  getTotal(page: NavPageType): number {
    return this.badges.get(page)?.total ?? 0;
  }

  getTotalAll(pages: readonly NavPageType[]): number {
    return pages.reduce((sum, page) => sum + this.getTotal(page), 0);
  }

  /** Sending stays off until the role's permission is known. */
  get messagePermissions(): MessageFeatureEntity {
    return (
      this._mapPermissionEntity(NavPageType.messages, MessageFeatureEntity) ??
      new MessageFeatureEntity({ ...NO_ASSISTANT, sendEnabled: false })
    );
  }

  get paymentPermissions(): PaymentPermissionsEntity {
    return (
      this._mapPermissionEntity(NavPageType.payments, PaymentPermissionsEntity) ??
      new PaymentPermissionsEntity({
        ...NO_ASSISTANT,
        taxDocumentsEnabled: false,
        freeSelectionEnabled: false,
        onlinePaymentEnabled: false,
      })
    );
  }

  get withdrawalsPermissions(): WithdrawalsFeatureEntity {
    return (
      this._mapPermissionEntity(NavPageType.withdrawals, WithdrawalsFeatureEntity) ??
      new WithdrawalsFeatureEntity({ ...NO_ASSISTANT, allowPreviousDates: false })
    );
  }

  get schedulePermissions(): SchedulePermissionsEntity | null {
    return this._mapPermissionEntity(NavPageType.schedule, SchedulePermissionsEntity);
  }

  get transportPermissions(): TransportPermissionsEntity | null {
    return this._mapPermissionEntity(NavPageType.transport, TransportPermissionsEntity);
  }

  get calificationFeature(): CalificationFeatureEntity | null {
    return this._mapFeatureEntity(NavPageType.calificationsV2, CalificationFeatureEntity);
  }

  get messageBadge(): MessageBadgeEntity | null {
    return this._mapBadgeEntity(NavPageType.messages, MessageBadgeEntity);
  }

  private _mapPermissionEntity<T extends ModulePermissionsEntity>(page: NavPageType, type: Constructor<T>): T | null {
    return entryOf(this.permissions, page, type);
  }

  private _mapFeatureEntity<T extends ModulePermissionsEntity>(page: NavPageType, type: Constructor<T>): T | null {
    return entryOf(this.features, page, type);
  }

  private _mapBadgeEntity<T extends ModuleBadgeEntity>(page: NavPageType, type: Constructor<T>): T | null {
    return entryOf(this.badges, page, type);
  }

  /** Another role's badges and permissions must not show, even for a moment, under the new one. */
  private followRole(): void {
    const roleId = this.role.id;
    if (this.loadedRoleId === roleId) return;
    const hadEntries = this.badges.size + this.features.size + this.permissions.size > 0;
    this.loadedRoleId = roleId;
    this.roleEpoch += 1;
    this.badges = new Map();
    this.features = new Map();
    this.permissions = new Map();
    if (hadEntries) this.notifyListeners();
  }
}

/** Entries by navigation page, in the answer's order; a later entry of a page replaces an earlier one. */
function byPage<E extends { readonly module: string }>(entries: readonly E[]): Map<NavPageType, E> {
  const map = new Map<NavPageType, E>();
  for (const entry of entries) {
    const page = NavPageType.fromCode(entry.module);
    if (page) map.set(page, entry);
  }
  return map;
}

function entryOf<E, T extends E>(map: ReadonlyMap<NavPageType, E>, page: NavPageType, type: Constructor<T>): T | null {
  const entry = map.get(page);
  return entry instanceof type ? entry : null;
}

export function useReadModulesProvider(): ModulesProvider {
  return useReadScopedProvider(ModulesProvider);
}

export function useWatchModulesProvider(): ModulesProvider {
  return useScopedProvider(ModulesProvider);
}
