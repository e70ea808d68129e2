// The hosted registration page; its return goes straight to profile creation, asking no server.
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { AUTH_TYPE } from '../../constants/enums';
import { DorvanRegisterPage, PRODUCTION, pickHostedPage } from '../../constants/settings';
import { changeAuthType } from '../../store/actions/appDataActions';
import { setUserDetails } from '../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../store/buildStore';
import { HostedPageHandOverScreen } from './hostedPageHandOverScreen';

/**
 * The const assertion keeps this a readonly tuple of four strings, as the screenView prop demands;
 * a plain array would be a string[] and could not be spread into the four arguments of
 * logScreenView.
 */
const SCREEN_VIEW = ['Registro', 'Onboard + registration', 'Registro', 'Screen'] as const;

export default function Register() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <HostedPageHandOverScreen
      pageUrl={pickHostedPage(DorvanRegisterPage, Platform.OS, PRODUCTION)}
      screenView={SCREEN_VIEW}
      onHandOver={(user) => {
        // The user is stored before the auth type changes, so whatever reacts to the new type
        // already finds the record. A refused return never gets here.
        dispatch(setUserDetails(user));
        dispatch(changeAuthType(AUTH_TYPE.AUTH_NO_PROFILE));
      }}
    />
  );
}
