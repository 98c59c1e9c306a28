/*
 * Looks up an application's configuration by handing the name unchanged to the core repository; a
 * rejected lookup reaches the caller as is.
 */
import type { AppConfigEntity } from '../../entities/general/app-config.entity';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class GetAppConfigUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  /** The lower-case application name names the configuration document. */
  run(appName: string): Promise<AppConfigEntity> {
    return this.repository.getAppConfig(appName);
  }
}
