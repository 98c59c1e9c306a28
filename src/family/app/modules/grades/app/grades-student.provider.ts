import {
  DEFINITIVE_PERIOD_ID,
  EvaluationCalificationModel,
  EvaluationEntity,
  GradeConfigurationEntity,
  GradeFinalType,
  HIDDEN_GRADE,
  PeriodStudentGradesDetailEntity,
  StudentEvaluationCalificationModel,
  type CalificationScaleEntity,
  type GetCalificationScalesUseCase,
} from '@cloud/app/modules/grades';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';
import type { GetStudentPeriodGradesDetailUsecase } from '../domain/use-cases/get-student-period-grades-detail.use-case';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';
import { GradesStudentArgs, type GradesStudentAddress } from './grades-student.args';

/** What one load of a subject builds; published at once, or dropped when a newer load began. */
interface SubjectColumns {
  readonly periodEvaluations: EvaluationCalificationModel[];
  readonly finalEvaluations: EvaluationCalificationModel[];
  readonly complementaryEvaluations: EvaluationCalificationModel[];
  readonly selectedTools: Map<string, string>;
}

/** The key under which a period's default sheet is recorded. */
const defaultKey = (periodId: string, toolId: string) => `${periodId}-${toolId}`;

/** The subject grades page's holder: one subject's evaluation trees per period, its final values and complementary grades, and the school's scales. */
export class GradesStudentProvider extends CoreProvider {
  /** The page's arguments; the page sets them before the first load, or they are built from its address. */
  args: GradesStudentArgs | null = null;
  /** The family's pupil whose grades are shown, found at the first load. */
  pupil: StudentEntity | null = null;
  /** The page names a subject or pupil it cannot show: none, not the family's, or not among the pupil's subjects. */
  notFound = false;
  /** The alternative evaluation sheets switch. */
  isAlternativeEnabled = false;
  /** The sheet shown for each period, by period id. */
  selectedTools = new Map<string, string>();
  /** The sheets the server chose by itself, keyed by period id and sheet id joined with "-". */
  defaultTools = new Map<string, string>();
  /** The last answer received with the switch off: its sheets feed the selectors. */
  detail: PeriodStudentGradesDetailEntity = PeriodStudentGradesDetailEntity.empty;
  finalEvaluations: readonly EvaluationCalificationModel[] = [];
  complementaryEvaluations: readonly EvaluationCalificationModel[] = [];
  /** The subject's final grade of the last answer. */
  finalGrade = '0';
  private _periodEvaluations: readonly EvaluationCalificationModel[] = [];
  private _scales: ReadonlyMap<string, CalificationScaleEntity> = new Map();
  /** Whether the shown final grade came with an answer, rather than being the initial one. */
  private finalGradeDelivered = false;
  /** What a reloaded page's address names, until the arguments are built from it. */
  private address: GradesStudentAddress | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: GetStudentPeriodGradesDetailUsecase,
    private readonly getScales: GetCalificationScalesUseCase,
    private readonly getPeriodGrades: GetStudentPeriodGradesUsecase,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
  }

  get configuration(): GradeConfigurationEntity {
    return this.args?.configuration ?? GradeConfigurationEntity.allShown;
  }

  get periodEvaluations(): readonly EvaluationCalificationModel[] {
    return this._periodEvaluations;
  }

  set periodEvaluations(columns: readonly EvaluationCalificationModel[]) {
    this._periodEvaluations = columns;
    this.notifyListeners();
  }

  get scales(): ReadonlyMap<string, CalificationScaleEntity> {
    return this._scales;
  }

  set scales(scales: ReadonlyMap<string, CalificationScaleEntity>) {
    this._scales = scales;
    this.notifyListeners();
  }

  /** The average the header may show: only a final grade an answer delivered, never the initial one. */
  get deliveredFinalGrade(): string {
    return this.finalGradeDelivered ? this.finalGrade : '';
  }

  /** The page's first load: the subject it was pushed with, or the one its address names after a reload. */
  open(target: GradesStudentArgs | GradesStudentAddress | null): Promise<void> {
    if (target instanceof GradesStudentArgs) this.args = target;
    else this.address = target;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    this.isLoading = true;
    await this.refreshSelection();
    if (!(await this.findSubject())) return;
    await this.loadScales();
    await this.loadGrades();
  }

  /** The enrolment the grades are asked for: the arguments' pupil, else the selected one. */
  get enrolmentId(): number {
    return this.args?.enrolmentId || this.studentId;
  }

  /**
   * Finds the pupil among the family's and, for a page built from its address, the subject among
   * that pupil's, with the periods and settings of the pupil's period grades. False when the page
   * shows no grades: not found, or the period grades failed (shown as the page's error).
   */
  private async findSubject(): Promise<boolean> {
    const isCurrent = this.beginLoad();
    this.notFound = false;
    const enrolmentId = this.args ? this.enrolmentId : (this.address?.enrolmentId ?? 0);
    const subjectId = this.args?.subjectId ?? this.address?.subjectId ?? '';
    const pupil = enrolmentId > 0 && subjectId !== '' ? await this.familyPupil(enrolmentId) : null;
    if (!isCurrent()) return false;
    if (!pupil) return this.showNotFound();
    this.pupil = pupil;
    if (this.args) return true;
    try {
      const grades = await this.getPeriodGrades.run(encryptTiny(this.role.id), encryptTiny(enrolmentId));
      if (!isCurrent()) return false;
      if (!grades.subjects.some((subject) => subject.id === subjectId)) return this.showNotFound();
      this.args = new GradesStudentArgs({ configuration: grades.configuration, periods: grades.periods, subjects: grades.subjects, subjectId, enrolmentId });
      return true;
    } catch (error) {
      if (!isCurrent()) return false;
      ALMLog.error(error);
      this.publishEmpty(error instanceof ALMError ? error : null);
      return false;
    }
  }

  /** The family's pupil with this enrolment in the current school: a selected one, else one the device keeps for the account. */
  private async familyPupil(enrolmentId: number): Promise<StudentEntity | null> {
    const enrolledHere = (student: StudentEntity) => student.getDetailFromSchoolId(this.school.id)?.enrolledId === enrolmentId;
    const selected = this.students.find(enrolledHere);
    if (selected) return selected;
    try {
      return (await this.getStudents.run(true)).find(enrolledHere) ?? null;
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  private showNotFound(): false {
    this.pupil = null;
    this.notFound = true;
    this.publishEmpty(null);
    return false;
  }

  /** A failure keeps the previous scales and shows nothing. */
  async loadScales(): Promise<void> {
    try {
      const scales = await this.getScales.run(encryptTiny(this.role.id));
      this.scales = new Map(scales.map((scale) => [scale.id, scale]));
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** Another subject of the same list: its own sheets, so the switch starts off again. */
  changeSubject(subjectId: string): Promise<void> {
    if (this.args) this.args = this.args.copyWith(subjectId);
    this.isAlternativeEnabled = false;
    this.selectedTools = new Map();
    this.defaultTools = new Map();
    this.detail = PeriodStudentGradesDetailEntity.empty;
    this.notifyListeners();
    return this.refreshData();
  }

  /** Turning the sheets off shows every period's default sheet again and reloads; turning them on loads nothing. */
  setAlternativeEnabled(enabled: boolean): Promise<void> {
    this.isAlternativeEnabled = enabled;
    this.notifyListeners();
    if (enabled) return Promise.resolve();
    const defaults = new Map<string, string>();
    for (const [key, toolId] of this.defaultTools) defaults.set(key.slice(0, key.length - toolId.length - 1), toolId);
    this.selectedTools = defaults;
    return this.loadGrades();
  }

  /** Another sheet for one period; an empty id when none is chosen. */
  selectTool(periodId: string, toolId: string): Promise<void> {
    this.selectedTools = new Map(this.selectedTools).set(periodId, toolId);
    this.notifyListeners();
    return this.loadGrades();
  }

  /** Loads the subject of the arguments; the newest load wins, and a failure shows as the page's error. */
  async loadGrades(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    const alternative = this.isAlternativeEnabled;
    const args = this.args;
    const enrolmentId = this.enrolmentId;
    // Without arguments or a pupil in this school there is nothing to ask for.
    if (!args || enrolmentId === 0) {
      this.publishEmpty(null);
      return;
    }
    try {
      const params = new GetStudentPeriodGradesDetailParams({
        roleId: encryptTiny(this.role.id),
        enrolmentId: encryptTiny(enrolmentId),
        relId: args.subjectId,
        toolIds: alternative ? [...this.selectedTools.values()] : [],
      });
      const detail = await this.getDetail.run(params);
      if (!isCurrent()) return;
      const columns = this.columnsOf(detail, args, alternative);
      if (!alternative) {
        this.detail = detail;
        this.defaultTools = new Map(detail.evaluationTools.map((tool) => [defaultKey(tool.periodId, tool.id), tool.id]));
      }
      this.selectedTools = columns.selectedTools;
      this.finalGrade = detail.finalGrade;
      this.finalGradeDelivered = true;
      this._periodEvaluations = columns.periodEvaluations;
      this.finalEvaluations = columns.finalEvaluations;
      this.complementaryEvaluations = columns.complementaryEvaluations;
      this.isEmpty = detail.evaluationTools.length === 0;
      this.isLoading = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.publishEmpty(error instanceof ALMError ? error : null);
    }
  }

  /** No columns: the empty view, or the error view when the load failed with an `ALMError`. */
  private publishEmpty(error: ALMError | null): void {
    this._periodEvaluations = [];
    this.finalEvaluations = [];
    this.complementaryEvaluations = [];
    this.finalGradeDelivered = false;
    this.isEmpty = true;
    // Turning loading off last keeps the error, which turning it on clears.
    this.isLoading = false;
    if (error) this.error = error;
  }

  private columnsOf(detail: PeriodStudentGradesDetailEntity, args: GradesStudentArgs, alternative: boolean): SubjectColumns {
    const configuration = args.configuration;
    const tools = detail.evaluationTools;
    const share = tools.length === 0 ? 0 : Math.trunc(100 / tools.length);
    const selectedTools = alternative ? new Map(this.selectedTools) : new Map<string, string>();
    const periodEvaluations = tools.map((tool) => {
      selectedTools.set(tool.periodId, tool.id);
      const column = EvaluationCalificationModel.mapEvaluationCalificationModel(tool.rootEvaluation, this.scales, configuration.showAveragePercentages, tool.studentGrades).copyWith({
        title: tool.periodName,
        percentage: configuration.showAveragePercentages ? `${share}%` : '',
        description: '',
        displayTitleRequired: true,
        isFinalPeriodSelected: true,
      });
      // A period the school does not show before it closes: its own cells are withheld, the nodes below keep theirs.
      if (!configuration.showPeriodGrades && !args.periodIsClosed(tool.periodId)) {
        for (const cell of column.results) cell.publishedController.text = HIDDEN_GRADE;
      }
      return column;
    });
    const finalEvaluations = detail.finalPeriods.map((period) =>
      this.singleCell(period.name, configuration.showFinalGradeCalculation ? period.value : HIDDEN_GRADE, {
        percentage: configuration.showAveragePercentages ? '100%' : '',
        finalType: period.id === DEFINITIVE_PERIOD_ID ? GradeFinalType.definitive : GradeFinalType.generalFinal,
        nivel: 5,
      }),
    );
    const complementaryEvaluations = detail.complementaryGrades.map((grade) =>
      this.singleCell(grade.name, grade.grade, { percentage: '', finalType: GradeFinalType.complementary, nivel: 0 }),
    );
    // The first period opens by itself after every load.
    if (periodEvaluations.length > 0) periodEvaluations[0].isExpanded.value = true;
    return { periodEvaluations, finalEvaluations, complementaryEvaluations, selectedTools };
  }

  /** A final, definitive or complementary column: one cell showing the server's value. */
  private singleCell(title: string, value: string, look: { percentage: string; finalType: GradeFinalType; nivel: number }): EvaluationCalificationModel {
    const cell = new StudentEvaluationCalificationModel();
    cell.publishedController.text = value;
    return new EvaluationCalificationModel({
      title,
      percentage: look.percentage,
      evaluation: EvaluationEntity.blank(look.finalType),
      nivel: look.nivel,
      decimals: 10,
      isFinalPeriodSelected: true,
      finalGradeEnabled: true,
      results: [cell],
    });
  }
}
