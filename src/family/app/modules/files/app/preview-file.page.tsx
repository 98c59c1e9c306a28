import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { useElementSize } from '@package/widgets/editor-multimedia/use-element-size';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { fileSource } from './preview-file-actions';
import { PreviewFileArgs } from './preview-file.args';
import { FooterFileDetail } from './views/footer-file-detail';

/**
 * The route's page: its arguments are read once, from the extra it was pushed with. Opened by its
 * address alone (a reload), it has no file to show and says so.
 */
export function PreviewFileScreen() {
  const extra = useRouteExtra<unknown>();
  const [file] = useState(() => (extra instanceof PreviewFileArgs ? extra.file : null));
  return <PreviewFilePageView file={file} />;
}

/** One shared file, full screen, with its footer to download or share it. */
export function PreviewFilePageView({ file }: { readonly file: FileEntity | null }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);

  const leave = () => {
    if (layer.hasPageBelow && context.navigator.pop()) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };

  return (
    <ALMPopScope onBack={leave}>
      <ALMPage appBar={<ALMAppBar title={texts.files} onBack={leave} borderRadius={0} />} backgroundColor={theme.white}>
        {file ? (
          <FilePreview file={file} />
        ) : (
          <Box sx={{ px: '30px', pt: '40px' }}>
            <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.file_not_found} />
          </Box>
        )}
      </ALMPage>
    </ALMPopScope>
  );
}

function FilePreview({ file }: { readonly file: FileEntity }) {
  const theme = useALMTheme();
  const { ref, size } = useElementSize<HTMLDivElement>();
  const source = useMemo(() => fileSource(file), [file]);
  const background = ALMFileType.fromExtension(file.extension) === ALMFileType.video ? theme.black : theme.gray.at(100);
  return (
    <>
      <Box ref={ref} sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', bgcolor: background.css }}>
        {size.height > 0 ? <ALMThumbnailer source={source} height={size.height} width={size.width} backgroundColor={background} pageScrolling /> : null}
      </Box>
      <FooterFileDetail file={file} />
    </>
  );
}
