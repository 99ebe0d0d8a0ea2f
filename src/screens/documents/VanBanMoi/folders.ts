import { LOAI_TAI_LIEU } from '@/config/constants';

/** One fixed folder of the new documents. */
export type NewDocumentFolder = {
  name: string;
  type: string;
  info: { loaiTaiLieu: string };
};

/** The three folders, the second named after the reporting province (empty until known). */
export function newDocumentFolders(provinceName: unknown): NewDocumentFolder[] {
  const province = typeof provinceName === 'string' ? provinceName : '';
  return [
    {
      name: 'Tài liệu Trung Ương',
      type: LOAI_TAI_LIEU.TAI_LIEU_TW,
      info: { loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_TW },
    },
    {
      name: `Tài liệu ${province}`,
      type: LOAI_TAI_LIEU.TAI_LIEU_TOAN_TINH,
      info: { loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_TOAN_TINH },
    },
    {
      name: 'Tài liệu cơ sở các cấp',
      type: LOAI_TAI_LIEU.TAI_LIEU_CO_SO,
      info: { loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_CO_SO },
    },
  ];
}
