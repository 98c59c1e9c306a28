/*
 * Draws the year blocks of the dates provider as a paged list, where one list item is a whole year
 * with its heading and month rows. A tapped month goes to the caller as an album entity.
 */
import { Box } from '@mui/material';
import { GalleryTabSkeleton, HeaderTitle, ItemAlbumList, type AlbumEntity } from '@cloud/app/modules/gallery';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import type { GalleryDatesProvider } from './gallery-dates.provider';

/** The Dates tab: one block per year, its months in the server's order. */
export function GalleryDatesTab({ provider, onMonth }: { readonly provider: GalleryDatesProvider; readonly onMonth: (month: AlbumEntity) => void }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The heading belongs to the item, so it is drawn without comparing neighbours. Month keys join
  // id and position, for example 202611-0 for the first month of a block, which keeps them
  // distinct even if an id came twice in one year.
  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={16}
      padding="0 0 16px"
      label={texts.dates}
      loadingView={<GalleryTabSkeleton />}
      emptyView={
        <Box sx={{ px: '30px' }}>
          <ALMEmptyState image={assets.img_empty_state_guess} title={texts.no_images} description={texts.no_images_yet_surely_come_soon} />
        </Box>
      }
      itemBuilder={(_, year) => (
        <Box component="section" aria-label={String(year.year)}>
          <HeaderTitle title={String(year.year)} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '8px', pt: '8px' }}>
            {year.months.map((month, index) => (
              <ItemAlbumList key={`${month.id}-${index}`} album={month} onTap={() => onMonth(month)} locale={texts.localeName} />
            ))}
          </Box>
        </Box>
      )}
    />
  );
}
