// On the web a page of the app's own origin can end up inside a frame, the login frame among
// them; a copy of the app started there would share the saved record with the one around it.

/** True inside any frame; a browser that will not say counts as a frame too. */
export function isFramedPage(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}
