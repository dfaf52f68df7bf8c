import Toast from 'react-native-toast-message';

import { registry } from '../app/controllerRegistry';
import type { PictureSharing } from '../platform/pictureSharing';
import { devicePictureSharing } from '../platform/devicePictureSharing';
import { LiveController } from '../results/liveController';
import { resultPicture } from './resultPicture';

/** "Share result": today's figures as a picture, drawn from the record on screen. */
export async function shareResult(
  controller: LiveController = registry.find(LiveController),
  sharing: PictureSharing = devicePictureSharing,
): Promise<void> {
  try {
    await sharing.share(resultPicture(controller.live.value, controller.isOpen.value));
  } catch {
    Toast.show({ type: 'info', text1: 'Could not share the result' });
  }
}
