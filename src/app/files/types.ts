/** A file chosen on the device, as its picker reported it; any field may be missing. */
export type PickedFile = {
  name?: string | null;
  /** Bytes. */
  size?: number | null;
  /** A MIME type. */
  type?: string | null;
  /** Local address of the content. */
  uri?: string | null;
};

/** The document the backend stored from an upload; an absent or empty id means it failed. */
export type UploadedDocument = {
  id?: string | number | null;
  filename?: string;
};
