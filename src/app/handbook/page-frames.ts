// The frames the handbook's pages share; each page class names one. Book text comes from the page's file.

const HEADER = `
  <ion-header>
    <ion-toolbar mode="md" color="primary">
      <ion-buttons slot="start"><ion-back-button defaultHref="/ebook-overview" text=""></ion-back-button></ion-buttons>
      <ion-title>{{ pageTitle }}</ion-title>
    </ion-toolbar>
  </ion-header>`;

const COVER = `
    <div class="_idGenObjectLayout-1">
      <div id="_idContainer000" class="width100">
        <img class="_idGenObjectAttribute-1" [src]="cover" alt="" width="1280" height="720" />
      </div>
    </div>`;

const BODY = `
    <div id="_idContainer002" class="bookText" (click)="onTextActivate($event)" (keydown.enter)="onTextActivate($event)">
      <dynamic-template [html]="text?.body"></dynamic-template>
    </div>`;

const COVER_8 = `
    <div class="_idGenObjectLayout-1">
      <div id="_idContainer000">
        <img class="_idGenObjectAttribute-1" [src]="cover" alt="" width="1280" height="720" />
      </div>
    </div>`;

const PAGE_HEADING = `
    <div id="_idContainer001">
      <h1 class="main">{{ chapterTitle }}</h1>
    </div>`;

/** Chapters 0 to 2, 4 to 7, 9 and 10: cover, heading, body, footer to the next chapter. */
export const CHAPTER_FRAME = `${HEADER}
  <ion-content class="eBook">${COVER}${PAGE_HEADING}${BODY}
    <handbook-footer [next]="nextChapter"></handbook-footer>
  </ion-content>`;

/** Chapter 3: its body, the month block and accordion, the text after them, the footer. */
export const CHAPTER_3_FRAME = `${HEADER}
  <ion-content class="eBook">${COVER}${PAGE_HEADING}${BODY}
    <div class="px-3">
      <h2 class="subchapt">Die zehn Monate der Schwangerschaft</h2>
      <dynamic-template [html]="text?.groupsIntro"></dynamic-template>
    </div>
    <accordion class="accordion mt-3">
      @for (group of text?.groups; track group.heading) {
        <accordion-group
          class="accordionGroup bg-primaryLightest borderBottomNone mb-2"
          [heading]="group.heading"
          (opened)="scrollToCurrent()"
        >
          <ng-template accordionBody>
            <div class="bookText" (click)="onTextActivate($event)" (keydown.enter)="onTextActivate($event)">
              <dynamic-template [html]="group.html"></dynamic-template>
            </div>
          </ng-template>
        </accordion-group>
      }
    </accordion>
    <div id="_idContainer003" class="bookText" (click)="onTextActivate($event)" (keydown.enter)="onTextActivate($event)">
      <dynamic-template [html]="text?.bodyAfter"></dynamic-template>
    </div>
    <handbook-footer [next]="nextChapter"></handbook-footer>
  </ion-content>`;

/** Chapter 11, the last: its body ends the page. */
export const LAST_CHAPTER_FRAME = `${HEADER}
  <ion-content class="eBook">${COVER}${PAGE_HEADING}${BODY}
  </ion-content>`;

/** Subchapter 0: chapter 8's cover and title over its introduction. */
export const SUBCHAPTER_0_FRAME = `${HEADER}
  <ion-content class="eBook">${COVER_8}${PAGE_HEADING}
    <div id="_idContainer002" class="bookText"><dynamic-template [html]="text?.body"></dynamic-template></div>
    <handbook-footer heading="Nächstes Unterkapitel:" [next]="nextSubchapter"></handbook-footer>
  </ion-content>`;

/** Subchapters 1 to 21: one padded block, which the file opens with its numbered heading. */
export const SUBCHAPTER_FRAME = `${HEADER}
  <ion-content class="eBook">
    <div class="p-3 bookText"><dynamic-template [html]="text?.body"></dynamic-template></div>
    <handbook-footer heading="Nächstes Unterkapitel:" [next]="nextSubchapter"></handbook-footer>
  </ion-content>`;
