/**
 * The older endpoint table. Its data lives with the build settings it is made of, so that the
 * translation tables (which start from it) can read it without reaching up into the API layer.
 */
export { url, findURL, type UrlName } from '@/config/olderEndpoints';
export { url as default } from '@/config/olderEndpoints';
