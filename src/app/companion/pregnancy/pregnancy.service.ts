import { Injectable } from '@angular/core';

@Injectable()
export class PregnancyService {
  register(): void {
    // Filled in with the pregnancy service.
  }
}
