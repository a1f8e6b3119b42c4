/**
 * Tiny stand-ins for the outside web pages the app links to, so that nothing in development
 * leaves the machine: the referral landing page, the social share page and a store listing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Turns the five special characters into numeric references, "<" into "&#60;" for example. One
 * pass handles them all, so the "&" of a reference just written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and lines are escaped here, so callers pass raw text; text escaped beforehand would show
 * its references to the reader.
 */
function page(reply: FastifyReply, title: string, lines: string[]): FastifyReply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  // The policy blocks scripts, images and other loads. The style exception is needed for the
  // inline style block below, which browsers would otherwise ignore.
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;margin:2rem;color:#2f2f35}h1{color:#c42470}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>\n${body}\n` +
        `<p><small>Development stand-in page.</small></p></body></html>\n`,
    );
}

/**
 * A missing parameter and a repeated one, which arrives as an array, both become an empty string.
 */
function queryText(query: unknown, name: string): string {
  const value = (query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export function registerPages(app: FastifyInstance): void {
  app.get('/referral', async (request, reply) => {
    const code = queryText(request.query, 'code');
    return page(reply, 'Join tamiro', [
      'Collect points at every store and redeem them for rewards.',
      ...(code ? [`Referral code: ${code}`] : []),
    ]);
  });

  // `||` is needed for the fallback texts, because `queryText` signals absence with '' and not
  // with null.
  app.get('/sharer/sharer.php', async (request, reply) =>
    page(reply, 'Share a link', [
      `Link: ${queryText(request.query, 'u') || '(none)'}`,
      `Message: ${queryText(request.query, 'quote') || '(none)'}`,
    ]),
  );

  app.get('/store/apps/details', async (request, reply) => {
    const id = queryText(request.query, 'id');
    return page(reply, 'App store listing', [`App: ${id || '(no id given)'}`]);
  });
}
