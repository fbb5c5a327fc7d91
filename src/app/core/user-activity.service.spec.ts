import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ActivitySender } from './activity-sender';
import { DatabaseService } from '../data/database.service';
import { createDatabaseService } from '../data/database/testing/fake-database-platform';
import { ActivityType } from './activity-type';
import { AppStateService } from './app-state.service';
import { UserActivityService } from './user-activity.service';

@Component({ template: '' })
class BlankPage {}

interface Sent {
  type_id: number;
  activity_at: number;
  app_build_version: number;
  payload: Record<string, unknown>;
}

function setUp({ open = true } = {}) {
  const { service: databaseService } = createDatabaseService('browser');
  const pause = new Subject<void>();
  const state = { online: true };
  const sent: Sent[][] = [];
  let release: (() => void) | null = null;
  const api = {
    holdNext: false,
    sendActivity: vi.fn(async (list: Sent[]) => {
      sent.push(list);
      if (api.holdNext) {
        api.holdNext = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return { success: false, code: 0 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', component: BlankPage },
        { path: 'recipe-detail', component: BlankPage },
        { path: 'old', redirectTo: 'home' },
      ]),
      UserActivityService,
      { provide: DatabaseService, useValue: databaseService },
      { provide: ActivitySender, useValue: api },
      { provide: Platform, useValue: { pause } },
      { provide: AppStateService, useValue: { isOnline: async () => state.online, appInfo: { build: 400123 } } },
    ],
  });
  const service = TestBed.inject(UserActivityService);
  service.init();
  const ready = open ? databaseService.initialize('7') : Promise.resolve(false);
  return {
    service,
    databaseService,
    router: TestBed.inject(Router),
    pause,
    state,
    sent,
    api,
    release: () => release?.(),
    ready,
    rows: () => databaseService.readFromTable('activity_log'),
  };
}

/** Closed page visits, as many as asked. */
function visits(service: UserActivityService, count: number): void {
  for (let i = 0; i < count; i++) {
    service.addTempRoutingEvent(ActivityType.NAVIGATION, `/page-${i}`);
    service.closeTempRoutingEvent();
  }
}

describe('UserActivityService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('records each navigation with its final address and the parameters of its state, and sends them on pause', async () => {
    const { service, router, pause, sent, rows, ready } = setUp();
    await ready;
    await router.navigateByUrl('/home', { state: { surveyId: 5 } });
    await router.navigateByUrl('/old', { state: { surveyId: 5, groupId: 2 } });
    await router.navigateByUrl('/recipe-detail', { state: { recipe: { id: 12, title: 'Linsensuppe' } } });
    service.addTempVideoEvent(ActivityType.VIDEO, 'https://media.example/gym-1.m3u8');

    pause.next();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const [batch] = sent;
    expect(batch.map((event) => [event.type_id, event.payload['uri'], event.payload['uri_params']])).toEqual([
      [100, '/home', { id: 5 }],
      [100, '/home', undefined],
      [110, undefined, undefined],
      [100, '/recipe-detail', { id: 12 }],
    ]);
    const [first] = batch;
    expect(Object.keys(first)).toEqual(['type_id', 'activity_at', 'payload', 'app_build_version']);
    expect(Object.keys(first.payload)).toEqual(['started_at', 'finished_at', 'uri', 'uri_params']);
    expect(first.app_build_version).toBe(400123);
    expect(first.activity_at).toBe(Math.ceil((first.payload['finished_at'] as number) / 1000));
    expect(batch[2].payload).toEqual({
      video_source: 'https://media.example/gym-1.m3u8',
      duration: expect.any(Number),
      complete: false,
    });
    await vi.waitFor(async () => expect(await rows()).toEqual([]));

    // After the pause no visit is open until the next navigation.
    pause.next();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(1);
  });

  it('records a play with its played time in milliseconds and whether it was complete', async () => {
    const { service, pause, sent, ready } = setUp();
    await ready;
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    service.addTempVideoEvent(ActivityType.VIDEO, 'a.m3u8');
    now.mockReturnValue(1_042_200);
    service.closeTempVideoEvent(true);
    service.addTempVideoEvent(ActivityType.VIDEO, 'b.m3u8');
    now.mockReturnValue(1_050_000);
    service.closeTempVideoEvent();
    now.mockRestore();

    pause.next();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].map(({ activity_at, payload }) => [activity_at, payload])).toEqual([
      [1043, { video_source: 'a.m3u8', duration: 42_200, complete: true }],
      [1050, { video_source: 'b.m3u8', duration: 7_800, complete: false }],
    ]);
  });

  it('stores and sends by itself only above 80 buffered events', async () => {
    for (const { count, stored } of [
      { count: 80, stored: false },
      { count: 81, stored: true },
    ]) {
      TestBed.resetTestingModule();
      const { service, sent, rows, ready } = setUp();
      await ready;
      visits(service, count);
      // Storing and sending run in the background: wait for them when they are due, else give them time.
      const settled = async () => {
        expect(
          sent.map((batch) => batch.length),
          String(count),
        ).toEqual(stored ? [81] : []);
        expect(await rows(), String(count)).toEqual([]);
      };
      if (stored) {
        await vi.waitFor(settled);
      } else {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await settled();
      }
    }
  });

  it('deletes exactly the rows it sent; rows written during the send stay and are sent next time', async () => {
    const { service, api, sent, rows, release, ready } = setUp();
    await ready;
    visits(service, 2);
    await service.storeEventsToDb();
    api.holdNext = true;
    const first = service.transmitEvents();
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    visits(service, 3);
    await service.storeEventsToDb();
    release();
    await first;
    expect((await rows())!.map((row) => row['id'])).toEqual([3, 4, 5]);

    // A send that overlaps another leaves the other's rows to it.
    api.holdNext = true;
    const second = service.transmitEvents();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await service.transmitEvents();
    release();
    await second;

    expect(sent.map((batch) => batch.map((event) => event.payload['uri']))).toEqual([
      ['/page-0', '/page-1'],
      ['/page-0', '/page-1', '/page-2'],
    ]);
    expect(await rows()).toEqual([]);
  });

  it('keeps the rows while offline and sends them all at the next online attempt, even when refused', async () => {
    const { service, state, sent, rows, ready } = setUp();
    await ready;
    state.online = false;
    visits(service, 3);
    await service.storeEventsToDb();
    await service.transmitEvents();
    expect(sent).toEqual([]);
    expect((await rows())!.map((row) => row['id'])).toEqual([1, 2, 3]);

    state.online = true;
    await service.transmitEvents();
    expect(sent.map((batch) => batch.length)).toEqual([3]);
    expect(await rows()).toEqual([]);
  });

  it('stores and sends nothing while no database is open; the next account gets the buffered events', async () => {
    const { service, databaseService, pause, sent, api } = setUp({ open: false });
    const write = vi.spyOn(databaseService, 'writeToTable');
    visits(service, 90);
    pause.next();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(write).not.toHaveBeenCalled();
    expect(api.sendActivity).not.toHaveBeenCalled();

    await databaseService.initialize('8');
    pause.next();
    await vi.waitFor(() => expect(sent.map((batch) => batch.length)).toEqual([90]));
  });
});
