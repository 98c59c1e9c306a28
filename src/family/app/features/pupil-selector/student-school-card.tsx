/*
 * Draws one school as a card with a row for each of its pupils, in two modes. In multiple mode the
 * whole card is one button that chooses the school, and the rows only show the state. In
 * single-pupil mode the card itself is inert and each row has its own check box. Nothing is stored
 * here: the selection comes in as enrolment ids and changes go out through the callbacks.
 */
import { Box } from '@mui/material';
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatarGroup, ALMCard } from '@package/widgets/display';
import { ALMCheckbox, ALMCheckboxSize } from '@package/widgets/inputs/alm-checkbox';
import { ALMLogo } from '@package/widgets/login/alm-school-logo';
import { ALMText } from '@package/widgets/text';
import { AppStringExtension } from '../../extensions/app-string.extension';

export interface StudentSchoolCardProps {
  readonly school: SchoolEntity;
  /** The school's pupils; none for a school without roles. */
  readonly students: readonly StudentEntity[];
  /** The whole school is chosen. */
  readonly isSelected: boolean;
  /**
   * Switches between choosing a whole school and choosing a single pupil.
   */
  readonly isMultiple: boolean;
  /**
   * Enrolment ids, not pupil ids: the same pupil has a different one in each school.
   */
  readonly studentsSelected: readonly number[];
  readonly onSelectAll: (selected: boolean) => void;
  /**
   * Reports the wanted state of one row together with its enrolment id in this school.
   */
  readonly onSelect: (checked: boolean, enrolledId: number) => void;
}

/** One school of the selector with its pupils. */
export function StudentSchoolCard({ school, students, isSelected, isMultiple, studentsSelected, onSelectAll, onSelect }: StudentSchoolCardProps) {
  const theme = useALMTheme();
  // Only multiple mode outlines the card; in the other mode the checked row already shows the
  // choice.
  const marked = isMultiple && isSelected;
  const rows = students.map((student, index) => {
    const detail = student.getDetailFromSchoolId(school.id);
    // A pupil without an enrolment here gets 0, which is below 1, so the row is drawn disabled.
    // Several such pupils share that 0, which is why the key below also carries the index.
    const enrolledId = detail?.enrolledId ?? 0;
    return (
      <Box key={`${enrolledId}-${index}`} sx={{ mt: index === 0 ? 0 : '7px' }}>
        <StudentCheckbox
          value={studentsSelected.includes(enrolledId)}
          photo={student.photo}
          initials={student.initials}
          title={AppStringExtension.nameFormat(student.fullName)}
          subtitle={detail?.course ?? ''}
          hideCheckbox={isMultiple}
          enabled={enrolledId >= 1}
          onChanged={(checked) => (isMultiple ? onSelectAll(true) : onSelect(checked, enrolledId))}
        />
      </Box>
    );
  });
  // The rows' box is left out for a school without pupils, so the column gap adds no blank space
  // under the logo.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <ALMLogo name={school.name} logo={school.logo} hideName={school.isotype === 1} size={50} />
      {rows.length > 0 ? <Box>{rows}</Box> : null}
    </Box>
  );
  // The card takes taps only in multiple mode and only with pupils to choose, and it gets its
  // spoken name under the same condition. The tap passes true whatever the current state, so
  // tapping a chosen school again does not clear it.
  return (
    <Box sx={{ my: '10px' }}>
      <ALMCard
        radius={24}
        elevation={0}
        borderWidth={marked ? 1 : 0.2}
        borderColor={marked ? theme.primary.at(600) : theme.gray.at(300)}
        padding={{ top: 20, bottom: 20, left: 16, right: 16 }}
        onTap={isMultiple && students.length > 0 ? () => onSelectAll(true) : undefined}
        ariaLabel={isMultiple && students.length > 0 ? school.name : undefined}
      >
        {content}
      </ALMCard>
    </Box>
  );
}

export interface StudentCheckboxProps {
  /**
   * Also tints the row when the check box is hidden, which is how multiple mode shows the chosen
   * pupils.
   */
  readonly value: boolean;
  readonly photo: string;
  readonly initials: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onChanged: (checked: boolean) => void;
  /**
   * Turns off the row's own tap as well, leaving the click to the card around it.
   */
  readonly hideCheckbox: boolean;
  readonly enabled: boolean;
}

/** One pupil of a school card. */
export function StudentCheckbox({ value, photo, initials, title, subtitle = '', onChanged, hideCheckbox, enabled }: StudentCheckboxProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The check box sits inside the clickable row, so its wrapper stops the click from bubbling.
  // Without that, one click on the box would call onChanged twice, once from the box and once from
  // the row.
  return (
    <Box
      // The check box is the control; a tap anywhere on the row does the same.
      onClick={hideCheckbox || !enabled ? undefined : () => onChanged(!value)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '6px 12px',
        borderRadius: '999px',
        cursor: !hideCheckbox && enabled ? 'pointer' : undefined,
        backgroundColor: value ? theme.primary.at(100).css : theme.shadowColor.at(50).withOpacity(0.5).css,
        boxShadow: value ? `0 1px 3px -1px ${theme.shadowColor.at(200).css}` : 'none',
      }}
    >
      {hideCheckbox ? null : (
        <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex' }}>
          <ALMCheckbox value={value} label={title} enabled={enabled} size={ALMCheckboxSize.small} onChange={onChanged} />
        </Box>
      )}
      <ALMAvatarGroup images={photo ? [photo] : []} names={[initials || title]} size={30} step={10} elevation={0} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <ALMText text={title} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: enabled ? theme.black.css : theme.gray.at(300).css }} />
        {subtitle ? (
          <ALMText
            text={subtitle}
            maxLines={1}
            overflow="ellipsis"
            style={{ ...textTheme.bodySmall, fontWeight: 600, color: theme.gray.at(enabled ? 600 : 400).css }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
