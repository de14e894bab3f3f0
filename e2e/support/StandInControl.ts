import type { ChatHandshake, ChatPushEvent, ChatSettings } from '../../stand-in/chatScope';
import type { FaultRule } from '../../stand-in/faults';
import type { LoggedRequest } from '../../stand-in/requestLog';
import type { SeedAppSetting } from '../../stand-in/world/seed';
import type { AdminChanges } from '../../stand-in/world/World';

export interface StaffAccount {
  readonly id: string;
  readonly email: string;
  readonly password: string;
}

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

  /** Adds an administrator with only the given rights (letters A, E, D, V, S by menu entry id) and gives their sign-in. */
  async addStaff(rights: Readonly<Record<number, string>>, name?: string): Promise<StaffAccount> {
    const reply = await fetch(this.url('/staff'), { method: 'POST', body: JSON.stringify({ rights, name }) });
    if (!reply.ok) throw new Error(`stand-in control POST /staff answered ${reply.status}`);
    return (await reply.json()) as StaffAccount;
  }

  /** Changes a seeded administrator's name, category or region (by title) on the server only. */
  changeAdmin(id: string, changes: AdminChanges): Promise<void> {
    return this.send('POST', '/admin', { id, ...changes });
  }

  /** The chat server's handshakes from this page's origin: transport, upgrade, whether "token" was valid. */
  async chatHandshakes(): Promise<ChatHandshake[]> {
    return (await (await fetch(this.url('/chat/handshakes'))).json()) as ChatHandshake[];
  }

  /** The sends the chat server received from this page's origin, in order. */
  async chatSent(): Promise<{ event: string; payload: Record<string, unknown> }[]> {
    return (await (await fetch(this.url('/chat/sent'))).json()) as { event: string; payload: Record<string, unknown> }[];
  }

  /** How the chat server acknowledges sends and refuses handshakes; how many extra rows the chat lists send. */
  chatSettings(settings: ChatSettings & { extraRows?: number }): Promise<void> {
    return this.send('POST', '/chat/settings', settings);
  }

  /** Pushes `event` to the page's chat sockets: `payload`, or a new message of the stand-in's chat; gives what was pushed. */
  async pushChat(event: ChatPushEvent, payload?: unknown): Promise<Record<string, unknown>[]> {
    const reply = await fetch(this.url('/chat/push'), { method: 'POST', body: JSON.stringify({ event, payload }) });
    if (!reply.ok) throw new Error(`stand-in control POST /chat/push answered ${reply.status}`);
    return (await reply.json()) as Record<string, unknown>[];
  }

  /** Drops the connection of every chat socket of the page. */
  dropChat(): Promise<void> {
    return this.send('POST', '/chat/drop');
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
