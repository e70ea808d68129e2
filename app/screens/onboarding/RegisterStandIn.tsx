// STAND-IN: the hosted registration page and its hand-over, until the real Register screen replaces it.
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { AUTH_TYPE } from '../../constants/enums';
import { DorvanRegisterPage, PRODUCTION, pickHostedPage } from '../../constants/settings';
import { changeAuthType } from '../../store/actions/appDataActions';
import { setUserDetails } from '../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../store/buildStore';
import { HostedPageHandOverScreen } from './hostedPageHandOverScreen';

export default function RegisterStandIn() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <HostedPageHandOverScreen
      pageUrl={pickHostedPage(DorvanRegisterPage, Platform.OS, PRODUCTION)}
      onHandOver={(user) => {
        // The record goes in first and the auth type second; swapped, a listener to the auth type
        // could run while the user details are still the old ones. The callback runs once per
        // mounted screen, 300 ms after a return with an accepted UID.
        dispatch(setUserDetails(user));
        dispatch(changeAuthType(AUTH_TYPE.AUTH_NO_PROFILE));
      }}
    />
  );
}
