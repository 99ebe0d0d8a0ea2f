// Small static pages of the sample server that stand in for outside sites: the online meeting
// rooms and the reference pages the sample data links to, so that no sample link leaves this
// server.
import type { FastifyPluginAsync } from 'fastify';

export const SAMPLE_PAGES_PATH = '/trang-mau';

/** The pages by their name in the address, with their title and one line of text. */
export const SAMPLE_PAGES: Record<string, { title: string; text: string }> = {
  'kiem-diem-2026': {
    title: 'Kiểm điểm, đánh giá cuối năm',
    text: 'Tư liệu tham khảo về kiểm điểm, đánh giá chất lượng tổ chức đảng và đảng viên.',
  },
  'huong-dan-xep-loai': {
    title: 'Hướng dẫn xếp loại',
    text: 'Hướng dẫn xếp loại chất lượng tổ chức đảng và đảng viên hằng năm.',
  },
  'dang-bo': {
    title: 'Đảng bộ phường Tân Lập',
    text: 'Trang thông tin của Đảng bộ phường Tân Lập.',
  },
  'dieu-le-dang': {
    title: 'Điều lệ Đảng',
    text: 'Điều lệ Đảng Cộng sản Việt Nam.',
  },
  'hop-kp1-thang12': {
    title: 'Phòng họp trực tuyến',
    text: 'Sinh hoạt chi bộ Khu phố 1.',
  },
  'hop-bch-lan-12': {
    title: 'Phòng họp trực tuyến',
    text: 'Hội nghị Ban Chấp hành Đảng bộ phường.',
  },
};

const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1a1a1a; }
header { background: #da251d; color: #fff; padding: 16px; }
h1 { margin: 0; font-size: 20px; }
main { padding: 16px; }
</style>
</head>
<body>
<header><h1>${escape(title)}</h1></header>
<main><p>${escape(text)}</p></main>
</body>
</html>`;
}

export const samplePageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${SAMPLE_PAGES_PATH}/:name`, async (request, reply) => {
    const found = Object.prototype.hasOwnProperty.call(SAMPLE_PAGES, request.params.name)
      ? SAMPLE_PAGES[request.params.name]
      : undefined;
    if (!found)
      return reply.code(404).type('text/plain; charset=utf-8').send('Không tìm thấy trang');
    return reply.type('text/html; charset=utf-8').send(page(found.title, found.text));
  });
};
