/*
 * Checks the training notice, which is shown at once and replaced in place, and the reminder,
 * which is scheduled for a later moment. Every test starts with a new memory platform and a fixed
 * clock; the shade and the scheduled list on it show what the calls did. The last test goes
 * through the store's renderNotification action instead of calling the notice functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createTestStore } from '../../test/storeHarness';
import { localNotification, notificationSchedule } from './notices';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
  platform.clock.set('2024-06-01T10:00');
});

describe('the training notice', () => {
  it('is one notice, replaced by every call whatever its identifier', () => {
    // Notices are sent with ignoreInForeground, so the app must be in the background before the
    // first call or the shade would stay empty.
    platform.notifications.setForeground(false);
    localNotification('1', 'Head tilts', 'Next exercise');
    localNotification('01', 'Other side', 'Next exercise');
    // Both calls end up under the fixed id 01, so the second replaces the first although their
    // identifiers differ.
    expect([...platform.notifications.shade.keys()]).toEqual(['01']);
    expect(platform.notifications.shade.get('01')).toMatchObject({
      title: 'Other side',
      message: 'Next exercise',
      bigText: 'Other side',
      subText: 'Next exercise',
      channelId: '1',
      ongoing: true,
      playSound: false,
    });
  });

  it('is not shown while the app is in the foreground', () => {
    localNotification('01', 'Head tilts', 'Next exercise');
    expect(platform.notifications.shade.size).toBe(0);
    platform.notifications.setForeground(false);
    localNotification('01', 'Squats', 'Next exercise');
    expect(platform.notifications.shade.get('01')?.title).toBe('Squats');
  });

  it('may be swiped away once the training has ended', () => {
    platform.notifications.setForeground(false);
    localNotification('01', 'Training end', 'Well done!', { finished: true });
    expect(platform.notifications.shade.get('01')).toMatchObject({ ongoing: false, playSound: false });
  });
});

describe('the reminder', () => {
  // The clock stands at 10:00 on 1 June. A moment equal to it is refused like a past one, and a
  // text that gives no valid date is ignored without an error.
  it.each([
    ['a later moment', new Date('2024-06-02T12:00'), 1],
    ['a date text', '2024-06-02T12:00', 1],
    ['the past', new Date('2024-05-01T12:00'), 0],
    ['now', new Date('2024-06-01T10:00'), 0],
    ['no date', 'tomorrow-ish', 0],
  ])('is scheduled for %s: %d', (_case, moment, scheduled) => {
    notificationSchedule(moment);
    expect(platform.notifications.scheduled).toHaveLength(scheduled);
  });

  it('carries the reminder text and sound', () => {
    notificationSchedule(new Date('2024-06-02T12:00'));
    expect(platform.notifications.scheduled[0]).toMatchObject({
      channelId: '1',
      message: 'It is time for workout!',
      soundName: 'chord.mp3',
      allowWhileIdle: true,
    });
  });

  it('renderNotification plans tomorrow at the chosen time, while reminders are on', async () => {
    // The chosen hours and minutes replace those of tomorrow, while the seconds of the current
    // moment, 30.5, are kept. Berlin's clocks go forward in that very night, so adding a fixed
    // number of hours could miss 07:45.
    const on = await createTestStore({ now: '2024-03-30T20:15:30.500', saved: { settings: { notification_enabled: true, notification_time: { hours: 7, minutes: 45 } } } });
    on.actions.renderNotification();
    // Comparing the dates as texts checks them to the second, since Date's toString leaves the
    // milliseconds out.
    expect(on.platform.notifications.scheduled[0]?.date.toString()).toBe(new Date('2024-03-31T07:45:30.500').toString());
    const off = await createTestStore({ saved: { settings: { notification_enabled: false } } });
    off.actions.renderNotification();
    // The second store is read through its own platform, so the reminder planned by the first one
    // does not count here.
    expect(off.platform.notifications.scheduled).toHaveLength(0);
  });
});
