/*
 * Checks the count line of a folder row at none, one and two files, the values around the change
 * between singular and plural.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FolderEntity } from '@cloud/app/modules/files';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { ItemFolder } from './item-folder';

const texts = getAppLocalizations();

describe('a folder row', () => {
  it.each([
    [0, `0 ${texts.files}`],
    [1, `1 ${texts.file}`],
    [2, `2 ${texts.files}`],
  ])('holding %d reads "%s"', (count, line) => {
    const folder = FolderEntity.fromJson({ folder_id: 5, folder_nombre: 'Circulares', total_files: count });
    renderWithKit(<ItemFolder folder={folder} onTap={() => {}} />);
    // The text must match the whole line, so a size added after the count of this folder would
    // fail the test.
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
