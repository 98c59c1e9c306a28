/*
 * Checks the upload page from picking a receipt to the state of the send button. openWithPick
 * prepares an in-memory picker and file store, renders the page for account 4411, types an amount
 * and attaches the file, so most cases differ only in the file's name and bytes. The provider is
 * real and only its upload and report are fakes. The device adapters are global, so they are set
 * before each test and cleared afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryFilePickerAdapter } from '@package/platform/file-picker/file-picker.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { buildShell } from '../../main/shell.testing';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import type { AddReceiptAmountUsecase } from '../domain/use-cases/add-receipt-amount.use-case';
import { UploadReceipt } from './upload-receipt.page';
import { UploadReceiptProvider } from './upload-receipt.provider';

const texts = getAppLocalizations();
/**
 * Turns a string into the bytes a picked file would hold, since files are accepted by their
 * content as well as their name.
 */
const text = (value: string) => new TextEncoder().encode(value);
captureLogLines();

let picker: MemoryFilePickerAdapter;
let files: MemoryFilesAdapter;
// New adapters for each test, so picks, requests and written files do not carry over. The picker
// assertion below compares the whole list of requests and relies on this.
beforeEach(() => {
  picker = new MemoryFilePickerAdapter();
  files = new MemoryFilesAdapter();
  configureDeviceAdapters({ picker });
  setFilesAdapter(files);
});
afterEach(() => {
  // Null takes the in-memory adapters out again, so later code does not keep using this test's
  // picker and files.
  configureDeviceAdapters(null);
  setFilesAdapter(null);
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/** The upload page for account 4411, the family picking `name` with these bytes. */
async function openWithPick(name: string, bytes: Uint8Array) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  const upload = vi.fn(async () => 'uploads/1201/2026/12/ab.pdf');
  const report = { run: vi.fn(async () => true) } as unknown as AddReceiptAmountUsecase;
  ALMContainer.instance.dependency(UploadReceiptProvider, () => new UploadReceiptProvider(shell.selection.data(), { run: upload }, report));
  // Written before the tap, under the path the pick names, because the page reads the file's size
  // and leading content through the files adapter.
  await files.write(`/tmp/pick/${name}`, bytes);
  picker.picks = [{ name, path: `/tmp/pick/${name}` }];
  // Replaced by an empty function: the messages are checked as calls and no toast is drawn over
  // the page.
  const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
  shell.renderShell(<UploadReceipt account={AccountStateEntity.fromJson({ id: 4411, balance: -50000 })} />);
  const user = userEvent.setup();
  // The pencil button and the field carry the same label and differ in role. The tap opens the
  // edit mode, and only then does the text box exist.
  await user.click(await screen.findByRole('button', { name: texts.amount_to_transfer }));
  // An amount is entered in each case, so a disabled send button below points to the missing file
  // and not to a missing amount.
  await user.type(await screen.findByRole('textbox', { name: texts.amount_to_transfer }), '20000');
  await user.click(screen.getByRole('button', { name: texts.attach_file }));
  return { toast, upload };
}

describe('the receipt upload page', () => {
  // Each row is refused for another reason: no bytes, two extensions that are not accepted, and an
  // accepted extension over content that is html. The last shows that the name alone is not
  // enough. An empty file has its own message, though its extension is fine.
  it.each([
    ['an empty PDF', 'vacio.pdf', new Uint8Array(0), 'No se puede adjuntar «vacio.pdf»: el archivo está vacío.'],
    ['an html page with a script', 'recibo.html', text('<html><script>fetch("/x")</script></html>'), 'No se puede adjuntar «recibo.html»: solo se aceptan archivos pdf, jpg, jpeg, png, gif, webp, heic.'],
    ['an svg with onload', 'recibo.svg', text('<svg onload="alert(1)"/>'), 'No se puede adjuntar «recibo.svg»: solo se aceptan archivos pdf, jpg, jpeg, png, gif, webp, heic.'],
    ['html named .pdf', 'recibo.pdf', text('<!doctype html><script></script>'), 'No se puede adjuntar «recibo.pdf»: solo se aceptan archivos pdf, jpg, jpeg, png, gif, webp, heic.'],
  ])('refuses %s, saying why, and keeps "Enviar" disabled', async (_, name, bytes, told) => {
    const { toast, upload } = await openWithPick(name, bytes);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(told, { type: ALMMessageType.error }));
    // The attach square is drawn only while no file is held, so its presence shows that the
    // refused file was not kept.
    expect(screen.getByRole('button', { name: texts.attach_file })).toBeInTheDocument();
    expect(screen.queryByText(name)).toBeNull();
    expect(screen.getByRole('button', { name: texts.send })).toBeDisabled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('writes the balance and the balance the payment leaves as money everywhere else in the app', async () => {
    // The bytes start with the PDF signature, so this file passes the content check.
    await openWithPick('transferencia.pdf', text('%PDF-1.7\n'));
    const amounts = screen.getByRole('group', { name: texts.upload_receipt });
    // Label and amount are separate texts in one row, and text content joins them without a space,
    // hence the run-together string.
    expect(amounts).toHaveTextContent(`${texts.account_state}$-50.000,00`);
    // The payment is added to the balance: -50000 + 20000 = -30000, so what is owed shrinks.
    expect(amounts).toHaveTextContent(`${texts.new_account_state}$-30.000,00`);
  });

  it('gives the size hint and what to attach as two paragraphs, not one run-on line', async () => {
    const shell = buildShell();
    // Nothing is picked or sent in this case, so bare functions stand in for the use cases.
    ALMContainer.instance.dependency(UploadReceiptProvider, () => new UploadReceiptProvider(shell.selection.data(), { run: vi.fn() }, { run: vi.fn() } as never));
    shell.renderShell(<UploadReceipt account={AccountStateEntity.fromJson({ id: 4411, balance: -50000 })} />);
    await screen.findByRole('button', { name: texts.attach_file });
    // Two separate entries are expected. If both texts shared one paragraph, neither string would
    // equal its content. Other paragraphs on the page are allowed.
    expect(screen.getAllByRole('paragraph').map((paragraph) => paragraph.textContent)).toEqual(expect.arrayContaining([texts.max_15_mb, texts.upload_receipt_descripcion]));
  });

  it('offers the picker only PDF and pictures, and takes a real PDF', async () => {
    const { toast } = await openWithPick('transferencia.pdf', text('%PDF-1.7\n'));
    expect(await screen.findByText('transferencia.pdf')).toBeInTheDocument();
    // One tap makes one request, and its accept string lists the same extensions the refusal
    // message names.
    expect(picker.requests.map((request) => request.accept)).toEqual(['.pdf,.jpg,.jpeg,.png,.gif,.webp,.heic']);
    // Waited for, because the file is measured asynchronously before the provider takes it. By
    // then both the amount and the file are there.
    await waitFor(() => expect(screen.getByRole('button', { name: texts.send })).toBeEnabled());
    expect(toast).not.toHaveBeenCalled();
  });
});
