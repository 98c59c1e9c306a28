import type { ALMMoney } from '@package/utils/money';
import type { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';

/** What the e-mail sheet is opened with: the total shown on its button and the field's controller. */
export class PaymentEmailArgs {
  constructor(
    readonly total: ALMMoney,
    readonly controller: ALMTextEditingController,
  ) {}
}
