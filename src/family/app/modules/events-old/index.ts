export { AttendanceEventEntity } from './domain/entities/attendance-event.entity';
export { CategoryEntity, type CategoryFields } from './domain/entities/category.entity';
export { CreatorEventEntity } from './domain/entities/creator-event.entity';
export { EventEntityOld, type EventOldFields } from './domain/entities/event-old.entity';
export { ParticipantEntity, type ParticipantFields } from './domain/entities/participant.entity';
export { EventDetailArgsOld } from './app/event-detail-old.args';
export { EventDetailPageOld, EVENT_DETAIL_PATH } from './app/event-detail-old.route';
export { EVENTS_OLD_MODULE, EventsRouterOld } from './events-old.paths';
