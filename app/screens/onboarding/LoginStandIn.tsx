// STAND-IN: the hosted login page and its hand-over, until the real Login screen replaces it.
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { DorvanLoginPage, PRODUCTION, pickHostedPage } from '../../constants/settings';
import { getUser } from '../../store/actions/userAuthActions';
import { setUserDetails } from '../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../store/buildStore';
import { HostedPageHandOverScreen } from './hostedPageHandOverScreen';

export const USER_REQUEST_DELAY_MS = 300;

export default function LoginStandIn() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <HostedPageHandOverScreen
      pageUrl={pickHostedPage(DorvanLoginPage, Platform.OS, PRODUCTION)}
      onHandOver={(user) => {
        dispatch(setUserDetails(user));
        // Not cancelled when the screen goes away: leaving right after the return still asks for the user.
        setTimeout(() => dispatch(getUser(user.gigyaid)), USER_REQUEST_DELAY_MS);
      }}
    />
  );
}
