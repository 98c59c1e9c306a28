/*
 * Wraps the media editor in a page that is pushed on a navigator and answers through the pop.
 * Finishing pops with a new source for the written file, while back and dismiss pop with no value.
 * The static `show` does the pushing and hands its caller that answer.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMPageRoute } from '../../core/navigation/alm-page-route';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { ALMAppBar } from '../page/alm-app-bar';
import { ALMPage } from '../page/alm-page';
import { ALMEditorMultimedia } from './alm-editor-multimedia';
import { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';

export interface ALMEditorMultimediaPageProps {
  readonly source: ALMSource;
  /**
   * Must be the navigator the page was pushed on, since leaving pops it; `show` passes the same
   * one to both.
   */
  readonly navigator?: ALMNavigator;
}

/** The media editor as a page of its own: back or dismiss leave it without a result. */
export function ALMEditorMultimediaPage({ source, navigator = ALMNavigator.instance }: ALMEditorMultimediaPageProps) {
  const texts = useAppLocalizations();
  // The initialiser runs once per mount, so trim, angle and selection survive re-renders. A
  // different `source` on a mounted page does not make a new controller.
  const [controller] = useState(() => new ALMEditorMultimediaController(source));
  const leave = () => void navigator.pop();
  // The editor reports only a path, so it is wrapped here as a local file source, the type `show`
  // promises.
  const done = (path: string) => void navigator.pop(new ALMSource({ path, type: ALMSourceType.file, isCloud: false }));
  return (
    <ALMPage appBar={<ALMAppBar title={texts.edit} onBack={leave} />}>
      <Box
        data-media-editor=""
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: 0,
          height: '100%',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <ALMEditorMultimedia controller={controller} onResult={done} onDismiss={leave} navigator={navigator} />
      </Box>
    </ALMPage>
  );
}

/** Opens the editor on a source; answers the edited file, or nothing when the page is left without one. */
ALMEditorMultimediaPage.show = (source: ALMSource, navigator: ALMNavigator = ALMNavigator.instance): Promise<ALMSource | undefined> =>
  navigator.push(new ALMPageRoute<ALMSource>({ view: <ALMEditorMultimediaPage source={source} navigator={navigator} /> }));
