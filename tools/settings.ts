// Build settings: content-server hosts, the icon-font address and the maps-embed service. None is built in; each comes from
// the environment at build time and defaults to empty (or the local copy in the page set).
export interface BuildSettings {
  /** Content server of the production environment (month backgrounds, topping banner). */
  contentServerProduction: string;
  /** Content server of the staging environment. */
  contentServerStaging: string;
  /** Style sheet address of the icon font for the menu chevrons; empty uses the local copy. */
  iconFontUrl: string;
  /** Origin of the maps-embed service of the location-ticket map; empty asks nothing of it. */
  mapsEmbedHost: string;
  /** Key of the maps-embed service. */
  mapsEmbedKey: string;
  /** Address of the ticket help page that the store list's help opens in the browser; empty: none. */
  ticketHelpUrl: string;
  /** Whether the developer console page may send the requests that change the line (off by default). */
  ticketConsoleRequests: boolean;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return {
    contentServerProduction: env.CONTENT_SERVER_PRODUCTION ?? '',
    contentServerStaging: env.CONTENT_SERVER_STAGING ?? '',
    iconFontUrl: env.ICON_FONT_URL ?? '',
    mapsEmbedHost: env.MAPS_EMBED_HOST ?? '',
    mapsEmbedKey: env.MAPS_EMBED_KEY ?? '',
    ticketHelpUrl: env.TICKET_HELP_URL ?? '',
    ticketConsoleRequests: env.TICKET_CONSOLE_REQUESTS === 'on',
  };
}

/** The bundler's define for the page settings. */
export function defineFor(settings: BuildSettings): Record<string, string> {
  return { __BUILD_SETTINGS__: JSON.stringify(settings) };
}
