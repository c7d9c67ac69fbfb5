/*
 * Tests paging, refreshing and cancelling in the orders list cubit against a fake repository whose
 * answers are set by hand. `fakeRepository` logs each list and cancel call, `record` collects the
 * emitted states, and `deferred` holds an answer back so that two operations can overlap. A test
 * queues its answers first, then acts, then compares states and calls. Queue order matters,
 * because repeated loads of page 1 take their answers one after another.
 */
import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import {
  ConflictFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  ValidationFailure,
} from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { Order } from '../../domain/entities/Order';
import type { OrdersRepository } from '../../domain/repositories/OrdersRepository';
import { OrdersListCubit } from './OrdersListCubit';
import type { OrdersListState } from './OrdersListState';

type Page = Either<Failure, readonly Order[]>;

/**
 * Built through `fromJson`, so the numeric id becomes text: `order(1)` has the id '1'.
 */
const order = (id: number, status = 'pending') =>
  Order.fromJson({ id, status, payment_method: 'visa', payment_status: 'unpaid', grand_total: '9.50' });
/**
 * Ids run upwards from `from`: `orders(11, 3)` gives 11, 12 and 13.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));

function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A repository whose answers the test hands out: a queue per page, a queue per cancelled order. */
function fakeRepository() {
  const pages = new Map<number, Promise<Page>[]>();
  // Holds one answer per order id: setting it again replaces the earlier one, and repeated cancels
  // of that id reuse it.
  const cancels = new Map<string, Promise<Either<Failure, void>>>();
  const calls: string[] = [];
  const repository: OrdersRepository = {
    getOrders: (page, size) => {
      calls.push(`page ${page}/${size}`);
      // Takes the oldest answer for the page. With none left, the page is empty and successful,
      // which some tests rely on.
      return pages.get(page)?.shift() ?? Promise.resolve(right([]));
    },
    cancelOrder: (id) => {
      calls.push(`cancel ${id}`);
      return cancels.get(id) ?? Promise.resolve(right(undefined));
    },
    getOrderDetail: jest.fn(),
    getOrderTracking: jest.fn(),
    submitOrderReviews: jest.fn(),
  };
  return {
    repository,
    calls,
    page(page: number, answer: Page | Promise<Page>) {
      // Appends, so two calls for page 1 answer the first and the second load. `Promise.resolve`
      // accepts a plain answer as well as a pending promise.
      pages.set(page, [...(pages.get(page) ?? []), Promise.resolve(answer)]);
    },
    cancel(id: string, answer: Either<Failure, void> | Promise<Either<Failure, void>>) {
      cancels.set(id, Promise.resolve(answer));
    },
  };
}

function record(cubit: OrdersListCubit) {
  const states: OrdersListState[] = [];
  // The tests take `states[0]` as the first state emitted after this point, so `record` is called
  // right before the action under test.
  cubit.subscribe((s) => states.push(s));
  return states;
}

const ids = (s: OrdersListState) => s.items.map((o) => o.id);

describe('OrdersListCubit paging', () => {
  it('loads pages of ten until a short one, then ignores loadMore', async () => {
    const shop = fakeRepository();
    shop.page(1, right(orders(1, 10)));
    // Three orders are fewer than the page size of ten, which marks the end of the list without
    // another request.
    shop.page(2, right(orders(11, 3)));
    const cubit = new OrdersListCubit(shop.repository);
    const states = record(cubit);

    await cubit.loadFirstPage();
    expect(states[0]).toMatchObject({ isLoadingFirstPage: true, items: [], nextPage: 1, hasMore: true });
    expect(cubit.state).toMatchObject({ nextPage: 2, hasMore: true, isLoadingFirstPage: false });
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ nextPage: 3, hasMore: false });
    expect(cubit.state.items).toHaveLength(13);
    await cubit.loadMore();
    // The third load left no trace here: with `hasMore` false nothing is asked.
    expect(shop.calls).toEqual(['page 1/10', 'page 2/10']);
  });

  it('an empty further page ends the list and keeps what was shown', async () => {
    const shop = fakeRepository();
    shop.page(1, right(orders(1, 10)));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    // No answer was queued for page 2, so the fake returns an empty one. `nextPage` still moves on
    // to 3.
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ hasMore: false, nextPage: 3 });
    expect(cubit.state.items).toHaveLength(10);
  });

  it.each([
    ['a page is loading', 'isLoadingMore'],
    ['a refresh runs', 'isRefreshing'],
    ['the first page loads', 'isLoadingFirstPage'],
  ])('loadMore does nothing while %s', async (_name, flag) => {
    const shop = fakeRepository();
    shop.page(1, right(orders(1, 10)));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    // Sets the flag by hand without a real load running, so each row tests one guard alone.
    cubit.safeEmit(cubit.state.copyWith({ [flag]: true }));
    await cubit.loadMore();
    expect(shop.calls).toEqual(['page 1/10']);
  });

  it('a failed first page shows the failure with no items; a failed further page keeps items and page', async () => {
    const shop = fakeRepository();
    const offline = new NetworkFailure('Connection timed out. Please check your internet connection.');
    shop.page(1, left(offline));
    // Second in the queue for page 1, so it answers the retry after the failure.
    shop.page(1, right(orders(1, 10)));
    shop.page(2, left(offline));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    expect(cubit.state).toMatchObject({ failure: offline, items: [], isLoadingFirstPage: false });
    await cubit.loadFirstPage();
    await cubit.loadMore();
    // `nextPage` stays at 2, so another `loadMore` asks for the page that failed instead of
    // skipping it.
    expect(cubit.state).toMatchObject({ failure: offline, nextPage: 2, hasMore: true, isLoadingMore: false });
    expect(cubit.state.items).toHaveLength(10);
  });

  it('a refresh after three pages shows page 1 alone', async () => {
    const shop = fakeRepository();
    // Page 1 starts at id 100, page 2 at 200 and page 3 at 300, so the 900 queued next can only
    // come from the refresh.
    for (const p of [1, 2, 3]) shop.page(p, right(orders(p * 100, 10)));
    shop.page(1, right(orders(900, 10)));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.state.items).toHaveLength(30);
    const refreshing = cubit.refresh();
    // Checked before awaiting: the refresh flag is set synchronously and the 30 old rows stay
    // visible meanwhile.
    expect(cubit.state).toMatchObject({ isRefreshing: true });
    expect(cubit.state.items).toHaveLength(30);
    await refreshing;
    expect(ids(cubit.state)[0]).toBe('900');
    expect(cubit.state).toMatchObject({ nextPage: 2, isRefreshing: false });
    expect(cubit.state.items).toHaveLength(10);
  });

  it('drops a further page that answers after a refresh began, so page 3 never follows page 1', async () => {
    const shop = fakeRepository();
    const page2 = deferred<Page>();
    shop.page(1, right(orders(1, 10)));
    shop.page(2, page2.promise);
    shop.page(1, right(orders(50, 10)));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    // Not awaited, so page 2 is still pending when the refresh starts and finishes.
    const more = cubit.loadMore();
    await cubit.refresh();
    // The late answer brings ids 11 to 20. Accepting it would put them behind the refreshed 50 to
    // 59 and move `nextPage` to 3, as if page 2 of the new list had been read.
    page2.resolve(right(orders(11, 10)));
    await more;
    expect(ids(cubit.state)).toEqual(orders(50, 10).map((o) => o.id));
    expect(cubit.state).toMatchObject({ nextPage: 2, isLoadingMore: false, isRefreshing: false });
  });
});

describe('OrdersListCubit.cancelOrder', () => {
  async function loaded(shop = fakeRepository()) {
    // Order 1 appears twice with different statuses, so marking only the first match would be
    // noticed.
    shop.page(1, right([order(1), order(2), order(1, 'confirmed')]));
    const cubit = new OrdersListCubit(shop.repository);
    await cubit.loadFirstPage();
    return { shop, cubit };
  }

  it('marks every copy of the order cancelled at once, keeps its other fields and reads the list again', async () => {
    const { shop, cubit } = await loaded();
    // Queued for the reload that follows a successful cancel.
    shop.page(1, right([order(1, 'cancelled')]));
    const before = cubit.state.items[0]!;
    const states = record(cubit);
    await expect(cubit.cancelOrder('1')).resolves.toBe(true);
    // The first state shows only the spinner; the second carries the new status and has the
    // spinner removed.
    expect(states[0]!.loadingOrderIds).toEqual(new Set(['1']));
    const marked = states[1]!;
    expect(marked.items.map((o) => o.status)).toEqual([
      AppOrderStatus.cancelled,
      AppOrderStatus.pending,
      AppOrderStatus.cancelled,
    ]);
    expect(marked.items[0]).toMatchObject({
      paymentMethod: before.paymentMethod,
      paymentStatus: before.paymentStatus,
      grandTotal: 9.5,
      createdAt: before.createdAt,
    });
    expect(marked.loadingOrderIds.size).toBe(0);
    // The cancel goes out before the list is read again, and each happens once.
    expect(shop.calls).toEqual(['page 1/10', 'cancel 1', 'page 1/10']);
  });

  // The backend's answers, English and Arabic: only success and "already cancelled" count as cancelled.
  it.each([
    ['409 in English', true, new ConflictFailure('This order is already cancelled.')],
    ['409 in Arabic', true, new ConflictFailure('هذا الطلب ملغى مسبقاً.')],
    ['an already-cancelled message', true, new ServerFailure('Order was already canceled', 400)],
    ['422 "Order cannot be cancelled"', false, new ValidationFailure('Order cannot be cancelled')],
    ['422 in Arabic', false, new ValidationFailure('لا يمكن إلغاء هذا الطلب')],
    ['an unaccepted 202', false, new ServerFailure('Failed to cancel order', 202)],
    ['"already shipped"', false, new ServerFailure('Order already shipped', 400)],
    ['a 5xx', false, new ServerFailure('Server error occurred. Please try again later.', 503)],
    ['the device offline', false, new NetworkFailure('No Internet connection. Please check your network.')],
  ])('a cancel answered with %s counts as cancelled: %s', async (_name, cancelled, failure) => {
    const { shop, cubit } = await loaded();
    shop.cancel('2', left(failure));
    const states = record(cubit);
    await expect(cubit.cancelOrder('2')).resolves.toBe(cancelled);
    // Looks at the second state and not the final one: after a success the list is reloaded, and
    // with page 1's queue used up that reload brings an empty list.
    const after = states[1]!;
    expect(after.items[1]!.status).toBe(cancelled ? AppOrderStatus.cancelled : AppOrderStatus.pending);
    expect(after.actionErrorMessage).toBe(cancelled ? null : failure.message);
    // Two page 1 calls mean load plus reload. A refused cancel leaves only the first load.
    expect(shop.calls.filter((c) => c === 'page 1/10')).toHaveLength(cancelled ? 2 : 1);
    if (!cancelled) {
      await cubit.refresh();
      // The message of a refused cancel lasts until the next refresh clears it.
      expect(cubit.state.actionErrorMessage).toBeNull();
    }
  });

  it('runs two cancels side by side, each removing only its own spinner', async () => {
    const { shop, cubit } = await loaded();
    const first = deferred<Either<Failure, void>>();
    const second = deferred<Either<Failure, void>>();
    shop.cancel('1', first.promise);
    shop.cancel('2', second.promise);
    const a = cubit.cancelOrder('1');
    const b = cubit.cancelOrder('2');
    // Neither call was awaited, so both ids are in the set before any answer arrives.
    expect(cubit.state.loadingOrderIds).toEqual(new Set(['1', '2']));
    // The later cancel is answered first, and with a failure, which shows that the spinner is
    // removed by id and not by order of starting.
    second.resolve(left(new ValidationFailure('Order cannot be cancelled')));
    await b;
    expect(cubit.state.loadingOrderIds).toEqual(new Set(['1']));
    first.resolve(right(undefined));
    await a;
    expect(cubit.state.loadingOrderIds.size).toBe(0);
  });

  it('still answers after the screen closed, without emitting', async () => {
    const { shop, cubit } = await loaded();
    const answer = deferred<Either<Failure, void>>();
    shop.cancel('1', answer.promise);
    const running = cubit.cancelOrder('1');
    // Closed while the cancel is still waiting. The caller must get its result all the same, so
    // the promise may not hang or reject.
    cubit.close();
    answer.resolve(right(undefined));
    await expect(running).resolves.toBe(true);
    // The id remains because the last state from before closing is kept.
    expect(cubit.state.loadingOrderIds).toEqual(new Set(['1']));
  });
});
