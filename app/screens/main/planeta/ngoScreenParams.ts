// Route params of the NGO screens.
import type { NgoContentEntry } from '../../../constants/content/ngoLearning';

export interface CollaborateWithNGOParams {
  /** Opened from Home's road (the Tikaries sheet, the reminder, the chest prize): back returns to the stack's first screen. */
  hasBackButtonHandler?: boolean;
}

export interface NgoNameParams {
  selectedNgo?: NgoContentEntry;
}
