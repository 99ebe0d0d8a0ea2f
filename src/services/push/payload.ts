/** The fields of a push's additional data that route it; each is optional text. */
export const PUSH_PAYLOAD_FIELDS = [
  'type',
  'idSuKien',
  'idNhiemVu',
  'idTinTuc',
  'idForm',
  'urlTaiLieu',
  'idCoSoDang',
] as const;

export type PushPayloadField = (typeof PUSH_PAYLOAD_FIELDS)[number];

/** The additional data of a push, set by the server. */
export type PushPayload = Partial<Record<PushPayloadField, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The routing fields of a push's additional data: text values as they are, numbers as their
 * decimal text; other values and other members are dropped. Null when there is no additional
 * data, which routes nowhere.
 */
export function parsePushPayload(additionalData: unknown): PushPayload | null {
  if (!isRecord(additionalData)) return null;
  const payload: PushPayload = {};
  for (const field of PUSH_PAYLOAD_FIELDS) {
    const value = additionalData[field];
    if (typeof value === 'string') payload[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) payload[field] = String(value);
  }
  return payload;
}
