import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the payments module ("pagos"). */
export class PaymentPermissionsEntity extends ModulePermissionsEntity {
  readonly taxDocumentsEnabled: boolean;
  readonly freeSelectionEnabled: boolean;
  readonly onlinePaymentEnabled: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.taxDocumentsEnabled = r.bool('habilita_documentos_tributarios');
    this.freeSelectionEnabled = r.bool('habilita_seleccion_libre');
    this.onlinePaymentEnabled = r.bool('habilita_pagos_online');
  }

  static override fromJson(json: JsonObject): PaymentPermissionsEntity {
    return new PaymentPermissionsEntity(JsonReader.of(json, 'PaymentPermissionsEntity'));
  }
}
