import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import { Cart } from '../../domain/entities/Cart';
import type { CartRepository } from '../../domain/repositories/CartRepository';
import { adding, removing, withLineRestored, withoutLine, withQuantity } from './cartEdits';
import { CartState } from './CartState';

/**
 * The one cart of the whole app, kept on the backend. Line edits show at once and are undone line by line when
 * the backend refuses them. Callers never wait: every outcome is read from the state.
 *
 * `clearLocalCart` (a logout) starts a new session: answers to requests sent before it are dropped, so one
 * shopper's cart never comes back for a guest or for the next shopper.
 */
export class CartCubit extends BaseCubit<CartState> {
  private session = 0;
  /** Line edits shown but not yet answered, by line id: laid again over every cart read meanwhile. */
  private readonly editsInFlight = new Map<number, (cart: Cart) => Cart>();

  constructor(private readonly repository: CartRepository) {
    super(CartState.initial());
  }

  async fetchCart(): Promise<void> {
    const session = this.session;
    this.update({ isLoading: true });
    const result = await this.repository.getCart();
    if (session !== this.session) return;
    this.applyWholeCart(result);
  }

  /**
   * Completes once the add is answered, with its failure or null when the shop took it; on success the cart is
   * read again and stays loading meanwhile.
   */
  async addToCart(
    product: Product,
    selectedAttributes: Readonly<Record<string, string>>,
    quantity: number,
  ): Promise<Failure | null> {
    const session = this.session;
    this.update({ isLoading: true });
    const result = await this.repository.addToCart(product, selectedAttributes, quantity);
    const outcome = result.isLeft ? result.value : null;
    if (session !== this.session) return outcome;
    if (result.isLeft) {
      this.update({ isLoading: false, failure: result.value });
      return outcome;
    }
    void this.repository.getCart().then((read) => {
      if (session === this.session) this.applyWholeCart(read);
    });
    return outcome;
  }

  /** A quantity below 1 removes the line. A line whose edit is still in flight is left alone. */
  async updateQuantity(itemId: number, quantity: number): Promise<void> {
    if (quantity < 1) return this.removeFromCart(itemId);
    if (this.state.isUpdating(itemId)) return;
    const session = this.session;
    const previous = this.state.cart.items.find((item) => item.id === itemId);
    this.editsInFlight.set(itemId, (cart) => withQuantity(cart, itemId, quantity));
    this.update({
      cart: withQuantity(this.state.cart, itemId, quantity),
      updatingItemIds: adding(this.state.updatingItemIds, itemId),
    });
    const result = await this.repository.updateCartItem(itemId, quantity);
    if (session !== this.session) return;
    if (result.isLeft) {
      const cart = this.state.cart;
      this.endLineEdit(itemId, previous ? withQuantity(cart, itemId, previous.quantity) : cart, result.value);
      return;
    }
    void this.rereadAfterLineEdit(session, itemId);
  }

  async removeFromCart(itemId: number): Promise<void> {
    if (this.state.isUpdating(itemId)) return;
    const session = this.session;
    const items = this.state.cart.items;
    const index = items.findIndex((item) => item.id === itemId);
    const removed = items[index];
    const before = new Set(items.slice(0, Math.max(index, 0)).map((item) => item.id));
    this.editsInFlight.set(itemId, (cart) => withoutLine(cart, itemId));
    this.update({
      cart: withoutLine(this.state.cart, itemId),
      updatingItemIds: adding(this.state.updatingItemIds, itemId),
    });
    const result = await this.repository.removeCartItem(itemId);
    if (session !== this.session) return;
    if (result.isLeft) {
      const cart = this.state.cart;
      this.endLineEdit(itemId, removed ? withLineRestored(cart, removed, before) : cart, result.value);
      return;
    }
    void this.rereadAfterLineEdit(session, itemId);
  }

  async clearCart(): Promise<void> {
    const session = this.session;
    this.update({ isLoading: true });
    const result = await this.repository.clearCart();
    if (session !== this.session) return;
    if (result.isLeft) this.update({ isLoading: false, failure: result.value });
    else this.update({ isLoading: false, cart: Cart.empty() });
  }

  /** Forgets the cart on the device only (logout); nothing is sent. */
  clearLocalCart(): void {
    this.session += 1;
    this.editsInFlight.clear();
    this.safeEmit(CartState.initial());
  }

  private update(values: Parameters<CartState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(values));
  }

  private applyWholeCart(result: Either<Failure, Cart>): void {
    if (result.isLeft) this.update({ isLoading: false, failure: result.value });
    else this.update({ isLoading: false, cart: this.withEditsInFlight(result.value) });
  }

  private withEditsInFlight(cart: Cart): Cart {
    let shown = cart;
    for (const edit of this.editsInFlight.values()) shown = edit(shown);
    return shown;
  }

  private endLineEdit(itemId: number, cart: Cart, failure: Failure | null): void {
    this.editsInFlight.delete(itemId);
    this.update({ cart, failure, updatingItemIds: removing(this.state.updatingItemIds, itemId) });
  }

  /** The backend's cart after a line edit it accepted; the line stays marked until it arrives. */
  private async rereadAfterLineEdit(session: number, itemId: number): Promise<void> {
    const read = await this.repository.getCart();
    if (session !== this.session) return;
    if (read.isLeft) {
      this.endLineEdit(itemId, this.state.cart, read.value);
    } else {
      this.editsInFlight.delete(itemId);
      this.endLineEdit(itemId, this.withEditsInFlight(read.value), null);
    }
  }
}
