/*
 * Draws an SVG picture to a PNG in the browser, then offers it to the Web Share API or saves it as
 * a download. The PNG is made first, because canShare has to judge the actual file.
 */
import type { PictureSharing, SharedPicture } from './pictureSharing';

/** Rasterises the SVG on a canvas: the browser draws it exactly as it would on the page. */
export async function svgToPng(picture: SharedPicture): Promise<Blob> {
  const image = new Image(picture.width, picture.height);
  // The handlers are attached before src is set, so neither event can be missed.
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('the picture did not draw'));
  });
  // Encoding matters for characters such as "#": a colour like #fff would otherwise cut the
  // address short, and it becomes %23fff.
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(picture.svg)}`;
  await loaded;
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'),
  );
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking right after the click could cut off the download; never revoking would keep the blob
  // in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The Web Share API with a PNG file where the browser can share files, else a download. */
export const devicePictureSharing = {
  async share(picture) {
    const blob = await svgToPng(picture);
    const file = new File([blob], picture.fileName, { type: 'image/png' });
    const data = { files: [file], title: picture.title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // The browser rejects with AbortError when the user closes the sheet. Other failures reach
        // the caller and do not fall back to a download.
        if ((error as Error).name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    download(blob, picture.fileName);
    return 'downloaded';
  },
} satisfies PictureSharing;
