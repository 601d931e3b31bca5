/**
 * Wraps a call so that callers asking while one is under way share its answer; once it has
 * settled, the next caller starts a new one. A call with options is never shared.
 */
export function sharedWhileUnderWay<O, T>(call: (options?: O) => Promise<T>): (options?: O) => Promise<T> {
  let underWay: Promise<T> | undefined;
  return (options?: O) => {
    if (options !== undefined) return call(options);
    underWay ??= call().finally(() => (underWay = undefined));
    return underWay;
  };
}
