/** One entry of the `errors` list of an AppSync reply; only the first entry of a reply is ever read. */
export interface GraphqlErrorEntry {
  message: string;
  /** Upper-snake-case code such as "PERMISSION_DENIED" or "NOT_FOUND". */
  errorType?: string | null;
  errorInfo?: unknown;
  /** Its first element is the root field that failed. */
  path?: ReadonlyArray<string | number> | null;
  locations?: unknown;
}

/** What the GraphQL client answers: `data` holds one entry named after the operation's root field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as the client's `request`: untyped callers read the record as it comes
export interface GraphqlReply<T = any> {
  data: T;
  errors?: GraphqlErrorEntry[];
  extensions?: Record<string, unknown>;
}

/** A reply that carries errors: a failure even when `data` holds partial results. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as `GraphqlReply`
export interface GraphqlFailureReply<T = any> {
  data?: T | null;
  errors: GraphqlErrorEntry[];
}
