const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The contact address as a mail link, escaped: it is a setting. */
export function contactLink(contactEmail: string): string {
  const mailto = escapeHtml(`mailto:${encodeURIComponent(contactEmail).replace(/%40/g, '@')}`);
  return `<a href="${mailto}">${escapeHtml(contactEmail)}</a>`;
}

/** A page of the privacy policy as one self-contained document (no scripts, no outside resources). */
export function policyDocument(page: { lang: string; title: string; body: string }): string {
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { font-family: sans-serif; line-height: 1.5; margin: 0 auto; max-width: 42rem; padding: 1rem 1.25rem 3rem; color: #1d2733; }
  h1 { color: #01395a; font-size: 1.6rem; }
  h2 { color: #01395a; font-size: 1.15rem; margin-top: 1.75rem; }
  li { margin: 0.25rem 0; }
</style>
</head>
<body>
${page.body}</body>
</html>
`;
}
