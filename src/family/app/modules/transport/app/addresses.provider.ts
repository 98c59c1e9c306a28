import { DeleteAddressParams, GetAddressesParams, type DeleteAddressUseCase, type GetAddressesUseCase, type TransportAddressEntity } from '@cloud/app/modules/transport';
import { ALMError } from '@package/core/errors/alm-error';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** What a deletion came to: the error tells the family why it did not happen. */
export type AddressDeletion = { readonly deleted: true } | { readonly deleted: false; readonly error: unknown };

/** The addresses tab: the family's addresses for the selected pupils, and who a new one may be for. */
export class AddressesProvider extends CoreProvider<TransportAddressEntity> {
  /** Encoded enrolments of the pupils a new address may be created for; kept from the last answer. */
  enabledEnrolledIds: readonly string[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getAddresses: GetAddressesUseCase,
    private readonly deleteAddressUseCase: DeleteAddressUseCase,
  ) {
    super(data);
  }

  /** The selected pupils' enrolments in the current school, encoded; pupils without one are left out. */
  get enrolledIds(): string[] {
    return this.students.flatMap((student) => {
      const enrolment = student.getDetailFromSchoolId(this.school.id)?.enrolledId ?? 0;
      return enrolment >= 1 ? [encryptTiny(enrolment)] : [];
    });
  }

  override async fetchData(): Promise<TransportAddressEntity[]> {
    await this.refreshSelection();
    try {
      const answer = await this.getAddresses.run(new GetAddressesParams(this.enrolledIds, this.roleIdTiny));
      this.enabledEnrolledIds = answer.enabledEnrolledIds;
      return [...answer.addresses];
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** Deletes one address for the role held now. */
  async deleteAddress(id: string): Promise<AddressDeletion> {
    try {
      await this.deleteAddressUseCase.run(new DeleteAddressParams({ roleId: this.roleIdTiny, id }));
      return { deleted: true };
    } catch (error) {
      return { deleted: false, error };
    }
  }
}
