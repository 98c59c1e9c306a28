/*
 * Picks, for each device facility, the implementation that suits a native shell or a browser, and
 * hands them out as one set. The platform's own set is built on the first read and kept in module
 * state, while overrides are held apart and laid over it on each read. Configuration therefore
 * counts from the next read on: an object handed out earlier keeps the adapters it had.
 */
import { Capacitor } from '@capacitor/core';
import { type AppExitAdapter, UnavailableAppExitAdapter } from '../platform/app-exit/app-exit.adapter';
import { CapacitorAppExitAdapter } from '../platform/app-exit/capacitor-app-exit.adapter';
import type { CalendarAdapter } from '../platform/calendar/calendar.adapter';
import { CapacitorCalendarAdapter } from '../platform/calendar/capacitor-calendar.adapter';
import { WebCalendarAdapter } from '../platform/calendar/web-calendar.adapter';
import { CapacitorShareAdapter } from '../platform/share/capacitor-share.adapter';
import type { ShareAdapter } from '../platform/share/share.adapter';
import { WebShareAdapter } from '../platform/share/web-share.adapter';
import { CapacitorFileOpenerAdapter } from '../platform/file-opener/capacitor-file-opener.adapter';
import type { FileOpenerAdapter } from '../platform/file-opener/file-opener.adapter';
import { WebFileOpenerAdapter } from '../platform/file-opener/web-file-opener.adapter';
import { CapacitorFilePickerAdapter } from '../platform/file-picker/capacitor-file-picker.adapter';
import type { FilePickerAdapter } from '../platform/file-picker/file-picker.adapter';
import { WebFilePickerAdapter } from '../platform/file-picker/web-file-picker.adapter';
import { getFilesAdapter } from '../platform/files';
import type { UrlLauncherAdapter } from '../platform/launcher/launcher.adapter';
import { WebLauncherAdapter } from '../platform/launcher/web-launcher.adapter';
import { CapacitorLinkProbeAdapter } from '../platform/link-probe/capacitor-link-probe.adapter';
import type { LinkProbeAdapter } from '../platform/link-probe/link-probe.adapter';
import { WebLinkProbeAdapter } from '../platform/link-probe/web-link-probe.adapter';
import { CapacitorOrientationAdapter } from '../platform/orientation/capacitor-orientation.adapter';
import type { OrientationAdapter } from '../platform/orientation/orientation.adapter';
import { CapacitorPushTokenAdapter } from '../platform/push-token/capacitor-push-token.adapter';
import { FirebaseWebPushTokenAdapter } from '../platform/push-token/firebase-web-push-token.adapter';
import { type PushTokenAdapter, UnavailablePushTokenAdapter } from '../platform/push-token/push-token.adapter';
import { CapacitorReviewAdapter } from '../platform/review/capacitor-review.adapter';
import { type InAppReviewAdapter, UnavailableReviewAdapter } from '../platform/review/review.adapter';
import { kitSettings } from '../core/config/kit-settings';

/** The platform facilities the device actions reach. */
export interface ALMDeviceAdapters {
  picker: FilePickerAdapter;
  /**
   * Filled with the same web launcher on native and browser alike, unlike most of its neighbours.
   */
  launcher: UrlLauncherAdapter;
  linkProbe: LinkProbeAdapter;
  fileOpener: FileOpenerAdapter;
  /**
   * Present in a browser too, where an unavailable variant fills the slot, so the field itself
   * needs no null check.
   */
  review: InAppReviewAdapter;
  orientation: OrientationAdapter;
  /**
   * Three outcomes: the Capacitor adapter on native, the Firebase one in a browser when the kit
   * settings hold a Firebase entry, the unavailable one otherwise.
   */
  pushToken: PushTokenAdapter;
  appExit: AppExitAdapter;
  calendar: CalendarAdapter;
  share: ShareAdapter;
}

/** A local copy's content, as the browser's adapters hand it on. */
const readLocal = async (path: string) => new Blob([(await getFilesAdapter().read(path)) as Uint8Array<ArrayBuffer>]);

function platformDefaults(): ALMDeviceAdapters {
  const native = Capacitor.isNativePlatform();
  // Read while the set is being built, so the settings have to be in place before the first read;
  // a later change is not noticed until the set is built again.
  const firebase = kitSettings().firebase;
  return {
    picker: native ? new CapacitorFilePickerAdapter() : new WebFilePickerAdapter(),
    launcher: new WebLauncherAdapter(),
    linkProbe: native ? new CapacitorLinkProbeAdapter() : new WebLinkProbeAdapter(),
    fileOpener: native
      ? new CapacitorFileOpenerAdapter()
      : new WebFileOpenerAdapter(readLocal),
    review: native ? new CapacitorReviewAdapter() : new UnavailableReviewAdapter(),
    orientation: new CapacitorOrientationAdapter(),
    pushToken: native
      ? new CapacitorPushTokenAdapter()
      : firebase
        ? new FirebaseWebPushTokenAdapter(firebase)
        : new UnavailablePushTokenAdapter(),
    appExit: native ? new CapacitorAppExitAdapter() : new UnavailableAppExitAdapter(),
    calendar: native ? new CapacitorCalendarAdapter() : new WebCalendarAdapter(),
    share: native ? new CapacitorShareAdapter() : new WebShareAdapter(readLocal),
  };
}

/**
 * Null until the first read and again after a reset, which is what triggers a build.
 */
let defaults: ALMDeviceAdapters | null = null;
let overrides: Partial<ALMDeviceAdapters> = {};

/**
 * Merges into a fresh object, with overrides last so that they win: with { share: fake }
 * configured, share is the fake and the other nine come from the platform. A key present with the
 * value undefined would hide the default as well, so leave out what should stay.
 */
export function deviceAdapters(): ALMDeviceAdapters {
  defaults ??= platformDefaults();
  return { ...defaults, ...overrides };
}

/** Replaces some adapters (tests, or a start-up with other ones); null goes back to the platform's. */
export function configureDeviceAdapters(next: Partial<ALMDeviceAdapters> | null): void {
  // The new overrides replace the earlier ones whole; two calls do not add up.
  overrides = next ?? {};
  // Only null drops the built set, so the next read makes new instances from the current platform
  // and settings. An empty object clears the overrides but keeps the instances.
  if (!next) defaults = null;
}
