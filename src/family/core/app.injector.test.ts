// @vitest-environment jsdom
import { UploadReceiptProvider } from '../app/features/account-state/app/upload-receipt.provider';
import { DownloadReceiptFileUsecase } from '../app/features/account-state/domain/use-cases/receipt-file.use-cases';
import { beforeEach, describe, expect, it } from 'vitest';
import { AIChatProvider } from '@cloud/app/features/ai/app/ai-chat.provider';
import { AIInputTextFormProvider } from '@cloud/app/features/ai/app/ai-input-text-form.provider';
import { AITermsProvider } from '@cloud/app/features/ai/app/ai-terms.provider';
import { AIService } from '@cloud/app/features/ai/data/ai.service';
import { AIRepository } from '@cloud/app/features/ai/domain/ai.repository';
import { AcceptAITermsUseCase } from '@cloud/app/features/ai/domain/use-cases/accept-ai-terms.use-case';
import { ConfirmAIChatUseCase } from '@cloud/app/features/ai/domain/use-cases/confirm-ai-chat.use-case';
import { FinishAIChatUseCase } from '@cloud/app/features/ai/domain/use-cases/finish-ai-chat.use-case';
import { GenerateTextFromAudioUseCase } from '@cloud/app/features/ai/domain/use-cases/generate-text-from-audio.use-case';
import { GetAIChatUseCase } from '@cloud/app/features/ai/domain/use-cases/get-ai-chat.use-case';
import { SendAIMessageUseCase } from '@cloud/app/features/ai/domain/use-cases/send-ai-message.use-case';
import { LCDSignaturesCoreService } from '@cloud/app/modules/lcd-signatures/data/lcd-signatures-core.service';
import { CoursesSelectorProvider } from '@cloud/app/features/selectors/courses-selector.provider';
import { RolesSelectorProvider } from '@cloud/app/features/selectors/roles-selector.provider';
import { SubjectsSelectorProvider } from '@cloud/app/features/selectors/subjects-selector.provider';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMParams } from '@package/core/http/alm-params';
import { PersonsCoreTokens } from '@cloud/app/modules/persons/persons-core.tokens';
import { LCDSignaturesCoreTokens } from '@cloud/app/modules/lcd-signatures/lcd-signatures-core.tokens';
import { SurveyCoreRepository, SurveyCoreTokens } from '@cloud/app/features/satisfaction-survey';
import { SurveyCoreService } from '@cloud/app/features/satisfaction-survey/data/survey-core.service';
import { ALMFileService } from '@cloud/data/services/alm-file.service';
import { AppCoreService } from '@cloud/data/services/app-core.service';
import { GeneralService } from '@cloud/data/services/general.service';
import { SchoolsService } from '@cloud/data/services/schools.service';
import { SelectorsService } from '@cloud/data/services/selectors.service';
import { UsersConfigurationService } from '@cloud/data/services/users-configuration.service';
import { UsersService } from '@cloud/data/services/users.service';
import { GeneralCoreTokens } from '@cloud/general-core.tokens';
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
import { ALMContainer, ALMContainerError, type ClassToken } from '@package/core/di/alm-container';
import { ALMPackageInjector } from '@package/core/package/alm-package-injector';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMPreferences } from '@package/platform/preferences';
import { CoreProviderData } from '../app/core/core-provider-data';
import { AccountProvider } from '../app/features/account/account.provider';
import { AuthenticatedDevicesProvider } from '../app/features/account/authenticated-devices.provider';
import { DeleteAccountProvider } from '../app/features/account/delete-account.provider';
import { PrivacyProvider } from '../app/features/account/privacy.provider';
import { ChangePasswordProvider } from '../app/features/change-password/change-password.provider';
import { LoginProvider } from '../app/features/login/login.provider';
import { StudentSelectorProvider } from '../app/features/pupil-selector/student-selector.provider';
import { RecoveryPasswordProvider } from '../app/features/recovery-password/recovery-password.provider';
import { SatisfactionSurveyProvider } from '../app/features/satisfaction-survey/satisfaction-survey.provider';
import { SignInProvider } from '../app/features/sign-in/sign-in.provider';
import { DownloadFileProvider } from '../app/shared/download-file/download-file.provider';
import { DownloadFileUseCase, IsDownloadedUseCase } from '../app/shared/download-file/download-file.use-cases';
import { NavigationProvider } from '../app/navigation/navigation.provider';
import { AppProvider } from '../app/state/app.provider';
import { MainProvider } from '../app/state/main.provider';
import { ModulesProvider } from '../app/state/modules.provider';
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
import { UploadReceiptFileUsecase } from '../domain/use-cases/files/upload-receipt-file.use-case';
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
import { FamilyCoreTokens } from './family-core.tokens';
import { CheckinCheckoutCoreRepository, CheckinCheckoutCoreTokens } from '@cloud/app/features/checkin-checkout';
import { CheckinCheckoutCoreService } from '@cloud/app/features/checkin-checkout/data/checkin-checkout-core.service';
import { CheckinCheckoutSearchProvider } from '../app/features/checkin-checkout/app/checkin-checkout-search.provider';
import { CheckinCheckoutProvider } from '../app/features/checkin-checkout/app/checkin-checkout.provider';
import { BehaviorCoreRepository } from '@cloud/app/modules/behavior';
import { BehaviorCoreService } from '@cloud/app/modules/behavior/data/behavior-core.service';
import { BehaviorDetailProvider } from '../app/modules/behavior/app/behavior-detail.provider';
import { BehaviorSearchProvider } from '../app/modules/behavior/app/behavior-search.provider';
import { BehaviorProvider } from '../app/modules/behavior/app/behavior.provider';
import { StudentSubjectProvider } from '@cloud/app/modules/attendance/app/student-subject.provider';
import { AttendanceStudentDetailProvider } from '../app/modules/attendance/app/attendance-student-detail.provider';
import { AttendanceProvider } from '../app/modules/attendance/app/attendance.provider';
import { AttendanceDailyProvider } from '../app/modules/attendance/app/attendance-daily.provider';
import { AttendanceSubjectProvider } from '../app/modules/attendance/app/attendance-subject.provider';
import { AttendanceStudentSearchProvider } from '@cloud/app/modules/attendance/app/attendance-student-search.provider';
import { DashboardService } from '../app/features/home/data/dashboard.service';
import { TimelineService } from '../app/features/home/data/timeline.service';
import { TimelineRepository } from '../app/features/home/domain/timeline.repository';
import { GetTimelineDateUseCase } from '../app/features/home/domain/use-cases/get-timeline-date.use-case';
import { GetTimelineDatesUseCase } from '../app/features/home/domain/use-cases/get-timeline-dates.use-case';
import { GetTimelineMarksUseCase } from '../app/features/home/domain/use-cases/get-timeline-marks.use-case';
import { SaveTimelineNewUseCase } from '../app/features/home/domain/use-cases/save-timeline-new.use-case';
import { SubjectsProvider } from '../app/modules/subjects/app/subjects.provider';
import { SubjectService } from '../app/modules/subjects/data/subject.service';
import { SubjectRepository } from '../app/modules/subjects/domain/subject.repository';
import { GetSubjectActivitiesUseCases } from '../app/modules/subjects/domain/use-cases/get-subject-activities.use-case';
import { GetSubjectsUseCase } from '../app/modules/subjects/domain/use-cases/get-subjects.use-case';
import { SetAnswerPollUseCase } from '../app/modules/subjects/domain/use-cases/set-answer-poll.use-case';

/** A field the built object keeps, for identity checks. */
function kept(owner: unknown, field: string): unknown {
  // The cast gets past private modifiers, and with them the compiler's check on the name: a
  // renamed field reads as undefined instead of failing to compile. Comparing two such reads with
  // toBe would then pass on undefined, so compare at least one of them with an instance from the
  // container, or check that it is defined.
  return (owner as Record<string, unknown>)[field];
}

// The shared layer builds anew on every resolution.
const shared: ClassToken<unknown>[] = [
  UsersService, UsersConfigurationService, SchoolsService, GeneralService, AppCoreService, ALMFileService, SelectorsService,
  UsersRepository, UsersConfigurationRepository, SchoolsRepository, GeneralRepository, AppCoreRepository, SelectorsRepository,
  CoursesSelectorProvider, SubjectsSelectorProvider, RolesSelectorProvider,
  LoginUseCase, CheckUserAvailableUsecase, RequestCodeRestorePasswordUsecase, CheckCodeRestorePasswordUsecase, ConfirmAccountUseCase,
  GetAccountInfoUsecase, DeleteAccountUsecase, GetModulesUsecase, CheckIdentityUseCase, SignUseCase, UpdateAvatarUseCase,
  GetUserConfigurationUsecase, GetModulesFeaturesUsecase, GetModulesBadgesUsecase, GetUserThemesUsecase,
  GetPeriodsUseCase, GetSchoolUnavailableDatesUsecase, GetSubjectsUsecase, GetCoursesUsecase,
  GetNeighborhoodsUseCase, GetCitiesUseCase, GetUnavailableDaysUseCase, GetStudentsCoreUseCase, GetProvincesUseCase, GetLevelsUsecase,
  GetCyclesUsecase, GetCourseDetailUsecase, GetGeneralStudentDetailUsecase, GetGeneralFamilyDetailUsecase, GetGeneralStudentsUseCase,
  GetGeneralTeachersUseCase, GetSubjectDetailUseCase, GetSubjectStudentsUseCase, GetSubjectsCoursesUsecase,
  UploadFileUseCase, UploadPublicFileUseCase, UploadFilesUseCase,
  GetCoursesSelectorUseCase, GetSubjectsSelectorUseCase, GetRolesSelectorUseCase,
  GetAppConfigUseCase, GetAppParamsUseCase, GetRatingUseCase, SaveRatingUseCase, GetLanguageUseCase, SaveLanguageUseCase,
  GetThemeUseCase, SaveThemeUseCase, GetUserThemeUseCase, SaveUserThemeUseCase, GetCustomConfigUseCase, SaveCustomConfigUseCase,
  AppDatabase,
  // The family application's state holders: each page or the root owns its own.
  CoreProviderData, AppProvider, LoginProvider, MainProvider, ModulesProvider, NavigationProvider, SignInProvider,
  StudentSelectorProvider, AccountProvider, AuthenticatedDevicesProvider, ChangePasswordProvider, DeleteAccountProvider,
  PrivacyProvider, RecoveryPasswordProvider, DownloadFileProvider,
  AIChatProvider, AITermsProvider, AIInputTextFormProvider,
  SurveyCoreService, SurveyCoreRepository, SatisfactionSurveyProvider,
  // The check-in log's whole chain holds no state: every lookup makes it anew.
  CheckinCheckoutProvider, CheckinCheckoutSearchProvider, CheckinCheckoutCoreService, CheckinCheckoutCoreRepository,
  BehaviorProvider, BehaviorSearchProvider, BehaviorDetailProvider,
  // The attendance screens' holders.
  AttendanceProvider, AttendanceDailyProvider, AttendanceSubjectProvider, AttendanceStudentDetailProvider, StudentSubjectProvider,
  AttendanceStudentSearchProvider,
  SubjectsProvider,
];

// The family application's services, repositories and use cases, and the shared modules' own, keep one instance each.
const single: ClassToken<unknown>[] = [
  ALMPreferences, UserService, SchoolService, StudentService, AppService, SignUpService, RecoveryPasswordService,
  UserRepository, SchoolRepository, StudentRepository, RoleRepository, AppRepository, SignUpRepository, RecoveryPasswordRepository,
  CheckAuthenticationUseCase, GetCurrentUserUseCase, LogoutUseCase, GetOnboardingsUseCase, SaveOnboardingsUseCase, UpdateUserUseCase,
  GetUserByDniUseCase, GetSchoolsUseCase, GetCurrentSchoolUseCase, SaveSchoolUseCase, SaveSchoolFromIdUseCase, GetStudentsUseCase,
  GetCurrentStudentsUseCase, SaveStudentsUseCase, GetCurrentRoleUseCase, SendBugReportUseCase, GetQuestionnaireUseCase,
  CheckQuestionnaireUseCase, SendPersonalInformationUseCase, GenerateCodeUseCase, ValidateCodeUseCase,
  GetPermissionsAndPrivacyUseCase, UpdatePermissionAndPrivacyUseCase, UpdatePasswordUseCase, UploadAvatarUseCase,
  UploadReceiptFileUsecase,
  LCDSignaturesCoreService,
  AIService, AIRepository, GetAIChatUseCase, GenerateTextFromAudioUseCase, SendAIMessageUseCase, FinishAIChatUseCase,
  ConfirmAIChatUseCase, AcceptAITermsUseCase,
  DashboardService, TimelineService, TimelineRepository,
  GetTimelineDateUseCase, GetTimelineDatesUseCase, GetTimelineMarksUseCase, SaveTimelineNewUseCase,
  BehaviorCoreService, BehaviorCoreRepository,
  // The subjects feed's older-host lookup is its own type, apart from the shared API5 subject lookup.
  SubjectService, SubjectRepository, GetSubjectsUseCase, GetSubjectActivitiesUseCases, SetAnswerPollUseCase,
];

/**
 * Holds the fully loaded container that the catalogue cases read. It is replaced before each test,
 * so a test may register more types in it or run a pass again without affecting the next one.
 * Cases about what is or isn't loaded build their own container instead, because here every module
 * already is.
 */
let container: ALMContainer;

/**
 * Runs the kit, family and shared passes, in that order, on a new container and loads no module.
 * The family pass may come before the shared one because registering only stores how to build an
 * entry; dependencies are looked up at the first get. Each call gives an independent container, so
 * single instances are not carried over between them.
 */
function registerAll(): ALMContainer {
  const fresh = new ALMContainer();
  ALMPackageInjector.registerAll(fresh);
  AppInjector.registerAll(fresh);
  CloudInjector.registerAll(fresh);
  return fresh;
}

// Runs before each row of the it.each tables as well as before each plain test, so every row
// starts with single instances that no earlier row has built. The wait matters: get is synchronous
// and throws for an entry whose module has not finished loading.
beforeEach(async () => {
  // The device preferences the family pass registers are the browser's storage.
  localStorage.clear();
  // The container must be assigned before the loads start, since they are requested from its own
  // moduleNames. A module added to either injector is therefore loaded here without touching this
  // setup.
  container = registerAll();
  // The catalogue covers every module's registrations too.
  await Promise.all(container.moduleNames.map((name) => container.load(name)));
  // The first run imports every module's chunk cold.
}, 60_000);

// These cases work on a container of their own with nothing loaded. In the shared one isLoaded is
// already true for each module, so a module that pulled in too much, or too little, would go
// unnoticed.
describe('modules loaded with their first page', () => {
  // Declaring a module makes its name and its tokens known to the container; its registrations
  // arrive only with load. That is why the names can be listed here while a lookup still fails.
  it('declares every module at start-up and loads none of them', () => {
    const fresh = registerAll();
    // Array equality checks order as well as content, so a new module has to be added at the
    // position where moduleNames reports it, not simply at the end. The later cases that filter
    // moduleNames depend on the same order.
    expect(fresh.moduleNames).toEqual(['login', 'change-password', 'persons', 'user-information', 'account', 'home', 'messages', 'satisfaction-survey', 'family-core', 'checkin-checkout', 'activity-reports', 'behavior', 'attendance', 'subjects', 'diary', 'community', 'transport', 'withdrawals', 'grades', 'evaluation', 'events', 'events-old', 'files', 'grade-reports', 'qualitative-report', 'extracurriculars', 'gallery', 'health', 'account-state', 'daily-attendance', 'behaviour', 'califications-old', 'payments', 'schedule', 'general-core', 'ai', 'persons-core', 'lcd-signatures-core', 'community-core', 'messages-core', 'attendance-core', 'behavior-core', 'satisfaction-survey-core', 'checkin-checkout-core', 'class-sessions-core', 'transport-core', 'withdrawals-core', 'grades-core', 'extracurriculars-core', 'gallery-core']);
    // Filtering the names, rather than testing one flag, makes a failure print exactly which
    // modules were loaded too early.
    expect(fresh.moduleNames.filter((name) => fresh.isLoaded(name))).toEqual([]);
    // A lookup cannot wait for an import, so an entry of an unloaded module throws and its message
    // names the load call to make. The get is wrapped in a function so that expect can catch the
    // throw; a string given to toThrow matches any part of the message.
    expect(() => fresh.get(PersonsCoreTokens.getCountries)).toThrow(
      "GetCountriesUseCase is not registered: the module persons-core has not loaded: await container.load('persons-core') first",
    );
    // The shared lookups are a module too; a lookup over another module's repository names that module.
    expect(() => fresh.get(GetSubjectsUsecase)).toThrow('general-core');
  });

  // Each row passes its injector's declaring step as a function, so both run through the same
  // check on separate containers. With one container for both, moduleNames would hold the names of
  // the two injectors together and the comparison with a single returned list would fail.
  it.each([
    ['the family application', (c: ALMContainer) => AppInjector.initInjectors(c)],
    ['the shared modules', (c: ALMContainer) => CloudInjector.initInjectors(c)],
  ])('answers the names of the modules declared by %s, no other', (_, declare) => {
    // Neither the kit nor the eager registrations are present here: declaring modules has to work
    // on an empty container, since it builds nothing.
    const bare = new ALMContainer();
    const names = declare(bare);
    // The returned list must match the container's own, order included. A module declared but left
    // out of the result fails, and so does a name returned without a declaration behind it.
    expect(names).toEqual(bare.moduleNames);
  });

  // Here load is given a token instead of a module name; the container finds the module that
  // declares the token and loads that one.
  it('loads the shared lookups with the first read of the custom menu options, once', async () => {
    const fresh = registerAll();
    expect(fresh.isLoaded('general-core')).toBe(false);
    // Both calls start before either has finished, as when two parts of a page ask at the same
    // moment. They have to share one load: running the module's registrations a second time would
    // meet types that are already registered, which the container refuses, and the rejected
    // promise would fail the test.
    await Promise.all([fresh.load(GeneralCoreTokens.getCustomMenuOptions), fresh.load(GeneralCoreTokens.getCustomMenuOptions)]);
    // Loading through a token brings in its module alone. Nothing else may appear in this list, or
    // the first read of the menu options would also pay for modules it does not use.
    expect(fresh.moduleNames.filter((name) => fresh.isLoaded(name))).toEqual(['general-core']);
    expect(fresh.get(GeneralCoreTokens.getCustomMenuOptions)).toBeInstanceOf(GetCustomMenuOptionsUsecase);
    // Its module is loaded by now, yet building this lookup reaches an entry of another module
    // that general-core does not bring with it. So the error moves one step along the chain:
    // before the load it names general-core, after it lcd-signatures-core.
    expect(() => fresh.get(GetSubjectsUsecase)).toThrow('the module lcd-signatures-core has not loaded');
  });

  // The provider behind a file link is registered at start-up, while the use cases it works with
  // belong to the family-core module. The link can thus be drawn at once and the module fetched
  // later.
  it('keeps the sign-up, bug report and downloads out of start-up: a file link is there at once, its use cases load with it', async () => {
    const fresh = registerAll();
    // Resolving with no module loaded shows that building the provider does not look up its use
    // cases. If its construction asked for one of them, this get would throw just as the next one
    // does.
    expect(fresh.get(DownloadFileProvider)).toBeInstanceOf(DownloadFileProvider);
    expect(() => fresh.get(FamilyCoreTokens.downloadFile)).toThrow("await container.load('family-core') first");
    // Asking for one token loads the whole module that owns it, which is why the other download
    // token resolves below without a load of its own.
    await fresh.load(FamilyCoreTokens.isDownloaded);
    // The list follows declaration order, not load order, because it comes from filtering
    // moduleNames. The general-core module is there because family-core brings it along.
    expect(fresh.moduleNames.filter((name) => fresh.isLoaded(name))).toEqual(['family-core', 'general-core']);
    expect(fresh.get(FamilyCoreTokens.downloadFile)).toBeInstanceOf(DownloadFileUseCase);
    expect(fresh.get(FamilyCoreTokens.isDownloaded)).toBeInstanceOf(IsDownloadedUseCase);
    // The bug report use case also arrives with this module. It has to hold the container's own
    // school repository, because a second copy would break the rule that family repositories exist
    // once.
    expect(fresh.get(SendBugReportUseCase).schools).toBe(fresh.get(SchoolRepository));
  });

  // The receipt page sends files through the shared upload use cases, so loading the statement has
  // to bring general-core too; otherwise the page would open and then fail on its first lookup
  // there.
  it('loads the account statement with the shared uploads its receipt page takes', async () => {
    const fresh = registerAll();
    await fresh.load('account-state');
    expect(fresh.moduleNames.filter((name) => fresh.isLoaded(name))).toEqual(['account-state', 'general-core']);
    // Neither this provider nor the use case below is in the shared and single tables, so their
    // lifetimes are checked here: a new state holder for each request, one instance of the
    // stateless step.
    expect(fresh.get(UploadReceiptProvider)).not.toBe(fresh.get(UploadReceiptProvider));
    expect(fresh.get(DownloadReceiptFileUsecase)).toBe(fresh.get(DownloadReceiptFileUsecase));
    // A file link elsewhere still loads without the statement.
    expect(fresh.isLoaded('family-core')).toBe(false);
  });

  // A page names just its own module when it loads. The modules it depends on have to follow from
  // that declaration, so the caller needs no knowledge of them.
  it('loads the modules a page needs with it: the account pages bring the user information and the person records', async () => {
    const fresh = registerAll();
    await fresh.load('account');
    // Only account was asked for. It stands second because the result keeps the order of
    // moduleNames, where user-information is declared before it and persons-core much later.
    expect(fresh.moduleNames.filter((name) => fresh.isLoaded(name))).toEqual(['user-information', 'account', 'persons-core']);
    expect(fresh.get(PrivacyProvider)).toBeInstanceOf(PrivacyProvider);
    // Before the load this lookup would throw, as the countries lookup does in the first case.
    // Equal results show both that the person records have arrived and that they are kept as one
    // instance.
    expect(fresh.get(PersonsCoreTokens.getRegions)).toBe(fresh.get(PersonsCoreTokens.getRegions));
  });
});

// Kept apart from the catalogue because the catalogue's container has every module loaded, which
// would hide a dependency that attendance fails to bring.
describe('the attendance module', () => {
  it('loads with it everything its tabs ask for: the attendance use cases, the period and subject lookups and their repositories', async () => {
    const fresh = registerAll();
    // This is the only load requested. If building one of the holders below asks for an entry in a
    // module that did not come along, its get throws and names that module.
    await fresh.load('attendance');
    expect(fresh.get(AttendanceSubjectProvider)).toBeInstanceOf(AttendanceSubjectProvider);
    expect(fresh.get(AttendanceDailyProvider)).toBeInstanceOf(AttendanceDailyProvider);
    expect(fresh.get(AttendanceStudentSearchProvider)).toBeInstanceOf(AttendanceStudentSearchProvider);
  });
});

// These tables fix the lifetime of each registered type. Changing an entry from per-request to
// single, or back, means moving its class to the other list as well; a class left in the wrong
// list fails its row.
describe('data layer catalogue', () => {
  // Each class is paired with its name so that the row's title shows it; the test body needs just
  // the class and ignores the name. The rows are read when the tests are collected, before any
  // container exists, so they can hold classes but not instances.
  it.each(shared.map((token) => [token.name, token]))('%s is built anew on every resolution', (_, token) => {
    const first = container.get(token);
    // Checks that the entry builds the class it is registered under. Comparing instances alone
    // would also pass for a factory that returns some other type.
    expect(first).toBeInstanceOf(token);
    // Getting the same object twice would mean that two pages share one state holder, and what one
    // of them writes would show up in the other.
    expect(container.get(token)).not.toBe(first);
  });

  // The reverse of the table above: the second get must return the first object. For the
  // repositories this means that all who ask work over the same one.
  it.each(single.map((token) => [token.name, token]))('%s is one instance', (_, token) => {
    const first = container.get(token);
    expect(first).toBeInstanceOf(token);
    expect(container.get(token)).toBe(first);
  });

  // Covers entries looked up through a token object instead of a class. Object.values takes in
  // tokens added later without an edit here, so a new token in PersonsCoreTokens or
  // FamilyCoreTokens must be a single instance or this table fails.
  it.each([
    LCDSignaturesCoreTokens.repository,
    ...Object.values(PersonsCoreTokens),
    ...Object.values(FamilyCoreTokens),
  ].map((token) => [token.name, token] as const))('%s, under its token, is one instance', (_, token) => {
    const first = container.get<unknown>(token);
    // No class is at hand to test against, so being defined is the check. It is needed: two
    // undefined results would be equal and pass the identity check below.
    expect(first).toBeDefined();
    expect(container.get<unknown>(token)).toBe(first);
  });

  // The survey and general tokens follow the shared layer's rule, so the same steps end in the
  // opposite expectation. A single-instance token added to either group would fail its row.
  it.each([...Object.values(SurveyCoreTokens), ...Object.values(GeneralCoreTokens)].map((token) => [token.name, token] as const))('%s, under its token, is built anew on every resolution', (_, token) => {
    const first = container.get<unknown>(token);
    expect(first).toBeDefined();
    expect(container.get<unknown>(token)).not.toBe(first);
  });

  // Two separate use cases could still share one repository, so the repository is compared as
  // well; only then is the chain below the use case known to be new too.
  it('makes the check-in log use case anew for every lookup, over a new repository', () => {
    const one = container.get(CheckinCheckoutCoreTokens.getStudentCheckinCheckout);
    const other = container.get(CheckinCheckoutCoreTokens.getStudentCheckinCheckout);
    expect(one).not.toBe(other);
    expect(one.repository).not.toBe(other.repository);
  });

  // The holders differ, but the use cases that read the current selection are single, so pages
  // with separate records still read the school, students and role through the same source.
  it('gives every selection-aware holder its own record over the single selection reads', () => {
    const one = container.get(CoreProviderData);
    const other = container.get(CoreProviderData);
    expect(one).not.toBe(other);
    // Checking some fields on one holder and the rest on the other is enough, because each is
    // compared with the container's single instance and not with its twin.
    expect(one.getCurrentSchoolUseCase).toBe(container.get(GetCurrentSchoolUseCase));
    expect(other.getCurrentStudentsUseCase).toBe(container.get(GetCurrentStudentsUseCase));
    expect(other.getCurrentRoleUseCase).toBe(container.get(GetCurrentRoleUseCase));
  });

  // Sets the two lifetimes side by side through what a use case holds: the single one keeps the
  // container's repository, while two copies of the shared one must not meet in a common
  // repository.
  it('gives a single use case one repository, and a shared one a new repository each time', () => {
    const family = container.get(SendBugReportUseCase);
    expect(family.schools).toBe(container.get(SchoolRepository));

    const one = container.get(GetAppParamsUseCase);
    const other = container.get(GetAppParamsUseCase);
    // Both use cases come from the same container, so a difference here can only come from the
    // repository being built again for each request.
    expect(one.repository).not.toBe(other.repository);
  });
});

describe('the two registration passes', () => {
  // The empty container makes this strict. If either pass resolved an entry while registering, it
  // would need something that is not there yet and throw.
  it('build nothing while registering, so the family entries may name shared ones registered after them', () => {
    // Without the kit's pass no entry could be built: registering must still succeed.
    const bare = new ALMContainer();
    // The family pass runs first, at a point where the shared entries it refers to are unknown.
    // Swapping the two calls would no longer show that this order works.
    expect(() => {
      AppInjector.registerAll(bare);
      CloudInjector.registerAll(bare);
    }).not.toThrow();
  });

  // Registration order is free, resolution order is not: an entry can be built once everything its
  // chain asks for is registered.
  it('resolve a family entry over a shared one only once the shared pass has run', () => {
    const partial = new ALMContainer();
    ALMPackageInjector.registerAll(partial);
    AppInjector.registerAll(partial);
    // The message names the dependency that could not be found, UsersService, and not the
    // repository that was requested. With the kit's pass already run, the shared pass is what
    // remains to be added.
    expect(() => partial.get(UserRepository)).toThrow(/UsersService is not registered/);

    CloudInjector.registerAll(partial);
    // The same container is used again on purpose. The failed attempt above must leave nothing
    // behind, so the repository can now be built and is kept as one instance.
    expect(partial.get(UserRepository)).toBe(partial.get(UserRepository));
  });

  // The rows wrap the calls in functions because the table is made when the tests are collected,
  // before beforeEach has assigned the container. Each function reads the variable only when it is
  // run.
  it.each([
    ['the family', () => AppInjector.registerAll(container), 'AppDatabase'],
    ['the shared', () => CloudInjector.registerAll(container), 'UsersService'],
  ])('refuse to run %s pass twice, naming its first entry', (_, again, typeName) => {
    // The error is caught by hand because its class, its field and its message are all checked. If
    // the second pass did not throw, this stays undefined and the first expectation below fails.
    let failure: unknown;
    try {
      again();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ALMContainerError);
    // The cast follows the instance check above, which does not narrow the type for the compiler.
    // The name is tested both as a field, for code that reads it, and within the message, for
    // people.
    expect((failure as ALMContainerError).typeName).toBe(typeName);
    expect((failure as Error).message).toContain(`${typeName} is already registered`);
  });

  // Each selector holds its own choice, so two of them must be separate objects, while the steps
  // that fetch the schools are the container's single ones.
  it('give two pupil selectors of their own over the same single use cases', () => {
    const one = container.get(StudentSelectorProvider);
    const other = container.get(StudentSelectorProvider);
    expect(one).not.toBe(other);
    const useCases = (holder: StudentSelectorProvider) => kept(holder, 'useCases') as Record<string, unknown>;
    expect(useCases(one).getSchools).toBe(container.get(GetSchoolsUseCase));
    // The line before ties the first selector to the container's instance, so equality with it
    // ties the second one to that instance as well.
    expect(useCases(other).getSchools).toBe(useCases(one).getSchools);
  });

  // Follows the login chain downwards: use case, repository, then the services the repository
  // holds. Each level must differ between the two requests, apart from the kit's files service.
  it('give every shared use case its own chain, sharing only the kit files service', () => {
    const one = container.get(LoginUseCase);
    const other = container.get(LoginUseCase);
    const repositories = [kept(one, 'repository'), kept(other, 'repository')];
    expect(repositories[0]).not.toBe(repositories[1]);
    for (const field of ['service', 'auth']) {
      // A renamed field would read as undefined. Checking this first reports the absent field
      // itself, rather than a confusing claim that two undefined values are the same object.
      expect(kept(repositories[0], field)).toBeDefined();
      expect(kept(repositories[0], field)).not.toBe(kept(repositories[1], field));
    }
    // Each side is compared with the container's own instance. Comparing the two sides with each
    // other would also pass if both fields were undefined.
    expect(kept(repositories[0], 'cloudFiles')).toBe(container.get(CloudFilesService));
    expect(kept(repositories[1], 'cloudFiles')).toBe(container.get(CloudFilesService));
  });

  // The code base has both spellings, UseCase and Usecase, so a container that matched names
  // without regard to case would take the two types for one.
  it('keep types whose names differ only in case apart', () => {
    // Both classes are empty and so interchangeable to the compiler, which would accept one in
    // place of the other. Only the runtime checks below tell them apart.
    class GetBalancesUseCase {}
    class GetBalancesUsecase {}
    // Registers in the container made for this test; the next beforeEach replaces it, so these two
    // local types do not remain. Were names compared without case, the second registration would
    // clash with the first.
    container.singleton(GetBalancesUseCase, () => new GetBalancesUseCase());
    container.singleton(GetBalancesUsecase, () => new GetBalancesUsecase());
    expect(container.get(GetBalancesUseCase)).toBeInstanceOf(GetBalancesUseCase);
    expect(container.get(GetBalancesUsecase)).toBeInstanceOf(GetBalancesUsecase);
    expect(container.get(GetBalancesUseCase)).not.toBe(container.get(GetBalancesUsecase));
    // Already among the shared entries: a theme and the user's themes, and their two saves.
    expect(container.get(GetUserThemesUsecase)).not.toBeInstanceOf(GetUserThemeUseCase);
    // These names differ by more than case, but they are close enough for two registrations to be
    // swapped by mistake, which this check would show.
    expect(container.get(SaveThemeUseCase)).not.toBeInstanceOf(SaveUserThemeUseCase);
  });

  // The handle is built for each request, so opening one does not open another. Whoever resolves
  // it has to open its own before using it.
  it('give each request a new, unopened database handle', () => {
    const one = container.get(AppDatabase);
    expect(one).not.toBe(container.get(AppDatabase));
    // Building the handle must not open the database. The check is for null and not merely for an
    // empty value, so a renamed field, which reads as undefined, fails here too.
    expect(kept(one, 'database')).toBeNull();
  });

  // The chat holds the state of one conversation and is new for each request, while the repository
  // it works over is a single instance, so separate chats go through the same one.
  it('build the assistant chat over the assistant chain, whose parts are shared', () => {
    const chat = container.get(AIChatProvider);
    expect(chat).toBeInstanceOf(ALMProvider);
    expect(container.get(AIChatProvider)).not.toBe(chat);
    expect(container.get(AIRepository)).toBe(container.get(AIRepository));
  });
});

describe('the satisfaction surveys', () => {
  // The shell gets at the surveys through a field of MainProvider that can also be null, so the
  // test first makes sure that it has been filled in.
  it('reach the shell: its state holder reads them and shows them with the survey page', () => {
    const main = container.get(MainProvider);
    expect(main.surveys).not.toBeNull();
    // An undefined field would pass the null check above; the optional call then gives the type
    // "undefined" and fails here.
    expect(typeof main.surveys?.show).toBe('function');
  });

  it('load their data layer with the first read, not at start-up', async () => {
    const fresh = registerAll();
    // MainProvider is resolved before the check on the next line, so that check also covers its
    // construction: creating the shell's state must not trigger the load.
    const surveys = fresh.get(MainProvider).surveys;
    expect(fresh.isLoaded('satisfaction-survey-core')).toBe(false);
    // Only the loading matters, so a rejected read is turned into null and does not end the test.
    // If surveys were null the call would be skipped, the module would stay unloaded and the last
    // expectation would fail.
    await surveys?.getSurvey(new ALMParams({ roleId: '' })).catch(() => null);
    expect(fresh.isLoaded('satisfaction-survey-core')).toBe(true);
  });
});
