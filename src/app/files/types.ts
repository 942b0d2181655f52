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

/** A stored document's id, as the backend sent it. */
export type DocumentId = string | number;

/** The document the backend stored from an upload; an absent or empty id means it failed. */
export type UploadedDocument = {
  id?: DocumentId | null;
  filename?: string;
};
