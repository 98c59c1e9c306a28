import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useRouteError } from 'react-router';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMCrashReporting } from '@package/platform/crash-reporting';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';

/**
 * What a page shows when it fails while drawing: the kit's error state with a retry, in
 * place of the page only (the dialogs and messages above stay), and the fault goes to
 * crash reporting, as the start-up's hooks do for errors nothing caught.
 */
export function RouteError() {
  const error = useRouteError();
  const [shown] = useState(() => new ALMError({ type: ALMErrorType.generic }));
  useEffect(() => {
    ALMLog.error(error);
    void ALMCrashReporting.adapter.recordError(error, { fatal: false }).catch(() => {});
  }, [error]);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
      <ALMErrorState error={shown} onRetry={() => window.location.reload()} />
    </Box>
  );
}
