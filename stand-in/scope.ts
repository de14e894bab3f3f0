import type { Response } from 'express';
import { ChatControls } from './chatScope';
import { Faults } from './faults';
import type { StoredFile } from './files';
import { RequestLog } from './requestLog';
import { World, type WorldOptions } from './world/World';

/**
 * One isolated stand-in: its world, request log, faults and chat server state. Requests pick their scope by
 * their Origin header, so parallel browser tests (each app served from its own port) do not
 * see each other's data; requests without an Origin share the default scope.
 */
export class Scope {
  readonly world: World;
  readonly requests = new RequestLog();
  readonly faults = new Faults();
  /** The chat server's sockets and behaviour of this scope. */
  readonly chat = new ChatControls();

  constructor(options: WorldOptions = {}) {
    this.world = new World(options);
  }

  reset(): void {
    this.world.reset();
    this.requests.clear();
    this.faults.clear();
    this.chat.reset();
  }
}

export class Scopes {
  private readonly byOrigin = new Map<string, Scope>();

  constructor(private readonly worldOptions: WorldOptions = {}) {}

  of(origin: string | undefined): Scope {
    const key = origin ?? '';
    let scope = this.byOrigin.get(key);
    if (!scope) {
      scope = new Scope(this.worldOptions);
      this.byOrigin.set(key, scope);
    }
    return scope;
  }

  /** The scope holding the session of an "Authorization" or "token" header, if any. */
  withSession(header: string | undefined): Scope | undefined {
    return [...this.byOrigin.values()].find((scope) => scope.world.adminOfBearer(header) !== undefined);
  }

  /** An uploaded file of any scope; names come from the file's bytes, so one name is one file. */
  findUpload(name: string): StoredFile | undefined {
    for (const scope of this.byOrigin.values()) {
      const file = scope.world.uploads.get(name);
      if (file) return file;
    }
    return undefined;
  }
}

/** Locals of every admin API request. */
export interface ScopeLocals {
  scope: Scope;
}

/** The scope of a request, set by the stand-in's first middleware. */
export function scopeOf(res: Response): Scope {
  const scope: unknown = res.locals.scope;
  if (!(scope instanceof Scope)) throw new Error('request without a stand-in scope');
  return scope;
}

/** The world of a request. */
export function worldOf(res: Response): World {
  return scopeOf(res).world;
}
