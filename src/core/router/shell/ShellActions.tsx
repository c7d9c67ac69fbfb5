import { CartBadgeIcon } from '@/features/cart/presentation/widgets/CartBadgeIcon';
import { NotificationBadgeIcon } from '@/features/notifications';

// The app bar's end: the notifications bell, then the cart bag.
export function ShellActions() {
  return (
    <>
      <NotificationBadgeIcon />
      <CartBadgeIcon />
    </>
  );
}
