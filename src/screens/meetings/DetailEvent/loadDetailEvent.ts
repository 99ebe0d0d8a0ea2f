import type { BaoCao } from '@/api/apiService/operations/reports';
import type { ApiEnvelope } from '@/api/types';
import { LOAI_SU_KIEN } from '@/config/constants';
import type { DetailAccount, DetailEventRecord, DetailState, RollCallSheet } from './detailState';
import { setTrangThaiDanhGia } from './detailState';

type Body<T> = Partial<ApiEnvelope<T>> | null | undefined;

/** The requests of a load, each as the API modules answer it. */
export interface DetailLoadApi {
  getSuKienById(id: string): Promise<Body<DetailEventRecord>>;
  checkRoleThuKy(
    account: DetailAccount | null | undefined,
    event: DetailEventRecord,
  ): Promise<boolean>;
  getMienSinhHoat(id: string): Promise<Body<boolean>>;
  getCNPhanQuyen(query: Record<string, never>): Promise<Body<string[]>>;
  getBaoCaoCapTren(
    unitId: string,
    year: number | string,
    month: number | string,
    query: { idSuKien: string; multiple: 1 },
  ): Promise<Body<BaoCao[]>>;
  getTaiLieuBanHanhByIdSK(id: string): Promise<Body<unknown[]>>;
  /** The whole answer; the task list is its body's `data` (or the body itself). */
  getNhiemVuByIdSK(id: string): Promise<{ data?: unknown } | null | undefined>;
  /** The roll-call sheet itself, absent while no roll call was taken. */
  getDanhSachDaDiemDanh(id: string): Promise<unknown>;
}

export interface DetailLoadDeps {
  api: DetailLoadApi;
  account: DetailAccount | null | undefined;
  /** Publishes the loaded event as the open meeting. */
  publish(event: DetailEventRecord): void;
  /** The resolution count, which may come after the load has ended. */
  onResolutionCount(count: number): void;
}

export interface DetailLoadOutcome {
  /** The state as this load leaves it: its own fields over the earlier ones. */
  state: DetailState;
  /** Every step ran; only then do the deep links run. */
  completed: boolean;
  /** The exemption answer of this load (false when its request failed). */
  exemption: boolean;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function isSheet(value: unknown): value is RollCallSheet {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The task list of a task answer: the body's `data`, or the body when it is a list. */
function taskList(answer: { data?: unknown } | null | undefined): unknown[] {
  const body = answer?.data;
  if (Array.isArray(body)) return body;
  if (typeof body === 'object' && body !== null) return listOf((body as { data?: unknown }).data);
  return [];
}

/**
 * One load of the meeting detail, in its order: the event, the manager test, the exemption,
 * the permission codes, the upper level's reports of a regular meeting, the publication, the
 * resolution count (not awaited), the tasks and the roll call together, then the resolutions.
 * A failure of the event, the manager test, the codes, the tasks and roll call, or the
 * resolutions ends the load with what it had set; the other failures keep the earlier value.
 * An answer without an event leaves the earlier state whole. It never rejects.
 */
export async function loadDetailEvent(
  id: string,
  previous: DetailState,
  deps: DetailLoadDeps,
): Promise<DetailLoadOutcome> {
  const state: DetailState = { ...previous };
  let exemption = false;
  const ended = (completed: boolean): DetailLoadOutcome => ({ state, completed, exemption });
  if (!id) return ended(false);
  const { api } = deps;
  try {
    const event = (await api.getSuKienById(id))?.data;
    if (!event || typeof event !== 'object')
      return { state: previous, completed: false, exemption };
    state.trangThaiChamDiemSH = setTrangThaiDanhGia(event.trangThaiDanhGia);

    const isTK = await api.checkRoleThuKy(deps.account, event);

    try {
      exemption = Boolean((await api.getMienSinhHoat(event._id ?? id))?.data);
      state.isMienSH = exemption;
    } catch {
      exemption = false;
    }

    const codes = (await api.getCNPhanQuyen({}))?.data;
    state.listPhanQuyen = Array.isArray(codes) ? codes : [];

    if (event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG) {
      try {
        const reports = await api.getBaoCaoCapTren(
          event.idCoSoDang?._id ?? '',
          event.nam ?? '',
          event.thang ?? '',
          { idSuKien: id, multiple: 1 },
        );
        state.taiLieuTuCapTren = reports?.data;
      } catch {
        // The earlier reports stay.
      }
    }

    deps.publish(event);

    api.getTaiLieuBanHanhByIdSK(event._id ?? id).then(
      (answer) => {
        // Before the load ends the count goes with its state; after it, to the screen.
        state.soNghiQuyet = listOf(answer?.data).length;
        deps.onResolutionCount(state.soNghiQuyet);
      },
      () => undefined,
    );

    state.detailEvent = event;
    state.isTK = isTK;
    state.listFileAttach = event.taiLieuDinhKem ?? [];

    const [tasks, sheet] = await Promise.all([
      api.getNhiemVuByIdSK(id),
      api.getDanhSachDaDiemDanh(id),
    ]);
    state.hasMission = taskList(tasks).length > 0;
    if (isSheet(sheet)) {
      state.isDaDiemDanh = true;
      state.thongTinDiemDanh = sheet;
      const userId = deps.account?._id;
      const own = listOf(sheet.danhSachDiemDanh).find(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          Boolean(userId) &&
          (entry as { idDangVien?: { _id?: unknown } }).idDangVien?._id === userId,
      ) as { trangThai?: string } | undefined;
      if (own) state.trangThaiDiemDanh = own.trangThai ?? '';
    } else {
      state.trangThaiDiemDanh = 'Chưa được điểm danh';
      state.isDaDiemDanh = false;
    }

    const issued = await api.getTaiLieuBanHanhByIdSK(id);
    state.hasNghiQuyet = listOf(issued?.data).length > 0;
    return ended(true);
  } catch {
    return ended(false);
  }
}
