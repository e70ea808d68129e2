// The hosted login page; its return is stored and the user asked for by its identifier.
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { DorvanLoginPage, PRODUCTION, pickHostedPage } from '../../constants/settings';
import { getUser } from '../../store/actions/userAuthActions';
import { setUserDetails } from '../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../store/buildStore';
import { HostedPageHandOverScreen } from './hostedPageHandOverScreen';

/**
 * Picks the hosted page for the platform and the `PRODUCTION` setting and leaves the rest to
 * `HostedPageHandOverScreen`, which returns the user through `onHandOver`.
 */
const SCREEN_VIEW = ['Login', 'Onboard + registration', 'Login', 'Screen'] as const;

export default function Login() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <HostedPageHandOverScreen
      pageUrl={pickHostedPage(DorvanLoginPage, Platform.OS, PRODUCTION)}
      screenView={SCREEN_VIEW}
      onHandOver={(user) => {
        // The handed-over user goes to the store first; the request that follows needs only its
        // `gigyaid`.
        dispatch(setUserDetails(user));
        dispatch(getUser(user.gigyaid));
      }}
    />
  );
}
