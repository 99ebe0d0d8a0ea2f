import type { Account } from '@/store';

/** A member's account as the account screen's tests seed it. */
export const MEMBER: Account = {
  _id: 'u1',
  username: 'dv01',
  fullNameRole: 'Bí thư Chi bộ Khu phố 1',
  hoVaTen: 'Nguyễn Văn Hùng',
  ngaySinh: '1985-04-12T00:00:00.000Z',
  queQuan: 'Tavolin',
  noiCuTru: 'Số 5, phường Tân Lập',
  soLyLich: '',
  soTheDangVien: '01.234567',
  ngayVaoDang: '',
  ngayVaoDangChinhThuc: '2011-03-02T00:00:00.000Z',
  email: 'hung@lumaro.vn',
  soDienThoai: '0912345678',
  trinhDoHocVan: '12/12',
  trinhDoChuyenMon: 'Kỹ sư',
  trinhDoChinhTri: 'Trung cấp',
};
