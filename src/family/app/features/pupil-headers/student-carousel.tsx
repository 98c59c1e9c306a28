/*
 * Draws the current school's pupils as a horizontal strip of tiles and lets the family switch
 * between them. StudentCarousel starts the load through the selector, turns the loaded pupils into
 * StudentModel tiles and passes them down with the loading and failure state. Students picks one
 * of four contents for the strip, and each StudentCard handles its own tap and scrolls itself into
 * view when it becomes current. A tap travels back up through onChoose, which changes the
 * selection first and then runs the page's onChanged.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMClick } from '@package/widgets/page';
import { ALMSkeletonPulse } from '@package/widgets/skeletons';
import { ALMText } from '@package/widgets/text';
import type { CoreProvider } from '../../core/core.provider';
import { StudentSelectorProvider } from '../pupil-selector/student-selector.provider';
import { currentStudentOf } from './current-student';
import { studentModels, type StudentModel } from './student-model';

/**
 * Side of the square avatar in pixels; the card derives its radius, padding, badge and font sizes
 * from it.
 */
const TILE = 70;
/**
 * Must stay above the full tile height: 70 for the avatar, plus 2 × 2.1 of padding and 2 × 1.5 of
 * border, makes 77.2. A larger TILE needs a taller strip, because vertical overflow is hidden.
 */
const STRIP_HEIGHT = 80;

export interface StudentCarouselProps {
  readonly provider: CoreProvider;
  readonly student?: StudentEntity;
  readonly onChanged?: () => void;
}

/**
 * The strip of pupil tiles of the current school. It loads the pupils itself
 * and keeps its own failure: a page never breaks because the strip could not load.
 */
export function StudentCarousel({ provider, student, onChanged }: StudentCarouselProps) {
  // Called for its effect, since the result is not used: isLoading and school.id are read from the
  // provider at render time, so the strip has to render again when they change.
  useNotifier(provider);
  const selector = useProvider(StudentSelectorProvider);
  const [failure, setFailure] = useState<ALMError | null>(null);
  // Counts the retries. Its value is not shown; raising it only makes the load effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup on unmount and before a retry, so a late failure of an earlier load
    // is logged but does not overwrite the newer state.
    let active = true;
    selector.loadSchools(true, { local: true }).catch((error: unknown) => {
      ALMLog.error(error);
      // Anything that is not an ALMError is wrapped as unknown, because Students needs getMessage
      // to show the text.
      if (active) setFailure(error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown }));
    });
    return () => {
      active = false;
    };
  }, [selector, attempt]);

  const current = currentStudentOf(provider, student);
  // Falls back to 0 when there is no current pupil or the pupil has no enrolment in this school;
  // no tappable tile has that id, since those start at 1.
  const currentId = current?.getDetailFromSchoolId(provider.school.id)?.enrolledId ?? 0;
  // Undefined while the page loads, which makes canTap false on all tiles. Otherwise it is a
  // function even when the page gave no onChanged, so the tiles stay tappable.
  const onTap = provider.isLoading ? undefined : () => onChanged?.();
  // Rebuilt on each render from the selector's pupils, so the tiles follow the current school and
  // selection without state of their own.
  const models = studentModels(selector.students, provider.school.id, currentId, onTap);

  return (
    <Students
      models={models}
      isLoading={selector.isLoading && models.length === 0}
      failure={failure}
      onRetry={() => {
        // The old failure has to go first, or its message would stay in place of the tiles even
        // after the new load succeeds.
        setFailure(null);
        setAttempt((n) => n + 1);
      }}
      onChoose={async (model) => {
        // Awaited so that the page's callback runs after the selector has finished. A rejection
        // skips the callback and reaches the card, which logs it.
        await selector.changeStudentsSelected(model.detail.schoolId, [model.detail.enrolledId]);
        model.onTap?.();
      }}
    />
  );
}

interface StudentsProps {
  readonly models: readonly StudentModel[];
  /**
   * True only while there are no tiles yet, so a reload keeps the pupils on screen instead of
   * flashing the skeleton.
   */
  readonly isLoading: boolean;
  readonly failure: ALMError | null;
  readonly onRetry: () => void;
  /**
   * The promise settles when the choice has been handled; the card stays busy until then.
   */
  readonly onChoose: (model: StudentModel) => Promise<void>;
}

function Students({ models, isLoading, failure, onRetry, onChoose }: StudentsProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The order of the cases matters: loading wins over a failure, and a failure wins over the empty
  // text, so a failed load is not reported as a family without pupils.
  let content;
  if (isLoading) {
    // Two blank tiles with the size and radius of real avatars, announced as busy under the same
    // label as the list.
    content = (
      <ALMSkeletonPulse>
        <Box sx={{ display: 'flex', gap: '5px' }} aria-busy="true" aria-label={texts.student_selection}>
          {[0, 1].map((n) => (
            <Box key={n} sx={{ width: TILE, height: TILE, borderRadius: `${0.22 * TILE}px`, bgcolor: theme.background.at(700).css }} />
          ))}
        </Box>
      </ALMSkeletonPulse>
    );
  } else if (failure) {
    content = (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px' }}>
        <ALMText text={failure.getMessage(texts)} maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.black }} />
        <ALMClick onTap={onRetry} borderRadius={8} padding="4px 10px" color={theme.background.at(700)}>
          <ALMText text={texts.retry} style={{ ...textTheme.labelMedium, fontWeight: 700, color: theme.primary.at(600) }} />
        </ALMClick>
      </Box>
    );
  } else if (models.length === 0) {
    content = <ALMText text={texts.no_profiles_registered} style={{ ...textTheme.bodySmall, fontWeight: 600, color: theme.primary.at(600) }} />;
  } else {
    // The key includes the name as well as both ids, because placeholder enrolments can share an
    // id and would otherwise collide.
    content = (
      <Box role="list" aria-label={texts.student_selection} sx={{ display: 'flex', gap: '5px', px: '5px', mx: 'auto' }}>
        {models.map((model) => (
          <StudentCard key={`${model.detail.schoolId}-${model.detail.enrolledId}-${model.student.fullName}`} model={model} size={TILE} onChoose={onChoose} />
        ))}
      </Box>
    );
  }
  // The height is the same for all four contents, so the page below does not jump when loading
  // ends or fails.
  return (
    <Box
      sx={{
        height: STRIP_HEIGHT,
        bgcolor: theme.primary.at(100).css,
        borderRadius: '8px',
        boxShadow: `0 1px 2px -1px ${theme.shadowColor.at(200).css}`,
        display: 'flex',
        alignItems: 'center',
        // "safe": a row wider than the strip starts at its edge and scrolls, instead of being
        // centred past the start where its first pupils could never be reached.
        justifyContent: 'safe center',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {content}
    </Box>
  );
}

interface StudentCardProps {
  readonly model: StudentModel;
  readonly size: number;
  readonly onChoose: (model: StudentModel) => Promise<void>;
}

function StudentCard({ model, size: s, onChoose }: StudentCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const tile = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  const radius = 0.22 * s;
  const canTap = model.canTap;
  // Feeds the shadow: a selected tile gets an offset of 3px and a blur of 5px, another tappable
  // one 2px and 4px, and a disabled one none.
  const elevation = !canTap ? 0 : model.isSelected ? 3 : 2;

  // The current pupil is always in sight, even at the far end of a long strip.
  useEffect(() => {
    if (!model.isSelected) return undefined;
    // Waits for the next frame so the row is laid out before scrolling. The second optional call
    // covers environments without scrollIntoView, and block "nearest" keeps vertical movement of
    // the page to the minimum.
    const frame = requestAnimationFrame(() => tile.current?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' }));
    return () => cancelAnimationFrame(frame);
  }, [model.isSelected]);

  const choose = () => {
    // The current pupil is already shown; a second tap while saving changes nothing.
    if (model.isSelected || busy) return;
    setBusy(true);
    // Failures end here in the log, and busy is released either way, so the pupil can be tapped
    // again after an error.
    onChoose(model)
      .catch((error: unknown) => ALMLog.error(error))
      .finally(() => setBusy(false));
  };

  // Skipped when the course has no initials. With a tile of 70 the badge is 21px tall with 11.2px
  // text.
  const badge = model.detail.courseInitials ? (
    <Box
      sx={{
        height: 0.3 * s,
        px: '5px',
        borderRadius: `${0.15 * s}px`,
        bgcolor: theme.background.at(700).css,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ALMText text={model.detail.courseInitials} style={{ fontSize: 0.16 * s, fontWeight: 700, color: theme.primary.at(600) }} />
    </Box>
  ) : undefined;

  // Shared by the tappable and the disabled tile; the disabled one gets a translucent layer on top
  // that fades the picture.
  const face = (
    // The badge sits inside the avatar's corner: a badge placed around the avatar made the tile
    // taller than the strip, which then cut the tile's border at the top and bottom.
    <Box sx={{ position: 'relative', display: 'flex' }}>
      <ALMAvatar
        image={model.student.photo}
        name={model.student.initials || model.student.fullName}
        size={s}
        borderRadius={radius}
        textStyle={{ ...textTheme.titleMedium, fontSize: 0.3 * s, fontWeight: 700 }}
      />
      {badge ? <Box sx={{ position: 'absolute', right: 0.1 * s, bottom: 0.08 * s, display: 'flex' }}>{badge}</Box> : null}
      {canTap ? null : (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, borderRadius: `${radius}px`, bgcolor: theme.background.at(700).withAlpha(153).css }} />
      )}
    </Box>
  );

  // The tile does not shrink, so a long row overflows and scrolls. The border keeps one width and
  // changes only its colour, so selecting a pupil does not shift the neighbours. A tappable tile
  // is named by its click area, a disabled one by the tile itself.
  return (
    <Box
      ref={tile}
      role="listitem"
      aria-current={model.isSelected ? 'true' : undefined}
      aria-disabled={canTap ? undefined : 'true'}
      aria-label={canTap ? undefined : model.student.fullName}
      sx={{
        flex: '0 0 auto',
        p: `${0.03 * s}px`,
        borderRadius: `${radius}px`,
        border: `1.5px solid ${(model.isSelected ? theme.primary : theme.primary.at(100)).css}`,
        bgcolor: theme.background.at(700).css,
        boxShadow: elevation ? `0 ${elevation}px ${elevation + 2}px -1px ${theme.shadowColor.at(200).css}` : 'none',
      }}
    >
      {canTap ? (
        <ALMClick onTap={choose} borderRadius={radius} label={model.student.fullName} style={{ display: 'block' }}>
          {face}
        </ALMClick>
      ) : (
        face
      )}
    </Box>
  );
}
