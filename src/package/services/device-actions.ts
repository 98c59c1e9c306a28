import appSettings from '@app-settings';
import { ALMContainer } from '../core/di/alm-container';
import { ALMLog } from '../core/log/alm-log';
import { ALMAppConfig } from '../platform/app-icon/alm-app-config';
import type { ALMLaunchModeName } from '../platform/launcher/launcher.adapter';
import type { ALMCalendarEntry } from '../platform/calendar/calendar.adapter';
import type { PickedFile } from '../platform/file-picker/file-picker.adapter';
import { ALMSource, ALMSourceType } from './alm-source';
import { debugLine } from '../core/log/debug-line';
import { deviceAdapters } from './device-adapters';
import { ALMFileType } from '../utils/file-type';
import { ALMUploadKinds, type ALMUploadRefusalReason } from '../utils/upload-kind';
import { describeError } from '../platform/files/local-files';
import { ALMPackageInfo } from '../platform/device/alm-package-info';

/**
 * What a device action needs of the view that asked: whether it is still
 * shown, its localized texts, and the kit's toast and dialogs.
 */
export interface ALMViewContext {
  readonly mounted: boolean;
  /** The localized text of a key. */
  text(key: string): string;
  showToast(message: string): void;
  /** Opens the kit's loading dialog; the answered function closes it. */
  showLoading(message: string): () => void;
  /** The dialog recommending an application that can open the file. */
  showRecommendAppFileDialog(path: string): Promise<void>;
}

export class ALMLaunchMode {
  private constructor(readonly name: ALMLaunchModeName) {}

  static readonly platformDefault = new ALMLaunchMode('platformDefault');
  static readonly inAppWebView = new ALMLaunchMode('inAppWebView');
  static readonly externalApplication = new ALMLaunchMode('externalApplication');
  static readonly externalNonBrowserApplication = new ALMLaunchMode('externalNonBrowserApplication');

  static readonly values: readonly ALMLaunchMode[] = [
    ALMLaunchMode.platformDefault,
    ALMLaunchMode.inAppWebView,
    ALMLaunchMode.externalApplication,
    ALMLaunchMode.externalNonBrowserApplication,
  ];

  toString(): string {
    return `ALMLaunchMode.${this.name}`;
  }
}

/** The only schemes the app ever opens. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address of a text when it is one the app may open; null for anything else. */
export function openableAddress(text: string): URL | null {
  try {
    const address = new URL(text.trim());
    return OPENABLE_SCHEMES.has(address.protocol) ? address : null;
  } catch {
    return null;
  }
}

/**
 * The kit's start-up module, reached lazily: it registers the kit's state
 * holders, which themselves reach these helpers.
 */
const STORE_HOME = 'https://play.google.com/store/apps';

/** The store page of an application id. */
export function storePage(appId: string): string {
  return `${STORE_HOME}/details?id=${encodeURIComponent(appId)}`;
}

const RECOMMENDED_APPS = new Map<ALMFileType, string>([
  [ALMFileType.pdf, 'com.adobe.reader'],
  [ALMFileType.excel, 'com.google.android.apps.docs.editors.sheets'],
  [ALMFileType.word, 'com.google.android.apps.docs.editors.docs'],
  [ALMFileType.powerPoint, 'com.google.android.apps.docs.editors.slides'],
]);

function toSources(picked: PickedFile[]): ALMSource[] {
  return picked
    .filter((file): file is PickedFile & { path: string } => Boolean(file.path))
    .map((file) => new ALMSource({ path: file.path, type: ALMSourceType.file, isCloud: false }));
}

/** The base name of a picked file, as a message about it shows it. */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hears the names of picked files that were refused, once for each reason. */
export type ALMPickRefusedListener = (names: string[], reason: ALMUploadRefusalReason) => void;

/**
 * Keeps the picked files whose bytes are of the given kinds; the others are named to
 * `onRefused`, grouped by reason. A file that cannot be read is dropped like one without a path.
 */
async function keepAccepted(sources: ALMSource[], kinds: ALMUploadKinds, onRefused?: ALMPickRefusedListener): Promise<ALMSource[]> {
  const kept: ALMSource[] = [];
  const refused = new Map<ALMUploadRefusalReason, string[]>();
  for (const source of sources) {
    let bytes: Uint8Array;
    try {
      bytes = await source.toBytes();
    } catch (error) {
      debugLine(`ALMUtils.pick: ${describeError(error)}`);
      continue;
    }
    const name = baseName(source.path);
    const check = kinds.check(name, bytes);
    if (check.ok) kept.push(source);
    else refused.set(check.reason, [...(refused.get(check.reason) ?? []), name]);
  }
  for (const [reason, names] of refused) onRefused?.(names, reason);
  return kept;
}

export interface PickFilesOptions {
  readonly multiple?: boolean;
  /** Only these kinds: the picker offers them, and any other or empty file picked is refused. */
  readonly kinds?: ALMUploadKinds;
  readonly onRefused?: ALMPickRefusedListener;
}

export async function pickFiles({ multiple = false, kinds, onRefused }: PickFilesOptions = {}): Promise<ALMSource[]> {
  try {
    const sources = toSources(await deviceAdapters().picker.pick({ multiple, accept: kinds?.accept }));
    return kinds ? await keepAccepted(sources, kinds, onRefused) : sources;
  } catch (error) {
    debugLine(`ALMUtils.pickFiles: ${describeError(error)}`);
    return [];
  }
}

/** Pictures (and videos unless `imagesOnly`) from the gallery; the pictures are told by their bytes. */
export async function pickMedia({
  imagesOnly = false,
  multiple = false,
  kinds = imagesOnly ? ALMUploadKinds.pictures : ALMUploadKinds.media,
  onRefused,
}: { imagesOnly?: boolean; multiple?: boolean; kinds?: ALMUploadKinds; onRefused?: ALMPickRefusedListener } = {}): Promise<ALMSource[]> {
  try {
    const picked = await deviceAdapters().picker.pick({ multiple, accept: imagesOnly ? 'image/*' : 'image/*,video/*' });
    return await keepAccepted(toSources(picked), kinds.within(ALMUploadKinds.media.extensions), onRefused);
  } catch (error) {
    debugLine(`ALMUtils.pickMedia: ${describeError(error)}`);
    return [];
  }
}

export async function takePhoto(): Promise<ALMSource | null> {
  try {
    const photo = await deviceAdapters().picker.takePhoto();
    return photo ? (toSources([photo])[0] ?? null) : null;
  } catch (error) {
    debugLine(`ALMUtils.takePhoto: ${describeError(error)}`);
    return null;
  }
}

/** Opens an address; true when it was launched. Addresses of other schemes are refused like invalid ones. */
export async function openUrl(
  context: ALMViewContext,
  url: string,
  { mode = ALMLaunchMode.platformDefault, showMessage = true }: { mode?: ALMLaunchMode; showMessage?: boolean } = {},
): Promise<boolean> {
  try {
    const address = openableAddress(url);
    const launcher = deviceAdapters().launcher;
    if (address && (await launcher.canLaunch(address))) {
      await launcher.launch(address, mode.name);
      return true;
    }
    if (context.mounted && showMessage) context.showToast(context.text('enter_valid_link'));
    return false;
  } catch (error) {
    debugLine(`ALMUtils.openUrl: ${describeError(error)}`);
    return false;
  }
}

/**
 * True when the address can be opened; a web address must also answer. On the device
 * the native stack asks and wants a 200 after redirects; a browser cannot read another
 * origin's answer, so there an answer that arrives at all counts.
 */
export async function checkUrl(url: string): Promise<boolean> {
  try {
    const address = openableAddress(url);
    const adapters = deviceAdapters();
    if (!address || !(await adapters.launcher.canLaunch(address))) return false;
    if (address.protocol === 'http:' || address.protocol === 'https:') return await adapters.linkProbe.isReachable(address);
    return true;
  } catch (error) {
    debugLine(`ALMUtils.checkUrl: ${describeError(error)}`);
    return false;
  }
}

/**
 * Opens a local file with the application the system chooses; false when it could not be opened.
 * `name` is the file's own name, which a browser saves it under (local copies are named by a digest).
 */
export async function openFile(context: ALMViewContext, path?: string | null, name?: string | null): Promise<boolean> {
  if (!path) return false;
  try {
    const result = await deviceAdapters().fileOpener.open(path, name);
    if (result === 'noApp') {
      if (context.mounted) await context.showRecommendAppFileDialog(path);
      return false;
    }
    return result === 'opened';
  } catch (error) {
    debugLine(`ALMUtils.openFile: ${describeError(error)}`);
    return false;
  }
}

export function openAppRequired(context: ALMViewContext, type: ALMFileType): Promise<boolean> {
  const appId = RECOMMENDED_APPS.get(type);
  return openUrl(context, appId ? storePage(appId) : STORE_HOME, { mode: ALMLaunchMode.externalApplication });
}

/** Opens the store page of an application, without waiting. */
export function launchStore(appId: string): void {
  const address = new URL(storePage(appId));
  void deviceAdapters()
    .launcher.launch(address, 'externalApplication')
    .catch((error: unknown) => debugLine(`ALMUtils.launchStore: ${describeError(error)}`));
}

const RATING_INTERVAL_MS = 3_456_000 * 1000;

/**
 * Asks for a review in the app when it is due (enabled, and never asked or
 * last asked more than 40 days ago) and the platform can; otherwise sends the
 * user to the application's store page.
 */
export async function ratingAlert(
  enabled: boolean,
  onRequested: () => void | Promise<void>,
  lastRequest?: Date | null,
): Promise<void> {
  const due = enabled && (!lastRequest || Date.now() - lastRequest.getTime() > RATING_INTERVAL_MS);
  const review = deviceAdapters().review;
  let available = false;
  if (due) {
    try {
      available = await review.isAvailable();
    } catch (error) {
      debugLine(`ALMUtils.ratingAlert: ${describeError(error)}`);
    }
  }
  if (due && available) {
    try {
      await onRequested();
    } catch (error) {
      debugLine(`ALMUtils.ratingAlert: ${describeError(error)}`);
    }
    void review.requestReview().catch((error: unknown) => debugLine(`ALMUtils.ratingAlert: ${describeError(error)}`));
    return;
  }
  // Before the kit has started the build's own setting names the app.
  launchStore(ALMPackageInfo.appId || appSettings.appId);
}

export async function lockPortrait(): Promise<void> {
  try {
    await deviceAdapters().orientation.lockPortrait();
  } catch (error) {
    debugLine(`ALMUtils.lockPortrait: ${describeError(error)}`);
  }
}

export async function getTokenFCM(): Promise<string | null> {
  try {
    return await deviceAdapters().pushToken.getToken();
  } catch (error) {
    ALMLog.error(`Error getting FCM token: ${describeError(error)}`);
    return null;
  }
}

export async function deleteTokenFCM(): Promise<void> {
  try {
    await deviceAdapters().pushToken.deleteToken();
  } catch (error) {
    if (!String(error).includes('apns-token-not-set')) ALMLog.error(`Error deleting FCM token: ${describeError(error)}`);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Switches the launcher icon and closes the app so the launcher picks it up.
 * Where nothing was switched (a browser, an unsupported device) the app stays
 * open: closing it would throw the user out for nothing.
 */
export async function changeAppIcon(context: ALMViewContext, iconName?: string): Promise<void> {
  const close = context.showLoading(
    `${context.text('app_will_close_to_finish_change_icon_implementation')} ${context.text('changing_app_icon')}`,
  );
  try {
    const switched = await ALMContainer.instance.get(ALMAppConfig).changeIcon(iconName);
    await wait(1000);
    if (switched) await deviceAdapters().appExit.exit();
  } catch (error) {
    debugLine(`ALMUtils.changeAppIcon: ${describeError(error)}`);
  } finally {
    if (context.mounted) close();
  }
}

/** The device text sent at sign-in: model~Android-release~label~version, or empty when unreadable. */
export async function getDeviceInfo(): Promise<string> {
  let text = '';
  try {
    const device = await ALMPackageInfo.platform.deviceProperties();
    text = `${String(device.model ?? '')}~Android-${String(device.systemVersion ?? '')}`;
  } catch (error) {
    ALMLog.error(error);
  }
  if (text !== '') {
    try {
      const info = await ALMPackageInfo.platform.packageInfo();
      text += `~${info.appName ?? ''}~${info.version ?? ''}`;
    } catch (error) {
      ALMLog.error(error);
    }
  }
  return text;
}

/** Copies an event into the device's calendar; false when it could not. */
export async function addEventToCalendar(entry: ALMCalendarEntry): Promise<boolean> {
  try {
    await deviceAdapters().calendar.add(entry);
    return true;
  } catch (error) {
    debugLine(`ALMUtils.addEventToCalendar: ${describeError(error)}`);
    return false;
  }
}

/** Opens the device's share sheet with a local file; false when it could not. */
export async function shareFile(path: string, name?: string | null): Promise<boolean> {
  try {
    await deviceAdapters().share.shareFile(path, name);
    return true;
  } catch (error) {
    debugLine(`ALMUtils.shareFile: ${describeError(error)}`);
    return false;
  }
}
