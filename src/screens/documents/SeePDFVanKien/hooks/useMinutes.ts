import { useMemo } from 'react';

import { apiService } from '@/api/apiService';
import type { PdfSource } from '@/platform/pdfView';
import { useScreenQuery } from '@/services/screenData';
import { documentKeys } from '@/screens/documents/queryKeys';

/** The minutes' bytes from an answer body; none when it holds no bytes. */
export function minutesBytes(body: unknown): Uint8Array | null {
  if (body instanceof ArrayBuffer) return body.byteLength > 0 ? new Uint8Array(body) : null;
  if (ArrayBuffer.isView(body) && body.byteLength > 0) {
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  }
  return null;
}

/** What the minutes viewer shows: a wait, the error text, or the minutes' PDF. */
export type MinutesState =
  { status: 'loading' } | { status: 'error' } | { status: 'ready'; source: PdfSource };

/**
 * The minutes of a meeting, asked once per opening by the meeting's `id` (not its `_id`) and
 * shown from memory; a failed request, or an answer without bytes, is an error.
 */
export function useMinutes(eventId: unknown): MinutesState {
  const id = typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : '';
  const load = useScreenQuery(documentKeys.minutes(id), async () => {
    const bytes = minutesBytes(await apiService.getBenBanCuocHop(id));
    if (!bytes) throw new Error('The minutes hold no bytes');
    return bytes;
  });
  const bytes = load.data;
  return useMemo((): MinutesState => {
    if (bytes) return { status: 'ready', source: { kind: 'bytes', data: bytes } };
    return load.isLoading ? { status: 'loading' } : { status: 'error' };
  }, [bytes, load.isLoading]);
}
