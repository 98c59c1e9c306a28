import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FileEntity } from '@cloud/app/modules/files';
import { ALMContainer } from '@package/core/di/alm-container';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../../features/main/shell.testing';
import { PreviewFilePageView } from './preview-file.page';

const texts = getAppLocalizations();
afterEach(() => ALMContainer.instance.reset());

describe('the file preview', () => {
  it('shows the file under the files title with its footer', () => {
    const file = new FileEntity({ id: '7', name: 'Lista de útiles.xlsx', uri: 'colegio/2/lista.xlsx', extension: 'xlsx', creation: 1_741_958_400, size: 0 });
    buildShell().renderShell(<PreviewFilePageView file={file} />);
    expect(screen.getByRole('heading', { name: texts.files })).toBeInTheDocument();
    expect(screen.getByText('Lista de útiles.xlsx')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.download })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.share })).toBeInTheDocument();
  });

  it('says the file is not there when opened by its address alone, offering nothing to download', () => {
    buildShell().renderShell(<PreviewFilePageView file={null} />);
    expect(screen.getByText(texts.file_not_found)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.download })).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) })).toBeInTheDocument();
  });
});
