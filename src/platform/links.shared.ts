// What the phone's and the browser's link openers share.
export interface BrowserTabOptions {
  /** The toolbar colour, normally the theme's `header` colour. */
  toolbarColor?: string;
}
