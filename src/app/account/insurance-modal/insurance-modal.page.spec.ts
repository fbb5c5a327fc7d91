import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';

import { AccountModule } from '../account.module';
import { InsuranceService } from '../insurance/insurance.service';
import { InsuranceModalPage } from './insurance-modal.page';

describe('InsuranceModalPage', () => {
  it('offers its own copy of the insurer list, labelled by name and sorted by the lower-cased label', () => {
    const insurances = [
      { id: 1, name: 'velta Kasse', keywords: '', nqv_code: 1 },
      { id: 2, name: 'BKK Nord ', keywords: 'Nord', nqv_code: 2 },
      { id: 3, name: 'Arvena', keywords: '', nqv_code: 3 },
      { id: 4, name: 'bkk nord ', keywords: '', nqv_code: 4 },
    ];
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        { provide: InsuranceService, useValue: { questionnaireInsurances: insurances } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    // The pick list itself is tested on its own.
    TestBed.overrideTemplate(InsuranceModalPage, '');
    const page = TestBed.createComponent(InsuranceModalPage).componentInstance;
    page.ionViewWillEnter();
    expect(page.listData.map((row) => [row.id, row.label])).toEqual([
      [3, 'Arvena'],
      [2, 'BKK Nord '],
      [4, 'bkk nord '],
      [1, 'velta Kasse'],
    ]);
    expect(page.listData[1]).toMatchObject({ name: 'BKK Nord ', keywords: 'Nord', nqv_code: 2 });
    page.listData.splice(0, 1);
    page.ionViewWillEnter();
    expect(page.listData).toHaveLength(4);
    expect(insurances.map((insurance) => insurance.id)).toEqual([1, 2, 3, 4]);
    expect(page.selectedItems).toEqual([]);
  });
});
