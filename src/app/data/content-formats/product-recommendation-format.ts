/*
 * Checks the product recommendations and their categories. A product carries its categories as
 * whole records and not as ids, so one helper serves both the category file and the categories
 * inside products. HTML texts pass the shared markup and link rules, and shop and information
 * addresses the rule for outside addresses. Unique ids are demanded at the top level of each file
 * only.
 */
import { ContentCheck } from '../content-check';
import { checkBundledHtml, checkHtmlLinks, checkOutsideAddress } from './bundled-html';

const CATEGORY_KEYS = ['id', 'i18n'];
const PRODUCT_KEYS = [
  'id',
  'name',
  'image_file_id',
  'image_file_name',
  'order_url',
  'info_url',
  'baseCategory',
  'secondaryCategories',
  'i18n',
];

/**
 * Used at three places, which is why the caller supplies the position: the category file, a
 * product's base category and its secondary ones.
 */
function checkCategory(record: unknown, where: string, c: ContentCheck): void {
  if (!c.object(record, where) || !c.keys(record, CATEGORY_KEYS, where) || !c.object(record['i18n'], `${where}.i18n`)) {
    return;
  }
  c.int(record['id'], `${where}.id`, 1);
  c.germanText(record['i18n']['name'], `${where}.i18n.name`);
  const description = c.germanText(record['i18n']['description'], `${where}.i18n.description`);
  // A missing description arrives as undefined, which both HTML checks pass over without an error.
  checkBundledHtml(description, `${where}.description`, c);
  checkHtmlLinks(description, `${where}.description`, c);
}

/** product-recommendation-category.json: id and German name and description. */
export function checkProductCategories(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'product-recommendation-category.json', 1)) {
    return;
  }
  data.forEach((record, index) => checkCategory(record, `product-recommendation-category.json[${index}]`, c));
  c.unique(
    data.map((record) => (record as Record<string, unknown>)['id']),
    'product-recommendation-category.json ids',
  );
}

/** product-recommendation-product.json: nine keys, picture `<image_file_id>.png|jpg`, texts, addresses. */
export function checkProducts(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'product-recommendation-product.json', 1)) {
    return;
  }
  data.forEach((record, index) => {
    const where = `product-recommendation-product.json[${index}]`;
    if (!c.object(record, where) || !c.keys(record, PRODUCT_KEYS, where)) {
      return;
    }
    c.int(record['id'], `${where}.id`, 1);
    c.text(record['name'], `${where}.name`);
    c.int(record['image_file_id'], `${where}.image_file_id`, 1);
    // The name is built from the record's own number: with image_file_id 17, "17.png" and "17.jpg"
    // pass, "18.png" and "17.jpeg" don't. An empty name is allowed, for a product without a
    // picture.
    c.expect(
      record['image_file_name'] === '' ||
        new RegExp(`^${record['image_file_id']}\\.(png|jpg)$`).test(String(record['image_file_name'])),
      `${where}.image_file_name`,
      'empty or the image number with .png or .jpg expected',
    );
    // Both addresses may be empty; otherwise they need https and a host under .invalid.
    checkOutsideAddress(record['order_url'], `${where}.order_url`, c);
    checkOutsideAddress(record['info_url'], `${where}.info_url`, c);
    checkCategory(record['baseCategory'], `${where}.baseCategory`, c);
    if (c.list(record['secondaryCategories'], `${where}.secondaryCategories`)) {
      // The same category may appear in many products, so no uniqueness is asked for here.
      record['secondaryCategories'].forEach((category, n) =>
        checkCategory(category, `${where}.secondaryCategories[${n}]`, c),
      );
    }
    if (!c.object(record['i18n'], `${where}.i18n`)) {
      return;
    }
    // The introduction is checked as text, without the HTML rules that the three fields below go
    // through.
    c.text(c.germanText(record['i18n']['introduction'], `${where}.i18n.introduction`), `${where}.introduction`);
    // The three HTML texts of a product. Each is read as German text first, and the string it
    // gives is then checked for markup and links.
    for (const field of ['summary', 'description', 'evaluation']) {
      const html = c.germanText(record['i18n'][field], `${where}.i18n.${field}`);
      checkBundledHtml(html, `${where}.${field}`, c);
      checkHtmlLinks(html, `${where}.${field}`, c);
    }
  });
  c.unique(
    data.map((record) => (record as Record<string, unknown>)['id']),
    'product-recommendation-product.json ids',
  );
}
