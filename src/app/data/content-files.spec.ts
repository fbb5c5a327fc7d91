/*
 * Holds the shipped content files against their formats. A table maps a path to a check function;
 * for each entry a test loads the content, hands it to that function with a fresh ContentCheck,
 * and expects the collected errors to be empty. Where a file refers to another one, its entry
 * loads that other file too, so that ids can be compared across files. A separate test compares
 * the table with the list of shipped paths, so a path without a check fails there.
 */
import { ContentCheck } from './content-check';
import {
  checkBuildInfo,
  checkMedicalConditions,
  checkSports,
  checkSurveys,
  checkWop,
  checkWopDates,
} from './content-formats/companion-formats';
import { checkBlogPosts, checkBlogTerms } from './content-formats/blog-format';
import { checkCorlinEntries } from './content-formats/corlin-format';
import { checkFaqCategories, checkFaqs, checkFaqTags } from './content-formats/faq-format';
import { checkAgents, checkMedicaments } from './content-formats/medicament-format';
import { checkProductCategories, checkProducts } from './content-formats/product-recommendation-format';
import { checkRecipes } from './content-formats/recipe-format';
import { checkSubstituteManufacturers, checkSubstitutes } from './content-formats/substitute-format';
import { checkSteps } from './content-formats/step-format';
import { checkQuestionnaireVariables } from './content-formats/questionnaire-variable-format';
import { checkAppVariables } from './content-formats/variable-catalogue-format';
import { checkWeightTable } from './content-formats/weight-table-format';
import { SHIPPED_PATHS, shippedContent } from './shipped-content';

/** The format check of every shipped content file. A new file goes into shipped-content.ts and here. */
const FORMATS: Record<string, (data: unknown, c: ContentCheck) => void> = {
  'assets/data/wop.json': checkWop,
  'assets/data/wop-date.json': checkWopDates,
  'assets/data/sport.json': checkSports,
  'assets/data/survey.json': checkSurveys,
  'assets/data/step.json': (data, c) => checkSteps(data, shippedContent('assets/data/survey.json'), c),
  'assets/data/variables-app.json': (data, c) =>
    checkAppVariables(data, shippedContent('assets/data/step.json'), shippedContent('assets/data/sport.json'), c),
  'assets/data/variables-questionnaire.json': (data, c) =>
    checkQuestionnaireVariables(data, shippedContent('assets/data/questionnaire-api-schema.json'), c),
  // Its full check runs with the questionnaire's content tests, against the built questionnaire.
  'assets/data/questionnaire-api-schema.json': (data, c) =>
    c.object(c.object(data, 'schema') ? data['properties'] : null, 'schema.properties'),
  'assets/data/cooking-recipe.json': checkRecipes,
  'assets/data/build-info.json': checkBuildInfo,
  'assets/data/medical-condition.json': checkMedicalConditions,
  'assets/data/agent.json': checkAgents,
  'assets/data/medicament.json': (data, c) => checkMedicaments(data, shippedContent('assets/data/agent.json'), c),
  'assets/data/faq-category.json': checkFaqCategories,
  'assets/data/faq-tag.json': checkFaqTags,
  'assets/data/faq.json': (data, c) =>
    checkFaqs(data, shippedContent('assets/data/faq-category.json'), shippedContent('assets/data/faq-tag.json'), c),
  'assets/data/vitamin-mineral-manufacturer.json': checkSubstituteManufacturers,
  'assets/data/vitamin-mineral.json': (data, c) =>
    checkSubstitutes(data, shippedContent('assets/data/vitamin-mineral-manufacturer.json'), c),
  'assets/data/product-recommendation-category.json': checkProductCategories,
  'assets/data/product-recommendation-product.json': checkProducts,
  'assets/data/blog-category.json': (data, c) => checkBlogTerms(data, 'blog-category.json', c),
  'assets/data/blog-tag.json': (data, c) => checkBlogTerms(data, 'blog-tag.json', c),
  'assets/data/blog-post.json': (data, c) =>
    checkBlogPosts(
      data,
      shippedContent('assets/data/blog-category.json'),
      shippedContent('assets/data/blog-tag.json'),
      c,
    ),
  'assets/data/insurance-branding-custom-corlin.json': checkCorlinEntries,
  'assets/data/weightmon1.csv': (data, c) => checkWeightTable(1, data, c),
  'assets/data/weightmon2.csv': (data, c) => checkWeightTable(2, data, c),
  'assets/data/weightmon3.csv': (data, c) => checkWeightTable(3, data, c),
  'assets/data/weightmon4.csv': (data, c) => checkWeightTable(4, data, c),
};

describe('content files', () => {
  it('each has a format check', () => {
    // Filtering keeps the paths that have no entry, so a failure prints the names that are
    // missing. The comparison runs one way: a table entry whose path isn't in SHIPPED_PATHS
    // doesn't show up here.
    expect(SHIPPED_PATHS.filter((path) => !FORMATS[path])).toEqual([]);
  });

  // The loop runs while the tests are being collected, so every table entry becomes a test of its
  // own and one broken file doesn't hide the result of the next.
  for (const [path, check] of Object.entries(FORMATS)) {
    it(`${path} matches its format`, () => {
      // Errors pile up in the collector, so a shared one would carry the findings of one file into
      // the tests that follow.
      const c = new ContentCheck();
      // The check functions return nothing; what they find is read from c.errors afterwards. An
      // entry such as that of step.json loads survey.json only at this point, inside the running
      // test.
      check(shippedContent(path), c);
      // Comparing with an empty list, instead of testing a length, makes a failure print all
      // collected messages at once.
      expect(c.errors).toEqual([]);
    });
  }
});
