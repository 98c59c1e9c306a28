// The Spanish date table, a chunk of its own named apart from the Spanish texts.
export { es } from 'date-fns/locale/es';
