import { registry } from '../core/controllerRegistry';
import { notice } from '../core/i18n/notice';
import type { PictureSharing } from '../platform/pictureSharing/pictureSharing';
import { devicePictureSharing } from '../platform/pictureSharing/devicePictureSharing';
import { LiveController } from '../results/liveController';
import { toastNotice } from '../shared_views/toastNotice';
import { resultPicture } from './resultPicture';

/** "Share result": today's figures as a picture, drawn from the record on screen. */
export async function shareResult(
  controller: LiveController = registry.find(LiveController),
  sharing: PictureSharing = devicePictureSharing,
): Promise<void> {
  try {
    const outcome = await sharing.share(
      resultPicture(controller.live.value, controller.isOpen.value),
    );
    // without a share sheet the picture went to the downloads, which the user may not see
    if (outcome === 'downloaded') toastNotice(notice('home.pictureSaved'));
  } catch {
    toastNotice(notice('home.shareFailed'));
  }
}
