import type { ComponentType } from 'react';
import { ModuleType } from '@cloud/domain/types/module-type';
import type { LocalizationTable } from '@package/localizations/app-localizations';
import { StringExtension } from '@package/extensions/string-extension';

const ICONS = 'packages/aulomira_package/assets/icons/';

/** A title: a localized text, or a product name that is never translated. */
type TitleSource = { readonly key: keyof LocalizationTable } | { readonly fixed: string };

/**
 * Every page the signed-in shell can show, tied to the server's module codes, an
 * icon and a title. The server decides which of them a role sees and in which order.
 */
export class NavPageType {
  private constructor(
    /** Position in the list; stable across releases. */
    readonly index: number,
    readonly name: string,
    /** Asset path of the icon. */
    readonly icon: string,
    private readonly title: TitleSource,
  ) {}

  static readonly accountState = new NavPageType(0, 'accountState', `${ICONS}ic_money_bill.svg`, { key: 'account_state' });
  static readonly attendance = new NavPageType(1, 'attendance', `${ICONS}ic_file_edit_alt.svg`, { key: 'attendance' });
  static readonly attendanceV2 = new NavPageType(2, 'attendanceV2', `${ICONS}ic_file_edit_alt.svg`, { key: 'attendance' });
  static readonly behavior = new NavPageType(3, 'behavior', `${ICONS}ic_award.svg`, { key: 'behavior' });
  static readonly behaviour = new NavPageType(4, 'behaviour', `${ICONS}ic_bell.svg`, { key: 'behaviour' });
  static readonly califications = new NavPageType(5, 'califications', `${ICONS}ic_document_info.svg`, { key: 'califications' });
  static readonly calificationsV2 = new NavPageType(6, 'calificationsV2', `${ICONS}ic_file_check_alt.svg`, { key: 'califications' });
  static readonly gradeReports = new NavPageType(7, 'gradeReports', `${ICONS}ic_file_blank.svg`, { key: 'newsletters' });
  static readonly checkinCheckout = new NavPageType(8, 'checkinCheckout', `${ICONS}ic_arrows_h_alt.svg`, { key: 'checkin_checkout' });
  static readonly classSessions = new NavPageType(9, 'classSessions', `${ICONS}ic_books.svg`, { key: 'class_sessions' });
  static readonly community = new NavPageType(10, 'community', `${ICONS}ic_users_alt.svg`, { key: 'community' });
  static readonly diary = new NavPageType(11, 'diary', `${ICONS}ic_book.svg`, { key: 'diary' });
  static readonly evaluation = new NavPageType(12, 'evaluation', `${ICONS}ic_file_alt.svg`, { key: 'exams' });
  static readonly events = new NavPageType(13, 'events', `${ICONS}ic_calendar.svg`, { key: 'events' });
  static readonly extracurriculars = new NavPageType(14, 'extracurriculars', `${ICONS}ic_football_american.svg`, { key: 'extracurriculars' });
  static readonly files = new NavPageType(15, 'files', `${ICONS}ic_folder_info.svg`, { key: 'files' });
  static readonly gallery = new NavPageType(16, 'gallery', `${ICONS}ic_image.svg`, { key: 'gallery' });
  static readonly health = new NavPageType(17, 'health', `${ICONS}ic_heartbeat.svg`, { key: 'health' });
  static readonly home = new NavPageType(18, 'home', `${ICONS}ic_home.svg`, { key: 'home' });
  static readonly messages = new NavPageType(19, 'messages', `${ICONS}ic_mail.svg`, { key: 'messages' });
  // The more tab has no title text of its own; "Modules" names what its menu lists.
  static readonly more = new NavPageType(20, 'more', `${ICONS}ic_menu.svg`, { key: 'modules' });
  static readonly payments = new NavPageType(21, 'payments', `${ICONS}ic_credit_card.svg`, { key: 'payments' });
  static readonly qualitativeReport = new NavPageType(22, 'qualitativeReport', `${ICONS}ic_file_blank.svg`, { key: 'cualitative_report' });
  static readonly reports = new NavPageType(23, 'reports', `${ICONS}ic_file_search_alt.svg`, { key: 'activities_reports' });
  static readonly vudizuvar = new NavPageType(24, 'vudizuvar', `${ICONS}ic_notification.svg`, { fixed: 'VudizuVar' });
  static readonly schedule = new NavPageType(25, 'schedule', `${ICONS}ic_calendar_alt.svg`, { key: 'schedule' });
  static readonly subjects = new NavPageType(26, 'subjects', `${ICONS}ic_file_landscape_alt.svg`, { key: 'subjects' });
  static readonly transport = new NavPageType(27, 'transport', `${ICONS}ic_bus_school.svg`, { key: 'transport' });
  static readonly withdrawals = new NavPageType(28, 'withdrawals', `${ICONS}ic_user_minus.svg`, { key: 'withdrawals' });

  static readonly values: readonly NavPageType[] = [
    NavPageType.accountState,
    NavPageType.attendance,
    NavPageType.attendanceV2,
    NavPageType.behavior,
    NavPageType.behaviour,
    NavPageType.califications,
    NavPageType.calificationsV2,
    NavPageType.gradeReports,
    NavPageType.checkinCheckout,
    NavPageType.classSessions,
    NavPageType.community,
    NavPageType.diary,
    NavPageType.evaluation,
    NavPageType.events,
    NavPageType.extracurriculars,
    NavPageType.files,
    NavPageType.gallery,
    NavPageType.health,
    NavPageType.home,
    NavPageType.messages,
    NavPageType.more,
    NavPageType.payments,
    NavPageType.qualitativeReport,
    NavPageType.reports,
    NavPageType.vudizuvar,
    NavPageType.schedule,
    NavPageType.subjects,
    NavPageType.transport,
    NavPageType.withdrawals,
  ];

  /**
   * The page of each server module code. `home` and `more` are the shell's own
   * pages and have none; a code missing here yields no page. The extracurricular
   * page has none either: it opens by its route alone, so the server's
   * "extracurriculares" module lists nothing in the bar or the menu.
   */
  static readonly pages: ReadonlyMap<string, NavPageType> = new Map([
    ['estado_cuenta', NavPageType.accountState],
    ['asistencia', NavPageType.attendance],
    ['asistencia_v2', NavPageType.attendanceV2],
    ['conducta', NavPageType.behavior],
    ['convivencia', NavPageType.behaviour],
    ['calificaciones', NavPageType.califications],
    ['calificaciones_v2', NavPageType.calificationsV2],
    ['boletines_pdf', NavPageType.gradeReports],
    ['ingresos_egresos', NavPageType.checkinCheckout],
    ['sesiones_clases', NavPageType.classSessions],
    ['comunidad', NavPageType.community],
    ['agenda', NavPageType.diary],
    ['examenes', NavPageType.evaluation],
    ['eventos', NavPageType.events],
    ['archivos', NavPageType.files],
    ['galeria', NavPageType.gallery],
    ['salud', NavPageType.health],
    ['mensajes', NavPageType.messages],
    ['pagos', NavPageType.payments],
    ['informe_cualitativo', NavPageType.qualitativeReport],
    ['reportes', NavPageType.reports],
    ['vudizuvar', NavPageType.vudizuvar],
    ['horario', NavPageType.schedule],
    ['asignaturas', NavPageType.subjects],
    ['transporte', NavPageType.transport],
    ['retiros', NavPageType.withdrawals],
  ]);

  /** The page of a server module code, or null. */
  static fromCode(code: string): NavPageType | null {
    return NavPageType.pages.get(code) ?? null;
  }

  /** The first module code of this page; "" for the shell's own pages. */
  get code(): string {
    for (const [code, page] of NavPageType.pages) if (page === this) return code;
    return '';
  }

  get module(): ModuleType {
    return ModuleType.fromKey(this.code);
  }

  /** The page's title in the given texts. */
  titleIn(texts: LocalizationTable): string {
    return 'fixed' in this.title ? this.title.fixed : texts[this.title.key];
  }

  toString(): string {
    return `NavPageType.${this.name}`;
  }
}

/** What a page shows in the bottom bar, the menu and its app bar. */
export interface NavPage {
  readonly title: string;
  /** The module's page view; null until the module provides one. */
  readonly page: ComponentType | null;
  /** Asset path. */
  readonly icon: string;
}

/** What a page's title and sort key depend on besides the page. */
export interface NavPageContext {
  readonly texts: LocalizationTable;
  /** False once the asking view is gone: the sort key then falls back to the code. */
  readonly mounted?: boolean;
  /** The plural name the school gave its extracurricular module, when it gave one. */
  readonly extracurricularsName?: string;
}

// Class sessions live inside the subjects page; as a page of their own they draw nothing.
function ClassSessionsBox() {
  return null;
}

const views = new Map<NavPageType, ComponentType>([[NavPageType.classSessions, ClassSessionsBox]]);

export const NavPageExtension = {
  /** Each module gives its page view here (a lazily loaded one keeps the page in its own chunk). */
  registerView(page: NavPageType, view: ComponentType): void {
    views.set(page, view);
  },

  /** The page's view, as its module gave it; null until it does. */
  viewOf(page: NavPageType): ComponentType | null {
    return views.get(page) ?? null;
  },

  getPage(page: NavPageType, context: NavPageContext): NavPage {
    return { title: NavPageExtension.getTitlePage(page, context), page: views.get(page) ?? null, icon: page.icon };
  },

  getTitlePage(page: NavPageType, context: NavPageContext): string {
    if (page === NavPageType.extracurriculars && context.extracurricularsName) return context.extracurricularsName;
    return page.titleIn(context.texts);
  },

  /** The plain title, with home ahead of every other page. */
  getSort(page: NavPageType, context: NavPageContext): string {
    if (context.mounted === false) return page.code;
    const plain = StringExtension.noDiacritics(NavPageExtension.getTitlePage(page, context));
    return page === NavPageType.home ? `0_${plain}` : plain;
  },
};
