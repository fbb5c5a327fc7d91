// The content files as shipped, read as text (the type says JSON, the loader gives text) so that they are
// parsed exactly as the fetch worker parses them.
import buildInfo from '../../assets/data/build-info.json' with { loader: 'text' };
import cookingRecipe from '../../assets/data/cooking-recipe.json' with { loader: 'text' };
import sport from '../../assets/data/sport.json' with { loader: 'text' };
import step from '../../assets/data/step.json' with { loader: 'text' };
import survey from '../../assets/data/survey.json' with { loader: 'text' };
import wopDate from '../../assets/data/wop-date.json' with { loader: 'text' };
import wop from '../../assets/data/wop.json' with { loader: 'text' };

import { ContentCheck } from './content-check';
import { checkBuildInfo, checkSports, checkSurveys, checkWop, checkWopDates } from './content-formats/companion-formats';
import { checkRecipes } from './content-formats/recipe-format';
import { checkSteps } from './content-formats/step-format';

/** Parsed content by path; a file that is no valid JSON fails here. */
export const CONTENT: Record<string, unknown> = {};

interface ContentFile {
  path: string;
  text: unknown;
  check(data: unknown, c: ContentCheck): void;
}

/** Every content file the app ships, with the check of its format. Add new files here. */
const CONTENT_FILES: ContentFile[] = [
  { path: 'assets/data/wop.json', text: wop, check: checkWop },
  { path: 'assets/data/wop-date.json', text: wopDate, check: checkWopDates },
  { path: 'assets/data/sport.json', text: sport, check: checkSports },
  { path: 'assets/data/survey.json', text: survey, check: checkSurveys },
  {
    path: 'assets/data/step.json',
    text: step,
    check: (data, c) => checkSteps(data, CONTENT['assets/data/survey.json'], c),
  },
  { path: 'assets/data/cooking-recipe.json', text: cookingRecipe, check: checkRecipes },
  { path: 'assets/data/build-info.json', text: buildInfo, check: checkBuildInfo },
];

for (const file of CONTENT_FILES) {
  CONTENT[file.path] = JSON.parse(String(file.text));
}

describe('content files', () => {
  for (const file of CONTENT_FILES) {
    it(`${file.path} matches its format`, () => {
      const check = new ContentCheck();
      file.check(CONTENT[file.path], check);
      expect(check.errors).toEqual([]);
    });
  }
});
