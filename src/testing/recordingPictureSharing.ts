/*
 * Records pictures in order instead of opening a share sheet, and reports each as shared.
 */
import type { PictureSharing, SharedPicture } from '../platform/pictureSharing/pictureSharing';

/** Keeps what would have been shared. */
export class RecordingPictureSharing implements PictureSharing {
  readonly shared: SharedPicture[] = [];

  async share(picture: SharedPicture) {
    this.shared.push(picture);
    return 'shared' as const;
  }
}
