/** Whether an Accept-Encoding header lets the answer be gzip-compressed (q=0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  if (!header.includes('q=')) return /\b(gzip|\*)\b/.test(header);
  let wildcard = false;
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name === 'gzip') return weight > 0;
    if (name === '*') wildcard = weight > 0;
  }
  return wildcard;
}
