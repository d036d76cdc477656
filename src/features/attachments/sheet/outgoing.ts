// The record the sheet hands to its owner.
export interface SheetFile {
  uri: string;
  name: string;
  size?: number;
  type: string;
  height?: number;
  width?: number;
}

export interface OutgoingAttachment {
  type: string;
  title?: string;
  file?: SheetFile;
  value?: string;
  options?: Record<string, unknown>;
}
