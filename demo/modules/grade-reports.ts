/*
 * Serves a family's school reports in two steps: a paged list for one student, then the PDF behind
 * a report's address. Each record's `path` and signed `url` are built from the same key, and the
 * bucket handler compares the key it is asked for with NOTES_KEY, so only that report opens. Issue
 * dates are worked out from today at each request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoFamily } from './session';
import { demoBucketUrl, demoSignedUrl } from '../support/demo-bucket';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoEnrolmentCourses, demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok } from '../support/envelope';
import { api4, withSession } from '../support/routes';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
/**
 * Must agree with the literal 10 that ends the list's path. The first student's 12 reports make
 * pages of 10 and 2.
 */
const PAGE_SIZE = 10;

/** The one report the bucket holds a file for; the others' keys answer that there is no such key. */
const NOTES_KEY = `boletines/${SOFIA}/informe-notas-1er-semestre.pdf`;

interface DemoReport {
  readonly id: number;
  readonly name: string;
  readonly period: number;
  /** Days before today it was issued. */
  readonly daysAgo: number;
  /**
   * Left out means available; only an explicit false sends `disponible` as 0.
   */
  readonly available?: boolean;
}

/**
 * Keep each list newest first: the handler slices it as written, without sorting.
 */
const REPORTS: Readonly<Record<number, readonly DemoReport[]>> = {
  [SOFIA]: [
    { id: 7712, name: 'Informe de notas 1er semestre', period: 1, daysAgo: 0 },
    { id: 7711, name: 'Informe de personalidad', period: 1, daysAgo: 1, available: false },
    { id: 7709, name: 'Informe de asistencia', period: 2, daysAgo: 3 },
    { id: 7705, name: 'Informe de avance Matemática', period: 2, daysAgo: 9 },
    { id: 7701, name: 'Informe de avance Lenguaje y Comunicación', period: 2, daysAgo: 16 },
    { id: 7690, name: 'Informe de notas parciales', period: 1, daysAgo: 40 },
    { id: 7684, name: 'Informe de desarrollo personal y social', period: 1, daysAgo: 55 },
    { id: 7671, name: 'Informe de avance Ciencias Naturales', period: 1, daysAgo: 70 },
    { id: 7660, name: 'Informe de avance Inglés', period: 1, daysAgo: 85 },
    { id: 7652, name: 'Informe de diagnóstico', period: 1, daysAgo: 110 },
    { id: 7418, name: 'Informe de notas anual', period: 2, daysAgo: 400 },
    { id: 7402, name: 'Informe de personalidad anual', period: 2, daysAgo: 410 },
  ],
  [TOMAS]: [{ id: 7720, name: 'Informe al hogar 1er semestre', period: 1, daysAgo: 5 }],
};

/** Midnight GMT of the wall day `daysAgo` before today: the servers date reports by the GMT day. */
function issuedOn(daysAgo: number): number {
  // Takes the calendar day from the device's own zone and labels it as UTC midnight. Date.UTC
  // carries days below 1 into the month before: 3 May less 5 days is day -2, which is 28 April.
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo) / 1000;
}

function recordOf(enrolment: number, report: DemoReport) {
  // Report 7712 must use NOTES_KEY exactly, since the bucket handler matches the whole key.
  const key = report.id === 7712 ? NOTES_KEY : `boletines/${enrolment}/informe-${report.id}.pdf`;
  // Reports older than 300 days belong to the previous school year: those of 400 and 410 days do,
  // the one of 110 does not.
  const year = Number(demoSchoolYear().name) - (report.daysAgo > 300 ? 1 : 0);
  return {
    id: report.id,
    inscripto_id: enrolment,
    inscripto_anio: year,
    curso_id: Number(demoEnrolmentCourses.get(enrolment)?.id ?? 0),
    tipo: 1,
    periodo: report.period,
    fecha: issuedOn(report.daysAgo),
    disponible: report.available === false ? 0 : 1,
    path: key,
    // The server's own address, which the app replaces by a signed one.
    url: demoSignedUrl(key),
    informe_template_nombre: report.name,
  };
}

/**
 * A minimal PDF with a single empty A4 page.
 */
const PDF = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;

type ReportsParams = { rol_id: string; student_id: string; page: string };

export const handlers: RequestHandler[] = [
  http.get<ReportsParams>(
    api4('familias/:rol_id/calificaciones/informes/:student_id/:page/10'),
    withSession(({ params }) => {
      // The older road takes the plain role id.
      if (demoSchoolOfRole(Number(params.rol_id)) === null) return foreignRole();
      const enrolment = Number(params.student_id);
      // A page that is not a number, or is negative, falls back to the first one.
      const page = Math.max(0, Number(params.page) || 0);
      // Another school's role, or a student with no entry, gets an empty list and not an error.
      const reports = Number(params.rol_id) === demoFamily.losAromos.familyRoleId ? (REPORTS[enrolment] ?? []) : [];
      return ok(reports.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((report) => recordOf(enrolment, report)));
    }),
  ),

  // The bucket's copy of the first term's report card; any other key of the reports is not there.
  http.get(`${demoBucketUrl}boletines/*`, ({ request }) => {
    const url = new URL(request.url);
    // Turns the address back into the key stored in `path`, undoing any percent-encoding so the
    // comparison below works on plain text.
    const key = decodeURIComponent(url.pathname.replace('/demo-bucket/', ''));
    if (!url.searchParams.get('X-Amz-Signature') || key !== NOTES_KEY) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
