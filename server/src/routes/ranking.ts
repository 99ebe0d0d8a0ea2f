// Training points and ranking boards: the caller's total and points by type, the overall board
// by period (all members or the caller's own cell) and the board of one lesson's test.
import type { FastifyPluginAsync } from 'fastify';

import {
  LESSON_RANKING,
  OVERALL_RANKING,
  POINTS_BY_TYPE,
  type OverallRankFixture,
} from '../../fixtures/ranking';
import { envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { pathText } from './followUpData';

/**
 * Ranks are worked out afresh from the fixtures on each request, and nothing here is stored.
 * FIELDS ties a period to its rank and points field names; rankedRows uses them to give the rows
 * their ranks, which the caller's total and the overall board then read. The lesson board and the
 * points by type skip that step and answer from their own fixtures.
 */
type Period = 'full' | 'd' | 'w' | 'm';

const FIELDS: Record<Period, { rank: string; points: keyof OverallRankFixture }> = {
  full: { rank: 'thuHang', points: 'tongDiem' },
  d: { rank: 'thuHangNgay', points: 'tongDiemNgay' },
  w: { rank: 'thuHangTuan', points: 'tongDiemTuan' },
  m: { rank: 'thuHangThang', points: 'tongDiemThang' },
};

/**
 * An unknown or missing period falls back to the full board instead of failing.
 */
const periodOf = (value: unknown): Period =>
  value === 'd' || value === 'w' || value === 'm' ? value : 'full';

const isTrue = (value: unknown) => value === true || value === 'true';

/** Every row with its rank of each period; members without points of a period have no rank. */
function rankedRows(): Record<string, unknown>[] {
  const ranks = new Map<string, Record<string, number>>();
  for (const { rank, points } of Object.values(FIELDS)) {
    // Sorts a copy, since sorting in place would reorder the shared fixture. Equal points keep
    // fixture order and still get different ranks: 50, 30, 30, 0 gives 1, 2, 3 and no rank.
    const order = [...OVERALL_RANKING].sort((a, b) => Number(b[points]) - Number(a[points]));
    order.forEach((row, index) => {
      const own = ranks.get(row._id) ?? {};
      if (Number(row[points]) > 0) own[rank] = index + 1;
      ranks.set(row._id, own);
    });
  }
  return OVERALL_RANKING.map((row) => ({ ...row, ...ranks.get(row._id) }));
}

export const rankingRoutes: FastifyPluginAsync = async (app) => {
  const member = { preHandler: memberOnly };

  app.get('/diem-ren-luyen/me/total-score', member, async (request) => {
    const { member: caller } = requireMember(request);
    const own = rankedRows().find(
      (row) => (row.userId as { _id?: string } | null)?._id === caller._id,
    );
    if (!own) return envelope({ tongDiem: 0 });
    // A caller with a row but no points has `thuHang` undefined, so JSON leaves it out;
    // `totalRank` still counts rows without a rank.
    return envelope({
      tongDiem: own.tongDiem,
      thuHang: own.thuHang,
      totalRank: OVERALL_RANKING.length,
    });
  });

  app.get('/diem-ren-luyen/me/detail', member, async (request) => {
    const { member: caller } = requireMember(request);
    return envelope(POINTS_BY_TYPE[caller._id] ?? []);
  });

  app.get('/diem-ren-luyen/top-score/pageable/total', member, async (request) => {
    const { role } = requireMember(request);
    const q = queryOf(request);
    const { rank } = FIELDS[periodOf(q.thoiGian)];
    // Ranks are set before the cell filter, so a cell's board keeps the overall places, such as 3
    // and 7, rather than counting from 1. Rows without a rank sort last.
    const rows = rankedRows()
      .filter(
        (row) =>
          !isTrue(q.donVi) ||
          (row.userId as { idCoSoDangGoc?: { _id?: string } | null } | null)?.idCoSoDangGoc?._id ===
            role.unit._id,
      )
      .sort(
        (a, b) =>
          Number(a[rank] ?? Number.MAX_SAFE_INTEGER) - Number(b[rank] ?? Number.MAX_SAFE_INTEGER),
      );
    return envelope(paginate(rows, q.page, q.limit));
  });

  app.get<{ Params: { formId: string } }>(
    '/diem-ren-luyen/top-score/pageable/form/:formId',
    member,
    async (request) => {
      const formId = pathText(request.params.formId);
      const q = queryOf(request);
      const rows = LESSON_RANKING.filter((row) => row.formId === formId).map(
        ({ formId: _form, ...row }) => row,
      );
      return envelope(paginate(rows, q.page, q.limit));
    },
  );
};
