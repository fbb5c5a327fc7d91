import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { SCREEN_ORIENTATION_BRIDGE } from './screen-orientation-bridge';
import { ScreenOrientationService } from './screen-orientation.service';
import { ScreenOrientationType } from './screen-orientation-type';

describe('ScreenOrientationService', () => {
  let listener: (event: { type: string }) => void;
  const bridge = {
    platform: vi.fn(() => 'android'),
    lock: vi.fn(async () => undefined),
    unlock: vi.fn(async () => undefined),
    onChange: vi.fn((l: (event: { type: string }) => void) => (listener = l)),
  };

  function create(platform: string): ScreenOrientationService {
    vi.clearAllMocks();
    bridge.platform.mockReturnValue(platform);
    TestBed.configureTestingModule({
      providers: [ScreenOrientationService, { provide: SCREEN_ORIENTATION_BRIDGE, useValue: bridge }],
    });
    return TestBed.inject(ScreenOrientationService);
  }

  it('publishes portrait first, then the orientation of every event', async () => {
    const service = create('android');
    expect(await firstValueFrom(service.changeSubject)).toBe(ScreenOrientationType.PORTRAIT);
    const seen: ScreenOrientationType[] = [];
    service.changeSubject.subscribe((orientation) => seen.push(orientation));
    for (const type of [
      'landscape-secondary',
      'landscape-primary',
      'landscape',
      'portrait-secondary',
      'portrait-primary',
      'portrait-primary',
    ]) {
      listener({ type });
    }
    expect(seen).toEqual(['portrait', 'landscape', 'landscape', 'landscape', 'portrait', 'portrait', 'portrait']);
  });

  it('locks to portrait and unlocks off the web platform only', () => {
    const phone = create('ios');
    phone.lock();
    phone.unlock();
    expect(bridge.lock).toHaveBeenCalledWith('portrait');
    expect(bridge.unlock).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const web = create('web');
    web.lock();
    web.unlock();
    expect(bridge.lock).not.toHaveBeenCalled();
    expect(bridge.unlock).not.toHaveBeenCalled();
  });
});
