import { Component } from '@angular/core';

import { InsurerSectionHome, InsurerSectionRow } from '../branding-custom-common/insurer-section-home';

const IMAGES = 'assets/images/insurance_branding_custom/velta/';

@Component({
  selector: 'page-branding-custom-velta',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-section-home.html',
})
export class BrandingCustomVeltaPage extends InsurerSectionHome {
  readonly logo = this.brandingData?.getLogoSource() ?? '';
  readonly rows: InsurerSectionRow[] = [
    { label: 'Vorsorge', subline: 'Gut informiert von Anfang an', suffix: 'velta-1', image: IMAGES + 'vorsorge.png' },
    {
      label: 'Velta-Mehrleistungen',
      subline: 'Das ist uns Ihre Gesundheit wert',
      suffix: 'velta-2',
      image: IMAGES + 'mehrleistungen.png',
    },
    {
      label: 'Finanzielle Sicherheit',
      subline: 'Absicherung in der Schwangerschaft',
      suffix: 'velta-3',
      image: IMAGES + 'finanzielle_sicherheit.png',
    },
    {
      label: 'Nach der Geburt',
      subline: 'Der neue Weg gemeinsam mit Ihrem Baby',
      suffix: 'velta-4',
      image: IMAGES + 'nach_der_geburt.png',
    },
  ];
}
