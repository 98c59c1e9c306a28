/*
 * Checks DeleteAccountProvider on a mocked use case, and how initialsOf shortens a name. The
 * provider answers false on a failure instead of throwing and leaves the reason in failure, so the
 * tests look at both.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { CoreProviderData } from '../../core/core-provider-data';
import { initialsOf } from './delete-account';
import { DeleteAccountProvider } from './delete-account.provider';

function build(run: (id: string) => Promise<boolean>) {
  const usecase = { run: vi.fn(run) };
  return { provider: new DeleteAccountProvider({} as CoreProviderData, usecase as never), usecase };
}

describe('DeleteAccountProvider.deleteAccount', () => {
  it('writes nothing without a user and says why', async () => {
    const { provider, usecase } = build(async () => true);
    await expect(provider.deleteAccount('')).resolves.toBe(false);
    // The missing id is refused before the use case runs, so the answer is false even though this
    // mock would have said true.
    expect(usecase.run).not.toHaveBeenCalled();
    expect(provider.failure).toBeInstanceOf(ALMError);
  });

  it('flags the signed-in user and keeps a failure for the sheet', async () => {
    const { provider, usecase } = build(async () => true);
    await expect(provider.deleteAccount('30417')).resolves.toBe(true);
    expect(usecase.run).toHaveBeenCalledWith('30417');
    expect(provider.failure).toBeNull();

    const refused = new ALMError({ type: ALMErrorType.networkConnection });
    // Only the next call fails. It follows a successful one on the same provider, so failure moves
    // from null to this very error object.
    usecase.run.mockRejectedValueOnce(refused);
    await expect(provider.deleteAccount('30417')).resolves.toBe(false);
    expect(provider.failure).toBe(refused);
    expect(provider.isLoading).toBe(false);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Ana María Soto', 'AMS'],
    ['Ana  ', 'A'],
    ['', ''],
    ['Ñandú Ébano', 'ÑÉ'],
  ])('%j gives %j', (name, initials) => {
    // Spaces after the name add no letter, and accented capitals are kept: 'Ñandú Ébano' gives
    // 'ÑÉ'.
    expect(initialsOf(name)).toBe(initials);
  });
});
