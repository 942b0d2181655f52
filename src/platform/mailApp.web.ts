/** The browser offers no chooser of mail applications (and no library to ask for one). */
export async function openMailApp(): Promise<void> {
  throw new Error('No email apps available');
}
