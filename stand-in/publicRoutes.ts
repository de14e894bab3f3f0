import express, { type Router } from 'express';
import type { Scopes } from './scope';
import { filesPath, generatedFile } from './world/files';

/** Where the customers' e-mail verification links point. */
export const verifyEmailPath = '/verify-email';

/**
 * What the stand-in serves outside the admin API: seeded and uploaded files under "/files/",
 * and the page behind a customer's verification link. Images and videos load without an
 * Origin header, so an upload is found in whichever scope holds it.
 */
export function publicRoutes(scopes: Scopes): Router {
  const router = express.Router();
  router.get(`${filesPath}/:name`, (req, res) => {
    const { name } = req.params;
    const upload = scopes.findUpload(name);
    const file = upload ?? generatedFile(name);
    if (!file) {
      res.status(404).type('text/plain').send('No such file');
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // an uploaded SVG opened on its own must not run scripts on this origin
    if (upload) res.setHeader('Content-Security-Policy', 'sandbox');
    res.type(file.contentType).send(file.data);
  });
  router.get(verifyEmailPath, (_req, res) => {
    res.type('html').send('<!doctype html><title>Velora List</title><p>Thank you, the e-mail address is verified.</p>');
  });
  return router;
}
