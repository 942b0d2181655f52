/*
 * Renders the same cards through renderOnWeb and reads the resulting DOM, to show that they also
 * draw in a browser. Texts are compared as one string, because textContent joins neighbouring
 * elements without spaces.
 */
import { aJobPost } from '@test/aJobPost';
import { renderOnWeb } from '@test/renderOnWeb';

import { JobBrickVariant } from './enums';
import { JobBrick } from './JobBrick';
import { JobTopMatchItem } from './JobTopMatchItem';

it('draws both card forms and the top-match item in the browser build', () => {
  // With last_modified 'new' the NEW chip appears and the freshness text does not, so the string
  // starts with NEW followed directly by the title.
  const job = aJobPost({ tags: { last_modified: 'new', tavro_exclusive: true } });
  const large = renderOnWeb(<JobBrick job={job} />);
  expect(large.textContent).toBe(
    'NEWICU NurseSt. Mary Medical CenterICUEXCLUSIVE TO TAVRO• Start date: May 1• Austin, TX• 13 Weeks• Days, 3x12$2,400 weekly',
  );
  expect(large.querySelector('img')).not.toBeNull();
  // The arrow, the heart and the dotted divider.
  expect(large.querySelectorAll('svg')).toHaveLength(3);

  const small = renderOnWeb(<JobBrick job={job} variant={JobBrickVariant.SMALL} />);
  expect(small.querySelector('img')).toBeNull();

  const item = renderOnWeb(<JobTopMatchItem job={job} />);
  expect(item.textContent).toBe('ICU Nurse$2,400TX, Austin3x12');
});
