// File uploads (multipart, answered with {data: {url}}) and the files served back from /uploads/.
import { createReadStream } from 'node:fs';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { contentTypeOf, uploadUrl } from '../lib/uploads';
import { filePersonalUpload } from './library';

/** Tenant API upload routes. */
export const fileRoutes: FastifyPluginAsync = async (app) => {
  const { store, uploads } = app.sample;

  const upload = async (request: FastifyRequest) => {
    const { member } = requireMember(request);
    if (!request.isMultipart()) throw new ApiError(400, 'Cần gửi tệp tin dạng multipart/form-data');
    const fields: Record<string, string> = {};
    let file: { name: string; size: number; filename: string; mimetype: string } | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') {
          fields[part.fieldname] = String(part.value);
        } else if (file) {
          part.file.resume(); // one file per upload; further files are read and dropped
        } else {
          const filename = part.filename || 'tep-tin';
          const saved = await uploads.save(part.file, filename);
          file = { ...saved, filename, mimetype: part.mimetype };
        }
      }
    } catch (error) {
      // A refused upload (too large, too many parts, cut off) keeps nothing it wrote.
      if (file) await uploads.remove(file.name);
      throw error;
    }
    if (!file) throw new ApiError(400, 'Chưa chọn tệp tin');
    const url = uploadUrl(store.baseUrl, file.name);
    try {
      // A personal document is filed in the library as it is uploaded.
      filePersonalUpload(store, { url, filename: file.filename, fields, member: member._id });
    } catch (error) {
      await uploads.remove(file.name);
      throw error;
    }
    store.state.uploads.push({
      name: file.name,
      url,
      filename: file.filename,
      mimetype: file.mimetype,
      size: file.size,
      fields,
      uploadedBy: member._id,
      createdAt: new Date().toISOString(),
    });
    if (request.logEntry) {
      request.logEntry.body = {
        fields,
        file: {
          filename: file.filename,
          mimetype: file.mimetype,
          size: file.size,
          name: file.name,
        },
      };
    }
    return envelope({ url });
  };

  app.post('/file/data/single', { preHandler: memberOnly }, upload);
  app.post('/file/document/single', { preHandler: memberOnly }, upload);
};

/** Serves stored files by name; registered at the root under /uploads. */
export const uploadsRoutes: FastifyPluginAsync = async (app) => {
  const { uploads } = app.sample;

  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    const path = uploads.pathOf(name);
    if (!path || !(await uploads.exists(name))) throw new ApiError(404, 'Không tìm thấy tệp tin');
    const type = contentTypeOf(name);
    reply
      .type(type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`);
    if (type === 'image/svg+xml') {
      reply.header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      );
    }
    return reply.send(createReadStream(path));
  });
};
