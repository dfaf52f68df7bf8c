import { historyQueries } from '../db/historyQueries';
import type { SqliteDatabase } from '../db/openDatabase';
import { brotliBytes, entityTag, gzipBytes } from '../http/preparedBody';
import { HISTORY_KINDS, type HistoryKind, type HistoryRecordJson } from '../records';

export type BuiltBody = { plain: Uint8Array; gzip: Uint8Array; br: Uint8Array; tag: string };

/**
 * Every history body of one database snapshot. The 2D days are found again inside the "twods"
 * body: `twoDDates` holds each day's date (10 bytes each, newest first) and `twoDOffsets` where
 * its JSON starts and ends, so that a day's answer is a slice, with no second copy of the list.
 */
export type HistoryBuild = {
  version: number;
  bodies: Record<HistoryKind, BuiltBody>;
  twoDDates: Uint8Array;
  twoDOffsets: Uint32Array;
};

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

// Copies into an ArrayBuffer of its own: small Buffers share Node's pool, which must not be
// handed to another thread.
function own(bytes: Buffer): Uint8Array {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

function built(parts: Buffer[]): BuiltBody {
  const plain = Buffer.concat(parts);
  return {
    plain: own(plain),
    gzip: own(gzipBytes(plain)),
    br: own(brotliBytes(plain)),
    tag: entityTag(plain),
  };
}

/** Serialises the history lists, each element on its own so that 2D days can be found again. */
export function serialiseHistory(
  version: number,
  lists: { [K in HistoryKind]: HistoryRecordJson[K][] },
): HistoryBuild {
  const bodies = {} as Record<HistoryKind, BuiltBody>;
  let twoDDates = new Uint8Array(0);
  let twoDOffsets = new Uint32Array(1);
  for (const kind of HISTORY_KINDS) {
    const list: unknown[] = lists[kind];
    const parts: Buffer[] = [OPEN];
    const offsets = new Uint32Array(list.length + 1);
    let at = 1;
    list.forEach((record, i) => {
      if (i > 0) {
        parts.push(COMMA);
        at += 1;
      }
      const piece = Buffer.from(JSON.stringify(record), 'utf8');
      offsets[i] = at;
      parts.push(piece);
      at += piece.length;
    });
    offsets[list.length] = at;
    parts.push(CLOSE);
    bodies[kind] = built(parts);
    if (kind === 'twods') {
      twoDDates = new Uint8Array(Buffer.from(lists.twods.map((d) => d.date).join(''), 'latin1'));
      twoDOffsets = offsets;
    }
  }
  return { version, bodies, twoDDates, twoDOffsets };
}

/** Reads and serialises every history in one read transaction (a consistent snapshot). */
export function buildHistoryBodies(db: SqliteDatabase): HistoryBuild {
  const reads = historyQueries(db);
  return db.transaction(() =>
    serialiseHistory(reads.version(), {
      twods: reads.lists.twods(),
      threeds: reads.lists.threeds(),
      taiwan2ds: reads.lists.taiwan2ds(),
      'thai-lottos': reads.lists['thai-lottos'](),
    }),
  )();
}

export function transferList(build: HistoryBuild): ArrayBuffer[] {
  const buffers = Object.values(build.bodies).flatMap((b) => [
    b.plain.buffer,
    b.gzip.buffer,
    b.br.buffer,
  ]);
  return [...buffers, build.twoDDates.buffer, build.twoDOffsets.buffer] as ArrayBuffer[];
}
