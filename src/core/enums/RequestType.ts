/** The HTTP method of an admin API request; the position picks the method. */
export enum RequestType {
  get,
  post,
  put,
  delete,
}
