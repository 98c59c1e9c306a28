/*
 * Pins the order in which openNotification works: end the splash, select the school, refresh the
 * module's page settings, route. A recording context writes each call into one list, so the cases
 * compare whole sequences and see which steps drop out. Routing is the step that must survive an
 * unmounted root, a failed school selection and missing state holders.
 */
import { describe, expect, it } from 'vitest';
import { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ModuleType } from '@cloud/domain/types/module-type';
import { NotificationType } from '@cloud/domain/types/notification-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { openNotification, refreshedPageModule, type OpenNotificationContext } from './open-notification';

/**
 * Collects what is logged, so a case can prove that a swallowed error was still reported.
 */
const logLines = captureLogLines();

const notification = (origen: string) => NotificationEntity.fromJson({ origen, id: '81', colegio_id: '12', rol_id: '9' });

/**
 * Builds a context whose callbacks append to `steps` in call order. `mounted` is a function
 * because openNotification asks twice, and the answer may change in between.
 */
function recordingContext(options: { mounted?: () => boolean; saveFails?: boolean } = {}) {
  const steps: string[] = [];
  const context: OpenNotificationContext = {
    isMounted: options.mounted ?? (() => true),
    main: {
      finishSplash: () => void steps.push('finishSplash'),
      saveSchoolFromId: async (schoolId) => {
        // Recorded before the possible throw, so a failed selection still shows up as attempted.
        steps.push(`saveSchool:${schoolId}`);
        if (options.saveFails) throw new Error('no stored school 12');
      },
    },
    navigation: { refreshPageConfig: (module) => void steps.push(`refresh:${module.moduleCode}`) },
    route: (opened) => void steps.push(`route:${opened.target}`),
  };
  return { steps, context };
}

describe('the page an opened notification refreshes', () => {
  // Refreshing and routing are decided separately: 'retiros_create' opens no page of its own, yet
  // it refreshes the withdrawals page. Signatures give null because their module is not among
  // those with a navigation page.
  it.each<[string, ModuleType | null]>([
    ['comunicado', ModuleType.messages],
    ['conducta', ModuleType.behavior],
    ['asistencia_diaria_create', ModuleType.attendanceV2],
    ['asistencia_diaria_update', ModuleType.attendanceV2],
    ['asistencia_asignatura_create', ModuleType.attendanceV2],
    ['asistencia_asignatura_update', ModuleType.attendanceV2],
    ['firmas_digitales', null],
    ['retiros_create', ModuleType.withdrawals],
    ['retiros_create_sec', ModuleType.withdrawals],
    ['retiros_update', ModuleType.withdrawals],
    ['retiros_delete', ModuleType.withdrawals],
    ['retiros_notify', ModuleType.withdrawals],
    ['retiros_effective', ModuleType.withdrawals],
    ['retiros_return', ModuleType.withdrawals],
    ['encuesta', null],
    ['', null],
  ])('"%s" refreshes %s', (key, module) => {
    expect(refreshedPageModule(NotificationType.fromKey(key))).toBe(module);
  });
});

describe('openNotification', () => {
  it('ends the splash, selects the school, refreshes the page and then routes', async () => {
    const { steps, context } = recordingContext();
    await openNotification(notification('comunicado'), context);
    // The school id 12 comes from the notification's `colegio_id`, and 'mensajes' is the code of
    // the messages module.
    expect(steps).toEqual(['finishSplash', 'saveSchool:12', 'refresh:mensajes', 'route:comunicado']);
  });

  it('selects the school of a signature notification but refreshes no page', async () => {
    const { steps, context } = recordingContext();
    await openNotification(notification('firmas_digitales'), context);
    expect(steps).toEqual(['finishSplash', 'saveSchool:12', 'route:firmas_digitales']);
  });

  it('only routes when the root is gone', async () => {
    // With the root gone from the start, the splash, school and refresh steps are skipped
    // together.
    const { steps, context } = recordingContext({ mounted: () => false });
    await openNotification(notification('conducta'), context);
    expect(steps).toEqual(['route:conducta']);
  });

  it('refreshes nothing when the root went away during the school selection', async () => {
    let mounted = true;
    const { steps, context } = recordingContext({ mounted: () => mounted });
    // Kept before the method is replaced; otherwise the replacement would call itself without end.
    const saving = context.main!.saveSchoolFromId;
    context.main!.saveSchoolFromId = async (id) => {
      await saving(id);
      // The root disappears after the school is saved but before openNotification asks again, so
      // the second check is what stops the refresh.
      mounted = false;
    };
    await openNotification(notification('conducta'), context);
    expect(steps).toEqual(['finishSplash', 'saveSchool:12', 'route:conducta']);
  });

  it('still opens the page when the school cannot be selected', async () => {
    const { steps, context } = recordingContext({ saveFails: true });
    await openNotification(notification('retiros_return'), context);
    // Only the last step matters here: the rejection is caught inside openNotification and must
    // not keep the page from opening.
    expect(steps.at(-1)).toBe('route:retiros_return');
    expect(logLines.join('\n')).toContain('no stored school 12');
  });

  it('routes without the holders the root does not have yet', async () => {
    const routed: string[] = [];
    // Null holders are skipped even though the root counts as mounted, so only the route callback
    // runs.
    await openNotification(notification('comunicado'), {
      isMounted: () => true,
      main: null,
      navigation: null,
      route: (opened) => void routed.push(opened.id),
    });
    expect(routed).toEqual(['81']);
  });
});
