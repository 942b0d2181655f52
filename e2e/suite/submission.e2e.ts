// Submitting a week: the choice after "Submit Timecard", and the supervisor's signature on a week
// that waits for one (drawn on the canvas, named, consented to, filed and submitted).
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { TIMEKEEPING } from '../fixture/timekeeping';
import { onScreen, textOnScreen as text, scrolledTo, waitFor } from '../support/app';
import { launchBrowser, screenshot } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';
import { inTimekeeperTab } from './timekeeperSession';

/**
 * The two sizes are one phone screen upright and turned on its side. The signature test switches
 * to the second for the canvas and back to the first for the form.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const SUBMIT_PATH = '/api/v1/credentialing/timecards/submit/';
const UPDATE_PATH = '/api/v1/credentialing/timecards/update/';

/**
 * Reads the fixture's log once and does not wait, so a test first waits for a screen that can only
 * follow the write. Entries keep the order of the log, which is why the tests can take the first
 * one.
 */
async function writesTo(path: string) {
  return (await recordedRequests()).filter(
    (entry) => entry.path === path && entry.method !== 'GET',
  );
}

/** A signature drawn with the mouse across the pad. */
async function drawSignature(pad: Locator) {
  // Playwright gives null for an element that is not visible, so the assertion stops here instead
  // of drawing at meaningless coordinates.
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad is drawn');
  const page = pad.page();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // The twelve steps run from 25% to 80% of the width, so the stroke stays inside the pad. On a
    // pad 500 pixels wide it starts at 100 and ends at 400.
    const x = box.x + box.width * (0.2 + step * 0.05);
    // Odd steps go 30 pixels below the middle and even ones 30 above, which gives a zigzag. Each
    // leg is sent as three moves, so the pad sees 36 of them and not just the corners.
    await page.mouse.move(x, y + (step % 2 === 0 ? -30 : 30), { steps: 3 });
  }
  await page.mouse.up();
}

describe('timecard submission', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // One browser serves the whole suite, so the fixture has to be reset before each test. Otherwise
  // a submission of one test would be found by the next.
  beforeEach(resetFixture);

  // Every request of a submission goes to a route the backend knows.
  function openApp(name: string, scenario: (page: Page) => Promise<void>) {
    return inTimekeeperTab(browser, name, async (page) => {
      await scenario(page);
      // Runs only when the scenario has passed. Each stray request is turned into its method and
      // path, so a failure names the route.
      const unknown = (await recordedRequests()).filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
    });
  }

  it('asks whether a signature is needed, and "Yes" leads to the supervisor form', () =>
    openApp('submission-choice', async (page) => {
      await (await text(page, 'View Timecard')).click();
      await text(page, 'UNSUBMITTED');
      // The attestation comes first, because the continue button stays disabled until it is
      // ticked.
      await (await scrolledTo(page.getByTestId('attestation-checkbox'))).click();
      await page.getByTestId('timecard-continue').click();
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      await text(page, 'Do you need a signature?');
      await text(page, 'Yes, I need a signature');
      await text(page, "No, I don't need one");
      assert.deepEqual(await writesTo(SUBMIT_PATH), [], 'nothing is submitted before the answer');
      await screenshot(page, 'submission-choice');

      await (await text(page, 'Yes, I need a signature')).click();
      await text(page, 'This screen is meant to be filled in by a supervisor only');
      await text(page, 'Supervisor Signature');
      // Answering "Yes" already submits the open week, flagged as pending, before the supervisor
      // has signed anything.
      const [submission] = await writesTo(SUBMIT_PATH);
      assert.deepEqual(submission?.body, {
        requirement_id: TIMEKEEPING.openWeekId,
        is_pending_signature: true,
      });
      await screenshot(page, 'submission-supervisor-form');
    }));

  it('takes the supervisor signature of a pending week, files it and submits the week', () =>
    openApp('submission-signature', async (page) => {
      await (await onScreen(page.getByTestId('tab-History'))).click();
      await (await text(page, TIMEKEEPING.currentFacility)).click();
      await (await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`))).click();
      await text(page, 'PENDING SIGNATURE');
      // On a pending week the same button leads straight to the supervisor form, with no
      // attestation or confirmation in between.
      await (await onScreen(page.getByTestId('timecard-continue'))).click();
      await text(page, 'This screen is meant to be filled in by a supervisor only');
      await text(page, 'Regular Shift');

      // The canvas screen is a landscape one.
      await page.setViewportSize(LANDSCAPE);
      await (
        await scrolledTo(page.getByText("Add Supervisor's Signature", { exact: true }))
      ).click();
      const pad = await onScreen(page.getByTestId('signature-pad'));
      const confirm = page.getByTestId('signature-confirm');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'disabled before a stroke');
      await drawSignature(pad);
      await screenshot(page, 'submission-signature-canvas');
      await confirm.click();
      // This heading shows that the form is back, and only then is the screen turned upright
      // again.
      await text(page, "SUPERVISOR'S SIGNATURE");
      await page.setViewportSize(PORTRAIT);
      const upload = (await writesTo('/api/document'))[0];
      const asset = (upload?.body as { asset?: { file?: string; size?: number } }).asset;
      // The file name is made by the app, so only its shape is checked: 36 hex digits or hyphens,
      // the length of a UUID, then the extension.
      assert.match(asset?.file ?? '', /^[0-9a-f-]{36}\.png$/);
      assert.ok((asset?.size ?? 0) > 0, 'the drawing was uploaded');

      // The stray spaces are deliberate input. The filed signature must be trimmed and split at
      // the first space, into "Dana" and "Rose Whitfield".
      await (await scrolledTo(page.getByTestId('supervisor-name'))).fill('  Dana Rose Whitfield ');
      await (await scrolledTo(page.getByTestId('supervisor-job-title'))).fill('Charge Nurse');
      await (await scrolledTo(page.getByTestId('consent-checkbox'))).click();
      const add = page.getByTestId('supervisor-add-signature');
      // The poll goes on while the callback gives undefined, so the disabled state is mapped to
      // that and anything else to true.
      await waitFor(
        async () => ((await add.getAttribute('aria-disabled')) === 'true' ? undefined : true),
        '"Add Signature" enabled',
      );
      await screenshot(page, 'submission-supervisor-filled');
      await add.click();

      await text(page, 'Signature added');
      await text(page, /^Signed on /);
      await text(page, 'Dana Rose Whitfield');
      const [filed] = await writesTo(UPDATE_PATH);
      assert.deepEqual(
        (filed?.body as { data: { supervisor_signature: unknown } }).data.supervisor_signature,
        {
          document: 'DOC-E2E-1',
          first_name: 'Dana',
          last_name: 'Rose Whitfield',
          title: 'Charge Nurse',
        },
      );
      // The flag is false this time, since the signature was filed with the week before it was
      // submitted.
      const [submission] = await writesTo(SUBMIT_PATH);
      assert.deepEqual(submission?.body, {
        requirement_id: TIMEKEEPING.pendingWeekId,
        is_pending_signature: false,
      });
      await text(page, 'SUBMITTED');
      await screenshot(page, 'submission-signed-detail');
    }));
});
