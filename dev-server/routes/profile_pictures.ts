// Profile photo upload, and the uploaded photos served back.
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { sendError, type DemoContext } from '../context';
import { readMultipart } from '../multipart';

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

export function profilePictureRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/api/change_profile_pic/', async (request, reply) => {
    const user = ctx.user(request);
    const body = request.body;
    const parts = Buffer.isBuffer(body) ? readMultipart(request.headers['content-type'], body) : null;
    const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
    if (!file || file.data.length === 0) {
      return sendError(reply, 400, 'invalid', 'No image file was sent.', {
        file: ['This field is required.'],
      });
    }
    const extension = IMAGE_TYPES[file.contentType ?? ''];
    if (!extension) {
      return sendError(reply, 400, 'invalid', 'Upload a JPEG, PNG or WebP image.', {
        file: ['Unsupported image type.'],
      });
    }
    // A name of our own: the client's file name never reaches a path.
    const name = `${user.id}_${randomBytes(6).toString('hex')}.${extension}`;
    ctx.data.media.set(name, { contentType: file.contentType ?? 'image/jpeg', data: Buffer.from(file.data) });
    user.profilePicture = `${request.protocol}://${request.headers.host ?? 'localhost'}/media/profile_pictures/${name}`;
    return { detail: 'Profile picture updated.', profile_picture: user.profilePicture };
  });

  // Images are fetched by the image view, which sends no session header.
  app.get<{ Params: { name: string } }>(
    '/media/profile_pictures/:name',
    { config: { public: true } },
    async (request, reply) => {
      const media = ctx.data.media.get(request.params.name);
      if (!media) return reply.code(404).send({ detail: 'Not found.' });
      return reply.type(media.contentType).send(media.data);
    },
  );
}
