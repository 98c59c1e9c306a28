/*
 * Runs DownloadFileUseCase and LinkFileUseCase over a fake storage service and in-memory
 * connectivity, covering success, no network and an empty storage answer. The network state is
 * global: a test installs its own connectivity and awaits ready before it runs the use case, and
 * wifi is put back afterwards. Failures are judged by the type of the ALMError, not by its
 * message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { DownloadFileUseCase, LinkFileUseCase } from './download-file.use-cases';

/**
 * Holds only the method this use case calls; the cast hides the rest, and the added type lets a
 * test inspect the mock.
 */
function files(downloaded: string | null) {
  return { downloadFile: vi.fn(async () => downloaded) } as unknown as CloudFilesService & { downloadFile: ReturnType<typeof vi.fn> };
}

/**
 * Turns a rejection into a value to inspect. A run that succeeds gives null, which fails the
 * instance check, so an unexpected success cannot pass.
 */
async function failure(run: Promise<unknown>): Promise<ALMError> {
  const error: unknown = await run.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ALMError);
  return error as ALMError;
}

afterEach(() => {
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
});

describe('DownloadFileUseCase', () => {
  it('answers the local path of a downloaded key', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    await expect(new DownloadFileUseCase(files('/tmp/a.pdf')).run('k/a.pdf')).resolves.toBe('/tmp/a.pdf');
  });

  it('fails with a network error when offline, without asking the storage', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    const service = files('/tmp/a.pdf');
    // The network check throws before downloadFile is reached, and its error type has to survive
    // asALMError for this to hold.
    expect((await failure(new DownloadFileUseCase(service).run('k/a.pdf'))).type).toBe(ALMErrorType.networkConnection);
    expect(service.downloadFile).not.toHaveBeenCalled();
  });

  it('fails with file not found when the storage gives nothing', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    // Null is not an exception: the storage call succeeds, and the check after the try block
    // raises the error.
    expect((await failure(new DownloadFileUseCase(files(null)).run('k/a.pdf'))).type).toBe(ALMErrorType.fileNotFound);
  });
});

describe('LinkFileUseCase', () => {
  const storage = (address: string | null) =>
    ({ getDownloadUrl: vi.fn(async () => address) }) as unknown as CloudFilesService & { getDownloadUrl: ReturnType<typeof vi.fn> };

  it('answers the signed address of a key', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    const service = storage('https://bucket.example/k/a.jpg?sig=1');
    // The query part must come back untouched, since the address is signed.
    await expect(new LinkFileUseCase(service).run('k/a.jpg')).resolves.toBe('https://bucket.example/k/a.jpg?sig=1');
    expect(service.getDownloadUrl).toHaveBeenCalledWith('k/a.jpg');
  });

  it('fails with a network error when offline, without asking the storage', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    const service = storage('https://bucket.example/k/a.jpg');
    expect((await failure(new LinkFileUseCase(service).run('k/a.jpg'))).type).toBe(ALMErrorType.networkConnection);
    expect(service.getDownloadUrl).not.toHaveBeenCalled();
  });

  it('fails with file not found when the storage gives no address', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    expect((await failure(new LinkFileUseCase(storage(null)).run('k/a.jpg'))).type).toBe(ALMErrorType.fileNotFound);
  });
});
