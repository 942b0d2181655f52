/*
 * Names the .web file outright to test the browser variant.
 */
import { openMailApp } from './mailApp.web';

it('rejects in the browser, which has no chooser of mail applications', async () => {
  await expect(openMailApp()).rejects.toThrow('No email apps available');
});
