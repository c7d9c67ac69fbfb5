/** One support ticket as the list shows it. The status is the backend's own text. */
export interface Ticket {
  readonly id: string;
  readonly subject: string;
  readonly message: string;
  readonly status: string;
  readonly createdAt: Date;
}
