/*
 * Checks which screen and params `notificationTarget` gives for a tapped notification record. One
 * table walks the types that hand the list's reload back as `funGoBack`; separate cases cover the
 * PDF, the fallback notice detail and a task without a meeting id. Everything is built from one
 * shared record and one callback, with no rendering and no navigation.
 */
import type { ThongBao } from '@/api';
import { routeNames } from '@/config/routeNames';
import { notificationTarget } from '../notificationRoutes';

/**
 * Carries an id for each kind of target at once, so a route that picked up the wrong field would
 * show in the compared params.
 */
const RECORD: ThongBao = {
  _id: 'n1',
  idSuKien: 'sk1',
  idTinTuc: 'tt1',
  status: 0,
  thongTinKhac: { idNhiemVu: 'nv1', idForm: 'f1', urlTaiLieu: 'https://tl.example/a.pdf' },
};
/**
 * Functions compare by identity, so the expectations hold only if this same callback is passed
 * through unwrapped.
 */
const reload = () => undefined;

describe('the older tab opens a notification by its type', () => {
  it.each<[string | number | undefined, string, Record<string, unknown>]>([
    ['SU_KIEN_DIEM_DANH', routeNames.DetailEvent, { idSK: 'sk1' }],
    ['SU_KIEN_CAP_NHAT', routeNames.DetailEvent, { idSK: 'sk1' }],
    ['SU_KIEN_KET_THUC', routeNames.DetailEvent, { idSK: 'sk1' }],
    ['SU_KIEN_DANH_GIA_BAT_DAU', routeNames.DetailEvent, { idSK: 'sk1', chamDiem5Sao: true }],
    [
      'SU_KIEN_DANH_GIA_KET_THUC',
      routeNames.DetailEvent,
      { idSK: 'sk1', chamDiem5Sao: true, ketThucChamDiem5Sao: true },
    ],
    ['SU_KIEN_XIN_Y_KIEN_BAT_DAU', routeNames.DetailEvent, { idSK: 'sk1', bieuQuyet: true }],
    ['SU_KIEN_XIN_Y_KIEN_KET_THUC', routeNames.DetailEvent, { idSK: 'sk1', bieuQuyet: true }],
    ['SU_KIEN_BIEU_QUYET_BAT_DAU', routeNames.DetailEvent, { idSK: 'sk1', nghiQuyet11: true }],
    ['SU_KIEN_BIEU_QUYET_KET_THUC', routeNames.DetailEvent, { idSK: 'sk1', nghiQuyet11: true }],
    ['NHIEM_VU_CA_NHAN', routeNames.DetailEvent, { idSK: 'sk1', idNhiemVu: 'nv1', nhiemVu: true }],
    ['TIN_TUC_DANG_TAI', routeNames.Details, { idTinTuc: 'tt1' }],
    ['HOC_TAP_TAO_MOI', routeNames.PreviewTaiLieu, { idForm: 'f1' }],
  ])('%s opens %s and reloads the list on return', (type, route, params) => {
    expect(notificationTarget({ ...RECORD, type }, reload)).toEqual({
      name: route,
      params: { ...params, funGoBack: reload },
    });
  });

  it('a document opens its PDF titled "Chi tiết", without a reload on return', () => {
    expect(notificationTarget({ ...RECORD, type: 'TAI_LIEU_TAO_MOI' }, reload)).toEqual({
      name: routeNames.SeePDF,
      params: { content: { title: 'Chi tiết', sourcePDF: 'https://tl.example/a.pdf' } },
    });
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup in the route table
  // would return a function; the own-key test sends it to the fallback.
  it.each<[string, ThongBao['type']]>([
    ['a numeric notice type', 7],
    ['an unknown name', 'KHAC'],
    ['no type', undefined],
    ['a name of the object prototype', 'toString'],
  ])('%s opens the notice detail with the record', (_case, type) => {
    const item = { ...RECORD, type };
    expect(notificationTarget(item, reload)).toEqual({
      name: routeNames.ChiTietTB,
      params: { item, funGoBack: reload },
    });
  });

  it('a task without a meeting opens the detail with an empty meeting id', () => {
    // Removes the key itself, so the route's `?? ''` supplies the empty id.
    const { idSuKien: _none, ...rest } = RECORD;
    expect(notificationTarget({ ...rest, type: 'NHIEM_VU_CA_NHAN' }, reload).params).toEqual({
      idSK: '',
      idNhiemVu: 'nv1',
      nhiemVu: true,
      funGoBack: reload,
    });
  });
});
