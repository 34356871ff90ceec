/*
 * Serves the web side of the demo: fixed French pages, a generated PDF for each known document,
 * and a viewer page that frames a document given by its address. registerPages must be called with
 * the fastify app to add these GET routes. HTML is built as text, so values pass through
 * escapeHtml before they are inserted. An unknown document answers 404 and an unusable viewer
 * address 400.
 */
import type { FastifyInstance } from 'fastify';

import { isKnownDocument } from './documents';
import { buildPdf } from './pdf';

/**
 * Writes each special character as a numeric reference, "<" becoming "&#60;". Both kinds of quotes
 * are covered, so the result also fits inside a quoted attribute. The single pass keeps the added
 * ampersands from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Takes plain text and escapes it here; markup or text escaped beforehand would show up literally
 * on the page.
 */
function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2b4f}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}</body></html>`;
}

/**
 * Each key is the route path, followed by the title and paragraphs. An entry added here becomes a
 * page without further code.
 */
const SITE_PAGES: Record<string, [string, string[]]> = {
  '/page-cgu-mobile.html': [
    "Conditions générales d'utilisation",
    [
      "Les présentes conditions régissent l'utilisation de l'application mobile de démonstration.",
      "Article 1 : l'application donne accès à vos comptes et contrats.",
      'Article 2 : vos identifiants sont personnels et confidentiels.',
    ],
  ],
  '/page-mentions-legales-mobile.html': [
    'Mentions légales',
    ['Éditeur : société de démonstration.', 'Hébergement : serveur local de démonstration.'],
  ],
  '/secure/compte/serenta/options-garanties/': [
    'Options et garanties',
    ['Gérez les options de votre contrat Serenta.'],
  ],
  '/secure/compte/serenta/arbitrage/': ['Arbitrage', ['Modifiez la répartition de votre contrat Serenta.']],
  '/secure/compte/serenta/rachat/': ['Rachat', ['Demandez un rachat sur votre contrat Serenta.']],
  '/secure/compte/serenta/versements-libres/': ['Versements libres', ['Effectuez un versement libre.']],
  '/secure/operation/virements/apport_immediat/': ['Apport immédiat', ['Alimentez votre compte titres.']],
};

/** The viewer only shows documents given by a web address; anything else is refused rather than embedded. */
function documentAddress(value: unknown): string | undefined {
  // A query parameter can be missing, or a list when it is repeated.
  if (typeof value !== 'string') return undefined;
  // The URL constructor throws on relative or malformed addresses, which the catch turns into
  // undefined.
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The firm's web pages, its document store (a small PDF per document) and the online PDF viewer's stand-in. */
export function registerPages(app: FastifyInstance): void {
  for (const [path, [title, paragraphs]] of Object.entries(SITE_PAGES)) {
    app.get(path, (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title, paragraphs)));
  }

  app.get('/documents/*', (request, reply) => {
    // The wildcard holds everything after /documents/, slashes included.
    const file = (request.params as { '*': string })['*'];
    if (!isKnownDocument(file)) {
      return reply.code(404).send({ message: 'Document introuvable' });
    }
    // Keeps the last segment as the file name: "a/b.pdf" is shown as "b.pdf".
    const name = file.split('/').pop() ?? file;
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${name}"`)
      .send(buildPdf(`Document de démonstration : ${name}`));
  });

  // Both viewer names answer with the same page.
  for (const mode of ['gview', 'viewer']) {
    app.get(`/pdf-viewer/${mode}`, (request, reply) => {
      const url = documentAddress((request.query as Record<string, unknown>).url);
      if (!url) {
        return reply
          .code(400)
          .type('text/html; charset=utf-8')
          .send(page('Document', ['Adresse de document invalide.']));
      }
      // The address goes into quoted attributes, where an unescaped quote would end the value
      // early. The browser turns the references back, so an address with "&" still works.
      const safe = escapeHtml(url);
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document</title><style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe title="document" src="${safe}"></iframe><noscript><a href="${safe}">${safe}</a></noscript></body></html>`);
    });
  }
}
