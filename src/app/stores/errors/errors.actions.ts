/** Records the content error of the last failed load ("NOT_FOUND"), or clears it with "". */
export class SetContentError {
  static readonly type = '[Errors] Set Content Error';
  constructor(public error: string) {}
}
