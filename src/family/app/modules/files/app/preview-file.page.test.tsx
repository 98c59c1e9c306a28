/*
 * Tests the file preview both ways it can open: with the file in hand, and from an address that
 * makes the provider look for it again. openAddress puts fake folder and recent reads behind a
 * real PreviewFileProvider and records each read, so a test can check what the page shows and also
 * which lists were asked, and in what order. The container is reset after each test because those
 * providers are registered in a shared instance.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FileEntity, type FileDataEntity, type GetFilesParams, type GetFilesUseCase, type GetRecentFilesUseCase } from '@cloud/app/modules/files';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../../features/main/shell.testing';
import { PreviewFileAddress } from './preview-file.args';
import { PreviewFilePageView } from './preview-file.page';
import { PreviewFileProvider } from './preview-file.provider';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => ALMContainer.instance.reset());

/**
 * The extension is what follows the last dot: "Guía N° 5.pdf" gives "pdf". A name without a dot
 * would give the whole name, since lastIndexOf answers -1 and the slice then starts at 0.
 */
const file = (id: string, name: string) => FileEntity.fromJson({ file_id: id, file_nombre: name, file_uri: `colegio/2/${name}`, extension: name.slice(name.lastIndexOf('.') + 1), file_creation: 1_741_958_400 });

/** The preview opened by an address, over a server holding these folders and recent files. */
function openAddress(address: PreviewFileAddress, server: { folders?: Record<string, FileEntity[]>; recent?: FileDataEntity[]; fail?: () => ALMError | null } = {}) {
  const shell = buildShell();
  // Reads are noted before the failure check, so one that fails is still counted.
  const asked: string[] = [];
  const getFiles = {
    run: async (params: GetFilesParams) => {
      asked.push(`folder ${params.folderId}`);
      // The failure is asked for again on each read, which lets a test fail the first read and let
      // a later one through.
      const failure = server.fail?.();
      if (failure) throw failure;
      return server.folders?.[params.folderId] ?? [];
    },
  } as unknown as GetFilesUseCase;
  const getRecent = {
    run: async () => {
      asked.push('recent');
      const failure = server.fail?.();
      if (failure) throw failure;
      return server.recent ?? [];
    },
  } as unknown as GetRecentFilesUseCase;
  // Registered before the render, because AddressedPreview asks for its provider by class as it
  // renders.
  ALMContainer.instance.dependency(PreviewFileProvider, () => new PreviewFileProvider(shell.selection.data(), getFiles, getRecent));
  shell.renderShell(<PreviewFilePageView address={address} />);
  return { asked };
}

describe('the file preview', () => {
  // With the file given, the page skips the address lookup, so no provider or fake read is set up
  // here.
  it('shows the file under the files title with its footer', () => {
    const shown = new FileEntity({ id: '7', name: 'Lista de útiles.xlsx', uri: 'colegio/2/lista.xlsx', extension: 'xlsx', creation: 1_741_958_400, size: 0 });
    buildShell().renderShell(<PreviewFilePageView file={shown} />);
    expect(screen.getByRole('heading', { name: texts.files })).toBeInTheDocument();
    expect(screen.getByText('Lista de útiles.xlsx')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.download })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.share })).toBeInTheDocument();
  });

  // The third column is the exact list of reads. File 9104 is in folder 321, so the recent files
  // are not asked; 9001 is missing there, so the same folder read is followed by "recent"; an
  // empty folder id goes straight to "recent".
  it.each([
    ['in the folder it names', new PreviewFileAddress('9104', '321'), ['folder 321']],
    ['among the recent files when it names no folder', new PreviewFileAddress('9001', ''), ['recent']],
    ['among the recent files when its folder no longer lists it', new PreviewFileAddress('9001', '321'), ['folder 321', 'recent']],
  ])('opened by its address, finds the file %s', async (_, address, asks) => {
    const { asked } = openAddress(address, { folders: { '321': [file('9104', 'Guía N° 5.pdf')] }, recent: [file('9002', 'Otra.pdf'), file('9001', 'Circular_marzo.pdf')] });
    const name = address.fileId === '9104' ? 'Guía N° 5.pdf' : 'Circular_marzo.pdf';
    expect(await screen.findByText(name)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.download })).toBeInTheDocument();
    expect(asked).toEqual(asks);
  });

  // An address without a file id ends as not found with no read at all, while an unknown id costs
  // both reads before the same message.
  it.each([
    ['a file no list holds', new PreviewFileAddress('424242', '321'), ['folder 321', 'recent']],
    ['no file', new PreviewFileAddress('', ''), []],
  ])('says the file is not there when its address names %s, offering nothing to download', async (_, address, asks) => {
    const { asked } = openAddress(address, { folders: { '321': [file('9104', 'Guía N° 5.pdf')] }, recent: [file('9001', 'Circular_marzo.pdf')] });
    expect(await screen.findByText(texts.file_not_found)).toBeInTheDocument();
    // Checked after the awaited message, so the absence of the button is judged on the settled
    // page and not on the loading one.
    expect(screen.queryByRole('button', { name: texts.download })).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) })).toBeInTheDocument();
    expect(asked).toEqual(asks);
  });

  it('offers a read that failed offline again, and then shows the file', async () => {
    // The fail callback reads this variable at call time, so setting it to false changes the
    // answer of the next read without rendering again.
    let offline = true;
    openAddress(new PreviewFileAddress('9001', ''), { recent: [file('9001', 'Circular_marzo.pdf')], fail: () => (offline ? new ALMError({ type: ALMErrorType.networkConnection }) : null) });
    const again = await screen.findByRole('button', { name: texts.update });
    expect(screen.queryByRole('button', { name: texts.download })).toBeNull();
    offline = false;
    fireEvent.click(again);
    expect(await screen.findByText('Circular_marzo.pdf')).toBeInTheDocument();
  });
});
