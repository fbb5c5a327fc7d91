import { Component } from '@angular/core';

@Component({
  selector: 'page-about',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Über die App</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item button detail routerLink="/imprint"><ion-label>Impressum</ion-label></ion-item>
        <ion-item button detail routerLink="/rationale"><ion-label>Rationale</ion-label></ion-item>
        <ion-item button detail routerLink="/functionality"><ion-label>Funktionalität</ion-label></ion-item>
        <ion-item button detail routerLink="/validity"><ion-label>Validität und Zuverlässigkeit</ion-label></ion-item>
        <ion-item button detail routerLink="/information">
          <ion-label>Informationsabfrage und -verwaltung</ion-label>
        </ion-item>
        <ion-item button detail routerLink="/review"><ion-label>App bewerten</ion-label></ion-item>
        <ion-item button detail routerLink="/report"><ion-label>Problembericht senden</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class AboutPage {}
