/**
 * Runtime schemas of the server's records, read where an answer enters the app: the API
 * operations (`reading(schema, plan.get(…))` in `apiService/operations/`) and the older
 * endpoint modules (`readValue(schema, body)`). A screen or a saga never sees a shape its
 * record type does not describe:
 *
 * - a `null` or non-object row is dropped from its list, and a list that is not an array reads
 *   as empty;
 * - a field of the wrong type reads as absent (the screen's "no data" text then shows);
 * - numbers sent as numeric texts read as numbers (`num`), numbers read as texts (`text`);
 * - members the schema does not name pass through untouched.
 *
 * The offline copy keeps the raw answer; it comes back through the same operation, so through
 * the same schema.
 *
 * Families: accounts and units (`accounts`), documents, meeting events, notifications, the
 * tenant settings with the home's banners and topics (`settings`), and
 * member transfers with complaints (`members`).
 *
 * Adding a record: one module per record family here, built from `./fields` (`record`, `list`,
 * `text`, `num`, `flag`, `nullable`, `either`, `required` for a field without which the row is
 * useless), typed `Schema<RecordType>` so the compiler holds it to the type in `records.ts`;
 * then wrap the operation's plan: `reading(envelope(list(myRecord)), plan.get(…))`.
 */
export * from './fields';
export * from './accounts';
export * from './documents';
export * from './events';
export * from './forms';
export * from './lessons';
export * from './notifications';
export * from './members';
export * from './followUp';
export * from './settings';
export * from './opinions';
export * from './questions';
export * from './periodic';
export * from './contest';
