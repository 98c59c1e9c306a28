import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { EventEntityOld } from '../entities/event-old.entity';

/** A call on one event of the role. */
abstract class EventIdParamsOld extends ALMParams {
  readonly eventId: string;

  constructor(args: ALMParamsArgs & { eventId: string }) {
    super(args);
    this.eventId = args.eventId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, evento_id: this.eventId };
  }
}

/** The user read the event. */
export class UpdateReadEventParamsOld extends EventIdParamsOld {}

/** The family's answers to an event: the user's and each pupil's. */
export class UpdateAttendanceEventParamsOld extends EventIdParamsOld {
  readonly event: EventEntityOld;

  constructor(args: ALMParamsArgs & { eventId: string; event: EventEntityOld }) {
    super(args);
    this.event = args.event;
  }

  override get body(): unknown {
    return this.event.toJson();
  }
}
