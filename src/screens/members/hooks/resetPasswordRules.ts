import type { DangVien } from '@/api/records';

/** The password a reset gives: the member's user name followed by the build's suffix. */
export function resetPasswordOf(member: DangVien, suffix: string): string {
  return `${member.username ?? ''}${suffix}`;
}

/** The question asked before a reset; it names the new password. */
export function resetQuestion(password: string): string {
  return `Bạn có chắc chắn muốn đổi mật khẩu của đảng viên thành ${password} ?`;
}

/**
 * The reset body: exactly these members of the held record, the change time now and the new
 * password. Members the record lacks are left out when the body is sent.
 */
export function resetBody(member: DangVien, password: string, now: Date): DangVien {
  return {
    _id: member._id,
    hoVaTen: member.hoVaTen,
    gioiTinh: member.gioiTinh,
    soDienThoai: member.soDienThoai,
    loai: member.loai,
    systemRole: member.systemRole,
    username: member.username,
    idCoSoDangGoc: member.idCoSoDangGoc,
    initUserChat: member.initUserChat,
    notifSetting: member.notifSetting,
    listChucVuCapUy: member.listChucVuCapUy,
    lastPasswordChangeDate: now.toISOString(),
    createdAt: member.createdAt,
    updatedAt: member.updatedAt,
    soTheDangVien: member.soTheDangVien,
    id: member.id,
    password,
  };
}
