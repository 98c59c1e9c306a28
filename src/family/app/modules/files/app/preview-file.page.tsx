/*
 * Shows one file full screen with a footer, whether the file came with the navigation or has to be
 * found again from the page's address. PreviewFileScreen picks the case, PreviewFilePageView adds
 * the page frame and the way out, and AddressedPreview asks PreviewFileProvider for the file and
 * shows its states until there is one. Both cases end in FilePreview, so a file found again looks
 * the same as one passed in.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { useElementSize } from '@package/widgets/editor-multimedia/use-element-size';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { usePageArgs } from '../../../navigation/page-address';
import { fileSource } from './preview-file-actions';
import { PreviewFileAddress, PreviewFileArgs } from './preview-file.args';
import { PreviewFileProvider } from './preview-file.provider';
import { FooterFileDetail } from './views/footer-file-detail';

/**
 * The route's page: its arguments are read once, from the extra it was pushed with, or, opened
 * again from its address (a reload), the file is looked for again from what the address names.
 */
export function PreviewFileScreen() {
  // The class of the arguments tells the two cases apart: PreviewFileArgs carries the file itself,
  // and anything else here is an address with just the ids.
  const args = usePageArgs(PreviewFileArgs);
  return args instanceof PreviewFileArgs ? <PreviewFilePageView file={args.file} /> : <PreviewFilePageView address={args} />;
}

/** One shared file, full screen, with its footer to download or share it. */
export function PreviewFilePageView({ file, address }: { readonly file?: FileEntity; readonly address?: PreviewFileAddress }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);

  // Used by both the app bar's arrow and the pop scope, so the two ways back behave alike.
  const leave = () => {
    // Popping needs a page underneath, which a page opened straight from its address may not have.
    // Without one, or when pop answers false, the family is taken to the main page instead of
    // staying stuck here.
    if (layer.hasPageBelow && context.navigator.pop()) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };

  return (
    <ALMPopScope onBack={leave}>
      <ALMPage appBar={<ALMAppBar title={texts.files} onBack={leave} borderRadius={0} />} backgroundColor={theme.white}>
        {file ? <FilePreview file={file} /> : <AddressedPreview address={address ?? new PreviewFileAddress('', '')} />}
      </ALMPage>
    </ALMPopScope>
  );
}

/** The file an address names, once found; one that is not found says so, with nothing to download or share. */
function AddressedPreview({ address }: { readonly address: PreviewFileAddress }) {
  const provider = useProvider(PreviewFileProvider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Runs after the render and again when the provider or the address object changes. The
  // comparison is by reference, so a new object with the same ids starts another lookup; open then
  // drops the result of the earlier one.
  useEffect(() => {
    ALMLog.detached(provider.open(address));
  }, [provider, address]);
  // open clears the file before it looks, so a retry passes through the states below again until a
  // file is found.
  if (provider.file) return <FilePreview file={provider.file} />;
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <ALMStates
        provider={provider}
        height="70vh"
        emptyView={
          <Box sx={{ px: '30px' }}>
            <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.file_not_found} />
          </Box>
        }
        onRetry={() => ALMLog.detached(provider.open(address))}
      />
    </Box>
  );
}

function FilePreview({ file }: { readonly file: FileEntity }) {
  const theme = useALMTheme();
  // The thumbnailer takes its size in pixels, so the box is measured first and nothing is mounted
  // in it while its height is 0.
  const { ref, size } = useElementSize<HTMLDivElement>();
  // fileSource builds a new object on each call. Keeping it until the file changes means that a
  // resize, which renders this again, does not hand the thumbnailer a different source.
  const source = useMemo(() => fileSource(file), [file]);
  // Videos sit on black and other types on light gray. The box and the thumbnailer share this
  // colour so that no edge shows between them.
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
