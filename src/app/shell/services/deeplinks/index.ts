export { DeeplinksService, DEEP_LINK_PATTERNS } from './deeplinks.service';
