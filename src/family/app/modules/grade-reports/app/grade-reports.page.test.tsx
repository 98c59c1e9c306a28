import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryFileOpenerAdapter } from '@package/platform/file-opener/file-opener.adapter';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { buildShell } from '../../../features/main/shell.testing';
import { DownloadFileProvider } from '../../../shared/download-file/download-file.provider';
import { GradeReportEntity } from '../domain/entities/grade-report.entity';
import type { GetGradeReportsUseCase } from '../domain/use-cases/get-grade-reports.use-case';
import { GradeReportsProvider } from './grade-reports.provider';
import { GradeReportsPage } from './grade-reports.page';
import { reportDateLabel } from './views/grade-report-card';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
  configureDeviceAdapters(null);
  vi.unstubAllGlobals();
});

/** GMT midnight of the wall day `days` before today, as the servers date reports. */
const issued = (days: number) => {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - days) / 1000;
};

const report = (id: number, name: string, fields: Partial<Record<string, unknown>> = {}) =>
  GradeReportEntity.fromJson({ id, informe_template_nombre: name, periodo: 1, inscripto_anio: 2026, fecha: issued(0), disponible: 1, path: `boletines/${id}.pdf`, url: `https://firmado.test/${id}?v=1`, ...fields });

/** The page over a shell with Sofía; the downloads answer as the test says and the opener records what it opens. */
function openPage(reports: GradeReportEntity[], downloads: { download?: (key: string) => Promise<string>; isDownloaded?: (key: string) => Promise<string | null> } = {}) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  const asked: number[] = [];
  const useCase = {
    run: async (params: { offset: number | null }) => {
      asked.push(params.offset ?? 0);
      return params.offset === 0 ? reports : [];
    },
  } as unknown as GetGradeReportsUseCase;
  const stored = new Map<string, string>();
  const download = vi.fn(downloads.download ?? (async (key: string) => {
    const path = `/tmp/${key}`;
    stored.set(key, path);
    return path;
  }));
  const isDownloaded = vi.fn(downloads.isDownloaded ?? (async (key: string) => stored.get(key) ?? null));
  ALMContainer.instance.dependency(GradeReportsProvider, () => new GradeReportsProvider(shell.selection.data(), useCase));
  ALMContainer.instance.dependency(DownloadFileProvider, () => new DownloadFileProvider({ run: download }, { run: isDownloaded }));
  const opener = new MemoryFileOpenerAdapter(() => 'opened');
  configureDeviceAdapters({ fileOpener: opener });
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <GradeReportsPage />
    </VirtuosoMockContext.Provider>,
  );
  return { asked, download, isDownloaded, opener };
}

describe('the grade reports page', () => {
  it('downloads an available report on the first tap and opens it; the next tap offers the copy, opened without a download', async () => {
    const page = openPage([report(7712, 'Informe de notas 1er semestre')]);
    const card = await screen.findByRole('button', { name: /Informe de notas 1er semestre/ });
    await userEvent.click(card);
    await waitFor(() => expect(page.opener.opened).toEqual(['/tmp/boletines/7712.pdf']));
    expect(page.download).toHaveBeenCalledTimes(1);

    await userEvent.click(card);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(texts.this_file_you_try_download_is_already_downloaded)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: texts.visualize }));
    await waitFor(() => expect(page.opener.opened).toHaveLength(2));
    expect(page.download).toHaveBeenCalledTimes(1);
    expect(page.isDownloaded).toHaveBeenLastCalledWith('boletines/7712.pdf');
  });

  it('downloads again when asked, from the copy-on-the-device dialog', async () => {
    const page = openPage([report(7712, 'Informe de notas 1er semestre')], { isDownloaded: async () => '/tmp/old.pdf' });
    await userEvent.click(await screen.findByRole('button', { name: /Informe de notas 1er semestre/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.download }));
    await waitFor(() => expect(page.download).toHaveBeenCalledWith('boletines/7712.pdf'));
    await waitFor(() => expect(page.opener.opened).toEqual(['/tmp/boletines/7712.pdf']));
  });

  it('tells a failed download, and opens nothing', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const page = openPage([report(7712, 'Informe de notas 1er semestre')], {
      download: async () => {
        throw new ALMError({ type: ALMErrorType.fileNotFound });
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: /Informe de notas 1er semestre/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(new ALMError({ type: ALMErrorType.fileNotFound }).getMessage(texts), expect.objectContaining({ type: ALMMessageType.error })));
    expect(page.opener.opened).toEqual([]);
  });

  it('shows an unavailable report without its download mark, and no tap', async () => {
    openPage([report(7711, 'Informe de personalidad', { disponible: 0 }), report(7712, 'Informe de notas')]);
    expect(await screen.findByText('Informe de personalidad')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Informe de personalidad/ })).toBeNull();
    expect(screen.getAllByRole('img', { name: texts.download })).toHaveLength(1);
  });

  it('shows the empty state without reports', async () => {
    openPage([]);
    expect(await screen.findByText(texts.without_grade_records)).toBeInTheDocument();
  });
});

describe('the issue day of a report', () => {
  // A Thursday afternoon: this week has days before yesterday, and yesterday is after the week's start.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 16, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  const label = (date: number) => reportDateLabel(report(1, 'x', { fecha: date }), texts);
  it('reads today, yesterday, a weekday of this week, and another year with its year', () => {
    expect(label(issued(0))).toBe(texts.today);
    expect(label(issued(1))).toBe(texts.yerterday);
    expect(label(issued(2))).toBe('Martes');
    expect(label(issued(30))).toBe('16 Abr');
    expect(label(Date.UTC(2023, 2, 14) / 1000)).toBe('14 Mar, 2023');
  });
});
