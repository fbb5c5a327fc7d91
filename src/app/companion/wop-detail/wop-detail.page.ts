import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { WopModel } from '../../data/wop/wop.model';
import { WopRepository } from '../../data/wop/wop.repository';

@Component({
  selector: 'page-wop-detail',
  standalone: false,
  templateUrl: './wop-detail.page.html',
  styleUrls: ['../wop/wop-article.scss'],
})
export class WopDetailPage {
  wop: WopModel | null = null;

  private readonly router = inject(Router);
  private readonly wopRepository = inject(WopRepository);

  constructor() {
    // Created anew on each forward visit, while its navigation is current.
    const week = this.router.currentNavigation()?.extras.state?.['week'];
    this.wop = typeof week === 'number' ? this.wopRepository.findByWeek(week) : null;
  }
}
