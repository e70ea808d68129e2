// STAND-IN: replaced by the real screen.
import { standInScreen } from '../StandInScreen';

const DeleteAccountIOS = standInScreen('DeleteAccountIOS');
export default DeleteAccountIOS;
