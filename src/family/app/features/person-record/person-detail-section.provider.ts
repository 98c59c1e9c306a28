import {
  GetPersonSectionsParams,
  GetStudentDetailParams,
  PersonsSectionEntity,
  type GetPersonSectionsUseCase,
  type GetStudentDetailUseCase,
  type StudentPersonsEntity,
} from '@cloud/app/modules/persons';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../core/core.provider';
import type { CoreProviderData } from '../../core/core-provider-data';
import type { PersonDetailSectionArgs } from './person-detail-section.args';

const RECORD_TYPE = 'personas_estudiante';
const GENERAL_DATA = 'datos_personales';

/** A pupil's record and the sections of the pupil record type, one section shown at a time. */
export class PersonDetailSectionProvider extends CoreProvider {
  args: PersonDetailSectionArgs | null = null;
  student: StudentPersonsEntity | null = null;
  private _sections: readonly PersonsSectionEntity[] = [];
  private _optionSelected: PersonsSectionEntity = PersonsSectionEntity.empty;
  /** Grows with every load; only the latest one may store what it read. */
  private recordLoad = 0;
  private started = false;

  constructor(
    data: CoreProviderData,
    readonly getPersonSectionsUseCase: GetPersonSectionsUseCase,
    readonly getStudentDetailUseCase: GetStudentDetailUseCase,
  ) {
    super(data);
  }

  get sections(): readonly PersonsSectionEntity[] {
    return this._sections;
  }

  set sections(sections: readonly PersonsSectionEntity[]) {
    this._sections = sections;
    this.notifyListeners();
  }

  get optionSelected(): PersonsSectionEntity {
    return this._optionSelected;
  }

  set optionSelected(section: PersonsSectionEntity) {
    this._optionSelected = section;
    this.notifyListeners();
  }

  /** Takes the page's arguments and starts the first load, once per holder. */
  start(args: PersonDetailSectionArgs | null): void {
    if (this.started) return;
    this.started = true;
    this.args = args;
    void this.refreshData();
  }

  select(section: PersonsSectionEntity): void {
    this.optionSelected = section;
  }

  /**
   * Loads the record, then the general-data section of the record type. A pull to refresh
   * asks the server again even for the sections it would otherwise serve from the day's cache.
   */
  async refreshData(): Promise<void> {
    const generation = ++this.recordLoad;
    const isCurrent = () => !this.isDisposed && generation === this.recordLoad;
    const forceRefresh = this.isRefreshing;
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const student = await this.getStudentDetailUseCase.run(new GetStudentDetailParams({ roleId: this.roleIdTiny, enrolledId: this.args?.id ?? '' }));
      if (!isCurrent()) return;
      this.student = student;
      const all = await this.getPersonSectionsUseCase.run(new GetPersonSectionsParams({ roleId: this.roleIdTiny, codename: RECORD_TYPE, forceRefresh }));
      const ids = all.filter((section) => section.codename === GENERAL_DATA).map((section) => section.sectionId);
      const chosen = await this.getPersonSectionsUseCase.run(
        new GetPersonSectionsParams({ roleId: this.roleIdTiny, codename: RECORD_TYPE, sectionIds: ids, forceRefresh }),
      );
      if (!isCurrent()) return;
      const general = chosen.find((section) => section.codename === GENERAL_DATA);
      if (!general) throw new Error('The record type has no general-data section');
      this.optionSelected = general;
      this.sections = chosen;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.isEmpty = true;
      if (error instanceof ALMError) this.error = error;
    }
    this.isRefreshing = false;
    this.isLoading = false;
  }

  /** A pull to refresh: the load runs behind the placeholder, the gesture ends at once. */
  refresh(): void {
    this.isRefreshing = true;
    void this.refreshData();
  }
}
