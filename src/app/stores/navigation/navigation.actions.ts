/** Opens (true) or closes (false) the page-creation flow for `CreatePageFlowGuard`. */
export class SetCanEnterCreatePageFlow {
  static readonly type = '[Navigation] Set Can Enter Create Page Flow';
  constructor(public payload: boolean) {}
}
