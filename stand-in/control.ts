import express, { type Request, type Router } from 'express';
import type { ChatPushEvent, ChatSettings } from './chatScope';
import type { FaultRule } from './faults';
import { originOf } from './http';
import { jsonBody } from './body';
import type { SeedAppSetting } from './world/seed';
import type { AdminChanges } from './world/World';
import type { Scopes } from './scope';

/**
 * Test controls over HTTP, for browser tests in other processes. "?scope=" names the page
 * origin whose scope they act on; without it they act on the default scope.
 */
export function controlRoutes(scopes: Scopes): Router {
  const router = express.Router();
  const scope = (req: Request) => scopes.of(typeof req.query.scope === 'string' ? req.query.scope : undefined);
  router.get('/requests', (req, res) => {
    res.json(scope(req).requests.all);
  });
  router.post('/faults', (req, res) => {
    // the rule comes from our own tests; a malformed one shows up as a failing test
    scope(req).faults.add(jsonBody(req) as FaultRule);
    res.status(204).end();
  });
  router.delete('/faults', (req, res) => {
    scope(req).faults.clear();
    res.status(204).end();
  });
  router.post('/app-setting', (req, res) => {
    // the versions come from our own tests, like the fault rules
    Object.assign(scope(req).world.appSetting, jsonBody(req) as Partial<SeedAppSetting>);
    res.status(204).end();
  });
  router.post('/staff', (req, res) => {
    // the rights come from our own tests, like the fault rules
    const { rights, name } = jsonBody(req) as { rights: Record<number, string>; name?: string };
    const admin = scope(req).world.addStaff(rights, name);
    res.json({ id: admin.id, email: admin.email, password: admin.password });
  });
  router.post('/admin', (req, res) => {
    // the changes come from our own tests, like the fault rules; an unknown name fails the request
    const { id, ...changes } = jsonBody(req) as AdminChanges & { id: string };
    scope(req).world.changeAdmin(id, changes);
    res.status(204).end();
  });
  router.get('/chat/handshakes', (req, res) => {
    res.json(scope(req).chat.handshakes);
  });
  router.get('/chat/sent', (req, res) => {
    res.json(scope(req).chat.sent);
  });
  router.post('/chat/settings', (req, res) => {
    // the settings come from our own tests, like the fault rules
    const { extraRows, ...settings } = jsonBody(req) as ChatSettings & { extraRows?: number };
    const chosen = scope(req);
    chosen.chat.configure(settings);
    chosen.world.chat.extraRows = extraRows ?? chosen.world.chat.extraRows;
    res.status(204).end();
  });
  router.post('/chat/push', (req, res) => {
    const { event, payload } = jsonBody(req) as { event: ChatPushEvent; payload?: unknown };
    const chosen = scope(req);
    res.json(chosen.chat.push(chosen.world, originOf(req), event, payload));
  });
  router.post('/chat/drop', (req, res) => {
    scope(req).chat.drop();
    res.status(204).end();
  });
  router.post('/reset', (req, res) => {
    scope(req).reset();
    res.status(204).end();
  });
  return router;
}
