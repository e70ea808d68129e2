// No action starts a handler of this group; it is started with the others all the same.
export function* appDataSaga(): Generator {}
