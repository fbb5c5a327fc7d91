import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { UserState } from '../../account/user-state.service';
import { FetchService } from '../../data/fetch.service';
import { BrandingCustomCorlinPage, CORLIN_CONTENT } from './branding-custom-corlin.page';

function entry(orderIndex: number, title: string) {
  return { vendorId: 100 + orderIndex, orderIndex, title, introduction: '<p>Text</p>', body: '', iconImage: 'a.jpg' };
}

describe('BrandingCustomCorlinPage', () => {
  let fixture: ComponentFixture<BrandingCustomCorlinPage>;
  let replies: unknown[];
  let fetched: string[];
  let opened: [string, unknown][];

  beforeEach(() => {
    fetched = [];
    opened = [];
    TestBed.configureTestingModule({
      declarations: [BrandingCustomCorlinPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: UserState, useValue: { getBrandingData: () => null } },
        {
          provide: FetchService,
          useValue: { fetch: async (path: string) => (fetched.push(path), structuredClone(replies.shift() ?? null)) },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string, extras: { state: unknown }) => opened.push([url, extras.state]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(BrandingCustomCorlinPage);
    fixture.detectChanges();
  });

  function titles(): string[] {
    fixture.detectChanges();
    const headings = fixture.nativeElement.querySelectorAll('.corlin-row h2') as NodeListOf<HTMLElement>;
    return Array.from(headings).map((heading) => heading.textContent ?? '');
  }

  it('reads the file on every entry, keeps the file order and cleans the titles each time', async () => {
    const file = [entry(3, 'Dritte #zl'), entry(1, 'Erste'), entry(2, 'Zweite #zl')];
    replies = [file, file];
    const page = fixture.componentInstance;
    expect(titles()).toEqual([]);

    await page.ionViewDidEnter();
    expect(titles()).toEqual(['Dritte ', 'Erste', 'Zweite ']);
    page.gotoCustomSubpage(page.corlinCustomData[0]);
    expect(opened).toEqual([['/branding-custom-subpage-corlin1', { entry: page.corlinCustomData[0] }]]);

    await page.ionViewDidEnter();
    expect(titles()).toEqual(['Dritte ', 'Erste', 'Zweite ']);
    expect(fetched).toEqual([CORLIN_CONTENT, CORLIN_CONTENT]);
  });

  it.each([[null], [{ entries: [] }]])('shows no rows when the file gives %j', async (reply) => {
    replies = [[entry(1, 'Erste')], reply];
    await fixture.componentInstance.ionViewDidEnter();
    expect(titles()).toEqual(['Erste']);
    await fixture.componentInstance.ionViewDidEnter();
    expect(titles()).toEqual([]);
  });
});
