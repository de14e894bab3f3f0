/** An empty box of this height in px, for spacing in a column. */
export function heightBox(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** An empty box of this width in px, for spacing in a row. */
export function widthBox(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
