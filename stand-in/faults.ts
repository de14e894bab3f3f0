import type { NextFunction, Request, Response } from 'express';
import { scopeOf } from './scope';

/** A planned misbehaviour of one operation, for tests of the client's failure handling. */
export type Fault =
  | { kind: 'rs0'; customMessage: string }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'html' }
  | { kind: 'list' }
  | { kind: 'wrongTypes' }
  | { kind: 'hang' };

export interface FaultRule {
  /** The operation path after "/api/v1", without its query; a trailing "*" matches any rest. */
  readonly path: string;
  readonly method?: string;
  /** How many requests it applies to; every one when absent. */
  times?: number;
  readonly fault: Fault;
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes the fault for this request, counting down its uses. */
  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined && --rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }
}

/** Plays the request's planned fault, if any, before the operation answers. */
export async function applyFaults(req: Request, res: Response, next: NextFunction): Promise<void> {
  const fault = scopeOf(res).faults.take(req.method, req.path);
  if (!fault) {
    next();
    return;
  }
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      next();
      return;
    case 'hang':
      // never answers; the client's time-out has to end it
      return;
    case 'rs0':
      res.json({ rs: 0, res: null, msgkey: 'error', ukey: 'error', customMessage: fault.customMessage });
      return;
    case 'status':
      res.status(fault.status).json(fault.body ?? { rs: 1, res: {}, msgkey: 'x', ukey: 'x', customMessage: 'ignored' });
      return;
    case 'html':
      res.type('html').send('<!doctype html><html><body><h1>Bad gateway</h1></body></html>');
      return;
    case 'list':
      res.json([{ rs: 1 }]);
      return;
    case 'wrongTypes':
      res.json({ rs: '1', res: {}, msgkey: 'success', ukey: 'success', customMessage: 'Success' });
      return;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}
