/** The reply envelope the admin API wraps every answer in. */
export interface Envelope {
  rs: number;
  res?: unknown;
  rc?: unknown[];
  msgkey: string | null;
  ukey: string | null;
  customMessage?: string;
  data?: string;
}

export function success(res: unknown, customMessage = 'Success'): Envelope {
  return { rs: 1, res, msgkey: 'success', ukey: 'success', customMessage };
}

export function listOf(rc: unknown[], customMessage = 'Success'): Envelope {
  return { rs: 1, rc, msgkey: 'success', ukey: 'success', customMessage };
}

export function failure(customMessage: string, rs = 0): Envelope {
  return { rs, res: null, msgkey: 'error', ukey: 'error', customMessage };
}

/** The answer to a malformed request, sent with HTTP 400; the message names the value at fault. */
export function refusal(customMessage: string): Envelope {
  return { rs: 0, res: null, msgkey: 'bad_request', ukey: 'bad_request', customMessage };
}
