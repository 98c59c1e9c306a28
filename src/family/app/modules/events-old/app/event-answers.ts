import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { ParticipantEntity } from '../domain/entities/participant.entity';

/**
 * The answers an agenda event opens its detail with: the family's recorded mark, and each
 * pupil's; a pupil's 0 is no answer yet, left to be given.
 */
export function fillAgendaAnswers(event: EventEntityOld): EventEntityOld {
  event.answer = event.attendance?.mark ?? null;
  for (const participant of event.participants) participant.answer = participant.attendance?.mark || null;
  return event;
}

/**
 * A guest's event gains a row for the user, once, carrying the user's answer; any other event
 * comes back as it is.
 */
export function withUserRow(event: EventEntityOld, roleId: number, user: UserOldEntity | null): EventEntityOld {
  if (!event.invited || event.participants.some((participant) => participant.roleId === roleId)) return event;
  const row = new ParticipantEntity({ roleId, role: event.role, name: user?.fullName ?? '', lastName: '', photo: user?.photo ?? '', initials: user?.initials ?? '' });
  row.answer = event.answer;
  return event.copyWith({ participants: [...event.participants, row] });
}
