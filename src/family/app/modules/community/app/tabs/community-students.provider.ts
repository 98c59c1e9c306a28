import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import { GetStudentsSearchCommunityParams } from '@cloud/app/modules/community/domain/params/get-students-search-community.params';
import type { GetStudentsSearchCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-search-community.use-case';
import type { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMExpansionListController } from '@package/widgets/expansion/alm-expansion-list-controller';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { Sort } from '../../../../shared/views/sort';
import { GetStudentCoursesParams } from '../../domain/params/get-student-courses.params';
import { GetStudentsByCourseParams } from '../../domain/params/get-students-by-course.params';
import type { GetStudentCoursesUseCase } from '../../domain/use-cases/get-student-courses.use-case';
import type { GetStudentsByCourseUseCase } from '../../domain/use-cases/get-students-by-course.use-case';
import { COMMUNITY_SORTS, sortCommunity } from './community-sort';

/** The group of the search results. */
export const SEARCH_GROUP = 'search';

const toALMError = (error: unknown) => (error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) }));

/**
 * The classmates tab: the courses the pupil may browse, the pupil's own open first and each other
 * loaded the first time it opens, or the results of a search over the school's pupils.
 */
export class CommunityStudentsProvider extends CoreProvider {
  courses: readonly CourseEntity[] = [];
  studentCourse: CourseEntity | null = null;
  readonly expansion = new ALMExpansionListController();
  readonly sortOptions = COMMUNITY_SORTS;
  sort: Sort = Sort.nameAZ;
  users = new Map<string, CommunityUserEntity>();
  /** A course's identifier, or the search's, to its pupils' identifiers in display order. */
  groups = new Map<string, string[]>();
  searchText = '';
  isSearching = false;
  /** What the search field shows; the field writes it as the family types. */
  fieldText = '';
  private hasData = false;

  constructor(
    data: CoreProviderData,
    private readonly getStudentCourses: GetStudentCoursesUseCase,
    private readonly getStudentsByCourse: GetStudentsByCourseUseCase,
    private readonly getStudentsSearch: GetStudentsSearchCommunityUseCase,
  ) {
    super(data);
  }

  /** The family typed in the search field: nothing is searched until it submits. */
  setFieldText(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  /** The pupil's course, encoded as the courses answer gives it; null when the pupil has no enrolment here. */
  get studentCourseId(): string | null {
    const detail = this.getStudentFromId(this.studentId)?.getDetailFromSchoolId(this.school.id);
    return detail ? encryptTiny(detail.courseId) : null;
  }

  /** The pupil changed (or the tab opened): back to the courses of the new pupil. */
  async onStudentChanged(): Promise<void> {
    this.hasData = false;
    await this.refreshSelection();
    this.searchText = '';
    this.isSearching = false;
    this.fieldText = '';
    await this.loadStudents();
  }

  /** The courses, with the pupil's own loaded and open; also what a greeting from a detail reloads. */
  async loadStudents(): Promise<void> {
    const isCurrent = this.beginLoad();
    const hadData = this.hasData;
    this.isLoading = true;
    try {
      const courses = await this.getStudentCourses.run(new GetStudentCoursesParams({ roleId: this.roleIdTiny, studentId: this.studentIdTiny }));
      if (!isCurrent()) return;
      const ownId = this.studentCourseId;
      const own = courses.find((course) => course.id === ownId) ?? null;
      const users = new Map<string, CommunityUserEntity>();
      const groups = new Map<string, string[]>();
      if (own) this.fill(users, groups, own.id, await this.getStudentsByCourse.run(new GetStudentsByCourseParams({ roleId: this.roleIdTiny, courseId: own.id })));
      if (!isCurrent()) return;
      this.courses = courses;
      this.studentCourse = own;
      this.users = users;
      this.groups = groups;
      this.hasData = true;
      this.expansion.closeAll();
      if (own) this.expansion.toExpand(courses.indexOf(own));
      this.isLoading = false;
      this.isEmpty = courses.length === 0;
    } catch (error) {
      if (isCurrent()) this.failed(error, hadData);
    }
  }

  /** Searches the school's pupils with the text as typed; an empty text goes back to the courses. */
  async searchStudents(text: string): Promise<void> {
    this.searchText = text;
    this.isSearching = text !== '';
    if (text === '') {
      await this.loadStudents();
      return;
    }
    const isCurrent = this.beginLoad();
    const hadData = this.hasData;
    this.isLoading = true;
    try {
      const answer = await this.getStudentsSearch.run(new GetStudentsSearchCommunityParams({ roleId: this.roleIdTiny, studentId: this.studentIdTiny, text }));
      if (!isCurrent()) return;
      const users = new Map<string, CommunityUserEntity>();
      const groups = new Map<string, string[]>();
      this.fill(users, groups, SEARCH_GROUP, answer);
      this.users = users;
      this.groups = groups;
      this.hasData = true;
      this.isLoading = false;
    } catch (error) {
      if (isCurrent()) this.failed(error, hadData);
    }
  }

  onPullToRefresh(): Promise<void> {
    return this.isSearching ? this.searchStudents(this.searchText) : this.loadStudents();
  }

  /**
   * A course opened or closed: the first time it opens its pupils load behind the loading dialog.
   * A course that fails to load stays unloaded, to be tried again, and the failure is told.
   */
  async onCourseClick(index: number, showLoading: () => () => void): Promise<void> {
    const course = this.courses[index];
    if (!course || this.groups.has(course.id)) return;
    const close = showLoading();
    const generation = this.generationMark;
    try {
      const answer = await this.getStudentsByCourse.run(new GetStudentsByCourseParams({ roleId: this.roleIdTiny, courseId: course.id }));
      if (generation !== this.generationMark || this.isDisposed) return;
      this.fill(this.users, this.groups, course.id, answer);
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
      this.onError(toALMError(error));
    } finally {
      close();
    }
  }

  onSort(sort: Sort): void {
    this.sort = sort;
    this.users = new Map(sortCommunity(sort, [...this.users.values()]).map((user) => [user.dni, user]));
    for (const [name, members] of this.groups) {
      this.groups.set(name, sortCommunity(sort, members.map((dni) => this.userOf(dni))).map((user) => user.dni));
    }
    this.notifyListeners();
  }

  /** The pupils of a course, or of the search; empty while not loaded. */
  usersOf(group: string): CommunityUserEntity[] {
    return (this.groups.get(group) ?? []).map((dni) => this.userOf(dni));
  }

  isLoaded(group: string): boolean {
    return this.groups.has(group);
  }

  private userOf(dni: string): CommunityUserEntity {
    return this.users.get(dni) ?? CommunityUserEntity.empty;
  }

  /** Today's birthdays first, then the rest, each in the current order. */
  private fill(users: Map<string, CommunityUserEntity>, groups: Map<string, string[]>, group: string, answer: CommunityUsersEntity): void {
    const list = [...sortCommunity(this.sort, [...answer.birthdays]), ...sortCommunity(this.sort, [...answer.community])];
    const members: string[] = [];
    for (const user of list) {
      if (!users.has(user.dni)) users.set(user.dni, user);
      if (!members.includes(user.dni)) members.push(user.dni);
    }
    groups.set(group, members);
  }

  /** A failed reload keeps what is shown and says so; with nothing of this pupil yet, the error state. */
  private failed(error: unknown, hadData: boolean): void {
    ALMLog.error(error);
    const failure = toALMError(error);
    this.isLoading = false;
    if (hadData) {
      this.onError(failure);
      return;
    }
    this.error = failure;
    this.isEmpty = true;
  }

  /** What the tab shows: a course answer that comes after the pupil or the search changed is dropped. */
  private get generationMark(): string {
    return `${this.studentId}|${this.isSearching}|${this.searchText}`;
  }

  override dispose(): void {
    this.expansion.dispose();
    super.dispose();
  }
}
