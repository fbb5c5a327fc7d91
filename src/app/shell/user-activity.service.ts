import { Injectable } from '@angular/core';

@Injectable()
export class UserActivityService {
  init(): void {
    // Filled in with the usage activity log.
  }
}
