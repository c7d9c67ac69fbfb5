import { initPushPlatform } from '@/core/notifications/pushPlatform';
import { NotificationService } from '@/core/notifications/NotificationService';

import { sl } from './core/di/sl';
import { main } from './main';

jest.mock('@/core/notifications/pushPlatform', () => ({ initPushPlatform: jest.fn() }));

describe('main', () => {
  it('starts without push when the push platform fails', async () => {
    jest.mocked(initPushPlatform).mockRejectedValue(new Error('no google services'));
    const init = jest.spyOn(NotificationService.prototype, 'init').mockRejectedValue(new Error('denied'));
    sl.reset();
    await expect(main()).resolves.toBeUndefined();
    expect(init).toHaveBeenCalled();
    expect(sl.isRegistered(NotificationService)).toBe(true);
  });
});
