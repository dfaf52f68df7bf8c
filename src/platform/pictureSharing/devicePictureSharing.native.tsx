/*
 * Shares an SVG picture as a PNG: a stage shown through the router's dialog draws it, the view is
 * captured to a file, and the file goes to the share sheet. The order matters: capture needs a
 * view that is laid out and still mounted, and the dialog is closed before the sheet opens.
 */
import * as Sharing from 'expo-sharing';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { router } from '../../core/router';
import type { PictureSharing, SharedPicture } from './pictureSharing';

/** The picture drawn off-screen at its own size; it reports once it can be captured. */
function PictureStage({ picture, onReady }: { picture: SharedPicture; onReady(view: View): void }) {
  const stage = useRef<View>(null);
  return (
    <View style={styles.offscreen} pointerEvents="none">
      <View
        ref={stage}
        collapsable={false}
        style={{ width: picture.width, height: picture.height }}
        onLayout={() => stage.current && onReady(stage.current)}
      >
        <SvgXml xml={picture.svg} width={picture.width} height={picture.height} />
      </View>
    </View>
  );
}

/** Android: the picture is rendered in a hidden view, captured as PNG and handed to the sheet. */
export const devicePictureSharing = {
  async share(picture) {
    // Waits for the stage's first layout; later layouts call resolve again, which has no effect.
    const view = await new Promise<View>((resolve) => {
      void router.showDialog(() => <PictureStage picture={picture} onReady={resolve} />, {
        dismissible: true,
      });
    });
    try {
      // A file rather than image data, because expo-sharing takes the address of a local file.
      const uri = await captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        width: picture.width,
        height: picture.height,
      });
      router.closeDialog();
      if (!(await Sharing.isAvailableAsync())) return 'cancelled';
      await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: picture.title });
      // The sheet does not report what the user chose, so this means only that it ended without an
      // error.
      return 'shared';
    } catch (error) {
      router.closeDialog();
      throw error;
    }
  },
} satisfies PictureSharing;

/**
 * Moved out of sight instead of hidden, since the view must still be laid out and drawn to be
 * captured.
 */
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10_000, top: 0 },
});
