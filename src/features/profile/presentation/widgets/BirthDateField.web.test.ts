import { readPicked } from './BirthDateField.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TODAY = new Date(2026, 2, 1);

// What the browser's date input hands over; the page's end-to-end test drives the input itself.
describe('readPicked', () => {
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['1900-01-01', new Date(1900, 0, 1)],
    ['2026-03-01', new Date(2026, 2, 1)],
    ['2026-03-02', null],
    ['1899-12-31', null],
    ['1990-02-30', null],
    ['', null],
    ['0990-05-1', null],
  ])('%j → %p', (text, expected) => {
    expect(readPicked(text, TODAY)).toEqual(expected);
  });
});
