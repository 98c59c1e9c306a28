import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded CI machine can take over a second to draw a page with its first data;
// the default wait of one second then fails a sound test.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());

// The overlay host loads its dialog and sheet layers with the first dialog or sheet, as the app
// does; loading them once here keeps a test's first overlay from waiting on a module transform.
await Promise.all([import('./src/package/core/navigation/alm-dialog-layer'), import('./src/package/core/navigation/alm-sheet-layer')]);
