import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMBottomSheet } from '@package/widgets/sheets';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'packages/aulomira_package/assets/images/empty_states/img_empty_state_laptop.svg';

function PendingMessage() {
  const texts = useAppLocalizations();
  return <ALMEmptyState image={IMAGE} title={texts.content_not_available} />;
}

/**
 * A pushed page whose module has not landed yet: its title and back over a
 * quiet message, so whatever opens it still leads somewhere.
 */
export function pendingPage(title: (texts: AppLocalizations) => string): ComponentType {
  function PendingPage() {
    const texts = useAppLocalizations();
    const navigator = useALMNavigator();
    return (
      <ALMPage appBar={<ALMAppBar title={title(texts)} onBack={() => void navigator.pop()} borderRadius={0} />}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
          <PendingMessage />
        </Box>
      </ALMPage>
    );
  }
  return PendingPage;
}

/** The same message as a sheet, for the dialogs and sheets of modules that have not landed yet. */
export function PendingSheet() {
  return (
    <ALMBottomSheet>
      <PendingMessage />
    </ALMBottomSheet>
  );
}
