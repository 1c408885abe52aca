// The account record's fetch lives with its hook in ./queries.
export { fetchMe } from './queries/me';
