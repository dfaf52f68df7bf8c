import type { HistoryKind } from '../records';

/** Without `br` the body is too long to compress whole on every change: gzip serves instead. */
export type BuiltBody = { plain: Uint8Array; gzip: Uint8Array; br?: Uint8Array; tag: string };

/**
 * The history bodies a build changed, as of one database snapshot. The 2D days are found again
 * inside the "twods" body: `twoD.dates` holds each day's date (10 bytes each, newest first) and
 * `twoD.offsets` where its JSON starts and ends, so that a day's answer is a slice, with no second
 * copy of the list.
 */
export type HistoryBuild = {
  version: number;
  bodies: Partial<Record<HistoryKind, BuiltBody>>;
  twoD?: { dates: Uint8Array; offsets: Uint32Array };
};
