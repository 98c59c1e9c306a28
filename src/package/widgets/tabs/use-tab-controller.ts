import { useState } from 'react';
import { ALMTabController } from './alm-tab-controller';

/** A tab controller owned by the calling screen, made once. */
export function useTabController(length: number, initialIndex = 0): ALMTabController {
  const [controller] = useState(() => new ALMTabController(length, initialIndex));
  return controller;
}
