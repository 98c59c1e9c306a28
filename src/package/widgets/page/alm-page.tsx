import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';
import { ALMBackground } from './alm-background';
import { PAGE_HEIGHT } from '../toasts/bottom-bar-inset';

export interface ALMPageProps {
  /** Usually an `ALMAppBar`. */
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
  readonly backgroundColor?: ALMColor;
}

/** A feature page: the bar on top and the content over the kit's background below it. */
export function ALMPage({ appBar, children, backgroundColor }: ALMPageProps) {
  const theme = useALMTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        // The page fills the screen; its content scrolls under a bar that stays.
        height: PAGE_HEIGHT,
        maxHeight: '100%',
        flex: '1 1 auto',
        backgroundColor: (backgroundColor ?? theme.background).css,
      }}
    >
      {appBar}
      <main style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <ALMBackground>{children}</ALMBackground>
      </main>
    </div>
  );
}
