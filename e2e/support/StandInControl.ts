import type { FaultRule } from '../../stand-in/faults';
import type { LoggedRequest } from '../../stand-in/requestLog';
import type { SeedAppSetting } from '../../stand-in/world/seed';

/** The stand-in as one browser test sees it: the scope of the page's origin. */
export class StandInControl {
  constructor(
    readonly apiOrigin: string,
    private readonly pageOrigin: string,
  ) {}

  reset(): Promise<void> {
    return this.send('POST', '/reset');
  }

  addFault(rule: FaultRule): Promise<void> {
    return this.send('POST', '/faults', rule);
  }

  clearFaults(): Promise<void> {
    return this.send('DELETE', '/faults');
  }

  /** Changes the app settings the app reads (the minimum and latest app versions). */
  setAppSetting(settings: Partial<SeedAppSetting>): Promise<void> {
    return this.send('POST', '/app-setting', settings);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const reply = await fetch(this.url('/requests'));
    const all = (await reply.json()) as LoggedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  }

  private async send(method: string, path: string, body?: unknown): Promise<void> {
    const reply = await fetch(this.url(path), { method, body: body === undefined ? undefined : JSON.stringify(body) });
    if (!reply.ok) throw new Error(`stand-in control ${method} ${path} answered ${reply.status}`);
  }

  private url(path: string): string {
    return `${this.apiOrigin}/__stand-in${path}?scope=${encodeURIComponent(this.pageOrigin)}`;
  }
}
