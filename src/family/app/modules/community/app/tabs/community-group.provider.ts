import type { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import { Sort } from '../../../../shared/views/sort';
import { COMMUNITY_SORTS, sortCommunity } from './community-sort';

/** The group whose people have no subject or course. */
export const NO_GROUP = '_';

/** A group of a list, its people in the list's order. */
export interface CommunityGroup {
  readonly name: string;
  readonly users: readonly CommunityUserEntity[];
}

/**
 * A tab that lists one group of the community: today's birthdays on top, then everybody, flat or
 * by group, in the chosen order. Its first load starts when the tab is first shown.
 */
export abstract class CommunityGroupProvider extends CoreProvider {
  birthdays: CommunityUserEntity[] = [];
  isGrouped = false;
  /** Identifier to person, in display order. */
  users = new Map<string, CommunityUserEntity>();
  /** Group name to the identifiers of its people, in display order. */
  groups = new Map<string, string[]>();
  readonly sortOptions = COMMUNITY_SORTS;
  sort: Sort = Sort.nameAZ;
  /** The people shown are the current pupil's; until then a failure shows the error state. */
  private hasData = false;
  private groupingTimer: ReturnType<typeof setTimeout> | null = null;

  abstract readonly type: CommunityType;
  /** How long the placeholder shows when the grouping switch turns. */
  protected abstract readonly groupingDelayMs: number;
  protected abstract fetch(): Promise<CommunityUsersEntity>;
  /** The groups a person stands in. */
  protected abstract groupsOf(user: CommunityUserEntity): readonly string[];

  /** The pupil changed (or the tab opened): the lists are the new pupil's from now on. */
  async onStudentChanged(): Promise<void> {
    this.hasData = false;
    await this.refreshSelection();
    await this.load();
  }

  /** Loads the group; also the pull-to-refresh and what a greeting from a detail reloads. */
  async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    const hadData = this.hasData;
    this.isLoading = true;
    try {
      const answer = await this.fetch();
      if (!isCurrent()) return;
      const community = sortCommunity(this.sort, [...answer.community]);
      this.birthdays = sortCommunity(this.sort, [...answer.birthdays]);
      const users = new Map<string, CommunityUserEntity>();
      const groups = new Map<string, string[]>();
      for (const user of community) {
        users.set(user.dni, user);
        for (const group of this.groupsOf(user)) {
          const members = groups.get(group) ?? [];
          if (!members.includes(user.dni)) members.push(user.dni);
          groups.set(group, members);
        }
      }
      // Those without a subject or course always come last.
      const none = groups.get(NO_GROUP);
      if (none) {
        groups.delete(NO_GROUP);
        groups.set(NO_GROUP, none);
      }
      this.users = users;
      this.groups = groups;
      this.hasData = true;
      this.isLoading = false;
      this.isEmpty = answer.community.length === 0 && answer.birthdays.length === 0;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      const failure = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      this.isLoading = false;
      if (hadData) {
        // A reload that failed keeps what is shown and says so.
        this.onError(failure);
        return;
      }
      this.error = failure;
      this.isEmpty = true;
    }
  }

  /** Turns the grouping on or off, showing the placeholder a moment while the list is redrawn. */
  setGrouped(value: boolean): void {
    if (value === this.isGrouped) return;
    this.isGrouped = value;
    this.isLoading = true;
    if (this.groupingTimer) clearTimeout(this.groupingTimer);
    this.groupingTimer = setTimeout(() => {
      this.groupingTimer = null;
      this.isLoading = false;
    }, this.groupingDelayMs);
  }

  onSort(sort: Sort): void {
    this.sort = sort;
    this.birthdays = sortCommunity(sort, [...this.birthdays]);
    this.users = new Map(sortCommunity(sort, [...this.users.values()]).map((user) => [user.dni, user]));
    for (const [name, members] of this.groups) {
      this.groups.set(
        name,
        sortCommunity(sort, members.map((dni) => this.userOf(dni))).map((user) => user.dni),
      );
    }
    this.notifyListeners();
  }

  /**
   * Everybody of the flat list below today's birthdays: the answer names those in both of its
   * lists, and the one list must not show them twice. Groups keep them, each under its group.
   */
  get flatUsers(): CommunityUserEntity[] {
    const onTop = new Set(this.birthdays.map((user) => user.dni));
    return [...this.users.values()].filter((user) => !onTop.has(user.dni));
  }

  /** The groups with their people, in the map's order. */
  get groupList(): CommunityGroup[] {
    return [...this.groups].map(([name, members]) => ({ name, users: members.map((dni) => this.userOf(dni)) }));
  }

  private userOf(dni: string): CommunityUserEntity {
    return this.users.get(dni) ?? CommunityUserEntity.empty;
  }

  override dispose(): void {
    if (this.groupingTimer) clearTimeout(this.groupingTimer);
    super.dispose();
  }
}
