import express, { type Router } from 'express';
import { fileRoutes, filesPath } from './files';
import type { Scopes } from './scope';

/** Where the customers' e-mail verification links point. */
export const verifyEmailPath = '/verify-email';

/** What the stand-in serves outside the admin API: the files records point to, and the page behind a verification link. */
export function publicRoutes(scopes: Scopes): Router {
  const router = express.Router();
  router.use(filesPath, fileRoutes(scopes));
  router.get(verifyEmailPath, (_req, res) => {
    res.type('html').send('<!doctype html><title>Velora List</title><p>Thank you, the e-mail address is verified.</p>');
  });
  return router;
}
