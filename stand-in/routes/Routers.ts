import type { Router } from 'express';

/**
 * Where an area adds its operations: `open` needs no session, `session` answers 401 without
 * one. Handlers reach their data with `worldOf(res)` (and `sessionAdmin(res)` under `session`).
 */
export interface Routers {
  readonly open: Router;
  readonly session: Router;
}
