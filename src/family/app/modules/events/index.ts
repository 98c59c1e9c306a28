export { CategoryEntity, type CategoryFields } from './domain/entities/category.entity';
export { EventEntityOld, type EventOldFields } from './domain/entities/event-old.entity';
export { ParticipantEntity, type ParticipantFields } from './domain/entities/participant.entity';
export { EventDetailArgsOld } from './app/event-detail-old.args';
export { EventDetailPageOld, EVENT_DETAIL_PATH } from './app/event-detail-old.route';
