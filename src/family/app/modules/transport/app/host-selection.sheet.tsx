/*
 * Shows the sheet in which a family picks the pupil to ride with, and closes with that pupil as
 * its answer. The provider loads and groups the pupils once the sheet opens; each keystroke goes
 * to its search, which changes the open sections, and the next render filters the rows. ALMStates
 * switches between the loading, empty and error views and the list, and a retry runs the whole
 * initialization again.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMExpansionList } from '@package/widgets/expansion/alm-expansion-list';
import { ALMSearchTextField } from '@package/widgets/search/alm-search-text-field';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMListLoadingState } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { HostSelectionProvider } from './host-selection.provider';
import type { HostSelectionArgs } from './selection-sheets.args';
import { useCloseSheet } from './views/sheet-close';

/** The school's pupils by level, searchable, to ride with; the request's own pupils are left out. */
export function HostSelectionSheetView({ args }: { readonly args: HostSelectionArgs }) {
  const provider = useProvider(HostSelectionProvider);
  // Which sections are open lives in the controller, a notifier apart from the provider, so it
  // needs its own subscription.
  useNotifier(provider.expansionController);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  // Closing with a pupil answers the caller waiting on the sheet; the header's close passes
  // nothing, which the host form treats as no choice.
  const close = useCloseSheet<StudentCourseEntity>();
  // The state initializer serves as a run-once hook: later renders, even with other args, do not
  // load again. initialize raises the loading flag before its first await, so this same render
  // already sees it.
  useState(() => ALMLog.detached(provider.initialize(args)));
  // Keep this order and leave no level out: the provider opens sections by their position in the
  // same map. With levels n-1 and n-2 and n-2 remembered, it expands index 1, which must be the
  // second item here.
  const levels = [...provider.levels.values()];
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.student_selection} onClose={() => close()} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', height: '70vh' }}>
        <ALMStates
          provider={provider}
          height="50vh"
          loadingView={<ALMListLoadingState count={4} itemHeight={60} />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_search} imageSpacing={14} title={texts.student_selection} />}
          onRetry={() => ALMLog.detached(provider.initialize(args))}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minHeight: 0, flex: '1 1 auto' }}>
            <ALMSearchTextField
              value={provider.searchController.text}
              onValueChange={(text) => provider.search(text)}
              hint={texts.search_student}
              debounce={0}
              onClear={() => provider.search('')}
              tags={[]}
              tagsInside={false}
              enabled
              showSearchIcon
              vertical={false}
            />
            <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
              <ALMExpansionList
                controller={provider.expansionController}
                expandedColor={theme.primary.at(100)}
                collapsedColor={theme.background}
                spacing={8}
                items={levels.map((level) => {
                  // Filtered anew on each render from the current search text. A level without
                  // matches keeps its header, so the positions of the others do not shift; its
                  // body just loses the padding.
                  const students = provider.studentsOf(level.id);
                  return {
                    header: () => <ALMText text={level.name} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(700), fontWeight: 700 })} />,
                    body: (
                      <Box role="list" aria-label={level.name} sx={{ display: 'flex', flexDirection: 'column', gap: '5px', p: students.length > 0 ? '8px' : 0 }}>
                        {students.map((student) => (
                          <HostCard key={student.enrolledId || student.id} student={student} onTap={() => close(student)} />
                        ))}
                      </Box>
                    ),
                  };
                })}
              />
            </Box>
          </Box>
        </ALMStates>
      </Box>
    </ALMBottomSheet>
  );
}

/**
 * One pupil as a tappable row, without state of its own. The avatar gets the initials, or the full
 * name when those are empty. The course under the name helps to tell pupils with the same name
 * apart, and the whole name labels the card for screen readers.
 */
function HostCard({ student, onTap }: { readonly student: StudentCourseEntity; readonly onTap: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box role="listitem">
      <ALMCard color={theme.white} radius={8} padding={10} onTap={onTap} ariaLabel={student.fullName}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ALMAvatar name={student.initials || student.fullName} image={student.photo} size={30} />
          <Box sx={{ minWidth: 0 }}>
            <ALMText component="div" text={student.fullName} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} />
            <ALMText component="div" text={student.course.name} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) })} />
          </Box>
        </Box>
      </ALMCard>
    </Box>
  );
}
