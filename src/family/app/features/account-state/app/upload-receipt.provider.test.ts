/*
 * Drives the receipt upload's provider against a recorded upload and a recorded report, so a case
 * can check both the outcome told and what reached either side. `holder` builds the provider for
 * school 1201 and account 4411, `ready` adds a file and an amount, and most of the later cases
 * then run `sendPayment`. The network connection is shared by the whole run and read inside the
 * send, so it is put back to wifi around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMUploadRefusal } from '@package/core/errors/upload-refusal';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { FakeSelection } from '../../../state/selection.testing';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import type { AddReceiptAmountUsecase } from '../domain/use-cases/add-receipt-amount.use-case';
import { UploadReceiptProvider, wholeAmountOf } from './upload-receipt.provider';

captureLogLines();

/**
 * Cases compare this instance by identity, and the last segment of its path is the name expected
 * back as `unstoredFile`.
 */
const RECEIPT = new ALMSource({ path: '/tmp/transferencia.pdf', type: ALMSourceType.file });

/**
 * The arguments of each call in order; an entry is pushed before the fake fails, so a refused
 * attempt is recorded too.
 */
interface Calls {
  readonly uploads: [number, string, ALMUploadKinds | undefined][];
  readonly reports: [number, bigint, string][];
}

/** The holder over an upload answering `key` and a report that fails when `reportFails`. */
function holder({ key = 'uploads/1201/2026/12/ab.pdf' as string | null, uploadFails = false as boolean | Error, reportFails = false } = {}) {
  const calls: Calls = { uploads: [], reports: [] };
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  const upload = {
    run: async (owner: number, path: string, kinds?: ALMUploadKinds) => {
      calls.uploads.push([owner, path, kinds]);
      // `true` throws a plain error, which the provider tells as an unstored file; an Error
      // instance is thrown as it is, so an `ALMUploadRefusal` keeps the type the provider tests
      // for.
      if (uploadFails) throw uploadFails instanceof Error ? uploadFails : new Error('storage down');
      return key;
    },
  };
  const report = {
    run: async (accountId: number, amount: bigint, receipt: string) => {
      calls.reports.push([accountId, amount, receipt]);
      if (reportFails) throw new ALMError({ type: ALMErrorType.serverConnection });
      return true;
    },
  } as unknown as AddReceiptAmountUsecase;
  const provider = new UploadReceiptProvider(fake.data(), upload, report);
  // A new provider starts on `AccountStateEntity.none`, with which `canSend` stays false, so the
  // account must be set before a case can send.
  provider.setAccount(AccountStateEntity.fromJson({ id: 4411, balance: -50000 }));
  return { provider, calls };
}

/** A holder ready to send: the receipt attached and 20000 typed. */
function ready(options?: Parameters<typeof holder>[0]) {
  const made = holder(options);
  made.provider.attachFile(RECEIPT, 1000);
  // Setting the text runs the provider's listener, which parses the amount; `canSend` depends on
  // that parsed value, not on the text.
  made.provider.amountController.setText('20000');
  return made;
}

beforeEach(async () => {
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
});

// The offline case leaves a connection of 'none' installed, which would make later sends fail.
afterEach(async () => {
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
});

describe('receipt upload', () => {
  it.each([
    ['0', null],
    ['', null],
    ['1.500', null],
    ['10,5', null],
    ['-200', null],
    ['abc', null],
    ['20000', 20000n],
    [' 150 ', 150n],
  ])('reads the amount %j', (text, amount) => {
    // Surrounding spaces are trimmed, while a separator refuses the whole text: '1.500' is neither
    // 1500 nor 1.5.
    expect(wholeAmountOf(text)).toBe(amount);
  });

  it('sends only with a file and an amount above zero, and shows the balance the payment leaves', () => {
    const { provider } = holder();
    provider.amountController.setText('20000');
    expect(provider.canSend).toBe(false);
    // -50000 plus the 20000 typed leaves -30000, even though no file is attached yet.
    expect(provider.newBalance.toDecimalText()).toBe('-30000.0');
    provider.attachFile(RECEIPT, 1000);
    expect(provider.canSend).toBe(true);
    // '0' parses to null, the same as an empty field, so the attached file alone is not enough.
    provider.amountController.setText('0');
    expect(provider.canSend).toBe(false);
    provider.amountController.setText('20000');
    provider.removeFile();
    expect(provider.canSend).toBe(false);
  });

  it.each([
    [15_000_000, true],
    [15_000_001, false],
    [null, false],
    [0, false],
  ])('takes a file of %s bytes: %s', (bytes, taken) => {
    const { provider } = holder();
    // The limit itself is accepted and one byte more is not; null stands for a size that could not
    // be read.
    expect(provider.attachFile(RECEIPT, bytes)).toBe(taken);
    expect(provider.file).toBe(taken ? RECEIPT : null);
  });

  it('stores the receipt for the school, then reports the payment with its key, once', async () => {
    const { provider, calls } = ready();
    await expect(provider.sendPayment()).resolves.toEqual({ sent: true });
    expect(calls.uploads).toEqual([[1201, '/tmp/transferencia.pdf', ALMUploadKinds.pdfAndPictures]]);
    expect(calls.reports).toEqual([[4411, 20000n, 'uploads/1201/2026/12/ab.pdf']]);
    // The first send marks the provider as sent for good, so the second stops at the `canSend`
    // guard and answers null before any upload.
    await expect(provider.sendPayment()).resolves.toBeNull();
    expect(calls.reports).toHaveLength(1);
  });

  it.each([
    ['no key', { key: null }, 'unstored'],
    ['a failed upload', { uploadFails: true }, 'unstored'],
    ['a refused report', { reportFails: true }, 'failure'],
  ])('after %s keeps the file and the amount for another try', async (_, options, told) => {
    const { provider, calls } = ready(options);
    const outcome = await provider.sendPayment();
    expect(outcome?.sent).toBe(false);
    if (told === 'unstored') {
      expect(outcome).toMatchObject({ unstoredFile: 'transferencia.pdf' });
      // Without a key the send returns before the report, so no payment exists without its
      // receipt.
      expect(calls.reports).toEqual([]);
    } else {
      expect(outcome).toMatchObject({ failure: { type: ALMErrorType.serverConnection } });
    }
    expect(provider.file).toBe(RECEIPT);
    expect(provider.amountController.text).toBe('20000');
    // The sending flag is cleared on failure as well, and the sent flag is set only after the
    // report succeeds, so the same provider can try again.
    expect(provider.canSend).toBe(true);
  });

  it('tells why the storage refused the receipt, and reports no payment', async () => {
    const refusal = new ALMUploadRefusal('transferencia.pdf', 'empty', ALMUploadKinds.pdfAndPictures);
    const { provider, calls } = ready({ uploadFails: refusal });
    // A refusal comes back as the failure itself, without `unstoredFile`, unlike other upload
    // errors.
    await expect(provider.sendPayment()).resolves.toEqual({ sent: false, failure: refusal });
    expect(calls.reports).toEqual([]);
    expect(provider.canSend).toBe(true);
  });

  it('sends nothing offline', async () => {
    const { provider, calls } = ready();
    // Installed after `ready`, because the connection is checked at the start of the send, ahead
    // of the upload and the report; both lists therefore stay empty.
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    await expect(provider.sendPayment()).resolves.toMatchObject({ sent: false, failure: { type: ALMErrorType.networkConnection } });
    expect(calls).toEqual({ uploads: [], reports: [] });
  });

  it('takes no payment for an account without an identifier', () => {
    const { provider } = ready();
    provider.setAccount(AccountStateEntity.none);
    expect(provider.canSend).toBe(false);
  });
});
