// For tests: the content files as shipped, read as text (the type says JSON, the loader gives text) so that
// they are parsed exactly as the fetch worker parses them.
import agent from '../../assets/data/agent.json' with { loader: 'text' };
import blogCategory from '../../assets/data/blog-category.json' with { loader: 'text' };
import blogPost from '../../assets/data/blog-post.json' with { loader: 'text' };
import blogTag from '../../assets/data/blog-tag.json' with { loader: 'text' };
import buildInfo from '../../assets/data/build-info.json' with { loader: 'text' };
import cookingRecipe from '../../assets/data/cooking-recipe.json' with { loader: 'text' };
import faqCategory from '../../assets/data/faq-category.json' with { loader: 'text' };
import faqTag from '../../assets/data/faq-tag.json' with { loader: 'text' };
import faq from '../../assets/data/faq.json' with { loader: 'text' };
import insuranceBrandingCorlin from '../../assets/data/insurance-branding-custom-corlin.json' with { loader: 'text' };
import questionnaireApiSchema from '../../assets/data/questionnaire-api-schema.json' with { loader: 'text' };
import medicalCondition from '../../assets/data/medical-condition.json' with { loader: 'text' };
import medicament from '../../assets/data/medicament.json' with { loader: 'text' };
import productCategory from '../../assets/data/product-recommendation-category.json' with { loader: 'text' };
import productRecommendation from '../../assets/data/product-recommendation-product.json' with { loader: 'text' };
import sport from '../../assets/data/sport.json' with { loader: 'text' };
import step from '../../assets/data/step.json' with { loader: 'text' };
import survey from '../../assets/data/survey.json' with { loader: 'text' };
import variablesApp from '../../assets/data/variables-app.json' with { loader: 'text' };
import variablesQuestionnaire from '../../assets/data/variables-questionnaire.json' with { loader: 'text' };
import vitaminMineralManufacturer from '../../assets/data/vitamin-mineral-manufacturer.json' with { loader: 'text' };
import vitaminMineral from '../../assets/data/vitamin-mineral.json' with { loader: 'text' };
import wopDate from '../../assets/data/wop-date.json' with { loader: 'text' };
import wop from '../../assets/data/wop.json' with { loader: 'text' };
import weightmon1 from '../../assets/data/weightmon1.csv' with { loader: 'text' };
import weightmon2 from '../../assets/data/weightmon2.csv' with { loader: 'text' };
import weightmon3 from '../../assets/data/weightmon3.csv' with { loader: 'text' };
import weightmon4 from '../../assets/data/weightmon4.csv' with { loader: 'text' };

const TEXTS: Record<string, unknown> = {
  'assets/data/agent.json': agent,
  'assets/data/blog-category.json': blogCategory,
  'assets/data/blog-post.json': blogPost,
  'assets/data/blog-tag.json': blogTag,
  'assets/data/build-info.json': buildInfo,
  'assets/data/cooking-recipe.json': cookingRecipe,
  'assets/data/faq-category.json': faqCategory,
  'assets/data/faq-tag.json': faqTag,
  'assets/data/faq.json': faq,
  'assets/data/insurance-branding-custom-corlin.json': insuranceBrandingCorlin,
  'assets/data/questionnaire-api-schema.json': questionnaireApiSchema,
  'assets/data/medical-condition.json': medicalCondition,
  'assets/data/medicament.json': medicament,
  'assets/data/product-recommendation-category.json': productCategory,
  'assets/data/product-recommendation-product.json': productRecommendation,
  'assets/data/sport.json': sport,
  'assets/data/step.json': step,
  'assets/data/survey.json': survey,
  'assets/data/variables-app.json': variablesApp,
  'assets/data/variables-questionnaire.json': variablesQuestionnaire,
  'assets/data/vitamin-mineral-manufacturer.json': vitaminMineralManufacturer,
  'assets/data/vitamin-mineral.json': vitaminMineral,
  'assets/data/wop-date.json': wopDate,
  'assets/data/wop.json': wop,
  'assets/data/weightmon1.csv': weightmon1,
  'assets/data/weightmon2.csv': weightmon2,
  'assets/data/weightmon3.csv': weightmon3,
  'assets/data/weightmon4.csv': weightmon4,
};

export const SHIPPED_PATHS = Object.keys(TEXTS);

/** A fresh parse of a shipped file (CSV files as text, as the worker gives them); throws on invalid JSON. */
export function shippedContent<T = unknown>(path: string): T {
  if (!(path in TEXTS)) {
    throw new Error(`${path} is not among the shipped test files`);
  }
  return (path.endsWith('.csv') ? String(TEXTS[path]) : JSON.parse(String(TEXTS[path]))) as T;
}

/** Serves the shipped files in place of the fetch service; unknown paths give null, as a failed load does. */
export class ShippedContentFetch {
  readonly paths: string[] = [];

  async fetch<T>(path: string): Promise<T | null> {
    this.paths.push(path);
    return path in TEXTS ? shippedContent<T>(path) : null;
  }
}
