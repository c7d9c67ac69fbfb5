/*
 * Turns a backend status text into one of a fixed set of shared objects, each holding its
 * position, translation key and cancelled flag. Static fields are initialised from top to bottom,
 * so the members have to come before the list and the lookup table that refer to them. Reading a
 * text goes through the table and showing a name goes through `tr`; an unrecognised text gives
 * `unknown`, whose name is empty.
 */
import { tr } from '@/core/localization/i18n';

/**
 * An order's life as the backend reports it. Members are unique instances (compare with ===); their order is
 * the order timeline's.
 */
export class AppOrderStatus {
  /**
   * The number must equal the member's place in `values`: pending is 0 and stands first. Inserting
   * a member means renumbering those after it and adding it to the list.
   */
  static readonly pending = new AppOrderStatus('pending', 0, 'status_pending');
  static readonly confirmed = new AppOrderStatus('confirmed', 1, 'status_confirmed');
  static readonly packaging = new AppOrderStatus('packaging', 2, 'status_packaging');
  static readonly pickedUpFromBranch = new AppOrderStatus(
    'pickedUpFromBranch',
    3,
    'status_picked_up_from_branch',
  );
  static readonly processing = new AppOrderStatus('processing', 4, 'status_processing');
  static readonly shipped = new AppOrderStatus('shipped', 5, 'status_shipped');
  static readonly delivering = new AppOrderStatus('delivering', 6, 'status_delivering');
  static readonly outForDelivery = new AppOrderStatus('outForDelivery', 7, 'status_out_for_delivery');
  static readonly paused = new AppOrderStatus('paused', 8, 'status_paused');
  static readonly delivered = new AppOrderStatus('delivered', 9, 'status_delivered');
  /**
   * The last argument sets `isCancelled`; members that omit it get false.
   */
  static readonly returned = new AppOrderStatus('returned', 10, 'status_returned', true);
  static readonly failsToDeliver = new AppOrderStatus('failsToDeliver', 11, 'status_fails_to_deliver', true);
  static readonly cancelled = new AppOrderStatus('cancelled', 12, 'status_cancelled', true);
  /**
   * Has no translation key, which is what makes its localized name empty.
   */
  static readonly unknown = new AppOrderStatus('unknown', 13, null);

  /** Every member, in order. */
  static readonly values: readonly AppOrderStatus[] = [
    AppOrderStatus.pending,
    AppOrderStatus.confirmed,
    AppOrderStatus.packaging,
    AppOrderStatus.pickedUpFromBranch,
    AppOrderStatus.processing,
    AppOrderStatus.shipped,
    AppOrderStatus.delivering,
    AppOrderStatus.outForDelivery,
    AppOrderStatus.paused,
    AppOrderStatus.delivered,
    AppOrderStatus.returned,
    AppOrderStatus.failsToDeliver,
    AppOrderStatus.cancelled,
    AppOrderStatus.unknown,
  ];

  /**
   * Keys must be lower case and trimmed, because `fromJson` normalises the text before looking it
   * up. Spaces and underscores are not interchanged, so a spaced form needs its own entry. Several
   * texts may share a member: 'completed' gives delivered and 'failed' gives cancelled.
   */
  private static readonly byText: ReadonlyMap<string, AppOrderStatus> = new Map([
    ['pending', AppOrderStatus.pending],
    ['confirmed', AppOrderStatus.confirmed],
    ['packaging', AppOrderStatus.packaging],
    ['picked_up_from_branch', AppOrderStatus.pickedUpFromBranch],
    ['processing', AppOrderStatus.processing],
    ['shipped', AppOrderStatus.shipped],
    ['delivering', AppOrderStatus.delivering],
    ['on_the_way', AppOrderStatus.delivering],
    ['out_for_delivery', AppOrderStatus.outForDelivery],
    ['out for delivery', AppOrderStatus.outForDelivery],
    ['paused', AppOrderStatus.paused],
    ['delivered', AppOrderStatus.delivered],
    ['completed', AppOrderStatus.delivered],
    ['returned', AppOrderStatus.returned],
    ['fails_to_deliver', AppOrderStatus.failsToDeliver],
    ['fails to deliver', AppOrderStatus.failsToDeliver],
    ['cancelled', AppOrderStatus.cancelled],
    ['canceled', AppOrderStatus.cancelled],
    ['failed', AppOrderStatus.cancelled],
  ]);

  /**
   * Private, so code outside the class cannot construct a second instance that would defeat
   * comparison with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly nameKey: string | null,
    /** True exactly for returned, fails-to-deliver and cancelled orders. */
    readonly isCancelled = false,
  ) {}

  /** The member for a backend status text. Never fails: anything unrecognised reads as `unknown`. */
  static fromJson(text: unknown): AppOrderStatus {
    if (typeof text !== 'string') return AppOrderStatus.unknown;
    // '  Out For Delivery  ' becomes 'out for delivery', which the table holds; an empty text
    // finds nothing and gives `unknown`.
    return AppOrderStatus.byText.get(text.trim().toLowerCase()) ?? AppOrderStatus.unknown;
  }

  /** The translated name in the current language, looked up now; empty for `unknown`. */
  toLocalizedName(): string {
    return this.nameKey ? tr(this.nameKey) : '';
  }

  toString(): string {
    return `AppOrderStatus.${this.name}`;
  }
}
