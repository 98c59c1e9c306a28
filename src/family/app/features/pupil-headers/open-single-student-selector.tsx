import type { SchoolLevel } from '@cloud/domain/types/school-level';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { loadOnFirstUse } from '@package/widgets/toasts/load-on-first-use';

/**
 * The pupil selector in single-pupil mode. Resolves true once a pupil was chosen
 * and stored, false when the sheet closed without a choice.
 */
export async function openSingleStudentSelector(navigator: ALMNavigator, excludeTypes: readonly SchoolLevel[]): Promise<boolean> {
  // The selector loads with its first opening: the header only draws the pupil.
  const loaded = await loadOnFirstUse(() => import('../pupil-selector/student-selector-dialog'));
  if (!loaded) return false;
  const { StudentSelectorDialog } = loaded;
  let changed = false;
  await navigator.showSheet({
    child: (
      <StudentSelectorDialog
        isMultiple={false}
        excludeTypes={excludeTypes}
        onChanged={(_, students) => {
          changed = students.length > 0;
        }}
      />
    ),
  });
  return changed;
}
