import express, { type Router } from 'express';
import { fileRoutes, filesPath } from './files';
import type { Scopes } from './scope';

/** Where the customers' e-mail verification links point. */
export const verifyEmailPath = '/verify-email';

/** The platform store's page of an app, which the update dialog opens. */
export const storeDetailsPath = '/store/apps/details';

/** What the stand-in serves outside the admin API: the files records point to, and the page behind a verification link. */
export function publicRoutes(scopes: Scopes): Router {
  const router = express.Router();
  router.use(filesPath, fileRoutes(scopes));
  router.get(verifyEmailPath, (_req, res) => {
    res.type('html').send('<!doctype html><title>Velora List</title><p>Thank you, the e-mail address is verified.</p>');
  });
  router.get(storeDetailsPath, (req, res) => {
    const id = typeof req.query.id === 'string' ? req.query.id : '';
    res.type('html').send(`<!doctype html><title>Store</title><h1>App details</h1><p data-testid="store-app">${escapeHtml(id)}</p>`);
  });
  return router;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
