// Support tickets, with the pictures the user attaches.
import { apiClient } from '../apiClient';
import type { PickedPhoto } from '../platform/photoLibraryTypes';
import { type PresignedPost, uploadAllPresigned } from '../presignedUpload';

export const SUPPORT_PATHS = {
  addImages: 'integrations/support/add-images',
  createTicket: 'integrations/support/create-ticket',
} as const;

export interface TicketValues {
  email: string;
  fullname: string;
  subject: string;
  description: string;
  ref: string;
  affected_issue: string;
  issue: string;
  language: string;
  country: string;
}

export class TicketNotCreated extends Error {}

const attachmentOf = (photo: PickedPhoto) => ({
  path: photo.uri,
  filename: photo.fileName ?? '',
  fileType: photo.type ?? '',
});

/**
 * Sends a support ticket: presigned posts for the images, every image uploaded at once, then
 * the ticket with the posts as received. Resolves whether the backend created the ticket;
 * a refused upload rejects, so no ticket goes out without its files.
 */
export async function sendTicket(values: TicketValues, images: PickedPhoto[]): Promise<boolean> {
  const reply = await apiClient.post<{ presignedPosts?: PresignedPost[] }>(
    SUPPORT_PATHS.addImages,
    { ...values, attachments: images.map(attachmentOf) },
  );
  const presignedPosts = reply?.presignedPosts ?? [];
  await uploadAllPresigned(presignedPosts, images, new TicketNotCreated('upload failed'));
  const created = await apiClient.post<{ success?: unknown }>(SUPPORT_PATHS.createTicket, {
    ...values,
    attachments: presignedPosts,
  });
  return created?.success === true;
}
