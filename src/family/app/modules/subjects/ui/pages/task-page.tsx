import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { appNavigator } from '../../../../features/main/main-page.context';

const MAIN_PATH = '/main';

/** A failure of a task page's action as the toast tells it. */
export function asALMError(error: unknown): ALMError {
  return error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown, message: String(error) });
}

/** Closes the page; opened by its address, with nothing below, it goes to the main page. */
export function useTaskBack(): () => void {
  const { hasPageBelow } = usePageLayer();
  return () => {
    const navigator = appNavigator();
    if (hasPageBelow && navigator.pop()) return;
    navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
  };
}

export interface TaskPageProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A task page's frame: the bar with its title and way back, square at the bottom, then the body. */
export function TaskPage({ title, children }: TaskPageProps) {
  const back = useTaskBack();
  return (
    <ALMPage appBar={<ALMAppBar title={title} onBack={back} borderRadius={0} elevation={0} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
    </ALMPage>
  );
}

/** A task page opened without its activity (by its address, or after a reload). */
export function MissingTask({ title }: { readonly title: string }) {
  const texts = useAppLocalizations();
  return (
    <TaskPage title={title}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ALMEmptyState title={texts.no_data_to_display} />
      </Box>
    </TaskPage>
  );
}
