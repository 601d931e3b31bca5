import { HandlerTable } from '../handler-registry';

/** The services tab's banner: the same for every member; no banner answers an inactive one. */
export const bannerHandlers: HandlerTable = {
  GetBannerData: (call) => call.db.banner ?? { active: false, url_es: '', url_en: '', url_redirect: '' },
};
