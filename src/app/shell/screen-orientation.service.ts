import { Injectable } from '@angular/core';

@Injectable()
export class ScreenOrientationService {
  async lock(): Promise<void> {
    // Filled in with the app state service.
  }
}
