/** The path prefixes of the platform's servers (see `apiPath`). */
export enum APIType {
  app,
  socket,
}
