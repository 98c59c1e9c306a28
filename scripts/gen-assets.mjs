#!/usr/bin/env node
// Writes the packaged files under public/packages/aulomira_package/assets/: icons drawn
// from Material Symbols (Apache-2.0, the @material-symbols/svg-400 dev dependency), our
// own small vector illustrations, and sample data, page, sound and video files.
//
//   node scripts/gen-assets.mjs
//
// The output is committed; run this again after changing a table below. Pictures whose
// names in the theme end in .png, .gif or .webp are written as .svg of the same name;
// the app's assetUrl() serves them from there.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The repository root is found from this script's own place, one folder above scripts/, so the
 * output lands in the same folders whatever directory the command is run from.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Emptied at the start of every run, so a file lasts here only if a write() below produces it.
 */
const OUT = join(repo, 'public/packages/aulomira_package/assets');
// The application's own files, which a few views name outside the package.
const APP_OUT = join(repo, 'public/assets');
/**
 * Read while the tables are built, before anything is deleted: with the package not installed,
 * readdirSync throws in ICON_FONT and the committed files stay as they are.
 */
const SYMBOLS = join(repo, 'node_modules/@material-symbols/svg-400/outlined');

// ---------------------------------------------------------------------------
// Icons of "icons/": icon name -> Material Symbols name ("-fill" for the filled form).

const ICONS = {
  ic_voice_activate: 'record_voice_over',
  ic_active_folder: 'folder-fill',
  ic_add_column_after: 'add_column_right',
  ic_add_column_before: 'add_column_left',
  ic_add_row_after: 'add_row_below',
  ic_add_row_before: 'add_row_above',
  ic_afternoon: 'wb_twilight',
  ic_airplay: 'airplay',
  ic_alert: 'priority_high',
  ic_alert_circle: 'error',
  ic_alert_triangle: 'warning-fill',
  ic_alert_triangle_outline: 'warning',
  ic_align_center: 'format_align_center',
  ic_align_justify: 'format_align_justify',
  ic_align_left: 'format_align_left',
  ic_align_right: 'format_align_right',
  ic_android: 'android',
  ic_angle_down: 'keyboard_arrow_down',
  ic_angle_left: 'keyboard_arrow_left',
  ic_angle_right: 'keyboard_arrow_right',
  ic_angle_up: 'keyboard_arrow_up',
  ic_apple: null,
  ic_apps: 'apps',
  ic_archive_outline: 'archive',
  ic_arrow_circle_down: 'arrow_circle_down',
  ic_arrow_circle_right: 'arrow_circle_right',
  ic_arrow_circle_up: 'arrow_circle_up',
  ic_arrow_down: 'arrow_downward',
  ic_arrow_from_left: 'keyboard_tab',
  ic_arrow_from_right: 'keyboard_tab_rtl',
  ic_arrow_nav_down: 'arrow_drop_down',
  ic_arrow_right: 'arrow_forward',
  ic_arrow_up: 'arrow_upward',
  ic_arrows_h_alt: 'arrow_range',
  ic_arrows_v_alt: 'height',
  ic_attach: 'attach_file',
  ic_audio_sound: 'volume_up',
  ic_award: 'workspace_premium',
  ic_bag: 'shopping_bag',
  ic_bath: 'bathtub',
  ic_bell: 'notifications',
  ic_bold: 'format_bold',
  ic_book: 'book',
  ic_bookmark: 'bookmark',
  ic_bookmark_fill: 'bookmark-fill',
  ic_book_open: 'menu_book',
  ic_books: 'library_books',
  ic_browser: 'web',
  ic_bug: 'bug_report',
  ic_building: 'apartment',
  ic_bus_school: 'directions_bus',
  ic_cake: 'cake',
  ic_calendar: 'calendar_today',
  ic_calendar_alt: 'calendar_month',
  ic_calender: 'event',
  ic_calification: 'award_star',
  ic_camera: 'photo_camera',
  ic_camera_change: 'cameraswitch',
  ic_chart_line: 'show_chart',
  ic_chat: 'chat',
  ic_chat_check: 'mark_chat_read',
  ic_check: 'check',
  ic_check_circle: 'check_circle',
  ic_checkmark_circle: 'task_alt',
  ic_checkmark_square: 'check_box',
  ic_chevron_left: 'chevron_left',
  ic_chevron_right: 'chevron_right',
  ic_circle_layer: 'layers',
  ic_circle_slash: 'block',
  ic_clipboard: 'content_paste',
  ic_clipboard_check: 'assignment_turned_in',
  ic_clock_three: 'schedule',
  ic_close: 'close',
  ic_close_circle: 'cancel',
  ic_cloud_lock: 'cloud_lock',
  ic_cloud_wifi: 'cloud',
  ic_code: 'code',
  ic_coffee: 'coffee',
  ic_comment_alt_message: 'chat_bubble',
  ic_comment_dots: 'sms',
  ic_comment_message: 'comment',
  ic_communication: 'forum',
  ic_communication_seen: 'forum-fill',
  ic_corner_up_left: 'turn_left',
  ic_corner_up_left_alt: 'turn_slight_left',
  ic_corner_up_right: 'turn_right',
  ic_corner_up_right_alt: 'turn_slight_right',
  ic_credit_card: 'credit_card',
  ic_crown: 'crown',
  ic_delete_col: 'variable_remove',
  ic_delete_row: 'playlist_remove',
  ic_document_info: 'description',
  ic_dollar_alt: 'paid',
  ic_dollar_sign: 'attach_money',
  ic_double_check: 'done_all',
  ic_download_alt: 'download',
  ic_edit: 'edit',
  ic_edit_alt: 'edit_square',
  ic_ellipsis_v: 'more_vert',
  ic_envelope: 'mail',
  ic_envelope_block: 'unsubscribe',
  ic_envelope_edit: 'drafts',
  ic_envelope_minus: 'mail_off',
  ic_envelope_star: 'mark_email_unread',
  ic_estate: 'house',
  ic_exclamation_circle: 'error',
  ic_exclamation_triangle: 'warning',
  ic_export: 'ios_share',
  ic_eye: 'visibility',
  ic_eye_slash: 'visibility_off',
  ic_fast_forward: 'fast_forward',
  ic_fast_rewind: 'fast_rewind',
  ic_file_alt: 'description',
  ic_file_blank: 'draft',
  ic_file_check_alt: 'task',
  ic_file_copy_alt: 'file_copy',
  ic_file_edit: 'edit_document',
  ic_file_edit_alt: 'edit_note',
  ic_file_exclamation: 'report',
  ic_file_export: 'file_export',
  ic_file_heart: 'heart_check',
  ic_file_landscape_alt: 'landscape',
  ic_file_lock_alt: 'enhanced_encryption',
  ic_file_plus_alt: 'note_add',
  ic_file_question: 'quiz',
  ic_file_question_alt: 'help_center',
  ic_file_search_alt: 'find_in_page',
  ic_file_upload: 'upload_file',
  ic_file_upload_progress: 'drive_folder_upload',
  ic_fill_alert_circle: 'error-fill',
  ic_fill_checkmark_circle: 'check_circle-fill',
  ic_filter: 'filter_alt',
  ic_filter_list: 'filter_list',
  ic_folder: 'folder',
  ic_folder_info: 'folder_special',
  ic_folder_open: 'folder_open',
  ic_football_american: 'sports_football',
  ic_gender: 'wc',
  ic_gift: 'redeem',
  ic_globe: 'public',
  ic_google: null,
  ic_heart: 'favorite',
  ic_heart_alt: 'favorite-fill',
  ic_heartbeat: 'monitor_heart',
  ic_home: 'home',
  ic_image: 'image',
  ic_image_edit: 'replace_image',
  ic_image_plus: 'add_photo_alternate',
  ic_images: 'photo_library',
  ic_inactive_folder: 'folder',
  ic_info_circle: 'info',
  ic_italic: 'format_italic',
  ic_layer_group: 'stacks',
  ic_layout: 'dashboard',
  ic_link: 'link',
  ic_list_alt: 'list_alt',
  ic_list_ol: 'format_list_numbered',
  ic_list_ul: 'format_list_bulleted',
  ic_location: 'location_on',
  ic_lock: 'lock',
  ic_log_out: 'logout',
  ic_mail: 'mail',
  ic_mail_open: 'drafts',
  ic_mailbox: 'inbox',
  ic_medal: 'military_tech',
  ic_megaphone: 'campaign',
  ic_menu: 'menu',
  ic_message: 'mark_unread_chat_alt',
  ic_message_circle: 'chat_bubble',
  ic_mic: 'mic',
  ic_microphone: 'mic_external_on',
  ic_minus: 'remove',
  ic_minus_circle: 'do_not_disturb_on',
  ic_mobile_android: 'mobile',
  ic_money_bill: 'payments',
  ic_monitor: 'desktop_windows',
  ic_moon: 'dark_mode',
  ic_more_horizontal: 'more_horiz',
  ic_morning: 'wb_sunny',
  ic_mountain_flag: 'flag',
  ic_new_communication: 'add_comment',
  ic_newspaper: 'newspaper',
  ic_no_entry: 'do_not_disturb_on-fill',
  ic_notification: 'notifications_active',
  ic_open_in_new: 'open_in_new',
  ic_palette: 'palette',
  ic_paper_plane: 'send',
  ic_paperclip: 'attachment',
  ic_parcel: 'package_2',
  ic_pause: 'pause',
  ic_pen: 'ink_pen',
  ic_phone: 'call',
  ic_pie_chart: 'pie_chart',
  ic_play_arrow: 'play_arrow',
  ic_play_circle: 'play_circle',
  ic_plus: 'add',
  ic_plus_circle: 'add_circle',
  ic_postcard: 'contact_mail',
  ic_pricetag_alt: 'sell',
  ic_question: 'question_mark',
  ic_question_circle: 'help',
  ic_read: 'mark_email_read',
  ic_recording: 'radio_button_checked',
  ic_redo: 'redo',
  ic_reply: 'reply',
  ic_reply_all: 'reply_all',
  ic_resend: 'forward_to_inbox',
  ic_robot: 'smart_toy',
  ic_save: 'save',
  ic_search: 'search',
  ic_search_plus: 'zoom_in',
  ic_share_alt: 'share',
  ic_shield_exclamation: 'gpp_maybe',
  ic_sign_out_alt: 'exit_to_app',
  ic_signature_alt: 'signature',
  ic_sort_amount_down: 'sort',
  ic_sparkles: 'star_shine',
  ic_star: 'star-fill',
  ic_star_outline: 'star',
  ic_stop: 'stop',
  ic_suitcase: 'work',
  ic_sun: 'light_mode',
  ic_sunset: 'wb_twilight',
  ic_sync: 'sync',
  ic_sync_exclamation: 'sync_problem',
  ic_table: 'table',
  ic_tablet: 'tablet_android',
  ic_text_background: 'format_color_fill',
  ic_text_color: 'format_color_text',
  ic_text_size: 'format_size',
  ic_text_strike_through: 'format_strikethrough',
  ic_thumbs_up: 'thumb_up',
  ic_times: 'close',
  ic_times_circle: 'cancel',
  ic_toggle_off: 'toggle_off',
  ic_trash: 'delete',
  ic_trash_alt: 'delete_forever',
  ic_underline: 'format_underlined',
  ic_undo: 'undo',
  ic_upload_alt: 'upload',
  ic_user: 'person',
  ic_user_check: 'how_to_reg',
  ic_user_circle: 'account_circle',
  ic_user_minus: 'person_remove',
  ic_user_multiply: 'person_cancel',
  ic_user_plus: 'person_add',
  ic_user_settings: 'manage_accounts',
  ic_user_square: 'account_box',
  ic_users_alt: 'group',
  ic_video: 'videocam',
  ic_wifi: 'wifi',
  ic_wifi_off: 'wifi_off',
  ic_file_download_alt: 'download_2',
};

// Brand marks are not in the icon set: simple drawings of our own (24 x 24, current colour).
const OWN_ICONS = {
  ic_google:
    '<path d="M19.2 7.4A8 8 0 1 0 20 12h-7.5" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
  ic_apple:
    '<mask id="bite"><rect width="24" height="24" fill="#fff"/><circle cx="21.5" cy="11" r="3" fill="#000"/></mask>' +
    '<g mask="url(#bite)" fill="currentColor"><circle cx="9" cy="14.5" r="6.5"/><circle cx="15" cy="14.5" r="6.5"/></g>' +
    '<ellipse cx="14" cy="4.5" rx="1.5" ry="3" transform="rotate(35 14 4.5)" fill="currentColor"/>',
};

// File-type icons of "icons/files/": a coloured sheet with a white glyph.
const FILE_ICONS = {
  ic_audio_file: ['music_note', '#8E6BD8'],
  ic_csv_file: ['csv', '#2E9E5B'],
  ic_compress_file: ['folder_zip', '#7A7A8C'],
  ic_doc_file: ['description', '#2F6FDB'],
  ic_image_file: ['image', '#1FA2B8'],
  ic_pdf_file: ['picture_as_pdf', '#E5484D'],
  ic_ppt_file: ['slideshow', '#F08A24'],
  ic_unkown_file: ['question_mark', '#9393A6'],
  ic_video_file: ['movie', '#E04E8A'],
  ic_xls_file: ['table', '#1E8E3E'],
};

// Round flags of "icons/flags/" (stand-ins for .png), drawn in a 64 x 64 circle.
const star = (cx, cy, r) => {
  // Ten corners go round the centre in steps of 36 degrees. They start at -90 degrees, which is
  // straight up because SVG's y axis points down: star(14, 16, 8) begins at 14.0,8.0.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are the tips at the full radius, odd ones the notches at 0.4 of it. In star(14,
    // 16, 8) corner 1 lies 3.2 from the centre at -54 degrees, which gives 15.9,13.4.
    const rr = i % 2 ? r * 0.4 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="#fff"/>`;
};
/**
 * Each band is [colour, y, height] across the full width. Nothing lines the bands up: starts and
 * heights must meet and reach 64, as in 0+32, 32+16, 48+16, or a gap stays transparent.
 */
const hBands = (...colors) =>
  colors.map(([c, y, h]) => `<rect x="0" y="${y}" width="64" height="${h}" fill="${c}"/>`).join('');
/**
 * The same for upright bands, given as [colour, x, width]; widths of 22, 20 and 22 fill the 64.
 */
const vBands = (...colors) =>
  colors.map(([c, x, w]) => `<rect x="${x}" y="0" width="${w}" height="64" fill="${c}"/>`).join('');
/**
 * The values are SVG bodies without a root element; flag() adds that and the round clip when they
 * are written. Later shapes paint over earlier ones, so the bands come first and a disc, canton or
 * star after them. In ic_chile_round_flag the star's centre 14,16 is the middle of the 28 x 32
 * canton.
 */
const FLAGS = {
  ic_argentina_round_flag:
    hBands(['#74ACDF', 0, 22], ['#FFFFFF', 22, 20], ['#74ACDF', 42, 22]) + '<circle cx="32" cy="32" r="6" fill="#F6B40E"/>',
  ic_chile_round_flag:
    hBands(['#FFFFFF', 0, 32], ['#D52B1E', 32, 32]) + '<rect width="28" height="32" fill="#0039A6"/>' + star(14, 16, 8),
  ic_colombia_round_flag: hBands(['#FCD116', 0, 32], ['#003893', 32, 16], ['#CE1126', 48, 16]),
  ic_mexico_round_flag:
    vBands(['#006847', 0, 22], ['#FFFFFF', 22, 20], ['#CE1126', 42, 22]) + '<circle cx="32" cy="32" r="6" fill="#8C5A2B"/>',
  ic_spain_round_flag: hBands(['#AA151B', 0, 16], ['#F1BF00', 16, 32], ['#AA151B', 48, 16]),
};

// Glyphs of the menu's icon font, by lower-case hex code point -> Material Symbols name,
// written to icons/font/<key>.svg: the 564 code points e900 to eb33 without gaps, each
// drawn from the outlined symbols in name order, taken evenly across the whole set.
const FONT_FIRST = 0xe900;
/**
 * Inclusive, hence the + 1 in the count below: 0xeb33 - 0xe900 is 563, which makes 564 glyphs.
 */
const FONT_LAST = 0xeb33;
/**
 * Built from whatever symbols the installed package holds, so a package update that adds or drops
 * some can shift the glyph behind many code points at the next run.
 */
const ICON_FONT = (() => {
  // Filled variants are left out so that a symbol does not take two places. The sort fixes the
  // order the index below relies on, since readdirSync promises none.
  const names = readdirSync(SYMBOLS)
    .filter((file) => file.endsWith('.svg') && !file.endsWith('-fill.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .sort();
  const count = FONT_LAST - FONT_FIRST + 1;
  const table = {};
  // Scales the place among the 564 code points to a place among the names. With 1128 names the
  // step would be 2, so index 3 (e903) would take names[6]; with fewer than 564, neighbours would
  // share a symbol. index stays below count, so the result stays below names.length.
  for (let index = 0; index < count; index++) table[(FONT_FIRST + index).toString(16)] = names[Math.floor((index * names.length) / count)];
  return table;
})();

// ---------------------------------------------------------------------------
// Illustrations: colour sets and the glyph each picture is built around.

const PALETTES = {
  blue: { tint: '#EDF4FD', soft: '#B6D3F5', main: '#237CE1', accent: '#FF9F47' },
  red: { tint: '#FFE7EE', soft: '#FFCFDE', main: '#FF2D6D', accent: '#FFB6CC' },
  green: { tint: '#EAF3EC', soft: '#C1E2C2', main: '#439238', accent: '#82C486' },
  orange: { tint: '#FFEFE0', soft: '#FFCFA3', main: '#FF7F09', accent: '#4892E6' },
  lila: { tint: '#F3EFFF', soft: '#DFD9F2', main: '#9989C9', accent: '#FF9F47' },
  kinder: { tint: '#E8EAFC', soft: '#D2D5F8', main: '#6874E8', accent: '#A46DEC' },
};

// Empty states (images/empty_states/): [glyph, palette, optional small second glyph].
const EMPTY_STATES = {
  img_empty_state_3: ['inbox', 'blue'],
  img_empty_state_4: ['folder_open', 'blue'],
  img_empty_state_5: ['description', 'blue'],
  img_empty_state_8: ['event_note', 'blue'],
  img_empty_state_11: ['task', 'blue'],
  img_empty_state_12: ['forum', 'blue'],
  img_empty_state_17: ['backpack', 'blue'],
  img_empty_state_alert_red: ['error', 'red'],
  img_empty_state_calendar_three: ['date_range', 'blue'],
  img_empty_state_calendar: ['calendar_month', 'blue'],
  img_empty_state_clock: ['schedule', 'blue'],
  img_empty_state_coffee: ['coffee', 'blue'],
  img_empty_state_guess: ['question_mark', 'blue'],
  img_empty_state_guess_green: ['question_mark', 'green'],
  img_empty_state_guess_red: ['question_mark', 'red'],
  img_empty_state_laptop: ['laptop_mac', 'blue'],
  img_empty_state_laptop_green: ['laptop_mac', 'green'],
  img_empty_state_megaphone: ['campaign', 'blue'],
  img_empty_state_megaphone_red: ['campaign', 'red'],
  img_empty_state_men: ['man', 'blue'],
  img_empty_state_money: ['payments', 'blue'],
  img_empty_state_money_green: ['payments', 'green'],
  img_empty_state_multimessage: ['forum', 'blue', 'mail'],
  img_empty_state_not_found: ['search_off', 'blue'],
  img_empty_state_people: ['groups', 'blue'],
  img_empty_state_pie_3: ['pie_chart', 'blue'],
  img_empty_state_search: ['search', 'blue'],
  img_empty_state_server: ['dns', 'blue'],
  img_empty_state_server_red: ['dns', 'red'],
  img_empty_state_spyglass: ['travel_explore', 'blue'],
  img_empty_state_student: ['school', 'blue'],
  img_empty_state_tablet: ['tablet_android', 'blue'],
  img_empty_state_women_identificated: ['badge', 'blue'],
  img_empty_state_women_phone: ['woman', 'blue', 'mobile'],
  img_empty_state_scooter: ['moped', 'blue'],
  img_empty_state_plug: ['power', 'blue'],
  img_empty_state_plug_red: ['power', 'red'],
  img_empty_state_teamwork: ['diversity_3', 'blue'],
  img_empty_state_maintenance_red: ['construction', 'red'],
};

// Kinder empty states (images/empty_states/kinder/, stand-ins for .png and .gif).
const KINDER_EMPTY_STATES = {
  img_empty_state_cat_bell: ['pets', 'kinder', 'notifications'],
  img_empty_state_clock: ['schedule', 'kinder'],
  img_empty_state_sun: ['sunny', 'kinder'],
  img_empty_state_shot: ['sports_soccer', 'kinder'],
  img_empty_state_stars: ['stars', 'kinder'],
  img_empty_state_rocket: ['rocket_launch', 'kinder'],
  img_empty_state_paper_plane: ['send', 'kinder'],
  img_empty_state_cat_search: ['pets', 'kinder', 'search'],
  img_empty_state_dinosaur: ['cruelty_free', 'kinder'],
  img_empty_state_bulb: ['lightbulb', 'kinder'],
  img_empty_state_plane: ['flight', 'kinder'],
};
// The animated one keeps moving, as its name promises.
const ANIMATED = new Set(['img_empty_state_shot']);

// Onboardings (images/onboardings/, stand-ins for .png): module -> glyph; staff pictures in orange.
const ONBOARDING_GLYPHS = {
  attendance: 'fact_check',
  behavior: 'emoji_people',
  califications: 'award_star',
  class_sessions: 'co_present',
  community: 'groups',
  digital_signature: 'signature',
  events: 'event',
  extracurriculars: 'sports_soccer',
  files: 'folder',
  gallery: 'photo_library',
  messages: 'mail',
  persons: 'badge',
  reports: 'assignment',
  tracking_coordinator: 'route',
  tracking: 'directions_bus',
  checkin_checkout: 'login',
  withdrawals: 'directions_walk',
  payments: 'payments',
};
/**
 * Each name carries its own drawing instructions: onboarding() reads the module and the audience
 * out of it. A new entry therefore needs its module as a key in ONBOARDING_GLYPHS, and _staff in
 * its name to get the orange palette.
 */
const ONBOARDINGS = [
  'img_attendance_onboarding_family',
  'img_attendance_onboarding_staff',
  'img_behavior_onboarding_family',
  'img_behavior_onboarding_staff_principal',
  'img_behavior_onboarding_staff_registration',
  'img_califications_onboarding_family',
  'img_califications_onboarding_staff',
  'img_class_sessions_onboarding_staff',
  'img_class_sessions_onboarding_family',
  'img_community_onboarding_staff',
  'img_digital_signature_onboarding_staff',
  'img_events_onboarding_family',
  'img_events_onboarding_staff',
  'img_extracurriculars_onboarding_family',
  'img_extracurriculars_onboarding_staff',
  'img_files_onboarding_family',
  'img_files_onboarding_staff',
  'img_gallery_onboarding_family',
  'img_gallery_onboarding_staff',
  'img_messages_onboarding_family',
  'img_messages_onboarding_staff',
  'img_persons_onboarding_staff',
  'img_reports_onboarding_family',
  'img_reports_onboarding_staff',
  'img_tracking_coordinator_onboarding',
  'img_tracking_onboarding',
  'img_checkin_checkout_onboarding_family',
  'img_checkin_checkout_onboarding_staff',
  'img_withdrawals_onboarding_family',
  'img_withdrawals_onboarding_staff_director',
  'img_withdrawals_onboarding_staff_teacher',
  'img_payments_onboarding_family',
];

// Pictures of "images/" drawn around a glyph: [glyph, palette, optional second glyph].
const SPOT_IMAGES = {
  img_cloud: ['cloud', 'blue'],
  img_student_present: ['how_to_reg', 'green'],
  img_satisfaction_survey_1: ['sentiment_satisfied', 'blue'],
  img_satisfaction_survey_2: ['rate_review', 'blue'],
  img_satisfaction_survey_3: ['thumb_up', 'green'],
  img_workday_start: ['wb_sunny', 'orange'],
  img_workday_end: ['bedtime', 'blue'],
  img_extracurricular_item_default: ['interests', 'orange'],
  img_extracurricular_default: ['palette', 'blue'],
  img_extracurricular_default_filter: ['tune', 'blue'],
  img_ai: ['star_shine', 'lila'],
  img_ai_complete: ['star_shine', 'lila', 'check_circle'],
};

// App tiles: [glyph, tile colour].
const APP_TILES = {
  'images/img_app_califications.svg': ['award_star', '#237CE1'],
  'images/img_app_comments.svg': ['comment', '#FF7F09'],
  'images/img_sibling_app_logo.svg': ['school', '#439238'],
  'images/apps/img_rirevave.svg': ['forum', '#FF7F09'],
  'images/apps/img_staff.svg': ['badge', '#77BD25'],
};

// ---------------------------------------------------------------------------
// Drawing.

const written = [];
/**
 * Files reach the disk through here: rel is a path below root, content is text or a Buffer. It
 * creates missing folders, which the start of the run has just deleted, and records the path for
 * the final count. An existing file is replaced without notice, so of two entries with the same
 * path the later one remains.
 */
function write(rel, content, root = OUT) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  written.push(rel);
}

/**
 * Wraps a body in a root element whose viewBox equals its pixel size, so bodies are drawn in plain
 * pixels from 0,0. attrs is pasted straight after the viewBox and must begin with a space, as the
 * one from backdrop() does.
 */
const svg = (w, h, body, attrs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${attrs}>${body}</svg>\n`;

/**
 * Inner markup by symbol name, so each file is read and parsed once; description, for example,
 * serves icons, a file icon and empty states.
 */
const symbolCache = new Map();
/**
 * Returns a symbol's shapes without their outer svg element, so that iconSvg() and glyph() can
 * give them a size and colour of their own. The shapes keep the symbols' coordinates, which is why
 * both callers use the viewBox 0 -960 960 960.
 */
function symbol(name) {
  if (!symbolCache.has(name)) {
    const file = join(SYMBOLS, `${name}.svg`);
    // A misspelt name in a table stops the run here, with the name in the message. The output
    // folders are by then emptied and only partly refilled, so correct the table and run again.
    if (!existsSync(file)) throw new Error(`No Material Symbol "${name}"`);
    const text = readFileSync(file, 'utf8');
    // Captures what lies between the first opening tag and the last closing tag. The greedy middle
    // keeps nested markup whole, and the end allows for a trailing newline.
    const inner = /^<svg[^>]*>([\s\S]*)<\/svg>\s*$/.exec(text);
    if (!inner) throw new Error(`Unexpected layout of ${file}`);
    symbolCache.set(name, inner[1]);
  }
  return symbolCache.get(name);
}

/** A glyph placed in a box of another drawing. */
const glyph = (name, x, y, size, fill) =>
  `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 -960 960 960"><g fill="${fill}">${symbol(name)}</g></svg>`;

/**
 * Fills with currentColor, so the colour comes from where the icon is shown, unlike glyph(), which
 * is given a fixed one.
 */
const iconSvg = (name) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 -960 960 960" fill="currentColor">${symbol(name)}</svg>\n`;

/**
 * The sheet runs from x 10 to 40 and y 4 to 44, with its top right corner cut off and a paler
 * triangle as the fold. The glyph is 18 wide at 15,20, so it stays inside the sheet and below the
 * fold, which ends at y 14.
 */
const fileIcon = (name, color) =>
  svg(
    48,
    48,
    `<path d="M12 4h18l10 10v28a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="${color}"/>` +
      `<path d="M30 4v8a2 2 0 0 0 2 2h8z" fill="#fff" fill-opacity=".45"/>` +
      glyph(name, 15, 20, 18, '#fff'),
  );

/**
 * Bodies are drawn as full squares and cut to a circle of radius 32 here, so the table need not
 * care about the corners, which stay transparent.
 */
const flag = (body) =>
  svg(64, 64, `<clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath><g clip-path="url(#round)">${body}</g>`);

/** Empty-state picture: a soft disc, a few confetti shapes and the glyph. */
function spot([name, paletteName, second], animated = false) {
  // The palette name must be a key of PALETTES; with any other, p is undefined and the next line
  // throws on p.main.
  const p = PALETTES[paletteName];
  // 72 + 96 / 2 = 120 puts the glyph on the vertical axis of the disc, whose centre is 120,96.
  let main = glyph(name, 72, 44, 96, p.main);
  // The glyph goes into a group that the SVG itself moves 10 units up and back every 1.2 seconds,
  // without end and without script. Only the glyph is wrapped, so the disc, the shadow and the
  // second glyph stay still.
  if (animated) {
    main = `<g>${main}<animateTransform attributeName="transform" type="translate" values="0 0;0 -10;0 0" dur="1.2s" repeatCount="indefinite"/></g>`;
  }
  // Order is depth here: shadow and disc first, the glyph over them, and the optional second glyph
  // last, on a white disc that sets it apart from the main one. Its box, 36 wide at 152,116, has
  // its centre at 170,134, the same as that white disc.
  return svg(
    240,
    200,
    `<ellipse cx="120" cy="184" rx="76" ry="8" fill="${p.soft}" fill-opacity=".6"/>` +
      `<circle cx="120" cy="96" r="76" fill="${p.tint}"/>` +
      `<circle cx="196" cy="42" r="9" fill="${p.accent}" fill-opacity=".7"/>` +
      `<circle cx="40" cy="150" r="6" fill="${p.main}" fill-opacity=".35"/>` +
      `<rect x="28" y="40" width="14" height="14" rx="3" fill="${p.soft}" transform="rotate(20 35 47)"/>` +
      main +
      (second ? `<circle cx="170" cy="134" r="24" fill="#fff"/>${glyph(second, 152, 116, 36, p.accent)}` : ''),
  );
}

/** Onboarding picture: a phone showing the module's glyph. */
function onboarding(name) {
  // The module is the key that stands between img_ and _onboarding. Because the pattern includes
  // that ending, img_tracking_coordinator_onboarding does not match tracking, and
  // img_class_sessions_onboarding_family gives class_sessions.
  const module = Object.keys(ONBOARDING_GLYPHS)
    .sort((a, b) => b.length - a.length)
    .find((key) => name.startsWith(`img_${key}_onboarding`));
  // Reached when a name in ONBOARDINGS has no matching key; the run stops before a file is written
  // for it.
  if (!module) throw new Error(`No glyph for ${name}`);
  // A name without _staff turns blue, which includes img_tracking_onboarding and
  // img_tracking_coordinator_onboarding. Longer endings such as _staff_teacher still match and
  // turn orange.
  const p = PALETTES[name.includes('_staff') ? 'orange' : 'blue'];
  // The phone is 92 wide from x 104, so its middle is 150, and the 70-wide glyph at 115 shares it.
  // Moving one means moving the other.
  return svg(
    300,
    240,
    `<circle cx="150" cy="124" r="104" fill="${p.tint}"/>` +
      `<circle cx="242" cy="58" r="14" fill="${p.accent}" fill-opacity=".7"/>` +
      `<circle cx="56" cy="182" r="9" fill="${p.soft}"/>` +
      `<rect x="104" y="28" width="92" height="184" rx="16" fill="#fff" stroke="${p.main}" stroke-width="4"/>` +
      `<rect x="138" y="38" width="24" height="5" rx="2.5" fill="${p.soft}"/>` +
      glyph(ONBOARDING_GLYPHS[module], 115, 64, 70, p.main) +
      `<rect x="118" y="152" width="64" height="9" rx="4.5" fill="${p.soft}"/>` +
      `<rect x="118" y="170" width="42" height="9" rx="4.5" fill="${p.tint}"/>`,
  );
}

/**
 * A margin of 24 on each side leaves 72 of the 120 for the glyph.
 */
const appTile = ([name, color]) => svg(120, 120, `<rect width="120" height="120" rx="28" fill="${color}"/>${glyph(name, 24, 24, 72, '#fff')}`);

// The brand mark: a "Z" stroke on the brand blue with an orange dot.
const BRAND = '#1E2A50';
/**
 * Drawn in a 120 x 120 box and scaled by s / 120, so mark(0, 0, 60) halves everything, strokes and
 * corner radius included. The translate stands before the scale, so x and y count in units of the
 * outer drawing and are not scaled.
 */
const mark = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 120})"><rect width="120" height="120" rx="28" fill="${BRAND}"/>` +
  `<path d="M36 38h46L38 82h46" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="92" cy="30" r="8" fill="#FF7F09"/></g>`;
// The name beside the mark, stroke for stroke the kit's inline logo (brand-logo-art.ts).
const BRAND_NAME =
  'M146 44h26L146 76h26M206 52v24M206 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0M240 40v36M240 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0' +
  'M250 64h24a12 12 0 1 0-3.5 8.5M282 52l11 24l11-24M312 52v12a10 10 0 0 0 20 0M332 52v24M342 76V52M342 63a10 10 0 0 1 11-10' +
  'M386 64a12 12 0 1 1-24 0a12 12 0 1 1 24 0';
/**
 * The path has absolute coordinates made for the 392 x 120 logo: it starts at x 146, clear of the
 * 120-wide mark, and its rightmost stroke ends at 386 + 4.5 = 390.5. Moving or resizing the mark
 * does not move the name.
 */
const brandName = (color) =>
  `<path d="${BRAND_NAME}" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * One rounded bar per width, each 26 below the last. With y 10 and widths [140, 96] the bars start
 * at y 10 and 36, and the lower one ends at 50.
 */
const bars = (x, y, widths, color) =>
  widths.map((w, i) => `<rect x="${x}" y="${y + i * 26}" width="${w}" height="14" rx="7" fill="${color}"/>`).join('');

/**
 * Painted from back to front: the case, its pleats, the three circles of frosting that hide the
 * case's top edge at y 62, and the cherry last.
 */
const muffin = svg(
  120,
  120,
  `<path d="M26 62h68l-9 44a6 6 0 0 1-6 5H41a6 6 0 0 1-6-5z" fill="#FF9F47"/>` +
    `<path d="M44 64l4 46M60 64v46M76 64l-4 46" stroke="#E76F00" stroke-width="3"/>` +
    `<circle cx="38" cy="58" r="16" fill="#FFCFDE"/><circle cx="60" cy="50" r="20" fill="#FFB6CC"/><circle cx="82" cy="58" r="16" fill="#FFCFDE"/>` +
    `<circle cx="60" cy="26" r="8" fill="#FF2D6D"/><path d="M60 18c2-6 6-9 10-10" stroke="#439238" stroke-width="3" fill="none"/>`,
);

// The sign-in header's picture: the brand navy with a blue corner above the logo's left side,
// clear of the name under the logo at every header height. Its navy is the one the header
// paints before the picture arrives, so nothing changes on screen.
const placeholderLogin = svg(
  390,
  540,
  `<rect width="390" height="540" fill="${BRAND}"/>` +
    `<path d="M80 232v-84a36 36 0 0 1 36-36h84" fill="none" stroke="#237CE1" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="224" cy="112" r="6" fill="#237CE1"/>`,
);

/** Soft shapes over a transparent ground, behind lists and headers. */
const backdrop = (w, h, colors, opacity) =>
  svg(
    w,
    h,
    colors
      .map(([cx, cy, r, c]) => `<circle cx="${cx * w}" cy="${cy * h}" r="${r * Math.min(w, h)}" fill="${c}"/>`)
      .join(''),
    ` fill-opacity="${opacity}"`,
  );

/**
 * The gradient runs from top to bottom, as x1 and x2 are both 0. The circles reach past the edges
 * and are cropped there: the first would end at 320 + 90 = 410 in a picture 360 wide.
 */
const tempBackground = svg(
  360,
  640,
  `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EDF4FD"/><stop offset="1" stop-color="#FBFAFF"/></linearGradient>` +
    `<rect width="360" height="640" fill="url(#g)"/><circle cx="320" cy="80" r="90" fill="#B6D3F5" fill-opacity=".4"/><circle cx="40" cy="560" r="110" fill="#FFCFA3" fill-opacity=".35"/>`,
);

// ---------------------------------------------------------------------------
// Data, page, sound and video files.

const page = (title, color, heading, text) => `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; font-family: Nunito, sans-serif; background: #fbfaff; color: #212121; }
.card { margin: 24px; border-radius: 16px; overflow: hidden; background: #fff; box-shadow: 0 2px 8px #0001; }
.band { height: 96px; background: ${color}; }
h1 { margin: 16px 20px 4px; font-size: 22px; }
p { margin: 0 20px 20px; font-size: 15px; color: #505068; }
</style>
</head>
<body>
<div class="card"><div class="band"></div><h1>${heading}</h1><p>${text}</p></div>
</body>
</html>
`;


// One second of silence (AAC in ADTS) and a two-second clip on the brand blue (H.264),
// both made here with ffmpeg.
const SILENCE_AAC =
  '//FcQAOf/N4CAExhdmM1OS4zNy4xMDAAAjBADv/xXEABf/wBGCAH//FcQAF//AEYIAf/8VxAAX/8ARggB//xXEABf/wBGCAH//Fc' +
  'QAF//AEYIAf/8VxAAX/8ARggB//xXEABf/wBGCAH//FcQAF//AEYIAf/8VxAAX/8ARggB//xXEABf/wBGCAH//FcQAF//AEYIAf/' +
  '8VxAAX/8ARggB//xXEABf/wBGCAH//FcQAF//AEYIAf/8VxAAX/8ARggB//xXEABf/wBGCAH//FcQAF//AEYIAf/8VxAAX/8ARgg' +
  'B//xXEABf/wBGCAH//FcQAF//AEYIAf/8VxAAX/8ARggB//xXEABf/wBGCAH';
/**
 * The pieces are joined before they are decoded, so it does not matter where a line is split, but
 * a character lost or added within one can spoil the file.
 */
const LOGIN_MP4 =
  'AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDEAAAPebW9vdgAAAGxtdmhkAAAAAAAAAAAAAAAAAAAD6AAAB9AAAQAAAQAA' +
  'AAAAAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAgAA' +
  'Awh0cmFrAAAAXHRraGQAAAADAAAAAAAAAAAAAAABAAAAAAAAB9AAAAAAAAAAAAAAAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAABAAAA' +
  'AAAAAAAAAAAAAABAAAAAAFoAAACgAAAAAAAkZWR0cwAAABxlbHN0AAAAAAAAAAEAAAfQAAAIAAABAAAAAAKAbWRpYQAAACBtZGhk' +
  'AAAAAAAAAAAAAAAAAAAoAAAAUABVxAAAAAAALWhkbHIAAAAAAAAAAHZpZGUAAAAAAAAAAAAAAABWaWRlb0hhbmRsZXIAAAACK21p' +
  'bmYAAAAUdm1oZAAAAAEAAAAAAAAAAAAAACRkaW5mAAAAHGRyZWYAAAAAAAAAAQAAAAx1cmwgAAAAAQAAAetzdGJsAAAAw3N0c2QA' +
  'AAAAAAAAAQAAALNhdmMxAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAAAAFoAoABIAAAASAAAAAAAAAABFUxhdmM1OS4zNy4xMDAgbGli' +
  'eDI2NAAAAAAAAAAAAAAAGP//AAAAOWF2Y0MBZAAM/+EAG2dkAAyscgRGFeTwEQAAAwABAAADABQPFCmEYAEAB2joQ4JSyLD9+PgA' +
  'AAAAEHBhc3AAAAABAAAAAQAAABRidHJ0AAAAAAAAEZwAABGcAAAAGHN0dHMAAAAAAAAAAQAAABQAAAQAAAAAFHN0c3MAAAAAAAAA' +
  'AQAAAAEAAABgY3R0cwAAAAAAAAAKAAAAAQAACAAAAAABAAAoAAAAAAEAABAAAAAAAwAAAAAAAAAEAAAEAAAAAAEAACgAAAAAAQAA' +
  'EAAAAAADAAAAAAAAAAQAAAQAAAAAAQAACAAAAAAcc3RzYwAAAAAAAAABAAAAAQAAABQAAAABAAAAZHN0c3oAAAAAAAAAAAAAABQA' +
  'AANTAAAAEgAAAA8AAAAPAAAADwAAAA8AAAANAAAADQAAAA0AAAANAAAAFAAAAA0AAAANAAAADQAAAA0AAAANAAAADQAAAA0AAAAN' +
  'AAAAFgAAABRzdGNvAAAAAAAAAAEAAAQOAAAAYnVkdGEAAABabWV0YQAAAAAAAAAhaGRscgAAAAAAAAAAbWRpcmFwcGwAAAAAAAAA' +
  'AAAAAAAtaWxzdAAAACWpdG9vAAAAHWRhdGEAAAABAAAAAExhdmY1OS4yNy4xMDAAAAAIZnJlZQAABG9tZGF0AAACsAYF//+s3EXp' +
  'vebZSLeWLNgg2SPu73gyNjQgLSBjb3JlIDE2NCByMzA5NSBiYWVlNDAwIC0gSC4yNjQvTVBFRy00IEFWQyBjb2RlYyAtIENvcHls' +
  'ZWZ0IDIwMDMtMjAyMiAtIGh0dHA6Ly93d3cudmlkZW9sYW4ub3JnL3gyNjQuaHRtbCAtIG9wdGlvbnM6IGNhYmFjPTEgcmVmPTE2' +
  'IGRlYmxvY2s9MTowOjAgYW5hbHlzZT0weDM6MHgxMzMgbWU9dW1oIHN1Ym1lPTEwIHBzeT0xIHBzeV9yZD0xLjAwOjAuMDAgbWl4' +
  'ZWRfcmVmPTEgbWVfcmFuZ2U9MjQgY2hyb21hX21lPTEgdHJlbGxpcz0yIDh4OGRjdD0xIGNxbT0wIGRlYWR6b25lPTIxLDExIGZh' +
  'c3RfcHNraXA9MSBjaHJvbWFfcXBfb2Zmc2V0PS0yIHRocmVhZHM9NSBsb29rYWhlYWRfdGhyZWFkcz0xIHNsaWNlZF90aHJlYWRz' +
  'PTAgbnI9MCBkZWNpbWF0ZT0xIGludGVybGFjZWQ9MCBibHVyYXlfY29tcGF0PTAgY29uc3RyYWluZWRfaW50cmE9MCBiZnJhbWVz' +
  'PTggYl9weXJhbWlkPTIgYl9hZGFwdD0yIGJfYmlhcz0wIGRpcmVjdD0zIHdlaWdodGI9MSBvcGVuX2dvcD0wIHdlaWdodHA9MiBr' +
  'ZXlpbnQ9MjUwIGtleWludF9taW49MTAgc2NlbmVjdXQ9NDAgaW50cmFfcmVmcmVzaD0wIHJjX2xvb2thaGVhZD02MCByYz1jcmYg' +
  'bWJ0cmVlPTEgY3JmPTM1LjAgcWNvbXA9MC42MCBxcG1pbj0wIHFwbWF4PTY5IHFwc3RlcD00IGlwX3JhdGlvPTEuNDAgYXE9MTox' +
  'LjAwAIAAAACbZYiBAAJf/r1n5lklCHQabEAIhX1m3fkAYazF7jmf5fdkzrorDAcwOQBG4fWV7rp6EVTNso6YIF+FgoYTjaXpxUuo' +
  '4k5a8t3pp0scCxagRHpYWrItG9NqSCH0bAzQ71IM25/vm2beY6H2FdHQo2XDTfxc1+zo5VYxkKg5cZ+KtaZF2J8NVMormevN80dg' +
  'H7LpKC+FfWt0IAAAHzEAAAAOQZoJLYgj//pYCkvaDOoAAAALQZ4QhxBD/wnCKkkAAAALAZ4YJohv/w+fulAAAAALAZ4YRohv/w+f' +
  'ulEAAAALAZ4YZohv/w+fulEAAAAJAZ4YrUhv/wl5AAAACQGeGM1Ib/8JeQAAAAkBnhjtSG//CXgAAAAJAZ4ZDUhv/wl4AAAAEEGa' +
  'Gkk1AgLRMpgQ74cAU8EAAAAJQZ4hrcQQ/wXEAAAACQGeKU2iG/8JeAAAAAkBniltohv/CXkAAAAJAZ4pjaIb/wl5AAAACQGeKcyS' +
  'G/8JeQAAAAkBninskhv/CXgAAAAJAZ4qDJIb/wl4AAAACQGeKiySG/8JeQAAABJBmipptQIC2tEymAEN/wAAm4A=';

// ---------------------------------------------------------------------------

rmSync(OUT, { recursive: true, force: true });
// Both folders go as a whole, so a picture removed from a table also leaves the output, and
// anything placed there by hand is lost. This has to come before the first write(). force keeps a
// run with no folder yet from failing.
rmSync(APP_OUT, { recursive: true, force: true });

for (const [name, sym] of Object.entries(ICONS)) {
  // A null symbol means the drawing comes from OWN_ICONS under the same key, as for ic_google and
  // ic_apple. Each null needs such an entry, or the word undefined ends up in the picture. Those
  // drawings use 24 x 24 coordinates, hence svg() and not iconSvg().
  write(`icons/${name}.svg`, sym ? iconSvg(sym) : svg(24, 24, OWN_ICONS[name]));
}
// The files are named by bare code point, from icons/font/e900.svg to icons/font/eb33.svg, so a
// character's hexadecimal code gives its path.
for (const [key, sym] of Object.entries(ICON_FONT)) write(`icons/font/${key}.svg`, iconSvg(sym));
for (const [name, [sym, color]] of Object.entries(FILE_ICONS)) write(`icons/files/${name}.svg`, fileIcon(sym, color));
for (const [name, body] of Object.entries(FLAGS)) write(`icons/flags/${name}.svg`, flag(body));

// spot() takes the array apart itself. An entry of two items leaves second undefined, and the
// small white disc is then left out as well.
for (const [name, spec] of Object.entries(EMPTY_STATES)) write(`images/empty_states/${name}.svg`, spot(spec));
for (const [name, spec] of Object.entries(KINDER_EMPTY_STATES)) {
  // The animation is looked up by file name, so an entry of ANIMATED has to match a key of
  // KINDER_EMPTY_STATES exactly; img_empty_state_shot is the one that does.
  write(`images/empty_states/kinder/${name}.svg`, spot(spec, ANIMATED.has(name)));
}
for (const name of ONBOARDINGS) write(`images/onboardings/${name}.svg`, onboarding(name));
// These land directly in images/, beside the logos and backgrounds written further down, so a key
// must not repeat one of their names.
for (const [name, spec] of Object.entries(SPOT_IMAGES)) write(`images/${name}.svg`, spot(spec));
// The keys are whole paths with their extension, unlike those of the tables above, because the
// tiles go to two folders, images/ and images/apps/.
for (const [rel, spec] of Object.entries(APP_TILES)) write(rel, appTile(spec));

write('images/img_aulomira_logo.svg', svg(120, 120, mark(0, 0, 120)));
// The mark keeps its full 120 at the left, and the name takes the rest of the 392, stroked in the
// mark's own dark blue.
write('images/img_aulomira_slogan_logo.svg', svg(392, 120, mark(0, 0, 120) + brandName(BRAND)));
// At half size the mark fills x 0 to 60; the bars start at 76, after a gap of 16, and the longer
// one ends at 216 of 240.
write('images/img_provided_by_aulomira.svg', svg(240, 60, mark(0, 0, 60) + bars(76, 10, [140, 96], '#9393A6')));
write('images/img_muffin.svg', muffin);
write('images/img_placeholder_login.svg', placeholderLogin);
write('images/img_temp_background.svg', tempBackground);
// Each circle is [x, y, radius, colour] in fractions: x of the width, y of the height, the radius
// of the shorter side. The first is centred at 324,51.2 with radius 0.3 * 360 = 108. The 0.35 is
// set once on the root element and inherited by each circle.
write(
  'images/img_background_transparent.svg',
  backdrop(360, 640, [[0.9, 0.08, 0.3, '#B6D3F5'], [0.05, 0.55, 0.22, '#FFCFA3'], [0.8, 0.92, 0.26, '#E6F6D3']], 0.35),
);
/**
 * Shared by the four pictures below. As the numbers are fractions, one list fits each size: the
 * first circle's radius is 108 at 360 x 640, 48 at 360 x 160 and 24 at 360 x 80.
 */
const kinderBackdrop = [[0.9, 0.1, 0.3, '#D2D5F8'], [0.1, 0.5, 0.22, '#BF99F2'], [0.85, 0.9, 0.26, '#9EDEE8']];
write('images/kinder/img_background_kinder.svg', backdrop(360, 640, kinderBackdrop, 0.45));
// toReversed() returns a new array, so the two calls after this one still get the list in its
// first order. The circles keep their places and sizes; what turns round is the order of painting.
write('images/kinder/img_background_kinder_galeria.svg', backdrop(360, 640, kinderBackdrop.toReversed(), 0.45));
write('images/kinder/img_background_kinder_timeline_card.svg', backdrop(360, 160, kinderBackdrop, 0.5));
write('images/kinder/img_background_kinder_timeline_header.svg', backdrop(360, 80, kinderBackdrop, 0.5));

// The timetable's empty state: a book over a soft disc.
write('images/svg/ungrade_calification.svg', spot(['menu_book', 'blue', 'schedule']), APP_OUT);
// The tracking sheet's and the grade reports' empty state: a document over a soft disc.
write('images/svg/no_payments.svg', spot(['description', 'blue']), APP_OUT);
// The coexistence records' empty state: a handshake over a soft disc.
write('images/svg/ic_empty_behaviour.svg', spot(['handshake', 'blue']), APP_OUT);

// An empty list is still valid JSON, so code that parses the file gets no countries instead of a
// parse error.
write('jsons/countries.json', '[]\n');
write('jsons/test_request.json', `${JSON.stringify({ success: true, result: [] }, null, 2)}\n`);
// page() pastes its arguments into the markup unescaped, so a text holding < or & must already be
// written as HTML. The colour goes into the style of the band above the heading.
write('html/happy_birthday_template.html', page('Cumpleaños', '#FF9F47', '¡Feliz cumpleaños!', 'Te deseamos un día lleno de alegría.'));
write('html/recognition_template.html', page('Reconocimiento', '#237CE1', '¡Felicitaciones!', 'Un reconocimiento por tu esfuerzo y dedicación.'));
write('html/women_day_template.html', page('Día de la Mujer', '#A596CF', 'Feliz Día de la Mujer', 'Hoy celebramos a todas las mujeres de nuestra comunidad.'));
// Decoded to bytes first: write() stores a Buffer as it is, while the string itself would be saved
// as base64 text that no player can read.
write('audios/aud_example.aac', Buffer.from(SILENCE_AAC, 'base64'));
write('videos/vid_display_login.mp4', Buffer.from(LOGIN_MP4, 'base64'));

// Reached only when the writes above have all succeeded, as an error in one of them ends the
// script first.
console.log(`Wrote ${written.length} files under ${OUT}`);
