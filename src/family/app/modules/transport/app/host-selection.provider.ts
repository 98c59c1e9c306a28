import type { LevelEntity } from '@cloud/domain/entities/school/level.entity';
import type { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import { GetStudentsCoreParams } from '@cloud/domain/params/general/get-students-core.params';
import type { GetStudentsCoreUseCase } from '@cloud/domain/use-cases/general/get-students-core.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { StringExtension } from '@package/extensions/string-extension';
import { ALMExpansionListController } from '@package/widgets/expansion/alm-expansion-list-controller';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { HostSelectionArgs } from './selection-sheets.args';

/** How long the school's pupils may be served from the response cache, in seconds. */
const STUDENTS_CACHE_SECONDS = 1_800;

/** Whether a pupil matches a search: in its names, either order of its full name, or its course's name. */
export function studentMatchesSearch(student: StudentCourseEntity, search: string): boolean {
  const query = StringExtension.noDiacritics(search);
  if (query === '') return true;
  const fields = [student.name, student.surname, `${student.name} ${student.surname}`, student.fullNameRevert, student.course.name];
  return fields.some((field) => StringExtension.noDiacritics(field).includes(query));
}

/** The host sheet: the school's pupils by level, without the request's own, filtered by a search. */
export class HostSelectionProvider extends CoreProvider {
  args: HostSelectionArgs = HostSelectionArgs.empty;
  readonly searchController = new ALMTextEditingController();
  readonly expansionController = new ALMExpansionListController();
  /** The level of one of the request's own pupils: its section opens first. */
  selectedLevel: LevelEntity | null = null;
  /** The sections, in order of first appearance, by level id. */
  levels: ReadonlyMap<string, LevelEntity> = new Map();
  /** The pupils of each section, in the server's order. */
  studentsByLevel: ReadonlyMap<string, readonly StudentCourseEntity[]> = new Map();

  constructor(
    data: CoreProviderData,
    private readonly getStudentsCore: GetStudentsCoreUseCase,
  ) {
    super(data);
  }

  async initialize(args: HostSelectionArgs): Promise<void> {
    this.args = args;
    this.isLoading = true;
    await this.refreshSelection();
    await this.loadStudents();
  }

  async loadStudents(): Promise<void> {
    this.isLoading = true;
    try {
      const students = await this.getStudentsCore.run(new GetStudentsCoreParams({ roleId: this.roleIdTiny, search: '', cacheDuration: STUDENTS_CACHE_SECONDS }));
      const levels = new Map<string, LevelEntity>();
      const groups = new Map<string, StudentCourseEntity[]>();
      let selected: LevelEntity | null = null;
      for (const student of students) {
        const level = student.course.level;
        if (!groups.has(level.id)) groups.set(level.id, []);
        // The request's own pupils, as the server names them, are no hosts.
        if (this.args.enrolledIds.includes(student.enrolledId)) {
          selected = level;
          continue;
        }
        levels.set(level.id, level);
        groups.get(level.id)?.push(student);
      }
      this.selectedLevel = selected;
      this.levels = levels;
      this.studentsByLevel = groups;
      this.isEmpty = levels.size === 0;
      this.checkExpand();
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    this.isLoading = false;
  }

  /** A search opens every section; without one only the own pupils' level (else the first) is open. */
  checkExpand(): void {
    const keys = [...this.levels.keys()];
    if (this.searchController.text !== '') {
      keys.forEach((_, index) => this.expansionController.toExpand(index));
      return;
    }
    this.expansionController.closeAll();
    const remembered = this.selectedLevel ? keys.indexOf(this.selectedLevel.id) : -1;
    if (keys.length > 0) this.expansionController.toExpand(remembered >= 0 ? remembered : 0);
  }

  search(text: string): void {
    this.searchController.text = text;
    this.checkExpand();
    this.notifyListeners();
  }

  /** The pupils of a section that match the search. */
  studentsOf(levelId: string): StudentCourseEntity[] {
    const search = this.searchController.text;
    return (this.studentsByLevel.get(levelId) ?? []).filter((student) => studentMatchesSearch(student, search));
  }
}
