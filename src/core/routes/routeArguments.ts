/** The "type" text of a route argument such as {"type": "1"}; empty when the argument holds none. */
export function typeArgumentOf(args: unknown): string {
  return typeof args === 'object' && args !== null && 'type' in args && typeof args.type === 'string' ? args.type : '';
}
