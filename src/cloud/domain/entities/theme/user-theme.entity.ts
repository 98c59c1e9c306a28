import { JsonReader, type JsonObject } from '@package/utils/json';
import { UserThemeType } from '../../types/user-theme-type';
import { CustomThemeEntity } from './custom-theme.entity';

export interface UserThemeFields {
  readonly id: string;
  readonly name: string;
  readonly type: UserThemeType;
  readonly theme: CustomThemeEntity;
}

export interface UserThemeEntity extends UserThemeFields {}
/** A theme offered to the user; the chosen one is stored under "user_theme". */
export class UserThemeEntity {
  constructor(fields: UserThemeFields) {
    Object.assign(this, fields);
  }

  /** The default theme. */
  static readonly empty = new UserThemeEntity({
    id: 'aulomira',
    name: 'Predeterminado',
    type: UserThemeType.aulomira,
    theme: new CustomThemeEntity({ type: 'standard', palette: {}, colors: {} }),
  });

  static fromJson(json: JsonObject): UserThemeEntity {
    const r = JsonReader.of(json, 'UserThemeEntity');
    const type = UserThemeType.fromCodename(r.text('codename'));
    // A kinder or standard theme always has the base theme of its kind, whatever "tema" says.
    const theme = r.object('tema', (tema) => CustomThemeEntity.fromJson(type.ui ? { ...tema, tipo: type.ui } : tema));
    return new UserThemeEntity({ id: r.text('id'), name: r.text('nombre'), type, theme });
  }

  /** The stored form; `fromJson` reads it back equal. */
  toJson(): JsonObject {
    return { id: this.id, codename: this.type.name, nombre: this.name, tema: this.theme.json };
  }
}
