export {
  ConnectivityCubit,
  type ConnectivityReport,
  type ConnectivitySource,
  ConnectivityState,
  isOnlineReport,
} from './ConnectivityCubit';
export { ConnectivityWrapper } from './ConnectivityWrapper';
export { NoInternetView } from './NoInternetView';
