/*
 * Walks the focus placement through two hand-built screens in one test. The module keeps its state
 * between calls, so the first arrival must be placed before the second is tried.
 */
import { frameArrived, frameLeft } from './arrivalFocus';

function aScreen(title: string): HTMLElement {
  const frame = document.createElement('div');
  frame.innerHTML = `<div role="heading">${title}</div><button>Go</button>`;
  document.body.appendChild(frame);
  // jsdom lays nothing out; a shown element has client rects.
  frame.querySelectorAll('*').forEach((element) => {
    Object.defineProperty(element, 'getClientRects', { value: () => [{}] });
  });
  return frame;
}

/**
 * Requested after the one `frameArrived` made, so it resolves once the placing has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it('leaves the page’s first screen unfocused, then brings a lost focus to the next title', async () => {
  const first = aScreen('Sign in');
  frameArrived(first);
  await nextFrame();
  expect(document.activeElement).toBe(document.body);

  first.querySelector('button')?.focus();
  frameLeft(first);
  first.setAttribute('inert', '');
  const second = aScreen('Home');
  frameArrived(second);
  await nextFrame();
  expect(document.activeElement?.textContent).toBe('Home');
});
