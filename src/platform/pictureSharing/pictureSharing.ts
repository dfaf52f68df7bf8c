/** A picture drawn as SVG, shared as a PNG of the given size. */
export interface SharedPicture {
  svg: string;
  width: number;
  height: number;
  fileName: string;
  title: string;
}

/** How the picture left the app: the share sheet, or a file download where there is none. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface PictureSharing {
  share(picture: SharedPicture): Promise<ShareOutcome>;
}
