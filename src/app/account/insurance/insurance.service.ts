import { Injectable } from '@angular/core';

@Injectable()
export class InsuranceService {
  async import(): Promise<void> {
    // Filled in with the insurer data.
  }
}
