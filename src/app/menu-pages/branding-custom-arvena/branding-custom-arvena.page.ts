import { Component } from '@angular/core';

import { InsurerSectionHome, InsurerSectionRow } from '../branding-custom-common/insurer-section-home';

const IMAGES = 'assets/images/insurance_branding_custom/arvena/';

@Component({
  selector: 'page-branding-custom-arvena',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-section-home.html',
})
export class BrandingCustomArvenaPage extends InsurerSectionHome {
  readonly logo = this.brandingData?.getLogoSource() ?? '';
  readonly rows: InsurerSectionRow[] = [
    { label: 'Vorsorge', subline: 'Unsere Leistungen für dich', suffix: 'arvena-1', image: IMAGES + 'vorsorge.jpg' },
    {
      label: 'Geburtsvorbereitungskurse',
      subline: 'Optimale Vorbereitung auf die Geburt',
      suffix: 'arvena-2',
      image: IMAGES + 'geburtsvorbereitung.jpg',
    },
    {
      label: 'Finanzielle Sicherheit',
      subline: 'Mutterschutz und Mutterschaftsgeld',
      suffix: 'arvena-3',
      image: IMAGES + 'finanzielle_sicherheit.jpg',
    },
    {
      label: 'Rückbildung & Nachbetreuung',
      subline: 'Ein wichtiger Teil der Geburtsnachbereitung',
      suffix: 'arvena-4',
      image: IMAGES + 'rueckbildung.jpg',
    },
    {
      label: '100 Fakten für werdende Eltern',
      subline: 'Schwangerschaft und die Zeit danach',
      suffix: 'arvena-5',
      image: IMAGES + 'fakten.jpg',
    },
  ];
}
