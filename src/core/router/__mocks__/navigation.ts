// The navigation helpers for component tests (`jest.mock('@/core/router/navigation')`): each one a mock that
// goes nowhere; `canPop` answers that no page is beneath unless a test says otherwise.
export const go = jest.fn();
export const replace = jest.fn();
export const replaceNamed = jest.fn();
export const push = jest.fn();
export const pushNamed = jest.fn();
export const goNamed = jest.fn();
export const canPop = jest.fn(() => false);
export const pop = jest.fn();
