// Phones run opacity and scale animations on the native animation driver.
export const USE_NATIVE_DRIVER = true;
