/*
 * Drives the attachment block through its buttons and checks what it asks of the picker, what it
 * reports to the caller and which size message it shows. The picker is replaced at two levels: the
 * form media setting answers with the mocked device picker, so a test only decides which files
 * come back. Whether onChanged is given separates the editable block from the read-only one, and
 * the expectations differ accordingly. Snackbars are captured instead of drawn, and both the spy
 * and the form media setting are undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import type * as DeviceActionsModule from '@package/services/device-actions';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { flush, renderShared } from '../shared-views.testing';
import { AttachFiles } from './attach-files';
import { configureFormMedia } from '@package/widgets/forms/form-media';

type DeviceActions = typeof DeviceActionsModule;
/**
 * Typed with its options argument so the tests can check the multiple flag the block passes on.
 */
const pickFiles = vi.hoisted(() => vi.fn<(options?: { multiple?: boolean }) => Promise<ALMSource[]>>());
vi.mock('@package/services/device-actions', async (original) => ({ ...(await original<DeviceActions>()), pickFiles }));

const texts = getAppLocalizations();
/**
 * Carries a blob of the given length, so measuring reads blob.size and needs no temporary file.
 */
const picked = (name: string, bytes = 10) => new ALMSource({ path: name, fileName: name, type: ALMSourceType.file, blob: new Blob([new Uint8Array(bytes)]) });
/**
 * Files already attached, given as rows with only a source: without onRemove they get no remove
 * button.
 */
const attached = (...names: string[]) => names.map((name) => ({ source: new ALMSource({ path: `https://files.example/${name}` }) }));

let snackbar: MockInstance<ALMMessenger['showSnackbar']>;
beforeEach(() => {
  pickFiles.mockReset();
  snackbar = vi.spyOn(ALMMessenger.instance, 'showSnackbar').mockImplementation(() => {});
  // The picker sheet answers straight with what the device's file picker gives.
  configureFormMedia({ pickAttachments: async (_sources, options) => pickFiles(options) });
});
afterEach(() => {
  snackbar.mockRestore();
  configureFormMedia(null);
});

/**
 * Uses the query form, which returns null when nothing matches, so absence can be asserted without
 * a throw.
 */
const addButton = () => screen.queryByRole('button', { name: texts.add });

describe('AttachFiles', () => {
  it.each([
    [2, true],
    [3, false],
  ])('with %i of 3 files shows the add button: %s', (count, visible) => {
    // The limit here is the default of three: two files leave a place free and the button shows,
    // three fill the block and it goes.
    renderShared(<AttachFiles files={attached('a.pdf', 'b.pdf', 'c.pdf').slice(0, count)} onChanged={vi.fn()} />);
    expect(addButton() !== null).toBe(visible);
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
  });

  it('without files offers the picker from the field below, not from the header', async () => {
    pickFiles.mockResolvedValue([picked('one.pdf')]);
    const onChanged = vi.fn();
    renderShared(<AttachFiles files={[]} label="Justificativo" onChanged={onChanged} />);
    // With an empty list the labelled field is the way in, so a header button would offer the same
    // pick twice.
    expect(addButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Justificativo' }));
    // The picker and the measuring are both asynchronous, so their promises must settle before the
    // report is read.
    await flush(2);
    expect(pickFiles).toHaveBeenCalledWith({ multiple: true });
    expect(onChanged).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'one.pdf' })]);
  });

  it('asks the device attachment picker for the gallery, the camera and the files, in that order', async () => {
    const pickAttachments = vi.fn(async () => [picked('photo.jpg')]);
    configureFormMedia({ pickAttachments });
    try {
      const onChanged = vi.fn();
      renderShared(<AttachFiles files={[]} label="Justificativo" onChanged={onChanged} />);
      fireEvent.click(screen.getByRole('button', { name: 'Justificativo' }));
      await flush(2);
      // Order is part of the check, since toHaveBeenCalledWith compares the array item by item.
      expect(pickAttachments).toHaveBeenCalledWith(['gallery', 'camera', 'files'], { multiple: true });
      expect(onChanged).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'photo.jpg' })]);
    } finally {
      configureFormMedia(null);
    }
  });

  it('reports at most maxFiles of one pick, whatever is attached already', async () => {
    pickFiles.mockResolvedValue(['1', '2', '3', '4', '5'].map((name) => picked(`${name}.pdf`)));
    const onChanged = vi.fn();
    renderShared(<AttachFiles files={attached('old.pdf')} onChanged={onChanged} />);
    fireEvent.click(addButton() as HTMLElement);
    await flush(2);
    // The limit applies to the pick alone: old.pdf is attached already, yet three of the five new
    // files are reported, not two.
    expect(onChanged.mock.calls[0][0].map((source: ALMSource) => source.fileName)).toEqual(['1.pdf', '2.pdf', '3.pdf']);
  });

  it('shows the limit and reports an empty list when every file is too large', async () => {
    // At 6,000,000 bytes it exceeds the 5,000,000 passed below, though it would fit the default
    // limit of 10,000,000.
    pickFiles.mockResolvedValue([picked('big.pdf', 6_000_000)]);
    const onChanged = vi.fn();
    renderShared(<AttachFiles files={[]} label="Justificativo" onChanged={onChanged} maxSize={5_000_000} maxFiles={6} />);
    fireEvent.click(screen.getByRole('button', { name: 'Justificativo' }));
    await flush(2);
    // The caller hears of the pick even when nothing survived it, with an empty list.
    expect(onChanged).toHaveBeenCalledWith([]);
    // Comparing the whole list of messages also proves that the snackbar was shown once.
    expect(snackbar.mock.calls.map((call) => call[0])).toEqual([texts.file_max_size_var_exceeded_message.replace('[%]', '5.0')]);
  });

  it('read-only with files has neither remove buttons nor an add button', () => {
    // Without onChanged the block is read-only, so one file of three still brings no add button.
    renderShared(<AttachFiles files={attached('a.pdf')} label="Justificativo" />);
    expect(screen.queryByRole('button', { name: new RegExp(texts.delete) })).toBeNull();
    expect(addButton()).toBeNull();
  });

  it('read-only with no files picks one file and tells the size of a large one', async () => {
    pickFiles.mockResolvedValue([picked('huge.pdf', 12_345_678)]);
    renderShared(<AttachFiles files={[]} label="Justificativo" />);
    fireEvent.click(screen.getByRole('button', { name: 'Justificativo' }));
    await flush(2);
    // A read-only block measures just the first file, so it asks for a single one.
    expect(pickFiles).toHaveBeenCalledWith({ multiple: false });
    // The read-only message names both figures: the default limit as "10.0" and 12,345,678 bytes
    // as "12.346".
    expect(snackbar.mock.calls.map((call) => call[0])).toEqual([texts.file_max_size_var_exceeded_message_var.replace('[%]', '10.0').replace('[%]', '12.346')]);
  });

  it('offers a remove button per row when the caller gives one', () => {
    const onRemove = vi.fn();
    renderShared(<AttachFiles files={[{ source: new ALMSource({ path: 'https://files.example/a.pdf' }), onRemove }]} onChanged={vi.fn()} />);
    // The button's label includes the file name, so a row's remove button can be told from
    // another's.
    fireEvent.click(screen.getByRole('button', { name: `${texts.delete} a.pdf` }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});
