import { generateRandomId } from '../records';
import { pngBase64, SIGNATURE_TYPE, type SignatureUpload } from './signatureImage';

/**
 * A browser has no caches directory: the drawing is uploaded as content, and the data URL
 * itself is the image's local address.
 */
export async function prepareSignatureUpload(dataUrl: string): Promise<SignatureUpload> {
  const text = atob(pngBase64(dataUrl));
  const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
  const form = new FormData();
  form.append('asset', new Blob([bytes], { type: SIGNATURE_TYPE }), `${generateRandomId()}.png`);
  return { address: dataUrl, form };
}
