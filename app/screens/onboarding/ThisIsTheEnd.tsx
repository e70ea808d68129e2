// STAND-IN: replaced by the real screen.
import { standInScreen } from '../StandInScreen';

const ThisIsTheEnd = standInScreen('ThisIsTheEnd');
export default ThisIsTheEnd;
