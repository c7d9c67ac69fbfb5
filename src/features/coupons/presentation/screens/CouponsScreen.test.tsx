/*
 * Exercises the coupons page from HTTP answer to rendered text. A mock server answers the coupons
 * request, the test kit's repository feeds a real cubit, and the screen is then read through test
 * ids, labels and visible texts. The clipboard module is mocked, so copying is checked by the call
 * it receives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { renderWithProviders } from '@/test/render';

import { couponJson, couponsAnswer, makeCouponsRepository } from '../../testing/couponsTestKit';
import { CouponsCubit } from '../cubit/CouponsCubit';
import { CouponsScreen } from './CouponsScreen';

// Resolves at once, which leads the card's copy action down its success path.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = testServer();

const HOUR = 3_600_000;
/**
 * Counted from the real clock because the screen takes its own `new Date()`. Offsets of -25 and
 * -23 hours leave an hour on each side of the one-day limit, so a slow run does not change the
 * result.
 */
const hoursFromNow = (h: number) => new Date(Date.now() + h * HOUR).toISOString();

/**
 * The answer is registered before rendering because the screen fetches on mount. This does not
 * wait for the coupons to appear, so callers start with a `find` query.
 */
async function showCoupons(body: unknown, status = 200) {
  server.use(http.get(`${API}/coupons`, () => HttpResponse.json(body as never, { status })));
  const cubit = new CouponsCubit(makeCouponsRepository().repository);
  await renderWithProviders(<CouponsScreen cubit={cubit} />);
  return cubit;
}

/**
 * Limits queries to one ticket, since texts such as the type label can occur on several.
 */
const card = (code: string) => within(screen.getByTestId(`coupons.item.${code}`));
const fill = (code: string) => screen.getByTestId(`coupons.item.${code}.usage.fill`).props.style;
/**
 * Merges nested style arrays into one object; later entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

describe('CouponsScreen', () => {
  it('loads once on opening and draws one ticket per coupon', async () => {
    let asked = 0;
    server.use(
      http.get(`${API}/coupons`, () => {
        asked += 1;
        return HttpResponse.json(
          couponsAnswer([
            couponJson({ code: 'PCT15', type: 'percent', value: 15.0, used_count: 2, usage_limit: 5 }),
            couponJson({
              code: 'FIX50',
              type: 'fixed',
              value: '50.00',
              is_personal: true,
              used_count: 5,
              usage_limit: 5,
            }),
            couponJson({ code: 'NOLIMIT', value: 'ten', usage_limit: 0, used_count: 3 }),
          ]),
        );
      }),
    );
    const cubit = new CouponsCubit(makeCouponsRepository().repository);
    await renderWithProviders(<CouponsScreen cubit={cubit} />);
    // Must come before the first `findBy`, while the answer is still pending.
    expect(screen.getByTestId('coupons.loading')).toBeTruthy();
    await screen.findByTestId('coupons.item.PCT15');
    expect(asked).toBe(1);

    expect(card('PCT15').getByText('15%')).toBeTruthy();
    expect(card('PCT15').getByText('PERCENTAGE')).toBeTruthy();
    expect(card('PCT15').getByText('Used 2 of 5')).toBeTruthy();
    expect(card('PCT15').queryByText('Exclusive')).toBeNull();
    // 2 / 5 = 0.4, hence 40% in the normal bar colour.
    expect(flat(fill('PCT15'))).toMatchObject({ width: '40%', backgroundColor: '#4CAF50' });

    expect(card('FIX50').getByText('50 JOD')).toBeTruthy();
    expect(card('FIX50').getByText('FIXED AMOUNT')).toBeTruthy();
    expect(card('FIX50').getByText('Exclusive')).toBeTruthy();
    // 5 of 5 reaches the limit, which fills the bar and switches its colour.
    expect(flat(fill('FIX50'))).toMatchObject({ width: '100%', backgroundColor: '#FF5252' });

    // The value is no number, so it is shown as sent, and a limit of 0 gives an empty bar.
    expect(card('NOLIMIT').getByText('ten%')).toBeTruthy();
    expect(flat(fill('NOLIMIT'))).toMatchObject({ width: '0%' });
  });

  it('greys a coupon that ended over a day ago and keeps its copy button off', async () => {
    await showCoupons(
      couponsAnswer([
        couponJson({ code: 'LATE', valid_until: hoursFromNow(-25) }),
        couponJson({ code: 'TODAY', valid_until: hoursFromNow(-23) }),
      ]),
    );
    await screen.findByTestId('coupons.item.LATE');
    expect(card('LATE').getByText('Expired')).toBeTruthy();
    expect(screen.getByTestId('coupons.item.LATE.copy')).toBeDisabled();
    expect(flat(screen.getByTestId('coupons.item.LATE.value').props.style).color).toBe('#D4D4D8');
    expect(card('TODAY').getByText('Days left: 0')).toBeTruthy();
    expect(screen.getByTestId('coupons.item.TODAY.copy')).toBeEnabled();
    fireEvent.press(screen.getByTestId('coupons.item.LATE.copy'));
    // Relies on no earlier test having pressed a copy button; the test that does copy comes next.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies exactly the code and says so', async () => {
    await showCoupons(couponsAnswer([couponJson({ code: 'WELCOME-25', type: 'fixed', value: 25 })]));
    fireEvent.press(await screen.findByLabelText('Copy WELCOME-25'));
    // Lets the resolved clipboard promise run its callback inside `act` before the snack bar is
    // looked for.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WELCOME-25');
    expect(await screen.findByText('Coupon code copied')).toBeTruthy();
  });

  it('shows "no coupons" for an empty list, and only the failure text for a failed load', async () => {
    await showCoupons(couponsAnswer([]));
    expect(await screen.findByText('No coupons available right now')).toBeTruthy();
    // Removes the first page so that the queries below see just the second one.
    screen.unmount();

    await showCoupons({ status: false, message: 'Coupons are resting' }, 404);
    expect(await screen.findByTestId('coupons.error')).toHaveTextContent('Coupons are resting');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
