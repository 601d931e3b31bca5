/** The optimised builds carry no store development tools. */
export const STORE_DEV_PLUGINS = [];
