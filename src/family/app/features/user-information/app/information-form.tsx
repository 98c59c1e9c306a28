/*
 * Draws the account form for the signed-in user, taking the role from the page's provider and the
 * user from the app provider. The form's updates travel back through storeUser into the app
 * provider.
 */
import { Box } from '@mui/material';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { useNotifier } from '@package/core/provider/use-notifier';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { useReadAppProvider, type AppProvider } from '../../../state/app.provider';
import { AccountForm } from './account-form';
import type { UserInformationProvider } from './user-information.provider';

/**
 * Keeps the saved user where InformationForm reads it, so its next render starts from the updated
 * data.
 */
function storeUser(app: AppProvider, user: UserOldEntity): void {
  app.user = user;
}

export interface InformationFormProps {
  readonly provider: UserInformationProvider;
  readonly container?: ALMContainer;
}

/** The signed-in user's own data; drawn once the current role is known. */
export function InformationForm({ provider, container = ALMContainer.instance }: InformationFormProps) {
  useNotifier(provider);
  const app = useReadAppProvider();
  // A role id of 0 counts as no role yet. The return stands after the hooks, since React needs the
  // same hooks to run on each render.
  if (provider.role.id === 0) return null;
  const user = app.user ?? UserOldEntity.fromJson({});
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <AccountForm
        container={container}
        args={{
          locale: app.locale?.toString() ?? '',
          roleId: encryptTiny(provider.role.id),
          user,
          allowPhotoChange: false,
          // The account page's header shows the new name, e-mail and picture.
          onUpdated: (updated) => storeUser(app, updated),
        }}
      />
    </Box>
  );
}
