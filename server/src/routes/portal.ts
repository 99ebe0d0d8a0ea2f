// The central party documents page that "Văn kiện tư liệu" opens: a small static page at the
// server's root, standing in for the outside portal.
import type { FastifyPluginAsync } from 'fastify';

export const CENTRAL_DOCUMENTS_PATH = '/van-kien-tu-lieu';

const DOCUMENTS = [
  'Điều lệ Đảng Cộng sản Việt Nam',
  'Văn kiện Đại hội đại biểu toàn quốc lần thứ XIII',
  'Nghị quyết Hội nghị Trung ương 4 khóa XIII về xây dựng, chỉnh đốn Đảng',
  'Quy định số 144-QĐ/TW về chuẩn mực đạo đức cách mạng của cán bộ, đảng viên',
];

const PAGE = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Văn kiện tư liệu</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1a1a1a; }
header { background: #da251d; color: #fff; padding: 16px; }
h1 { margin: 0; font-size: 20px; }
li { padding: 10px 0; border-bottom: 1px solid #eee; }
</style>
</head>
<body>
<header><h1>Văn kiện tư liệu</h1><p>Tư liệu văn kiện của Đảng</p></header>
<main><ul>${DOCUMENTS.map((title) => `<li>${title}</li>`).join('')}</ul></main>
</body>
</html>`;

export const portalRoutes: FastifyPluginAsync = async (app) => {
  app.get(CENTRAL_DOCUMENTS_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PAGE),
  );
};
