// What the phone's and the browser's share sheets share.
export interface ShareTexts {
  /** The sheet's heading. */
  title: string;
  /** The subject of a mail made from the share. */
  subject?: string;
  message: string;
}
