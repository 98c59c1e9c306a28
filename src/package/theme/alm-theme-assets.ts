/*
 * Holds the table of packaged files for the default theme, derives the kinder set from it, and
 * offers a few operations on packaged paths. The default table is the source of the names: the
 * name type comes from its keys, and the kinder set is a copy with some paths replaced. The values
 * are packaged paths, not URLs, and go through `assetUrl` before anything is loaded.
 * `ALMThemeAssets` is both a type, the shape of a set, and a value, the object with the
 * operations; TypeScript keeps the two apart by where the name is used.
 */
import { ASSET_ROOT, assetUrl } from './asset-url';

/**
 * One constant serves the five background fields that share this picture, so changing it changes
 * all of them in the default set. The kinder set gives four of them a picture of their own.
 */
const BACKGROUND = `${ASSET_ROOT}images/img_background_transparent.svg`;

/**
 * Adding an entry here adds its name to the type and to both sets; the tests also fix the number
 * of entries and look for each file on disk. Keep the packaged extension in the path even where
 * the served file has another, as with img_muffin.png, because `assetUrl` does that translation.
 * `as const` binds only at compile time; the frozen copy below is what resists writes at run time.
 */
const DEFAULT_ASSETS = {
  aud_example: `${ASSET_ROOT}audios/aud_example.aac`,
  img_rirevave: `${ASSET_ROOT}images/apps/img_rirevave.png`,
  img_staff: `${ASSET_ROOT}images/apps/img_staff.png`,
  img_app_califications: `${ASSET_ROOT}images/img_app_califications.svg`,
  img_app_comments: `${ASSET_ROOT}images/img_app_comments.svg`,
  img_cloud: `${ASSET_ROOT}images/img_cloud.svg`,
  img_aulomira_logo: `${ASSET_ROOT}images/img_aulomira_logo.svg`,
  img_aulomira_logo_2: `${ASSET_ROOT}images/img_aulomira_logo.svg`,
  img_aulomira_slogan_logo: `${ASSET_ROOT}images/img_aulomira_slogan_logo.svg`,
  img_muffin: `${ASSET_ROOT}images/img_muffin.png`,
  img_placeholder_login: `${ASSET_ROOT}images/img_placeholder_login.png`,
  img_provided_by_aulomira: `${ASSET_ROOT}images/img_provided_by_aulomira.svg`,
  img_student_present: `${ASSET_ROOT}images/img_student_present.svg`,
  img_satisfaction_survey_1: `${ASSET_ROOT}images/img_satisfaction_survey_1.svg`,
  img_satisfaction_survey_2: `${ASSET_ROOT}images/img_satisfaction_survey_2.svg`,
  img_satisfaction_survey_3: `${ASSET_ROOT}images/img_satisfaction_survey_3.svg`,
  img_sibling_app_logo: `${ASSET_ROOT}images/img_sibling_app_logo.svg`,
  img_temp_background: `${ASSET_ROOT}images/img_temp_background.webp`,
  img_workday_end: `${ASSET_ROOT}images/img_workday_end.svg`,
  img_workday_start: `${ASSET_ROOT}images/img_workday_start.svg`,
  img_extracurricular_item_default: `${ASSET_ROOT}images/img_extracurricular_item_default.svg`,
  img_extracurricular_default: `${ASSET_ROOT}images/img_extracurricular_default.svg`,
  img_extracurricular_default_filter: `${ASSET_ROOT}images/img_extracurricular_default_filter.svg`,
  img_ai: `${ASSET_ROOT}images/img_ai.png`,
  img_ai_complete: `${ASSET_ROOT}images/img_ai_complete.png`,
  img_background: BACKGROUND,
  img_background_transparent_2: BACKGROUND,
  img_background_gallery: BACKGROUND,
  img_background_timeline_card: BACKGROUND,
  img_background_timeline_header: BACKGROUND,
  img_empty_state_3: `${ASSET_ROOT}images/empty_states/img_empty_state_3.svg`,
  img_empty_state_4: `${ASSET_ROOT}images/empty_states/img_empty_state_4.svg`,
  img_empty_state_5: `${ASSET_ROOT}images/empty_states/img_empty_state_5.svg`,
  img_empty_state_8: `${ASSET_ROOT}images/empty_states/img_empty_state_8.svg`,
  img_empty_state_11: `${ASSET_ROOT}images/empty_states/img_empty_state_11.svg`,
  img_empty_state_12: `${ASSET_ROOT}images/empty_states/img_empty_state_12.svg`,
  img_empty_state_17: `${ASSET_ROOT}images/empty_states/img_empty_state_17.svg`,
  img_empty_state_alert_red: `${ASSET_ROOT}images/empty_states/img_empty_state_alert_red.svg`,
  img_empty_state_calendar_three: `${ASSET_ROOT}images/empty_states/img_empty_state_calendar_three.svg`,
  img_empty_state_calendar: `${ASSET_ROOT}images/empty_states/img_empty_state_calendar.svg`,
  img_empty_state_clock: `${ASSET_ROOT}images/empty_states/img_empty_state_clock.svg`,
  img_empty_state_coffee: `${ASSET_ROOT}images/empty_states/img_empty_state_coffee.svg`,
  img_empty_state_guess: `${ASSET_ROOT}images/empty_states/img_empty_state_guess.svg`,
  img_empty_state_guess_green: `${ASSET_ROOT}images/empty_states/img_empty_state_guess_green.svg`,
  img_empty_state_guess_red: `${ASSET_ROOT}images/empty_states/img_empty_state_guess_red.svg`,
  img_empty_state_laptop: `${ASSET_ROOT}images/empty_states/img_empty_state_laptop.svg`,
  img_empty_state_laptop_green: `${ASSET_ROOT}images/empty_states/img_empty_state_laptop_green.svg`,
  img_empty_state_megaphone: `${ASSET_ROOT}images/empty_states/img_empty_state_megaphone.svg`,
  img_empty_state_megaphone_red: `${ASSET_ROOT}images/empty_states/img_empty_state_megaphone_red.svg`,
  img_empty_state_men: `${ASSET_ROOT}images/empty_states/img_empty_state_men.svg`,
  img_empty_state_money: `${ASSET_ROOT}images/empty_states/img_empty_state_money.svg`,
  img_empty_state_money_green: `${ASSET_ROOT}images/empty_states/img_empty_state_money_green.svg`,
  img_empty_state_multimessage: `${ASSET_ROOT}images/empty_states/img_empty_state_multimessage.svg`,
  img_empty_state_not_found: `${ASSET_ROOT}images/empty_states/img_empty_state_not_found.svg`,
  img_empty_state_people: `${ASSET_ROOT}images/empty_states/img_empty_state_people.svg`,
  img_empty_state_pie_3: `${ASSET_ROOT}images/empty_states/img_empty_state_pie_3.svg`,
  img_empty_state_search: `${ASSET_ROOT}images/empty_states/img_empty_state_search.svg`,
  img_empty_state_server: `${ASSET_ROOT}images/empty_states/img_empty_state_server.svg`,
  img_empty_state_server_red: `${ASSET_ROOT}images/empty_states/img_empty_state_server_red.svg`,
  img_empty_state_spyglass: `${ASSET_ROOT}images/empty_states/img_empty_state_spyglass.svg`,
  img_empty_state_student: `${ASSET_ROOT}images/empty_states/img_empty_state_student.svg`,
  img_empty_state_tablet: `${ASSET_ROOT}images/empty_states/img_empty_state_tablet.svg`,
  img_empty_state_women_identificated: `${ASSET_ROOT}images/empty_states/img_empty_state_women_identificated.svg`,
  img_empty_state_women_phone: `${ASSET_ROOT}images/empty_states/img_empty_state_women_phone.svg`,
  img_empty_state_scooter: `${ASSET_ROOT}images/empty_states/img_empty_state_scooter.svg`,
  img_empty_state_plug: `${ASSET_ROOT}images/empty_states/img_empty_state_plug.svg`,
  img_empty_state_plug_red: `${ASSET_ROOT}images/empty_states/img_empty_state_plug_red.svg`,
  img_empty_state_teamwork: `${ASSET_ROOT}images/empty_states/img_empty_state_teamwork.svg`,
  img_empty_state_maintenance_red: `${ASSET_ROOT}images/empty_states/img_empty_state_maintenance_red.svg`,
  img_attendance_onboarding_family: `${ASSET_ROOT}images/onboardings/img_attendance_onboarding_family.png`,
  img_attendance_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_attendance_onboarding_staff.png`,
  img_behavior_onboarding_family: `${ASSET_ROOT}images/onboardings/img_behavior_onboarding_family.png`,
  img_behavior_onboarding_staff_principal: `${ASSET_ROOT}images/onboardings/img_behavior_onboarding_staff_principal.png`,
  img_behavior_onboarding_staff_registration: `${ASSET_ROOT}images/onboardings/img_behavior_onboarding_staff_registration.png`,
  img_califications_onboarding_family: `${ASSET_ROOT}images/onboardings/img_califications_onboarding_family.png`,
  img_califications_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_califications_onboarding_staff.png`,
  img_class_sessions_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_class_sessions_onboarding_staff.png`,
  img_class_sessions_onboarding_family: `${ASSET_ROOT}images/onboardings/img_class_sessions_onboarding_family.png`,
  img_community_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_community_onboarding_staff.png`,
  img_digital_signature_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_digital_signature_onboarding_staff.png`,
  img_events_onboarding_family: `${ASSET_ROOT}images/onboardings/img_events_onboarding_family.png`,
  img_events_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_events_onboarding_staff.png`,
  img_extracurriculars_onboarding_family: `${ASSET_ROOT}images/onboardings/img_extracurriculars_onboarding_family.png`,
  img_extracurriculars_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_extracurriculars_onboarding_staff.png`,
  img_files_onboarding_family: `${ASSET_ROOT}images/onboardings/img_files_onboarding_family.png`,
  img_files_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_files_onboarding_staff.png`,
  img_gallery_onboarding_family: `${ASSET_ROOT}images/onboardings/img_gallery_onboarding_family.png`,
  img_gallery_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_gallery_onboarding_staff.png`,
  img_messages_onboarding_family: `${ASSET_ROOT}images/onboardings/img_messages_onboarding_family.png`,
  img_messages_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_messages_onboarding_staff.png`,
  img_persons_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_persons_onboarding_staff.png`,
  img_reports_onboarding_family: `${ASSET_ROOT}images/onboardings/img_reports_onboarding_family.png`,
  img_reports_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_reports_onboarding_staff.png`,
  img_tracking_coordinator_onboarding: `${ASSET_ROOT}images/onboardings/img_tracking_coordinator_onboarding.png`,
  img_tracking_onboarding: `${ASSET_ROOT}images/onboardings/img_tracking_onboarding.png`,
  img_checkin_checkout_onboarding_family: `${ASSET_ROOT}images/onboardings/img_checkin_checkout_onboarding_family.png`,
  img_checkin_checkout_onboarding_staff: `${ASSET_ROOT}images/onboardings/img_checkin_checkout_onboarding_staff.png`,
  img_withdrawals_onboarding_family: `${ASSET_ROOT}images/onboardings/img_withdrawals_onboarding_family.png`,
  img_withdrawals_onboarding_staff_director: `${ASSET_ROOT}images/onboardings/img_withdrawals_onboarding_staff_director.png`,
  img_withdrawals_onboarding_staff_teacher: `${ASSET_ROOT}images/onboardings/img_withdrawals_onboarding_staff_teacher.png`,
  img_payments_onboarding_family: `${ASSET_ROOT}images/onboardings/img_payments_onboarding_family.png`,
  countries: `${ASSET_ROOT}jsons/countries.json`,
  test_request: `${ASSET_ROOT}jsons/test_request.json`,
  index: `${ASSET_ROOT}libraries/summernote/index.html`,
  happy_birthday_template: `${ASSET_ROOT}html/happy_birthday_template.html`,
  recognition_template: `${ASSET_ROOT}html/recognition_template.html`,
  women_day_template: `${ASSET_ROOT}html/women_day_template.html`,
  vid_display_login: `${ASSET_ROOT}videos/vid_display_login.mp4`,
} as const;

/**
 * Taken from the table's keys, so a misspelled asset name fails to compile and the list of names
 * needs no upkeep of its own.
 */
export type ALMAssetName = keyof typeof DEFAULT_ASSETS;

/** Every packaged picture, sound, page and data file of a theme, by name. */
export type ALMThemeAssets = Readonly<Record<ALMAssetName, string>>;

/** The default asset set. */
export const defaultThemeAssets: ALMThemeAssets = Object.freeze({ ...DEFAULT_ASSETS });

/** The kinder asset set has the same entries; some answer another path. */
export type ALMThemeAssetsKinder = ALMThemeAssets;

/**
 * Ends in a slash, like the asset root it starts from, so file names are appended directly.
 */
const KINDER_IMAGES = `${ASSET_ROOT}images/kinder/`;
/**
 * Kept apart from the other kinder pictures because the empty states have a kinder folder of their
 * own.
 */
const KINDER_EMPTY = `${ASSET_ROOT}images/empty_states/kinder/`;

/**
 * The spread must come first: later keys win, so the fifteen below replace their defaults and the
 * rest keep the same path. File names need not echo the field, as img_empty_state_calendar answers
 * img_empty_state_cat_bell.png, so look a picture up by its field. Of the five fields that share
 * the transparent background, img_background_transparent_2 is not replaced and still shows it
 * here.
 */
export const kinderThemeAssets: ALMThemeAssetsKinder = Object.freeze({
  ...defaultThemeAssets,
  img_background: `${KINDER_IMAGES}img_background_kinder.svg`,
  img_background_gallery: `${KINDER_IMAGES}img_background_kinder_galeria.svg`,
  img_background_timeline_card: `${KINDER_IMAGES}img_background_kinder_timeline_card.svg`,
  img_background_timeline_header: `${KINDER_IMAGES}img_background_kinder_timeline_header.svg`,
  img_empty_state_calendar: `${KINDER_EMPTY}img_empty_state_cat_bell.png`,
  img_empty_state_clock: `${KINDER_EMPTY}img_empty_state_clock.png`,
  img_empty_state_coffee: `${KINDER_EMPTY}img_empty_state_sun.png`,
  img_empty_state_guess: `${KINDER_EMPTY}img_empty_state_shot.gif`,
  img_empty_state_laptop: `${KINDER_EMPTY}img_empty_state_stars.png`,
  img_empty_state_men: `${KINDER_EMPTY}img_empty_state_rocket.png`,
  img_empty_state_server: `${KINDER_EMPTY}img_empty_state_paper_plane.png`,
  img_empty_state_spyglass: `${KINDER_EMPTY}img_empty_state_cat_search.png`,
  img_empty_state_student: `${KINDER_EMPTY}img_empty_state_dinosaur.png`,
  img_empty_state_women_phone: `${KINDER_EMPTY}img_empty_state_bulb.png`,
  img_empty_state_scooter: `${KINDER_EMPTY}img_empty_state_plane.png`,
});

/**
 * Written out in full and without a closing slash, so the two builders below add the slash
 * themselves. It has to stay under the asset root: `exist` answers false for a path that
 * `assetUrl` does not know.
 */
const CUSTOMS_FOLDER = 'packages/aulomira_package/assets/customs';

/** Our own files are served as they are; anything else came back as the app page. */
function looksLikeFile(path: string, contentType: string | null): boolean {
  // A server for a single-page app may answer an unknown path with status 200 and its start page,
  // so for most files an HTML type means the file is missing. The prefix test allows for a suffix:
  // `Text/HTML; charset=utf-8` on a .png gives false, `image/png` gives true. A response without
  // the header counts as a file. For a path ending in .html the type tells nothing, so it is not
  // looked at.
  return path.endsWith('.html') || !(contentType ?? '').toLowerCase().startsWith('text/html');
}

/** Operations on packaged pictures that are not part of any set. */
export const ALMThemeAssets = {
  /** Whether the app can load the packaged path; every failure answers false. */
  async exist(path: string): Promise<boolean> {
    // Kept beside the path instead of replacing it: the request needs the URL, while the HTML
    // exception is judged by the packaged path.
    const url = assetUrl(path);
    // Paths that are not packaged, such as the kinder search icon in cloud storage, end here
    // without a request. False then means "not one of ours", not that the file is absent from its
    // own place.
    if (!url) return false;
    try {
      // Awaited inside the `try`, so a rejected request lands in the `catch` below; a promise
      // returned without waiting would carry its rejection to the caller.
      const response = await fetch(url);
      // `ok` covers the statuses 200 to 299, so a 404 answers false before the type is read. The
      // body is left unread, as status and type are enough to decide.
      return response.ok && looksLikeFile(path, response.headers.get('content-type'));
    } catch {
      // Reached when the request itself fails, for instance offline. The caller gets the same
      // false as for a missing file, so the answer holds for this moment and is no proof that the
      // file does not exist.
      return false;
    }
  },

  /** Icon of a school customization. The name is encoded so it cannot leave the customs folder. */
  getCustomIcon(name: string): string {
    // `Sunrise` becomes `img_sunrise.png`, and `../../index` becomes `img_..%2F..%2Findex.png`,
    // still one file name. Lower-casing comes before encoding because the escapes use upper-case
    // digits, which the other order would turn from `%2F` into `%2f`. The result is only a path:
    // nothing here checks that the picture is there, which is what `exist` is for. A name with an
    // unpaired surrogate makes `encodeURIComponent` throw a URIError.
    return `${CUSTOMS_FOLDER}/img_${encodeURIComponent(name.toLowerCase())}.png`;
  },

  /** Splash logo of a school customization. */
  getCustomLogo(name: string): string {
    // Follows the icon's rules for case and encoding, with the suffix added after the encoded
    // name: `Sunrise` gives `img_sunrise_logo.png`. Icon and logo are separate files, so finding
    // one says nothing about the other and each needs its own `exist` call.
    return `${CUSTOMS_FOLDER}/img_${encodeURIComponent(name.toLowerCase())}_logo.png`;
  },
} as const;
