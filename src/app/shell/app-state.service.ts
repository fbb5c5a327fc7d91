import { Injectable } from '@angular/core';

@Injectable()
export class AppStateService {
  openReview(): void {
    // Filled in with the app state service.
  }
}
