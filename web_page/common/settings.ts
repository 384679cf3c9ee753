// Settings of the build (content-server hosts, icon-font address, maps-embed service, ticket help page), injected by the
// bundler.
// None is built in: the defaults are empty, which means "local" to the code that reads them.
export interface PageSettings {
  contentServerProduction: string;
  contentServerStaging: string;
  iconFontUrl: string;
  /** Origin of the maps-embed service ("https://…"); empty: the map frame shows nothing. */
  mapsEmbedHost: string;
  /** Key of the maps-embed service. */
  mapsEmbedKey: string;
  /** Address of the ticket help page ("https://…") that the store list's help links to; empty: no link. */
  ticketHelpUrl: string;
  /** The developer console page sends join, leave, issue and start requests; off, those buttons are disabled. */
  ticketConsoleRequests: boolean;
}

declare const __BUILD_SETTINGS__: PageSettings | undefined;

export const SETTINGS: PageSettings =
  typeof __BUILD_SETTINGS__ !== 'undefined'
    ? __BUILD_SETTINGS__
    : {
        contentServerProduction: '',
        contentServerStaging: '',
        iconFontUrl: '',
        mapsEmbedHost: '',
        mapsEmbedKey: '',
        ticketHelpUrl: '',
        ticketConsoleRequests: false,
      };
