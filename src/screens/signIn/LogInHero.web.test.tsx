/*
 * Renders the log-in hero through the web helper and checks the SVG it produces, from the shapes'
 * geometry to the logo's lettering.
 */
import { renderOnWeb } from '@test/renderOnWeb';

import { LogInHero } from './LogInHero';

it("draws the hero as the browser's own SVG, the logo's words in the app's fonts", () => {
  const hero = renderOnWeb(<LogInHero />);

  // Document order gives the names: the hero draws the shapes before the logo.
  const [shapes, logo] = Array.from(hero.querySelectorAll('svg'));
  expect(shapes.getAttribute('viewBox')).toBe('0 0 375 285');
  expect(shapes.querySelector('rect')?.getAttribute('transform')).toBe('rotate(-16 75 85)');
  expect(logo.getAttribute('stroke-linecap')).toBe('round');
  const words = Array.from(logo.querySelectorAll('text')).map((text) => ({
    text: text.textContent,
    font: [text.style.fontFamily, text.style.fontSize],
    spacing: text.getAttribute('letter-spacing'),
  }));
  expect(words).toEqual([
    { text: 'Tavro', font: ['Manrope-Bold', '18px'], spacing: null },
    { text: 'HEALTH', font: ['Manrope-Medium', '12px'], spacing: '1.5' },
  ]);
  // Fonts belong in the style: font-family followed by a colon passes, the attribute form does
  // not.
  expect(logo.outerHTML).not.toMatch(/font-?family=|font-?size=/i);
});
