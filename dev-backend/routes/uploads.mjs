// The avatar's upload ticket:
//   POST me/upload-avatar {fileName}  a presigned post {url, fields} for one picture of the
//                                     signed-in user, to the storage stand-in of postEditor.mjs;
//                                     the picture is then served by the image stand-in by its key
import { randomUUID } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { requireRecord, text } from '../lib/validate.mjs';

/** A file name reduced to safe characters, so that it can sit inside a key. */
function safeName(fileName) {
  const name = fileName.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  return name.slice(-80) || 'photo';
}

export default function uploadRoutes(app, { state }) {
  app.post('/me/upload-avatar', async (request) => {
    const user = requireUser(state, request);
    const fileName = text({ max: 255 })(
      requireRecord(request.body, 'fileName is required').fileName ?? '',
      'fileName',
    );
    if (!fileName) throw new HttpError(400, 'fileName is required');
    const key = `avatars/${user.id}/${randomUUID()}-${safeName(fileName)}`;
    const token = randomUUID();
    state.uploadSlots.set(token, { postId: null, key });
    return {
      url: `${request.protocol}://${request.headers.host}/uploads/${token}`,
      fields: {
        key,
        bucket: 'varnley-avatars',
        policy: token,
        'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      },
    };
  });
}
