import { loadCode } from '../../../core/network/load-code';
import type { FeedbackPicture } from '../domain/feedback-repository';
import type { FeedbackUpload } from './feedback-api';

/**
 * The app's picture re-encoder, loaded with the first picture sent: decoded upright, drawn afresh as
 * JPEG (no EXIF, no location) and at most 2048 pixels on its longest side.
 */
export async function encodeFeedbackPicture(picture: FeedbackPicture): Promise<FeedbackUpload> {
  const { encodePictureToSend } = await loadCode(() => import('../../../core/platform/picture-encoder'));
  return encodePictureToSend(picture);
}
