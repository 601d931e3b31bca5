/**
 * Actions for the "common" state: three without a payload move its busy counter, up on a start and
 * down on either kind of end, and three carry one value that replaces a stored field.
 */
export class AsyncCallStart {
  static readonly type = '[Common] Async Call Start';
}

export class AsyncCallSuccess {
  static readonly type = '[Common] Async Call Success';
}

export class AsyncCallFail {
  static readonly type = '[Common] Async Call Fail';
}

export class SetRootPage {
  static readonly type = '[Common] Set Root Page';
  constructor(public rootPage: boolean) {}
}

export class SetLanguageApp {
  static readonly type = '[Common] Set Language App';
  constructor(public lang: string) {}
}

export class SetAnalyticsCookies {
  static readonly type = '[Common] Set Analytics Cookies';
  constructor(public accepted: boolean) {}
}
