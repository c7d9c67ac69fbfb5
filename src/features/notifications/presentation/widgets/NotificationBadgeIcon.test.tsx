/*
 * Checks the bell's badge text, its spoken label and its press, with a real `NotificationsCubit`
 * over a repository whose calls all fail. The tests set the count through the cubit's own methods,
 * before or after rendering, and read the result from the screen. One case provides no cubit at
 * all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Broadcast } from '@/core/deeplinks/Broadcast';
import { ServerFailure } from '@/core/error/failures';
import { left } from '@/core/utils/Either';
import { push } from '@/core/router/navigation';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { renderWithProviders } from '@/test/render';

import type { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRepository } from '../../domain/repositories/NotificationsRepository';
import { NotificationsCubit } from '../cubit/NotificationsCubit';
import { NotificationBadgeIcon } from './NotificationBadgeIcon';

// Turns `push` into a mock function, so the press can be checked without a navigator.
jest.mock('@/core/router/navigation');

// The icon font loads once; loaded up front, its late update does not land inside a test.
beforeAll(() => Ionicons.loadFont());

function makeCubit() {
  // A failed answer never sets a count, so a number on the badge can only come from the test's own
  // `updateUnreadCount`.
  const failed = async () => left(new ServerFailure('offline', 500));
  const repository: NotificationsRepository = {
    getNotifications: failed,
    getUnreadCount: failed,
    markAsRead: failed,
    markAllAsRead: failed,
    initPushNotifications: async () => {},
    onNotificationReceived: new Broadcast<AppNotification>(),
  };
  return new NotificationsCubit(repository);
}

describe('NotificationBadgeIcon', () => {
  // The cases sit on both sides of each limit: 0 hides the badge, 1 shows it, 99 is the last exact
  // number and 100 the first shortened one. The label keeps the full count throughout.
  it.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [99, '99', 'Notifications, 99 unread'],
    [100, '99+', 'Notifications, 100 unread'],
    [2500, '99+', 'Notifications, 2500 unread'],
  ])('a count of %d shows %s', async (count, shown, label) => {
    const cubit = makeCubit();
    cubit.updateUnreadCount(count);
    await renderWithProviders(<NotificationBadgeIcon />, { cubits: [cubit] });
    const bell = screen.getByTestId('shell.notifications');
    expect(bell.props.accessibilityLabel).toBe(label);
    if (shown === null) expect(screen.queryByTestId('shell.notifications.count')).toBeNull();
    else expect(screen.getByTestId('shell.notifications.count')).toHaveTextContent(shown);
  });

  it('follows the count and opens the list', async () => {
    const cubit = makeCubit();
    await renderWithProviders(<NotificationBadgeIcon />, { cubits: [cubit] });
    act(() => cubit.updateUnreadCount(3));
    expect(screen.getByTestId('shell.notifications.count')).toHaveTextContent('3');
    // `reset` emits a new state whose count is 0, and the badge is removed altogether, not drawn
    // with a zero.
    act(() => cubit.reset());
    expect(screen.queryByTestId('shell.notifications.count')).toBeNull();
    fireEvent.press(screen.getByTestId('shell.notifications'));
    expect(push).toHaveBeenCalledWith('/notifications');
  });

  it('is a plain bell where no holder is provided, and reads in Arabic', async () => {
    // With no cubit provided, the bell falls back to a count of 0, which gives the plain label and
    // no badge.
    await renderWithProviders(<NotificationBadgeIcon />, { language: 'ar' });
    expect(screen.getByLabelText('الإشعارات')).toBeTruthy();
    expect(screen.queryByTestId('shell.notifications.count')).toBeNull();
  });
});
