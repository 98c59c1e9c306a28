/*
 * Draws the grade reports page in a test shell with in-memory files, network and opener, then taps
 * cards as a family would. A report with a signed key goes through the fake `DownloadFileProvider`
 * use cases; one without goes to the server's own address, answered by the mocked server. The
 * tests follow which of the two was asked, what the opener received and which toast was shown. The
 * last group skips the page and checks the card's date label under a fixed clock.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { demoServer } from '@demo/node';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryFileOpenerAdapter } from '@package/platform/file-opener/file-opener.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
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
let files: MemoryFilesAdapter;
// Files start empty for each test, or a copy saved by one would be offered in the next. The
// network is awaited so that it already reads as wifi when the page opens.
beforeEach(async () => {
  files = new MemoryFilesAdapter();
  setFilesAdapter(files);
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
});
// The container, the adapters and the messenger's spies are shared by the whole process, so they
// are put back after each test.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
  configureDeviceAdapters(null);
  setFilesAdapter(null);
  vi.unstubAllGlobals();
});

/** GMT midnight of the wall day `days` before today, as the servers date reports. */
const issued = (days: number) => {
  const now = new Date();
  // `Date.UTC` rolls a day below 1 back into the month before: on 16 May, 30 days ago is day -14
  // of May, which is 16 April. The division turns milliseconds into the seconds that `fecha`
  // carries.
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - days) / 1000;
};

/** A report as the server sends it, before the storage signs its key. */
const unsigned = (id: number, name: string, fields: Partial<Record<string, unknown>> = {}) =>
  GradeReportEntity.fromJson({ id, informe_template_nombre: name, periodo: 1, inscripto_anio: 2026, fecha: issued(0), disponible: 1, path: `boletines/${id}.pdf`, url: `https://colegio.test/informes/${id}.pdf`, ...fields });
/** A report whose key the storage signed, as the repository gives it. */
const report = (id: number, name: string, fields: Partial<Record<string, unknown>> = {}) => unsigned(id, name, fields).copyWith(`https://firmado.test/${id}?v=1`);

/** The page over a shell with Sofía; the downloads answer as the test says and the opener records what it opens. */
function openPage(reports: GradeReportEntity[], downloads: { download?: (key: string) => Promise<string>; isDownloaded?: (key: string) => Promise<string | null> } = {}) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The pupil belongs to school 1201, the same one selected above.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  const asked: number[] = [];
  const useCase = {
    run: async (params: { offset: number | null }) => {
      asked.push(params.offset ?? 0);
      // Just offset 0 gets the reports. Any further page is empty, so a report cannot show twice
      // however often the list asks for more.
      return params.offset === 0 ? reports : [];
    },
  } as unknown as GetGradeReportsUseCase;
  // Ties the two default fakes together: a download stores its path under the key, and the check
  // finds it from then on. The first tap thus sees no copy and the second one does. A test that
  // passes its own `download` leaves this map empty.
  const stored = new Map<string, string>();
  const download = vi.fn(downloads.download ?? (async (key: string) => {
    const path = `/tmp/${key}`;
    stored.set(key, path);
    return path;
  }));
  const isDownloaded = vi.fn(downloads.isDownloaded ?? (async (key: string) => stored.get(key) ?? null));
  // Registered before the shell is drawn, because the page requests both providers while
  // rendering.
  ALMContainer.instance.dependency(GradeReportsProvider, () => new GradeReportsProvider(shell.selection.data(), useCase));
  ALMContainer.instance.dependency(DownloadFileProvider, () => new DownloadFileProvider({ run: download }, { run: isDownloaded }));
  // Answers "opened" for whatever it is given and keeps the paths in `opened`, which the tests
  // read.
  const opener = new MemoryFileOpenerAdapter(() => 'opened');
  configureDeviceAdapters({ fileOpener: opener });
  // The virtual list draws rows by measured size, and the test DOM has no layout. The mock sizes
  // give it room for 2000 / 80 = 25 rows.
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
    // Counted here so that the same count after the second tap proves that the copy was used.
    expect(page.download).toHaveBeenCalledTimes(1);

    await userEvent.click(card);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(texts.this_file_you_try_download_is_already_downloaded)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: texts.visualize }));
    await waitFor(() => expect(page.opener.opened).toHaveLength(2));
    // Still one: "visualize" opened the path that the check returned, without a new download.
    expect(page.download).toHaveBeenCalledTimes(1);
    // The copy is looked up by the report's storage path, not by its signed address, which can
    // differ from one signing to the next.
    expect(page.isDownloaded).toHaveBeenLastCalledWith('boletines/7712.pdf');
  });

  it('downloads again when asked, from the copy-on-the-device dialog', async () => {
    // The check finds a copy from the start, so the dialog comes on the first tap.
    const page = openPage([report(7712, 'Informe de notas 1er semestre')], { isDownloaded: async () => '/tmp/old.pdf' });
    await userEvent.click(await screen.findByRole('button', { name: /Informe de notas 1er semestre/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.download }));
    await waitFor(() => expect(page.download).toHaveBeenCalledWith('boletines/7712.pdf'));
    // The opener must get the path of the new download, not `/tmp/old.pdf`.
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
    // The expected text is built from an error of the same type, so the toast has to carry that
    // error's own message and not a general one.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(new ALMError({ type: ALMErrorType.fileNotFound }).getMessage(texts), expect.objectContaining({ type: ALMMessageType.error })));
    expect(page.opener.opened).toEqual([]);
  });

  describe('a report the storage cannot give', () => {
    let served: string[];
    beforeEach(() => {
      served = [];
      // Serves `7713.pdf` and answers 404 to other names. The name is noted before the answer is
      // chosen, so refused requests count in `served` too.
      demoServer.use(
        http.get('https://colegio.test/informes/:name', ({ params }) => {
          served.push(String(params.name));
          return params.name === '7713.pdf' ? new HttpResponse('%PDF-1.4 informe', { headers: { 'Content-Type': 'application/pdf' } }) : new HttpResponse('NoSuchKey', { status: 404 });
        }),
      );
    });
    // Reads back what was saved under the path handed to the opener, from the same in-memory
    // files.
    const bytesOf = async (path: string) => new TextDecoder().decode(await files.read(path));

    // The rows differ in why there is no signed key; both reports must end at the server's address
    // in the same way.
    it.each([
      ['without a storage key', { path: '' }],
      ['whose key the storage could not sign', {}],
    ])('opens the server\'s address of a report %s', async (_, fields) => {
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      const page = openPage([unsigned(7713, 'Informe de notas 2do semestre', fields)]);
      await userEvent.click(await screen.findByRole('button', { name: /Informe de notas 2do semestre/ }));
      await waitFor(() => expect(page.opener.opened).toHaveLength(1));
      // The content shows that the server's file itself was saved and opened, not merely that some
      // path reached the opener.
      expect(await bytesOf(page.opener.opened[0])).toBe('%PDF-1.4 informe');
      expect(served).toEqual(['7713.pdf']);
      // This way of opening does not pass through `DownloadFileProvider`, and falling back to it
      // is no error to tell.
      expect(page.download).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    it('offers the copy of that address on the next tap, opened without a request, or fetched anew', async () => {
      const page = openPage([unsigned(7713, 'Informe de notas 2do semestre', { path: '' })]);
      const card = await screen.findByRole('button', { name: /Informe de notas 2do semestre/ });
      await userEvent.click(card);
      await waitFor(() => expect(page.opener.opened).toHaveLength(1));

      await userEvent.click(card);
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.visualize }));
      await waitFor(() => expect(page.opener.opened).toHaveLength(2));
      // The same path as the first time: the saved copy is opened, and the next line confirms that
      // the server was not asked again.
      expect(page.opener.opened[1]).toBe(page.opener.opened[0]);
      expect(served).toEqual(['7713.pdf']);

      await userEvent.click(card);
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.download }));
      await waitFor(() => expect(page.opener.opened).toHaveLength(3));
      // A second entry shows that "download" in the dialog fetches the file anew although a copy
      // is there.
      expect(served).toEqual(['7713.pdf', '7713.pdf']);
    });

    // The last column lists what the server should have been asked. The first two addresses are
    // turned down before any request, while the third is requested and answered with 404; all of
    // them end in the same message.
    it.each([
      ['an address that is not a web one', 'javascript:alert(1)', []],
      ['a page in the app itself', '/main', []],
      ['an address the server does not answer', 'https://colegio.test/informes/7714.pdf', ['7714.pdf']],
    ])('tells that the file was not found for %s, and opens nothing', async (_, url, asked) => {
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      const page = openPage([unsigned(7713, 'Informe de notas 2do semestre', { path: '', url })]);
      await userEvent.click(await screen.findByRole('button', { name: /Informe de notas 2do semestre/ }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(new ALMError({ type: ALMErrorType.fileNotFound }).getMessage(texts), expect.objectContaining({ type: ALMMessageType.error })));
      expect(page.opener.opened).toEqual([]);
      expect(served).toEqual(asked);
      // No file may remain after a failure, or the next tap would offer it as a copy of the
      // report.
      expect([...files.files.keys()]).toEqual([]);
    });

    it('tells a report asked for offline that there is no connection', async () => {
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      const page = openPage([unsigned(7713, 'Informe de notas 2do semestre', { path: '' })]);
      const card = await screen.findByRole('button', { name: /Informe de notas 2do semestre/ });
      // The connection drops after the card is drawn, so the list has loaded normally and the tap
      // alone meets the missing network.
      await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
      await userEvent.click(card);
      // The message has to name the connection: offline, nothing is known about whether the file
      // exists.
      await waitFor(() => expect(toast).toHaveBeenCalledWith(new ALMError({ type: ALMErrorType.networkConnection }).getMessage(texts), expect.objectContaining({ type: ALMMessageType.error })));
      expect(page.opener.opened).toEqual([]);
      expect(served).toEqual([]);
    });
  });

  it('shows an unavailable report without its download mark, and no tap', async () => {
    // An available report stands beside the unavailable one, so the single download mark counted
    // below can be told to be its own.
    openPage([report(7711, 'Informe de personalidad', { disponible: 0 }), report(7712, 'Informe de notas')]);
    expect(await screen.findByText('Informe de personalidad')).toBeInTheDocument();
    // The text is found but no button bears its name: the card is drawn without being tappable.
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
    // Faking `Date` alone keeps the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May: the clock stands at Thursday 16 May 2024, 15:00 local
    // time.
    vi.setSystemTime(new Date(2024, 4, 16, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  const label = (date: number) => reportDateLabel(report(1, 'x', { fecha: date }), texts);
  it('reads today, yesterday, a weekday of this week, and another year with its year', () => {
    // Report dates are GMT midnights. In a zone behind GMT, reading them in local time would give
    // the day before, and today's report would be labelled as yesterday's.
    expect(label(issued(0))).toBe(texts.today);
    // Wednesday 15 May is also a weekday of this week, but "yesterday" comes first.
    expect(label(issued(1))).toBe(texts.yerterday);
    // Two days back is Tuesday 14 May, still in this week, so the weekday's name is enough.
    expect(label(issued(2))).toBe('Martes');
    // 16 April lies before this week but in the same year: day and month, no year.
    expect(label(issued(30))).toBe('16 Abr');
    expect(label(Date.UTC(2023, 2, 14) / 1000)).toBe('14 Mar, 2023');
  });
});
