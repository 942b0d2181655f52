// The chat of a thread opened by its link: the newest page with the footer note, a sent text
// that comes back in the list, a file attached through the document picker, and the older page
// brought in by scrolling up; then an empty thread's greeting and a link to an unknown thread,
// which has the no-thread state.
// Then a file whose upload, and then whose hand-over to the thread, fails: the sheet keeps it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { MESSAGES } from '../fixture/messages';
import {
  logIn,
  onScreen,
  unexpectedErrors,
  waitForTabs,
  textOnScreen as text,
  chooseFile,
  waitFor,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

const VIEWPORT = { width: 390, height: 844 };
const BY_THREAD = '/api/v1/messages/by-thread/';
const UPLOAD = '/api/document';
const ATTACH = '/api/v1/messages/documents/';

async function requestsTo(path: string, method: string) {
  return (await recordedRequests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}

/**
 * Follows an address of the app without reloading it, as a link inside the open app does: a
 * reload would start a new session, whose token lived only in the page.
 */
async function openLinkInApp(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Scrolls the conversation up, as a wheel does, until `label` is on screen. */
async function scrolledUpTo(page: Page, label: string) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 40; step += 1) {
    const found = await text(page, label).then(
      (locator) => locator,
      () => undefined,
    );
    if (found) return found;
    await page.mouse.wheel(0, -400);
  }
  return text(page, label);
}

describe('chat', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows a thread, sends a text and a file, and loads the older page', () =>
    withApp(browser, 'chat', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openLinkInApp(page, `/message-center/chat?selectedThreadId=${MESSAGES.chatThreadId}`);

      await text(page, 'CREDENTIALING');
      await text(page, MESSAGES.newestText);
      await text(page, 'We usually respond within a business day');
      await screenshot(page, 'chat-thread');

      const input = await onScreen(page.getByPlaceholder('Type a message'));
      await input.click();
      await input.pressSequentially('Running ten minutes late', { delay: 10 });
      await (await onScreen(page.getByTestId('chat-send'))).click();
      await text(page, 'Running ten minutes late');
      assert.equal(await input.inputValue(), '', 'the composer is cleared');
      const [sent] = await requestsTo('/api/v1/messages/', 'POST');
      assert.deepEqual(sent?.body, {
        thread_id: MESSAGES.chatThreadId,
        body: 'Running ten minutes late',
      });
      await screenshot(page, 'chat-sent');

      await (await onScreen(page.getByTestId('chat-attach'))).click();
      await chooseFile(page, 'license.pdf', '%PDF-1.4 e2e license');
      await text(page, '20 Bytes');
      await screenshot(page, 'chat-file-sheet');
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      const attached = await waitFor(
        async () => (await requestsTo('/api/v1/messages/documents/', 'POST'))[0],
        'the document attached to the thread',
      );
      const { document_id: documentId } = attached.body as { document_id: string };
      assert.deepEqual(attached.body, {
        thread_id: MESSAGES.chatThreadId,
        document_id: documentId,
      });
      // The new file message arrives with the next answer of the thread.
      await text(page, `${documentId}`);
      await screenshot(page, 'chat-attached');

      await scrolledUpTo(page, MESSAGES.oldestText);
      const pages = (await requestsTo(BY_THREAD, 'GET')).map((entry) =>
        new URLSearchParams(entry.query).get('page'),
      );
      assert.ok(pages.includes('2'), `the older page was asked for (pages ${pages.join(', ')})`);
      await text(page, 'license.pdf');
      await screenshot(page, 'chat-older-page');

      await openLinkInApp(page, `/message-center/chat?selectedThreadId=${MESSAGES.emptyThreadId}`);
      await text(page, 'TIMEKEEPING');
      await text(page, 'Hello there!');
      await screenshot(page, 'chat-greeting');

      await openLinkInApp(page, '/message-center/chat?selectedThreadId=999');
      await onScreen(page.getByTestId('no-thread-found-placeholder'));
      await text(page, /^Could not find messages\.$/);
      assert.equal(await page.getByPlaceholder('Type a message').count(), 0, 'no composer');
      await screenshot(page, 'chat-unknown-thread');

      const unknown = (await recordedRequests()).filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('keeps a file whose upload or hand-over failed, and sends it once without a second upload', () =>
    withApp(browser, 'chat-file-failures', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openLinkInApp(page, `/message-center/chat?selectedThreadId=${MESSAGES.chatThreadId}`);
      await text(page, MESSAGES.newestText);

      await setFaults([{ path: UPLOAD, method: 'POST', status: 500 }]);
      await (await onScreen(page.getByTestId('chat-attach'))).click();
      await chooseFile(page, 'license.pdf', '%PDF-1.4 e2e license');
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      await text(page, 'The file could not be sent. Try again.');
      await text(page, 'license.pdf');
      await screenshot(page, 'chat-upload-failed');

      await setFaults([
        { path: UPLOAD, method: 'POST' },
        { path: ATTACH, method: 'POST', status: 500 },
      ]);
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      await waitFor(
        async () => ((await requestsTo(ATTACH, 'POST')).length > 0 ? true : undefined),
        'the refused hand-over',
      );
      await text(page, 'The file could not be sent. Try again.');
      await text(page, 'license.pdf');
      await screenshot(page, 'chat-attach-failed');

      await setFaults([{ path: ATTACH, method: 'POST' }]);
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      // The sheet steps aside at once; the file shows in the conversation until it is sent.
      await page.getByTestId('onConfirm').waitFor({ state: 'detached' });
      await waitFor(async () => {
        const sent = await requestsTo(ATTACH, 'POST');
        return sent.length === 2 && sent[1].status !== 'pending' ? true : undefined;
      }, 'the second hand-over');
      await page.getByTestId('chat-sending').waitFor({ state: 'detached' });
      const uploads = (await requestsTo(UPLOAD, 'POST')).map((entry) => entry.status);
      assert.deepEqual(uploads, [500, 200], 'the stored document was handed on again');
      const attaches = await requestsTo(ATTACH, 'POST');
      assert.equal(attaches.length, 2);
      assert.deepEqual(attaches[0].body, attaches[1].body);
      await screenshot(page, 'chat-file-sent-after-failures');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
