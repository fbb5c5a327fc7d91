import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';
import { BrandingCustomArvenaPage } from '../branding-custom-arvena/branding-custom-arvena.page';
import { BrandingCustomVeltaPage } from '../branding-custom-velta/branding-custom-velta.page';
import { InsurerSectionHome } from './insurer-section-home';

function record(id: number, logo: string): InsuranceBrandingModel {
  return Object.assign(new InsuranceBrandingModel(), { id, logo_file_name: logo, display_name: 'Kasse' });
}

describe('the Arvena and Velta section homes', () => {
  it.each([
    [
      'Arvena with its record',
      BrandingCustomArvenaPage,
      record(111, '4433.svg'),
      'assets/images/insurance_logos/4433.svg',
      5,
    ],
    [
      'Velta with its record',
      BrandingCustomVeltaPage,
      record(24, '4172.svg'),
      'assets/images/insurance_logos/4172.svg',
      4,
    ],
    ['Arvena without a record', BrandingCustomArvenaPage, null, null, 5],
    ['Velta without a record', BrandingCustomVeltaPage, null, null, 4],
  ] as [string, Type<InsurerSectionHome>, InsuranceBrandingModel | null, string | null, number][])(
    '%s: logo %s, %i rows that open their subpages',
    (_label, page, branding, logo, rows) => {
      const opened: string[] = [];
      TestBed.configureTestingModule({
        declarations: [page],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
        providers: [
          { provide: UserState, useValue: { getBrandingData: () => branding } },
          { provide: NavController, useValue: { navigateForward: async (url: string) => opened.push(url) } },
        ],
      });
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;

      expect(root.querySelector('.logo-block img')?.getAttribute('src') ?? null).toBe(logo);
      const items = Array.from(root.querySelectorAll<HTMLElement>('.section-rows ion-item'));
      expect(items.length).toBe(rows);
      items.forEach((item) => item.click());
      const section = page === BrandingCustomArvenaPage ? 'arvena' : 'velta';
      expect(opened).toEqual(
        Array.from({ length: rows }, (_, index) => `/branding-custom-subpage-${section}-${index + 1}`),
      );
    },
  );
});
