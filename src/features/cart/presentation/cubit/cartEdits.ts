// Pure steps of the optimistic line edits. A rollback touches only its own line of the cart shown now, so
// changes to other lines made in the meantime survive it.
import type { Cart } from '../../domain/entities/Cart';
import type { CartItem } from '../../domain/entities/CartItem';

export function withQuantity(cart: Cart, itemId: number, quantity: number): Cart {
  return cart.copyWith(cart.items.map((item) => (item.id === itemId ? item.copyWith(quantity) : item)));
}

export function withoutLine(cart: Cart, itemId: number): Cart {
  return cart.copyWith(cart.items.filter((item) => item.id !== itemId));
}

/** Puts a removed line back where it stood: right after the last line still shown that came before it. */
export function withLineRestored(cart: Cart, line: CartItem, before: ReadonlySet<number>): Cart {
  if (cart.items.some((item) => item.id === line.id)) return cart;
  let index = 0;
  cart.items.forEach((item, position) => {
    if (before.has(item.id)) index = position + 1;
  });
  const items = [...cart.items];
  items.splice(index, 0, line);
  return cart.copyWith(items);
}

export function adding(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  return new Set([...ids, id]);
}

export function removing(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}
