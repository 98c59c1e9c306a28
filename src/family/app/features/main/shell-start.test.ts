/*
 * Checks when preloadShellStart asks for each piece of code, and in what order. Each test makes
 * two files it controls and hands them to startWith, which mocks the digest, the HTTP transport
 * and the home view, then runs the function. The test settles the files one after the other and
 * looks at the spies in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A file that arrives (or fails) when the test says; `asked` tells whether anyone asked for it. */
function file() {
  // The Promise constructor runs its callback synchronously, so settle is assigned before the
  // function returns; the ! tells the compiler so.
  let settle!: (failed: boolean) => void;
  const done = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('chunk did not arrive')) : resolve());
  });
  return { done, settle, asked: vi.fn() };
}

type File = ReturnType<typeof file>;

async function startWith(digest: File, transport: File) {
  const preloadHomeView = vi.fn();
  // Clears the module cache, so the import below evaluates shell-start again with this test's
  // mocks instead of reusing the copy bound to the previous test's.
  vi.resetModules();
  vi.doMock('../home/home.view', () => ({ preloadHomeView }));
  vi.doMock('js-md5', async () => {
    digest.asked();
    await digest.done;
    return { md5: () => '' };
  });
  vi.doMock('@package/core/http/axios-transport', async () => {
    transport.asked();
    await transport.done;
    return { createAxiosTransport: () => null };
  });
  // vi.doMock is not hoisted and affects only later imports, so this import has to be dynamic and
  // come after the mocks.
  const { preloadShellStart } = await import('./shell-start');
  preloadShellStart();
  return preloadHomeView;
}

/**
 * Waits 20 ms of real time so that pending promise callbacks run; a home preload that came too
 * early would show by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('../home/home.view');
  vi.doUnmock('js-md5');
  vi.doUnmock('@package/core/http/axios-transport');
});

describe('preloadShellStart', () => {
  it.each([
    { case: 'both arrive', digestFails: false, transportFails: false },
    { case: 'the digest fails', digestFails: true, transportFails: false },
    { case: 'the HTTP library fails', digestFails: false, transportFails: true },
  ])('asks for the request code at once and for the home tab once it has settled ($case)', async ({ digestFails, transportFails }) => {
    const digest = file();
    const transport = file();
    const preloadHomeView = await startWith(digest, transport);
    // Neither file has settled yet, so two counts of 1 prove the imports start side by side; one
    // awaiting the other would leave the second at 0.
    await vi.waitFor(() => expect([digest.asked, transport.asked].map((asked) => asked.mock.calls.length)).toEqual([1, 1]));

    digest.settle(digestFails);
    await settled();
    // The home tab's many files would hold the connections the first requests wait on.
    expect(preloadHomeView).not.toHaveBeenCalled();

    // The home view is asked for exactly once even when one file was rejected, because a failure
    // also counts as settled.
    transport.settle(transportFails);
    await vi.waitFor(() => expect(preloadHomeView).toHaveBeenCalledTimes(1));
  });

  it('asks for nothing offline, so the code can still arrive once the connection is back', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const digest = file();
    const transport = file();
    const preloadHomeView = await startWith(digest, transport);
    digest.settle(false);
    transport.settle(false);
    await settled();
    expect([digest.asked, transport.asked, preloadHomeView].map((asked) => asked.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
