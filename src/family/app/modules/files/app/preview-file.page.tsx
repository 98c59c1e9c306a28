import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { useElementSize } from '@package/widgets/editor-multimedia/use-element-size';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { fileSource } from './preview-file-actions';
import { PreviewFileArgs } from './preview-file.args';
import { FooterFileDetail } from './views/footer-file-detail';

const NO_FILE = new FileEntity({ id: '', name: '', uri: '', extension: '', creation: 0 });

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function PreviewFileScreen() {
  const extra = useRouteExtra<unknown>();
  const [file] = useState(() => (extra instanceof PreviewFileArgs ? extra.file : NO_FILE));
  return <PreviewFilePageView file={file} />;
}

/** One shared file, full screen, with its footer to download or share it. */
export function PreviewFilePageView({ file }: { readonly file: FileEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  const { ref, size } = useElementSize<HTMLDivElement>();
  const source = useMemo(() => fileSource(file), [file]);
  const video = ALMFileType.fromExtension(file.extension) === ALMFileType.video;

  const leave = () => {
    if (layer.hasPageBelow && context.navigator.pop()) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };

  return (
    <ALMPopScope onBack={leave}>
      <ALMPage appBar={<ALMAppBar title={texts.files} onBack={leave} borderRadius={0} />} backgroundColor={theme.white}>
        <Box ref={ref} sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', bgcolor: (video ? theme.black : theme.gray.at(100)).css }}>
          {size.height > 0 ? <ALMThumbnailer source={source} height={size.height} width={size.width} backgroundColor={video ? theme.black : theme.gray.at(100)} pageScrolling /> : null}
        </Box>
        <FooterFileDetail file={file} />
      </ALMPage>
    </ALMPopScope>
  );
}
