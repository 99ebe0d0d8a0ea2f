import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { Attendance } from './Attendance';
import { DangVienDiemDanh } from './DangVienDiemDanh';
import { DetailEvent } from './DetailEvent';
import { CongTacDang } from './CongTacDang';
import { SinhHoatChiBo } from './SinhHoatChiBo';
import { LichThang } from './LichThang';
import { BieuQuyetChamDiem } from './BieuQuyetChamDiem';
import { Note } from './Note';
import { ChuanBiTaiLieuHop } from './ChuanBiTaiLieuHop';
import { ViewTextDetail } from './ViewTextDetail';
import { QuanLySinhHoatChiBo } from './QuanLySinhHoatChiBo';
import { TaoSuKien } from './TaoSuKien';
import { ChinhSuaSuKien } from './ChinhSuaSuKien';
import { EditEvent } from './EditEvent';
import { BiThuXinBieuQuyet } from './BiThuXinBieuQuyet';
import { BiThuXinYKien } from './BiThuXinYKien';
import { DangVienChoYKien } from './DangVienChoYKien';
import { KetQuaXinYKien } from './KetQuaXinYKien';
import { ThongKeBieuQuyet } from './ThongKeBieuQuyet';
import { ThongKeYKien } from './ThongKeYKien';
import { ChamDiem } from './ChamDiem';
import { DanhSachKetQuaChamDiem } from './DanhSachKetQuaChamDiem';
import { ThongTinChamDiem } from './ThongTinChamDiem';

/**
 * The screens of this area (meetings: calendar, detail, workflow, events, roll call, scoring and votes), fetched together the first
 * time one of them opens.
 */
export const screens = {
  // Meetings: calendar, detail and workflow
  [routeNames.DetailEvent]: DetailEvent,
  [routeNames.BieuQuyetChamDiem]: BieuQuyetChamDiem,
  [routeNames.SinhHoatChiBo]: SinhHoatChiBo,
  [routeNames.ViewTextDetail]: ViewTextDetail,
  [routeNames.CongTacDang]: CongTacDang,
  [routeNames.QuanLySinhHoatChiBo]: QuanLySinhHoatChiBo,
  [routeNames.ChuanBiTaiLieuHop]: ChuanBiTaiLieuHop,
  [routeNames.LichThang]: LichThang,
  [routeNames.Note]: Note,
  // Meetings: events, roll call, scoring and votes
  [routeNames.Attendance]: Attendance,
  [routeNames.EditEvent]: EditEvent,
  [routeNames.TaoSuKien]: TaoSuKien,
  [routeNames.ChinhSuaSuKien]: ChinhSuaSuKien,
  [routeNames.BiThuXinYKien]: BiThuXinYKien,
  [routeNames.DangVienChoYKien]: DangVienChoYKien,
  [routeNames.ThongKeYKien]: ThongKeYKien,
  [routeNames.BiThuXinBieuQuyet]: BiThuXinBieuQuyet,
  [routeNames.KetQuaXinYKien]: KetQuaXinYKien,
  [routeNames.DangVienDiemDanh]: DangVienDiemDanh,
  [routeNames.ChamDiem]: ChamDiem,
  [routeNames.ThongTinChamDiem]: ThongTinChamDiem,
  [routeNames.ThongKeBieuQuyet]: ThongKeBieuQuyet,
  [routeNames.DanhSachKetQuaChamDiem]: DanhSachKetQuaChamDiem,
} satisfies AreaModule['screens'];
