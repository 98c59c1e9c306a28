/*
 * Holds the state of a member's detail sheet and carries out its actions: loading the member,
 * writing to them and saving them to the device. `open` stores the arguments and loads; later
 * reloads reuse those arguments, so it has to come first. Writing goes from the roles sheet to a
 * recipient selection and on to the message composer, and a sent greeting leads back to a reload.
 * Overlapping loads are told apart by a check taken at the start of each, so only the latest one
 * changes the state.
 */
import type { CommunityContactBlock } from '@cloud/app/modules/community/domain/community-detail';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { GetUserCommunityParams } from '@cloud/app/modules/community/domain/params/get-user-community.params';
import { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { GetUserCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-user-community.use-case';
import type { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { OfficialRecipientEntity } from '@cloud/domain/entities/recipient/official-recipient.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { createContacts, type ALMContacts } from '@package/platform/contacts';
import { MessageComposeArgs, MessageComposePage } from '../../../messages';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { saveCommunityContact, type SaveContactOutcome } from './community-contact.saver';
import { CommunityRolesArgs } from './community-roles.args';
import { CommunityRolesSheet } from './community-detail.routes';
import { CommunityUserDetailArgs } from './community-user-detail.args';

/** The detail sheet's state: the member it was opened for, and the ways to reach the member. */
export class CommunityUserDetailProvider extends CoreProvider {
  args = CommunityUserDetailArgs.empty;
  user = CommunityUserEntity.empty;
  photo = '';

  /**
   * `contacts` is a factory, so nothing touches the device contacts until a card is saved, and
   * another implementation can be passed in.
   */
  constructor(
    data: CoreProviderData,
    private readonly getUser: GetUserCommunityUseCase,
    private readonly contacts: () => ALMContacts = createContacts,
  ) {
    super(data);
  }

  open(args: CommunityUserDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    // The check is taken before the first wait and asked again after each one; a load overtaken by
    // a newer one stops without writing anything.
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    try {
      // Arguments without a kind, such as the empty ones, are requested as an official.
      const user = await this.getUser.run(
        new GetUserCommunityParams({ roleId: this.roleIdTiny, userRoleId: this.args.userRoleId, target: this.args.type ?? CommunityType.official }),
      );
      if (!isCurrent()) return;
      this.user = user;
      this.photo = user.photo;
      this.isLoading = false;
    } catch (error) {
      // A failure of an overtaken load is dropped unlogged, so it cannot put an error over the
      // newer member.
      if (!isCurrent()) return;
      ALMLog.error(error);
      // A member that could not be read is an error to retry, never a blank card.
      this.isLoading = false;
      // Known errors keep their type; anything else becomes a server response error carrying its
      // text.
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      this.isEmpty = true;
    }
  }

  /** The selection that addresses the member in one of its roles; nobody for a pupil's or a family's role. */
  generateRecipient(role: RoleOldEntity): SelectedRecipientsEntity {
    const user = this.user;
    // The lists of this object are pushed to below, so `empty` must give a new one at each read; a
    // shared one would carry recipients over into the next message.
    const selection = SelectedRecipientsEntity.empty;
    // The recipient is identified by the role's id and not by the member's `dni`: the same person
    // has a different id in each role.
    const person = { roleId: role.id, role: role.role, photo: user.photo, initials: user.initials, name: user.name, lastName: user.lastName };
    if (role.isTeacher) {
      selection.teachers.push(new RecipientEntity({ id: role.id, type: RecipientType.teacher, user: new TeacherRecipientDetailEntity(person) }));
    } else if (role.isOfficial) {
      selection.officials.push(new RecipientEntity({ id: role.id, type: RecipientType.official, user: new OfficialRecipientEntity(person) }));
    }
    return selection;
  }

  /**
   * Writes to the member through the role the family picks: a birthday greeting when a subject is
   * given, else a plain message. A role that addresses nobody opens no composer.
   */
  async compose(navigator: ALMNavigator, greeting: { readonly subject: string } | null, mounted: () => boolean): Promise<void> {
    const role = await CommunityRolesSheet.show(new CommunityRolesArgs(this.user), navigator);
    // `mounted` is a function so that it is asked now, after the sheet has closed, and not when
    // the writing began.
    if (!role || !mounted()) return;
    // The composers below do not let recipients be edited, so one opened with an empty selection
    // could not be given any.
    if (!role.isTeacher && !role.isOfficial) return;
    const recipients = this.generateRecipient(role);
    // Taken now because `args` is replaced if the provider is opened for someone else before the
    // greeting is sent.
    const onCongratulated = this.args.onCongratulated;
    const args = greeting
      ? new MessageComposeArgs({
          canEditRecipients: false,
          canSaveDraft: false,
          canSchedule: false,
          isCongratulation: true,
          subject: greeting.subject,
          recipients,
          // Runs when the composer reports the message as sent. The opener is told at once,
          // without waiting for the reload or depending on its success.
          onSent: () => {
            // The reloaded member says it was greeted and no longer offers the greeting.
            ALMLog.detached(this.refreshData());
            onCongratulated?.();
          },
        })
      : new MessageComposeArgs({ canEditRecipients: false, canSaveDraft: false, canSchedule: false, isCongratulation: false, recipients });
    // Not awaited: `compose` finishes once the composer has been asked to open, not when it
    // closes.
    ALMLog.detached(MessageComposePage.show(args, navigator));
  }

  /**
   * The outcome covers saved, already present and refused; a failed write rejects, so the caller
   * has to handle both.
   */
  addContact(block: CommunityContactBlock): Promise<SaveContactOutcome> {
    return saveCommunityContact(this.contacts(), block);
  }
}
