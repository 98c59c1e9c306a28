import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded CI machine can take over a second to draw a page with its first data;
// the default wait of one second then fails a sound test.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
