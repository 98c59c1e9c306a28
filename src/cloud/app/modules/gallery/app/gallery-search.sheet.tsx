/*
 * Draws the gallery search on top of GallerySearchProvider, which holds the filter, the opener's
 * arguments and the results. Chips and tags write a new filter to the provider, whose notification
 * redraws them; no request leaves until the sheet's search calls onSearch. That call adds the
 * text, switches from filters to results and loads the first page. Rows then become album cards or
 * photo cards, and their taps go to the callbacks in the arguments.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { ALMIcon } from '@package/widgets/icons';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import type { AlbumEntity } from '../domain/entities/album.entity';
import type { GallerySearchArgs } from './gallery-search.args';
import { GallerySearchProvider } from './gallery-search.provider';
import { GalleryTabSkeleton } from './views/gallery-skeletons';
import { ItemAlbumList } from './views/item-album-list';
import { ItemPhotoList } from './views/item-photo-list';

/**
 * Kept as text because they are compared strictly with the filter's albumQuantity, where an empty
 * string means no minimum size.
 */
const ALBUM_SIZES = ['10', '20', '60'] as const;
const FILE_TYPES = [ALMFileType.image, ALMFileType.video] as const;

export interface GallerySearchSheetProps {
  readonly args: GallerySearchArgs;
  /** Saves a photo of the results. */
  readonly onDownload: (image: NonNullable<AlbumEntity['items'][number]>) => void;
}

/** The gallery search: a text, a minimum album size and the file types; albums and photos found. */
export function GallerySearchSheet({ args, onDownload }: GallerySearchSheetProps) {
  const provider = useProvider(GallerySearchProvider);
  // Runs after the first draw, so that draw still sees the provider's default arguments; this is
  // harmless to the data because nothing loads before a search. The effect follows the identity of
  // args: an opener that builds a new object on each render makes setUp run and notify again each
  // time.
  useEffect(() => provider.setUp(args), [provider, args]);
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const { filter } = provider;
  const sizeLabel = (size: string) => StringExtension.interpolation(texts.with_more_than_var_photos, [size]);
  // A key that matches no known type gives an empty title instead of failing.
  const typeTitle = (key: string) => {
    const type = ALMFileType.values.find((candidate) => candidate.getKey === key);
    return type ? StringExtension.toProperCase(type.getTitle(texts)) : '';
  };

  // The album size comes first, then the types in the filter's own order, which is newest first.
  // Tapping a tag takes its value out of the filter but leaves the listed results as they are.
  const tags = [
    ...(filter.albumQuantity !== '' ? [<ALMSearchFilterTag filled key="album" text={sizeLabel(filter.albumQuantity)} onTap={() => provider.setFilter(filter.copyWith({ albumQuantity: '' }))} />] : []),
    ...filter.types.map((key) => <ALMSearchFilterTag filled key={key} text={typeTitle(key)} onTap={() => provider.setFilter(provider.filter.removeFileType(key))} />),
  ];

  // One size at a time: with 20 chosen, tapping 20 writes an empty string and clears it, while
  // tapping 60 overwrites it.
  const sizes = ALBUM_SIZES.map((size) => (
    <ALMSearchFilter
      key={size}
      label={sizeLabel(size)}
      selected={filter.albumQuantity === size}
      onTap={() => provider.setFilter(filter.copyWith({ albumQuantity: filter.albumQuantity === size ? '' : size }))}
    />
  ));
  // Unlike the sizes, types add up: a tap adds or removes its own key and leaves the other one
  // alone.
  const types = FILE_TYPES.map((type) => {
    const chosen = filter.types.includes(type.getKey);
    return (
      <ALMSearchFilter
        key={type.getKey}
        label={StringExtension.toProperCase(type.getTitle(texts))}
        icon={<ALMIcon path={type.getIconPath(icons)} size={18} label="" />}
        selected={chosen}
        onTap={() => provider.setFilter(chosen ? filter.removeFileType(type.getKey) : filter.addFileTypeFilter(type.getKey))}
      />
    );
  });

  // Filters and results exclude each other here, since showFilters is the reverse of showResults.
  // Starting a search sets showResults, which closes the filters without a further call.
  return (
    <ALMSearchSheet<AlbumEntity>
      size={ALMSearchDialogSize.large}
      title={texts.gallery_search}
      provider={provider}
      loading={<GalleryTabSkeleton />}
      tags={tags}
      filters={[
        <ALMSearchFilters key="album" title={texts.album} icon={icons.ic_file_question_alt} isLoading={false} chips={sizes} />,
        <ALMSearchFilters key="types" title={texts.file_types} icon={icons.ic_file_question} isLoading={false} chips={types} />,
      ]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={(text) => void provider.onSearch(text)}
      filtersOnly={false}
      itemBuilder={(index, group) => {
        // An album gets its card even with no photos, because title and count still describe it.
        // Any other group is drawn through its first photo, so one with three photos shows one
        // card and an empty one shows nothing.
        const first = group.items.at(0);
        if (!group.isTypeAlbum && !first) return null;
        return (
          <Box sx={{ pt: index === 0 ? 0 : '8px' }}>
            {group.isTypeAlbum ? (
              <ItemAlbumList album={group} compact locale={provider.args.locale} onTap={() => provider.args.onAlbum?.(group)} />
            ) : first ? (
              <ItemPhotoList image={first} onTap={() => provider.args.onImage?.(first)} onDownload={() => onDownload(first)} />
            ) : null}
          </Box>
        );
      }}
    />
  );
}
