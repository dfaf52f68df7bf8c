export type Coding = 'identity' | 'gzip' | 'br';

/**
 * The content coding to answer an Accept-Encoding header with. Codings are case-insensitive, "*"
 * stands for any coding not named, q=0 refuses. Brotli only when named (the phone's HTTP stack
 * takes gzip alone); between two accepted codings the higher weight wins, brotli on a tie.
 */
export function chooseCoding(header: string | undefined): Coding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const coding = name.trim() === 'x-gzip' ? 'gzip' : name.trim();
    if (!weights.has(coding)) weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const br = weights.get('br') ?? 0;
  const gzip = weights.get('gzip') ?? weights.get('*') ?? 0;
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : 'identity';
}
