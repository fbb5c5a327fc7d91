import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import routes from './routes.json';
import { appReady, expect, test } from './fixtures';
import { walkGroup } from './questionnaire-walk';
import { createAccount, introductionSeen, login, transitionDone } from './signed-in';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SIGNED_OUT = new Set(['first-start', 'user-login', 'user-register', 'user-reset-password']);
// Navigation state a page needs to show its content.
// The look-up details come after their overviews, which load the content.
const STATE: Record<string, Record<string, unknown>> = {
  'branding-initial': { showInsuranceImprint: true },
  'faq-list': { categoryId: 31 },
  // An answer with links and the book recommendation.
  'faq-detail': { faqId: 25 },
  'medicament-detail': { medicamentId: 46 },
  'product-recommendation-list': { categoryId: 3 },
  'product-recommendation-detail': { productRecommendationId: 7 },
  'blog-detail': { blogPostId: 38 },
  'substitute-detail': { substituteId: 31 },
  'wop-detail': { week: 17 },
};
// Pages whose texts load when they open: what shows once they have.
const LOADED: Record<string, string> = {
  'privacy-policy': '.p-3 .dynamicWrapper h1',
  'terms-of-use': '.p-3 .dynamicWrapper h1',
  imprint: 'imprint strong',
  // The accordion pages' groups come from their text files.
  rationale: 'accordion-group',
  functionality: 'accordion-group',
  validity: 'accordion-group',
  information: 'accordion-group',
};
// Every chapter and subchapter page: its book text.
const HANDBOOK_PAGE = /^ebook-(sub)?chapter-\d+$/;
// Pages whose body is an accordion: each group is checked open.
const ACCORDION_PAGES = ['imprint', 'rationale', 'functionality', 'validity', 'information'];
// Signed-out pages that also open signed in.
const ALSO_SIGNED_OUT = ['privacy-policy', 'terms-of-use'];
// An insurer with branding level BASIC, so that its introduction page has content.
const BASIC_INSURER = 3;

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

interface Exception {
  /** The place's name, or a pattern of names. */
  where: string | RegExp;
  rule: string;
  /** Only elements inside an element matching this selector are excused. */
  within: string;
  reason: string;
}

/** Places that cannot meet a rule because a colour they must have is fixed, each with its reason. */
const EXCEPTIONS: Exception[] = [
  {
    where: 'branding-initial',
    rule: 'color-contrast',
    within: 'a',
    reason: "the insurer's links keep the app-wide link colour #5f88c5, 3.6:1 on white",
  },
  {
    where: /^ebook-(sub)?chapter-\d+( links)?$/,
    rule: 'color-contrast',
    within: '.eBook a',
    reason: "the handbook's links keep the app-wide link colour #5f88c5, 3.6:1 on white",
  },
];

function matches(pattern: string | RegExp, where: string): boolean {
  return typeof pattern === 'string' ? pattern === where : pattern.test(where);
}

/** Collects what axe finds at each place, so that one run reports every place at once. */
class Audit {
  private readonly findings: string[] = [];
  private readonly excused = new Set<Exception>();

  constructor(private page: Page) {}

  /** Checks what is on screen now (or only what matches `within`); stacked pages that are hidden are left out. */
  async check(where: string, within?: string): Promise<void> {
    await uiKitRendered(this.page);
    const builder = new AxeBuilder({ page: this.page });
    if (within) {
      builder.include(within);
    }
    const results = await builder
      // Tap target size (WCAG 2.2 AA) is held as well.
      .options({ rules: { 'target-size': { enabled: true } } })
      .withTags(WCAG_21_A_AA)
      .exclude('.ion-page-hidden')
      // The app has no frames of its own; checking in the page itself spares a helper page per check.
      .setLegacyMode(true)
      .analyze();
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') {
        continue;
      }
      for (const node of violation.nodes) {
        const exception = await this.exceptionFor(where, violation.id, node);
        if (exception) {
          this.excused.add(exception);
          continue;
        }
        const detail = node.failureSummary?.replace(/\s+/g, ' ') ?? '';
        this.findings.push(`${where}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${detail}`);
      }
    }
  }

  report(): void {
    for (const exception of this.excused) {
      console.log(`excepted at ${exception.where}: ${exception.rule} within ${exception.within}: ${exception.reason}`);
    }
    expect(this.findings, this.findings.join('\n')).toEqual([]);
  }

  private async exceptionFor(where: string, rule: string, node: NodeResult): Promise<Exception | undefined> {
    for (const exception of EXCEPTIONS.filter((entry) => matches(entry.where, where) && entry.rule === rule)) {
      const step = node.target[0];
      const path = typeof step === 'string' ? [step] : step;
      const inside = await this.page.evaluate(
        ({ path, within }) => {
          let scope: Document | ShadowRoot = document;
          let element: Element | null = null;
          for (const selector of path) {
            element = scope.querySelector(selector);
            if (!element) {
              return false;
            }
            scope = element.shadowRoot ?? scope;
          }
          return !!element?.closest(within);
        },
        { path: path as string[], within: exception.within },
      );
      if (inside) {
        return exception;
      }
    }
    return undefined;
  }
}

/** The UI kit's elements have rendered, so that their inner names and colours are final. */
async function uiKitRendered(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('*')).every(
      (element) => !element.tagName.startsWith('ION-') || element.classList.contains('hydrated'),
    ),
  );
}

async function open(page: Page, path: string, selector: string, state = STATE[path]): Promise<void> {
  await page.evaluate(({ url, state }) => window.nestoraTest!.navigate(url, state), { url: '/' + path, state });
  const shown = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(shown, path).toBeVisible();
  await transitionDone(page);
  const loaded = LOADED[path] ?? (HANDBOOK_PAGE.test(path) ? '.bookText p' : undefined);
  if (loaded) {
    await expect(shown.locator(loaded).first(), path).toBeVisible();
  }
}

/** Opens each group of the page's accordion in turn and checks it with its texts loaded. */
async function checkGroups(page: Page, audit: Audit, path: string, selector: string): Promise<void> {
  const groups = page.locator(`${selector}.ion-page:not(.ion-page-hidden) accordion-group`);
  const count = await groups.count();
  for (let index = 0; index < count; index++) {
    await groups.nth(index).locator('.accordionHeading').click();
    await expect(groups.nth(index).locator('.accordionBody p').first()).toBeVisible();
    await audit.check(`${path} group ${index + 1}`, `${selector} accordion-group.dropup`);
  }
}

/** Finishes a test through the engine with the given answers, so that its result view can be checked. */
async function finishTest(page: Page, surveyId: number, answers: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ([id, values]) => {
      type Survey = {
        start(loadVariables?: boolean): Promise<void>;
        next(): Promise<void>;
        isLastStep(): boolean;
        getActiveStep(): { state: { variables: Map<string, unknown> } } | null;
      };
      const repository = window.nestoraTest!.service('surveyRepository') as { findById(id: number): Survey };
      const survey = repository.findById(id);
      await survey.start(true);
      for (let card = 0; card < 10 && !survey.isLastStep(); card++) {
        for (const [name, value] of Object.entries(values)) {
          survey.getActiveStep()!.state.variables.set(name, value);
        }
        await survey.next();
      }
      await survey.next();
    },
    [surveyId, answers] as const,
  );
}

/** A running test card, and result views with their case texts and chart. */
async function checkSurveyStates(page: Page, audit: Audit): Promise<void> {
  await page.evaluate(() => window.nestoraTest!.navigate('/survey-runner', { surveyId: 7, loadVariables: true }));
  const runner = page.locator('page-survey-runner.ion-page:not(.ion-page-hidden)');
  await expect(runner.locator('.step-card')).toHaveCount(1);
  await transitionDone(page);
  await runner.getByRole('button', { name: 'Weiter' }).click();
  await expect(runner.locator('ion-radio').first()).toBeVisible();
  await page.waitForTimeout(400);
  await runner.getByRole('button', { name: 'Weiter' }).click();
  await expect(runner.locator('.step-card.showError')).toHaveCount(1);
  await page.waitForTimeout(600);
  await audit.check('survey-runner card with an error');
  await runner.getByRole('button', { name: 'Test abbrechen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(runner).toHaveCount(0);

  await finishTest(page, 7, { F25Sport: 3, F25b_Sportsonst_1: true, F25b_Sportsonst_32: true });
  // From the list, as the app opens it: a navigation to the address already shown would be ignored.
  await open(page, 'survey-list', 'page-survey-list');
  await open(page, 'survey-detail', 'page-survey-detail', { surveyId: 7 });
  await expect(page.locator('survey-result-sport .indentation-success')).toBeVisible();
  await audit.check('survey-detail sport result');

  await finishTest(page, 20, { F57dGroesse: 165, F57cKGvor: 60, koerpergewicht_schwangerschaft: 66 });
  await open(page, 'survey-list', 'page-survey-list');
  await open(page, 'survey-detail', 'page-survey-detail', { surveyId: 20 });
  await expect(page.locator('survey-result-weightmonitor .caption')).not.toBeEmpty();
  await audit.check('survey-detail weight result');
}

async function showSlide(page: Page, index: number): Promise<void> {
  await page.locator('swiper-container').evaluate((host, to) => {
    (host as unknown as { swiper: { slideTo(index: number, speed: number): void } }).swiper.slideTo(to, 0);
  }, index);
}

// Each tour starts from a clean stand-in, so the tours of this long file share the workers.
test.describe.configure({ mode: 'parallel' });

test('the introduction and the signed-out pages meet WCAG 2.1 A/AA', async ({ page }) => {
  const audit = new Audit(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zu Folie 7' })).toBeVisible();
  await page.screenshot({ path: 'test-results/a11y-first-start.png' });
  // Every slide: the coloured ones carry white text.
  for (let slide = 0; slide < 7; slide++) {
    await showSlide(page, slide);
    await page.screenshot({ path: `test-results/a11y-first-start-${slide + 1}.png` });
    await audit.check(`first-start slide ${slide + 1}`);
  }

  const signedOut = routes.filter(
    (entry) => (SIGNED_OUT.has(entry.path) && entry.path !== 'first-start') || ALSO_SIGNED_OUT.includes(entry.path),
  );
  for (const route of signedOut) {
    await open(page, route.path, route.selector);
    await page.screenshot({ path: `test-results/a11y-${route.path}.png`, fullPage: true });
    await audit.check(route.path);
  }

  await open(page, 'user-register', 'page-user-register');
  const popover = page.locator('page-user-register:not(.ion-page-hidden) ion-popover');
  const presented = popover.evaluate(
    (element) => new Promise((resolve) => element.addEventListener('ionPopoverDidPresent', resolve)),
  );
  await page.locator('page-user-register:not(.ion-page-hidden) #date').click();
  await presented;
  await expect(page.getByRole('slider', { name: 'Jahr wählen' })).toBeVisible();
  await page.screenshot({ path: 'test-results/a11y-birthday-wheel.png' });
  await audit.check('user-register birthday wheel');
  audit.report();
});

async function signInForTour(page: Page, request: APIRequestContext): Promise<void> {
  await createAccount(request, 'ida@example.org', { health_insurance_id: BASIC_INSURER });
  await introductionSeen(page);
  await login(page, 'ida@example.org');
  // After the login the insurer's introduction opens on its own; it has to be over before the tour starts.
  await expect(page).toHaveURL(/\/branding-initial$/);
  await transitionDone(page);
}

// The tour over every signed-in route grows with each page; its parts run side by side.
const SIGNED_IN_ROUTES = routes.filter((entry) => !SIGNED_OUT.has(entry.path));
const TOUR_PARTS = 3;
for (let part = 0; part < TOUR_PARTS; part++) {
  test(`every signed-in page, part ${part + 1} of ${TOUR_PARTS}, meets WCAG 2.1 A/AA`, async ({ page, request }) => {
    test.setTimeout(300_000);
    const audit = new Audit(page);
    await signInForTour(page, request);
    const size = Math.ceil(SIGNED_IN_ROUTES.length / TOUR_PARTS);
    for (const route of SIGNED_IN_ROUTES.slice(part * size, (part + 1) * size)) {
      await open(page, route.path, route.selector);
      if (route.path === 'user-settings') {
        await page.screenshot({ path: 'test-results/a11y-user-settings.png', fullPage: true });
      }
      await audit.check(route.path);
    }
    audit.report();
  });
}

test('filled and open states of the signed-in pages, the side menu and the banner meet WCAG 2.1 A/AA', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  const audit = new Audit(page);
  await signInForTour(page, request);

  // The unfolded recipe introduction and a recipe with tags, steps and a hint.
  await open(page, 'recipe-list', 'page-recipe-list');
  await page.locator('page-recipe-list .more').click();
  await audit.check('recipe-list unfolded');
  await page.locator('page-recipe-list ion-card', { hasText: 'Seelachs mit Spinat und Kartoffeln' }).click();
  await expect(page.locator('recipe-detail .hint')).toBeVisible();
  await transitionDone(page);
  await audit.check('recipe-detail with hint');

  await checkSurveyStates(page, audit);
  await open(page, 'ebook-chapter-3', 'page-ebook-chapter-3');
  await page.locator('page-ebook-chapter-3 accordion-group .accordionHeading').nth(5).click();
  await expect(page.locator('page-ebook-chapter-3 accordion-group.dropup .accordionBody')).toBeVisible();
  await audit.check('ebook-chapter-3 month group');
  await page.locator('page-ebook-chapter-3 a[data-jump="/video-list"]').scrollIntoViewIfNeeded();
  await audit.check('ebook-chapter-3 links');
  // Leaving a chapter page stores the reading position, so the overview offers to continue there.
  await open(page, 'ebook-chapter-2', 'page-ebook-chapter-2');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nestoraEbookProgress'))).not.toBeNull();
  await open(page, 'ebook-overview', 'page-ebook-overview');
  await page.locator('ion-alert').getByRole('button', { name: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const overview = page.locator('page-ebook-overview.ion-page:not(.ion-page-hidden)');
  await overview.locator('ebook-chapter-entry').nth(8).locator('ion-item').first().click();
  await expect(overview.locator('ion-item.subItem')).toHaveCount(22);
  await audit.check('ebook-overview risk subchapters');

  await open(page, 'insurance', 'page-insurance-modal');
  await page.locator('page-insurance-modal listitem-selection input').fill('zz');
  await expect(page.getByRole('searchbox', { name: 'Suchbegriff' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eingabe löschen' })).toBeVisible();
  await audit.check('insurance search');

  // The look-ups' filled states: a hit list, no hit, and her preparations above their limits.
  await open(page, 'medicament-overview', 'page-medicament-overview');
  const medicaments = page.locator('page-medicament-overview:not(.ion-page-hidden)');
  await medicaments.locator('ion-searchbar input').fill('vir');
  await expect(medicaments.locator('.records ion-item')).toHaveCount(50);
  await audit.check('medicament search');
  await medicaments.locator('ion-searchbar input').fill('Xylophon');
  await expect(medicaments.locator('.no-result')).toBeVisible();
  await audit.check('medicament no result');
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as Record<string, { setValue(ids: number[]): unknown }>;
    await storage['substituteBookmarkIds'].setValue([16, 63]);
    await storage['faqBookmarkIds'].setValue([3, 25]);
  });
  await open(page, 'faq-overview', 'page-faq-overview');
  const faq = page.locator('page-faq-overview:not(.ion-page-hidden)');
  await faq.locator('ion-segment-button[value="favorites"]').click();
  await expect(faq.locator('.records ion-item')).toHaveCount(2);
  await audit.check('faq favourites');
  await faq.locator('ion-segment-button[value="search"]').click();
  await faq.locator('ion-searchbar input').fill('er');
  await expect(faq.locator('.records ion-item')).toHaveCount(50);
  await audit.check('faq search');
  await open(page, 'substitute-overview', 'page-substitute-overview');
  const substitutes = page.locator('page-substitute-overview:not(.ion-page-hidden)');
  await substitutes.locator('ion-segment-button[value="favorites"]').click();
  await expect(substitutes.locator('.sum-warning')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/a11y-substitute-mine.png' });
  await audit.check('substitute list');

  // The report form with its errors, and an open password prompt.
  await open(page, 'report', 'page-report');
  await page.locator('page-report').getByRole('button', { name: 'Problembericht senden' }).click();
  await expect(page.locator('page-report .formErrors')).toBeVisible();
  await audit.check('report with errors');
  await open(page, 'export-backup', 'page-export-backup');
  const prompt = page.locator('ion-alert');
  const presented = page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionAlertDidPresent', resolve, { once: true })),
  );
  await page.locator('page-export-backup').getByRole('button', { name: 'Sichern' }).click();
  await presented;
  await page.screenshot({ path: 'test-results/a11y-password-prompt.png' });
  await audit.check('password prompt');
  await prompt.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(prompt).toHaveCount(0);
  // The product recommendations with a favourite and a search without hits.
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as Record<string, { setValue(ids: number[]): unknown }>;
    await storage['productRecommendationBookmarkIds'].setValue([2, 15]);
  });
  await open(page, 'product-recommendation-overview', 'page-product-recommendation-overview');
  const products = page.locator('page-product-recommendation-overview:not(.ion-page-hidden)');
  await products.locator('ion-segment-button[value="favorites"]').click();
  await expect(products.locator('product-recommendation-list ion-item')).toHaveCount(2);
  await audit.check('product-recommendation favourites');
  await products.locator('ion-segment-button[value="search"]').click();
  await products.locator('ion-searchbar input').fill('Kinderwagen');
  await expect(products.locator('.no-hit')).toBeVisible();
  await audit.check('product-recommendation no hit');

  await open(page, 'about', 'page-about');
  await expect(page.locator('page-about').getByRole('button', { name: 'Zurück' })).toBeVisible();

  await open(page, 'home', 'page-home');
  const menu = page.locator('main-menu ion-menu');
  const opened = menu.evaluate((element) => new Promise((resolve) => element.addEventListener('ionDidOpen', resolve)));
  await page.getByRole('button', { name: 'Menü' }).click();
  await opened;
  await page.screenshot({ path: 'test-results/a11y-side-menu.png' });
  await audit.check('side menu');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  for (const priority of [1, 2, 3, 4]) {
    await page.evaluate((value) => {
      const bus = window.nestoraTest!.service('messageService') as { addMessage(message: unknown): void };
      bus.addMessage({ text: 'Bist du zufrieden mit Nestora?', priority: value, showButtons: true });
    }, priority);
    // The banner slides in over 160 ms.
    await expect(page.locator('message .banner.visible')).toBeVisible();
    await page.waitForTimeout(250);
    await page.screenshot({ path: `test-results/a11y-banner-${priority}.png` });
    await audit.check(`banner priority ${priority}`);
  }
  audit.report();
});

test('the week pages with a due date, the due-date wheel and its alert meet WCAG 2.1 A/AA', async ({
  page,
  request,
}) => {
  const audit = new Audit(page);
  await createAccount(request, 'ida@example.org');
  await introductionSeen(page);
  await login(page, 'ida@example.org');
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariables(values: Record<string, unknown>): Promise<void> };
    };
    const inTwelveWeeks = new Date();
    inTwelveWeeks.setHours(0, 0, 0, 0);
    inTwelveWeeks.setDate(inTwelveWeeks.getDate() + 84);
    await storage.variables.setVariables({ F48Geburtstermin: inTwelveWeeks.getTime(), INTERN_BIRTH_SOURCE: 2 });
  });

  await open(page, 'wop-overview', 'page-wop-overview');
  await expect(page.locator('page-wop-overview h2')).toHaveText('29. Schwangerschaftswoche');
  await audit.check('wop-overview current week');
  await page.locator('page-wop-overview ion-segment-button[value="history"]').click();
  await expect(page.locator('page-wop-overview ion-list ion-item')).toHaveCount(29);
  await audit.check('wop-overview archive');

  await open(page, 'pregnancy-settings', 'page-pregnancy-settings');
  const settings = page.locator('page-pregnancy-settings');
  await settings.getByRole('radio', { name: 'Tag der Befruchtung' }).click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(popover.getByRole('slider', { name: 'Jahr wählen' })).toBeVisible();
  await audit.check('pregnancy-settings conception wheel');
  await popover.getByRole('button', { name: 'Fertig' }).click();
  await expect(popover).toHaveCount(0);
  await expect(settings.locator('.summary')).toBeVisible();
  await audit.check('pregnancy-settings summary');
  await settings.locator('ion-back-button').click();
  await expect(page.locator('ion-alert').getByText('Sollen die Änderungen gespeichert werden?')).toBeVisible();
  await page.waitForTimeout(300);
  await audit.check('pregnancy-settings alert');
  audit.report();
});

test('the questionnaire runner in every kind of question and the list-choice modal meet WCAG 2.1 A/AA', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  const audit = new Audit(page);
  await createAccount(request, 'ida@example.org');
  await introductionSeen(page);
  await login(page, 'ida@example.org');
  await expect(page.locator('page-home')).toBeVisible();
  for (const group of ['1', '2', '3', '4', '5', '6', '7', '8']) {
    await walkGroup(page, group, {
      question: (label) => audit.check(`questionnaire question ${label}`),
      modal: async (title) => {
        // The modal slides in; its colours are final once it stands.
        await page.waitForTimeout(500);
        await audit.check(`questionnaire modal ${title}`);
      },
    });
  }
  audit.report();
});

test('every group of the information pages meets WCAG 2.1 A/AA when open', async ({ page, request }) => {
  test.setTimeout(120_000);
  const audit = new Audit(page);
  await createAccount(request, 'ida@example.org');
  await introductionSeen(page);
  await login(page, 'ida@example.org');
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  for (const route of routes.filter((entry) => ACCORDION_PAGES.includes(entry.path))) {
    await open(page, route.path, route.selector);
    await checkGroups(page, audit, route.path, route.selector);
  }
  audit.report();
});

test('home with its week and tiles, the diary with rows, the checklists and the greeting cards meet WCAG 2.1 A/AA', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const audit = new Audit(page);
  // Velta: branding level 40, so the insurer tile shows.
  await createAccount(request, 'ida@example.org', { health_insurance_id: 24 });
  await introductionSeen(page);
  await login(page, 'ida@example.org');
  await expect(page).toHaveURL(/\/branding-initial$/);
  await transitionDone(page);
  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      variables: { setVariables(values: Record<string, unknown>): Promise<void> };
      healthEvents: { setValue(value: unknown): Promise<void> };
      surveyResults: { setValue(value: unknown): Promise<void> };
    };
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    await storage.variables.setVariables({ F48Geburtstermin: today.getTime(), INTERN_BIRTH_SOURCE: 2 });
    await storage.healthEvents.setValue([
      { type: 'MEDICAL_CONDITION', medical_condition_id: 4, occured_at: today.toISOString() },
      { type: 'CUSTOM', custom_string: 'Kopfschmerzen', occured_at: today.toISOString() },
    ]);
  });

  await open(page, 'home', 'page-home');
  await expect(page.locator('page-home .insurer-tile')).toBeVisible();
  await expect(page.locator('page-home .birth-tile')).toBeVisible();
  await audit.check('home with week, appointments, insurer and birth tiles');

  await open(page, 'discomfort-overview', 'page-discomfort-overview');
  await expect(page.locator('page-discomfort-overview .events ion-item')).toHaveCount(2);
  await audit.check('discomfort-overview with rows');
  await open(page, 'discomfort-form', 'page-discomfort-form');
  const form = page.locator('page-discomfort-form');
  await form.getByRole('radio', { name: 'Komplikationen' }).click();
  await audit.check('discomfort-form conditions');
  await form.getByRole('radio', { name: 'Sonstige Beschwerde' }).click();
  await audit.check('discomfort-form own text');

  await open(page, 'checklist-overview', 'page-checklist-overview');
  await page.locator('page-checklist-overview ion-segment-button[value="initialEquipment"]').click();
  await expect(page.getByRole('heading', { name: 'Erstausstattung für das Baby' })).toBeVisible();
  await audit.check('checklist-overview first equipment');

  await page.evaluate(async () => {
    const storage = window.nestoraTest!.service('userStorage') as {
      surveyResults: { setValue(value: unknown): Promise<void> };
    };
    await storage.surveyResults.setValue([
      {
        survey_id: 100,
        created_at: 1749549600,
        variables: {
          local_anzahl_kinder: 2,
          local_birth_name_1: 'Mia',
          local_birth_gender_1: 1,
          local_birth_date_1: '2025-06-07T08:15:00+02:00',
          local_birth_weight_1: 2900,
          local_birth_height_1: 48,
          local_birth_name_2: 'Ben',
          local_birth_gender_2: 2,
          local_birth_date_2: '2025-06-07T08:32:00+02:00',
          local_birth_weight_2: 3050,
          local_birth_height_2: 49,
        },
      },
    ]);
    const results = window.nestoraTest!.service('surveyResultRepository') as { loadFromUserStorage(): void };
    results.loadFromUserStorage();
  });
  await open(page, 'birth-result', 'page-birth-result');
  await expect(page.locator('page-birth-result .greeting-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/a11y-birth-result-cards.png', fullPage: true });
  await audit.check('birth-result greeting cards');
  audit.report();
});

test('the notice of a tab while another one is active meets WCAG 2.1 A/AA', async ({ page, context, request }) => {
  await createAccount(request, 'tabs@example.org');
  await introductionSeen(page);
  await login(page, 'tabs@example.org');
  await expect(page.locator('page-home')).toBeVisible();
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByText('Nestora ist bereits in einem anderen Tab geöffnet.')).toBeVisible();
  const audit = new Audit(other);
  await audit.check('other-tab notice');
  audit.report();
});
