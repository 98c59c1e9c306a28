import { beforeEach, describe, expect, it } from 'vitest';
import { LCDSignaturesCoreRepository } from '@cloud/app/modules/lcd-signatures/domain/lcd-signatures-core.repository';
import { LCDSignaturesCoreService } from '@cloud/app/modules/lcd-signatures/data/lcd-signatures-core.service';
import { CoursesSelectorProvider } from '@cloud/app/features/selectors/courses-selector.provider';
import { RolesSelectorProvider } from '@cloud/app/features/selectors/roles-selector.provider';
import { SubjectsSelectorProvider } from '@cloud/app/features/selectors/subjects-selector.provider';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMFileService } from '@cloud/data/services/alm-file.service';
import { AppCoreService } from '@cloud/data/services/app-core.service';
import { GeneralService } from '@cloud/data/services/general.service';
import { SchoolsService } from '@cloud/data/services/schools.service';
import { SelectorsService } from '@cloud/data/services/selectors.service';
import { UsersConfigurationService } from '@cloud/data/services/users-configuration.service';
import { UsersService } from '@cloud/data/services/users.service';
import { ALMFilesRepository } from '@cloud/domain/repositories/alm-files.repository';
import { AppCoreRepository } from '@cloud/domain/repositories/app-core.repository';
import { GeneralRepository } from '@cloud/domain/repositories/general.repository';
import { SchoolsRepository } from '@cloud/domain/repositories/schools.repository';
import { SelectorsRepository } from '@cloud/domain/repositories/selectors.repository';
import { UsersConfigurationRepository } from '@cloud/domain/repositories/users-configuration.repository';
import { UsersRepository } from '@cloud/domain/repositories/users.repository';
import { GetAppConfigUseCase } from '@cloud/domain/use-cases/app-core/get-app-config.use-case';
import { GetAppParamsUseCase } from '@cloud/domain/use-cases/app-core/get-app-params.use-case';
import { GetCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/get-custom-config.use-case';
import { GetLanguageUseCase } from '@cloud/domain/use-cases/app-core/get-language.use-case';
import { GetRatingUseCase } from '@cloud/domain/use-cases/app-core/get-rating.use-case';
import { GetThemeUseCase } from '@cloud/domain/use-cases/app-core/get-theme.use-case';
import { GetUserThemeUseCase } from '@cloud/domain/use-cases/app-core/get-user-theme.use-case';
import { SaveCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/save-custom-config.use-case';
import { SaveLanguageUseCase } from '@cloud/domain/use-cases/app-core/save-language.use-case';
import { SaveRatingUseCase } from '@cloud/domain/use-cases/app-core/save-rating.use-case';
import { SaveThemeUseCase } from '@cloud/domain/use-cases/app-core/save-theme.use-case';
import { SaveUserThemeUseCase } from '@cloud/domain/use-cases/app-core/save-user-theme.use-case';
import { GetCitiesUseCase } from '@cloud/domain/use-cases/general/get-cities.use-case';
import { GetCourseDetailUsecase } from '@cloud/domain/use-cases/general/get-course-detail.use-case';
import { GetCoursesUsecase } from '@cloud/domain/use-cases/general/get-courses.use-case';
import { GetCustomMenuOptionsUsecase } from '@cloud/domain/use-cases/general/get-custom-menu-options.use-case';
import { GetCyclesUsecase } from '@cloud/domain/use-cases/general/get-cycles.use-case';
import { GetGeneralFamilyDetailUsecase } from '@cloud/domain/use-cases/general/get-general-family-detail.use-case';
import { GetGeneralStudentDetailUsecase } from '@cloud/domain/use-cases/general/get-general-student-detail.use-case';
import { GetGeneralStudentsUseCase } from '@cloud/domain/use-cases/general/get-general-students.use-case';
import { GetGeneralTeachersUseCase } from '@cloud/domain/use-cases/general/get-general-teachers.use-case';
import { GetLevelsUsecase } from '@cloud/domain/use-cases/general/get-levels.use-case';
import { GetNeighborhoodsUseCase } from '@cloud/domain/use-cases/general/get-neighborhoods.use-case';
import { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { GetProvincesUseCase } from '@cloud/domain/use-cases/general/get-provinces.use-case';
import { GetSchoolUnavailableDatesUsecase } from '@cloud/domain/use-cases/general/get-school-unavailable-dates.use-case';
import { GetStudentsCoreUseCase } from '@cloud/domain/use-cases/general/get-students-core.use-case';
import { GetSubjectDetailUseCase } from '@cloud/domain/use-cases/general/get-subject-detail.use-case';
import { GetSubjectStudentsUseCase } from '@cloud/domain/use-cases/general/get-subject-students.use-case';
import { GetSubjectsCoursesUsecase } from '@cloud/domain/use-cases/general/get-subjects-courses.use-case';
import { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { GetUnavailableDaysUseCase } from '@cloud/domain/use-cases/general/get-unavailable-days.use-case';
import { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { UploadFilesUseCase } from '@cloud/domain/use-cases/general/upload-files.use-case';
import { UploadPublicFileUseCase } from '@cloud/domain/use-cases/general/upload-public-file.use-case';
import { GetCoursesSelectorUseCase } from '@cloud/domain/use-cases/selectors/get-courses-selector.use-case';
import { GetRolesSelectorUseCase } from '@cloud/domain/use-cases/selectors/get-roles-selector.use-case';
import { GetSubjectsSelectorUseCase } from '@cloud/domain/use-cases/selectors/get-subjects-selector.use-case';
import { CheckCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/check-code-restore-password.use-case';
import { CheckIdentityUseCase } from '@cloud/domain/use-cases/users/check-identity.use-case';
import { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import { ConfirmAccountUseCase } from '@cloud/domain/use-cases/users/confirm-account.use-case';
import { DeleteAccountUsecase } from '@cloud/domain/use-cases/users/delete-account.use-case';
import { GetAccountInfoUsecase } from '@cloud/domain/use-cases/users/get-account-info.use-case';
import { GetModulesUsecase } from '@cloud/domain/use-cases/users/get-modules.use-case';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { RequestCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/request-code-restore-password.use-case';
import { SignUseCase } from '@cloud/domain/use-cases/users/sign.use-case';
import { UpdateAvatarUseCase } from '@cloud/domain/use-cases/users/update-avatar.use-case';
import { GetModulesBadgesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-badges.use-case';
import { GetModulesFeaturesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-features.use-case';
import { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { GetUserThemesUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-themes.use-case';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { ALMPackageInjector } from '@package/core/package/alm-package-injector';
import { ALMPreferences } from '@package/platform/preferences';
import { CoreProviderData } from '../app/core/core-provider-data';
import { AppDatabase } from '../data/app-database';
import { AppService } from '../data/services/app.service';
import { RecoveryPasswordService } from '../data/services/recovery-password.service';
import { SchoolService } from '../data/services/school.service';
import { SignUpService } from '../data/services/sign-up.service';
import { StudentService } from '../data/services/student.service';
import { UserService } from '../data/services/user.service';
import { AppRepository } from '../domain/repositories/app.repository';
import { RecoveryPasswordRepository } from '../domain/repositories/recovery-password.repository';
import { RoleRepository } from '../domain/repositories/role.repository';
import { SchoolRepository } from '../domain/repositories/school.repository';
import { SignUpRepository } from '../domain/repositories/sign-up.repository';
import { StudentRepository } from '../domain/repositories/student.repository';
import { UserRepository } from '../domain/repositories/user.repository';
import { SendBugReportUseCase } from '../domain/use-cases/app/send-bug-report.use-case';
import { GenerateCodeUseCase } from '../domain/use-cases/recovery-password/generate-code.use-case';
import { ValidateCodeUseCase } from '../domain/use-cases/recovery-password/validate-code.use-case';
import { GetCurrentRoleUseCase } from '../domain/use-cases/role/get-current-role.use-case';
import { GetCurrentSchoolUseCase } from '../domain/use-cases/school/get-current-school.use-case';
import { GetSchoolsUseCase } from '../domain/use-cases/school/get-schools.use-case';
import { SaveSchoolFromIdUseCase } from '../domain/use-cases/school/save-school-from-id.use-case';
import { SaveSchoolUseCase } from '../domain/use-cases/school/save-school.use-case';
import { CheckQuestionnaireUseCase } from '../domain/use-cases/sign-up/check-questionnaire.use-case';
import { GetQuestionnaireUseCase } from '../domain/use-cases/sign-up/get-questionnaire.use-case';
import { SendPersonalInformationUseCase } from '../domain/use-cases/sign-up/send-personal-information.use-case';
import { GetCurrentStudentsUseCase } from '../domain/use-cases/student/get-current-students.use-case';
import { GetStudentsUseCase } from '../domain/use-cases/student/get-students.use-case';
import { SaveStudentsUseCase } from '../domain/use-cases/student/save-students.use-case';
import { CheckAuthenticationUseCase } from '../domain/use-cases/user/check-authentication.use-case';
import { GetCurrentUserUseCase } from '../domain/use-cases/user/get-current-user.use-case';
import { GetOnboardingsUseCase } from '../domain/use-cases/user/get-onboardings.use-case';
import { GetPermissionsAndPrivacyUseCase } from '../domain/use-cases/user/get-permissions-and-privacy.use-case';
import { GetUserByDniUseCase } from '../domain/use-cases/user/get-user-by-dni.use-case';
import { LogoutUseCase } from '../domain/use-cases/user/logout.use-case';
import { SaveOnboardingsUseCase } from '../domain/use-cases/user/save-onboardings.use-case';
import { UpdatePasswordUseCase } from '../domain/use-cases/user/update-password.use-case';
import { UpdatePermissionAndPrivacyUseCase } from '../domain/use-cases/user/update-permission-and-privacy.use-case';
import { UpdateUserUseCase } from '../domain/use-cases/user/update-user.use-case';
import { UploadAvatarUseCase } from '../domain/use-cases/user/upload-avatar.use-case';
import { AppInjector } from './app.injector';

// The shared layer builds anew on every resolution.
const shared: Token<unknown>[] = [
  UsersService, UsersConfigurationService, SchoolsService, GeneralService, AppCoreService, ALMFileService, SelectorsService,
  UsersRepository, UsersConfigurationRepository, SchoolsRepository, GeneralRepository, AppCoreRepository, ALMFilesRepository, SelectorsRepository,
  CoursesSelectorProvider, SubjectsSelectorProvider, RolesSelectorProvider,
  LoginUseCase, CheckUserAvailableUsecase, RequestCodeRestorePasswordUsecase, CheckCodeRestorePasswordUsecase, ConfirmAccountUseCase,
  GetAccountInfoUsecase, DeleteAccountUsecase, GetModulesUsecase, CheckIdentityUseCase, SignUseCase, UpdateAvatarUseCase,
  GetUserConfigurationUsecase, GetModulesFeaturesUsecase, GetModulesBadgesUsecase, GetUserThemesUsecase,
  GetPeriodsUseCase, GetSchoolUnavailableDatesUsecase, GetSubjectsUsecase, GetCoursesUsecase, GetCustomMenuOptionsUsecase,
  GetNeighborhoodsUseCase, GetCitiesUseCase, GetUnavailableDaysUseCase, GetStudentsCoreUseCase, GetProvincesUseCase, GetLevelsUsecase,
  GetCyclesUsecase, GetCourseDetailUsecase, GetGeneralStudentDetailUsecase, GetGeneralFamilyDetailUsecase, GetGeneralStudentsUseCase,
  GetGeneralTeachersUseCase, GetSubjectDetailUseCase, GetSubjectStudentsUseCase, GetSubjectsCoursesUsecase,
  UploadFileUseCase, UploadPublicFileUseCase, UploadFilesUseCase,
  GetCoursesSelectorUseCase, GetSubjectsSelectorUseCase, GetRolesSelectorUseCase,
  GetAppConfigUseCase, GetAppParamsUseCase, GetRatingUseCase, SaveRatingUseCase, GetLanguageUseCase, SaveLanguageUseCase,
  GetThemeUseCase, SaveThemeUseCase, GetUserThemeUseCase, SaveUserThemeUseCase, GetCustomConfigUseCase, SaveCustomConfigUseCase,
  AppDatabase,
];

// The family application's, and the digital-signatures core, keep one instance each.
const single: Token<unknown>[] = [
  ALMPreferences, UserService, SchoolService, StudentService, AppService, SignUpService, RecoveryPasswordService,
  UserRepository, SchoolRepository, StudentRepository, RoleRepository, AppRepository, SignUpRepository, RecoveryPasswordRepository,
  CheckAuthenticationUseCase, GetCurrentUserUseCase, LogoutUseCase, GetOnboardingsUseCase, SaveOnboardingsUseCase, UpdateUserUseCase,
  GetUserByDniUseCase, GetSchoolsUseCase, GetCurrentSchoolUseCase, SaveSchoolUseCase, SaveSchoolFromIdUseCase, GetStudentsUseCase,
  GetCurrentStudentsUseCase, SaveStudentsUseCase, GetCurrentRoleUseCase, SendBugReportUseCase, GetQuestionnaireUseCase,
  CheckQuestionnaireUseCase, SendPersonalInformationUseCase, GenerateCodeUseCase, ValidateCodeUseCase,
  GetPermissionsAndPrivacyUseCase, UpdatePermissionAndPrivacyUseCase, UpdatePasswordUseCase, UploadAvatarUseCase,
  LCDSignaturesCoreService, LCDSignaturesCoreRepository,
];

let container: ALMContainer;

beforeEach(() => {
  container = new ALMContainer();
  ALMPackageInjector.registerAll(container);
  AppInjector.registerAll(container);
  CloudInjector.registerAll(container);
  CloudInjector.initInjectors(container);
});

describe('data layer catalogue', () => {
  it.each(shared.map((token) => [token.name, token]))('%s is built anew on every resolution', (_, token) => {
    const first = container.get(token);
    expect(first).toBeInstanceOf(token);
    expect(container.get(token)).not.toBe(first);
  });

  it.each(single.map((token) => [token.name, token]))('%s is one instance', (_, token) => {
    const first = container.get(token);
    expect(first).toBeInstanceOf(token);
    expect(container.get(token)).toBe(first);
  });

  it('gives every selection-aware holder its own record over the single selection reads', () => {
    const one = container.get(CoreProviderData);
    const other = container.get(CoreProviderData);
    expect(one).not.toBe(other);
    expect(one.getCurrentSchoolUseCase).toBe(container.get(GetCurrentSchoolUseCase));
    expect(other.getCurrentStudentsUseCase).toBe(container.get(GetCurrentStudentsUseCase));
    expect(other.getCurrentRoleUseCase).toBe(container.get(GetCurrentRoleUseCase));
  });

  it('gives a single use case one repository, and a shared one a new repository each time', () => {
    const family = container.get(SendBugReportUseCase);
    expect(family.schools).toBe(container.get(SchoolRepository));

    const one = container.get(GetAppParamsUseCase);
    const other = container.get(GetAppParamsUseCase);
    expect(one.repository).not.toBe(other.repository);
  });
});
