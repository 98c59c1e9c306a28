import { ALMMoney } from '@package/utils/money';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { PaymentStateType } from '../types/payment-state-type';
import { CollectionNoticesItemEntity } from './collection-notices-item.entity';
import { PaymentStudentEntity } from './payment-student.entity';

export interface CollectionNoticesFields {
  readonly id: string;
  /** The school's sequence number, shown after "N° ". */
  readonly schoolNumber: string;
  /** "yyyy-MM-dd". */
  readonly issueDate: string;
  /** "yyyy-MM-dd". */
  readonly dueDate: string;
  /** The state as the server words it, shown as it is. */
  readonly stateText: string;
  readonly amountPaid: ALMMoney;
  /** What cards show and the selection adds up. */
  readonly amountToPay: ALMMoney;
  readonly amountOwed: ALMMoney;
  readonly items: readonly CollectionNoticesItemEntity[];
  readonly student: PaymentStudentEntity;
}

export interface CollectionNoticesEntity extends CollectionNoticesFields {}
/** A collection notice: one debt of the family. */
export class CollectionNoticesEntity {
  constructor(fields: CollectionNoticesFields) {
    Object.assign(this, fields);
  }

  /** What a detail shows before its notice is in: nothing, in an unknown state. */
  static empty(): CollectionNoticesEntity {
    return new CollectionNoticesEntity({
      id: '',
      schoolNumber: '',
      issueDate: '',
      dueDate: '',
      stateText: '',
      amountPaid: ALMMoney.zero,
      amountToPay: ALMMoney.zero,
      amountOwed: ALMMoney.zero,
      items: [],
      student: new PaymentStudentEntity(),
    });
  }

  static fromJson(json: JsonObject): CollectionNoticesEntity {
    const r = JsonReader.of(json, 'CollectionNoticesEntity');
    // Not kept, but a text when sent.
    r.text('responsable_id');
    return new CollectionNoticesEntity({
      id: r.text('id'),
      schoolNumber: r.textForm('correlativo_colegio_id'),
      issueDate: r.text('fecha_emision'),
      dueDate: r.text('fecha_vencimiento'),
      stateText: r.text('estado_aviso'),
      amountPaid: ALMMoney.fromValue(r.value('monto_pagado')),
      amountToPay: ALMMoney.fromValue(r.value('monto_a_pagar')),
      amountOwed: ALMMoney.fromValue(r.value('monto_adeudado')),
      items: r.objectList('items', CollectionNoticesItemEntity.fromJson),
      student: r.object('estudiante', PaymentStudentEntity.fromJson),
    });
  }

  get state(): PaymentStateType {
    return PaymentStateType.fromKey(this.stateText);
  }

  get isExpired(): boolean {
    return this.state === PaymentStateType.expired;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      correlativo_colegio_id: this.schoolNumber,
      fecha_emision: this.issueDate,
      fecha_vencimiento: this.dueDate,
      estado_aviso: this.stateText,
      monto_pagado: this.amountPaid.toDecimalText(),
      monto_a_pagar: this.amountToPay.toDecimalText(),
      monto_adeudado: this.amountOwed.toDecimalText(),
      items: this.items.map((item) => item.toJson()),
      estudiante: this.student.toJson(),
    };
  }
}
