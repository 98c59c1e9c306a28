import { Box } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMDefaultLoading } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { usePageAddress } from '../../../../navigation/page-address';
import type { SubjectActivityEntity } from '../../domain/entities/subject-activity.entity';
import { SubjectInfoEntity } from '../../domain/entities/subject-info.entity';
import { GetSubjectActivitiesParams } from '../../domain/params/get-subject-activities.params';
import { GetSubjectActivitiesUseCases } from '../../domain/use-cases/get-subject-activities.use-case';
import { taskOfAddress, type SubjectTaskOrigin } from './subject-task-origin';
import { asALMError, MissingTask, TaskPage } from './task-page';

/** How many pages of the subject's feed a reload reads, at most, to find the activity again. */
export const TASK_FEED_PAGES = 5;

type Lookup<E> =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'found'; readonly activity: E; readonly origin: SubjectTaskOrigin }
  | { readonly status: 'failed'; readonly error: ALMError };

/** Reads the subject's feed from its first page until the activity of that id and kind shows, or the feed ends. */
async function findActivity<E extends SubjectActivityEntity>(
  kind: abstract new (...args: never[]) => E,
  origin: SubjectTaskOrigin,
  activityId: string,
  container: ALMContainer,
): Promise<E | null> {
  const feed = container.get(GetSubjectActivitiesUseCases);
  const subject = SubjectInfoEntity.fromJson({ uri: origin.subjectUri });
  for (let page = 1; page <= TASK_FEED_PAGES; page += 1) {
    const activities = await feed.run(new GetSubjectActivitiesParams({ studentId: String(origin.studentId), subject, page }));
    const found = activities.find((activity): activity is E => activity instanceof kind && activity.id === activityId);
    if (found) return found;
    if (activities.length === 0) return null;
  }
  return null;
}

/** The activity a task page's address names, read again from its feed (a reload, the browser's forward). */
function useActivityOfAddress<E extends SubjectActivityEntity>(kind: abstract new (...args: never[]) => E, enabled: boolean, container: ALMContainer): [Lookup<E>, () => void] {
  const address = usePageAddress();
  const task = useMemo(() => (enabled ? taskOfAddress(address) : null), [address, enabled]);
  const [attempt, setAttempt] = useState(0);
  const [lookup, setLookup] = useState<Lookup<E>>(() => (task ? { status: 'loading' } : { status: 'none' }));
  useEffect(() => {
    if (!task) return undefined;
    let live = true;
    findActivity(kind, task.origin, task.activityId, container).then(
      (activity) => {
        if (live) setLookup(activity ? { status: 'found', activity, origin: task.origin } : { status: 'none' });
      },
      (error: unknown) => {
        ALMLog.error(error);
        if (live) setLookup({ status: 'failed', error: asALMError(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [task, kind, container, attempt]);
  const retry = () => {
    setLookup({ status: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [lookup, retry];
}

export interface TaskRouteProps<E extends SubjectActivityEntity, A> {
  readonly title: string;
  /** The record the page was pushed with; null after a reload. */
  readonly args: A | null;
  /** The kind of activity the page shows. */
  readonly kind: abstract new (...args: never[]) => E;
  readonly make: (activity: E, origin: SubjectTaskOrigin) => A;
  readonly view: (args: A) => ReactNode;
  readonly container?: ALMContainer;
}

/**
 * A task page as a route: with the record it was pushed with, or, without one, with the activity
 * its address names, loading meanwhile; an address that names none shows the page's empty state.
 */
export function TaskRoute<E extends SubjectActivityEntity, A>({ title, args, kind, make, view, container = ALMContainer.instance }: TaskRouteProps<E, A>) {
  const [lookup, retry] = useActivityOfAddress(kind, args === null, container);
  const built = useMemo(() => (lookup.status === 'found' ? make(lookup.activity, lookup.origin) : null), [lookup, make]);
  if (args) return view(args);
  if (built) return view(built);
  if (lookup.status === 'none') return <MissingTask title={title} />;
  return (
    <TaskPage title={title}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', p: '20px' }}>
        {lookup.status === 'failed' ? <ALMErrorState error={lookup.error} imageScale={0.7} onRetry={retry} /> : <ALMDefaultLoading />}
      </Box>
    </TaskPage>
  );
}
