import { inject, Injectable } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { DatabaseService } from '../data/database.service';
import { DbRow } from '../data/database/db-proxy';
import { reportException } from '../data/error-reporting';
import { DbTable } from '../data/migrations/db-table';
import { ActivityRecord, activitySeconds, uriParamsOf } from './activity-record';
import { ActivitySender, SentActivity } from './activity-sender';
import { ActivityType } from './activity-type';
import { AppStateService } from './app-state.service';

/** Above this many buffered events the buffer is stored and sent without waiting for a pause. */
export const ACTIVITY_BUFFER_LIMIT = 80;

interface VisitPayload {
  started_at: number;
  finished_at: number | null;
  uri: string;
  uri_params?: { id: unknown };
}

interface PlayPayload {
  video_source: string;
  /** The start time while the play is open, the played milliseconds once closed. */
  duration: number;
  complete: boolean;
}

/** What the log reads of the app state. */
interface AppStateAccess {
  isOnline(): Promise<boolean> | boolean;
  appInfo: { build: number };
}

/** Records page visits and video plays, keeps them in the account's `activity_log` and sends them in batches. */
@Injectable()
export class UserActivityService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly databaseService = inject(DatabaseService);
  private readonly activitySender = inject(ActivitySender);
  private readonly appStateService = inject(AppStateService) as unknown as AppStateAccess;

  private buffer: ActivityRecord[] = [];
  private openVisit: { type: ActivityType; payload: VisitPayload } | null = null;
  private openPlay: { type: ActivityType; payload: PlayPayload } | null = null;
  /** Rows of `activity_log` being sent; a send that overlaps leaves them to the first. */
  private readonly inFlight = new Set<number>();
  private started = false;

  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.router.events.subscribe((event) => this.onRoutingEvent(event));
    this.platform.pause.subscribe(() => void this.onPause());
  }

  /** A navigation's final address opens a visit; the start of a navigation ends the visit of the page left. */
  onRoutingEvent(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      this.closeTempRoutingEvent();
    } else if (event instanceof NavigationEnd) {
      this.closeTempRoutingEvent();
      const params = uriParamsOf(this.router.currentNavigation()?.extras.state);
      this.addTempRoutingEvent(ActivityType.NAVIGATION, event.urlAfterRedirects, params ?? undefined);
    }
  }

  /** Opens a visit; an open one is replaced without being recorded (callers close first). */
  addTempRoutingEvent(type: ActivityType, address: string, parameters?: { id: unknown }): void {
    const payload: VisitPayload = { started_at: Date.now(), finished_at: null, uri: address };
    if (parameters) {
      payload.uri_params = parameters;
    }
    this.openVisit = { type, payload };
  }

  closeTempRoutingEvent(): void {
    const visit = this.openVisit;
    if (!visit) {
      return;
    }
    this.openVisit = null;
    const now = Date.now();
    visit.payload.finished_at = now;
    this.addToBuffer(visit.type, now, visit.payload);
  }

  addTempVideoEvent(type: ActivityType, videoSource: string): void {
    this.openPlay = { type, payload: { video_source: videoSource, duration: Date.now(), complete: false } };
  }

  closeTempVideoEvent(complete = false): void {
    const play = this.openPlay;
    if (!play) {
      return;
    }
    this.openPlay = null;
    const now = Date.now();
    play.payload.duration = now - play.payload.duration;
    play.payload.complete = complete;
    this.addToBuffer(play.type, now, play.payload);
  }

  /** Moves the buffer into `activity_log` as one batch; without an open database the buffer stays. */
  async storeEventsToDb(): Promise<void> {
    if (this.buffer.length === 0 || !(await this.databaseService.dbConnected())) {
      return;
    }
    // Events closed while the batch is written go to the next batch.
    const batch = this.buffer.splice(0, this.buffer.length);
    if (batch.length === 0) {
      return;
    }
    try {
      await this.databaseService.writeToTable(
        DbTable.ACTIVITY_LOG,
        batch.map((record) => ({ ...record })),
      );
    } catch (error) {
      this.buffer.unshift(...batch);
      throw error;
    }
  }

  /**
   * Sends the stored rows when online, then deletes exactly the rows sent, whatever the reply: the log
   * is best effort. Rows written during the send stay for the next one.
   */
  async transmitEvents(): Promise<void> {
    if (!(await this.databaseService.dbConnected())) {
      return;
    }
    const rows = ((await this.databaseService.readFromTable(DbTable.ACTIVITY_LOG)) ?? []).filter(
      (row) => typeof row['id'] === 'number' && !this.inFlight.has(row['id']),
    );
    if (rows.length === 0 || !(await this.appStateService.isOnline())) {
      return;
    }
    const ids = rows.map((row) => row['id'] as number);
    ids.forEach((id) => this.inFlight.add(id));
    try {
      const build = this.appStateService.appInfo.build;
      const activities = rows.map((row) => sentForm(row, build)).filter((activity) => activity !== null);
      try {
        await this.activitySender.sendActivity(activities);
      } finally {
        await this.databaseService.runTransaction([{ type: 'delete', table: DbTable.ACTIVITY_LOG, ids }]);
      }
    } finally {
      ids.forEach((id) => this.inFlight.delete(id));
    }
  }

  private addToBuffer(type: ActivityType, closedAt: number, payload: VisitPayload | PlayPayload): void {
    this.buffer.push({ type_id: type, activity_at: activitySeconds(closedAt), payload: JSON.stringify(payload) });
    if (this.buffer.length > ACTIVITY_BUFFER_LIMIT) {
      void this.storeAndSend();
    }
  }

  /** Sent to the background: close what is open, then store and send. */
  private async onPause(): Promise<void> {
    this.closeTempVideoEvent(false);
    this.closeTempRoutingEvent();
    await this.storeAndSend();
  }

  private async storeAndSend(): Promise<void> {
    try {
      await this.storeEventsToDb();
      await this.transmitEvents();
    } catch (error) {
      console.warn('activity log not stored or sent', error);
      reportException(error);
    }
  }
}

/** The row as the backend takes it: without its row id, the payload as an object, the app's build added. */
function sentForm(row: DbRow, build: number): SentActivity | null {
  let payload: unknown;
  try {
    payload = JSON.parse(String(row['payload']));
  } catch {
    return null;
  }
  if (!payload || typeof payload !== 'object') {
    return null;
  }
  return {
    type_id: Number(row['type_id']),
    activity_at: Number(row['activity_at']),
    payload: payload as Record<string, unknown>,
    app_build_version: build,
  };
}
