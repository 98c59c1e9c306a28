export { SearchEventsArgs } from './app/search-events.args';
