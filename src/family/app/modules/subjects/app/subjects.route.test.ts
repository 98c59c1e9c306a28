/*
 * Checks that the page's entry passes its path and arguments to the navigator it is given, and
 * that the path is registered in the route table, which the bare import of the routes fills.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { appRouteTable } from '../../../navigation/app-route-table';
import '../../../routes/app.routes';
import { SubjectsArgs, SubjectsPage } from '../index';

describe('the subjects page entry', () => {
  it('pushes "/subjects" with its arguments, a page row of the subjects module', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const args = new SubjectsArgs('mat-6a');

    await expect(SubjectsPage.show(args, { push } as unknown as ALMNavigator)).resolves.toBeUndefined();

    expect(push).toHaveBeenCalledWith('/subjects', args);
    expect(appRouteTable.get('/subjects')).toMatchObject({ kind: 'page', module: 'subjects' });
  });

  it('tells a subject given, even an empty one, from none', () => {
    // The page offers a way back for the empty subject but not for null.
    expect(new SubjectsArgs().subjectUri).toBeNull();
    expect(new SubjectsArgs('').subjectUri).toBe('');
  });
});
