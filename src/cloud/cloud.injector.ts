import { ALMContainer } from '@package/core/di/alm-container';
import { ALMAnalytics } from '@package/platform/analytics/alm-analytics';
import { ALMAuth } from '@package/platform/auth/alm-auth';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { LCDSignaturesCoreTokens } from './app/modules/lcd-signatures/lcd-signatures-core.tokens';
import { CoursesSelectorProvider } from './app/features/selectors/courses-selector.provider';
import { RolesSelectorProvider } from './app/features/selectors/roles-selector.provider';
import { SubjectsSelectorProvider } from './app/features/selectors/subjects-selector.provider';
import { ALMFilesRepositoryImpl } from './data/repositories/alm-files.repository-impl';
import { AppCoreRepositoryImpl } from './data/repositories/app-core.repository-impl';
import { GeneralRepositoryImpl } from './data/repositories/general.repository-impl';
import { SchoolsRepositoryImpl } from './data/repositories/schools.repository-impl';
import { SelectorsRepositoryImpl } from './data/repositories/selectors.repository-impl';
import { UsersConfigurationRepositoryImpl } from './data/repositories/users-configuration.repository-impl';
import { UsersRepositoryImpl } from './data/repositories/users.repository-impl';
import { ALMFileService } from './data/services/alm-file.service';
import { AppCoreService } from './data/services/app-core.service';
import { GeneralService } from './data/services/general.service';
import { SchoolsService } from './data/services/schools.service';
import { SelectorsService } from './data/services/selectors.service';
import { UsersConfigurationService } from './data/services/users-configuration.service';
import { UsersService } from './data/services/users.service';
import { ALMFilesRepository } from './domain/repositories/alm-files.repository';
import { AppCoreRepository } from './domain/repositories/app-core.repository';
import { GeneralRepository } from './domain/repositories/general.repository';
import { SchoolsRepository } from './domain/repositories/schools.repository';
import { SelectorsRepository } from './domain/repositories/selectors.repository';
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
import { GetCitiesUseCase } from './domain/use-cases/general/get-cities.use-case';
import { GetCourseDetailUsecase } from './domain/use-cases/general/get-course-detail.use-case';
import { GetCoursesUsecase } from './domain/use-cases/general/get-courses.use-case';
import { GetCustomMenuOptionsUsecase } from './domain/use-cases/general/get-custom-menu-options.use-case';
import { GetCyclesUsecase } from './domain/use-cases/general/get-cycles.use-case';
import { GetGeneralFamilyDetailUsecase } from './domain/use-cases/general/get-general-family-detail.use-case';
import { GetGeneralStudentDetailUsecase } from './domain/use-cases/general/get-general-student-detail.use-case';
import { GetGeneralStudentsUseCase } from './domain/use-cases/general/get-general-students.use-case';
import { GetGeneralTeachersUseCase } from './domain/use-cases/general/get-general-teachers.use-case';
import { GetLevelsUsecase } from './domain/use-cases/general/get-levels.use-case';
import { GetNeighborhoodsUseCase } from './domain/use-cases/general/get-neighborhoods.use-case';
import { GetPeriodsUseCase } from './domain/use-cases/general/get-periods.use-case';
import { GetProvincesUseCase } from './domain/use-cases/general/get-provinces.use-case';
import { GetSchoolUnavailableDatesUsecase } from './domain/use-cases/general/get-school-unavailable-dates.use-case';
import { GetStudentsCoreUseCase } from './domain/use-cases/general/get-students-core.use-case';
import { GetSubjectDetailUseCase } from './domain/use-cases/general/get-subject-detail.use-case';
import { GetSubjectStudentsUseCase } from './domain/use-cases/general/get-subject-students.use-case';
import { GetSubjectsCoursesUsecase } from './domain/use-cases/general/get-subjects-courses.use-case';
import { GetSubjectsUsecase } from './domain/use-cases/general/get-subjects.use-case';
import { GetUnavailableDaysUseCase } from './domain/use-cases/general/get-unavailable-days.use-case';
import { UploadFileUseCase } from './domain/use-cases/general/upload-file.use-case';
import { UploadFilesUseCase } from './domain/use-cases/general/upload-files.use-case';
import { UploadPublicFileUseCase } from './domain/use-cases/general/upload-public-file.use-case';
import { GetCoursesSelectorUseCase } from './domain/use-cases/selectors/get-courses-selector.use-case';
import { GetRolesSelectorUseCase } from './domain/use-cases/selectors/get-roles-selector.use-case';
import { GetSubjectsSelectorUseCase } from './domain/use-cases/selectors/get-subjects-selector.use-case';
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
  static registerAll(container: ALMContainer = ALMContainer.instance): void {
    const get = container.get.bind(container);
    const factory = container.dependency.bind(container);

    // Services.
    factory(UsersService, () => new UsersService());
    factory(UsersConfigurationService, () => new UsersConfigurationService());
    factory(SchoolsService, () => new SchoolsService());
    factory(GeneralService, () => new GeneralService());
    factory(AppCoreService, () => new AppCoreService());
    factory(ALMFileService, () => new ALMFileService());
    factory(SelectorsService, () => new SelectorsService());

    // Repositories.
    factory(
      UsersRepository,
      () =>
        new UsersRepositoryImpl(get(ALMAuth), get(UsersService), get(CloudFilesService), get(ALMPreferences), {
          identifyUser: (userId) => ALMAnalytics.adapter.setUserId(userId),
        }),
    );
    factory(UsersConfigurationRepository, () => new UsersConfigurationRepositoryImpl(get(UsersConfigurationService)));
    factory(SchoolsRepository, () => new SchoolsRepositoryImpl(get(SchoolsService)));
    factory(GeneralRepository, () => new GeneralRepositoryImpl(get(GeneralService)));
    factory(AppCoreRepository, () => new AppCoreRepositoryImpl(get(AppCoreService), get(ALMPreferences)));
    factory(ALMFilesRepository, () => {
      get(ALMFileService);
      return new ALMFilesRepositoryImpl(get(CloudFilesService));
    });
    factory(SelectorsRepository, () => new SelectorsRepositoryImpl(get(SelectorsService)));

    // Selector state holders.
    factory(CoursesSelectorProvider, () => new CoursesSelectorProvider(get(GetCoursesSelectorUseCase)));
    factory(SubjectsSelectorProvider, () => new SubjectsSelectorProvider(get(GetSubjectsSelectorUseCase), get(GetCyclesUsecase)));
    factory(RolesSelectorProvider, () => new RolesSelectorProvider(get(GetRolesSelectorUseCase)));

    // Use cases of sign-in and the account.
    factory(LoginUseCase, () => new LoginUseCase(get(UsersRepository)));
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
    factory(GetModulesFeaturesUsecase, () => new GetModulesFeaturesUsecase(get(UsersConfigurationRepository)));
    factory(GetModulesBadgesUsecase, () => new GetModulesBadgesUsecase(get(UsersConfigurationRepository)));
    factory(GetUserThemesUsecase, () => new GetUserThemesUsecase(get(UsersConfigurationRepository)));

    // Use cases of the general lookups and files.
    factory(GetPeriodsUseCase, () => new GetPeriodsUseCase(get(SchoolsRepository)));
    factory(GetSchoolUnavailableDatesUsecase, () => new GetSchoolUnavailableDatesUsecase(get(SchoolsRepository)));
    factory(GetSubjectsUsecase, () => new GetSubjectsUsecase(get(GeneralRepository), get(LCDSignaturesCoreTokens.repository)));
    factory(GetCoursesUsecase, () => new GetCoursesUsecase(get(GeneralRepository), get(LCDSignaturesCoreTokens.repository)));
    factory(GetCustomMenuOptionsUsecase, () => new GetCustomMenuOptionsUsecase(get(GeneralRepository)));
    factory(GetNeighborhoodsUseCase, () => new GetNeighborhoodsUseCase(get(GeneralRepository)));
    factory(GetCitiesUseCase, () => new GetCitiesUseCase(get(GeneralRepository)));
    factory(GetUnavailableDaysUseCase, () => new GetUnavailableDaysUseCase(get(GeneralRepository)));
    factory(GetStudentsCoreUseCase, () => new GetStudentsCoreUseCase(get(GeneralRepository)));
    factory(GetProvincesUseCase, () => new GetProvincesUseCase(get(GeneralRepository)));
    factory(GetLevelsUsecase, () => new GetLevelsUsecase(get(GeneralRepository)));
    factory(GetCyclesUsecase, () => new GetCyclesUsecase(get(GeneralRepository)));
    factory(GetCourseDetailUsecase, () => new GetCourseDetailUsecase(get(GeneralRepository)));
    factory(GetGeneralStudentDetailUsecase, () => new GetGeneralStudentDetailUsecase(get(GeneralRepository)));
    factory(GetGeneralFamilyDetailUsecase, () => new GetGeneralFamilyDetailUsecase(get(GeneralRepository)));
    factory(GetGeneralStudentsUseCase, () => new GetGeneralStudentsUseCase(get(GeneralRepository)));
    factory(GetGeneralTeachersUseCase, () => new GetGeneralTeachersUseCase(get(GeneralRepository)));
    factory(GetSubjectDetailUseCase, () => new GetSubjectDetailUseCase(get(GeneralRepository)));
    factory(GetSubjectStudentsUseCase, () => new GetSubjectStudentsUseCase(get(GeneralRepository)));
    factory(GetSubjectsCoursesUsecase, () => new GetSubjectsCoursesUsecase(get(GeneralRepository)));
    factory(UploadFileUseCase, () => new UploadFileUseCase(get(ALMFilesRepository)));
    factory(UploadPublicFileUseCase, () => new UploadPublicFileUseCase(get(ALMFilesRepository)));
    factory(UploadFilesUseCase, () => new UploadFilesUseCase(get(ALMFilesRepository)));

    // Use cases of the selectors.
    factory(GetCoursesSelectorUseCase, () => new GetCoursesSelectorUseCase(get(SelectorsRepository), get(GeneralRepository)));
    factory(GetSubjectsSelectorUseCase, () => new GetSubjectsSelectorUseCase(get(SelectorsRepository), get(GeneralRepository)));
    factory(GetRolesSelectorUseCase, () => new GetRolesSelectorUseCase(get(SelectorsRepository)));

    // Use cases of the application configuration and preferences.
    factory(GetAppConfigUseCase, () => new GetAppConfigUseCase(get(AppCoreRepository)));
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

    CloudInjector.initInjectors(container);
    CloudInjector._registerSatisfactionSurveyInjector(container);
  }

  /**
   * Declares the shared modules, each loading with its first page or caller (see
   * `ALMContainer`); answers their names. Each module adds its own here when it lands.
   */
  static initInjectors(container: ALMContainer = ALMContainer.instance): string[] {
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
    container.module('messages-core', {
      needs: ['community-core'],
      load: () => import('./app/modules/messages/messages-core.injector').then((m) => m.MessagesCoreInjector),
    });
    container.module('attendance-core', {
      load: () => import('./app/modules/attendance/attendance-core.injector').then((m) => m.AttendanceCoreInjector),
    });
    container.module('satisfaction-survey-core', {
      load: () =>
        import('./app/features/satisfaction-survey/satisfaction-survey.injector').then((m) => m.SatisfactionSurveyCoreInjector),
    });
    // The log's service, repository and use case are made anew for every lookup.
    container.module('checkin-checkout-core', {
      load: () => import('./app/features/checkin-checkout/checkin-checkout-core.injector').then((m) => m.CheckinCheckoutCoreInjector),
    });
    return ['ai', 'persons-core', 'lcd-signatures-core', 'community-core', 'messages-core', 'attendance-core', 'satisfaction-survey-core', 'checkin-checkout-core'];
  }

  /** The satisfaction surveys' data layer: a module of its own ('satisfaction-survey-core', see `initInjectors`). */
  private static _registerSatisfactionSurveyInjector(_container: ALMContainer): void {}
}
