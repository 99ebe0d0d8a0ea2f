import { url } from '../olderEndpoints';

/**
 * The first layer of both tables: a copy of the older endpoint table, which also holds the build
 * tenant's server settings and names, so that a lookup of an endpoint name gives its address,
 * `ROOT` the API root and `MAIN_APPNAME`, `CITY_NAME` and `SUB_APPNAME` the tenant's names. A
 * table's own key of the same name would replace one of these.
 */
export const settingsTranslations = { ...url };
