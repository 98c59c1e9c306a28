import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';

/** What the hosting page gives the my-account form. */
export interface AccountFormArgs {
  /** Language of the date rows. */
  readonly locale: string;
  /** The current role id, already encoded for the path. */
  readonly roleId: string;
  readonly user: UserOldEntity;
  readonly allowPhotoChange: boolean;
  readonly onUpdated: (user: UserOldEntity) => void;
}

export const EMPTY_ACCOUNT_FORM_ARGS: AccountFormArgs = {
  locale: '',
  roleId: '',
  user: UserOldEntity.fromJson({}),
  allowPhotoChange: true,
  onUpdated: () => {},
};
