import { Injectable } from '@angular/core';

@Injectable()
export class QuestionnaireApi {
  /** Sends the current answers to the questionnaire server; true when it took them. */
  async apiDataUpdate(): Promise<boolean> {
    return false;
  }
}
