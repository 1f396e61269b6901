import { readFileSync } from 'node:fs';

import { HttpError } from '../lib/auth.mjs';
import { campaignPicture } from '../lib/campaignPictures.mjs';

// Stands in for the image service: every path answers with a placeholder picture, so screens
// look like they will with real product photos.
const PALETTE = ['#E8E2D9', '#DDE3EA', '#E6DDE8', '#DCE8DE', '#EFE4D2', '#D9E4E8'];
// Backdrops behind white text (the questionnaire's) are dark, as the real pictures are.
const BACKDROP_FOLDER = 'user_onboarding/';

function hash(text) {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// Stored image paths are percent-encoded themselves, so the router's decoding leaves their own
// encoding in place; a name that does not decode is not an image path.
function imageName(path) {
  try {
    return decodeURIComponent(path.split('/').pop() ?? '');
  } catch {
    throw new HttpError(400, 'Invalid image path');
  }
}

// Lookbook photos are real JPEG and PNG files, as users upload them: one of a few pictures,
// chosen by the path, in the type that the path names.
const PHOTO_COUNT = 6;
const PHOTO_TYPES = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
const photoFiles = new Map();

function lookbookPhoto(path) {
  const match = /^lookbook\/.+\.(jpe?g|png)$/i.exec(path);
  if (!match) return undefined;
  const extension = match[1].toLowerCase() === 'png' ? 'png' : 'jpg';
  const file = `photo-${(hash(path) % PHOTO_COUNT) + 1}.${extension}`;
  if (!photoFiles.has(file))
    photoFiles.set(file, readFileSync(new URL(`../data/lookbook-photos/${file}`, import.meta.url)));
  return { body: photoFiles.get(file), type: PHOTO_TYPES[extension] };
}

export default function imageRoutes(app, { state }) {
  app.get('/imgix/*', async (request, reply) => {
    const path = request.params['*'] ?? '';
    // A photo uploaded through the post editor is shown as it was sent.
    const uploaded = state.uploadedFiles.get(path);
    const photo = uploaded ? { body: uploaded.bytes, type: uploaded.type } : lookbookPhoto(path);
    if (photo) {
      reply.header('content-type', photo.type).header('cache-control', 'public, max-age=3600');
      return photo.body;
    }
    const drawing = campaignPicture(path);
    if (drawing) {
      reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600');
      return drawing;
    }
    const name = imageName(path)
      .replace(/\.[a-z]+$/i, '')
      .replace(/[-_]+/g, ' ');
    if (path.includes(BACKDROP_FOLDER)) {
      const backdrop = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1200" viewBox="0 0 600 1200">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c2c34"/><stop offset="1" stop-color="#121216"/></linearGradient></defs>
<rect width="600" height="1200" fill="url(#g)"/>
<path d="M60 900 q90 -140 230 -90 l230 30 q60 15 70 70 v30 h-530z" fill="#3a3a44" opacity="0.6"/>
</svg>`;
      reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600');
      return backdrop;
    }
    const background = PALETTE[hash(path) % PALETTE.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${background}"/>
<path d="M120 380 q60 -90 150 -60 l150 20 q50 10 60 50 v20 h-360z" fill="#2B2B2B" opacity="0.85"/>
<text x="300" y="500" font-family="Helvetica, Arial, sans-serif" font-size="28" text-anchor="middle" fill="#555">${escapeXml(name.slice(0, 32))}</text>
</svg>`;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600');
    return svg;
  });
}
