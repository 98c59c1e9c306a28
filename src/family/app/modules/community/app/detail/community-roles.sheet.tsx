/*
 * Wraps the shared roles selector as a sheet and passes the chosen role back to whoever opened it;
 * a missing member is replaced by the empty one.
 */
import { CommunityRolesSelector } from '@cloud/app/modules/community/app/views/community-roles-selector';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import type { CommunityRolesArgs } from './community-roles.args';

/** The roles sheet over the detail: it closes with the role chosen, or with nothing. */
export function CommunityRolesSheetView({ args }: { readonly args: CommunityRolesArgs }) {
  // Inside an overlay host the overlay itself is closed with the role; elsewhere the navigator
  // pops with the same value.
  const overlay = useOverlay();
  return (
    <CommunityRolesSelector
      user={args.user ?? CommunityUserEntity.empty}
      onClose={(role) => (overlay ? overlay.close(role) : void ALMNavigator.instance.pop(role))}
    />
  );
}
