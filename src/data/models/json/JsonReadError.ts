/** A reply value that does not have the JSON type its record expects; names where it sits. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    /** Where the value sits: a key, or a path such as "subMenu[2].title"; empty for the value itself. */
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    // The value itself stays out of the message: it may be personal data and errors reach the debug log.
    super(`${path === '' ? 'value' : `"${path}"`}: expected ${expected}, found ${found}`);
  }

  /** The same error seen from the object or list that holds the failed value. */
  within(parentPath: string): JsonReadError {
    return new JsonReadError(this.path === '' ? parentPath : `${parentPath}.${this.path}`, this.expected, this.found);
  }
}
