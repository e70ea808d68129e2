// What the root takes from the navigation folder.
export { AppNavigator } from './AppNavigator';
export { DeferredModals } from './screenRegistry';
export { navigationRef } from './navigationService';
export { interceptorsService } from '../services/api/interceptorsService';
