import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** What a row needs of a product recommendation. */
export interface ProductRecommendationEntry {
  id: number;
  name: string;
  introduction?: string;
  getImageSource(): string;
}

/** The rows of product recommendations with thumbnail, name and introduction; a row opens the product. */
@Component({
  selector: 'product-recommendation-list',
  standalone: false,
  templateUrl: './product-recommendation-list.component.html',
  styleUrls: ['./product-recommendation-list.component.scss'],
})
export class ProductRecommendationListComponent {
  @Input() productRecommendations: (ProductRecommendationEntry | null | undefined)[] = [];

  private readonly router = inject(Router);

  constructor() {
    addIcons({ chevronForward });
  }

  get entries(): ProductRecommendationEntry[] {
    return (this.productRecommendations ?? []).filter((entry): entry is ProductRecommendationEntry => !!entry);
  }

  openProductRecommendation(productRecommendation: ProductRecommendationEntry): Promise<boolean> {
    return this.router.navigateByUrl('/product-recommendation-detail', {
      state: { productRecommendationId: productRecommendation.id },
    });
  }
}
