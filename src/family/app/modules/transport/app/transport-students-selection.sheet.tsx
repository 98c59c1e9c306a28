/*
 * Renders the bottom sheet in which a family ticks the pupils a transport form is about. The
 * provider owns the ticks: the view loads it with the sheet's arguments, draws one row per choice
 * and sends each tick back through checkStudent. The add button closes the sheet with the
 * provider's result, in ticking order, whereas the header's close hands back no value, so the
 * caller can tell a dismissal from an empty list.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMCheckbox, ALMCheckboxSize } from '@package/widgets/inputs/alm-checkbox';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { AppStringExtension } from '../../../extensions/app-string.extension';
import type { TransportStudentSelectionArgs } from './selection-sheets.args';
import { TransportStudentsSelectionProvider, type StudentChoice } from './transport-students-selection.provider';
import { useCloseSheet } from './views/sheet-close';

/** Which of the selected pupils a transport form is about; pupils the form may not take are greyed. */
export function TransportStudentsSelectionSheetView({ args }: { readonly args: TransportStudentSelectionArgs }) {
  const provider = useProvider(TransportStudentsSelectionProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const close = useCloseSheet<StudentEntity[]>();
  // The state initializer serves as a run-once hook: it starts the load on the first render and
  // not on later ones, so changed args on a mounted sheet are not loaded again. The promise is not
  // awaited; rows stay hidden until the refresh sets isLoading to false, which keeps ticks from
  // being made before the refresh clears the map.
  useState(() => ALMLog.detached(provider.refreshData(args)));
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.select_students} onClose={() => close()} />
      <Box role="list" aria-label={texts.select_students} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {provider.isLoading ? null : provider.choices.map((choice) => <StudentItem key={choice.enrolledId} choice={choice} onCheck={(ticked) => provider.checkStudent(choice.enrolledId, ticked)} />)}
      </Box>
      <Box sx={{ mt: '10px' }}>
        <ALMButton
          width="100%"
          height={45}
          elevation={0}
          borderWidth={0}
          backgroundColor={readable(theme.primary, theme.white)}
          textColor={theme.white}
          text={texts.add}
          onPressed={() => close(provider.result)}
        />
      </Box>
    </ALMBottomSheet>
  );
}

/**
 * The row keeps no state of its own: it shows choice.ticked and reports the wanted value through
 * onCheck. The box around the check box stops click propagation, because a click there would
 * otherwise also reach the row's handler and report the same tick twice.
 */
function StudentItem({ choice, onCheck }: { readonly choice: StudentChoice; readonly onCheck: (ticked: boolean) => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const name = AppStringExtension.nameFormat(choice.student.fullName);
  // Disabled is tested before ticked, so a pupil ticked earlier whom the form may not take is grey
  // rather than primary. Its check box and the card's elevation still show the tick, and it
  // remains part of the answer.
  const color = !choice.enabled ? theme.gray.at(100) : choice.ticked ? theme.primary.at(100) : theme.white;
  return (
    <Box role="listitem" aria-disabled={choice.enabled ? undefined : 'true'} sx={{ mb: '5px' }}>
      <ALMCard color={color} radius={8} padding={10} elevation={choice.ticked ? 1 : 0}>
        <Box
          // The check box is the control; a tap anywhere on the row does the same.
          onClick={choice.enabled ? () => onCheck(!choice.ticked) : undefined}
          sx={{ display: 'flex', alignItems: 'center', gap: '5px', cursor: choice.enabled ? 'pointer' : undefined }}
        >
          <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex' }}>
            <ALMCheckbox value={choice.ticked} onChange={onCheck} label={name} enabled={choice.enabled} size={ALMCheckboxSize.small} shape="rectangle" />
          </Box>
          <ALMAvatar name={choice.student.initials} image={choice.student.photo} size={35} />
          <ALMText text={name} style={mergeTextStyles(textTheme.bodyMedium, { color: choice.enabled ? theme.black : theme.gray.at(600) })} />
        </Box>
      </ALMCard>
    </Box>
  );
}
