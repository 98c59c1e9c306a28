/*
 * Registers the shared data layer in a container: services first, then the repositories over them,
 * then the use cases over those. Resolving a use case walks that chain backwards, each factory
 * asking the container for what it needs. The larger feature areas are not registered entry by
 * entry; they are declared as named modules whose injectors are imported on demand. Both entry
 * points work on the application's container unless they are given another.
 */
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMAnalytics } from '@package/platform/analytics/alm-analytics';
import { ALMAuth } from '@package/platform/auth/alm-auth';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { AppCoreRepositoryImpl } from './data/repositories/app-core.repository-impl';
import { UsersConfigurationRepositoryImpl } from './data/repositories/users-configuration.repository-impl';
import { UsersRepositoryImpl } from './data/repositories/users.repository-impl';
import { AppCoreService } from './data/services/app-core.service';
import { UsersConfigurationService } from './data/services/users-configuration.service';
import { UsersService } from './data/services/users.service';
import { AppCoreRepository } from './domain/repositories/app-core.repository';
import { UsersConfigurationRepository } from './domain/repositories/users-configuration.repository';
import { UsersRepository } from './domain/repositories/users.repository';
import { GetAppConfigUseCase } from './domain/use-cases/app-core/get-app-config.use-case';
import { GetAppParamsUseCase } from './domain/use-cases/app-core/get-app-params.use-case';
import { GetCustomConfigUseCase } from './domain/use-cases/app-core/get-custom-config.use-case';
import { GetLanguageUseCase } from './domain/use-cases/app-core/get-language.use-case';
import { GetRatingUseCase } from './domain/use-cases/app-core/get-rating.use-case';
import { GetThemeUseCase } from './domain/use-cases/app-core/get-theme.use-case';
import { GetUserThemeUseCase } from './domain/use-cases/app-core/get-user-theme.use-case';
import { SaveCustomConfigUseCase } from './domain/use-cases/app-core/save-custom-config.use-case';
import { SaveLanguageUseCase } from './domain/use-cases/app-core/save-language.use-case';
import { SaveRatingUseCase } from './domain/use-cases/app-core/save-rating.use-case';
import { SaveThemeUseCase } from './domain/use-cases/app-core/save-theme.use-case';
import { SaveUserThemeUseCase } from './domain/use-cases/app-core/save-user-theme.use-case';
import { CheckIdentityUseCase } from './domain/use-cases/users/check-identity.use-case';
import { CheckCodeRestorePasswordUsecase } from './domain/use-cases/users/check-code-restore-password.use-case';
import { CheckUserAvailableUsecase } from './domain/use-cases/users/check-user-available.use-case';
import { ConfirmAccountUseCase } from './domain/use-cases/users/confirm-account.use-case';
import { DeleteAccountUsecase } from './domain/use-cases/users/delete-account.use-case';
import { GetAccountInfoUsecase } from './domain/use-cases/users/get-account-info.use-case';
import { GetModulesUsecase } from './domain/use-cases/users/get-modules.use-case';
import { LoginUseCase } from './domain/use-cases/users/login.use-case';
import { RequestCodeRestorePasswordUsecase } from './domain/use-cases/users/request-code-restore-password.use-case';
import { SignUseCase } from './domain/use-cases/users/sign.use-case';
import { UpdateAvatarUseCase } from './domain/use-cases/users/update-avatar.use-case';
import { GetModulesBadgesUsecase } from './domain/use-cases/users-configuration/get-modules-badges.use-case';
import { GetModulesFeaturesUsecase } from './domain/use-cases/users-configuration/get-modules-features.use-case';
import { GetUserConfigurationUsecase } from './domain/use-cases/users-configuration/get-user-configuration.use-case';
import { GetUserThemesUsecase } from './domain/use-cases/users-configuration/get-user-themes.use-case';

/**
 * The shared data layer's registration. Every entry of its own is a factory: each
 * resolution builds a new instance and resolves its dependencies anew. The
 * device preferences, the identity bridge and the cloud files come from the
 * kit's and the family application's registrations, which run first.
 */
export class CloudInjector {
  /**
   * Registering resolves nothing by itself, but the factories below ask for ALMAuth,
   * CloudFilesService and ALMPreferences when they run, so those must be in the same container by
   * then. A test that passes its own container leaves the shared instance untouched.
   */
  static registerAll(container: ALMContainer = ALMContainer.instance): void {
    // Bound because the method is called on its own below; detached from the container it would
    // lose its `this`.
    const get = container.get.bind(container);
    const factory = container.dependency.bind(container);

    // Services.
    factory(UsersService, () => new UsersService());
    // The class itself is the key, so these imports have to stay value imports; an `import type`
    // would leave nothing to register under.
    factory(UsersConfigurationService, () => new UsersConfigurationService());
    factory(AppCoreService, () => new AppCoreService());

    // Repositories.
    factory(
      UsersRepository,
      () =>
        new UsersRepositoryImpl(get(ALMAuth), get(UsersService), get(CloudFilesService), get(ALMPreferences), {
          // The repository gets a callback in place of analytics itself. The adapter is read when
          // a user is identified, not when the repository is built, so one installed later through
          // ALMAnalytics.use still receives the identifier.
          identifyUser: (userId) => ALMAnalytics.adapter.setUserId(userId),
        }),
    );
    // Registered under the abstract domain class and built as the data-layer implementation, so
    // the use cases depend on the contract alone.
    factory(UsersConfigurationRepository, () => new UsersConfigurationRepositoryImpl(get(UsersConfigurationService)));
    // Two sources meet in this repository: the service covers the configuration documents and the
    // store ratings, while the preferences hold the language, the brightness, the user theme and
    // the custom icon.
    factory(AppCoreRepository, () => new AppCoreRepositoryImpl(get(AppCoreService), get(ALMPreferences)));

    // Use cases of sign-in and the account.
    factory(LoginUseCase, () => new LoginUseCase(get(UsersRepository)));
    // Because the repository is a factory too, this use case holds another UsersRepository
    // instance than the one LoginUseCase received. State kept in a repository field would
    // therefore not be shared between use cases; it has to live somewhere common, such as the
    // device preferences.
    factory(CheckUserAvailableUsecase, () => new CheckUserAvailableUsecase(get(UsersRepository)));
    factory(RequestCodeRestorePasswordUsecase, () => new RequestCodeRestorePasswordUsecase(get(UsersRepository)));
    factory(CheckCodeRestorePasswordUsecase, () => new CheckCodeRestorePasswordUsecase(get(UsersRepository)));
    factory(ConfirmAccountUseCase, () => new ConfirmAccountUseCase(get(UsersRepository)));
    factory(GetAccountInfoUsecase, () => new GetAccountInfoUsecase(get(UsersRepository)));
    factory(DeleteAccountUsecase, () => new DeleteAccountUsecase(get(UsersRepository)));
    factory(GetModulesUsecase, () => new GetModulesUsecase(get(UsersRepository)));
    factory(CheckIdentityUseCase, () => new CheckIdentityUseCase(get(UsersRepository)));
    factory(SignUseCase, () => new SignUseCase(get(UsersRepository)));
    factory(UpdateAvatarUseCase, () => new UpdateAvatarUseCase(get(UsersRepository)));

    // Use cases of the user's module configuration.
    factory(GetUserConfigurationUsecase, () => new GetUserConfigurationUsecase(get(UsersConfigurationRepository)));
    // This group rests on a repository built from its service alone, so it resolves even in a
    // container without the identity bridge, the cloud files or the preferences.
    factory(GetModulesFeaturesUsecase, () => new GetModulesFeaturesUsecase(get(UsersConfigurationRepository)));
    factory(GetModulesBadgesUsecase, () => new GetModulesBadgesUsecase(get(UsersConfigurationRepository)));
    factory(GetUserThemesUsecase, () => new GetUserThemesUsecase(get(UsersConfigurationRepository)));

    // Use cases of the application configuration and preferences.
    factory(GetAppConfigUseCase, () => new GetAppConfigUseCase(get(AppCoreRepository)));
    // Every use case of this group needs ALMPreferences to be registered, even one that reads a
    // configuration document, since the repository's constructor takes both the service and the
    // preferences.
    factory(GetAppParamsUseCase, () => new GetAppParamsUseCase(get(AppCoreRepository)));
    factory(GetRatingUseCase, () => new GetRatingUseCase(get(AppCoreRepository)));
    factory(SaveRatingUseCase, () => new SaveRatingUseCase(get(AppCoreRepository)));
    factory(GetLanguageUseCase, () => new GetLanguageUseCase(get(AppCoreRepository)));
    factory(SaveLanguageUseCase, () => new SaveLanguageUseCase(get(AppCoreRepository)));
    factory(GetThemeUseCase, () => new GetThemeUseCase(get(AppCoreRepository)));
    factory(SaveThemeUseCase, () => new SaveThemeUseCase(get(AppCoreRepository)));
    factory(GetUserThemeUseCase, () => new GetUserThemeUseCase(get(AppCoreRepository)));
    factory(SaveUserThemeUseCase, () => new SaveUserThemeUseCase(get(AppCoreRepository)));
    factory(GetCustomConfigUseCase, () => new GetCustomConfigUseCase(get(AppCoreRepository)));
    factory(SaveCustomConfigUseCase, () => new SaveCustomConfigUseCase(get(AppCoreRepository)));

    // The returned names are not needed here. The method can also be called alone, as the module
    // test setup does, which gives a container that knows the modules but has none of the entries
    // registered above.
    CloudInjector.initInjectors(container);
    CloudInjector._registerSatisfactionSurveyInjector(container);
  }

  /**
   * Declares the shared modules, each loading with its first page or caller (see
   * `ALMContainer`); answers their names. Each module adds its own here when it lands.
   */
  static initInjectors(container: ALMContainer = ALMContainer.instance): string[] {
    // The general lookups, the selectors and file uploads: nothing the first page draws asks for them.
    container.module('general-core', { load: () => import('./general-core.injector').then((m) => m.GeneralCoreInjector) });
    // A dynamic import with a literal path lets the bundler put the module in a chunk of its own,
    // fetched when `load` runs; a static import of the injector at the top would draw it into the
    // start-up code. The import resolves to the whole module namespace, so `then` picks the
    // injector class out of it.
    container.module('ai', { load: () => import('./app/features/ai/ai.injector').then((m) => m.AIInjector) });
    container.module('persons-core', {
      load: () => import('./app/modules/persons/persons-core.injector').then((m) => m.PersonsCoreInjector),
    });
    container.module('lcd-signatures-core', {
      load: () => import('./app/modules/lcd-signatures/lcd-signatures-core.injector').then((m) => m.LCDSignaturesCoreInjector),
    });
    container.module('community-core', {
      load: () => import('./app/modules/community/community-core.injector').then((m) => m.CommunityCoreInjector),
    });
    // The one declaration with a dependency. `needs` refers to the community module by the name it
    // is declared under just above, so a rename there has to be repeated here.
    container.module('messages-core', {
      needs: ['community-core'],
      load: () => import('./app/modules/messages/messages-core.injector').then((m) => m.MessagesCoreInjector),
    });
    container.module('attendance-core', {
      load: () => import('./app/modules/attendance/attendance-core.injector').then((m) => m.AttendanceCoreInjector),
    });
    container.module('behavior-core', {
      load: () => import('./app/modules/behavior/behavior-core.injector').then((m) => m.BehaviorCoreInjector),
    });
    // The injector's file name lacks the "core" that the module name and the class carry, so the
    // path cannot be derived from the module name.
    container.module('satisfaction-survey-core', {
      load: () =>
        import('./app/features/satisfaction-survey/satisfaction-survey.injector').then((m) => m.SatisfactionSurveyCoreInjector),
    });
    // The log's service, repository and use case are made anew for every lookup.
    container.module('checkin-checkout-core', {
      load: () => import('./app/features/checkin-checkout/checkin-checkout-core.injector').then((m) => m.CheckinCheckoutCoreInjector),
    });
    container.module('class-sessions-core', {
      load: () => import('./app/modules/class-sessions/class-sessions-core.injector').then((m) => m.ClassSessionsCoreInjector),
    });
    container.module('transport-core', { load: () => import('./app/modules/transport/transport-core.injector').then((m) => m.TransportCoreInjector) });
    // The name matches the one WithdrawalsCoreTokens puts in its tokens. The injector loaded here
    // adds the service, the repository and the six use cases that those tokens stand for.
    container.module('withdrawals-core', {
      load: () => import('./app/modules/withdrawals/withdrawals-core.injector').then((m) => m.WithdrawalsCoreInjector),
    });
    container.module('grades-core', {
      load: () => import('./app/modules/grades/grades-core.injector').then((m) => m.GradesCoreInjector),
    });
    container.module('extracurriculars-core', {
      load: () => import('./app/modules/extracurriculars/extracurriculars-core.injector').then((m) => m.ExtracurricularsCoreInjector),
    });
    container.module('gallery-core', {
      load: () => import('./app/modules/gallery/gallery-core.injector').then((m) => m.GalleryCoreInjector),
    });
    // Written out by hand in the order of the declarations above, sixteen names in all. Nothing
    // ties the two together, so a module that is declared but left out here would be missing from
    // the answer its caller gets.
    return ['general-core', 'ai', 'persons-core', 'lcd-signatures-core', 'community-core', 'messages-core', 'attendance-core', 'behavior-core', 'satisfaction-survey-core', 'checkin-checkout-core', 'class-sessions-core', 'transport-core', 'withdrawals-core', 'grades-core', 'extracurriculars-core', 'gallery-core'];
  }

  /** The satisfaction surveys' data layer: a module of its own ('satisfaction-survey-core', see `initInjectors`). */
  private static _registerSatisfactionSurveyInjector(_container: ALMContainer): void {}
}
