import { CREATE_ORGANIZATION_FLOW_PAGES } from '../constants/create-organization-flow-pages';
import { SIGN_UP_FLOW_PAGES } from '../constants/sign-up-flow-pages';

/** Wizard positions and app version order. */
export class FlowUtils {
  static isSignUpFlowLastPage(index: number): boolean {
    return index === SIGN_UP_FLOW_PAGES.length - 1;
  }

  static isCreateOrganizationFlowLastPage(index: number): boolean {
    return index === CREATE_ORGANIZATION_FLOW_PAGES.length - 1;
  }

  /**
   * 1 when `a` is newer, -1 when older, 0 when equal, number by number of the dotted forms (each
   * part read from its leading digits: "02" is 2). A shorter version that equals the start of a
   * longer one is older ("1.2" < "1.2.0"), which the forced update relies on. A part without
   * leading digits differs from everything and is never the greater.
   */
  static compareVersions(a: string, b: string): number {
    const left = a.split('.').map((part) => parseInt(part, 10));
    const right = b.split('.').map((part) => parseInt(part, 10));
    for (let i = 0; i < left.length; i++) {
      if (i >= right.length) {
        return 1;
      }
      if (left[i] !== right[i]) {
        return left[i] > right[i] ? 1 : -1;
      }
    }
    return right.length > left.length ? -1 : 0;
  }
}
