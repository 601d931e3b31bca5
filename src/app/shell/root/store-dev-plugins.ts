import { NgxsReduxDevtoolsPluginModule } from '@ngxs/devtools-plugin';
import { NgxsLoggerPluginModule } from '@ngxs/logger-plugin';
import { LogMasker } from '../core/logging/log-masker';
import { MaskedConsole } from '../core/logging/masked-console';

/**
 * The store's development tools, for the development build only: the optimised builds replace this
 * file with one that has none, so the tools never ship. They see actions and states masked: sign-in,
 * codes, tokens and credentials pass here.
 */
export const STORE_DEV_PLUGINS = [
  NgxsReduxDevtoolsPluginModule.forRoot({
    actionSanitizer: (action: unknown) => LogMasker.mask(action),
    stateSanitizer: (state: unknown) => LogMasker.mask(state),
  }),
  NgxsLoggerPluginModule.forRoot({ logger: new MaskedConsole() }),
];
