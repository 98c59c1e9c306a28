/** A group audience of a recipient selection. */
export class GroupsTargetType {
  private constructor(
    readonly name: string,
    /** The JSON key, in both directions. */
    readonly key: string,
  ) {}

  static readonly allGroups = new GroupsTargetType('allGroups', 'todo');
  static readonly groups = new GroupsTargetType('groups', 'grupos');
  static readonly personSpecific = new GroupsTargetType('personSpecific', 'personas_especificas');
  static readonly unknow = new GroupsTargetType('unknow', 'unknow');

  static readonly values: readonly GroupsTargetType[] = [
    GroupsTargetType.allGroups,
    GroupsTargetType.groups,
    GroupsTargetType.personSpecific,
    GroupsTargetType.unknow,
  ];

  /** The member of a JSON key; a key outside the table is `unknow`. */
  static fromKey(key: string): GroupsTargetType {
    return GroupsTargetType.values.find((type) => type !== GroupsTargetType.unknow && type.key === key) ?? GroupsTargetType.unknow;
  }

  toString(): string {
    return `GroupsTargetType.${this.name}`;
  }
}
