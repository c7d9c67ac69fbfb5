/** The look of the gateway's card screen. Colours are 32-bit ARGB values. */
export class PaymobCustomization {
  constructor(
    readonly appName: string,
    readonly buttonBackgroundColor: number,
    readonly buttonTextColor: number,
    readonly showSaveCard: boolean,
    readonly showTransactionResult: boolean,
  ) {}

  /** The channel's keys for these values, in this order. */
  toMap(): Record<string, string | number | boolean> {
    return {
      appName: this.appName,
      buttonBackgroundColor: this.buttonBackgroundColor,
      buttonTextColor: this.buttonTextColor,
      showSaveCard: this.showSaveCard,
      showTransactionResult: this.showTransactionResult,
    };
  }
}
