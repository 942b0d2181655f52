const PNG_PREFIX = 'data:image/png;base64,';

export const SIGNATURE_TYPE = 'image/png';

/** A signature ready to upload: its upload form and the local address of its image. */
export type SignatureUpload = { address: string; form: FormData };

/** The Base64 text of a PNG data URL. */
export function pngBase64(dataUrl: string): string {
  if (!dataUrl.startsWith(PNG_PREFIX)) throw new Error('The signature is not a PNG image');
  return dataUrl.slice(PNG_PREFIX.length);
}
