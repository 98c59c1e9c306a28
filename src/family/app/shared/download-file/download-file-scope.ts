import { createContext } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';

/** The container the download views take their holders from; the app's one unless a showcase gives its own. */
export const DownloadFileContainer = createContext<ALMContainer>(ALMContainer.instance);
