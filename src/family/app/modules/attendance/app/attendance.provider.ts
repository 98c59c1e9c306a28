import { AttendanceTargetType } from '@cloud/app/modules/attendance';
import { AttendancePermissionsEntity } from '@cloud/domain/entities/general/attendance-permissions.entity';
import { ModuleEntity } from '@cloud/domain/entities/general/module.entity';
import { GetUserConfigurationParams } from '@cloud/domain/params/users-configuration/get-user-configuration.params';
import { ModuleType } from '@cloud/domain/types/module-type';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { loadInPlace } from '@package/core/provider/alm-in-place-load';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** The attendance page's state: the module's configuration for the pupil, and which tabs it allows. */
export class AttendanceProvider extends CoreProvider {
  tabController: ALMTabController | null = null;
  module: ModuleEntity = ModuleEntity.empty;
  /** The tabs the tabs view shows now, in order. */
  tabs: AttendanceTargetType[] = [];
  /** The tab on screen when the page last started. */
  selectedType: AttendanceTargetType = AttendanceTargetType.course;
  /** A configuration has been read once: a later failure keeps it. */
  hasConfiguration = false;

  constructor(
    data: CoreProviderData,
    private readonly getUserConfiguration: GetUserConfigurationUsecase,
  ) {
    // Loading from the start, as the base holder begins: until a first configuration is in,
    // nothing is known of the tabs, which is not "Without configuration".
    super(data);
  }

  async initData(): Promise<void> {
    this.selectedType = this.type;
    await this.refreshSelection();
    await this.loadConfig();
  }

  /** The page shown again: the configuration read again while the tabs stay; a failure keeps them. */
  reloadInPlace(): Promise<boolean> {
    return loadInPlace(this, async (isCurrent) => {
      await this.refreshSelection();
      const configuration = await this.readConfig();
      if (!isCurrent()) return;
      if (configuration.modules.length > 0) this.module = configuration.modules[0];
      this.notifyListeners();
    });
  }

  private readConfig() {
    return this.getUserConfiguration.run(
      new GetUserConfigurationParams({ module: ModuleType.attendanceV2.moduleCode, enrolledId: this.studentIdTiny, roleId: this.roleIdTiny }),
    );
  }

  async loadConfig(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      const configuration = await this.readConfig();
      if (!isCurrent()) return;
      if (configuration.modules.length > 0) this.module = configuration.modules[0];
      this.hasConfiguration = true;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.isLoading = false;
      if (error instanceof ALMError) this.error = error;
      this.onError(error);
      return;
    }
    this.isLoading = false;
  }

  /** Where a failure of a later load is told; the first one shows in place of the tabs. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /** The tabs view on screen: its tabs and its controller. */
  attachTabs(tabs: readonly AttendanceTargetType[], controller: ALMTabController): void {
    this.tabs = [...tabs];
    this.tabController = controller;
  }

  /** The tabs the module's permissions allow: daily first, then by subject. */
  getTabs(): AttendanceTargetType[] {
    const permissions = this.module.permissions;
    if (!(permissions instanceof AttendancePermissionsEntity)) return [];
    return [...(permissions.enableDaily ? [AttendanceTargetType.course] : []), ...(permissions.enableSubject ? [AttendanceTargetType.subject] : [])];
  }

  /** The tab on screen. */
  get type(): AttendanceTargetType {
    if (this.tabs.length === 0) return AttendanceTargetType.course;
    if (!this.tabController) return this.tabs[0];
    return this.tabs[this.tabController.index] ?? this.tabs[0];
  }
}
