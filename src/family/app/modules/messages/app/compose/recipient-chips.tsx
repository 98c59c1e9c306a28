/*
 * Turns a recipient selection into a single row of name chips that never wraps, folding whoever
 * does not fit into a closing "+k" chip. The selection is first flattened into an ordered list
 * without repeats, then its length and the measured width of the row decide how many entries are
 * drawn. Width is the only state: it starts at 0, is read once the element exists and is refreshed
 * when the element resizes, while the people and layout are worked out again on each render.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import type { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import type { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMChip } from '@package/widgets/display/alm-chip';

/**
 * Both the widest a chip may grow when several people are listed and the unit used to count how
 * many fit, so the two uses must change together.
 */
const CHIP_WIDTH = 100;
/** Kept free for the "+k" chip. */
const RESERVED = 50;

/**
 * Whom a selection names, each person once per kind, in the order pupils, families, teachers,
 * staff: a kind's own list first, then its members among the groups (and, for pupils, the pupils
 * among the families).
 */
export function chipRecipients(selection: SelectedRecipientsEntity): RecipientEntity[] {
  // Filtering by type matters because `groups` and `rirevave` can mix kinds; without it a pupil
  // among the families would also be listed as a family.
  const ofType = (entries: readonly RecipientEntity[], type: RecipientType) => entries.filter((entry) => entry.type === type);
  const kinds: [RecipientType, RecipientEntity[]][] = [
    [RecipientType.student, [...ofType(selection.students, RecipientType.student), ...ofType(selection.groups, RecipientType.student), ...ofType(selection.rirevave, RecipientType.student)]],
    [RecipientType.family, [...ofType(selection.rirevave, RecipientType.family), ...ofType(selection.groups, RecipientType.family)]],
    [RecipientType.teacher, [...ofType(selection.teachers, RecipientType.teacher), ...ofType(selection.groups, RecipientType.teacher)]],
    [RecipientType.official, [...ofType(selection.officials, RecipientType.official), ...ofType(selection.groups, RecipientType.official)]],
  ];
  return kinds.flatMap(([, entries]) => {
    // A fresh set for each kind, so a pupil and a family that share an id both stay.
    const seen = new Set<number>();
    // `add` returns the set, which is truthy, so a first sighting is recorded and kept in one
    // expression; later entries with that id are dropped.
    return entries.filter((entry) => !seen.has(entry.id) && seen.add(entry.id));
  });
}

/** How many chips fit in a width, and how many people the "+k" chip stands for. */
export function chipLayout(count: number, width: number): { shown: number; more: number; chipWidth: number } {
  // The reserve is subtracted even when no "+k" chip ends up being needed: three people at 340 px
  // get two chips and "+1". The lower bound of 0 covers widths under 50, including the initial 0,
  // where the division goes negative.
  const fit = Math.max(0, Math.floor((width - RESERVED) / CHIP_WIDTH));
  const shown = Math.min(count, fit);
  // A lone person may use the whole row less 10 px, matching the 5 px of padding on each side that
  // `clientWidth` includes.
  return { shown, more: count - shown, chipWidth: count === 1 ? width - 10 : CHIP_WIDTH };
}

/** The chips of one row's selection; they take no taps. */
export function RecipientChips({ selection, label }: { selection: SelectedRecipientsEntity; label: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // A layout effect runs before the browser paints, so the first render at width 0, which would
  // fold everyone into "+k", is replaced before it is seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where the environment has no `ResizeObserver`, the row keeps the width measured on mount.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const people = chipRecipients(selection);
  const { shown, more, chipWidth } = chipLayout(people.length, width);
  const style = { ...textTheme.bodySmall, fontSize: 12 };
  return (
    <Box ref={box} component="ul" aria-label={label} sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: '5px', m: 0, p: '0 5px', listStyle: 'none', overflow: 'hidden' }}>
      {people.slice(0, shown).map((entry) => {
        // An entry without user details still takes a chip, with empty text, so the shown chips
        // and the "+k" count keep adding up to the number of people.
        const name = entry.user?.fullName ?? '';
        return (
          <Box component="li" key={`${entry.type.name}:${entry.id}:${entry.teacherStudentRoleId ?? ''}`} sx={{ display: 'flex', minWidth: 0 }}>
            <ALMChip
              text={name}
              style={style}
              color={theme.white}
              padding={3}
              maxWidth={chipWidth}
              // The name follows: the initials would only be read twice.
              avatar={
                <Box aria-hidden sx={{ display: 'flex' }}>
                  <ALMAvatar image={entry.user?.photo} name={entry.user?.initials || name} size={22} />
                </Box>
              }
            />
          </Box>
        );
      })}
      {more > 0 ? (
        <Box component="li" sx={{ display: 'flex', flex: 'none' }}>
          <ALMChip
            text={`+${more}`}
            style={{ ...style, fontWeight: 700 }}
            color={theme.warning}
            textColor={theme.black}
            borderColor={theme.warning}
            padding={3}
            maxWidth={RESERVED}
          />
        </Box>
      ) : null}
    </Box>
  );
}
