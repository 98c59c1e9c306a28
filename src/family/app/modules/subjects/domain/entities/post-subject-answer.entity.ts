/*
 * Turns one comment from the server's JSON into a read-only record and back. Decoding lifts the
 * author out of the nested "usuario" object into flat fields; encoding nests them again and writes
 * both ids as text, the form decoding reads.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { intText } from './older-json';

export interface PostSubjectAnswerFields {
  readonly id: number;
  readonly userId: number;
  readonly name: string;
  readonly lastName: string;
  readonly message: string;
}
export interface PostSubjectAnswerEntity extends PostSubjectAnswerFields {}
/** One comment under a teacher's post. */
export class PostSubjectAnswerEntity {
  constructor(fields: PostSubjectAnswerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PostSubjectAnswerEntity {
    const r = JsonReader.of(json, 'PostSubjectAnswerEntity');
    const user = r.object('usuario', (inner) => {
      const u = JsonReader.of(inner, 'PostSubjectAnswerEntity.usuario');
      return { userId: intText(u, 'id'), name: u.text('nombre'), lastName: u.text('apellido') };
    });
    // The comment and its author both carry an "id", so the author's was renamed `userId` above;
    // otherwise this spread would overwrite the comment's own.
    return new PostSubjectAnswerEntity({ id: intText(r, 'id'), ...user, message: r.text('mensaje') });
  }

  /** First name, a blank and surname; the blank stays when a part is empty. */
  get fullName(): string {
    return `${this.name} ${this.lastName}`;
  }

  toJson(): JsonObject {
    return { id: String(this.id), usuario: { id: String(this.userId), nombre: this.name, apellido: this.lastName }, mensaje: this.message };
  }
}
