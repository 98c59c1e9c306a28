/*
 * Keeps a closed table of error kinds and translates between server codes, kinds and user texts. A
 * code enters through `fromCode`, which finds its kind in a map built on the first call and falls
 * back to `unknown`; the kind then gives its text through `getMessage`, which passes its key to
 * `localizedText`. `ALMError.fromJson` follows this path for a server's error body. The kinds are
 * static fields initialized from top to bottom, so the list of them has to stay below the last
 * kind, or the kinds after it would be left out of both the list and the code map.
 */
import { localizedText, type ALMTexts } from './localized-text';

/**
 * Kind of an `ALMError`. Each kind knows the server codes that lead to it (the
 * first is its primary code) and the key of its localized message, if any.
 */
export class ALMErrorType {
  /**
   * Private, so the static fields below are the only instances and a kind can be compared with
   * `===`. `name` and `index` are written by hand: `name` should repeat the field's name, because
   * `toString` prints it, and `index` has to continue the sequence without gaps or repeats,
   * because `values` is sorted by it and the tests expect it to equal the position.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly codes: readonly string[],
    readonly messageKey: string | null,
  ) {}

  /**
   * The fallback of `fromCode` and the default type of an `ALMError`. An error constructed with a
   * code but no type stays `unknown`, since the constructor doesn't look the code up; only
   * `fromJson` does.
   */
  static readonly unknown = new ALMErrorType('unknown', 0, [], null);
  /**
   * Code, name and key are independent of each other: 'network' leads to `networkConnection`,
   * whose text is found under 'need_internet_connection'. Renaming one doesn't require renaming
   * the others.
   */
  static readonly networkConnection = new ALMErrorType('networkConnection', 1, ['network'], 'need_internet_connection');
  static readonly serverConnection = new ALMErrorType('serverConnection', 2, ['server'], 'connection_problems_you_try_again_later');
  static readonly serverResponse = new ALMErrorType('serverResponse', 3, ['response'], 'server_sent_a_incorrect_response_try_again');
  /**
   * Without codes, `fromCode` can't return this kind; it has to be passed as the `type` of an
   * `ALMError`. It still has a text of its own.
   */
  static readonly maintenance = new ALMErrorType('maintenance', 4, [], 'module_under_maintenance_description');
  static readonly database = new ALMErrorType('database', 5, ['database'], 'in_this_moment_you_can_access_to_database_try_later');
  static readonly generic = new ALMErrorType('generic', 6, ['generic'], 'we_are_working_to_app_works_back');
  /**
   * Neither code nor key: it is set by passing it explicitly, and `ALMError.getMessage` then shows
   * the error's own message.
   */
  static readonly audioInvalid = new ALMErrorType('audioInvalid', 7, [], null);
  /**
   * Two codes lead here, and their order matters: `code` answers '001' even when the server sent
   * 'ERR001'. The code actually received stays in `ALMError.code`.
   */
  static readonly roleNotFound = new ALMErrorType('roleNotFound', 8, ['001', 'ERR001'], 'role_not_found');
  static readonly roleDoesNotBelong = new ALMErrorType('roleDoesNotBelong', 9, ['002', 'ERR002'], 'role_does_not_belong');
  static readonly schoolNotFound = new ALMErrorType('schoolNotFound', 10, ['003'], 'school_not_found');
  static readonly schoolCurrentCycleNotFound = new ALMErrorType('schoolCurrentCycleNotFound', 11, ['004'], 'school_current_cycle_not_found');
  static readonly wrongRole = new ALMErrorType('wrongRole', 12, ['005', 'ERR005'], 'wrong_role');
  /**
   * The 'ERR' prefix doesn't make a code an alias of the bare number: '006' is this kind, while
   * 'ERR006' is `rolesNotFound`. An alias exists only where both codes are listed, as for '005'
   * and 'ERR005'.
   */
  static readonly schoolProvinceNotFound = new ALMErrorType('schoolProvinceNotFound', 13, ['006'], 'school_province_not_found');
  static readonly schoolCountryNotFound = new ALMErrorType('schoolCountryNotFound', 14, ['007'], 'school_country_not_found');
  /**
   * Shares its message key with `enrolledNotFound`, so the user reads the same text for both, but
   * '008' leads here and 'ERR008' leads there.
   */
  static readonly enrolleeNotFound = new ALMErrorType('enrolleeNotFound', 15, ['008'], 'enrollee_not_found');
  static readonly userNotFound = new ALMErrorType('userNotFound', 16, ['009'], 'user_not_found');
  static readonly courseNotFound = new ALMErrorType('courseNotFound', 17, ['010'], 'course_not_found');
  static readonly takesAttendancesInCurrentCycleNotFound = new ALMErrorType('takesAttendancesInCurrentCycleNotFound', 18, ['011'], 'takes_attendances_in_current_cycle_not_found');
  static readonly userIsNotPreceptorForThisCourse = new ALMErrorType('userIsNotPreceptorForThisCourse', 19, ['012'], 'user_is_not_preceptor_for_this_course');
  static readonly userDontHaveEnrollees = new ALMErrorType('userDontHaveEnrollees', 20, ['013'], 'user_dont_have_enrollees');
  static readonly userIsNotFamily = new ALMErrorType('userIsNotFamily', 21, ['014'], 'user_is_not_family');
  static readonly rolesForThisSchoolNotFound = new ALMErrorType('rolesForThisSchoolNotFound', 22, ['015'], 'roles_for_this_school_not_found');
  static readonly wrongPassword = new ALMErrorType('wrongPassword', 23, ['016'], 'wrong_password');
  /**
   * Codes jump from '016' to '050' while the index just goes on from 23 to 24. A code inside the
   * gap, such as '017', gives `unknown`.
   */
  static readonly alreadyExistFolderWithSameName = new ALMErrorType('alreadyExistFolderWithSameName', 24, ['050'], 'already_exist_folder_with_same_name');
  static readonly folderNotFoundOrItsNotYours = new ALMErrorType('folderNotFoundOrItsNotYours', 25, ['051'], 'folder_not_found_or_its_not_yours');
  static readonly recipientsIsRequiredToAssociateFiles = new ALMErrorType('recipientsIsRequiredToAssociateFiles', 26, ['052'], 'recipients_is_required_to_associate_files');
  static readonly fileNotFound = new ALMErrorType('fileNotFound', 27, ['053'], 'file_not_found');
  static readonly fileRelationNotFound = new ALMErrorType('fileRelationNotFound', 28, ['054'], 'file_relation_not_found');
  static readonly filesNotFound = new ALMErrorType('filesNotFound', 29, ['055'], 'files_not_found');
  static readonly oneImageIsRequiredToCreateAlbum = new ALMErrorType('oneImageIsRequiredToCreateAlbum', 30, ['056'], 'one_image_is_required_to_create_album');
  static readonly albumIdIsWrong = new ALMErrorType('albumIdIsWrong', 31, ['057'], 'album_id_is_wrong');
  static readonly imageIdIsWrong = new ALMErrorType('imageIdIsWrong', 32, ['058'], 'image_id_is_wrong');
  static readonly oneRecipientIsRequiredToCreateImageToAlbum = new ALMErrorType('oneRecipientIsRequiredToCreateImageToAlbum', 33, ['059'], 'one_recipient_is_required_to_create_image_to_album');
  static readonly recipientRoleIsInvalid = new ALMErrorType('recipientRoleIsInvalid', 34, ['060'], 'recipient_role_is_invalid');
  static readonly communiqueGroupIdIsWrong = new ALMErrorType('communiqueGroupIdIsWrong', 35, ['061'], 'communique_group_id_is_wrong');
  static readonly reportCategoriesNotFound = new ALMErrorType('reportCategoriesNotFound', 36, ['062'], 'report_categories_not_found');
  static readonly reportSubcategoriesNotFound = new ALMErrorType('reportSubcategoriesNotFound', 37, ['063'], 'report_subcategories_not_found');
  static readonly reportOptionsSubcategoryNotFound = new ALMErrorType('reportOptionsSubcategoryNotFound', 38, ['064'], 'report_options_subcategory_not_found');
  static readonly reportResponseCantRepeatByDay = new ALMErrorType('reportResponseCantRepeatByDay', 39, ['065'], 'report_response_cant_repeat_by_day');
  static readonly reportNotFound = new ALMErrorType('reportNotFound', 40, ['066'], 'report_not_found');
  static readonly eventNotFound = new ALMErrorType('eventNotFound', 41, ['067'], 'event_not_found');
  static readonly userIsNotInvitedToTheEvent = new ALMErrorType('userIsNotInvitedToTheEvent', 42, ['068'], 'user_is_not_invited_to_the_event');
  static readonly childIsNotInvitedToTheEvent = new ALMErrorType('childIsNotInvitedToTheEvent', 43, ['069'], 'child_is_not_invited_to_the_event');
  static readonly userIsNotInvitedToTheEventNorTheirChildren = new ALMErrorType('userIsNotInvitedToTheEventNorTheirChildren', 44, ['070'], 'user_is_not_invited_to_the_event_nor_their_children');
  static readonly communiqueNotFound = new ALMErrorType('communiqueNotFound', 45, ['071'], 'communique_not_found');
  static readonly justDirectorRoleCanLoadOtherUsersCommuniques = new ALMErrorType('justDirectorRoleCanLoadOtherUsersCommuniques', 46, ['072'], 'just_director_role_can_load_other_users_communiques');
  static readonly profileRoleNotFound = new ALMErrorType('profileRoleNotFound', 47, ['073'], 'profile_role_not_found');
  static readonly configurationSchoolFieldNotValid = new ALMErrorType('configurationSchoolFieldNotValid', 48, ['074'], 'configuration_school_field_not_valid');
  static readonly moduleNotFound = new ALMErrorType('moduleNotFound', 49, ['075'], 'module_not_found');
  static readonly userHaveNotGalleryNorTheirChildren = new ALMErrorType('userHaveNotGalleryNorTheirChildren', 50, ['076'], 'user_have_not_gallery_nor_their_children');
  static readonly currentRoleNotFoundAsAuditor = new ALMErrorType('currentRoleNotFoundAsAuditor', 51, ['077'], 'current_role_not_found_as_auditor');
  static readonly usersNotFoundToAudit = new ALMErrorType('usersNotFoundToAudit', 52, ['078'], 'users_not_found_to_audit');
  static readonly communiqueNotFoundToAudit = new ALMErrorType('communiqueNotFoundToAudit', 53, ['079'], 'communique_not_found_to_audit');
  static readonly noAvaliableDateToSchool = new ALMErrorType('noAvaliableDateToSchool', 54, ['080'], 'no_avaliable_date_to_school');
  static readonly scheduleNotAllowedToSendMessages = new ALMErrorType('scheduleNotAllowedToSendMessages', 55, ['081'], 'schedule_not_allowed_to_send_messages');
  /**
   * Here the code is spelled like the kind's name, capitals included, and has to match exactly.
   */
  static readonly responseAINotFound = new ALMErrorType('responseAINotFound', 56, ['responseAINotFound'], 'request_was_not_be_able_process');
  static readonly completeRequiredFields = new ALMErrorType('completeRequiredFields', 57, [], 'complete_required_fields');
  /**
   * The code is the text '0', which is not the same as an empty code. `ALMError.fromJson` reads
   * only strings, so a body with the number 0 as its code ends as `unknown`, not as this kind.
   */
  static readonly notFound = new ALMErrorType('notFound', 58, ['0'], 'not_found');
  static readonly behaviorMultipleCannotBeEdited = new ALMErrorType('behaviorMultipleCannotBeEdited', 59, ['CND008'], 'you_cannot_edit_a_multiple_behavior');
  /**
   * The index follows the declaration, not the code: 'RTR004' comes before 'RTR003' here, and
   * 'SCL004' before 'SCL003' further down.
   */
  static readonly withdrawalAuthorizedPerson = new ALMErrorType('withdrawalAuthorizedPerson', 60, ['RTR004'], 'authorized_currently_active');
  static readonly withdrawalMaxAuthorizedPerson = new ALMErrorType('withdrawalMaxAuthorizedPerson', 61, ['RTR003'], 'the_maximum_authorized_allowed_by_the_school');
  /**
   * 'ERR008' has to stay first, since it is what `code` returns for this kind, also when 'EXC014'
   * led to it.
   */
  static readonly enrolledNotFound = new ALMErrorType('enrolledNotFound', 62, ['ERR008', 'EXC014'], 'enrollee_not_found');
  /**
   * This kind and the next two can be reached by code but have no key, so `getMessage` returns an
   * empty string and `ALMError.getMessage` falls back to the message that came with the error.
   */
  static readonly loginGoogle = new ALMErrorType('loginGoogle', 63, ['login_google'], null);
  static readonly loginApple = new ALMErrorType('loginApple', 64, ['login_apple'], null);
  static readonly loginApplePrivateEmail = new ALMErrorType('loginApplePrivateEmail', 65, ['login_apple_private_email'], null);
  static readonly rolesNotFound = new ALMErrorType('rolesNotFound', 66, ['ERR006'], 'authentication_could_not_be_performed');
  static readonly codeOptNotFound = new ALMErrorType('codeOptNotFound', 67, ['FMD007'], 'opt_code_was_not_be_able_check');
  static readonly mineducUnknow = new ALMErrorType('mineducUnknow', 68, ['FMD008'], 'mineduc_service_unknown_response');
  static readonly rutNotFound = new ALMErrorType('rutNotFound', 69, ['FMD009'], 'rut_not_found');
  static readonly classSessionNotFound = new ALMErrorType('classSessionNotFound', 70, ['SCL001'], 'class_session_not_found');
  static readonly classSessionFieldNotFound = new ALMErrorType('classSessionFieldNotFound', 71, ['SCL002'], 'session_field_not_found');
  static readonly classSessionProfileInvalid = new ALMErrorType('classSessionProfileInvalid', 72, ['SCL004'], 'configuration_profile_no_valid');
  static readonly classSessionNoTeacherSign = new ALMErrorType('classSessionNoTeacherSign', 73, ['SCL003'], 'you_are_not_teacher_sessions_to_sign');
  static readonly withoutEvaluationToolPermission = new ALMErrorType('withoutEvaluationToolPermission', 74, ['CLF001'], 'without_permissions_to_interact_with_the_evaluation_tool');
  /**
   * Without a key, as is the next kind: any text shown through `ALMError.getMessage` is the
   * error's own message.
   */
  static readonly versionDeprecated = new ALMErrorType('versionDeprecated', 75, ['version_deprecated'], null);
  static readonly versionDisabled = new ALMErrorType('versionDisabled', 76, ['version_disabled'], null);
  static readonly requestContentInvalid = new ALMErrorType('requestContentInvalid', 77, ['ERR100'], 'the_content_of_the_request_is_invalid');
  static readonly extracurricularNotFound = new ALMErrorType('extracurricularNotFound', 78, ['EXC001'], 'extracurricular_not_found');
  /**
   * Different from `userNotFound`, which has the bare code '009' and another text.
   */
  static readonly usernameNotFound = new ALMErrorType('usernameNotFound', 79, ['ERR009'], 'user_is_not_registered_try_again_or_contact_the_institution');
  static readonly userWithoutEmail = new ALMErrorType('userWithoutEmail', 80, ['ERR022'], 'user_has_not_email_registered_try_again_or_contact_the_institution');
  static readonly invalidLogin = new ALMErrorType('invalidLogin', 81, ['ERR119'], 'invalid_user_or_password');
  static readonly defaultAddressNotFound = new ALMErrorType('defaultAddressNotFound', 82, ['TRP106'], 'default_address_not_found');
  static readonly loginSocialEmailNotFound = new ALMErrorType('loginSocialEmailNotFound', 83, ['PUB002'], 'email_must_be_shared_to_login');
  static readonly errorGettingCollectionNotices = new ALMErrorType('errorGettingCollectionNotices', 84, ['PAG006'], 'error_getting_collection_notices');
  static readonly collectionNoticesInPaymentProcess = new ALMErrorType('collectionNoticesInPaymentProcess', 85, ['PAG007'], 'collection_notices_in_payment_process');
  static readonly collectionNoticesPaid = new ALMErrorType('collectionNoticesPaid', 86, ['PAG008'], 'collection_notices_paid');
  /**
   * The last index, 87, makes 88 kinds. A new kind goes below this one with index 88, above
   * `values`, and the counts in the tests grow with it.
   */
  static readonly errorGettingPurchaseOrder = new ALMErrorType('errorGettingPurchaseOrder', 87, ['PAG009'], 'error_getting_purchase_order');

  /** Every kind, in declaration order. */
  static readonly values: readonly ALMErrorType[] = Object.values(ALMErrorType)
    .filter((value): value is ALMErrorType => value instanceof ALMErrorType)
    .sort((a, b) => a.index - b.index);

  /**
   * Undefined until the first `fromCode`, then kept; the kinds don't change, so the map never
   * needs rebuilding.
   */
  private static byCode?: ReadonlyMap<string, ALMErrorType>;

  /** The kind a server code names; `unknown` for any code not in the table, the empty one included. */
  static fromCode(code: string): ALMErrorType {
    // Each kind yields one pair per code, so `roleNotFound` gives '001' and 'ERR001', and a kind
    // without codes gives none. If two kinds listed the same code, the later one would replace the
    // earlier without an error; the tests check that codes are unique.
    ALMErrorType.byCode ??= new Map(ALMErrorType.values.flatMap((type) => type.codes.map((c) => [c, type] as const)));
    // A `Map` finds only the codes put into it, so a text like 'toString' is a miss, as it would
    // not be on a plain object. The comparison is exact, without trimming or change of case.
    return ALMErrorType.byCode.get(code) ?? ALMErrorType.unknown;
  }

  /** The primary server code; empty for a kind without code. */
  get code(): string {
    // With an empty list, index 0 reads as undefined, which becomes the empty string. That string
    // doesn't lead back: `fromCode('')` is `unknown`, so a kind such as `maintenance` doesn't
    // survive a round trip through its code.
    return this.codes[0] ?? '';
  }

  /** The localized message of this kind; empty for a kind without message key. */
  getMessage(texts: ALMTexts): string {
    // An empty result also occurs when the texts have nothing under the key. `ALMError.getMessage`
    // relies on it being falsy to fall back to its own message.
    return this.messageKey === null ? '' : localizedText(texts, this.messageKey);
  }

  /**
   * `ALMError.toString` starts with this form, for example 'ALMErrorType.serverConnection'.
   */
  toString(): string {
    return `ALMErrorType.${this.name}`;
  }
}
