/*
 * Extends the shared module permissions with three switches of the payments module. fromJson uses
 * a single reader for the shared fields and its own, so a decoding failure in either is reported
 * under this record's name.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface PaymentPermissionsFields extends ModulePermissionsFields {
  readonly taxDocumentsEnabled: boolean;
  readonly freeSelectionEnabled: boolean;
  readonly onlinePaymentEnabled: boolean;
}

/**
 * The merged interface types the fields without declaring them in the class; a class field
 * declaration could reset them to undefined after the base constructor has assigned them.
 */
export interface PaymentPermissionsEntity extends PaymentPermissionsFields {}
/** Permissions of the payments module ("pagos"). */
export class PaymentPermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: PaymentPermissionsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): PaymentPermissionsEntity {
    const r = JsonReader.of(json, 'PaymentPermissionsEntity');
    return new PaymentPermissionsEntity({
      ...ModulePermissionsEntity.readFields(r),
      taxDocumentsEnabled: r.bool('habilita_documentos_tributarios'),
      freeSelectionEnabled: r.bool('habilita_seleccion_libre'),
      onlinePaymentEnabled: r.bool('habilita_pagos_online'),
    });
  }
}
