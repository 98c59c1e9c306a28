/*
 * Exercises the device helpers, from links and pickers to the push token and launcher icon, with
 * in-memory adapters in place of the platform. A test installs the adapters it needs through
 * configureDeviceAdapters, calls a helper, then reads what the adapter and the fake view recorded.
 * Link checks send their requests to the shared demo server, which gets extra handlers for them.
 * The adapters, the files adapter, the device platform, the log sink and the container are shared
 * state, so the tests put them back for the next one. Many cases check that a failure becomes
 * false, null or an empty value instead of a rejection.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { ALMContainer } from '../core/di/alm-container';
import { ALMLog } from '../core/log/alm-log';
import { ALMPackage } from '../core/package/alm-package';
import { InMemoryDeviceInfoPlatform } from '../platform/device/in-memory-device-info-platform';
import { ALMAppConfig } from '../platform/app-icon/alm-app-config';
import { MemoryAppIconAdapter } from '../platform/app-icon/app-icon.adapter';
import { MemoryAppExitAdapter } from '../platform/app-exit/app-exit.adapter';
import { type FileOpenResult, MemoryFileOpenerAdapter } from '../platform/file-opener/file-opener.adapter';
import { MemoryFilePickerAdapter } from '../platform/file-picker/file-picker.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '../platform/files';
import { ALMUploadKinds } from '../utils/upload-kind';
import { MemoryLauncherAdapter } from '../platform/launcher/memory-launcher.adapter';
import { MemoryPushTokenAdapter } from '../platform/push-token/push-token.adapter';
import { MemoryReviewAdapter } from '../platform/review/review.adapter';
import { configureDeviceAdapters } from './device-adapters';
import {
  type ALMViewContext,
  ALMLaunchMode,
  changeAppIcon,
  checkUrl,
  deleteTokenFCM,
  getDeviceInfo,
  getTokenFCM,
  openAppRequired,
  openFile,
  openUrl,
  pickFiles,
  pickMedia,
  ratingAlert,
  takePhoto,
} from './device-actions';
import { ALMFileType } from '../utils/file-type';
import { ALMMapType } from './map-type';
import { captureLogLines } from '../core/log/capture-log.testing';

/**
 * A view that records what it is asked to show. Passing false for `mounted` plays a view that has
 * gone away while a helper was still working.
 */
function fakeContext(mounted = true) {
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const loading: { message: string; closed: boolean }[] = [];
  const context: ALMViewContext = {
    mounted,
    // Returns the key in angle brackets, so an assertion such as '<enter_valid_link>' proves which
    // text was asked for without depending on a translation.
    text: (key) => `<${key}>`,
    showToast: (message) => toasts.push(message),
    showLoading: (message) => {
      const entry = { message, closed: false };
      loading.push(entry);
      // Changes the same object that sits in `loading`, so a test holding the context can see
      // later that the dialog was closed.
      return () => (entry.closed = true);
    },
    showRecommendAppFileDialog: async (path) => void dialogs.push(path),
  };
  return { context, toasts, dialogs, loading };
}

/**
 * Must run before the helper under test, which looks its adapters up when it is called. Without a
 * predicate the launcher accepts the addresses these tests give it.
 */
function useLauncher(launchable?: (url: URL) => boolean) {
  const launcher = new MemoryLauncherAdapter(launchable);
  configureDeviceAdapters({ launcher });
  return launcher;
}

// Adapters and fake timers would otherwise carry over to the next test, whichever block it belongs
// to.
afterEach(() => {
  configureDeviceAdapters(null);
  vi.useRealTimers();
});

describe('openUrl', () => {
  // Addresses are refused in two ways. javascript:, file:, data:, intent: and ftp: parse well but
  // are not among the openable schemes, while 'school.example/no-scheme' makes the URL constructor
  // throw, which openableAddress turns into null.
  it.each([
    ['https://school.example/circular', true],
    ['http://school.example/menu', true],
    ['mailto:secretaria@school.example', true],
    ['tel:+56912345678', true],
    ['  https://school.example/padded  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['ftp://files.example/a.pdf', false],
    ['school.example/no-scheme', false],
  ])('%s opens: %s', async (url, opens) => {
    const launcher = useLauncher();
    const { context, toasts } = fakeContext();
    expect(await openUrl(context, url)).toBe(opens);
    // The launcher gets a parsed URL, so the expected text is trimmed and normalised in the same
    // way before comparing.
    expect(launcher.launched.map((entry) => entry.url)).toEqual(opens ? [new URL(url.trim()).href] : []);
    // Refused schemes never reach the platform, and the user is told once.
    if (!opens) expect(launcher.asked).toEqual([]);
    expect(toasts).toEqual(opens ? [] : ['<enter_valid_link>']);
  });

  it('launches in the requested mode', async () => {
    const launcher = useLauncher();
    await openUrl(fakeContext().context, 'https://a.example', { mode: ALMLaunchMode.inAppWebView });
    expect(launcher.launched[0].mode).toBe('inAppWebView');
  });

  it.each([
    ['message off', { showMessage: false }, true],
    ['view gone', {}, false],
  ])('shows nothing with the %s', async (_label, options, mounted) => {
    // The address is valid and only the launcher says no, which reaches the toast branch. That
    // branch needs both a mounted view and `showMessage`, and each row switches off one of them.
    useLauncher(() => false);
    const { context, toasts } = fakeContext(mounted);
    expect(await openUrl(context, 'https://a.example', options)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('answers false when the launch itself fails', async () => {
    const launcher = useLauncher();
    // The error lands in openUrl's own catch, so the caller gets false and no rejection.
    launcher.failWith = new Error('ActivityNotFound');
    expect(await openUrl(fakeContext().context, 'https://a.example')).toBe(false);
  });

  it('opens the recommended application store page for a file type', async () => {
    const launcher = useLauncher();
    await openAppRequired(fakeContext().context, ALMFileType.word);
    // Images have no recommended application, so openAppRequired falls back to the store's front
    // page.
    await openAppRequired(fakeContext().context, ALMFileType.image);
    expect(launcher.launched).toEqual([
      {
        url: 'https://play.google.com/store/apps/details?id=com.google.android.apps.docs.editors.docs',
        mode: 'externalApplication',
      },
      { url: 'https://play.google.com/store/apps', mode: 'externalApplication' },
    ]);
  });
});

describe('checkUrl', () => {
  let requests: string[];
  beforeEach(() => {
    requests = [];
    // Records each request as it starts, which lets the tests below prove that no request was made
    // at all.
    demoServer.events.on('request:start', ({ request }) => requests.push(`${request.method} ${request.url}`));
    demoServer.use(
      http.head('https://links.example/old', () => new HttpResponse(null, { status: 302, headers: { Location: '/new' } })),
      // A real page answers both; the test server's fetch follows a redirect with GET.
      http.all('https://links.example/new', () => new HttpResponse(null, { status: 200 })),
      http.head('https://links.example/gone', () => new HttpResponse(null, { status: 404 })),
    );
  });
  // The listener looks up `requests` when it runs, so one left behind would add every later
  // request to the new array a second time.
  afterEach(() => demoServer.events.removeAllListeners());

  it.each([
    ['a page reached through a redirect', 'https://links.example/old', true],
    ['a missing page', 'https://links.example/gone', false],
  ])('checks %s', async (_label, url, usable) => {
    useLauncher();
    expect(await checkUrl(url)).toBe(usable);
    // Only the first request is pinned, because the redirect case goes on to ask for /new as well.
    expect(requests[0]).toBe(`HEAD ${url}`);
  });

  it.each(['mailto:a@school.example', 'tel:+56912345678'])('accepts %s without a request', async (url) => {
    useLauncher();
    // For mail and phone addresses the launcher's yes is enough; the link probe is used for http
    // and https only.
    expect(await checkUrl(url)).toBe(true);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a scheme the app never opens', 'javascript:alert(1)', () => true],
    ['an address the platform cannot open', 'https://links.example/new', () => false],
  ])('refuses %s without a request', async (_label, url, launchable) => {
    // Each row lets one guard decide alone. The javascript: address is refused although the
    // launcher would take it, and the https one is refused by the launcher before the probe gets a
    // turn.
    useLauncher(launchable);
    expect(await checkUrl(url)).toBe(false);
    expect(requests).toEqual([]);
  });
});

describe('ALMMapType', () => {
  it('offers every map but Apple Maps', () => {
    // Apple Maps is left out of the offered list but can still be opened directly, as the next
    // test does.
    expect(ALMMapType.maps).toEqual([ALMMapType.google, ALMMapType.uber, ALMMapType.waze]);
  });

  it.each([
    [ALMMapType.google, 'https://www.google.com/maps/search/Av.%20Providencia%201234%2C%20Santiago'],
    [ALMMapType.waze, 'https://waze.com/ul?q=Av.%20Providencia%201234%2C%20Santiago'],
    [ALMMapType.uber, 'https://m.uber.com/riderequest?dropoff[formatted_address]=Av.%20Providencia%201234%2C%20Santiago'],
    [ALMMapType.apple, 'https://maps.apple.com/?q=Av.%20Providencia%201234%2C%20Santiago'],
  ])('%s opens the encoded address outside the app', async (type, link) => {
    const launcher = useLauncher();
    expect(await type.open(fakeContext().context, 'Av. Providencia 1234, Santiago')).toBe(true);
    // The expected link passes through URL too, so both sides carry the same normalisation; the
    // address itself must arrive encoded, with %20 for a space and %2C for a comma.
    expect(launcher.launched).toEqual([{ url: new URL(link).href, mode: 'externalApplication' }]);
  });

  it('falls back to the store page of the application, without a message', async () => {
    // Refuses only the map's own host, so the first attempt fails and the store page can still be
    // launched.
    const launcher = useLauncher((url) => url.host !== 'waze.com');
    const { context, toasts } = fakeContext();
    expect(await ALMMapType.waze.open(context, 'Colegio')).toBe(true);
    expect(launcher.launched.map((entry) => entry.url)).toEqual([
      'https://play.google.com/store/apps/details?id=com.waze',
    ]);
    // The failed first attempt must stay silent, since the fallback still gets the user somewhere.
    expect(toasts).toEqual([]);
  });

  it('has no store page to fall back to for Apple Maps', async () => {
    const launcher = useLauncher(() => false);
    expect(await ALMMapType.apple.open(fakeContext().context, 'Colegio')).toBe(false);
    // One question means the launcher was asked about the map address and nothing else was tried
    // after it.
    expect(launcher.asked).toHaveLength(1);
  });
});

describe('ratingAlert', () => {
  const now = new Date(2024, 5, 1, 12, 0);
  // Counts days of exactly 86,400,000 ms, the same plain arithmetic ratingAlert uses, so the
  // boundary rows are exact.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);

  // The limit is 3,456,000 s, which is 40 days, and the comparison is strict. At exactly 40 days
  // the difference equals the limit and the store opens; at 41 days it is 3,542,400,000 ms, above
  // the limit, and the review is requested.
  it.each([
    ['off, never asked', false, null, true, 'store'],
    ['on, never asked', true, null, true, 'review'],
    ['on, asked 41 days ago', true, daysAgo(41), true, 'review'],
    ['on, asked exactly 40 days ago', true, daysAgo(40), true, 'store'],
    ['on, asked 39 days ago', true, daysAgo(39), true, 'store'],
    ['on and due, review unavailable', true, null, false, 'store'],
  ] as const)('%s: %s', async (_label, enabled, last, available, expected) => {
    // Only Date is faked: ratingAlert needs a fixed Date.now(), while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const review = new MemoryReviewAdapter(available);
    const launcher = new MemoryLauncherAdapter();
    configureDeviceAdapters({ review, launcher });
    const recorded = vi.fn();

    await ratingAlert(enabled, recorded, last);
    // ratingAlert does not wait for the review request or the store launch, so one more promise
    // turn passes before the records are read.
    await Promise.resolve();

    expect(review.requests).toBe(expected === 'review' ? 1 : 0);
    // The callback belongs to the review path alone; sending the user to the store does not count
    // as having asked.
    expect(recorded).toHaveBeenCalledTimes(expected === 'review' ? 1 : 0);
    expect(launcher.launched.map((entry) => entry.url)).toEqual(
      expected === 'store' ? ['https://play.google.com/store/apps/details?id=com.zadevuro.family'] : [],
    );
  });
});

describe('pickers', () => {
  // Short samples, not whole documents. The kind check receives a file's bytes along with its
  // name, so the tests can pair a name with content that does not match it.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
  const PDF = new TextEncoder().encode('%PDF-1.7\n');
  const text = (value: string) => new TextEncoder().encode(value);
  let files: MemoryFilesAdapter;
  beforeEach(() => {
    files = new MemoryFilesAdapter();
    // Picked sources are read back through this adapter, so it has to be in place before a picker
    // test writes its files.
    setFilesAdapter(files);
  });
  afterEach(() => setFilesAdapter(null));

  /** A picker answering these files, each written with its bytes (none for a file without a path). */
  async function picking(entries: [name: string, bytes: Uint8Array | null][]) {
    const picked = await Promise.all(
      entries.map(async ([name, bytes], i) => {
        // Gives the picker's answer for a file without a path, which toSources drops before any
        // check, so it is never reported as refused.
        if (bytes === null) return { name, path: null };
        // The index keeps the paths distinct and shows each file's place in the list:
        // /tmp/p2/notas.txt is the third entry.
        const path = `/tmp/p${i}/${name}`;
        // The bytes must exist before picking, because a source that cannot be read is silently
        // dropped and would not show up among the refused names.
        await files.write(path, bytes);
        return { name, path };
      }),
    );
    // This picker answers the same files whatever `accept` says, which is how files outside the
    // offered kinds reach the check.
    const picker = new MemoryFilePickerAdapter(picked);
    configureDeviceAdapters({ picker });
    return picker;
  }

  it('keeps pictures told by their bytes and videos, and names the other files it refuses; files without a path are dropped', async () => {
    const picker = await picking([
      ['clip.MOV', text('....ftypqt  ')],
      ['photo.jpg', JPEG],
      ['homework.pdf', PDF],
      ['dibujo.svg', text('<svg onload="alert(1)"/>')],
      ['falsa.png', text('<html><script></script></html>')],
      ['lost.png', null],
    ]);
    const refused: [string[], string][] = [];
    const picked = await pickMedia({ multiple: true, onRefused: (names, reason) => refused.push([names, reason]) });
    // Of six entries, lost.png has no path, three are refused and two remain, in the order they
    // were picked.
    expect(picked.map((source) => source.path)).toEqual(['/tmp/p0/clip.MOV', '/tmp/p1/photo.jpg']);
    expect(picked.every((source) => source.type.name === 'file' && !source.isCloud)).toBe(true);
    // The listener is called once with all three names because they share a reason. falsa.png is
    // among them: its picture extension does not make up for its content.
    expect(refused).toEqual([[['homework.pdf', 'dibujo.svg', 'falsa.png'], 'kind']]);
    await pickMedia({ imagesOnly: true });
    expect(picker.requests.map((request) => request.accept)).toEqual(['image/*,video/*', 'image/*']);
  });

  it('offers only the kinds asked for, refuses any other or empty file picked all the same, and takes any file when none are asked', async () => {
    const picker = await picking([
      ['acta.PDF', PDF],
      ['setup.exe', text('MZ')],
      ['notas.txt', text('Retiro a las 12:30')],
      ['sin-extension', text('hola')],
      ['vacio.pdf', new Uint8Array(0)],
      ['recibo.pdf', PNG],
      ['recibo.html', text('<html><script>fetch("/x")</script></html>')],
    ]);
    const refused: [string[], string][] = [];
    // The order matters for the assertion on `accept` below, which lists the extensions as given
    // here.
    const kinds = ALMUploadKinds.of(['txt', 'pdf', 'png']);
    const picked = await pickFiles({ multiple: true, kinds, onRefused: (names, reason) => refused.push([names, reason]) });
    // recibo.pdf holds picture bytes and is kept because png is among the kinds asked for.
    // notas.txt and sin-extension both hold plain text, yet only the one with an extension passes.
    expect(picked.map((source) => source.path)).toEqual(['/tmp/p0/acta.PDF', '/tmp/p2/notas.txt', '/tmp/p5/recibo.pdf']);
    // One call per reason, in the order the reasons first came up: setup.exe is met before
    // vacio.pdf, so 'kind' is reported before 'empty'.
    expect(refused).toEqual([
      [['setup.exe', 'sin-extension', 'recibo.html'], 'kind'],
      [['vacio.pdf'], 'empty'],
    ]);
    // Without kinds the content check is skipped altogether, so all seven files come back, the
    // empty one included.
    expect(await pickFiles({ multiple: true })).toHaveLength(7);
    expect(picker.requests.map((request) => request.accept)).toEqual(['.txt,.pdf,.png', undefined]);
  });

  it('answers an empty list or null when the picker fails', async () => {
    const picker = new MemoryFilePickerAdapter();
    // The same planted error serves both helpers; each catches it and answers with its own empty
    // value.
    picker.failWith = new Error('permission denied');
    configureDeviceAdapters({ picker });
    expect(await pickMedia()).toEqual([]);
    expect(await takePhoto()).toBeNull();
  });

  it('gives the photo as a file source', async () => {
    // No bytes are written for this path: takePhoto only wraps the picked file as a source and
    // does not read or check it.
    configureDeviceAdapters({ picker: new MemoryFilePickerAdapter([], { name: 'cam.jpeg', path: '/cache/cam.jpeg' }) });
    expect((await takePhoto())?.path).toBe('/cache/cam.jpeg');
  });
});

describe('openFile', () => {
  // 'noApp' and 'failed' both give false, but only 'noApp' recommends an application, since only
  // there would installing one help.
  it.each([
    ['opened', true, []],
    ['noApp', false, ['/tmp/report.DOCX']],
    ['failed', false, []],
  ] as const)('when the opener answers %s gives %s', async (answer: FileOpenResult, result, dialogs) => {
    configureDeviceAdapters({ fileOpener: new MemoryFileOpenerAdapter(() => answer) });
    const ctx = fakeContext();
    expect(await openFile(ctx.context, '/tmp/report.DOCX')).toBe(result);
    expect(ctx.dialogs).toEqual(dialogs);
  });

  it('gives false for no path and shows no dialog once the view is gone', async () => {
    configureDeviceAdapters({ fileOpener: new MemoryFileOpenerAdapter(() => 'noApp') });
    const ctx = fakeContext(false);
    // A null path returns before the opener is asked. The next call does reach the opener, and
    // there the unmounted view is what holds the dialog back.
    expect(await openFile(ctx.context, null)).toBe(false);
    expect(await openFile(ctx.context, '/tmp/a.xyz')).toBe(false);
    expect(ctx.dialogs).toEqual([]);
  });
});

describe('push token', () => {
  // Shared by the tests of this block; the exact counts below hold only if it starts out empty for
  // each of them.
  const lines = captureLogLines();

  it('gives the token, or null with a log line when it cannot be read', async () => {
    const pushToken = new MemoryPushTokenAdapter('token-1');
    configureDeviceAdapters({ pushToken });
    expect(await getTokenFCM()).toBe('token-1');
    pushToken.failWith = new Error('SERVICE_NOT_AVAILABLE');
    // The token read a moment earlier is not reused: a failed read gives null.
    expect(await getTokenFCM()).toBeNull();
    expect(lines[0]).toContain('Error getting FCM token: Error: SERVICE_NOT_AVAILABLE');
  });

  // deleteTokenFCM looks for 'apns-token-not-set' anywhere in the error's text, so the
  // 'messaging/' prefix does not matter. Both rows resolve; they differ only in whether a line is
  // logged.
  it.each([
    ['is logged', new Error('network down'), 1],
    ['about a missing APNs token is not logged', new Error('messaging/apns-token-not-set'), 0],
  ])('a failed deletion %s', async (_label, failure, logged) => {
    const pushToken = new MemoryPushTokenAdapter();
    pushToken.failWith = failure;
    configureDeviceAdapters({ pushToken });
    await expect(deleteTokenFCM()).resolves.toBeUndefined();
    expect(lines).toHaveLength(logged);
    if (logged) expect(lines[0]).toContain('Error deleting FCM token: ');
  });
});

describe('getDeviceInfo', () => {
  // The platform is a static field that the tests overwrite, so the original is kept here and put
  // back after each one.
  const previous = ALMPackage.platform;
  afterEach(() => {
    ALMPackage.platform = previous;
  });

  it('describes model, release, label and version', async () => {
    ALMPackage.platform = new InMemoryDeviceInfoPlatform(
      { appName: 'Zadevuro', packageName: 'com.zadevuro.family', version: '2.3.1' },
      { model: 'Pixel 7', systemVersion: '14', manufacturer: 'Google' },
    );
    // Model and release come from the device, label and version from the package; the manufacturer
    // and the package name are not part of the text.
    expect(await getDeviceInfo()).toBe('Pixel 7~Android-14~Zadevuro~2.3.1');
  });

  it('gives the empty text, without the application part, when the device cannot be read', async () => {
    const lines: string[] = [];
    const restore = ALMLog.setSink((line) => lines.push(line));
    // packageInfo would succeed here, so the empty result proves that getDeviceInfo skips the
    // application part once the device part has failed.
    ALMPackage.platform = {
      packageInfo: async () => ({ appName: 'Zadevuro', packageName: 'x', version: '1' }),
      deviceProperties: async () => {
        throw new Error('no device plugin');
      },
    };
    expect(await getDeviceInfo()).toBe('');
    ALMLog.setSink(restore);
    expect(lines[0]).toContain('no device plugin');
  });
});

describe('launcher icon', () => {
  it('names icons after the package, "default" without a name', () => {
    const config = new ALMAppConfig(new MemoryAppIconAdapter(), () => 'com.zadevuro.family');
    expect(config.generateIconName()).toBe('com.zadevuro.family.default');
    expect(config.generateIconName('dark')).toBe('com.zadevuro.family.dark');
  });

  it('switches only where supported, silently failing otherwise', async () => {
    const icons = new MemoryAppIconAdapter(false);
    const config = new ALMAppConfig(icons, () => 'com.zadevuro.family');
    expect(await config.changeIcon('dark')).toBe(false);
    // The same config object is used again, so support has to be looked up on each change and not
    // remembered from the first refusal.
    icons.supported = true;
    expect(await config.changeIcon('dark')).toBe(true);
    expect(icons.changes[0].iconName).toBe('com.zadevuro.family.dark');
    expect(icons.changes[0].exclusions.manufacturers).toEqual(['Xiaomi']);
    icons.failWith = new Error('component disabled');
    // An adapter error becomes false, which changeAppIcon treats like an unsupported device and
    // leaves the app open.
    expect(await config.changeIcon('dark')).toBe(false);
  });

  it.each([
    ['closes the app after switching', true, 1],
    ['keeps the app open when nothing was switched', false, 0],
  ])('%s', async (_label, supported, exits) => {
    // Has to come before changeAppIcon, so that its one-second wait is created on the fake clock.
    vi.useFakeTimers();
    ALMContainer.instance.reset();
    // changeAppIcon takes its ALMAppConfig from the container and not from the device adapters, so
    // the fake icon adapter is registered there.
    ALMContainer.instance.dependency(ALMAppConfig, () => new ALMAppConfig(new MemoryAppIconAdapter(supported)));
    const appExit = new MemoryAppExitAdapter();
    configureDeviceAdapters({ appExit });
    const ctx = fakeContext();

    // Not awaited yet, because the promise cannot settle until the fake clock moves. The loading
    // dialog opens before the first await, so it can be checked straight away.
    const done = changeAppIcon(ctx.context, 'dark');
    expect(ctx.loading).toEqual([
      { message: '<app_will_close_to_finish_change_icon_implementation> <changing_app_icon>', closed: false },
    ]);
    // The async form also lets promises run. The wait is only scheduled once changeIcon has
    // resolved, so a plain advance would pass before that timer existed.
    await vi.advanceTimersByTimeAsync(1000);
    await done;

    expect(appExit.exits).toBe(exits);
    // The dialog closes in both rows, because closing sits in the `finally` block and the view is
    // still mounted.
    expect(ctx.loading[0].closed).toBe(true);
    ALMContainer.instance.reset();
  });
});
